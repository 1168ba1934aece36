/*
 * Drives the scanner list's view model against a simulated host whose network channel answers from
 * a queue of prepared replies. The paging cases run one refresh and then load-mores, and compare
 * the pages asked for with the rows, completion, view state and footer that result. The last group
 * feeds single values to the state text and the time formatter.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SimulatedHost } from '../../../../simulator/host/simulated_host';
import { ViewState } from '../../../component/viewmodel/view_state';
import { appContext } from '../../../host/app_host_config';
import { RefreshController } from '../../../platform/refresh/refresh_controller';
import { flush, installHost } from '../../../test/host';
import { GuideTodayScanUserUser } from '../model/server/guide_today_scan_user_response';
import {
  formatScanTime,
  GuideAssistantTodayScanUserViewModel,
  scanUserRequests,
} from './guide_assistant_today_scan_user_view_model';

// What loads after the first paint, in from the start so the views and requests settle at once.
beforeAll(async () => {
  await scanUserRequests.load();
});

const NET = 'com.novamart.app/network';
const APP = 'com.modkit.app/appMethod';
const ROUTER = 'com.novamart.app/router';

let host: SimulatedHost;
let replies: unknown[];

const users = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ uid: `M${from + i}` }));
/**
 * With `totalCount` left out, `JSON.stringify` drops the key, so the model falls back to its
 * assumed total of 10000 and 20 rows do not complete the list. `from` continues the uids of an
 * earlier page: `page(5, 25, 20)` holds M20 to M24.
 */
const page = (n: number, totalCount?: number, from = 0) => ({
  code: 0,
  content: { result: { totalCount, userInfo: users(n, from) } },
});

beforeEach(() => {
  host = installHost();
  host.answer(APP, 'getUid', 'u1').answer(APP, 'getSKey', 'k1').answer(ROUTER, '*', null);
  replies = [];
  // Reads `replies` when the request comes, so a test may assign a new queue after this setup. A
  // request beyond the queue gets a reply without content.
  host.handle(NET, 'get', () => JSON.stringify(replies.shift() ?? { code: 0 }));
});

const sent = () =>
  host.callsOn(NET, 'get').map((c) => (c.args as { body: Record<string, unknown> }).body.startidx);

describe('paging', () => {
  it('asks with the page counter + 1, 20 a page, keys in order', async () => {
    replies = [page(20, 25)];
    const m = new GuideAssistantTodayScanUserViewModel('3301', '880006');
    m.refreshData(null);
    await flush();
    const args = host.callsOn(NET, 'get')[0].args as { url: string; body: Record<string, unknown> };
    expect(args.url).toBe(
      `${appContext.hostConfig.middleTierUrl}midsvrdbmsweb/recommendPool/orderUserlistQuery.do`,
    );
    // Comparing entries rather than objects checks the order of the keys too. It also pins the
    // types: `startidx` is a number, while `pagesz` is a string.
    expect(Object.entries(args.body)).toStrictEqual([
      ['storeCode', '3301'],
      ['uid', 'u1'],
      ['orderlistId', '880006'],
      ['startidx', 1],
      ['pagesz', '20'],
      ['skey', 'k1'],
    ]);
  });

  // [name, replies of refresh then load-mores, pages sent, rows held, complete, view state, footer]
  it.each([
    ['25 in two pages', [page(20, 25), page(5, 25, 20)], [1, 2], 25, true, ViewState.DONE, 'noMore'],
    [
      'a count that overtakes the total ends load-more',
      [page(20, 22), page(5, 22, 20)],
      [1, 2],
      25,
      true,
      ViewState.DONE,
      'noMore',
    ],
    ['exactly one page', [page(20, 20)], [1], 20, true, ViewState.DONE, 'noMore'],
    [
      'no total: an empty page keeps the page and leaves load-more on',
      [page(20), { code: 0, content: { result: {} } }],
      [1, 2],
      20,
      false,
      ViewState.DONE,
      'idle',
    ],
    [
      'no total: never complete; after an empty page the same page is asked again',
      [page(20), { code: 0, content: { result: {} } }, page(3)],
      [1, 2, 2],
      23,
      false,
      ViewState.DONE,
      'idle',
    ],
    [
      'no content on the first page: empty and complete',
      [{ code: 0 }],
      [1],
      0,
      true,
      ViewState.EMPTY,
      'idle',
    ],
    [
      'no content on a load-more: nothing added, still open',
      [page(20, 40), { code: '0' }],
      [1, 2],
      20,
      false,
      ViewState.DONE,
      'idle',
    ],
    [
      'no content on a load-more, then the rest',
      [page(20, 40), { code: '0' }, page(20, 40, 20)],
      [1, 2, 2],
      40,
      true,
      ViewState.DONE,
      'noMore',
    ],
    [
      'a failed refresh shows the error, without login',
      [{ code: '1024', msg: 'x' }],
      [1],
      0,
      false,
      ViewState.ERROR,
      'idle',
    ],
    [
      'a failed load-more keeps the rows',
      [page(20, 30), { code: 5, msg: '失败' }],
      [1, 2],
      20,
      false,
      ViewState.DONE,
      'idle',
    ],
  ])('%s', async (_name, script, pages, rows, complete, state, footer) => {
    // The host shifts replies off this array, so it must be a copy. Shifting `script` itself would
    // shorten the loop's bound below: with two replies, the refresh would leave a length of 1 and
    // no load-more would run.
    replies = [...script];
    const m = new GuideAssistantTodayScanUserViewModel('3301', '880006');
    m.refreshController = new RefreshController();
    m.refreshData(null);
    await flush();
    // Starts at 1 because the refresh has used the first reply. The flush after each load lets its
    // answer settle before the next page number is worked out.
    for (let i = 1; i < script.length; i++) {
      m.loadMore(null);
      await flush();
    }
    // In the overtaking case 20 + 5 = 25 rows are held against a total of 22, so `held >= total`
    // still completes the list.
    expect([sent(), m.list.length, m.noMore, m.viewState, m.refreshController.loadStatus]).toStrictEqual([
      pages,
      rows,
      complete,
      state,
      footer,
    ]);
    // Holds for the "1024" reply as well: this list shows its error state without any router call.
    expect(host.callsOn(ROUTER)).toStrictEqual([]);
  });
});

describe('rows', () => {
  it.each([
    [1, '已扫码'],
    [2, '已加购'],
    [3, '已购买'],
    [5, '进行中'],
    [undefined, '进行中'],
  ])('state %s: %s', (serviceType, text) => {
    expect(GuideTodayScanUserUser.fromJson({ serviceType }).getStateStr()).toBe(text);
  });

  it.each([
    ['2024-03-05 09:07:02.0', '2024-03-05 09:07:02'],
    ['2024-03-05 09:07:02.5', '2024-03-05 09:07:02.5'],
    ['09:07', '09:07'],
    ['', ''],
  ])('time %j', (raw, shown) => {
    // Two characters are cut, and only for an exact ".0" ending, so ".5" stays and an empty text
    // passes through unchanged.
    expect(formatScanTime(raw)).toBe(shown);
  });
});
