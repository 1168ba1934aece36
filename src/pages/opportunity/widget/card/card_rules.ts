// What the opportunity cards show, as plain decisions over a task; the card views only draw them.
import { getUnionNumString } from '../../../../extension/widget_extension';
import type { TaskData, TaskInfo } from '../../model/task_data';
import type { MatchInfo, TaskAwardInfo, TaskRewardRule } from '../../model/task_reward';

/** Open: a PK task while its status is 1; any other task while not completed, voided or past its deadline. */
export function isTaskOpen(info: TaskInfo): boolean {
  if (info.taskTemplateType === 4) return !info.isPkFinish();
  return info.taskStatus !== 2 && info.taskStatus !== 3 && !info.isJobOverTime();
}

export type CardTap = 'process' | 'pkDetail' | 'none';

/** What a tap on the card does: status 1 opens the task, a finished PK its ranking. */
export function cardTapAction(info: TaskInfo): CardTap {
  if (info.taskStatus === 1) return 'process';
  if (info.isPkFinish()) return 'pkDetail';
  return 'none';
}

export type NormalElement =
  | 'title'
  | 'completeRewardExplain'
  | 'completeNewMemberInfo'
  | 'completeRewardStatus'
  | 'completeFinishTime'
  | 'processingRewardExplain'
  | 'processingRewardStatus'
  | 'processingFinishInfo'
  | 'sameTypeTitle'
  | 'remark';

export interface CardPlace {
  showSameTypeEntry: boolean;
  isSameTypeList: boolean;
}

/** The elements of the normal card body, top to bottom, and whether the title names the member. */
export function normalCardLayout(
  data: TaskData,
  { showSameTypeEntry, isSameTypeList }: CardPlace,
): { elements: NormalElement[]; showMemberName: boolean } {
  const info = data.getTaskInfo();
  const template = info.taskTemplateType;
  const assigned = template === 1 || template === 2;
  const open = isTaskOpen(info);
  const showMemberName = (isSameTypeList || open) && assigned;
  if (!open) {
    const elements: NormalElement[] = ['title', 'completeRewardExplain'];
    if (!isSameTypeList && data.userInfo !== undefined && assigned) elements.push('completeNewMemberInfo');
    elements.push('completeRewardStatus', 'completeFinishTime');
    return { elements, showMemberName };
  }
  const elements: NormalElement[] = ['title', 'processingRewardExplain', 'processingRewardStatus'];
  if (!isSameTypeList && (data.getTaskAwardInfo().userCompleteTotalNum ?? 0) > 0 && template !== 3) {
    elements.push('processingFinishInfo');
  }
  const total = info.taskTotalNum ?? 0;
  if (
    !isSameTypeList &&
    showSameTypeEntry &&
    total > 0 &&
    ((template === 1 && total > 1) || template === 2)
  ) {
    elements.push('sameTypeTitle');
  }
  if ((info.taskRemark ?? '') !== '') elements.push('remark');
  return { elements, showMemberName };
}

export type PkElement =
  | 'title'
  | 'completePkRewardExplain'
  | 'completePkRewardStatus'
  | 'processingPkRewardExplain'
  | 'processingPkRewardStatus'
  | 'processingPkFinishInfo'
  | 'remark';

/** The elements of the PK card body, top to bottom. */
export function pkCardElements(data: TaskData): PkElement[] {
  const info = data.getTaskInfo();
  if (info.isPkFinish()) return ['title', 'completePkRewardExplain', 'completePkRewardStatus'];
  const elements: PkElement[] = ['title', 'processingPkRewardExplain', 'processingPkRewardStatus'];
  const threshold = data.getMatchInfo().thresholdStatus;
  if (threshold === 1 || threshold === 2) elements.push('processingPkFinishInfo');
  if ((info.taskRemark ?? '') !== '') elements.push('remark');
  return elements;
}

/** The state text at the right of a closed card; `accent` false draws it grey. */
export function finishText(info: TaskInfo): { text: string; accent: boolean } {
  switch (info.taskStatus) {
    case 3:
      return { text: '已作废', accent: true };
    case 2:
      return { text: '已完成', accent: false };
    case 4:
      return { text: '核算中', accent: true };
    case 5:
      return { text: '已结算', accent: true };
  }
  return { text: info.isJobOverTime() ? '已截止' : '', accent: true };
}

