/*
 * Drives the category view model with requests that stay open until a test answers them, so late,
 * failed, repeated and out-of-order replies can be staged exactly. `start` creates the model and
 * sends the first-level request; `loaded` goes on through both category levels and leaves the
 * first product page unanswered. From there tests call the model as the views would, then check
 * its state, the requests it sent and the click events the simulated host recorded. The pure
 * functions that choose the page frame and the next sort model are checked with tables.
 */
import { describe, expect, it } from 'vitest';
import type { LoadState } from '../../../../component/viewmodel/view_state';
import { TabController } from '../../../../platform/tab/tab_controller';
import { flush, installHost } from '../../../../test/host';
import type { SearchThreeNavIndex } from '../model/search_nav_index';
import { SearchProductContent } from '../model/search_product_response';
import { SearchSecondNav } from '../model/search_second_nav_model';
import {
  SearchSortFilterModel,
  SearchSortItem,
  SearchSortState,
  SearchSortType,
  SearchType,
  tapSortItem,
} from '../model/search_sort_filter_model';
import { SearchTopNav } from '../model/search_top_nav_model';
import { categoryFrame } from './search_category_frame';
import {
  SearchCategoryMainViewModel,
  type SearchCategoryMainViewModelOptions,
} from './search_category_main_view_model';
import type { SearchCategoryRequests } from './search_category_requests';
import { SearchProductsResultType } from './search_product_results';

const TRACKER = 'com.modkit.app/moduleTracker';

type ProductCallback = (content: SearchProductContent | undefined, selection: SearchThreeNavIndex) => void;

/** A service whose requests wait until the test answers them. */
class Script implements SearchCategoryRequests {
  /**
   * Requests are kept in the order they were sent and are not removed when answered, so
   * `second[1]` is the second request made and the array length tells how many went out.
   */
  top: { mapid: string; answer: (r: SearchTopNav | undefined) => void }[] = [];
  second: { mapid: string; id: number; answer: (r: SearchSecondNav | undefined) => void }[] = [];
  products: {
    page: number;
    selection: SearchThreeNavIndex;
    params: Record<string, unknown>;
    answer: (c: SearchProductContent | undefined) => void;
  }[] = [];

  queryTopNav(mapid: string, answer: (r: SearchTopNav | undefined) => void): void {
    this.top.push({ mapid, answer });
  }

  querySecondNav(mapid: string, id: number, answer: (r: SearchSecondNav | undefined) => void): void {
    this.second.push({ mapid, id, answer });
  }

  queryProducts(
    cb: ProductCallback,
    page: number,
    selection: SearchThreeNavIndex,
    params: Record<string, unknown>,
  ) {
    // Each entry keeps the callback and selection it was sent with. Answering an old entry
    // therefore delivers a reply for the old selection, which is how late replies are staged.
    this.products.push({ page, selection, params, answer: (c) => cb(c, selection) });
    // Settles at once, like the real service, whose promise means the request was handed over and
    // not that products arrived.
    return Promise.resolve();
  }

  /**
   * Evaluated on each read, so a test that needs an earlier request must keep it in a constant
   * before sending another. Throwing here names the cause when no request went out.
   */
  get lastProducts() {
    const last = this.products.at(-1);
    if (!last) throw new Error('no product request');
    return last;
  }
}

/**
 * Goes through `fromJson`, so tests work on decoded models. Without arguments it gives a reply
 * with an empty list, which is different from no reply.
 */
const topNav = (...items: object[]) => SearchTopNav.fromJson({ data: { categoryList: items } });
/**
 * `nodes(2, 10)` gives ids 10 and 11 with pool ids "P10" and "P11", so a product request can be
 * traced back to its node.
 */
const nodes = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `节点${from + i}`, poolId: `P${from + i}` }));
const secondNav = (...items: object[]) => SearchSecondNav.fromJson({ data: { subCategoryList: items } });
/**
 * Three items with three, two and no nodes. The tests rely on these counts: item 22 ends at node
 * 1, and item 23, also without a title, is the one that can ask for no products.
 */
