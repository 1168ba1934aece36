/*
 * Checks the pure rules behind the sort row without rendering it: what a tap asks for, which
 * control is marked and which arrow a family shows. Each function takes the current sort as an
 * argument, so the cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { SortType } from '../../opportunity/model/request_condition';
import { isSortSelected, type SortControl, sortArrow, sortTap } from './home_task_sort_tab_widget';

const S = SortType;

describe('home sort row', () => {
  // Columns: control tapped, current sort, menu open before the tap, sort to set, menu open after
  // it. A null sort leaves the current one alone, as both filter rows expect.
  it.each<[SortControl, SortType, boolean, SortType | null, boolean]>([
    ['default', S.DEFAULT, false, S.DEFAULT, false],
    ['default', S.GOLD_DOWN, true, S.DEFAULT, false],
    ['gold', S.DEFAULT, false, S.GOLD_DOWN, false],
    ['gold', S.GOLD_DOWN, false, S.GOLD_UP, false],
    ['gold', S.GOLD_UP, true, S.GOLD_DOWN, false],
    ['integral', S.GOLD_DOWN, false, S.INTEGRAL_DOWN, false],
    ['integral', S.INTEGRAL_DOWN, false, S.INTEGRAL_UP, false],
    ['time', S.TIME_UP, false, S.TIME_DOWN, false],
    ['time', S.TIME_DOWN, false, S.TIME_UP, false],
    ['filter', S.GOLD_UP, false, null, true],
    ['filter', S.GOLD_UP, true, null, false],
  ])('%s on %s, menu open %j: sort %j, filter %j', (control, current, open, sortType, openFilter) => {
    expect(sortTap(control, current, open)).toEqual({ sortType, openFilter });
  });

  it('marks the current family only, never the filter; arrows follow the direction', () => {
    // Filtering the full list of controls proves that one is marked and also that the other four
    // are not.
    const controls: SortControl[] = ['default', 'gold', 'integral', 'time', 'filter'];
    expect(controls.filter((c) => isSortSelected(c, S.DEFAULT))).toEqual(['default']);
    expect(controls.filter((c) => isSortSelected(c, S.INTEGRAL_UP))).toEqual(['integral']);
    expect(sortArrow('gold', S.GOLD_DOWN)).toMatch(/icon_arrow_select_down\.png$/);
    expect(sortArrow('gold', S.GOLD_UP)).toMatch(/icon_arrow_select_up\.png$/);
    // Another family's sort gives gold the neutral arrow, even though that sort also points down.
    expect(sortArrow('gold', S.INTEGRAL_DOWN)).toMatch(/icon_arrow_select_default\.png$/);
  });
});
