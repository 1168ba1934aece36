// The must-do tab of the home workbench: punishment tasks in progress and, above them, the share
// activities whose tasks are still unbound. It reads the opportunity settings document, keeps it
// for the cards and hands it to the normal list.
import type { PageContext } from '../../../../component/plugin/router/page_context';
import {
  BaseListViewModel,
  type ListFailureCallback,
  type ListSuccessCallback,
} from '../../../../component/viewmodel/base_list_view_model';
import type { BasePageViewModel } from '../../../../component/viewmodel/base_page_view_model';
import { ViewState } from '../../../../component/viewmodel/view_state';
import { WidgetUtil } from '../../../../util/widget_util';
import type { CmsContent, CmsMustTaskTemplateInfo } from '../../../opportunity/model/cms_content';
import { OpportunityService } from '../../../opportunity/service/opportunity_service';
import {
  HomeMustOpportunityTaskListContent,
  type HomeMustOpportunityTypeData,
} from '../model/home_must_opportunity_task_list_response';
import type { HomeOpportunityTaskData } from '../model/home_opportunity_task_list_response';
import { HomeOpportunityService } from '../service/home_opportunity_service';
import { gotoFinishMustTask, mustTaskConfig } from './home_must_task_actions';
import type { HomeOpportunityListViewModel } from './home_opportunity_list_view_model';

const COUNTER = 1000;

export const GROUP_MSG_DONE = '群发已完成，数据正在同步';
export const GROUP_MSG_NOT_DONE = '尚未完成此群发任务哦';

/** Where the latest task refresh stands. */
export type TaskRefresh = 'pending' | 'failed' | 'done';

/**
 * The must-do view state from both sources: done while share types exist or tasks are listed,
 * error only when the task refresh failed and there are no share types, empty when neither has
 * content; null (leave it) while the task refresh is still out and there are no share types.
 */
export function mustViewState(refresh: TaskRefresh, taskCount: number, typeCount: number): ViewState | null {
  if (typeCount > 0) return ViewState.DONE;
  if (refresh === 'pending') return null;
  if (refresh === 'failed') return ViewState.ERROR;
  return taskCount > 0 ? ViewState.DONE : ViewState.EMPTY;
}

export class HomeMustOpportunityListViewModel extends BaseListViewModel<HomeOpportunityTaskData> {
  private _opportunityModel: HomeOpportunityListViewModel | null = null;
  private _viewModel: BasePageViewModel | null = null;
  /** Last reply of the unbound share-task types. */
  mustContent?: HomeMustOpportunityTaskListContent;
  /** Last opportunity settings document. */
  cmsContent?: CmsContent;
  /** Raised (modulo 1000) when `mustContent` or `cmsContent` is replaced. */
  mustInfoVersion = 0;
  /** Items received since the last refresh: the next page's start. */
  start = 0;
  /** Countdown tick, 0 to 999. */
  timeCount = 0;

  private _refresh: TaskRefresh = 'pending';
  private _refreshSeq = 0;

  /** Links the normal list (it gets every settings document) and the page's view model (overlay). */
  initModel(opportunityModel: HomeOpportunityListViewModel, pageViewModel: BasePageViewModel): void {
    this._opportunityModel = opportunityModel;
    this._viewModel = pageViewModel;
  }

  initToRefresh(): boolean {
    return false;
  }

  /** Reloads the share types, the settings document and the task list, all at once. */
  reloadData(context: PageContext | null): void {
    HomeOpportunityService.queryUnboundTaskTypeList(
      (content) => {
        this.mustContent = content;
        this.updateMustInfoVersion();
        this._applyViewState();
      },
      (message) => this.requestErrorMessage(context, message),
    );
    OpportunityService.getOpportunityCmsInfo(
      (content) => {
        this.cmsContent = content;
        // The cards switch between reward and deduction at once.
        this.updateMustInfoVersion();
        this._opportunityModel?.updateCmsInfo(content);
      },
      (message) => this.requestErrorMessage(context, message),
    );
    this.refreshData(context);
  }

  loadData(
    context: PageContext | null,
    onSuccess: ListSuccessCallback<HomeOpportunityTaskData>,
    onError: ListFailureCallback,
    isLoadMore: boolean,
  ): void {
    const seq = isLoadMore ? this._refreshSeq : ++this._refreshSeq;
    if (!isLoadMore) {
      this.start = 0;
      this.setAll(false);
      this._refresh = 'pending';
    }
    const latestRefresh = () => !isLoadMore && seq === this._refreshSeq;
    HomeOpportunityService.queryMustOpportunityList(
      (content) => {
        const items = content?.dataList ?? [];
        if (latestRefresh()) this._refresh = 'done';
        if (onSuccess(items)) {
          this.start += items.length;
          if (items.length === 0) this.setAll(true);
        }
        this._applyViewState();
      },
      (message) => {
        if (latestRefresh()) this._refresh = 'failed';
        this.requestErrorMessage(context, message);
        onError(message);
        this._applyViewState();
      },
      this.start,
    );
  }

  private _applyViewState(): void {
    const state = mustViewState(this._refresh, this.list.length, this.shownShareTypes().length);
    if (state === null || state === this.viewState) return;
    this._setViewState(state);
  }

  /** The share types, or an empty content before the first answer. */
  getMustContent(): HomeMustOpportunityTaskListContent {
    return this.mustContent ?? new HomeMustOpportunityTaskListContent();
  }

  /** The share types that have tasks: a type without any draws no card (it would be a blank one). */
  shownShareTypes(): HomeMustOpportunityTypeData[] {
    return this.getMustContent()
      .getTypeList()
      .filter((type) => type.getTaskList().length > 0);
  }

  /** No share type with tasks and no tasks. */
  showEmptyTaskWidget(): boolean {
    return this.shownShareTypes().length + this.list.length === 0;
  }

  getMustTaskConfig(taskType: number): CmsMustTaskTemplateInfo {
    return mustTaskConfig(this.cmsContent, taskType);
  }

  /** "去完成": the type's page with the task id, else its picture; share cards pass task id 0. */
  clickMustCardGotoFinish(context: PageContext | null, taskType: number, taskId: number): void {
    gotoFinishMustTask(context, this.getMustTaskConfig(taskType), taskId);
  }

  /** "我已完成" of a group-message task: asks whether it was sent, behind the page's overlay. */
  clickMustCardFinish(context: PageContext | null, taskId: number): void {
    const page = this._viewModel;
    page?.showLoadingDialog();
    // The overlay goes once, whatever happens, also when a callback throws.
    let shown = true;
    const hide = () => {
      if (!shown) return;
      shown = false;
      page?.hideLoadingDialog();
    };
    const settle = (run: () => void) => {
      try {
        run();
      } finally {
        hide();
      }
    };
    void OpportunityService.getWxGroupMsgSendResult(
      (status) => settle(() => WidgetUtil.showToast(status === 1 ? GROUP_MSG_DONE : GROUP_MSG_NOT_DONE)),
      (message) =>
        settle(() => {
          this.requestErrorMessage(context, message);
          WidgetUtil.showToast(message);
        }),
      taskId,
    ).catch((e: unknown) => {
      hide();
      throw e;
    });
  }

  updateMustInfoVersion(): void {
    this.mustInfoVersion = (this.mustInfoVersion + 1) % COUNTER;
    this.notifyListeners();
  }

  updateTimeCount(): void {
    this.timeCount = (this.timeCount + 1) % COUNTER;
    this.notifyListeners();
  }

  /** "1024" opens the login page; nothing else. */
  requestErrorMessage(context: PageContext | null, message: string): void {
    this.parseRequestErrorMessage(context, message);
  }
}
