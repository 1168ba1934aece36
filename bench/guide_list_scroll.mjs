// Scrolling a guide-list tab of 1,000 cards in Chromium: the longest main-thread task while the
// list scrolls to its end, in the module's frame. Prints figures; asserts nothing.
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { findChromium } from '../scripts/find_chromium.mjs';

const executablePath = findChromium();
if (!executablePath) {
  console.log('guide list scroll bench: no Chromium found; skipped.');
  process.exit(0);
}

const server = await createServer({ server: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
await server.listen();
const base = server.resolvedUrls?.local?.[0]?.replace(/\/$/, '');
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  await page.goto(`${base}/simulator/`);
  // The host caches the store of the generated lists.
  await page.waitForFunction(() => 'simHost' in window, null, { timeout: 20_000 });
  await page.evaluate(() =>
    window.simHost.handle('com.modkit.app/appMethod', 'getGuideCacheStoreId', () => '9000'),
  );
  await page.getByLabel('entry').selectOption('guide_assistant_list_page');
  await page.getByRole('button', { name: 'open' }).click();
  const frame = await (async () => {
    for (;;) {
      const handle = await page.locator('iframe[data-engine]').last().elementHandle();
      const f = await handle?.contentFrame();
      if (f) {
        try {
          await f
            .locator('[data-testid="guide-card"]')
            .nth(999)
            .waitFor({ state: 'attached', timeout: 30_000 });
          return f;
        } catch (e) {
          if (!f.isDetached()) throw e;
        }
      }
    }
  })();
  await page.waitForTimeout(1000);
  await frame.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push(e.duration);
    }).observe({ type: 'longtask' });
  });
  // Scrolls like a fast fling, 200 logical pixels a frame, down to the end.
  const started = Date.now();
  await frame.evaluate(
    () =>
      new Promise((done) => {
        const el = document.querySelector('[data-testid="guide-tab-0"] [data-testid="pull-to-refresh-list"]');
        const step = () => {
          el.scrollTop += 200;
          if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2) done();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
  const ms = Date.now() - started;
  await page.waitForTimeout(500);
  const tasks = await frame.evaluate(() => window.__longTasks);
  const longest = tasks.length ? Math.max(...tasks) : 0;
  console.log(
    `guide list, 1,000 cards: scrolled to the end in ${ms} ms; long tasks (>50 ms): ${tasks.length}; longest: ${longest.toFixed(0)} ms`,
  );
} finally {
  await browser.close();
  await server.close();
}