const SECOND = secondNav(
  { id: 21, title: '婴儿奶粉', nodeList: nodes(3) },
  { id: 22, title: '特殊配方', nodeList: nodes(2, 10) },
  { id: 23, nodeList: [] },
);
/**
 * `rows(10, 11)` gives `skuId` 11 to 20, so pages can be told apart after they are appended.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ skuId: from + i }));
/**
 * `extra` is placed beside "products", not inside it, which is where the filter offers are read
 * from.
 */
const page = (n: number, extra: object = {}, from = 1) =>
  SearchProductContent.fromJson({ products: { rows: rows(n, from) }, ...extra });

function start(options: SearchCategoryMainViewModelOptions = {}) {
  const host = installHost();
  const script = new Script();
  // Options are spread last, so a test can replace the map id or the requests as well as add its
  // own.
  const vm = new SearchCategoryMainViewModel({ mapid: '1001', requests: script, ...options });
  let notified = 0;
  // Added before `initState`, so notifications during start-up are counted too.
  vm.addListener(() => notified++);
  vm.initState();
  return { host, script, vm, notified: () => notified };
}

/** A page at the second-level item `SECOND`'s node 0, its first page requested. */
function loaded(options: SearchCategoryMainViewModelOptions = {}) {
  const s = start(options);
  // Two categories, so a test can switch to index 1 and cause another second-level request.
  s.script.top[0].answer(topNav({ id: 1, name: '奶粉' }, { id: 2, name: '纸尿裤' }));
  s.script.second[0].answer(SECOND);
  // Drops what the host recorded during start-up, so later checks see the calls of the test
  // itself.
  s.host.clearCalls();
  return s;
}

/**
 * Events are posted without being awaited, so they have to be flushed before the recorded calls
 * are read.
 */
async function clicks(host: ReturnType<typeof installHost>) {
  await flush();
  return host.callsOn(TRACKER, 'postClickEvent').map((c) => c.args as Record<string, unknown>);
}

