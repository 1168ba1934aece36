/*
 * Drives the router channel from the module's side: `appRouter` calls reach the installed
 * handlers, and the assertions read the resulting page stack from `SimUi` snapshots. Once
 * `host.attach` ties the test window to an engine name, host calls such as "initPage" and "back"
 * are answered in this same window. Stack changes that wait for a reply or a timer are polled.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appRouter } from '../../../src/component/plugin/router/app_router';
import { OptionalMethodChannel } from '../../../src/platform/channels/method_channel';
import { PageRoute, StackNavigator } from '../../../src/platform/navigation/stack_navigator';
import { setSystemBackTarget } from '../../../src/platform/navigation/system_back';
import { flush, installHost } from '../../../src/test/host';
import { SimUi, type StackEntry } from '../../app/sim_ui';
import * as container from './container';
import * as router from './router';

function setUp() {
  const host = installHost();
  const ui = new SimUi();
  router.install(host, ui);
  container.install(host, ui);
  const stack = () => ui.getSnapshot().stack;
  return { host, ui, stack };
}

/**
 * Gives up silently after 100 polls of 10 ms, about one second, so the `expect` after it has to
 * report the failure.
 */
const waitFor = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
};

// The back target outlives a test; without this reset a later test could still reach an earlier
// navigator.
afterEach(() => setSystemBackTarget(null));

describe('simulated router channel', () => {
  // A `cmd` that names a route opens a module, any other `cmd` a host page, and a URL without
  // `cmd` a web page.
  it.each<[string, Record<string, unknown> | undefined, Partial<StackEntry>]>([
    ['https://m.example/entry?cmd=login', undefined, { kind: 'host', title: 'host page: login' }],
    ['https://m.example/entry?cmd=share&sharetype=0', { a: 1 }, { kind: 'host', title: 'host page: share' }],
    ['https://m.example/vdqa/chance-details?id=1', undefined, { kind: 'host', title: 'web page' }],
    ['https://m.example/index.html?cmd=tabtool', undefined, { kind: 'module', entry: 'tabtool' }],
  ])('openPage %s opens %j', async (url, urlParams, entry) => {
    const { stack } = setUp();
    appRouter.openPage(null, url, { urlParams });
    await flush();
    expect(stack()).toStrictEqual([expect.objectContaining(entry)]);
  });

  it('starts a module route in a new engine with initPage, and closePage closes that engine', async () => {
    const { host, stack } = setUp();
    const seen: unknown[] = [];
    // Registered before the page opens, because "initPage" arrives on a channel named after the
    // route.
    new OptionalMethodChannel('material_detail').setMethodCallHandler((call) => {
      seen.push(call.arguments);
      return null;
    });
    appRouter.openPage(null, 'https://m.example/index.html?cmd=material_detail&skuId=5', {
      urlParams: { spuId: 'S1' },
    });
    await flush();
    const engine = (stack()[0] as Extract<StackEntry, { kind: 'module' }>).engine;
    // The test window plays the new engine.
    host.attach(window, engine);
    await waitFor(() => seen.length > 0);
    // `cmd` is dropped, `skuId` comes from the query and `spuId` from `urlParams`; the generated
    // `uniqueId` is spread in first.
    expect(String(seen[0])).toMatch(
      /^material_detail\?\{"uniqueId":"sim-page-\d+","skuId":"5","spuId":"S1"\}$/,
    );

    appRouter.closePage(null);
    await waitFor(() => stack().length === 0);
    expect(stack()).toHaveLength(0);
  });

  it('the back button asks the module first and closes the page only when it declines', async () => {
    const { host, ui, stack } = setUp();
    const home = new PageRoute({ builder: () => null });
    // Two routes let the module take one back by popping; at the root it declines, and the host
    // then closes the page.
    const nav = new StackNavigator({ initialRoutes: [home, new PageRoute({ builder: () => null })] });
    setSystemBackTarget(() => nav);
    const engine = ui.openModule('tabhome');
    host.attach(window, engine);
    ui.openHostPage('host page: login');

    ui.systemBack();
    await waitFor(() => stack().length === 1);
    expect(stack().map((e) => e.kind)).toStrictEqual(['module']);
    ui.systemBack();
    await waitFor(() => nav.routes.length === 1);
    expect(stack()).toHaveLength(1);
    ui.systemBack();
    await waitFor(() => stack().length === 0);
    expect(stack()).toHaveLength(0);
  });
});
