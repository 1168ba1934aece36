// The history-task page's list: expired punishment tasks, latest deadline first, narrowed to the
// must-task type that the page's filter bar has selected.

import { LOGIN_LAPSED_CODE } from '../../../../component/plugin/reply_reader';
import type { PageContext } from '../../../../component/plugin/router/page_context';
import { deferredAfterPaint, withLoaded } from '../../../../component/util/deferred';
import { tryParseInt } from '../../../../component/util/int_parse';
import {
  BaseListViewModel,
  type ListFailureCallback,
  type ListSuccessCallback,
} from '../../../../component/viewmodel/base_list_view_model';
import type { CmsMustTaskTemplateInfo } from '../../../opportunity/model/cms_content';
import { HomeHistoryViewModel } from '../../viewmodel/home_history_view_model';
import type { HomeOpportunityTaskData } from '../model/home_opportunity_task_list_response';
import { gotoFinishMustTask, mustTaskConfig } from './home_must_task_actions';

/** The task requests and their readers, loaded with the first request after the first paint. */
export const historyRequests = deferredAfterPaint(() => import('../service/home_opportunity_service'));

/** The task types a history request asks for: none for "全部任务", else the one type (0 when not a number). */
export function historyTaskTypes(filter: CmsMustTaskTemplateInfo): number[] | undefined {
  const type = filter.taskType ?? '';
  return type === '' ? undefined : [tryParseInt(type) ?? 0];
}

export class HomeHistoryOpportunityListViewModel extends BaseListViewModel<HomeOpportunityTaskData> {
  private _viewModel: HomeHistoryViewModel = new HomeHistoryViewModel();
  /** Items received since the last refresh. */
  start = 0;
  /** The last failure was a lapsed login: reload when the page reappears. */
  needReload = false;

  /** Links the history page's view model (filters, settings document, loading flag). */
  initModel(historyViewModel: HomeHistoryViewModel): void {
    this._viewModel = historyViewModel;
  }

  override initState(): void {
    super.initState();
  }

  initToRefresh(): boolean {
    return false;
  }

  loadData(
    context: PageContext | null,
    onSuccess: ListSuccessCallback<HomeOpportunityTaskData>,
    onError: ListFailureCallback,
    isLoadMore: boolean,
  ): void {
    if (!isLoadMore) {
      this.start = 0;
      this.setAll(false);
    }
    const failure = (message: string) => {
      this._viewModel.updateLoadingFinish(true);
      this.requestErrorMessage(context, message);
      onError(message);
    };
    const start = this.start;
    const taskTypeList = historyTaskTypes(this.getSelectFilterInfo());
    withLoaded(
      historyRequests,
      'history requests',
      ({ HomeOpportunityService, MustTaskStatus }) =>
        HomeOpportunityService.queryMustOpportunityList(
          (content) => {
            this._viewModel.updateLoadingFinish(true);
            const items = content?.dataList ?? [];
            if (!onSuccess(items)) return;
            this.start += items.length;
            if (items.length === 0) this.setAll(true);
          },
          failure,
          start,
          { status: MustTaskStatus.EXPIRED, taskTypeList },
        ),
      failure,
    );
  }

  /** Reloads only after a lapsed login. */
  reloadData(context: PageContext | null): void {
    if (!this.needReload) return;
    this._viewModel.updateLoadingFinish(false);
    this.refreshData(context);
    this.needReload = false;
  }

  /** Selects a filter of the page and reloads when the selection changed. */
  selectFilterIndex(context: PageContext | null, index: number): void {
    if (!this._viewModel.selectFilterIndex(index)) return;
    this._viewModel.updateLoadingFinish(false);
    this.refreshData(context);
  }

  getSelectFilterInfo(): CmsMustTaskTemplateInfo {
    return this._viewModel.getSelectFilterInfo();
  }

  /** Whether the history cards show the punishment information. */
  getShowTaskPunishmentInfo(): boolean {
    return this._viewModel.cmsContent?.showTaskPunishmentInfo ?? false;
  }

  getMustTaskConfig(taskType: number): CmsMustTaskTemplateInfo {
    return mustTaskConfig(this._viewModel.cmsContent, taskType);
  }

  /** "继续完成": the type's page with the task id, else its picture. */
  clickMustCardGotoFinish(context: PageContext | null, taskType: number, taskId: number): void {
    gotoFinishMustTask(context, this.getMustTaskConfig(taskType), taskId);
  }

  /** A lapsed login marks the list for reloading; "1024" opens the login page. */
  requestErrorMessage(context: PageContext | null, message: string): void {
    if (message === LOGIN_LAPSED_CODE) this.needReload = true;
    this.parseRequestErrorMessage(context, message);
  }
}
