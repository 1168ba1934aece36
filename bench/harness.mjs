// Shared set-up of the browser benches of one bench page: a production build of the page, a
// static server for it, headless Chromium with every host call answered null, pages opened with
// the CPU slowed 4x. Prints nothing and asserts nothing itself.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from '../scripts/find_chromium.mjs';

export const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const ROOT = resolve(import.meta.dirname, '..');

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
};

// Every host call answered with null.
const HOST = `window.hostBridge = { platform: 'android', postMessage(text) {
  const m = JSON.parse(text);
  if (m.type === 'call' || m.type === 'message') setTimeout(() => window.moduleBridge.receive(JSON.stringify({ type: 'reply', id: m.id, result: null })), 0);
} };`;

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
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    const file = join(out, path);
    if (!file.startsWith(out) || !existsSync(file) || !statSync(file).isFile()) {
      res.statusCode = 404;
      res.end();
      return;
    }
    res.setHeader('content-type', TYPES[extname(file)] ?? 'application/octet-stream');
    createReadStream(file).pipe(res);
  });
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-gpu'],
  });

  async function open(query, ready) {
    const context = await browser.newContext({
      viewport: { width: 375, height: 667 },
      deviceScaleFactor: 2,
      locale: 'zh-CN',
    });
    await context.addInitScript(HOST);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${origin}/bench/pages/${name}.html${query}`);
    await page.waitForFunction(ready, null, { timeout: 30000 });
    await page.waitForTimeout(300);
    return { page, close: () => context.close() };
  }

  return {
    open,
    close: async () => {
      await browser.close();
      server.close();
    },
  };
}
