// First paint of every route of the production build opened directly, in headless Chromium with
// the CPU slowed 4x: each route as a per-route engine ("initPage" with the launcher's sample
// parameters, then "Appear"), and `main` started on vdHome. The simulator's host answers from
// the sample back end in this process (outside the page's main thread, as a native host does).
// Each page is measured against a static snapshot of its own DOM once drawn, and the bare React
// page is the floor; the JavaScript requested before the first paint is counted, and any of it
// outside the route's start-up chunks named. Rounds go through every page in turn (fresh context,
// no cache); figures are medians. Prints figures, asserts nothing.
//
//   BENCH_RUNS=3        rounds (default 3)
//   BENCH_ROUTES=a,b    only these routes (and the shell row when vdHome is among them)
//   BENCH_COMPARE=DIR   also builds the tree at DIR (a checkout with node_modules) and measures its
//                       build in the same rounds against the same snapshots, side by side
//   BENCH_LOADS=10      loads of vdHome (engine and shell) that check nothing after its first paint
//                       is requested before it (default 10; 0 skips)
//   BENCH_JS_FLAGS=...  V8 flags for the browser, e.g. --no-enable-lazy-source-positions (with the
//                       inspector attached, as Playwright attaches it, lazy source positions make
//                       every page's scripts slower to run; docs/performance.md has the figures)
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { findChromium } from '../scripts/find_chromium.mjs';
import {
  buildFloor,
  buildRouteHost,
  createRouteHost,
  launchRouteBrowser,
  serveWithBackend,
} from './route_site.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const LOADS = Number(process.env.BENCH_LOADS ?? 10);
const THROTTLE = 4;
const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, '.bench/routes');
const COMPARE = process.env.BENCH_COMPARE ? resolve(process.env.BENCH_COMPARE) : null;

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.log('route bench: no Chromium found on PATH or in CHROMIUM_PATH; skipping it.');
  process.exit(0);
}

// --- builds ---------------------------------------------------------------------------------

const appBuild = (root, outDir) =>
  build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true, sourcemap: false } });
// The build's report of every route's start-up files: what else loads before a paint is named.
process.env.INITIAL_JS_REPORT = join(OUT, 'start_files.json');
await appBuild(ROOT, join(OUT, 'app'));
const startFiles = JSON.parse(readFileSync(process.env.INITIAL_JS_REPORT, 'utf8'));
delete process.env.INITIAL_JS_REPORT;
if (COMPARE) await appBuild(COMPARE, join(OUT, 'compare'));
await buildFloor(ROOT, join(OUT, 'floor'));
const hostModule = await buildRouteHost(ROOT, join(OUT, 'host'));

// --- servers: a build, and the sample back end under /backend/ --------------------------------

const app = await serveWithBackend(join(OUT, 'app'), hostModule);
const compare = COMPARE ? await serveWithBackend(join(OUT, 'compare'), hostModule) : null;
const floor = await serveWithBackend(join(OUT, 'floor'), hostModule);

const browser = await launchRouteBrowser(chromiumPath);
const { open, engine, ui } = createRouteHost(browser, hostModule, app.origin);

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * First contentful paint (ms) and the scripts requested before it. Until the paint the page is
 * only asked one small expression at a time over CDP (Playwright's waiting would load its helper
 * script into the page first).
 */
async function firstPaint(site, launch) {
  const { page, cdp, close } = await open(site, launch, THROTTLE);
  let fcp;
  for (let waited = 0; fcp === undefined; waited += 25) {
    if (waited > 30000) {
      await close();
      throw new Error(`no first paint of ${typeof launch === 'string' ? launch : 'a launched route'}`);
    }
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
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.startTime <= t)
        .map((e) => new URL(e.name).pathname.slice(1)),
    fcp,
  );
  await close();
  return { fcp, scripts };
}

/** The page's DOM once drawn (data in, later parts built), without scripts, beside the build. */
async function snapshot(launch, name, ready) {
  const { page, close } = await open(app, launch, 1);
  await page.waitForSelector(ready, { state: 'attached', timeout: 30000 });
  await page.waitForTimeout(2500);
  const html = await page.evaluate(() => {
    const doc = document.documentElement.cloneNode(true);
    for (const el of doc.querySelectorAll('script, link[rel="modulepreload"]')) el.remove();
    return `<!doctype html>\n${doc.outerHTML}`;
  });
  await close();
  writeFileSync(join(app.dir, name), html);
  return `/${name}`;
}

// --- pages ----------------------------------------------------------------------------------

const params = (route) => {
  const p = hostModule.parseParams(hostModule.ROUTE_SAMPLES[route] ?? '');
  if (typeof p === 'string') throw new Error(`${route}: ${p}`);
  return p;
};
const only = process.env.BENCH_ROUTES ? new Set(process.env.BENCH_ROUTES.split(',')) : null;
const routes = hostModule.ROUTE_NAMES.filter((r) => !only || only.has(r));
const pages = routes.map((route) => ({
  label: route,
  route,
  own: [route],
  launch: engine(route, params(route)),
}));
if (routes.includes('vdHome'))
  pages.push({
    label: 'main on vdHome',
    route: 'vdHome',
    own: ['vdHome', 'main'],
    launch: () => hostModule.openShellRoute(ui, 'vdHome', {}),
  });
