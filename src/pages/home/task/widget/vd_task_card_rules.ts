// What a workbench task card and its pages show, decided from the card and its page alone.
import { dp } from '../../../../component/screen/screen_util';
import {
  countOf,
  type VdTaskCardDetailModel,
  type VdTaskCardModel,
} from '../model/vd_task_card_response_model';
import { TaskOpType } from '../viewmodel/home_vd_task_view_model';

export const TASK_IMAGES = {
  rightArrow: 'resource/images/task/icon_task_grey_right_arrow.webp',
  topTag: 'resource/images/task/icon_task_top_tag.webp',
  completeExpire: 'resource/images/task/icon_complete_expire_time.webp',
  expire: 'resource/images/task/icon_expire_time.webp',
} as const;

/** Pages shown per card at most. */
export const MAX_TASK_PAGES = 5;
/** Room for the dots under pages of a card with more than one (dp). */
export const DOTS_SPACE = 24;

let template1Height: number | null = null;
let template2Height: number | null = null;

/** Page heights of the two families, taken once at first use with the screen scale of that moment. */
export const TaskTemplateHeights = {
  get TASK_TEMPLATE_1_HEIGHT(): number {
    template1Height ??= dp(250);
    return template1Height;
  },
  get TASK_TEMPLATE_2_HEIGHT(): number {
    template2Height ??= dp(330);
    return template2Height;
  },
};

/** The title, with "(" count ")" for a card of more than one task. */
export function taskCardTitle(card: VdTaskCardModel): string {
  const title = card.taskTitleText ?? '任务标题';
  return countOf(card.taskTotalCount) > 1 ? `${title}(${card.taskTotalCount})` : title;
}

/** The right-hand link's label, or null when the card has no link. */
export function rightLinkLabel(card: VdTaskCardModel): string | null {
  if (!card.taskRightTitleText && !card.taskRightTitleUrl) return null;
  return card.taskRightTitleText ?? '全部';
}

/** What the pin action of a card as drawn sends and tracks. */
export function pinAction(card: VdTaskCardModel): { opType: number; text: string } {
  return card.isTop()
    ? { opType: TaskOpType.UN_TOP, text: '取消置顶' }
    : { opType: TaskOpType.TOP, text: '置顶' };
}

export type TaskPageKind = 'complete' | 'expire' | 'uncomplete';

export interface TaskPageView {
  kind: TaskPageKind;
  family: 1 | 2;
}

/** The page view of a card on a chip; the completed flag wins over the overdue one. */
export function taskPageView(card: VdTaskCardModel, isComplete: boolean, isExpire: boolean): TaskPageView {
  const family = card.isTemplate1() ? 1 : 2;
  const kind: TaskPageKind = isComplete ? 'complete' : isExpire ? 'expire' : 'uncomplete';
  return { kind, family };
}

export interface TaskCarouselLayout {
  count: number;
  /** Logical pixels. */
  height: number;
  loop: boolean;
  dots: boolean;
}

/** The pages carousel of a card: at most five pages, dots and looping only with more than one. */
export function taskCarouselLayout(pageCount: number, familyHeight: number): TaskCarouselLayout {
  const count = Math.min(Math.max(0, pageCount), MAX_TASK_PAGES);
  const many = count > 1;
  return { count, height: familyHeight + (many ? dp(DOTS_SPACE) : 0), loop: many, dots: many };
}

export const TASK_COLORS = {
  orange: '#F5A623',
  pink: '#FF397E',
  dark: '#15161F',
  red: '#FF3B30',
} as const;

export interface StateLabel {
  text: string;
  color: string;
}

/** The state label of a to-do page. */
export function todoStateLabel(page: VdTaskCardDetailModel): StateLabel {
  const text = page.getTaskStatus();
  return { text, color: page.taskStateCode === '0' ? TASK_COLORS.orange : TASK_COLORS.pink };
}

export interface ExpireState {
  label: StateLabel | null;
  /** Shown right after the label, in orange. */
  value: string;
  icon: string | null;
  showButton: boolean;
}

/** What an overdue page shows by its state code. */
export function expireState(page: VdTaskCardDetailModel): ExpireState {
  switch (page.taskStateCode) {
    case '3':
      return {
        label: { text: '完成时间', color: TASK_COLORS.dark },
        value: page.finishTime ?? '',
        icon: TASK_IMAGES.completeExpire,
        showButton: true,
      };
    case '4':
      return {
        label: { text: '未完成', color: TASK_COLORS.red },
        value: '',
        icon: TASK_IMAGES.expire,
        showButton: false,
      };
    case '5':
      return {
        label: { text: '待认领', color: TASK_COLORS.orange },
        value: '',
        icon: TASK_IMAGES.expire,
        showButton: false,
      };
    default:
      return { label: null, value: '', icon: null, showButton: false };
  }
}

/** The progress "finished/total" of a to-do page, or null without a total. */
export function taskProgress(page: VdTaskCardDetailModel): { finished: number; total: number } | null {
  const total = page.getTaskDetailTotalCount();
  return total > 0 ? { finished: page.getTaskDetailFinishCount(), total } : null;
}

/** The finish line of a finished-today page. */
export function finishLine(page: VdTaskCardDetailModel): string {
  return `完成时间:${page.finishTime ?? ''}`;
}
