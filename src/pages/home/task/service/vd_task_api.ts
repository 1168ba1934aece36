// Client of the workbench task service: the cards of one state page by page, the counts per
// state and one operation on a card. The host's HTTP exchange identifies the staff member.

import { getSync, post } from '../../../../component/plugin/network_plugin';
import { judgeRawAnswer, readRawAnswer } from '../../../../component/plugin/raw_answer';
import { byCode, type Failure, replyCallbacks } from '../../../../component/plugin/reply_reader';
import { joinUrl } from '../../../../component/util/url_join';
import { settings } from '../../../../host/settings';
import { VdTaskCardResponseModel } from '../model/vd_task_card_response_model';
import { VdTaskCountResponseModel } from '../model/vd_task_count_response_model';
import { VdTaskOperateResponseModel } from '../model/vd_task_operate_response_model';

const LIST_PATH = 'workbench-web/api/task/queryUserTaskList.do';
const COUNT_PATH = 'workbench-web/api/task/queryUserTaskListCount.do';
const OPERATE_PATH = 'workbench-web/api/task/operateTaskCard.do';

export const TASK_PAGE_SIZE = 10;

const url = (path: string) => joinUrl(settings.baseUrls.workbenchTask, path);

/** Code "10000" (number or text) succeeds with the reply; "1024" is a lapsed login; another code fails with "msg". */
const workbenchReply = <R extends { msg?: string }>(fromJson: (json: unknown) => R) =>
  byCode(fromJson, { success: ['10000'], message: (r) => r.msg }, (r) => r);

/** The list request's "param" text, joined by hand with the spacing the back end is used to. */
export function taskListParam(page: number, taskMainState: number): string {
  return `{"page": ${page} ,"pageSize":${TASK_PAGE_SIZE},"taskMainState": ${taskMainState}}`;
}

/** The query of one operation: "businessId" only when it is a non-empty text. */
export function operateQuery(
  taskId: string | null | undefined,
  opType: number,
  businessId: string | null | undefined,
): Record<string, string> {
  const query: Record<string, string> = { taskId: taskId ?? '', opType: String(opType) };
  if (businessId) query.businessId = businessId;
  return query;
}

export class VdTaskApiService {
  /** One page of cards; a failure code fails with "1024" or "msg", an unreadable body with "convert error". */
  static queryUserTaskList(
    params: Record<string, string>,
    onSuccess: (reply: VdTaskCardResponseModel) => void,
    onError: Failure,
  ): void {
    post(
      url(LIST_PATH),
      ...replyCallbacks(
        'queryUserTaskList',
        workbenchReply(VdTaskCardResponseModel.fromJson),
        onSuccess,
        onError,
      ),
      params,
    );
  }

  /** The counts per state, or null when the request failed, the code is not "10000" or the answer cannot be read. */
  static async queryUserTaskListCountSync(): Promise<VdTaskCountResponseModel | null> {
    const raw = await getSync(url(COUNT_PATH));
    const outcome = judgeRawAnswer(
      'queryUserTaskListCountSync',
      raw,
      workbenchReply(VdTaskCountResponseModel.fromJson),
    );
    return outcome.ok ? outcome.value : null;
  }

  /** One operation; null when the request failed or the answer cannot be read. */
  static async operateTaskCardSync(
    query: Record<string, string>,
  ): Promise<VdTaskOperateResponseModel | null> {
    const raw = await getSync(url(OPERATE_PATH), { query });
    return readRawAnswer('operateTaskCardSync', raw, VdTaskOperateResponseModel.fromJson);
  }
}