for (const p of pages) {
  const ready = `[data-route="${p.route}"]`;
  p.snapshot = await snapshot(p.launch, `snapshot-${p.label.replaceAll(' ', '-')}.html`, ready);
}
const floorPage = { label: 'bare React page' };
{
  const { page, close } = await open(floor, '/bench/pages/react_floor.html', 1);
  await page.waitForSelector('[data-testid="floor-line"]', { state: 'attached', timeout: 30000 });
  await page.waitForTimeout(500);
  const html = await page.evaluate(() => {
    const doc = document.documentElement.cloneNode(true);
    for (const el of doc.querySelectorAll('script, link[rel="modulepreload"]')) el.remove();
    return `<!doctype html>\n${doc.outerHTML}`;
  });
  await close();
  writeFileSync(join(floor.dir, 'snapshot-floor.html'), html);
}

// --- rounds ---------------------------------------------------------------------------------

const sites = [app, ...(compare ? [compare] : [])];
const gzipOf = new Map();
const gzip = (site, file) => {
  const k = `${site.dir}/${file}`;
  if (!gzipOf.has(k)) gzipOf.set(k, gzipSync(readFileSync(join(site.dir, file))).length);
  return gzipOf.get(k);
};
/** The start-up files of a row: its route's, and its shell's for `main`. */
const ownFiles = (p) => new Set(p.own.flatMap((name) => startFiles[name]?.files ?? []));
const chunkName = (file) => file.replace(/^assets\//, '').replace(/-[\w-]{8}\.js$/, '');

for (const p of pages) p.runs = new Map(sites.map((s) => [s, []]));
floorPage.live = [];
floorPage.still = [];
for (const p of pages) p.still = [];
for (let i = 0; i < RUNS; i++) {
  floorPage.live.push((await firstPaint(floor, '/bench/pages/react_floor.html')).fcp);
  floorPage.still.push((await firstPaint(floor, '/snapshot-floor.html')).fcp);
  for (const p of pages) {
    for (const s of sites) p.runs.get(s).push(await firstPaint(s, p.launch));
    p.still.push((await firstPaint(app, p.snapshot)).fcp);
  }
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const floorRatio = median(floorPage.live) / median(floorPage.still);
const cell = (site, p) => {
  const runs = p.runs.get(site);
  const fcp = median(runs.map((r) => r.fcp));
  const still = median(p.still);
  // The scripts of the median run by paint time.
  const run = [...runs].sort((a, b) => a.fcp - b.fcp)[Math.floor(runs.length / 2)];
  const kB = run.scripts.reduce((sum, f) => sum + gzip(site, f), 0) / 1000;
  const own = ownFiles(p);
  const off = [...new Set(runs.flatMap((r) => r.scripts.filter((f) => !own.has(f))))].map(chunkName);
  return {
    text: `${fcp.toFixed(0).padStart(4)} ms ${(fcp / still).toFixed(2)}x ${kB.toFixed(1).padStart(5)} kB ${String(run.scripts.length).padStart(2)} files`,
    off,
  };
};
function uptime() {
  try {
    return readFileSync('/proc/loadavg', 'utf8').split(' ').slice(0, 3).join(' ');
  } catch {
    return 'unknown';
  }
}

console.log(
  `\nroute first paint at CPU ${THROTTLE}x, medians of ${RUNS} interleaved rounds (load average ${uptime()}):`,
);
console.log(
  `bare React page (the floor): ${median(floorPage.live).toFixed(0)} ms vs static snapshot ${median(floorPage.still).toFixed(0)} ms: ${floorRatio.toFixed(2)}x`,
);
const head = `${'page'.padEnd(34)} ${'snapshot'.padStart(8)}  ${'this tree: FCP, ratio, JS before the paint'.padEnd(36)}`;
console.log(compare ? `${head}  ${COMPARE}` : head);
for (const p of pages) {
  const mine = cell(app, p);
  let line = `${p.label.padEnd(34)} ${median(p.still).toFixed(0).padStart(5)} ms  ${mine.text}`;
  if (compare) line += `   ${cell(compare, p).text}`;
  if (mine.off.length > 0) line += `   also: ${mine.off.join(' ')}`;
  console.log(line);
}
console.log('(targets: <= 110 kB in <= 12 files; ratio no higher than the floor; vdHome toward 1.3x)');

// --- nothing after vdHome's first paint is requested before it ---------------------------------

if (LOADS > 0 && routes.includes('vdHome')) {
  for (const p of pages.filter((x) => x.route === 'vdHome')) {
    const own = ownFiles(p);
    let early = 0;
    const names = new Set();
    for (let i = 0; i < LOADS; i++) {
      const { scripts } = await firstPaint(app, p.launch);
      const off = scripts.filter((f) => !own.has(f));
      if (off.length > 0) early += 1;
      for (const f of off) names.add(chunkName(f));
    }
    console.log(
      `${p.label}: ${early} of ${LOADS} loads requested a later part before the first paint${names.size ? ` (${[...names].join(' ')})` : ''}`,
    );
  }
}

await browser.close();
for (const s of [...sites, floor]) s.server.close();
process.exit(0);
