// Plain decisions of the opportunity center's header.
import { SortType } from '../model/request_condition';

export const HEADER_TABS = [
  { label: '待完成', tabid: '1' },
  { label: '跟进中', tabid: '3' },
  { label: '已完成', tabid: '2' },
] as const;

export type SortItem = 'default' | 'gold' | 'integral' | 'time';

const FALLING: Record<Exclude<SortItem, 'default'>, SortType> = {
  gold: SortType.GOLD_DOWN,
  integral: SortType.INTEGRAL_DOWN,
  time: SortType.TIME_DOWN,
};
const RISING: Record<Exclude<SortItem, 'default'>, SortType> = {
  gold: SortType.GOLD_UP,
  integral: SortType.INTEGRAL_UP,
  time: SortType.TIME_UP,
};

/** A tap on an item: 默认 always DEFAULT; the others rising after their falling type, else falling. */
export function nextSortType(item: SortItem, current: SortType): SortType {
  if (item === 'default') return SortType.DEFAULT;
  return current === FALLING[item] ? RISING[item] : FALLING[item];
}

/** Whether the tab's sort type is one of the item's own (drawn bold in the accent colour). */
export function isSortItemActive(item: SortItem, current: SortType): boolean {
  if (item === 'default') return current === SortType.DEFAULT;
  return current === FALLING[item] || current === RISING[item];
}

/** The arrow picture of an item. */
export function sortArrow(item: Exclude<SortItem, 'default'>, current: SortType): string {
  if (current === FALLING[item]) return 'icon_arrow_select_down.png';
  if (current === RISING[item]) return 'icon_arrow_select_up.png';
  return 'icon_arrow_select_default.png';
}
