/*
 * Runs the real service against a simulated host and checks two things: the exact request text the
 * host receives, and what reaches the callback for good, malformed and failed replies. For the
 * product query, a view-model state is turned into parameters, handed to the service, and read
 * back from the recorded post call. The category requests go through the same host and are checked
 * for address, arguments and printed messages. Replies arrive asynchronously, so a test flushes
 * before it looks at callbacks. The debug switch and the console spy are shared state, which is
 * why they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../../../simulator/host/simulated_host';
import { settings } from '../../../../host/settings';
import { flush, installHost } from '../../../../test/host';
import { unhandledRejections } from '../../../../test/rejections';
import { SearchThreeNavIndex } from '../model/search_nav_index';
import { SearchProductDispatchInfo } from '../model/search_product_response';
import { SearchSecondNavDataItem } from '../model/search_second_nav_model';
import {
  SearchSortFilterModel,
  SearchSortState,
  SearchSortType,
  SearchType,
} from '../model/search_sort_filter_model';
import { SearchCategoryMainViewModel } from '../viewmodel/search_category_main_view_model';
import { SearchCategoryMainService } from './search_category_main_service';

const NET = 'com.novamart.app/network';
const APP = 'com.modkit.app/appMethod';

afterEach(() => {
  settings.debugLog = true;
  vi.restoreAllMocks();
});

/**
 * Fields left out take the defaults in `wdOf`: Android, user "U1", page 0 and a node with pool id
 * "P9". Null is not the same as left out: `node: null` gives an empty node list, and `uid: null`
 * makes the host answer null.
 */
interface Case {
  tasktype?: string;
  filter?: SearchType;
  dispatchStyle?: number;
  sort?: [SearchSortType, SearchSortState];
  node?: Record<string, unknown> | null;
  page?: number;
  platform?: 'android' | 'ios';
  uid?: unknown;
  uidFails?: boolean;
}

/**
 * Keys the service sets itself, right after the view model's. The expected strings are compared
 * character by character, so their order here has to match the order in the service.
 */
const TAIL = '"version":"v20220130","siteId":"1","reqsource":"0"';

/** The "wd" text the host receives for a view-model state. */
async function wdOf(c: Case): Promise<string> {
  // The platform decides "devsource": "11" on iOS, "10" otherwise.
  const host = installHost(c.platform ?? 'android');
  // The rejected call is caught inside the service and counts as an empty id, so the request still
  // goes out with "userId" as "0" and "uniqId" as "".
  if (c.uidFails) host.fail(APP, 'getUid', 'E', 'no user');
  else host.answer(APP, 'getUid', c.uid === undefined ? 'U1' : c.uid);
  // An empty row list is enough for the success branch, because the service checks that "products"
  // is there and not how many rows it holds.
  host.answer(NET, 'post', '{"content":{"products":{"rows":[]}}}');
  const vm = new SearchCategoryMainViewModel({ tasktype: c.tasktype ?? '' });
  // Set directly, so no category request has to run first. The default `metaattrs` "a.b" comes out
  // as the list ["a","b"].
  vm.currentSecondItem = SearchSecondNavDataItem.fromJson({
    id: 1,
    nodeList: c.node === null ? [] : [c.node ?? { id: 5, poolId: 'P9', metaattrs: 'a.b' }],
  });
  vm.threeIndex = new SearchThreeNavIndex(0);
  const sf = new SearchSortFilterModel();
  if (c.filter) sf.searchType = c.filter;
  if (c.dispatchStyle !== undefined)
    sf.dispatchInfo = SearchProductDispatchInfo.fromJson({ style: c.dispatchStyle });
  if (c.sort) [sf.sortType, sf.sortState] = c.sort;
  vm.sortFilter = sf;
  const callback = vi.fn();
  // The promise settles when the post is handed over; the flush after it lets the reply reach the
  // callback.
  await SearchCategoryMainService.queryProducts(
    callback,
    c.page ?? 0,
    vm.threeIndex,
    vm.getSearchProductParams(),
  );
  await flush();
  expect(callback).toHaveBeenCalledTimes(1);
  const [call] = host.callsOn(NET, 'post');
  const args = call.args as { url: string; body: { wd: string } };
  // The path is written here without its leading slash, so a doubled slash at the join would fail
  // the comparison.
  expect(args.url).toBe(`${settings.baseUrls.productSearch}aqe-web/product/queryProductIndexAndPm.do`);
  // The whole query travels as JSON text under one key, not as separate body fields.
  expect(Object.keys(args.body)).toEqual(['wd']);
  return args.body.wd;
}

