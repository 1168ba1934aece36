// Shared set-up of the browser benches of one bench page: a production build of the page, a
// static server for it, headless Chromium with every host call answered null, pages opened with
// the CPU slowed 4x. Prints nothing and asserts nothing itself.
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from '../scripts/find_chromium.mjs';
import { NULL_HOST } from '../scripts/null_host.mjs';
import { serve } from '../scripts/static_server.mjs';

export const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const ROOT = resolve(import.meta.dirname, '..');

/**
 * A build with `input` as its only entries: the start-up chunk groups every entry's initial code,
 * so pages built together would load each other's.
 */
export const onlyEntry = (input) => ({
  name: 'bench-only-entry',
  config(config) {
    config.build.rolldownOptions.input = input;
  },
});

/**
 * A page in a fresh phone-sized context (375 x 667 at 2x, zh-CN) that runs `initScript` before the
 * module, with the CPU slowed `throttle` times.
 */
export async function phonePage(browser, initScript, throttle = 4) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
  });
  await context.addInitScript(initScript);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { page, cdp, close: () => context.close() };
}

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Builds bench/pages/<name>.html and serves it; null (after one line saying so) without Chromium.
 * `open(query, ready)` opens the page with the query text and waits until `ready` holds.
 */
export async function startPageBench(name, label) {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.log(`${label} bench: no Chromium found on PATH or in CHROMIUM_PATH; skipping it.`);
    return null;
  }
  const out = join(ROOT, `.bench/${name}`);
  await build({
    root: ROOT,
    logLevel: 'warn',
    plugins: [onlyEntry({ [name]: join(ROOT, `bench/pages/${name}.html`) })],
    build: { outDir: out, emptyOutDir: true, sourcemap: false },
  });
  const { server, origin } = await serve(out);
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-gpu'],
  });

  async function open(query, ready) {
    const { page, close } = await phonePage(browser, NULL_HOST);
    await page.goto(`${origin}/bench/pages/${name}.html${query}`);
    await page.waitForFunction(ready, null, { timeout: 30000 });
    await page.waitForTimeout(300);
    return { page, close };
  }

  return {
    open,
    close: async () => {
      await browser.close();
      server.close();
    },
  };
}
