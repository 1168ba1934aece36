// What the home opportunity cards show, as plain decisions over a task: titles, labels, flags,
// badges, count lines, PK rows, amounts and the pages the buttons open.
import { getDecimalString } from '../../../../extension/widget_extension';
import type { CmsMustTaskTemplateInfo } from '../../../opportunity/model/cms_content';
import { OpportunityDomain } from '../../../opportunity/util/opportunity_domain';
import type {
  HomeMustOpportunityTaskData,
  HomeMustOpportunityTypeData,
} from '../model/home_must_opportunity_task_list_response';
import { type HomeOpportunityTaskData, HomeTaskStatus } from '../model/home_opportunity_task_list_response';

export const HOME_IMAGES = 'resource/images/home/';
export const MEMBER_TASK_TYPE = 65;
export const GROUP_MESSAGE_TASK_TYPE = 69;

const isBlank = (text: string | null | undefined) => (text ?? '').trim() === '';

/** "类型｜名称" of the normal and PK bodies. */
export function cardTitle(task: HomeOpportunityTaskData): string {
  const info = task.getTaskBasicInfo();
  return `${info.taskTypeName ?? ''}｜${info.taskName ?? ''}`;
}

/** "去完成" while in progress, else "去查看". */
export function cardButtonLabel(task: HomeOpportunityTaskData): string {
  return task.getTaskBasicInfo().status === HomeTaskStatus.IN_PROGRESS ? '去完成' : '去查看';
}

export function isPkTask(task: HomeOpportunityTaskData): boolean {
  return task.basicInfo?.taskTemplateType === 4;
}

/** The assignment flag at the top left, or null. */
export function assignFlag(task: HomeOpportunityTaskData): { asset: string; width: number } | null {
  const mode = task.normalTask?.assignMode;
  if (mode === 1) return { asset: 'resource/images/opportunity/icon_card_isuser.png', width: 88 };
  if (mode === 2) return { asset: 'resource/images/opportunity/icon_card_notuser.png', width: 89 };
  return null;
}

/** The status badge of the normal and PK cards, or "" for none. */
export function cardBadge(task: HomeOpportunityTaskData): string {
  const name = task.getCardTopRightImageName();
  return name === '' ? '' : HOME_IMAGES + name;
}

/** The badge of the must-do and history cards: always one. */
export function mustCardBadge(task: HomeOpportunityTaskData): string {
  return HOME_IMAGES + task.getMustCardTopRightImageName();
}

export type CountLine =
  { kind: 'members'; todo: number; followUp: number } | { kind: 'total'; total: number } | null;

/** The count line: members to do and following up while in progress (none when both are 0), else the total. */
export function countLine(task: HomeOpportunityTaskData): CountLine {
  const normal = task.getTaskNormalTask();
  if (task.getTaskBasicInfo().status === HomeTaskStatus.IN_PROGRESS) {
    const todo = normal.todoCount ?? 0;
    const followUp = normal.followUpCount ?? 0;
    return todo > 0 || followUp > 0 ? { kind: 'members', todo, followUp } : null;
  }
  return { kind: 'total', total: normal.totalCompletionCount ?? 0 };
}

/** The count line of the must-do and history cards: member tasks only. */
export function memberCountLine(task: HomeOpportunityTaskData): CountLine {
  return task.getTaskBasicInfo().taskType === MEMBER_TASK_TYPE ? countLine(task) : null;
}

/** Normal bodies (and finished PK contests without a serial page) open the chance details. */
export function chanceDetailsUrl(taskId: number | undefined): string {
  return `${OpportunityDomain.web('vdqa/vdqa-superteam/chance-details')}?taskId=${taskId ?? 0}`;
}

/** The PK button's page: the contest while in progress (its serial number encoded), else the ranking. */
export function pkCardUrl(task: HomeOpportunityTaskData): string {
  const info = task.getTaskBasicInfo();
  const taskId = info.taskId ?? 0;
  if (info.status === HomeTaskStatus.IN_PROGRESS) {
    const serial = encodeURIComponent(task.getTaskPkMatch().taskSerialNo ?? '');
    return `${OpportunityDomain.web('vdqa/vdqa-superteam/chance-finish')}?taskId=${taskId}&taskSerialNo=${serial}`;
  }
  return `${OpportunityDomain.web('vdqa/vdqa-superteam/rank-details')}?taskId=${taskId}`;
}

/** The PK reward row: its text and the amounts as plain decimals, each only when above 0. */
export function pkRewardRow(task: HomeOpportunityTaskData): {
  desc: string;
  coin: string | null;
  score: string | null;
} {
  const coin = task.getTotalAwardCoin();
  const score = task.getTotalAwardScore();
  return {
    desc: task.getRewardDesc(),
    coin: coin > 0 ? getDecimalString(coin) : null,
    score: score > 0 ? getDecimalString(score) : null,
  };
}

export interface PkStanding {
  /** The progress text while in progress. */
  progress: string | null;
  rank: string;
  /** The rank text in the accent colour (a warning) or grey. */
  warn: boolean;
  /** After the contest: the expected gold and points. */
  expected: { coin: number; score: number } | null;
}

