// Every route in one start mode: the page paints in the phone, answers the host's "Appear" and
// throws nothing. Unit tests build every route already; this checks what only a browser shows.
// One file per mode, run in parallel.
import { expect } from 'vitest';
import { ROUTES_WITHOUT_LIFECYCLE } from '../simulator/host/handlers/auto_lifecycle';
import { ROUTE_NAMES } from '../src/app/route_names';
import { readyModuleFrame, type startBrowser } from './browser';

/** Pages opened side by side, each walking its share of the routes. */
const LANES = 3;

export async function opensEveryRoute(
  browser: ReturnType<typeof startBrowser>,
  mode: 'engine' | 'shell' | 'container',
): Promise<void> {
  const errors: string[] = [];
  const lanes = Array.from({ length: LANES }, (_, lane) => ROUTE_NAMES.filter((_r, i) => i % LANES === lane));
  await Promise.all(lanes.map((routes) => walk(browser, mode, routes, errors)));
  expect(errors).toStrictEqual([]);
}

async function walk(
  browser: ReturnType<typeof startBrowser>,
  mode: string,
  routes: readonly string[],
  errors: string[],
): Promise<void> {
  const page = await browser.page('/simulator/');
  let route = '';
  page.on('pageerror', (e) => errors.push(`${route}: ${e.message}`));
  const calls = page.getByRole('region', { name: 'channel calls' });
  for (route of routes) {
    await calls.getByRole('button', { name: 'clear' }).click();
    await page.getByLabel('entry').selectOption(route);
    await page.getByLabel('mode').selectOption(mode);
    await page.getByRole('button', { name: 'open' }).click();
    // The root of every routed page carries its name; the innermost one is the page itself.
    await readyModuleFrame(page, (frame) => frame.locator(`[data-route="${route}"]:visible`).last());
    // The page answers the host's "Appear", unless it is one that takes no lifecycle states: those
    // the host tells once and leaves alone.
    const appear = calls.getByTestId('call-row').filter({ hasText: '{"state":"Appear"}' });
    if (ROUTES_WITHOUT_LIFECYCLE.has(route)) {
      await appear.filter({ hasText: 'notImplemented' }).waitFor();
      expect(await appear.textContent()).not.toContain('×');
    } else {
      await appear.filter({ hasText: 'answered null' }).waitFor();
    }
    expect(await appear.count()).toBe(1);
    // Back closes the native page: every route is the first of its navigator. A page whose back
    // key opens another page (the shop-list detail opens the guide lists) takes one more back.
    await page.getByRole('button', { name: 'system back' }).click();
    for (let presses = 1; ; presses++) {
      try {
        await page.getByText('0 page(s)').waitFor({ timeout: presses < 3 ? 5_000 : 30_000 });
        break;
      } catch (e) {
        if (presses >= 3) throw e;
        await page.getByRole('button', { name: 'system back' }).click();
      }
    }
  }
  await page.context().close();
}