describe('product query "wd"', () => {
  // Key order is part of the check: view-model keys first, then the fixed ones, then user and
  // paging. The offset is page times 10, so page 3 gives "start":30.
  it.each<[string, Case, string]>([
    [
      'the example: pool id, attributes, price up, self-operated, default variant, Android',
      { filter: SearchType.SelfSold, sort: [SearchSortType.Price, SearchSortState.SORT_UP] },
      `{"pagesource":"fenlei","operationModelFilter":"1,5","sortInfos":[{"sortField":"skuItemPmPrice","flag":true}],"poolId":"P9","skuMetaAttrs":["a","b"],${TAIL},"devsource":"10","optionClose":false,"userId":"U1","uniqId":"U1","start":0,"rows":10}`,
    ],
    [
      'search path, sales down, delivery filter, own task type, iOS, page 3',
      {
        tasktype: 'huodong',
        filter: SearchType.Dispatch,
        dispatchStyle: 2,
        sort: [SearchSortType.Sale, SearchSortState.SORT_DOWN],
        node: { id: 5, poolId: '', searchpath: '10_20_30', metaattrs: 'x' },
        page: 3,
        platform: 'ios',
      },
      `{"pagesource":"huodong","dispatchStyle":2,"sortInfos":[{"sortField":"areaSaleCountTemp","flag":false}],"categoryIds":["10","20","30"],"skuMetaAttrs":["x"],${TAIL},"devsource":"11","optionClose":false,"userId":"U1","uniqId":"U1","start":30,"rows":10}`,
    ],
    [
      'selected variant, pool id beats search path, empty user id',
      { tasktype: 'jtjxfenlei', node: { poolId: 9, searchpath: '1_2', metaattrs: '' }, uid: '' },
      `{"pagesource":"jtjxfenlei","poolId":"9",${TAIL},"devsource":"10","optionClose":false,"userId":"0","uniqId":"","start":0,"rows":10}`,
    ],
    [
      'delivery filter without a switch sends no style; missing node keys count as empty; null user id',
      { filter: SearchType.Dispatch, node: { id: 5 }, uid: null },
      `{"pagesource":"fenlei",${TAIL},"devsource":"10","optionClose":false,"userId":"0","uniqId":"","start":0,"rows":10}`,
    ],
    [
      'no node at the index; a failing user-id call counts as empty',
      { node: null, uidFails: true, sort: [SearchSortType.DEFAULT, SearchSortState.SORT_DEFAULT] },
      `{"pagesource":"fenlei",${TAIL},"devsource":"10","optionClose":false,"userId":"0","uniqId":"","start":0,"rows":10}`,
    ],
    [
      'a numeric user id in its text form',
      { uid: 123, node: { searchpath: '7' } },
      `{"pagesource":"fenlei","categoryIds":["7"],${TAIL},"devsource":"10","optionClose":false,"userId":"123","uniqId":"123","start":0,"rows":10}`,
    ],
  ])('%s', async (_name, c, wd) => {
    expect(await wdOf(c)).toBe(wd);
  });
});

/**
 * An `Error` as the reply becomes a failed network call with its message; anything else is
 * returned as the answer. The user id is answered either way, since product requests ask for it
 * first.
 */
function hostWith(reply: unknown): SimulatedHost {
  const host = installHost();
  host.answer(APP, 'getUid', 'U1');
  if (reply instanceof Error) host.fail(NET, '*', '-1', reply.message);
  else host.answer(NET, '*', reply);
  return host;
}