export function pkStanding(task: HomeOpportunityTaskData): PkStanding {
  const info = task.getTaskBasicInfo();
  const match = task.getTaskPkMatch();
  const reached = match.thresholdStatus === 1;
  const rank = `排名第${match.rankNo ?? 0}名`;
  if (info.status === HomeTaskStatus.IN_PROGRESS) {
    return {
      progress: match.getPKMetricCompletion(),
      rank: reached ? rank : '尚未达到门槛',
      warn: !reached,
      expected: null,
    };
  }
  let text = '尚未达到门槛';
  if (reached) text = match.awardFlag === 1 ? rank : '尚未进入排名';
  return {
    progress: null,
    rank: text,
    warn: false,
    expected: { coin: (match.empAwardCoinNow ?? 0) / 100, score: (match.empAwardScoreNow ?? 0) / 100 },
  };
}

/** The title of a must-do or history task: member tasks count their members. */
export function mustTaskTitle(task: HomeOpportunityTaskData): string {
  const info = task.getTaskBasicInfo();
  if (info.taskType === MEMBER_TASK_TYPE) {
    return `你有${task.getTaskNormalTask().todoCount ?? 0}个会员待完成-${info.taskName ?? ''}`;
  }
  return `你有待分享活动-${info.taskName ?? ''}`;
}

export function shareTaskTitle(task: HomeMustOpportunityTaskData): string {
  return `你有待分享活动-${task.taskName ?? ''}`;
}

/** The title row of a must-do card: the name, and "待完成N个" for a type with more than one task. */
export function mustCardTitle(
  isShare: boolean,
  task: HomeOpportunityTaskData | undefined,
  type: HomeMustOpportunityTypeData | undefined,
): { title: string; count: string | null } {
  if (isShare) {
    const count = type?.taskCount ?? 0;
    return { title: type?.taskTypeName ?? '', count: count > 1 ? `待完成${count}个` : null };
  }
  return { title: task?.getTaskBasicInfo().taskTypeName ?? '', count: null };
}

/** Height of a share banner: with a picture 250 or 224, without 170 or 144 (two tasks or more first). */
export function shareCardHeight(type: HomeMustOpportunityTypeData): number {
  const tasks = type.getTaskList();
  const picture = tasks.some((t) => !isBlank(t.getTaskResourcePic()));
  const several = tasks.length >= 2;
  if (picture) return several ? 250 : 224;
  return several ? 170 : 144;
}

/** The description beside a picture: the penalty or the reward text of the type's setting. */
export function mustDescription(config: CmsMustTaskTemplateInfo, deduction: boolean): string {
  const matched = config.taskType !== undefined;
  if (deduction) return matched ? (config.punishmentDesc ?? '') : '每当有一个未执行';
  return matched ? (config.awardDesc ?? '') : '每完成一个预计可获得';
}

export interface AmountRow {
  label: '扣减' | '奖励';
  /** Gold, only when above 0. */
  coin: number | null;
  /** Points, always. */
  score: number;
}

function amountRow(deduction: boolean, coinHundredths: number, scoreHundredths: number): AmountRow {
  const coin = coinHundredths / 100;
  return { label: deduction ? '扣减' : '奖励', coin: coin > 0 ? coin : null, score: scoreHundredths / 100 };
}

/** A share task's amounts: its penalty in deduction mode, else its estimated reward. */
export function shareAmounts(task: HomeMustOpportunityTaskData, deduction: boolean): AmountRow {
  return deduction
    ? amountRow(
        true,
        task.taskPunishmentInfo?.punishmentCoinNum ?? 0,
        task.taskPunishmentInfo?.punishmentScoreNum ?? 0,
      )
    : amountRow(
        false,
        task.taskAwardInfo?.estimateSingleAwardCoinNum ?? 0,
        task.taskAwardInfo?.estimateSingleAwardScoreNum ?? 0,
      );
}

/** A history task's amounts: its penalty in deduction mode, else the first award rule. */
export function historyAmounts(task: HomeOpportunityTaskData, deduction: boolean): AmountRow {
  const normal = task.getTaskNormalTask();
  if (deduction) {
    const p = normal.taskPunishmentInfo;
    return amountRow(true, p?.punishmentCoinNum ?? 0, p?.punishmentScoreNum ?? 0);
  }
  const rule = normal.awardRule();
  return amountRow(false, rule.awardCoinNum ?? 0, rule.awardScoreNum ?? 0);
}

/** The history body: the picture block for a picture without count line, else the count line. */
export function historyShape(task: HomeOpportunityTaskData): 'picture' | 'count' {
  return !isBlank(task.getTaskResourcePic()) && memberCountLine(task) === null ? 'picture' : 'count';
}

/** "继续完成" is hidden for overdue and void tasks. */
export function showContinueButton(task: HomeOpportunityTaskData): boolean {
  const status = task.getTaskBasicInfo().status;
  return status !== HomeTaskStatus.OVERDUE && status !== HomeTaskStatus.VOID;
}
