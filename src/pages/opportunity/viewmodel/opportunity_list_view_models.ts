// The center's three status tabs and the PK result list.
import type { PageContext } from '../../../component/plugin/router/page_context';
import type {
  ListFailureCallback,
  ListSuccessCallback,
} from '../../../component/viewmodel/base_list_view_model';
import type { OpportunityResponseContent } from '../model/opportunity_response';
import { SortType, TaskStatus } from '../model/request_condition';
import type { TaskData } from '../model/task_data';
import type { TaskTag, TaskTypeInfo } from '../model/task_type';
import { withOpportunityService } from '../service/opportunity_service_loader';
import { OpportunityBaseListViewModel, type OpportunityPage } from './opportunity_base_list_view_model';

function listPage(content: OpportunityResponseContent): OpportunityPage {
  return {
    items: content.filterDataList(),
    received: content.dataList?.length ?? 0,
    pageCond: content.pageCond,
  };
}

/** A status tab of the center: its own sort and applied filter. */
abstract class OpportunityCenterTabViewModel extends OpportunityBaseListViewModel {
  sortType: SortType = SortType.DEFAULT;
  tagList: TaskTag[] = [];
  typeList: TaskTypeInfo[] = [];
  start = 0;

  abstract readonly taskStatus: TaskStatus;

  loadData(
    context: PageContext | null,
    success: ListSuccessCallback<TaskData>,
    failure: ListFailureCallback,
    isLoadMore: boolean,
  ): void {
    this.loadPage(context, success, failure, isLoadMore, (offset, onPage, onFailure) => {
      // The request as it stands now, also when it goes out once the service is in.
      const filter = { sortType: this.sortType, tagList: this.tagList, typeList: this.typeList };
      withOpportunityService(
        (service) =>
          service.queryOpportunityList(
            (c) => onPage(listPage(c)),
            onFailure,
            offset,
            this.taskStatus,
            filter,
          ),
        onFailure,
      );
    });
  }

  /** A different sort reloads from the first page; the same one does nothing. */
  switchSortType(context: PageContext | null, sortType: SortType): void {
    if (sortType === this.sortType) return;
    this.sortType = sortType;
    this.refreshData(context);
  }

  /** Takes a copy of the chosen tags and types and reloads from the first page. */
  updateSelectTask(
    context: PageContext | null,
    tags: readonly TaskTag[],
    types: readonly TaskTypeInfo[],
  ): void {
    this.tagList = [...tags];
    this.typeList = [...types];
    this.refreshData(context);
  }

  /** The cards redraw with newly loaded type texts. */
  notifyUpdateTaskSetting(): void {
    this.notifyListeners();
  }
}

/** 待完成 */
export class OpportunityProcessingViewModel extends OpportunityCenterTabViewModel {
  readonly taskStatus = TaskStatus.STATUS_PROCESSING;
}

/** 跟进中 */
export class OpportunityFollowUpViewModel extends OpportunityCenterTabViewModel {
  readonly taskStatus = TaskStatus.STATUS_FOLLOWUP;
}

/** 已完成 */
export class OpportunityFinishViewModel extends OpportunityCenterTabViewModel {
  readonly taskStatus = TaskStatus.STATUS_FINISHED;
}

/** The finished PK contests of one result list (accounting or settled). */
export class OpportunityPkListViewModel extends OpportunityBaseListViewModel {
  taskAwardStatus: number;
  start = 0;

  constructor(taskAwardStatus: number) {
    super();
    this.taskAwardStatus = taskAwardStatus;
  }

  loadData(
    context: PageContext | null,
    success: ListSuccessCallback<TaskData>,
    failure: ListFailureCallback,
    isLoadMore: boolean,
  ): void {
    this.loadPage(context, success, failure, isLoadMore, (offset, onPage, onFailure) => {
      const filter = { taskAwardStatus: this.taskAwardStatus };
      withOpportunityService(
        (service) =>
          service.queryOpportunityList(
            (c) => onPage(listPage(c)),
            onFailure,
            offset,
            TaskStatus.STATUS_FINISHED,
            filter,
          ),
        onFailure,
      );
    });
  }
}