describe('loading chain', () => {
  // When an id occurs twice the last match wins: "12" over [5, 12, 0, 12] selects index 3. An
  // empty text does not count as id 0, "1.0" does not match id 1, and a value without a match
  // falls back to index 0.
  it.each([
    ['', [5, 12, 0, 12], 0],
    ['12', [5, 12, 0, 12], 3],
    ['0', [5, 12, 0, 12], 2],
    ['abc', [5, 12, 0, 12], 0],
    ['1.0', [5, 1, 0], 0],
    ['99', [5, 12], 0],
  ])('categoryid %j over ids %j selects %i', (categoryid, ids, index) => {
    const { script, vm } = start({ categoryid });
    expect(script.top.map((t) => t.mapid)).toEqual(['1001']);
    script.top[0].answer(topNav(...ids.map((id) => ({ id, name: `类${id}` }))));
    expect(vm.hasTop).toBe(true);
    expect(vm.topIndex?.index).toBe(index);
    // One request, for the id at the selected position and not for the text that was passed in.
    expect(script.second.map((s) => s.id)).toEqual([ids[index]]);
  });

  it('second level selects its first item, node 0 and asks for its first page', () => {
    const { script, vm } = start();
    script.top[0].answer(topNav({ id: 1 }));
    // Undefined means still waiting, while false means there is none. The frame shows the loading
    // view for undefined, so the two must not be mixed up.
    expect(vm.hasSecond).toBeUndefined();
    script.second[0].answer(SECOND);
    expect(vm).toMatchObject({ hasSecond: true, secondIndex: { index: 0 }, threeIndex: { index: 0 } });
    expect(vm.currentSecondItem?.id).toBe(21);
    // Undefined while the first page is on its way; a holder appears when it is answered.
    expect(vm.productVM).toBeUndefined();
    expect(script.lastProducts).toMatchObject({ page: 0, params: { pagesource: 'fenlei', poolId: 'P1' } });
  });

  // Among these replies, a missing answer alone counts as a failure. The others are answers
  // without categories, and lead to the filler instead of the error view.
  it.each([
    ['no answer', undefined, true],
    ['no data', SearchTopNav.fromJson({}), false],
    ['no list', SearchTopNav.fromJson({ data: {} }), false],
    ['an empty list', topNav(), false],
  ])('first level with %s: no strip, chain stops', (_n, reply, failed) => {
    const { script, vm, notified } = start();
    script.top[0].answer(reply);
    // `hasSecond` has to become false here as well: no second-level request follows, and left
    // undefined it would keep the page on the loading view.
    expect([vm.hasTop, vm.hasSecond, vm.topFailed, script.second.length]).toEqual([false, false, failed, 0]);
    expect(notified()).toBeGreaterThan(0);
  });

  it('a failed first level asked again: the loading view, then the chain', () => {
    const { script, vm } = start();
    // Ignored, because the first request is still open and has not failed.
    vm.retryTopTabs();
    expect(script.top).toHaveLength(1);
    script.top[0].answer(undefined);
    vm.retryTopTabs();
    // Repeated while the retry is open, it sends nothing more, which is why two requests are
    // expected in total.
    vm.retryTopTabs();
    // Both flags return to undefined, which brings the loading view back until the new answer
    // comes.
    expect([vm.hasTop, vm.hasSecond, vm.topFailed, script.top.length]).toEqual([
      undefined,
      undefined,
      false,
      2,
    ]);
    script.top[1].answer(topNav({ id: 1 }));
    script.second[0].answer(SECOND);
    expect([vm.hasTop, vm.hasSecond, vm.currentSecondItem?.id]).toEqual([true, true, 21]);
  });

  // Without an id there is nothing to ask the second level for, so the model settles it as false
  // at once instead of waiting.
  it('a first category without an id leaves no loading view', () => {
    const { script, vm } = start();
    script.top[0].answer(topNav({ name: '无编号' }));
    expect([vm.hasTop, vm.hasSecond, script.second.length]).toEqual([true, false, 0]);
  });

  // All three leave no second level, but the load state differs: "failed" gives the error view
  // with its retry, "loaded" gives an empty lower row.
  it.each([
    ['no answer', undefined, 'failed'],
    ['no data', SearchSecondNav.fromJson({}), 'loaded'],
    ['an empty list', secondNav(), 'loaded'],
  ])('second level with %s counts as none', (_n, reply, load) => {
    const { script, vm } = start();
    script.top[0].answer(topNav({ id: 1 }));
    script.second[0].answer(reply);
    expect([vm.hasSecond, vm.secondNav, vm.secondLoad, script.products.length]).toEqual([
      false,
      undefined,
      load,
      0,
    ]);
  });

  it('a failed second level is asked again for the selected first-level category', () => {
    const { script, vm } = loaded();
    // Does nothing, since the second level did not fail; the ids [1, 2, 2] further down show no
    // extra request for category 1.
    vm.retrySecondTabs();
    vm.changeTopNavSelectedIndex(1);
    script.second[1].answer(undefined);
    expect([vm.hasSecond, vm.secondLoad]).toEqual([false, 'failed']);
    vm.retrySecondTabs();
    // The second call finds a retry already open and is ignored.
    vm.retrySecondTabs();
    expect(vm.secondLoad).toBe('retrying');
    // The retry uses id 2, the category selected now, not the one the page started with.
    expect(script.second.map((s) => s.id)).toEqual([1, 2, 2]);
    script.second[2].answer(SECOND);
    expect([vm.hasSecond, vm.secondLoad, vm.currentSecondItem?.id]).toEqual([true, 'loaded', 21]);
  });

  // An undefined flag wins over everything else. The first-level failure matters when `hasTop` is
  // false, and the second-level load state when `hasSecond` is false, so a "failed" state beside
  // an existing second level still shows the area.
  it.each<[boolean | undefined, boolean | undefined, boolean, LoadState, object]>([
    [undefined, undefined, false, 'loading', { kind: 'loading' }],
    [true, undefined, false, 'loading', { kind: 'loading' }],
    [false, false, true, 'loading', { kind: 'rows', top: 'error', lower: 'none' }],
    [false, false, false, 'loading', { kind: 'rows', top: 'filler', lower: 'none' }],
    [true, true, false, 'loaded', { kind: 'rows', top: 'strip', lower: 'area' }],
    [true, true, false, 'failed', { kind: 'rows', top: 'strip', lower: 'area' }],
    [true, false, false, 'loaded', { kind: 'rows', top: 'strip', lower: 'none' }],
    [true, false, false, 'failed', { kind: 'rows', top: 'strip', lower: 'error' }],
    [true, false, false, 'retrying', { kind: 'rows', top: 'strip', lower: 'retrying' }],
  ])(
    'frame of hasTop %s, hasSecond %s, first level failed %s, second level %s',
    (top, second, failed, load, frame) => {
      expect(categoryFrame(top, second, failed, load)).toStrictEqual(frame);
    },
  );

  it('a second-level answer for a replaced first-level choice is dropped', () => {
    const { script, vm } = loaded();
    vm.changeTopNavSelectedIndex(1);
    vm.changeTopNavSelectedIndex(0);
    // Going back to category 1 sends a new request, although the same id was answered before.
    expect(script.second.map((s) => s.id)).toEqual([1, 2, 1]);
    script.second[1].answer(secondNav({ id: 99, nodeList: nodes(1) }));
    // The old item stays selected while the new answer is awaited, and the late reply for category
    // 2 does not replace it.
    expect(vm.currentSecondItem?.id).toBe(21);
    script.second[2].answer(secondNav({ id: 77, nodeList: nodes(1) }));
    expect(vm.currentSecondItem?.id).toBe(77);
  });

  it('an item without nodes sends no product request and shows no rows', () => {
    const { script, vm } = loaded();
    const asked = script.products.length;
    vm.changeSecondNavSelectedIndex(2);
    expect(script.products.length).toBe(asked);
    // An empty list and not undefined: nothing is on its way, so the model must not look as if it
    // were still loading.
    expect(vm.productVM?.rows).toEqual([]);
    expect(vm.resultType).toBe(SearchProductsResultType.NO_DATA);
    expect(vm.getTrackThirdName()).toBe('');
    // A changed sort reloads products, but without a node there is still nothing to ask for.
    vm.updateSearchSortViewModel(new SearchSortFilterModel(), '');
    expect(script.products.length).toBe(asked);
  });

  it('a tap on a second-level row the list no longer has changes nothing', () => {
    const { script, vm } = loaded();
    const asked = script.products.length;
    const [second, three, products] = [vm.secondIndex, vm.threeIndex, vm.productVM];
    // The list has indices 0 to 2, so 3 lies just past its end, as when a tap arrives after the
    // list got shorter.
    vm.changeSecondNavSelectedIndex(3);
    expect([vm.secondIndex, vm.threeIndex, vm.productVM]).toEqual([second, three, products]);
    expect(script.products.length).toBe(asked);
  });
});

