// Client of the task service (opportunity lists, same-type list, edits), the CMS (the opportunity
// settings document) and the CRM service (group-message results). Stateless: one request per call.

import { int, nested, read, record, strictText } from '../../../component/model/json_reader';
import { fetchEmployeeId } from '../../../component/plugin/employee_id';
import { get, postJson } from '../../../component/plugin/network_plugin';
import {
  byCode,
  type Failure,
  fail,
  type Outcome,
  replyCallbacks,
  succeed,
} from '../../../component/plugin/reply_reader';
import { appContext } from '../../../host/app_host_config';
import { type CmsContent, CmsResponse } from '../model/cms_content';
import {
  EditUserTaskInfoResponse,
  type OpportunityDetailListResponseContent,
  OpportunityListDetailResponse,
  OpportunityResponse,
  type OpportunityResponseContent,
} from '../model/opportunity_response';
import { QueryCond, QueryFilter, SortCond, SortType, type TaskStatus } from '../model/request_condition';
import type { TaskTag, TaskTypeInfo } from '../model/task_type';

export type { Failure } from '../../../component/plugin/reply_reader';

const QUERY_LIST_PATH = 'wren-task-web/api/task/qryNewTaskList.do';
const QUERY_DETAIL_LIST_PATH = 'wren-task-web/api/task/qryTaskChanceList.do';
const EDIT_TASK_PATH = 'wren-task-web/api/task/editUserTaskInfo.do';
const CMS_PATH = 'publish/997/opportunity.json';
const GROUP_MSG_PATH = 'x-crm-web/channelWechatGroup/getWxGroupMsgSendResult.do';

/** Failure text when the host gives no employee code for the group-message check. */
export const NO_EMPLOYEE_CODE = '未获取到员工工号';

const TASK_SUCCESS = '10000';
const CRM_SUCCESS = 200;

/** Task-service judgement: code "10000" (number or text) succeeds with `take`, "1024" is a lapsed login. */
const taskReply = <R extends { code?: unknown; msg?: string }, T>(
  fromJson: (json: unknown) => R,
  take: (reply: R) => T | undefined,
) => byCode(fromJson, { success: [TASK_SUCCESS], message: (r) => r.msg }, take);

const hostConfig = () => appContext.hostConfig;

export interface QueryOpportunityListOptions {
  sortType?: SortType;
  tagList?: readonly TaskTag[];
  taskAwardStatus?: number;
  typeList?: readonly TaskTypeInfo[];
}

export interface EditUserTaskInfoOptions {
  /** 0 or more: pin (1) or unpin; the edit then carries nothing else. */
  isTop?: number;
  /** 0 or more: not interested (1, with the remark as reason) or interested again. */
  isUnInterest?: number;
}

export class OpportunityService {
  /** One page of an opportunity list; `start` is the number of items received so far. */
  static queryOpportunityList(
    success: (content: OpportunityResponseContent) => void,
    failure: Failure,
    start: number,
    status: TaskStatus,
    { sortType = SortType.DEFAULT, tagList, taskAwardStatus, typeList }: QueryOpportunityListOptions = {},
  ): void {
    const body: Record<string, unknown> = {
      pageCond: QueryCond.getPageCond(start),
      queryFilter: QueryFilter.getQueryFilter(tagList, typeList, status, taskAwardStatus),
    };
    const sortCond = SortCond.getSortCond(sortType);
    if (sortCond) body.sortCond = sortCond;
    postJson(
      hostConfig().taskServiceUrl + QUERY_LIST_PATH,
      ...replyCallbacks(
        'queryOpportunityList',
        taskReply(OpportunityResponse.fromJson, (r) => r.content),
        success,
        failure,
      ),
      JSON.stringify(body),
    );
  }

  /** One page of the same-type list of a task, with the summary of its type. */
  static queryOpportunityListDetail(
    success: (content: OpportunityDetailListResponseContent) => void,
    failure: Failure,
    start: number,
    taskId: string,
    status: TaskStatus,
  ): void {
    const queryFilter: Record<string, unknown> = { taskStatus: status };
    if (taskId !== '') queryFilter.taskId = taskId;
    const body = { pageCond: QueryCond.getPageCond(start), queryFilter };
    postJson(
      hostConfig().taskServiceUrl + QUERY_DETAIL_LIST_PATH,
      ...replyCallbacks(
        'queryOpportunityListDetail',
        taskReply(OpportunityListDetailResponse.fromJson, (r) => r.content),
        success,
        failure,
      ),
      JSON.stringify(body),
    );
  }

  /**
   * Pins, unpins, marks (not) interested or edits the remark of one opportunity. Without a serial
   * number or id nothing is sent and neither callback runs.
   */
  static requestEditUserTaskInfo(
    success: (code: string) => void,
    failure: Failure,
    taskSerialNo: string,
    taskId: string,
    taskRemark: string,
    { isTop = -1, isUnInterest = -1 }: EditUserTaskInfoOptions = {},
  ): void {
    if (!taskSerialNo || !taskId) return;
    const body: Record<string, unknown> = { taskSerialNo, taskId };
    if (isTop >= 0) {
      body.isTop = isTop === 1 ? 1 : 0;
    } else if (isUnInterest >= 0) {
      body.isUnInterest = isUnInterest === 1 ? 1 : 0;
      if (isUnInterest === 1) {
        body.taskRemark = taskRemark;
        body.isTop = 0;
      }
    } else {
      body.taskRemark = taskRemark;
    }
    postJson(
      hostConfig().taskServiceUrl + EDIT_TASK_PATH,
      ...replyCallbacks(
        'requestEditUserTaskInfo',
        taskReply(EditUserTaskInfoResponse.fromJson, () => TASK_SUCCESS),
        success,
        failure,
      ),
      JSON.stringify(body),
    );
  }

  /** The opportunity settings document; code 0 (or none) succeeds with its data. */
  static getOpportunityCmsInfo(success: (content: CmsContent | undefined) => void, failure: Failure): void {
    get(
      hostConfig().cmsFilesUrl + CMS_PATH,
      ...replyCallbacks(
        'getOpportunityCmsInfo',
        (json): Outcome<CmsContent | undefined> => {
          const reply = CmsResponse.fromJson(json);
          if (reply.code !== 0) return fail(reply.message ?? '');
          // Callers handle a document without data.
          return succeed(reply.data);
        },
        success,
        failure,
      ),
    );
  }

  /**
   * Whether the group message of a must-do task was sent: success gets the CRM `status`
   * (possibly absent). Completes once the request has been handed on.
   */
  static async getWxGroupMsgSendResult(
    success: (status: number | undefined) => void,
    failure: Failure,
    taskId: number,
  ): Promise<void> {
    const empCode = await fetchEmployeeId();
    if (!empCode) {
      failure(NO_EMPLOYEE_CODE);
      return;
    }
    get(
      hostConfig().crmUrl + GROUP_MSG_PATH,
      ...replyCallbacks('getWxGroupMsgSendResult', groupMsgReply, success, failure),
      { query: { taskId, empCode } },
    );
  }
}

const crmEnvelope = record({ code: int(500) });
const crmContent = record({ content: nested(record({ status: int() })) });
const crmMessage = record({ msg: strictText('') });

/** CRM judgement, key by key: `content` and `msg` are read only on the branch that uses them. */
function groupMsgReply(json: unknown): Outcome<number | undefined> {
  const { code } = read(crmEnvelope, json);
  if (code === CRM_SUCCESS) return succeed(read(crmContent, json).content?.status);
  return fail(read(crmMessage, json).msg);
}
