/*
 * Checks the sort row's rules as plain functions, first over a chain of taps and then for single
 * pairs of item and sort type.
 */
import { describe, expect, it } from 'vitest';
import { SortType } from '../model/request_condition';
import { isSortItemActive, nextSortType, sortArrow } from './opportunity_header_rules';

describe('sort row', () => {
  it('repeated taps cycle falling, rising, falling; another item starts falling', () => {
    const taps = ['gold', 'gold', 'gold', 'integral', 'time', 'time', 'default'] as const;
    // Each result is fed into the next tap. The third gold tap finds GOLD_UP, which is not the
    // falling type, and so returns to GOLD_DOWN; integral then starts falling because the current
    // type belongs to another item.
    let current = SortType.DEFAULT;
    const seen: SortType[] = [];
    for (const item of taps) {
      current = nextSortType(item, current);
      seen.push(current);
    }
    expect(seen).toEqual([
      SortType.GOLD_DOWN,
      SortType.GOLD_UP,
      SortType.GOLD_DOWN,
      SortType.INTEGRAL_DOWN,
      SortType.TIME_DOWN,
      SortType.TIME_UP,
      SortType.DEFAULT,
    ]);
  });

  // The third row pairs gold with a time sort: a type of another item gives the neutral arrow and
  // no highlight.
  it.each([
    ['gold', SortType.GOLD_DOWN, 'icon_arrow_select_down.png', true],
    ['gold', SortType.GOLD_UP, 'icon_arrow_select_up.png', true],
    ['gold', SortType.TIME_UP, 'icon_arrow_select_default.png', false],
    ['time', SortType.TIME_DOWN, 'icon_arrow_select_down.png', true],
  ] as const)('%s at %s: %s', (item, current, arrow, active) => {
    expect(sortArrow(item, current)).toBe(arrow);
    expect(isSortItemActive(item, current)).toBe(active);
  });
});