describe('paging', () => {
  // A page is full at 10 rows. A full first page means there may be more, while 3 rows or none end
  // the list without another request.
  it.each([
    [10, SearchProductsResultType.HAS_NEXT],
    [3, SearchProductsResultType.NO_DATA],
    [0, SearchProductsResultType.NO_DATA],
  ])('a first page of %i rows', (n, type) => {
    const { script, vm } = loaded();
    script.lastProducts.answer(page(n));
    expect(vm.resultType).toBe(type);
    expect(vm.productVM?.rows?.length).toBe(n);
    expect(vm.page).toBe(0);
  });

  it('later pages append in place; an empty one ends the list and keeps the rows', () => {
    const { script, vm } = loaded();
    script.lastProducts.answer(page(10));
    const holder = vm.productVM;
    const list = holder?.rows;
    vm.requestProductsWarpper(false);
    // Ignored while page 1 is still open; otherwise the same rows could be asked for and appended
    // twice.
    vm.requestProductsWarpper(false);
    expect(script.products.map((p) => p.page)).toEqual([0, 1]);
    script.lastProducts.answer(page(10, {}, 11));
    // Holder and array remain the same objects. The array grows from 10 to 20 rows, so whoever
    // holds it sees the added ones.
    expect(vm.productVM).toBe(holder);
    expect(vm.productVM?.rows).toBe(list);
    expect([vm.page, vm.resultType, list?.length]).toEqual([1, SearchProductsResultType.HAS_NEXT, 20]);
    vm.requestProductsWarpper(false);
    script.lastProducts.answer(page(0));
    // The page number moves on to 2 even though that page was empty; the 20 rows stay.
    expect([vm.page, vm.resultType, list?.length]).toEqual([2, SearchProductsResultType.NO_DATA, 20]);
  });

  it('a failed later page keeps rows, page and holder, and the retry asks for that page again', () => {
    const { script, vm } = loaded();
    script.lastProducts.answer(page(10));
    const holder = vm.productVM;
    vm.requestProductsWarpper(false);
    script.lastProducts.answer(undefined);
    expect(vm.productVM).toBe(holder);
    // The page number advances on a successful answer, not on sending. After the failure it is
    // still 0, so the next attempt asks for 0 + 1 = 1 again.
    expect([vm.page, vm.resultType, holder?.rows?.length]).toEqual([0, SearchProductsResultType.FAIL, 10]);
    vm.requestProductsWarpper(false);
    expect(script.lastProducts.page).toBe(1);
  });

  it('a failed first page has no rows, unlike an empty one, and cannot load more', () => {
    const { script, vm } = loaded();
    script.lastProducts.answer(SearchProductContent.fromJson({}));
    expect(vm.productVM).toBeDefined();
    // Undefined rows mark a failed first page, an empty array a page that came without rows.
    // Content without "products" counts as a failure.
    expect(vm.productVM?.rows).toBeUndefined();
    expect(vm.resultType).toBe(SearchProductsResultType.FAIL);
    const asked = script.products.length;
    // There is no first page to continue from, so loading more sends nothing. Recovery goes
    // through `requestProducts`, which starts at page 0.
    vm.requestProductsWarpper(false);
    expect(script.products.length).toBe(asked);
    vm.requestProducts();
    expect(script.lastProducts.page).toBe(0);
  });

  it('a reply for a node the user has left is dropped', () => {
    const { script, vm } = loaded();
    // Kept in a constant because `lastProducts` points to the new request after the node changes.
    const old = script.lastProducts;
    vm.changeThreeNavSelectedIndex(1);
    old.answer(page(10));
    expect(vm.productVM).toBeUndefined();
    script.lastProducts.answer(page(2, {}, 50));
    expect(vm.productVM?.rows?.map((r) => r.skuId)).toEqual([50, 51]);
  });

  // The three open requests belong to the same node, so comparing selections cannot tell their
  // replies apart; what counts is which first page was asked for last.
  it('only the latest first page of one node applies; a later page started before it is dropped', () => {
    const { script, vm } = loaded();
    script.lastProducts.answer(page(10));
    vm.requestProductsWarpper(false);
    const more = script.lastProducts;
    const sale = tapSortItem(vm.sortFilter as SearchSortFilterModel, SearchSortItem.Sale);
    vm.updateSearchSortViewModel(sale?.model as SearchSortFilterModel, sale?.eventId as string);
    const first = script.lastProducts;
    const price = tapSortItem(vm.sortFilter as SearchSortFilterModel, SearchSortItem.Price);
    vm.updateSearchSortViewModel(price?.model as SearchSortFilterModel, price?.eventId as string);
    const second = script.lastProducts;
    expect([more.selection, first.selection]).toEqual([second.selection, second.selection]);
    more.answer(page(10, {}, 100));
    first.answer(page(10, {}, 200));
    // Still undefined: neither the later page with ids from 100 nor the replaced first page with
    // ids from 200 was applied.
    expect(vm.productVM).toBeUndefined();
    second.answer(page(4, {}, 300));
    expect(vm.productVM?.rows?.map((r) => r.skuId)).toEqual([300, 301, 302, 303]);
    expect(vm.page).toBe(0);
  });

  // The offers travel with the first page of a node, so the model has to take them from there and
  // keep them while later pages load.
  it('a first page brings its filter offers into a new sort model', () => {
    const { script, vm } = loaded();
    const before = vm.sortFilter;
    script.lastProducts.answer(
      page(10, { filterContent: ['-2_1'], dispatchLabelObj: { style: 2, onUrl: 'on' } }),
    );
    // A new object instead of a changed one, so the difference shows up in a comparison by
    // identity.
    expect(vm.sortFilter).not.toBe(before);
    expect(vm.sortFilter).toMatchObject({ needSelfGoldFilter: true, dispatchInfo: { style: 2 } });
    vm.requestProductsWarpper(false);
    script.lastProducts.answer(page(10, {}, 11));
    // Page 1 came without offers, yet the ones from page 0 remain.
    expect(vm.sortFilter).toMatchObject({ needSelfGoldFilter: true, dispatchInfo: { style: 2 } });
    vm.requestProducts();
    script.lastProducts.answer(page(10));
    // A new first page without offers clears them, because no filter is switched on.
    expect(vm.sortFilter).toMatchObject({ needSelfGoldFilter: false, dispatchInfo: undefined });
  });

  // Clearing the offer of an active filter would leave it switched on with no offer behind it; for
  // delivery the style value in the request comes from that offer.
  it.each([
    [SearchSortItem.Dispatch, { dispatchStyle: 2 }],
    [SearchSortItem.SelfSold, { operationModelFilter: '1,5' }],
  ])('a filter that is on (%s) keeps its offer when the first page no longer offers it', (item, key) => {
    const { script, vm } = loaded();
    script.lastProducts.answer(page(10, { filterContent: ['-2_1'], dispatchLabelObj: { style: 2 } }));
    const tap = tapSortItem(vm.sortFilter as SearchSortFilterModel, item);
    vm.updateSearchSortViewModel(tap?.model as SearchSortFilterModel, tap?.eventId as string);
    expect(script.lastProducts.params).toMatchObject(key);
    script.lastProducts.answer(page(10));
    const on =
      item === SearchSortItem.Dispatch ? { dispatchInfo: { style: 2 } } : { needSelfGoldFilter: true };
    expect(vm.sortFilter).toMatchObject(on);
    vm.requestProductsWarpper(false);
    // Later pages must carry the same filter key, or they would append rows from a different
    // result list.
    expect(script.lastProducts.params).toMatchObject(key);
  });
});

