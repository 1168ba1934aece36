// The arithmetic of a scrolling tab bar that follows its controller: the scroll offset that centres
// a tab, the offset while a shared page view is dragged, the change progress, the indicator
// rectangle and the label cross-fade. Edges are n + 1 numbers along the bar's main axis: the start
// of each of the n tabs, then the length of the row.
import { lerpNumber, lerpRect, type Rect } from './tab_indicator_decoration';

export interface ScrollMetrics {
  /** Size of the visible part along the main axis. */
  readonly viewport: number;
  readonly min: number;
  readonly max: number;
}

export function centerOf(edges: readonly number[], i: number): number {
  return (edges[i] + edges[i + 1]) / 2;
}

/** The offset that puts tab i in the middle of the viewport, kept inside the scroll range. */
export function centeredOffset(edges: readonly number[], i: number, m: ScrollMetrics): number {
  return Math.min(Math.max(centerOf(edges, i) - m.viewport / 2, m.min), m.max);
}

/**
 * A value between the neighbours of `index` at the animation value `value`: the previous tab's
 * value (lead) below the index, the next tab's (trail) above it, the middle when there is none.
 */
export function byAnimationValue<T>(
  index: number,
  value: number,
  lead: T | null,
  middle: T,
  trail: T | null,
  lerp: (a: T, b: T, t: number) => T,
): T {
  if (value === index - 1) return lead ?? middle;
  if (value === index + 1) return trail ?? middle;
  if (value === index) return middle;
  if (value < index) return lead === null ? middle : lerp(middle, lead, index - value);
  return trail === null ? middle : lerp(middle, trail, value - index);
}

/** The scroll offset while a shared page view drags the controller's value. */
export function dragScrollOffset(
  edges: readonly number[],
  index: number,
  value: number,
  m: ScrollMetrics,
): number {
  const last = edges.length - 2;
  const at = (i: number) => centeredOffset(edges, i, m);
  return byAnimationValue(
    index,
    value,
    index > 0 ? at(index - 1) : null,
    at(index),
    index < last ? at(index + 1) : null,
    lerpNumber,
  );
}

/** How much of a change is left: 1 when an animated change starts, 0 when it ends; a drag's distance otherwise. */
export function indexChangeProgress(
  value: number,
  index: number,
  previous: number,
  changing: boolean,
): number {
  if (changing) {
    const span = Math.abs(index - previous);
    return span === 0 ? 0 : Math.abs(value - index) / span;
  }
  return Math.min(Math.max(Math.abs(index - value), 0), 1);
}

/** The full cross-axis width of tab i's cell (vertical bar: the bar's width, from edge i to edge i + 1). */
export function tabRect(edges: readonly number[], i: number, width: number): Rect {
  return { left: 0, right: width, top: edges[i], bottom: edges[i + 1] };
}

export interface IndicatorState {
  readonly index: number;
  readonly value: number;
  readonly changing: boolean;
  /** `indexChangeProgress` of the controller. */
  readonly progress: number;
}

/**
 * The indicator's rectangle: during an animated change it moves from the last painted rectangle
 * to the target by the change progress; otherwise it follows the animation value between neighbours.
 */
export function indicatorRectAt(
  edges: readonly number[],
  width: number,
  s: IndicatorState,
  lastPainted: Rect | null,
): Rect {
  const rect = (i: number) => tabRect(edges, i, width);
  if (s.changing) {
    const target = rect(s.index);
    return lastPainted ? lerpRect(target, lastPainted, s.progress) : target;
  }
  const last = edges.length - 2;
  return byAnimationValue(
    s.index,
    s.value,
    s.index > 0 ? rect(s.index - 1) : null,
    rect(s.index),
    s.index < last ? rect(s.index + 1) : null,
    lerpRect,
  );
}

/** Alpha of the unselected label colour (0xB2). */
export const UNSELECTED_ALPHA = 0xb2 / 0xff;

/**
 * The alpha of each label's colour: the selected one fades from full towards the unselected alpha
 * as t grows, an unselected one the other way; tabs not taking part stay unselected.
 */
export function labelAlphas(
  count: number,
  index: number,
  previous: number,
  value: number,
  changing: boolean,
): number[] {
  const selected = (t: number) => lerpNumber(1, UNSELECTED_ALPHA, t);
  const unselected = (t: number) => lerpNumber(UNSELECTED_ALPHA, 1, t);
  const out = Array.from({ length: count }, () => UNSELECTED_ALPHA);
  if (index < 0 || index >= count) return out;
  if (changing) {
    const t = indexChangeProgress(value, index, previous, true);
    if (previous >= 0 && previous < count) out[previous] = unselected(t);
    out[index] = selected(t);
    return out;
  }
  const drag = (i: number) => Math.min(Math.max(Math.abs(value - i), 0), 1);
  if (index > 0) out[index - 1] = unselected(1 - drag(index - 1));
  if (index < count - 1) out[index + 1] = unselected(1 - drag(index + 1));
  out[index] = selected(drag(index));
  return out;
}
