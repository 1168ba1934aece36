import { dp, ScreenUtil } from '../../../component/screen/screen_util';

// The home page's scroll geometry: header fade, the header tap area, the pinned tab bar per tab
// and the jumps that bring the tab bar under the top bar. Lengths in logical pixels.

/** Scroll distance over which the header fades out (dp). */
export const HEADER_FADE_DP = 250;
/** A jump to the pin line lands this far past it, so the tab bar counts as pinned. */
export const PIN_OVERSHOOT = 10;

export const OPPORTUNITY_TAB = 1;
export const TASK_TAB = 2;

/** Header progress 0..1 and the header picture's opacity at an outer offset. */
export function headerFade(offset: number, fadeDistance: number): { ratio: number; alpha: number } {
  const raw = fadeDistance > 0 ? offset / fadeDistance : 1;
  const ratio = Math.min(1, Math.max(0, raw));
  return { ratio, alpha: 1 - ratio };
}

/** Height of the tap area over the header: what is still shown of the header space. */
export function stickyOffset(
  offset: number,
  topInset: number,
  topBarHeight: number,
  headerSpace: number,
): number {
  return Math.max(0, topInset + topBarHeight + headerSpace - offset);
}

/** Whether the in-flow tab bar has scrolled past the pin line (its top in the content at `tabBarTop`). */
export function isPastPinLine(offset: number, tabBarTop: number | null): boolean {
  return tabBarTop !== null && offset > tabBarTop;
}

export interface PinnedFlags {
  readonly isPinned: boolean;
  readonly isPinnedOpportunity: boolean;
  readonly isPinnedTask: boolean;
}

/** The three pinned flags for a pinned state and the current tab. */
export function pinnedFlags(pinned: boolean, tab: number): PinnedFlags {
  return {
    isPinned: pinned,
    isPinnedOpportunity: pinned && tab === OPPORTUNITY_TAB,
    isPinnedTask: pinned && tab === TASK_TAB,
  };
}

/**
 * Where the outer scroll goes so the tab bar lies just past the pin line: the current offset plus
 * the tab bar's top on screen, less the top inset and the top bar.
 */
export function floatJumpTarget(
  offset: number,
  tabBarTopOnScreen: number,
  topInset: number,
  topBarHeight: number,
): number {
  return offset + tabBarTopOnScreen - topInset - topBarHeight + PIN_OVERSHOOT;
}

/**
 * The outer offset after a tab change: past the pin line it goes back to just past it, so the new
 * tab shows from its start under the pinned tab bar; above it, it stays (null: no jump).
 */
export function tabChangeTarget(offset: number, tabBarTop: number | null): number | null {
  if (tabBarTop === null || offset <= tabBarTop) return null;
  return tabBarTop + PIN_OVERSHOOT;
}

/** Height left for a tab's empty view under the top bar and the pinned rows. */
export function emptyViewHeight(screenHeight: number, topInset: number, ...rows: readonly number[]): number {
  return Math.max(
    0,
    rows.reduce((h, row) => h - row, screenHeight - topInset),
  );
}

/** Design pixels; plain pixels where the page is drawn outside a scaled screen. */
export function designPx(n: number): number {
  return ScreenUtil.isInitialized ? dp(n) : n;
}
