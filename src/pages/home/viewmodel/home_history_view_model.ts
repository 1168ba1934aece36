// The history-task page's view model: the must-task filters from the opportunity settings
// document, the selected filter and whether the history list has finished loading.

import { BasePageViewModel } from '../../../component/viewmodel/base_page_view_model';
import { WidgetUtil } from '../../../util/widget_util';
import { type CmsContent, CmsMustTaskTemplateInfo } from '../../opportunity/model/cms_content';
import { OpportunityService } from '../../opportunity/service/opportunity_service';

const ALL_TASKS = '全部任务';

export class HomeHistoryViewModel extends BasePageViewModel {
  /** The opportunity settings document; unset until its request has succeeded. */
  cmsContent?: CmsContent;
  /** Raised on every change the filter views must show. */
  filterVersion = 0;
  /** -1 until the document has come, then 0 ("全部任务"). */
  selectIndex = -1;
  /** "全部任务" first, then the document's must-do task types. */
  filterList: CmsMustTaskTemplateInfo[] = [];
  /** False while the history list is loading. */
  loadingFinish = false;

  override initState(): void {
    super.initState();
    this._initData();
  }

  private _initData(): void {
    this.filterList = [];
    this.selectIndex = -1;
    this.queryCmsInfo();
  }

  queryCmsInfo(): void {
    OpportunityService.getOpportunityCmsInfo(
      (content) => this.updateCmsContent(content),
      (message) => WidgetUtil.showToast(message),
    );
  }

  /** Takes a settings document (it may be absent): the filters start again at "全部任务". */
  updateCmsContent(content: CmsContent | undefined): void {
    this.cmsContent = content;
    const all = new CmsMustTaskTemplateInfo();
    all.taskName = ALL_TASKS;
    this.filterList = [all, ...(content?.taskMustConfigList ?? [])];
    this.selectFilterIndex(0);
    this.notifyListeners();
  }

  /** The selected filter, or a new empty one. */
  getSelectFilterInfo(): CmsMustTaskTemplateInfo {
    return this.getFilterInfo(this.selectIndex);
  }

  getFilterInfo(index: number): CmsMustTaskTemplateInfo {
    return index >= 0 && index < this.filterList.length
      ? this.filterList[index]
      : new CmsMustTaskTemplateInfo();
  }

  /** False when `index` is already selected; otherwise selects it, raises the version and notifies. */
  selectFilterIndex(index: number): boolean {
    if (index === this.selectIndex) return false;
    this.selectIndex = index;
    this.updateFilterVersion();
    return true;
  }

  updateLoadingFinish(finished: boolean): void {
    this.loadingFinish = finished;
    this.notifyListeners();
  }

  updateFilterVersion(): void {
    this.filterVersion += 1;
    this.notifyListeners();
  }
}
