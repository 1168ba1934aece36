// Scrolling the scanned-users page through 1,000 scanners in Chromium (50 pages loaded on the
// way): the longest main-thread task in the module's frame. Prints figures; asserts nothing.
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { findChromium } from '../scripts/find_chromium.mjs';

const executablePath = findChromium();
if (!executablePath) {
  console.log('scanned-users scroll bench: no Chromium found; skipped.');
  process.exit(0);
}

const server = await createServer({ server: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
await server.listen();
const base = server.resolvedUrls?.local?.[0]?.replace(/\/$/, '');
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  const params = encodeURIComponent('{"entityId":"3301","number":"889000"}');
  await page.goto(`${base}/simulator/?open=guide_assistant_scan_user&mode=engine&params=${params}`);
  const frame = await (async () => {
    for (;;) {
      const handle = await page.locator('iframe[data-engine]').last().elementHandle();
      const f = await handle?.contentFrame();
      if (f) {
        try {
          await f.getByTestId('scan-user-row').first().waitFor({ timeout: 30_000 });
          return f;
        } catch (e) {
          if (!f.isDetached()) throw e;
        }
      }
    }
  })();
  await frame.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push(e.duration);
    }).observe({ type: 'longtask' });
  });
  // Flings down, 200 logical pixels a frame, until all 1,000 rows are held and shown.
  const started = Date.now();
  await frame.evaluate(
    () =>
      new Promise((done) => {
        const el = document.querySelector('[data-testid="pull-to-refresh-list"]');
        const step = () => {
          el.scrollTop += 200;
          const rows = document.querySelectorAll('[data-testid="scan-user-row"]').length;
          if (rows >= 1000 && el.scrollTop + el.clientHeight >= el.scrollHeight - 2) done();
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
    `scanned users, 1,000 rows: scrolled to the end in ${ms} ms; long tasks (>50 ms): ${tasks.length}; longest: ${longest.toFixed(0)} ms`,
  );
} finally {
  await browser.close();
  await server.close();
}
