// The workbench task list of the home page: the cards of the selected chip (still to do,
// finished today, overdue today), the three counts, paging and the card operations.
import type { PageContext } from '../../../../component/plugin/router/page_context';
import {
  BaseListViewModel,
  type ListFailureCallback,
  type ListSuccessCallback,
} from '../../../../component/viewmodel/base_list_view_model';
import { WidgetUtil } from '../../../../util/widget_util';
import { countOf, type VdTaskCardModel } from '../model/vd_task_card_response_model';
import { operateQuery, TASK_PAGE_SIZE, taskListParam, VdTaskApiService } from '../service/vd_task_api';

/** Chip index: 0 still to do, 1 finished today, 2 overdue today. */
export const TASK_CHIP_COUNT = 3;

/** Operation numbers of the task service. */
export const TaskOpType = { TOP: 1, UN_TOP: 2, COMPLETE: 5, CLAIM: 6 } as const;

export const OPERATE_FAILED = '操作失败';

/** The "taskMainState" of a chip. */
export const taskMainStateOf = (chip: number): number => chip + 1;

export class HomeVdTaskViewModel extends BaseListViewModel<VdTaskCardModel> {
  /** Raised when the counts arrive or the chip changes; the chip rows follow it. */
  version = 0;
  selectIndex = 0;
  pendingCount = 0;
  finishedCount = 0;
  expiredCount = 0;

  /** The page loads the first page itself (`reloadData`). */
  initToRefresh(): boolean {
    return false;
  }

  loadData(
    context: PageContext | null,
    onSuccess: ListSuccessCallback<VdTaskCardModel>,
    onError: ListFailureCallback,
    isLoadMore: boolean,
  ): void {
    const page = isLoadMore ? this.page : 0;
    VdTaskApiService.queryUserTaskList(
      { param: taskListParam(page, taskMainStateOf(this.selectIndex)) },
      (reply) => {
        const cards = reply.data?.taskList ?? [];
        // An answer the list dropped (overtaken by a refresh or a chip change) leaves the end mark.
        if (onSuccess(cards)) this.setAll(cards.length < TASK_PAGE_SIZE);
      },
      (message) => {
        this.parseRequestErrorMessage(context, message);
        onError(message);
      },
    );
  }

  /** Counts and the first page, side by side. */
  reloadData(context: PageContext | null): void {
    this._queryTaskCount();
    this.refreshData(context);
  }

  refreshTaskCount(): void {
    this._queryTaskCount();
  }

  /** Switches the chip: the list empties at once and page 0 of the new state loads. */
  selectTab(context: PageContext | null, index: number): void {
    if (index === this.selectIndex) return;
    this.version += 1;
    this.selectIndex = index;
    this.list = [];
    this.notifyListeners();
    this.refreshData(context);
  }

  /** One card operation; on success the list reloads and then `successCallback` runs. */
  async operateTask(
    context: PageContext | null,
    taskId: string | null | undefined,
    businessId: string | null | undefined,
    opType: number,
    { successCallback }: { successCallback?: () => void } = {},
  ): Promise<void> {
    const reply = await VdTaskApiService.operateTaskCardSync(operateQuery(taskId, opType, businessId));
    if (reply?.isStatusOk()) {
      this.refreshData(context);
      successCallback?.();
      return;
    }
    WidgetUtil.showToast(reply?.msg || OPERATE_FAILED);
  }

  /** The counts of the three chips; a failed, refused or unreadable reply keeps the earlier ones. */
  private async _queryTaskCount(): Promise<void> {
    const reply = await VdTaskApiService.queryUserTaskListCountSync();
    if (reply) {
      const data = reply.data;
      this.pendingCount = countOf(data?.pendingCount);
      this.finishedCount = countOf(data?.finishedCount);
      this.expiredCount = countOf(data?.expiredCount);
    }
    this.version += 1;
    this.notifyListeners();
  }
}
