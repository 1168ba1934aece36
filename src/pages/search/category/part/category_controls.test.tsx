/*
 * Drives the top strip, the left column, the chips and the sort head against a real view model
 * with stubbed requests, checking which taps select at once and which wait. The page helper loads
 * the view model and renders the widgets around it. Strip and chip taps first move a tab
 * controller and reach the view model when it settles, so those tests compare the indexes before
 * and after advancing the fake clock. Left tile taps take effect immediately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProviderScope } from '../../../../component/provider/provider_widget';
import { installHost } from '../../../../test/host';
import { phoneScreen } from '../../../../test/screen';
import { SearchSecondNav } from '../model/search_second_nav_model';
import { SearchTopNav } from '../model/search_top_nav_model';
import { SearchCategoryMainViewModel } from '../viewmodel/search_category_main_view_model';
import type { SearchCategoryRequests } from '../viewmodel/search_category_requests';
import { TabNavLeftWidget } from './left/tab_nav_left_widget';
import { SearchSortWidget } from './right/head/search_sort_widget';
import { SearchRightAreaWidget } from './right/main/search_right_area_widget';
import { TabNavTopWidget } from './top/tab_nav_top_widget';

// The fake clock goes in before a page is built, so settling waits run just when a test advances
// it.
beforeEach(() => {
  vi.useFakeTimers();
  installHost();
  phoneScreen();
});
afterEach(() => vi.useRealTimers());

/**
 * Ids and names count from 1 but pools from 0: the first node has id 1 and pool P0.
 */
const nodes = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `节点${i + 1}`, poolId: `P${i}` }));

function page(nodeCount = 6, tasktype = '') {
  // Both navigation stubs call back before they return, so no test has to await a reply. Category
  // 1 gets second-level ids 10 and 11, category 2 gets 20 and 21. queryProducts delivers nothing;
  // the tests just count its calls.
  const requests = {
    queryTopNav: vi.fn((_m: string, cb: (r: SearchTopNav) => void) =>
      cb(
        SearchTopNav.fromJson({
          data: {
            categoryList: [
              { id: 1, name: '奶粉' },
              { id: 2, name: '纸尿裤' },
            ],
          },
        }),
      ),
    ),
    querySecondNav: vi.fn((_m: string, id: number, cb: (r: SearchSecondNav) => void) =>
      cb(
        SearchSecondNav.fromJson({
          data: {
            subCategoryList: [
              { id: id * 10, title: '婴儿奶粉', nodeList: nodes(nodeCount) },
              { id: id * 10 + 1, title: '特殊配方', nodeList: nodes(2) },
            ],
          },
        }),
      ),
    ),
    queryProducts: vi.fn(() => Promise.resolve()),
  } satisfies SearchCategoryRequests;
  const vm = new SearchCategoryMainViewModel({ mapid: 'm', tasktype, requests });
  // Runs before render, so the widgets mount with their lists already loaded.
  vm.initState();
  render(
    <ProviderScope value={vm}>
      <TabNavTopWidget />
      <TabNavLeftWidget width={48} />
      <SearchRightAreaWidget slots={{ sortHead: () => <SearchSortWidget /> }} />
    </ProviderScope>,
  );
  return { vm, requests };
}

/**
 * Inside act, React applies the updates the timers cause before the next assertion reads the
 * screen.
 */
const settle = () => act(() => vi.advanceTimersByTime(400));

describe('category controls', () => {
  it('a strip tap selects the category only once the strip has settled', () => {
    const { vm, requests } = page();
    fireEvent.click(screen.getAllByTestId('top-tile')[1]);
    expect(vm.topTabController?.index).toBe(1);
    expect(vm.topIndex?.index).toBe(0);
    expect(requests.querySecondNav).toHaveBeenCalledTimes(1);
    settle();
    expect(vm.topIndex?.index).toBe(1);
    // The second argument is the category id: 1 from the start, 2 after settling. Comparing the
    // full list also rules out extra requests.
    expect(requests.querySecondNav.mock.calls.map((c) => c[1])).toEqual([1, 2]);
    expect(screen.getAllByTestId('top-tile')[1]).toHaveAttribute('data-selected', 'true');
  });

  it('a left tile tap selects its item; the selected one does nothing', () => {
    const { vm, requests } = page();
    // Loading may already have asked for products, so later counts are compared with this one.
    const asked = requests.queryProducts.mock.calls.length;
    fireEvent.click(screen.getAllByTestId('left-tile')[0]);
    expect(requests.queryProducts).toHaveBeenCalledTimes(asked);
    fireEvent.click(screen.getAllByTestId('left-tile')[1]);
    expect(vm.secondIndex?.index).toBe(1);
    expect(vm.currentSecondItem?.id).toBe(11);
    expect(vm.secondTabController?.index).toBe(1);
    expect(requests.queryProducts).toHaveBeenCalledTimes(asked + 1);
  });

  it('a chip moves the third-level controller; the view model hears of it once, when it settles', () => {
    const { vm, requests } = page();
    const asked = requests.queryProducts.mock.calls.length;
    fireEvent.click(screen.getAllByTestId('chip')[2]);
    expect(vm.threeTabController?.index).toBe(2);
    expect(vm.threeIndex?.index).toBe(0);
    settle();
    expect(vm.threeIndex?.index).toBe(2);
    // Exactly one more call: a request for an index passed on the way to chip 2 would fail this.
    expect(requests.queryProducts).toHaveBeenCalledTimes(asked + 1);
    expect(screen.getAllByTestId('chip')[2]).toHaveAttribute('data-selected', 'true');
  });

  // The two rows sit on either side of the limit: five nodes show no filter button, six do.
  it.each([
    [5, false],
    [6, true],
  ])('%i nodes: filter button %s', (n, shown) => {
    page(n);
    // queryByTestId returns null for a missing element, where getByTestId would throw and break
    // the hidden case.
    expect(screen.queryByTestId('chip-filter') !== null).toBe(shown);
  });

  // An empty task type and an unrelated one both keep the sort head; just the last value hides it.
  it.each([
    ['', true],
    ['huodong', true],
    ['jtjxfenlei', false],
  ])('task type %j: sort head shown %s', (tasktype, shown) => {
    page(6, tasktype);
    expect(screen.queryByTestId('sort-head') !== null).toBe(shown);
  });
});
