import { AppRouter } from '../../../component/plugin/router/app_router';
import type { PageContext } from '../../../component/plugin/router/page_context';
import { BasePageViewModel } from '../../../component/viewmodel/base_page_view_model';
import { WidgetUtil } from '../../../util/widget_util';
import { VDExpertItemModel } from '../model/vd_expert_list_response';
import { VDExpertListService } from '../service/vd_expert_list_service';

export const ASSIGN_SUCCESS_TOAST = '邀请成功';
/** Refusals after which the list is loaded again. */
const RELOAD_CODES = [7001, 7002];

/** What the page shows: the loading view, the error view, the empty view or the experts. */
export type ExpertBodyState = 'loading' | 'error' | 'empty' | 'list';

/** The free experts, one selection, and the assignment of the page's order. */
export class VDExpertListViewModel extends BasePageViewModel {
  /** Absent before the first successful reply. */
  expertList?: readonly VDExpertItemModel[];
  loaded = false;
  /** Whether the last load failed (a failure keeps the experts shown before). */
  loadFailed = false;
  /** -1: nothing selected. */
  selectIndex = -1;
  private _listRequest = 0;
  private _assigning = false;

  override initState(): void {
    super.initState();
    this.queryExpertList();
  }

  /** (Re)loads the list; the cleared selection and the loading view show at once. */
  queryExpertList(): void {
    const request = ++this._listRequest;
    this.selectIndex = -1;
    this.loaded = false;
    this.notifyListeners();
    VDExpertListService.getOnlineFreeExpertListInfo(
      (experts) => {
        if (request !== this._listRequest) return;
        this.expertList = experts;
        this.loaded = true;
        this.loadFailed = false;
        this.notifyListeners();
      },
      (message) => {
        if (request !== this._listRequest) return;
        WidgetUtil.showToast(message);
        this.loaded = true;
        this.loadFailed = true;
        this.notifyListeners();
      },
    );
  }

  /** Tapping the selected card deselects it; any other card becomes the one selected. */
  changeSelectIndex(index: number): void {
    this.selectIndex = index === this.selectIndex ? -1 : index;
    this.notifyListeners();
  }

  /** Sends the order to the selected expert; nothing without a selection or while one is on its way. */
  assignOrderToExpert(context: PageContext | null, orderNo: string | undefined): void {
    if (this.selectIndex === -1 || this._assigning) return;
    const expert = this.getExpertItemModel(this.selectIndex);
    this._assigning = true;
    VDExpertListService.assignOrderToExpert(
      { orderNo: orderNo ?? '', employeeNo: expert.employeeNo, expertId: expert.expertId, uid: expert.uid },
      () => {
        this._assigning = false;
        WidgetUtil.showToast(ASSIGN_SUCCESS_TOAST);
        new AppRouter().closePage(context);
      },
      (message, code) => {
        this._assigning = false;
        WidgetUtil.showToast(message);
        if (RELOAD_CODES.includes(code)) this.queryExpertList();
      },
    );
  }

  /** A failed load with no experts to show is an error, never "no expert is free". */
  get bodyState(): ExpertBodyState {
    if (!this.loaded) return 'loading';
    if (this.getExpertCount() > 0) return 'list';
    return this.loadFailed ? 'error' : 'empty';
  }

  getExpertCount(): number {
    return this.expertList?.length ?? 0;
  }

  getExpertItemModel(index: number): VDExpertItemModel {
    return this.expertList?.[index] ?? new VDExpertItemModel();
  }
}