/** "完成时间: 2024-03-05 09:07:00", or "" without a completion time. */
export function finishTimeText(info: TaskInfo): string {
  const time = info.getTaskCompleteTime();
  return time === '' ? '' : `完成时间: ${time}`;
}

const money = (hundredths: number | undefined) => getUnionNumString((hundredths ?? 0) / 100);

/**
 * Position of the ladder step reached: the last rule whose id equals the award's step id, both
 * present. None without a match.
 */
export function currentLadderStep(
  rules: readonly TaskRewardRule[],
  rewardRuleId: number | undefined,
): number | null {
  let step: number | null = null;
  if (rewardRuleId === undefined) return null;
  rules.forEach((rule, i) => {
    if (rule.id !== undefined && rule.id === rewardRuleId) step = i;
  });
  return step;
}

/** Direct reward with fewer than two rules, a ladder from two on. */
export function isLadderReward(data: TaskData): boolean {
  return data.getTaskRule().length >= 2;
}

/** The text after the ladder chip: the current step's threshold and the level description. */
export function ladderText(data: TaskData): string {
  const rules = data.getTaskRule();
  const step = currentLadderStep(rules, data.getTaskAwardInfo().rewardRuleId);
  if (step === null) return '';
  const threshold = rules[step].getTaskThreshold(step === rules.length - 1);
  const desc = data.getTaskInfo().getTaskLevelDesc();
  return desc ? `${threshold}，${desc}` : threshold;
}

/** The go button reads "继续完成" once some were completed (never on the same-type page). */
export function isTaskStarted(data: TaskData, isSameTypeList: boolean): boolean {
  return (data.getTaskAwardInfo().userCompleteTotalNum ?? 0) > 0 && !isSameTypeList;
}

/** "预计可获得" with what was received: gold ("12金币 ") and points ("3积分"), each only above 0. */
export function finishInfoRewardTitle(data: TaskData): string {
  let out = '预计可获得';
  const gold = data.getReceiveGoldCount();
  const points = data.getReceiveScoreCount();
  if (gold > 0) out += `${getUnionNumString(gold)}金币 `;
  if (points > 0) out += `${getUnionNumString(points)}积分`;
  return out;
}

/** "个同类机会" for template 1, "个机会会员" for template 2. */
export function sameTypeTitleWord(template: number | undefined): string {
  if (template === 1) return '个同类机会';
  if (template === 2) return '个机会会员';
  return '';
}

export type CompleteExplainForm = 'assign' | 'normal' | 'info';

/** Which explanation a closed card shows. */
export function completeRewardExplainForm(data: TaskData, isSameTypeList: boolean): CompleteExplainForm {
  if (isSameTypeList) return 'assign';
  const template = data.getTaskInfo().taskTemplateType;
  if (data.userInfo === undefined || (template !== 1 && template !== 2)) return 'normal';
  return 'info';
}

/** "12金币 3积分" with gold, else "3积分". */
export function rewardText(award: TaskAwardInfo): string {
  const gold = (award.totalAwardCoinNum ?? 0) / 100;
  const points = money(award.totalAwardScoreNum);
  return gold > 0 ? `${getUnionNumString(gold)}金币 ${points}积分` : `${points}积分`;
}

/** Gold and points of a closed card's reward block (totals for template 3, estimates otherwise). */
export function completeRewardCounts(data: TaskData): { gold: number; points: number } {
  const award = data.getTaskAwardInfo();
  if (data.getTaskInfo().taskTemplateType === 3) {
    return { gold: (award.totalAwardCoinNum ?? 0) / 100, points: (award.totalAwardScoreNum ?? 0) / 100 };
  }
  return { gold: (award.estimateAwardCoinNum ?? 0) / 100, points: (award.estimateAwardScoreNum ?? 0) / 100 };
}

export interface RatioChip {
  /** "已x1.5倍". */
  text: string;
  /** The explanation of this chip's own amount; the tips icon and the tap need it. */
  explanation: string;
}

/**
 * The lever-ratio chip of the gold or points row, or none (no ratio, or ratio 1). The chip's tips
 * icon and dialog follow its own explanation: coins for gold, points for points.
 */
