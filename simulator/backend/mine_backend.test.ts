/*
 * Loads the mine page's view model against the sample back end in one process: the installed
 * host's network handler splits the URL, calls dispatch and returns the reply as JSON text. One
 * test reads the ordinary data; the other sends a switch header with the requests so that they
 * answer as if the login had lapsed. The view model is read only after a flush, once its requests
 * have settled.
 */
import { expect, it, vi } from 'vitest';
import { settings } from '../../src/host/settings';
import { MineHomePageViewModel } from '../../src/pages/minehome/viewmodel/mine_home_page_view_model';
import { flush, installHost } from '../../src/test/host';
import { dispatch, splitBackendPath } from './index';
import { MINE_SWITCHES_HEADER } from './mine_switches';

/** The simulated host's network channel answered in-process by the sample back end. */
function hostWithBackend(headers: Record<string, string> = {}) {
  const host = installHost();
  for (const method of ['get', 'post']) {
    host.handle('com.novamart.app/network', method, async (args) => {
      const { url, body } = args as { url: string; body: Record<string, unknown> | null };
      const u = new URL(url);
      const target = splitBackendPath(u.pathname);
      if (!target) throw new Error(`not a sample URL: ${url}`);
      // Values become texts, as a query string or form would carry them; the same object then
      // serves as the query for get and as the body for post.
      const form = Object.fromEntries(Object.entries(body ?? {}).map(([k, v]) => [k, String(v)]));
      const r = await dispatch({
        method: method === 'get' ? 'GET' : 'POST',
        ...target,
        query: method === 'get' ? form : {},
        body: method === 'post' ? form : null,
        headers,
      });
      return JSON.stringify(r.body);
    });
  }
  return host.answer('com.modkit.app/appMethod', 'getEmployeeId', 'SM100001');
}

it('the mine view model reads every sample reply', async () => {
  hostWithBackend();
  const vm = new MineHomePageViewModel();
  await vm.initModel(null);
  await flush(80);
  expect({
    banners: vm.getNeedShowBannerInfo()?.length,
    grid: vm.cmsContent?.functions?.length,
    float: vm.cmsContent?.floatButton?.isValid(),
    centre: vm.cmsContent?.personCentreOn,
    score: vm.scoreContent,
    commission: vm.commissionContent,
    card: vm.userInfo?.empName,
    rows: vm.functionItemsCount,
    badges: vm.badgeNumber,
    state: vm.userState,
  }).toEqual({
    banners: 5,
    grid: 8,
    float: true,
    centre: true,
    score: { monthIncome: 128600, dayIncome: 2300 },
    commission: { monthIncome: 356789, dayIncome: 8650 },
    card: '林小雨',
    rows: 7,
    badges: 17,
    state: '1',
  });
});

it('with the "1024" switch every mine request but the state query opens the login page', async () => {
  const host = hostWithBackend({ [MINE_SWITCHES_HEADER]: '{"lapsed":true}' });
  // Answers getEmployeeId anew, replacing the id set by hostWithBackend, so that the view model
  // sees the shielded employee and isShield becomes true.
  host
    .answer('com.novamart.app/router', 'openPage', null)
    .answer('com.modkit.app/appMethod', 'getEmployeeId', settings.shieldEmployeeId);
  const vm = new MineHomePageViewModel();
  // The spy only counts; the real jumpLogin still runs, so the openPage calls that reach the host
  // can be compared with the number of times the login page was asked for.
  const asked = vi.spyOn(vm, 'jumpLogin');
  await vm.initModel(null);
  await flush(80);
  // Six requests ask for the login page at once; the host opens it once.
  expect([
    asked.mock.calls.length,
    host.callsOn('com.novamart.app/router', 'openPage').length,
    vm.userState,
    vm.isShield,
  ]).toEqual([6, 1, '-1', true]);
});
