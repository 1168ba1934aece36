// The history-task page's view model: the must-task filters from the opportunity settings
// document, the selected filter and whether the history list has finished loading.

import { BasePageViewModel } from '../../../component/viewmodel/base_page_view_model';
import { AppMethodConfig } from '../../../host/app_method_config';
import type { CmsContent, CmsMustTaskTemplateInfo } from '../../opportunity/model/cms_content';
import { withOpportunityService } from '../../opportunity/service/opportunity_service_loader';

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
    const failure = (message: string) => AppMethodConfig.showToast(message);
    withOpportunityService(
      (service) => service.getOpportunityCmsInfo((content) => this.updateCmsContent(content), failure),
      failure,
    );
  }

  /** Takes a settings document (it may be absent): the filters start again at "全部任务". */
  updateCmsContent(content: CmsContent | undefined): void {
    this.cmsContent = content;
    const all: CmsMustTaskTemplateInfo = { taskName: ALL_TASKS };
    this.filterList = [all, ...(content?.taskMustConfigList ?? [])];
    this.selectFilterIndex(0);
    this.notifyListeners();
  }

  /** The selected filter, or a new empty one. */
  getSelectFilterInfo(): CmsMustTaskTemplateInfo {
    return this.getFilterInfo(this.selectIndex);
  }

  getFilterInfo(index: number): CmsMustTaskTemplateInfo {
    return index >= 0 && index < this.filterList.length ? this.filterList[index] : {};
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
