// Task-service client of the home opportunity lists: the normal list, the punishment (must-do and
// history) lists and the unbound share-task types.

import { get, postJson } from '../../../../component/plugin/network_plugin';
import { byCode, type Failure, replyCallbacks } from '../../../../component/plugin/reply_reader';
import { appContext } from '../../../../host/app_host_config';
import { QueryCond, QueryFilter, SortCond, SortType } from '../../../opportunity/model/request_condition';
import type { TaskTypeInfo } from '../../../opportunity/model/task_type';
import {
  type HomeMustOpportunityTaskListContent,
  HomeMustOpportunityTaskListResponse,
} from '../model/home_must_opportunity_task_list_response';
import {
  type HomeOpportunityTaskListContent,
  HomeOpportunityTaskListResponse,
} from '../model/home_opportunity_task_list_response';
import type { TaskStatusInfo } from '../model/home_opportunity_task_status_info';

export const TASK_LIST_PATH = 'wren-task-web/api/task/qryTaskListV3.do';
export const UNBOUND_TYPES_PATH = 'wren-task-web/api/task/qryUnboundTaskTypeList.do';

/** Status filter values of the punishment lists. */
export const MustTaskStatus = { IN_PROGRESS: 1, EXPIRED: 2 } as const;

/**
 * Code "10000" (number or text) succeeds with the content, which may be absent; "1024" is a
 * lapsed login; any other code fails with `msg`.
 */
const taskReply = <C>(fromJson: (json: unknown) => { code?: unknown; msg?: string; content?: C }) =>
  byCode(fromJson, { success: ['10000'], message: (r) => r.msg }, (r) => ({ content: r.content }));

const taskUrl = (path: string) => appContext.hostConfig.taskServiceUrl + path;

export class HomeOpportunityService {
  /** One page of the normal list; `start` is the number of items the list holds. */
  static queryOpportunityList(
    onSuccess: (content: HomeOpportunityTaskListContent | undefined) => void,
    onError: Failure,
    sortType: SortType,
    start: number,
    statusList: readonly TaskStatusInfo[],
    typeList: readonly TaskTypeInfo[],
  ): void {
    const body: Record<string, unknown> = {
      pageCond: QueryCond.getPageCond(start),
      queryFilter: QueryFilter.getHomeQueryFilter(statusList, typeList),
    };
    const sortCond = SortCond.getSortCond(sortType);
    if (sortCond) body.sortCond = sortCond;
    postJson(
      taskUrl(TASK_LIST_PATH),
      ...replyCallbacks(
        'queryOpportunityList',
        taskReply(HomeOpportunityTaskListResponse.fromJson),
        (r) => onSuccess(r.content),
        onError,
      ),
      JSON.stringify(body),
    );
  }

  /**
   * One page of punishment tasks: status 1 in progress (must-do), 2 expired (history, latest
   * deadline first); `taskTypeList` only when given and not empty.
   */
  static queryMustOpportunityList(
    onSuccess: (content: HomeOpportunityTaskListContent | undefined) => void,
    onError: Failure,
    start: number,
    {
      status = MustTaskStatus.IN_PROGRESS,
      taskTypeList,
    }: { status?: number; taskTypeList?: readonly number[] } = {},
  ): void {
    const queryFilter: Record<string, unknown> = { status: [status] };
    if (taskTypeList && taskTypeList.length > 0) queryFilter.taskTypes = [...taskTypeList];
    queryFilter.punishmentType = 1;
    const body: Record<string, unknown> = { pageCond: QueryCond.getPageCond(start), queryFilter };
    if (status === MustTaskStatus.EXPIRED) body.sortCond = SortCond.getSortCond(SortType.TIME_DOWN);
    postJson(
      taskUrl(TASK_LIST_PATH),
      ...replyCallbacks(
        'queryMustOpportunityList',
        taskReply(HomeOpportunityTaskListResponse.fromJson),
        (r) => onSuccess(r.content),
        onError,
      ),
      JSON.stringify(body),
    );
  }

  /** The share activity types whose tasks are still unbound. */
  static queryUnboundTaskTypeList(
    onSuccess: (content: HomeMustOpportunityTaskListContent | undefined) => void,
    onError: Failure,
  ): void {
    get(
      taskUrl(UNBOUND_TYPES_PATH),
      ...replyCallbacks(
        'queryUnboundTaskTypeList',
        taskReply(HomeMustOpportunityTaskListResponse.fromJson),
        (r) => onSuccess(r.content),
        onError,
      ),
    );
  }
}