describe('product replies', () => {
  // Columns are reply, whether content is expected, and the printed text. The first row passes
  // despite its errorCode of 500, because the service looks at `content.products` alone. Replies
  // without products or that cannot be decoded print the fixed text, while a transport failure
  // prints its own message.
  it.each<[string, unknown, boolean, string]>([
    ['a page', '{"errorCode":500,"content":{"products":{"rows":[{"skuId":1}]}}}', true, ''],
    ['no products', '{"content":{"filterContent":[]}}', false, '失败'],
    ['no content', '{}', false, '失败'],
    ['not JSON', '<html>', false, '失败'],
    ['a list', '[]', false, '失败'],
    ['a transport failure', new Error('连接超时'), false, '连接超时'],
  ])('%s', async (_name, reply, ok, printed) => {
    hostWith(reply);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    settings.debugLog = true;
    const sel = new SearchThreeNavIndex(0);
    const callback = vi.fn();
    await SearchCategoryMainService.queryProducts(callback, 0, sel, {});
    await flush();
    expect(callback).toHaveBeenCalledTimes(1);
    const [content, selection] = callback.mock.calls[0];
    // The selection must come back as the same object on success and on failure.
    expect(selection).toBe(sel);
    expect(content === undefined).toBe(!ok);
    if (ok) expect(content.products.rows[0].skuId).toBe(1);
    else expect(log.mock.calls.map((c) => c[0])).toContain(printed);
  });

  it('settles once the request is handed over, before the answer', async () => {
    const host = installHost();
    host.answer(APP, 'getUid', 'U1');
    // Replaced by the promise's resolver once the host receives the post, so the test decides when
    // the reply arrives.
    let answer: (v: string) => void = () => {};
    host.handle(NET, 'post', () => new Promise<string>((r) => (answer = r)));
    const callback = vi.fn();
    await SearchCategoryMainService.queryProducts(callback, 0, new SearchThreeNavIndex(0), {});
    await flush();
    // The request is out but unanswered, so awaiting `queryProducts` does not mean the products
    // are there.
    expect(host.callsOn(NET, 'post')).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
    answer('{"content":{"products":{}}}');
    await flush();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // If the throw were routed to the failure branch, the callback would run a second time with no
  // content. It surfaces as an unhandled rejection instead.
  it('a throw from the callback is not answered with a second call', async () => {
    hostWith('{"content":{"products":{"rows":[]}}}');
    const boom = new Error('view bug');
    const callback = vi.fn(() => {
      throw boom;
    });
    const reasons = await unhandledRejections(async () => {
      await SearchCategoryMainService.queryProducts(callback, 0, new SearchThreeNavIndex(0), {});
      await flush();
    });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(reasons).toEqual([boom]);
  });
});

describe('category requests', () => {
  it('ask with the map and the first-level id, one "/" after the base', async () => {
    const host = hostWith('{"data":{"categoryList":[]}}');
    // Both methods return nothing to wait for, so the flush lets the calls reach the host. The
    // numeric id 12 is sent as the text "12".
    SearchCategoryMainService.queryTopNav('1001', vi.fn());
    SearchCategoryMainService.querySecondNav('1001', 12, vi.fn());
    await flush();
    expect(host.callsOn(NET).map((c) => [c.method, c.args])).toEqual([
      [
        'get',
        {
          url: `${settings.baseUrls.categorySearch}category/GetTopSearchNav`,
          body: { mapid: '1001' },
          headers: null,
        },
      ],
      [
        'get',
        {
          url: `${settings.baseUrls.categorySearch}category/GetTopSearchNavDetail`,
          body: { mapid: '1001', navid: '12' },
          headers: null,
        },
      ],
    ]);
  });

  // Null in the last column means no printed text is checked. "error1" marks a reply that could
  // not be decoded, "error2" a call that failed.
  it.each<[string, unknown, boolean, string | null]>([
    ['a reply', '{"data":{"categoryList":[{"id":1,"name":"奶粉"}]}}', true, null],
    ['data as a list', '{"data":[]}', false, 'queryTopNav error1'],
    ['not JSON', 'oops', false, 'queryTopNav error1'],
    ['a transport failure', new Error('down'), false, 'queryTopNav error2'],
  ])('%s', async (_name, reply, ok, printed) => {
    hostWith(reply);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    settings.debugLog = true;
    const top = vi.fn();
    const second = vi.fn();
    SearchCategoryMainService.queryTopNav('m', top);
    SearchCategoryMainService.querySecondNav('m', 1, second);
    await flush();
    expect(top).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(top.mock.calls[0][0] !== undefined).toBe(ok);
    // Two matches, because both requests share one set of callbacks and so print the same label,
    // even for the second level.
    if (printed) expect(log.mock.calls.filter((c) => c[0] === printed)).toHaveLength(2);
  });
});