describe('sort head taps', () => {
  // Assigns onto a real model, so the fields that are not listed keep their defaults.
  const model = (sortType: SearchSortType, sortState: SearchSortState, searchType = SearchType.None) =>
    Object.assign(new SearchSortFilterModel(), { sortType, sortState, searchType });
  const { DEFAULT, Sale, Price } = SearchSortType;
  const { SORT_DEFAULT, SORT_UP, SORT_DOWN } = SearchSortState;
  const { None, SelfSold, Dispatch } = SearchType;

  // Null means the tap changes nothing. Sales and price start descending and flip on each further
  // tap; changing from one to the other starts descending again. Sorting and filter are
  // independent, but one filter replaces the other, and switching a filter off gives an empty
  // event id.
  it.each<
    [
      string,
      SearchSortFilterModel,
      SearchSortItem,
      [SearchSortType, SearchSortState, SearchType] | null,
      string,
    ]
  >([
    [
      '默认 while sorted',
      model(Price, SORT_UP, SelfSold),
      SearchSortItem.Default,
      [DEFAULT, SORT_DEFAULT, SelfSold],
      '200004',
    ],
    ['默认 while default', model(DEFAULT, SORT_DEFAULT), SearchSortItem.Default, null, ''],
    ['销量 first', model(DEFAULT, SORT_DEFAULT), SearchSortItem.Sale, [Sale, SORT_DOWN, None], '200005'],
    ['销量 again', model(Sale, SORT_DOWN), SearchSortItem.Sale, [Sale, SORT_UP, None], '200005'],
    ['销量 a third time', model(Sale, SORT_UP), SearchSortItem.Sale, [Sale, SORT_DOWN, None], '200005'],
    [
      '价格 while sales up',
      model(Sale, SORT_UP, Dispatch),
      SearchSortItem.Price,
      [Price, SORT_DOWN, Dispatch],
      '200006',
    ],
    ['价格 again', model(Price, SORT_DOWN), SearchSortItem.Price, [Price, SORT_UP, None], '200006'],
    ['自营 on', model(Sale, SORT_UP), SearchSortItem.SelfSold, [Sale, SORT_UP, SelfSold], '200007'],
    [
      '自营 while delivery on',
      model(DEFAULT, SORT_DEFAULT, Dispatch),
      SearchSortItem.SelfSold,
      [DEFAULT, SORT_DEFAULT, SelfSold],
      '200007',
    ],
    [
      '自营 off',
      model(DEFAULT, SORT_DEFAULT, SelfSold),
      SearchSortItem.SelfSold,
      [DEFAULT, SORT_DEFAULT, None],
      '',
    ],
    [
      'delivery on',
      model(Price, SORT_UP, SelfSold),
      SearchSortItem.Dispatch,
      [Price, SORT_UP, Dispatch],
      '200008',
    ],
    [
      'delivery off',
      model(DEFAULT, SORT_DEFAULT, Dispatch),
      SearchSortItem.Dispatch,
      [DEFAULT, SORT_DEFAULT, None],
      '',
    ],
  ])('%s', (_n, current, item, want, eventId) => {
    // A copy taken before the tap, to show that the current model is left untouched and the result
    // is a separate object.
    const before = { ...current };
    const tap = tapSortItem(current, item);
    expect({ ...current }).toEqual(before);
    if (want === null) {
      expect(tap).toBeNull();
      return;
    }
    expect(tap?.model).not.toBe(current);
    expect([tap?.model.sortType, tap?.model.sortState, tap?.model.searchType]).toEqual(want);
    expect(tap?.eventId).toBe(eventId);
  });

  it('three taps on 销量 post descending, ascending, descending and query each', async () => {
    const { host, script, vm } = loaded();
    for (let i = 0; i < 3; i++) {
      // Read anew in each round, since the previous tap put another model in its place; that is
      // what makes the direction alternate.
      const tap = tapSortItem(vm.sortFilter as SearchSortFilterModel, SearchSortItem.Sale);
      vm.updateSearchSortViewModel(tap?.model as SearchSortFilterModel, tap?.eventId as string);
    }
    // The first request is skipped because `loaded` sent it before any tap. `flag: true` is
    // ascending, matching the texts in the events below.
    expect(script.products.slice(1).map((p) => p.params.sortInfos)).toEqual([
      [{ sortField: 'areaSaleCountTemp', flag: false }],
      [{ sortField: 'areaSaleCountTemp', flag: true }],
      [{ sortField: 'areaSaleCountTemp', flag: false }],
    ]);
    expect((await clicks(host)).map((c) => c.positionParam)).toEqual([
      { thirdName: '1节点1', tasktype: '降序' },
      { thirdName: '1节点1', tasktype: '升序' },
      { thirdName: '1节点1', tasktype: '降序' },
    ]);
  });

  // The empty event id is what suppresses the event; the reload happens regardless.
  it('switching a filter off reloads without an event, and shows the loading view', async () => {
    const { host, script, vm } = loaded();
    script.lastProducts.answer(page(10, { filterContent: ['-2_1'] }));
    const on = tapSortItem(vm.sortFilter as SearchSortFilterModel, SearchSortItem.SelfSold);
    vm.updateSearchSortViewModel(on?.model as SearchSortFilterModel, on?.eventId as string);
    const off = tapSortItem(vm.sortFilter as SearchSortFilterModel, SearchSortItem.SelfSold);
    vm.updateSearchSortViewModel(off?.model as SearchSortFilterModel, off?.eventId as string);
    expect(vm.productVM).toBeUndefined();
    expect(script.lastProducts.params).not.toHaveProperty('operationModelFilter');
    // One event for two taps: switching on posts, switching off does not.
    expect((await clicks(host)).map((c) => c.blockId)).toEqual(['200007']);
  });
});

