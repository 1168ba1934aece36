/*
 * Renders the scan-user page against a simulated host and checks its rows, its router and tracker
 * calls, its error view and the size kept for off-screen rows. Each test puts a server answer into
 * `reply` and then calls `open()`, which renders the page and runs the fake clock until the load
 * has settled. The host serialises `reply` when a network `get` arrives, so it must be set first.
 * Router and tracker calls share one `log`, which lets a test compare their order.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../simulator/host/simulated_host';
import { appContext } from '../../host/app_host_config';
import { flush, installHost } from '../../test/host';
import { renderPage } from '../../test/page';
import { GuideAssistantTodayScanUserPage } from './guide_assistant_today_scan_user_page';
import { scanUserRequests } from './viewmodel/guide_assistant_today_scan_user_view_model';

// What loads after the first paint, in from the start so the views and requests settle at once.
beforeAll(async () => {
  await scanUserRequests.load();
});

const NET = 'com.novamart.app/network';
const APP = 'com.modkit.app/appMethod';
const ROUTER = 'com.novamart.app/router';
const TRACKER = 'com.modkit.app/moduleTracker';

let host: SimulatedHost;
let log: string[];
let reply: object;

beforeEach(() => {
  // Installed before the page is rendered, so that `open()` controls its frames and delays.
  vi.useFakeTimers();
  host = installHost();
  host.answer(APP, 'getUid', 'u').answer(APP, 'getSKey', 'k').answer(APP, 'getTreasureWhiteList', []);
  host.answer(ROUTER, '*', null).answer(TRACKER, '*', null).answer('com.novamart.method/component', '*', 0);
  reply = {};
  host.handle(NET, 'get', () => JSON.stringify(reply));
  log = [];
  // Both channels write to one list; a tracker entry keeps just the method and page id, a router
  // entry the method and its full arguments.
  host.onCall((c) => {
    if (c.channel === TRACKER) log.push(`${c.method} ${(c.args as { pageId: string }).pageId}`);
    if (c.channel === ROUTER) log.push(`${c.method} ${JSON.stringify(c.args)}`);
  });
});
afterEach(() => vi.useRealTimers());

async function open() {
  // The lifecycle channel used further down, `pageLifecycleChannel_s1`, ends with this id.
  renderPage(<GuideAssistantTodayScanUserPage entityId="3301" number="880006" />, { uniqueId: 's1' });
  // One frame first, for work put off until after the first paint, then 300 ms of timers, then the
  // promises still pending.
  await act(async () => {
    vi.advanceTimersToNextFrame();
    await vi.advanceTimersByTimeAsync(300);
    await flush();
  });
}

it('rows with state colours; a tap opens the member page; page events on start and Foreground', async () => {
  reply = {
    code: 0,
    content: {
      result: {
        totalCount: 2,
        userInfo: [
          { uid: 'M1', nickName: '小糖豆妈妈', updateTime: '2024-03-05 09:07:02.0', serviceType: 3 },
          { nickName: '晴天', updateTime: '09:10', serviceType: 1 },
        ],
      },
    },
  };
  await open();
  const rows = screen.getAllByTestId('scan-user-row');
  // The first time loses its trailing ".0"; the second has none and stays as it came.
  expect(rows.map((r) => r.textContent)).toStrictEqual([
    '小糖豆妈妈2024-03-05 09:07:02已购买',
    '晴天09:10已扫码',
  ]);
  const states = screen.getAllByTestId('scan-state');
  // Service type 3 gets the done colour, type 1 does not.
  expect(states.map((s) => s.className.includes('stateDone'))).toStrictEqual([true, false]);
  // Drops the page event posted on start, so the list below holds only what follows the tap.
  log.length = 0;
  // The second row has no uid, which is why the expected address ends in an empty `uid=`.
  fireEvent.click(rows[1]);
  await act(() => flush());
  // Foreground posts one page event and Appear adds none, hence the single `postPageEvent`
  // expected.
  await act(async () => {
    await host.callModule('pageLifecycleChannel_s1', 'lifecycle', { state: 'Foreground' });
    await host.callModule('pageLifecycleChannel_s1', 'lifecycle', { state: 'Appear' });
    await flush();
  });
  expect(log).toStrictEqual([
    `openPage {"url":"${appContext.hostConfig.webEntryUrl}/vdqa/vdqa-member/member-detail?uid=","param":null}`,
    'postClickEvent 121012717',
    'postPageEvent 121012717',
  ]);
});

it('a lapsed login shows the error view and opens no login page', async () => {
  reply = { code: '1024', msg: '登录已失效' };
  await open();
  expect(screen.getByText('重新加载')).toBeTruthy();
  expect(log.filter((l) => l.startsWith('openPage'))).toStrictEqual([]);
  // The page event is posted on start and does not depend on the load, so a failed answer still
  // leaves it in the log.
  expect(log).toContain('postPageEvent 121012717');
});

it('a group of rows off screen keeps the place of its rows, 136 design pixels each, scaled once', async () => {
  reply = {
    code: 0,
    content: {
      result: {
        totalCount: 25,
        userInfo: Array.from({ length: 25 }, (_, i) => ({
          uid: `M${i}`,
          nickName: `顾客${i}`,
          serviceType: 1,
        })),
      },
    },
  };
  await open();
  // Finds the group around row `i` by its inline style. 25 rows make six groups of four, 4 × 136 =
  // 544, and row 24 is alone in the last one with 136.
  const block = (i: number) =>
    (
      screen.getAllByTestId('scan-user-row')[i].closest('[style*="contain-intrinsic-size"]') as HTMLElement
    ).style.getPropertyValue('contain-intrinsic-size');
  // The size is in design pixels; the group scales it by --dp itself (four rows, and the last one).
  expect([block(0), block(24)]).toStrictEqual([
    'auto calc(544 * var(--dp, 1px))',
    'auto calc(136 * var(--dp, 1px))',
  ]);
});
