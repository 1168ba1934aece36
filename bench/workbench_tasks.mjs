// Browser benchmark of the workbench task tab in a production build, in headless Chromium with
// the CPU slowed 4x: the frame an append of page 2 and of page 100 (990 cards held) costs, and
// the longest task while scrolling 1,000 cards. Prints figures, asserts nothing.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from '../scripts/find_chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, '.bench/workbench_tasks');

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.log('workbench tasks bench: no Chromium found on PATH or in CHROMIUM_PATH; skipping it.');
  process.exit(0);
}

await build({
  root: ROOT,
  logLevel: 'warn',
  build: {
    outDir: OUT,
    emptyOutDir: true,
    sourcemap: false,
    rolldownOptions: { input: { tasks: join(ROOT, 'bench/pages/workbench_tasks.html') } },
  },
});

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
};
const server = createServer((req, res) => {
  const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
  const file = join(OUT, path);
  if (!file.startsWith(OUT) || !existsSync(file) || !statSync(file).isFile()) {
    res.statusCode = 404;
    res.end();
    return;
  }
  res.setHeader('content-type', TYPES[extname(file)] ?? 'application/octet-stream');
  createReadStream(file).pipe(res);
});
await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
const origin = `http://127.0.0.1:${server.address().port}`;

// Every host call answered with null.
const HOST = `window.hostBridge = { platform: 'android', postMessage(text) {
  const m = JSON.parse(text);
  if (m.type === 'call' || m.type === 'message') setTimeout(() => window.moduleBridge.receive(JSON.stringify({ type: 'reply', id: m.id, result: null })), 0);
} };`;

const browser = await chromium.launch({
  executablePath: chromiumPath,
  headless: true,
  args: ['--disable-gpu'],
});
async function open(pages) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  await context.addInitScript(HOST);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${origin}/bench/pages/workbench_tasks.html?pages=${pages}`);
  await page.waitForFunction(() => (window.workbenchTasksBench?.cards() ?? 0) > 0, null, { timeout: 30000 });
  await page.waitForTimeout(300);
  return { page, close: () => context.close() };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const early = [];
const late = [];
for (let i = 0; i < RUNS; i++) {
  const { page, close } = await open(100);
  const frames = [];
  for (let n = 2; n <= 100; n++)
    frames.push(await page.evaluate(() => window.workbenchTasksBench.loadMore()));
  early.push(frames[0]);
  late.push(frames[frames.length - 1]);
  await close();
}
const e = median(early);
const l = median(late);
console.log(
  `task cards append frame: page 2 ${e.toFixed(1)} ms, page 100 ${l.toFixed(1)} ms: ${(l / e).toFixed(2)}x`,
);

{
  const { page, close } = await open(100);
  while ((await page.evaluate(() => window.workbenchTasksBench.cards())) < 1000)
    await page.evaluate(() => window.workbenchTasksBench.loadMore());
  await page.waitForTimeout(300);
  const s = await page.evaluate(() => window.workbenchTasksBench.scroll(120));
  console.log(
    `scrolling ${s.cards} task cards: longest task ${s.longestTask ? `${s.longestTask.toFixed(0)} ms` : 'none over 50 ms'}, longest frame ${s.longestFrame.toFixed(0)} ms`,
  );
  await close();
}

await browser.close();
server.close();