describe('next category', () => {
  // Stands in for the views, which would supply the two tab controllers, and then moves to the
  // wanted position through the model's own methods.
  function at(second: number, node: number) {
    const s = loaded();
    const three = new TabController({ length: 3 });
    const left = new TabController({ length: 3 });
    s.vm.threeTabController = three;
    s.vm.secondTabController = left;
    if (second > 0) s.vm.changeSecondNavSelectedIndex(second);
    if (node > 0) s.vm.changeThreeNavSelectedIndex(node);
    return { ...s, three, left };
  }

  // From node 0 of three the next stop is node 1. Node 2 is the last of item 21 and node 1 the
  // last of item 22, so both move on to the next second-level item. Item 23 is the last one and
  // has nowhere to go.
  it.each([
    [0, 0, true, 'node 1'],
    [0, 2, true, 'second 1'],
    [1, 1, true, 'second 2'],
    [2, 0, false, 'nothing'],
  ])('from second %i node %i: next exists %s, moves to %s', (second, node, has, where) => {
    const { vm, three, script } = at(second, node);
    expect(vm.hasNextCategory()).toBe(has);
    const secondBefore = vm.secondIndex;
    const asked = script.products.length;
    vm.changeNextPage();
    if (where === 'node 1') {
      // Within one item the model moves the tab controller and leaves its own index alone for now.
      expect(three.index).toBe(1);
      // The change itself comes back from the right area once the controller settles.
      expect(vm.threeIndex?.index).toBe(0);
    } else if (where.startsWith('second')) {
      expect(vm.secondIndex?.index).toBe(Number(where.at(-1)));
      // A new second-level item starts at its first node, whatever node was selected before.
      expect(vm.threeIndex?.index).toBe(0);
    } else {
      // The same object as before and no new request, so the call at the end of the list has no
      // effect.
      expect(vm.secondIndex).toBe(secondBefore);
      expect(script.products.length).toBe(asked);
    }
  });

  it('the pull distance is stored and notified', () => {
    const { vm, notified } = loaded();
    // Start-up has already notified, so the count is compared with this value and not with zero.
    const n = notified();
    vm.updateRefreshBottomOffsetY(21);
    expect([vm.refreshBottomOffsetY, notified()]).toEqual([21, n + 1]);
  });
});

