// Every route in one start mode: the page paints in the phone and throws nothing. Unit tests build
// every route already; this checks what only a browser shows. One file per mode, run in parallel.
import { expect } from 'vitest';
import { ROUTE_NAMES } from '../src/app/route_names';
import { readyModuleFrame, type startBrowser } from './browser';

export async function opensEveryRoute(
  browser: ReturnType<typeof startBrowser>,
  mode: 'engine' | 'shell' | 'container',
): Promise<void> {
  const page = await browser.page('/simulator/');
  const errors: string[] = [];
  let route = '';
  page.on('pageerror', (e) => errors.push(`${route}: ${e.message}`));
  for (route of ROUTE_NAMES) {
    await page.getByLabel('entry').selectOption(route);
    await page.getByLabel('mode').selectOption(mode);
    await page.getByRole('button', { name: 'open' }).click();
    // The root of every routed page carries its name; the innermost one is the page itself.
    await readyModuleFrame(page, (frame) => frame.locator(`[data-route="${route}"]:visible`).last());
    // Back closes the native page: every route is the first of its navigator.
    await page.getByRole('button', { name: 'system back' }).click();
    await page.getByText('0 page(s)').waitFor();
  }
  expect(errors).toStrictEqual([]);
  await page.context().close();
}
