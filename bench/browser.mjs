// Browser benchmarks of production builds in headless Chromium with the CPU slowed 4x: first
// contentful paint of vdHome and of the sample list page against a static snapshot of the same
// DOM (and, as the floor under both, a page that only loads React and draws one line), the
// JavaScript vdHome loads before its first paint, and the frame an append of page 2 and of
// page 100 costs (flinging through the lists is bench/lists.mjs's). Fresh context (no cache) per
// run; medians of interleaved runs. Prints figures, asserts nothing.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from '../scripts/find_chromium.mjs';
import { NULL_HOST as HOST } from '../scripts/null_host.mjs';
import { serve } from '../scripts/static_server.mjs';
import { onlyEntry, phonePage } from './harness.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const THROTTLE = 4;
const ROOT = resolve(import.meta.dirname, '..');
const APP = join(ROOT, '.bench/app');
const LIST = join(ROOT, '.bench/list');
const CARDS = join(ROOT, '.bench/cards');
const FLOOR = join(ROOT, '.bench/floor');

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.log('browser benches: no Chromium found on PATH or in CHROMIUM_PATH; skipping them.');
  process.exit(0);
}

// The build as shipped, and one build per bench page with that page as its only entry.
await build({ root: ROOT, logLevel: 'warn', build: { outDir: APP, emptyOutDir: true, sourcemap: false } });
for (const [outDir, input] of [
  [LIST, { list: join(ROOT, 'bench/pages/list.html') }],
  [CARDS, { cards: join(ROOT, 'bench/pages/opportunity_cards.html') }],
  [FLOOR, { floor: join(ROOT, 'bench/pages/react_floor.html') }],
])
  await build({
    root: ROOT,
    logLevel: 'warn',
    plugins: [onlyEntry(input)],
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });

const browser = await chromium.launch({
  executablePath: chromiumPath,
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});

async function open(url, throttle = THROTTLE, waitUntil = 'load') {
  const { page, cdp, close } = await phonePage(browser, HOST, throttle);
  await page.goto(url, { waitUntil });
  return { page, cdp, close };
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * First contentful paint (ms) and the scripts that had arrived by then. Until the paint the page
 * is only asked one small expression at a time over CDP: Playwright's own waiting would load its
 * helper script into the page first, and that costs about 35 ms at 4x before the page's paint.
 */
async function firstPaint(url) {
  const { page, cdp, close } = await open(url, THROTTLE, 'commit');
  let fcp;
  for (let waited = 0; fcp === undefined; waited += 25) {
    if (waited > 30000) throw new Error(`no first paint of ${url}`);
    await sleep(25);
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: "performance.getEntriesByName('first-contentful-paint')[0]?.startTime",
      returnByValue: true,
    });
    fcp = result.value;
  }
  const scripts = await page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js') && e.responseEnd <= t)
        .map((e) => new URL(e.name).pathname),
    fcp,
  );
  await close();
  return { fcp, scripts };
}

/** The page's DOM once drawn, without scripts, as a static page beside the build. */
async function snapshot(origin, dir, path, name, ready) {
  const { page, close } = await open(`${origin}${path}`, 1);
  await page.waitForSelector(ready, { state: 'attached', timeout: 30000 });
  await page.waitForTimeout(1500);
  const html = await page.evaluate(() => {
    const doc = document.documentElement.cloneNode(true);
    for (const el of doc.querySelectorAll('script, link[rel="modulepreload"]')) el.remove();
    return `<!doctype html>\n${doc.outerHTML}`;
  });
  await close();
  writeFileSync(join(dir, name), html);
  return `/${name}`;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x) => `${x.toFixed(0)} ms`;

