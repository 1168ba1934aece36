// The same-type page: its three status tabs and the summary shown above them.
import type { PageContext } from '../../../component/plugin/router/page_context';
import type {
  ListFailureCallback,
  ListSuccessCallback,
} from '../../../component/viewmodel/base_list_view_model';
import { BaseViewModel } from '../../../component/viewmodel/base_view_model';
import type {
  OpportunityDetailListResponseContent,
  TaskRecordSummaryModel,
} from '../model/opportunity_response';
import { TaskStatus } from '../model/request_condition';
import type { TaskData } from '../model/task_data';
import type { TaskRecordSummary } from '../model/task_record_summary';
import { withOpportunityService } from '../service/opportunity_service_loader';
import { OpportunityBaseListViewModel, type OpportunityPage } from './opportunity_base_list_view_model';

/** The tab on screen and the summary of the task type. */
export class OpportunityTypeListViewModel extends BaseViewModel {
  taskStatus: TaskStatus;
  /** Empty until the tab on screen has loaded. */
  taskRecordSummary: TaskRecordSummary = {};

  constructor(taskStatus: TaskStatus) {
    super();
    this.taskStatus = taskStatus;
  }

  changeTabIndex(status: TaskStatus): void {
    if (status === this.taskStatus) return;
    this.taskStatus = status;
    this.notifyListeners();
  }

  /** Takes the summary of the tab on screen; a summary of another tab, or none, is left. */
  updateTaskData(summary: TaskRecordSummary | undefined, status: TaskStatus): void {
    if (status !== this.taskStatus || summary === undefined) return;
    this.taskRecordSummary = summary;
    this.notifyListeners();
  }
}

function detailPage(content: OpportunityDetailListResponseContent): OpportunityPage<TaskRecordSummaryModel> {
  return {
    items: content.filterDataList(),
    received: content.taskInfoList?.dataList?.length ?? 0,
    pageCond: content.taskInfoList?.pageCond,
    extra: content.taskRecordSummary,
  };
}

/** A status tab of the same-type page; each notification offers its summary to the page. */
abstract class OpportunityTypeListTabViewModel extends OpportunityBaseListViewModel {
  taskId: string;
  start = 0;
  typeListViewModel: OpportunityTypeListViewModel;
  taskRecordSummary?: TaskRecordSummaryModel;

  abstract readonly taskStatus: TaskStatus;

  constructor(taskId: string | null | undefined, typeListViewModel: OpportunityTypeListViewModel) {
    super();
    this.taskId = taskId ?? '';
    this.typeListViewModel = typeListViewModel;
  }

  loadData(
    context: PageContext | null,
    success: ListSuccessCallback<TaskData>,
    failure: ListFailureCallback,
    isLoadMore: boolean,
  ): void {
    this.loadPage<TaskRecordSummaryModel>(
      context,
      success,
      failure,
      isLoadMore,
      (offset, onPage, onFailure) => {
        const { taskId, taskStatus } = this;
        withOpportunityService(
          (service) =>
            service.queryOpportunityListDetail(
              (c) => onPage(detailPage(c)),
              onFailure,
              offset,
              taskId,
              taskStatus,
            ),
          onFailure,
        );
      },
      (summary) => {
        // The list notified before the summary was taken: offer it now.
        this.taskRecordSummary = summary;
        this._offerSummary();
      },
    );
  }

  override notifyListeners(): void {
    super.notifyListeners();
    this._offerSummary();
  }

  private _offerSummary(): void {
    if (this.disposed) return;
    this.typeListViewModel.updateTaskData(this.taskRecordSummary, this.taskStatus);
  }
}

/** 待完成 */
export class OpportunityTypeListProcessingViewModel extends OpportunityTypeListTabViewModel {
  readonly taskStatus = TaskStatus.STATUS_PROCESSING;
}

/** 跟进中 */
export class OpportunityTypeListFollowUpViewModel extends OpportunityTypeListTabViewModel {
  readonly taskStatus = TaskStatus.STATUS_FOLLOWUP;
}

/** 已完成 */
export class OpportunityTypeListFinishViewModel extends OpportunityTypeListTabViewModel {
  readonly taskStatus = TaskStatus.STATUS_FINISHED;
}
