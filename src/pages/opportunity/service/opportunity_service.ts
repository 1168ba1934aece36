// Client of the task service (opportunity lists, same-type list, edits), the CMS (the opportunity
// settings document) and the CRM service (group-message results). Stateless: one request per call.
import { appContext } from '../../../app/app_host_config';
import { AppMethodConfig } from '../../../app/app_method_config';
import { int, nested, read, record, strictText } from '../../../component/model/json_reader';
import { get, type PimNetException, postJson } from '../../../component/plugin/network_plugin';
import { LogUtil } from '../../../component/util/log_util';
import { textForm } from '../../../component/util/text_form';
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

export type Failure = (message: string) => void;

const QUERY_LIST_PATH = 'wren-task-web/api/task/qryNewTaskList.do';
const QUERY_DETAIL_LIST_PATH = 'wren-task-web/api/task/qryTaskChanceList.do';
const EDIT_TASK_PATH = 'wren-task-web/api/task/editUserTaskInfo.do';
const CMS_PATH = 'publish/997/opportunity.json';
const GROUP_MSG_PATH = 'x-crm-web/channelWechatGroup/getWxGroupMsgSendResult.do';

const TASK_SUCCESS = '10000';
const LOGIN_LAPSED = '1024';
const CONVERT_ERROR = 'convert error';
const CRM_SUCCESS = 200;
/** Failure text when the host gives no employee code for the group-message check. */
export const NO_EMPLOYEE_CODE = '未获取到员工工号';

type Outcome<T> = { ok: true; value: T } | { ok: false; message: string };

class AbsentContent extends Error {
  constructor() {
    super('content: absent');
  }
}

const fail = <T>(message: string): Outcome<T> => ({ ok: false, message });

/**
 * Decodes and judges a reply. Only this is guarded: the callback runs afterwards, outside,
 * so an error thrown by it is not reported as a failure of the request.
 */
function judge<T>(routine: string, body: string, decide: (json: unknown) => Outcome<T>): Outcome<T> {
  try {
    return decide(JSON.parse(body));
  } catch (e) {
    LogUtil.error(`${routine}:error=${textForm(e)}`);
    return fail(CONVERT_ERROR);
  }
}

function deliver<T>(outcome: Outcome<T>, success: (value: T) => void, failure: Failure): void {
  if (outcome.ok) success(outcome.value);
  else failure(outcome.message);
}

interface TaskReply {
  code?: unknown;
  msg?: string;
}

/** Task-service judgement: code "10000" (number or text) succeeds with `take`, "1024" is a lapsed login. */
function taskReply<R extends TaskReply, T>(
  fromJson: (json: unknown) => R,
  take: (reply: R) => T | undefined,
) {
  return (json: unknown): Outcome<T> => {
    const reply = fromJson(json);
    const code = textForm(reply.code);
    if (code === TASK_SUCCESS) {
      const value = take(reply);
      if (value === undefined) throw new AbsentContent();
      return { ok: true, value };
    }
    if (code === LOGIN_LAPSED) return fail(LOGIN_LAPSED);
    return fail(reply.msg ?? '');
  };
}

const transportFailure =
  (failure: Failure) =>
  (e: PimNetException): void =>
    failure(e.message);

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
      (text) =>
        deliver(
          judge(
            'queryOpportunityList',
            text,
            taskReply(OpportunityResponse.fromJson, (r) => r.content),
          ),
          success,
          failure,
        ),
      transportFailure(failure),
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
      (text) =>
        deliver(
          judge(
            'queryOpportunityListDetail',
            text,
            taskReply(OpportunityListDetailResponse.fromJson, (r) => r.content),
          ),
          success,
          failure,
        ),
      transportFailure(failure),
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
      (text) =>
        deliver(
          judge(
            'requestEditUserTaskInfo',
            text,
            taskReply(EditUserTaskInfoResponse.fromJson, () => TASK_SUCCESS),
          ),
          success,
          failure,
        ),
      transportFailure(failure),
      JSON.stringify(body),
    );
  }

  /** The opportunity settings document; code 0 (or none) succeeds with its data. */
  static getOpportunityCmsInfo(success: (content: CmsContent | undefined) => void, failure: Failure): void {
    get(
      hostConfig().cmsFilesUrl + CMS_PATH,
      (text) =>
        deliver(
          judge('getOpportunityCmsInfo', text, (json): Outcome<CmsContent | undefined> => {
            const reply = CmsResponse.fromJson(json);
            if (reply.code !== 0) return fail(reply.message ?? '');
            // Callers handle a document without data.
            return { ok: true, value: reply.data };
          }),
          success,
          failure,
        ),
      transportFailure(failure),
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
    const empCode = await employeeCode();
    if (empCode === null) {
      failure(NO_EMPLOYEE_CODE);
      return;
    }
    get(
      hostConfig().crmUrl + GROUP_MSG_PATH,
      (text) => deliver(judge('getWxGroupMsgSendResult', text, groupMsgReply), success, failure),
      transportFailure(failure),
      { query: { taskId, empCode } },
    );
  }
}

async function employeeCode(): Promise<string | null> {
  try {
    const code = await AppMethodConfig.getEmployeeId();
    if (typeof code === 'number') return String(code);
    return typeof code === 'string' && code !== '' ? code : null;
  } catch (e) {
    LogUtil.error(`getEmployeeId:error=${textForm(e)}`);
    return null;
  }
}

const crmEnvelope = record({ code: int(500) });
const crmContent = record({ content: nested(record({ status: int() })) });
const crmMessage = record({ msg: strictText('') });

/** CRM judgement, key by key: `content` and `msg` are read only on the branch that uses them. */
function groupMsgReply(json: unknown): Outcome<number | undefined> {
  const { code } = read(crmEnvelope, json);
  if (code === CRM_SUCCESS) return { ok: true, value: read(crmContent, json).content?.status };
  return fail(read(crmMessage, json).msg);
}
