// What the opportunity views do outside themselves: open the web pages of a task, a PK ranking
// or a customer, open the PK and same-type list pages, post the tracking events of the center
// and of the same-type page, and show the host's reward-ladder dialog.

import { appRouter } from '../../../component/plugin/router/app_router';
import type { PageContext } from '../../../component/plugin/router/page_context';
import { getUnionNumString } from '../../../extension/widget_extension';
import { showOpportunityLadderDialog } from '../../../host/app_dialog_config';
import { postClickEvent, postPageEvent, type TrackParams } from '../../../host/app_tracker_config';
import { TaskAwardStatus } from '../model/request_condition';
import type { TaskData, TaskInfo, UserInfo } from '../model/task_data';
import { OpportunityDomain } from './opportunity_domain';

export { OpportunityDomain };

export const OPPORTUNITY_BIZ_TYPE = '006';
/** Page id of the opportunity center. */
export const OPPORTUNITY_PAGE_ID = '121012662';
/** Page id of the same-type list page. */
export const OPPORTUNITY_DETAIL_PAGE_ID = '121012673';

/** Click events of the opportunity center. */
export const OpportunityClick = {
  /** A status tab: "tabname", "tabid". */
  STATUS_TAB: '200001',
  /** The CMS menu link: "link". */
  CMS_MENU_LINK: '200002',
  /** A sort: "name". */
  SORT: '200003',
  /** The filter menu opens or closes. */
  FILTER_MENU: '200004',
  /** A tag or type chip: "name". */
  FILTER_CHIP: '200005',
  /** 确定 or 重置: "name". */
  FILTER_ACTION: '200006',
  /** A tip link: "link". */
  TIP_LINK: '200007',
  /** A tip bar closed. */
  TIP_CLOSE: '200008',
  /** The same-type list opened: "taskTypeId", "taskTypeName". */
  SAME_TYPE_LIST: '200009',
  /** A card opened: "taskTypeId", "taskTypeName". */
  CARD: '200010',
} as const;

/** Click events of the same-type list page. */
export const OpportunityDetailClick = {
  /** A status tab: "tabid", "name". */
  STATUS_TAB: '200001',
  /** A card tapped. */
  CARD: '200002',
} as const;

/** Page parameters of the same-type page's events (its page event and tab clicks). */
export function detailPageParam(taskTypeId: string, taskName: string): Record<string, string> {
  return { taskTypeId, taskTyName: taskName };
}

/** A task id that allows the web jumps: present and not 0. */
function jumpTaskId(info: TaskInfo): number | null {
  const id = info.taskId;
  return id === undefined || id === 0 ? null : id;
}

const enc = encodeURIComponent;

export class OpportunityUtil {
  /** The finish page of a task for one customer (or none: an empty customer record). */
  static jumpOpportunityProcessPage(
    context: PageContext | null,
    taskInfo: TaskInfo,
    userInfo: UserInfo,
  ): void {
    const taskId = jumpTaskId(taskInfo);
    if (taskId === null) return;
    let url = `${OpportunityDomain.web('vdqa/vdqa-superteam/chance-finish')}?taskId=${taskId}&taskSerialNo=${enc(taskInfo.taskSerialNo ?? '')}`;
    const uid = userInfo.getUserId();
    if (uid !== '0') url += `&uid=${enc(uid)}`;
    const template = taskInfo.taskTemplateType;
    if (template === 1 || template === 2) url += `&chanceCrowd=${taskInfo.taskTotalNum ?? 0}`;
    appRouter.openPage(context, url);
  }

  /** The ranking of a finished PK contest. */
  static jumpPkFinishDetail(context: PageContext | null, taskInfo: TaskInfo): void {
    const taskId = jumpTaskId(taskInfo);
    if (taskId === null) return;
    appRouter.openPage(
      context,
      `${OpportunityDomain.web('vdqa/vdqa-superteam/rank-details')}?taskId=${taskId}`,
    );
  }

  /** The customer's member page; nothing without a customer id. */
  static jumpUserInfo(context: PageContext | null, userInfo: UserInfo): void {
    const uid = userInfo.getUserId();
    if (uid === '0') return;
    appRouter.openPage(context, `${OpportunityDomain.web('vdqa/vdqa-member/member-detail')}?uid=${enc(uid)}`);
  }

  /** The PK list page of one result list. */
  static jumpOpportunityPkDetailList(context: PageContext | null, status: TaskAwardStatus): void {
    const value = status === TaskAwardStatus.STATUS_FINISHED ? 2 : 1;
    appRouter.openPage(
      context,
      OpportunityDomain.route('opportunity_pk_list_page', `&taskPkAwardStatus=${value}`),
    );
  }

  /** The same-type list page of a task on tab `index` (0 to do, 1 done, 2 following up). */
  static jumpOpportunityDetailList(
    context: PageContext | null,
    taskId: number,
    taskName: string,
    sameCount: number,
    index: number,
  ): void {
    const query = `&taskId=${taskId}&taskName=${enc(taskName)}&sameCount=${sameCount}&index=${index}`;
    appRouter.openPage(context, OpportunityDomain.route('opportunity_type_list_page', query));
    OpportunityUtil.trackOpportunityClickEvent(OpportunityClick.SAME_TYPE_LIST, {
      positionParam: { taskTypeId: String(taskId), taskTypeName: taskName },
    });
  }

  static trackOpportunityPageEvent(): void {
    void postPageEvent(OPPORTUNITY_PAGE_ID, null);
  }

  static trackOpportunityDetailPageEvent(pageParam: TrackParams): void {
    void postPageEvent(OPPORTUNITY_DETAIL_PAGE_ID, pageParam);
  }

  static trackOpportunityClickEvent(
    eventId: string,
    { positionParam }: { positionParam?: TrackParams } = {},
  ): void {
    void postClickEvent(OPPORTUNITY_BIZ_TYPE, eventId, OPPORTUNITY_PAGE_ID, positionParam ?? null);
  }

  static trackOpportunityDetailClickEvent(
    eventId: string,
    pageParam: TrackParams,
    { positionParam }: { positionParam?: TrackParams } = {},
  ): void {
    void postClickEvent(OPPORTUNITY_BIZ_TYPE, eventId, OPPORTUNITY_DETAIL_PAGE_ID, positionParam ?? null, {
      pageParam,
    });
  }

  /** The host's reward-ladder dialog of a task. */
  static showLadderDialog(task: TaskData): void {
    void showOpportunityLadderDialog({ json: ladderRows(task) });
  }
}

export interface LadderRow {
  title: string;
  hit: boolean;
  score: string;
  gold: string;
}

/** One row per ladder step; a step is hit only when both ids are present and equal. */
export function ladderRows(task: TaskData): LadderRow[] {
  const desc = task.getTaskInfo().getTaskLevelDesc();
  const awardRuleId = task.getTaskAwardInfo().rewardRuleId;
  const rules = task.getTaskRule();
  return rules.map((rule, i) => ({
    title: `${rule.getTaskThreshold(i === rules.length - 1)}${desc ? `，${desc}` : ''}:`,
    hit: rule.id !== undefined && awardRuleId !== undefined && rule.id === awardRuleId,
    score: getUnionNumString((rule.awardScoreNum ?? 0) / 100),
    gold: getUnionNumString((rule.awardCoinNum ?? 0) / 100),
  }));
}
