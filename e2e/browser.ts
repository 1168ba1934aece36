import { type Browser, chromium, type Frame, type Locator, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';

const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Starts one headless Chromium for the test file and gives a fresh page per call. */
export function startBrowser(): { page: (path: string) => Promise<Page> } {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      headless: true,
      args: ARGS,
    });
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    async page(path: string) {
      if (!browser) throw new Error('browser not started');
      const context = await browser.newContext({ viewport: { width: 1280, height: 900 }, locale: 'zh-CN' });
      const page = await context.newPage();
      page.on('pageerror', (e) => console.error('[page error]', e.message));
      await page.goto(`${inject('baseUrl')}${path}`);
      return page;
    },
  };
}

/** The frame of the top native page in the simulator. */
export async function topModuleFrame(page: Page): Promise<Frame> {
  const handle = await page.locator('iframe[data-engine]').last().elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('no module frame');
  return frame;
}

/**
 * The top module frame once `ready` shows in it. The dev server may reload a frame once while it
 * prepares the modules a page needs; a frame that went away is looked up again.
 */
export async function readyModuleFrame(page: Page, ready: (frame: Frame) => Locator): Promise<Frame> {
  for (let attempt = 0; ; attempt++) {
    const frame = await topModuleFrame(page);
    try {
      await ready(frame).waitFor();
      return frame;
    } catch (e) {
      if (attempt > 2 || !frame.isDetached()) throw e;
    }
  }
}

/**
 * Opens `entry` from the simulator's launcher with `params` (JSON text), after ticking the panel's
 * `failing` switch of failing loads; `recover` unticks it again, so the page's retry loads.
 */
export async function launchFailing(
  page: Page,
  failing: string,
  entry: string,
  params: string,
): Promise<{ recover: () => Promise<void> }> {
  const control = page.getByLabel(failing);
  await control.check();
  await page.getByLabel('entry').selectOption(entry);
  await page.getByLabel('parameters').fill(params);
  await page.getByLabel('mode').selectOption('engine');
  await page.getByRole('button', { name: 'open' }).click();
  return { recover: () => control.uncheck() };
}

/**
 * Whether nothing of its page lies over the element: a tap at its middle and near either end of
 * its middle line reaches it.
 */
export function liesOnTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const y = r.top + r.height / 2;
    return [r.left + 4, r.left + r.width / 2, r.right - 4].every((x) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && el.contains(hit);
    });
  });
}
