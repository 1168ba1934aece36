// Shared set-up of the scroll benches that run a page in the simulator's dev server: Chromium on
// the simulator, the module's engine frame once its list has drawn, and a fling to the list's end
// that counts the long tasks on the way. Prints nothing and asserts nothing itself.
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { findChromium } from '../scripts/find_chromium.mjs';

/**
 * Runs `bench(page, base)` on the simulator's dev server in headless Chromium and closes both;
 * without Chromium it says so in one line and runs nothing.
 */
export async function withSimulator(label, bench) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(`${label}: no Chromium found; skipped.`);
    return;
  }
  const server = await createServer({ server: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
  await server.listen();
  const base = server.resolvedUrls?.local?.[0]?.replace(/\/$/, '');
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
    await bench(page, base);
  } finally {
    await browser.close();
    await server.close();
  }
}

/** The last engine frame once `ready(frame)` resolves in it (a frame replaced meanwhile is waited for anew). */
export async function engineFrame(page, ready) {
  for (;;) {
    const handle = await page.locator('iframe[data-engine]').last().elementHandle();
    const f = await handle?.contentFrame();
    if (f) {
      try {
        await ready(f);
        return f;
      } catch (e) {
        if (!f.isDetached()) throw e;
      }
    }
  }
}

/**
 * Flings the list `listSelector` down like a fast fling, 200 logical pixels a frame, until it is at
 * its end with at least `minRows` rows of `rowSelector` held; the time taken and the long tasks.
 */
export async function flingToEnd(page, frame, { listSelector, rowSelector = null, minRows = 0 }) {
  await frame.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push(e.duration);
    }).observe({ type: 'longtask' });
  });
  const started = Date.now();
  await frame.evaluate(
    ({ listSelector, rowSelector, minRows }) =>
      new Promise((done) => {
        const el = document.querySelector(listSelector);
        const step = () => {
          el.scrollTop += 200;
          const rows = rowSelector ? document.querySelectorAll(rowSelector).length : minRows;
          if (rows >= minRows && el.scrollTop + el.clientHeight >= el.scrollHeight - 2) done();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { listSelector, rowSelector, minRows },
  );
  const ms = Date.now() - started;
  await page.waitForTimeout(500);
  const tasks = await frame.evaluate(() => window.__longTasks);
  return { ms, count: tasks.length, longest: tasks.length ? Math.max(...tasks) : 0 };
}
