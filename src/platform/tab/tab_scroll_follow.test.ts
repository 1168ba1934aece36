/*
 * Checks the pure arithmetic of the scrolling tab bar with tables of inputs and expected numbers,
 * without DOM or timers. The scroll cases share one row of edges and one set of metrics, and the
 * indicator cases reuse the same edges. Interpolated results are compared to nine decimals, since
 * they come from floating-point lerps.
 */
import { describe, expect, it } from 'vitest';
import {
  centeredOffset,
  dragScrollOffset,
  indexChangeProgress,
  indicatorRectAt,
  labelAlphas,
  UNSELECTED_ALPHA,
} from './tab_scroll_follow';

// Ten tabs of 100 in a viewport of 250: the row is 1000 long, the range 0..750.
const edges = Array.from({ length: 11 }, (_, i) => i * 100);
const m = { viewport: 250, min: 0, max: 750 };

describe('centred offset', () => {
  // The offset is the tab's centre minus half the viewport, clamped to the range: tab 1 gives 150
  // - 125 = 25, tab 0 gives -75 and becomes 0, tab 9 gives 825 and becomes 750.
  it.each([
    [0, 0],
    [1, 25],
    [5, 425],
    [8, 725],
    [9, 750],
  ])('tab %i at %i', (i, offset) => {
    expect(centeredOffset(edges, i, m)).toBe(offset);
  });

  it('a column that fits never scrolls', () => {
    const fit = { viewport: 1200, min: 0, max: 0 };
    // The last edge is the row's length rather than a tab start, so it is dropped to leave ten
    // tabs.
    expect(edges.slice(0, -1).map((_, i) => centeredOffset(edges, i, fit))).toEqual(Array(10).fill(0));
  });
});

describe('drag offset between neighbours', () => {
  // Tabs 4, 5 and 6 centre at 325, 425 and 525. A value of 4.75 goes a quarter of the way from 425
  // to 325, giving 400. At either end of the row the missing neighbour leaves the offset at the
  // tab's own.
  it.each([
    ['value at index - 1', 5, 4, 325],
    ['value at index + 1', 5, 6, 525],
    ['value at index', 5, 5, 425],
    ['below the index', 5, 4.75, 400],
    ['above the index', 5, 5.5, 475],
    ['below the first tab: no lead', 0, -0.5, 0],
    ['at the first tab - 1: no lead', 0, -1, 0],
    ['above the last tab: no trail', 9, 9.5, 750],
    ['at the last tab + 1: no trail', 9, 10, 750],
  ])('%s', (_n, index, value, offset) => {
    expect(dragScrollOffset(edges, index, value, m)).toBeCloseTo(offset, 9);
  });
});

describe('change progress', () => {
  // During a change the distance left is divided by the whole span: 3.5 on the way from 2 to 5
  // leaves 1.5 / 3 = 0.5. Equal index and previous give 0 instead of 0 / 0. Without a change the
  // plain distance is capped at 1, so 6.7 against 5 gives 1.
  it.each([
    [2, 5, 2, true, 1],
    [3.5, 5, 2, true, 0.5],
    [5, 5, 2, true, 0],
    [5, 5, 5, true, 0],
    [4.6, 5, 2, false, 0.4],
    [6.7, 5, 2, false, 1],
    [5, 5, 2, false, 0],
  ])('value %f, index %i, previous %i, changing %s', (value, index, previous, changing, progress) => {
    expect(indexChangeProgress(value, index, previous, changing)).toBeCloseTo(progress, 9);
  });
});

describe('indicator rectangle', () => {
  const cell = (i: number) => ({ left: 0, right: 96, top: i * 100, bottom: i * 100 + 100 });
  // A change blends from the last painted rectangle: half way between the tops 500 and 100 is 300,
  // which is cell 3. The value matters only outside a change.
  it.each([
    ['settled', { index: 3, value: 3, changing: false, progress: 0 }, null, cell(3)],
    [
      'dragged half way up',
      { index: 3, value: 2.5, changing: false, progress: 0.5 },
      null,
      { ...cell(3), top: 250, bottom: 350 },
    ],
    ['dragged past the first', { index: 0, value: -0.3, changing: false, progress: 0.3 }, null, cell(0)],
    [
      'change starting: the last painted',
      { index: 5, value: 1, changing: true, progress: 1 },
      cell(1),
      cell(1),
    ],
    ['change half done', { index: 5, value: 3, changing: true, progress: 0.5 }, cell(1), { ...cell(3) }],
    [
      'change without a painted one: the target',
      { index: 5, value: 3, changing: true, progress: 0.5 },
      null,
      cell(5),
    ],
  ])('%s', (_n, state, last, rect) => {
    const r = indicatorRectAt(edges, 96, state, last);
    for (const k of ['left', 'right', 'top', 'bottom'] as const) expect(r[k]).toBeCloseTo(rect[k], 9);
  });
});

describe('label colours', () => {
  const U = UNSELECTED_ALPHA;
  // At 1.25, tab 1 has faded by a quarter and tab 2 has gained that quarter. When a change begins
  // its progress is 1, so the previous label still has full alpha and the new one has none of the
  // gain.
  it.each([
    ['settled on 1', 4, 1, 0, 1, false, [U, 1, U, U]],
    ['dragged a quarter towards 2', 4, 1, 0, 1.25, false, [U, 1 - 0.25 * (1 - U), U + 0.25 * (1 - U), U]],
    ['a change from 0 to 3 just begun', 4, 3, 0, 0, true, [1, U, U, U]],
    ['a change from 0 to 3 ended', 4, 3, 0, 3, true, [U, U, U, 1]],
  ])('%s', (_n, count, index, previous, value, changing, alphas) => {
    const got = labelAlphas(count, index, previous, value, changing);
    for (const [i, a] of got.entries()) expect(a).toBeCloseTo(alphas[i], 9);
  });
});