const app = await serve(APP);
const list = await serve(LIST);
const cardsSite = await serve(CARDS);
const floor = await serve(FLOOR);
const pages = [
  {
    label: 'vdHome',
    origin: app.origin,
    dir: APP,
    path: '/index.html?entry=vdHome',
    // The last tab is built after the first paint; by then every tab is in.
    ready: '[data-tab-index="4"] > *',
  },
  {
    label: 'sample list',
    origin: list.origin,
    dir: LIST,
    path: '/bench/pages/list.html?pages=100',
    ready: '[data-testid="sample-row"]',
  },
  {
    label: 'bare React page',
    origin: floor.origin,
    dir: FLOOR,
    path: '/bench/pages/react_floor.html',
    ready: '[data-testid="floor-line"]',
  },
];
for (const p of pages)
  p.snapshot = await snapshot(
    p.origin,
    p.dir,
    p.path,
    `snapshot-${p.label.replaceAll(' ', '-')}.html`,
    p.ready,
  );

for (const p of pages) {
  const live = [];
  const still = [];
  let scripts = [];
  for (let i = 0; i < RUNS; i++) {
    const run = await firstPaint(`${p.origin}${p.path}`);
    live.push(run.fcp);
    if (i === 0) scripts = run.scripts;
    still.push((await firstPaint(`${p.origin}${p.snapshot}`)).fcp);
  }
  const a = median(live);
  const b = median(still);
  const target =
    p.dir === FLOOR
      ? 'the floor: React alone'
      : p.dir === APP
        ? 'target <= 2x'
        : 'a list page beside it; no target';
  console.log(`FCP ${p.label}: ${ms(a)} vs static snapshot ${ms(b)}: ${(a / b).toFixed(2)}x (${target})`);
  if (p.label === 'vdHome') {
    const gzip = scripts.reduce((sum, s) => sum + gzipSync(readFileSync(join(p.dir, s))).length, 0);
    console.log(
      `vdHome initial JS before first paint: ${(gzip / 1000).toFixed(1)} kB gzip in ${scripts.length} files (target <= 110 kB in <= 12)`,
    );
  }
}

// Appends: the frame after page 2 (a list of one page) and after page 100, in the same run.
const early = [];
const late = [];
for (let i = 0; i < Math.max(3, Math.ceil(RUNS / 2)); i++) {
  const { page, close } = await open(`${list.origin}/bench/pages/list.html?pages=100`);
  await page.waitForFunction(() => (window.listBench?.rows() ?? 0) > 0, null, { timeout: 30000 });
  await page.waitForTimeout(300);
  const frames = [];
  for (let n = 2; n <= 100; n++) frames.push(await page.evaluate(() => window.listBench.loadMore()));
  early.push(frames[0]);
  late.push(frames[frames.length - 1]);
  await close();
}
const e = median(early);
const l = median(late);
console.log(
  `list append frame: page 2 ${e.toFixed(1)} ms, page 100 ${l.toFixed(1)} ms: ${(l / e).toFixed(2)}x (target <= 1.3x)`,
);

// The opportunity card list: appends of page 1 and page 100 (6 tasks a page).
{
  const first = [];
  const hundredth = [];
  for (let i = 0; i < Math.max(3, Math.ceil(RUNS / 2)); i++) {
    const { page, close } = await open(`${cardsSite.origin}/bench/pages/opportunity_cards.html`);
    await page.waitForFunction(() => (window.cardsBench?.rows() ?? 0) > 0, null, { timeout: 30000 });
    await page.waitForTimeout(300);
    const frames = [];
    for (let n = 2; n <= 100; n++) frames.push(await page.evaluate(() => window.cardsBench.loadMore()));
    first.push(frames[0]);
    hundredth.push(frames[frames.length - 1]);
    await close();
  }
  const a = median(first);
  const b = median(hundredth);
  console.log(
    `card list append frame: page 2 ${a.toFixed(1)} ms, page 100 ${b.toFixed(1)} ms: ${(b / a).toFixed(2)}x`,
  );
}

await browser.close();
app.server.close();
list.server.close();
cardsSite.server.close();
floor.server.close();