describe('click events', () => {
  it('carry the 13 keys with the page, variant and position', async () => {
    const { host, vm } = loaded({ tasktype: 'huodong' });
    // No second-level answer follows, so the earlier list stays in place and the next taps still
    // act on its items.
    vm.changeTopNavSelectedIndex(1);
    vm.changeSecondNavSelectedIndex(1);
    vm.changeThreeNavSelectedIndex(1);
    vm.changeSecondNavSelectedIndex(2);
    // Unused keys are sent as null instead of being left out.
    const base = {
      bizType: '001',
      pageId: '121013040',
      positionId: null,
      sourceId: null,
      keyWord: null,
      search: null,
      searchengine: null,
      hserecomKey: null,
      pageParam: { tasktype: 'huodong' },
      sourceParam: null,
      cpm: null,
    };
    const events = await clicks(host);
    // Each text is the id followed by the name: node 1 of item 22 gives "11节点11", and item 23
    // without a title gives "23". Choosing a second-level item also selects a node, but that adds
    // no third-level event.
    expect(events).toEqual([
      { ...base, blockId: '200001', positionParam: { firstName: '2纸尿裤' } },
      { ...base, blockId: '200002', positionParam: { secondName: '22特殊配方' } },
      { ...base, blockId: '200003', positionParam: { thirdName: '11节点11' } },
      { ...base, blockId: '200002', positionParam: { secondName: '23' } },
    ]);
    // Checked separately, because `toEqual` does not look at the order of keys.
    expect(Object.keys(events[0])).toEqual([
      'bizType',
      'pageId',
      'blockId',
      'positionId',
      'sourceId',
      'keyWord',
      'search',
      'searchengine',
      'hserecomKey',
      'pageParam',
      'positionParam',
      'sourceParam',
      'cpm',
    ]);
  });

  it('start-up posts none; a category without a name gives an empty text', async () => {
    const s = start();
    s.script.top[0].answer(topNav({ id: 1 }, { id: 2 }));
    s.script.second[0].answer(secondNav({ id: 21, nodeList: [{ id: 5 }, { id: 6 }] }));
    // The selections made while loading are not taps, so they post nothing.
    expect(await clicks(s.host)).toEqual([]);
    s.vm.changeTopNavSelectedIndex(1);
    s.vm.changeThreeNavSelectedIndex(1);
    // First-level and third-level entries without a name give an empty text and not their id,
    // unlike the second-level item without a title in the test above.
    expect((await clicks(s.host)).map((c) => c.positionParam)).toEqual([
      { firstName: '' },
      { thirdName: '' },
    ]);
  });
});