export function ratioChip(award: TaskAwardInfo, isGold: boolean): RatioChip | null {
  const ratio = award.getTaskLevelRatio();
  if (ratio === '' || ratio === '1') return null;
  const explanation = isGold ? award.getTaskExplainCoinInfo() : award.getTaskExplainScoreInfo();
  return { text: `已x${ratio}倍`, explanation };
}

/** The host dialog's two messages for a chip; none when the chip has nothing to explain. */
export function ratioDialogMessages(
  chip: RatioChip,
  isGold: boolean,
): { scoreMessage: string; coinMessage: string } | null {
  if (chip.explanation === '') return null;
  return isGold
    ? { scoreMessage: '', coinMessage: chip.explanation }
    : { scoreMessage: chip.explanation, coinMessage: '' };
}

/** Kind chip text and hint of a running PK by its reward type. */
export function pkKind(taskRewardType: number | undefined): { label: string; hint: string } {
  switch (taskRewardType) {
    case 3:
      return { label: '团队PK', hint: '最高团队可获得' };
    case 4:
      return { label: '个人排名', hint: '最高个人可获得' };
    case 5:
      return { label: '全员瓜分', hint: '达到门槛后按比例瓜分' };
    case 6:
      return { label: '个人瓜分', hint: '达到门槛后按比例瓜分' };
  }
  return { label: '', hint: '' };
}

/** A running PK counts as started once its metric is above 0. */
export function isPkStarted(match: MatchInfo): boolean {
  return (match.teamMetricNum ?? 0) > 0;
}

/** "排名3" with a rank, "" when the threshold is reached without one, else "尚未达到门槛". */
export function getAchieveText(match: MatchInfo): string {
  if (match.thresholdStatus === 1)
    return (match.teamMetricRank ?? 0) > 0 ? `排名${match.teamMetricRank}` : '';
  return '尚未达到门槛';
}

/** Room for the PK status text beside the achieve text (dp). */
export const PK_STATUS_ROOM = 495;
export const PK_STATUS_ROOM_BESIDE_ACHIEVE = 487;

/**
 * The status text cut to its share of the room: when its width exceeds the room, its first
 * floor(length x room / width) - 4 code units (none below zero) and "...".
 */
export function cutStatusText(
  status: string,
  achieveText: string,
  measure: (text: string) => number,
  dpToPx: (n: number) => number = (n) => n,
): string {
  const width = measure(status);
  const room =
    achieveText !== ''
      ? dpToPx(PK_STATUS_ROOM_BESIDE_ACHIEVE) - measure(achieveText)
      : dpToPx(PK_STATUS_ROOM);
  if (width <= room) return status;
  const n = Math.max(0, Math.floor((status.length * room) / width) - 4);
  return `${status.slice(0, n)}...`;
}

/** The explanation of a finished PK's personal reward. */
export function pkRewardExplain(data: TaskData): string {
  const info = data.getTaskInfo();
  const match = data.getMatchInfo();
  if (info.taskStatus === 3) return '机会已作废，不发放奖励';
  if (info.taskStatus !== 5) return match.getCompleteRewardExplain();
  const threshold = match.thresholdStatus;
  if (threshold === 1 && match.awardFlag === 1) return '奖励已结算，可在积分明细页查看';
  if (match.awardFlag !== 1 && threshold === 1) return '未达到奖励发放条件';
  if (match.awardFlag !== 1 && threshold !== 1 && threshold !== 2) return '无机会完成数据';
  return '';
}

export interface SlideAction {
  label: string;
  /** The pin icon before the label. */
  pinIcon: boolean;
}

/** The three slide-menu actions of an open card: remark, interest, pin. */
export function slideActions(info: TaskInfo): [SlideAction, SlideAction, SlideAction] {
  return [
    { label: (info.taskRemark ?? '') === '' ? '添加\n备注' : '修改\n备注', pinIcon: false },
    { label: info.isUnInterest === 1 ? '恢复\n兴趣' : '不感\n兴趣', pinIcon: false },
    info.isTop === 1 ? { label: '取消\n置顶', pinIcon: false } : { label: '置顶', pinIcon: true },
  ];
}

export const SLIDE_ACTION_COLORS = [0xfff4f5fa, 0xffff9a39, 0xffff5239] as const;
