// What one route's main thread does before its first paint, opened directly as a per-route
// engine at CPU 4x on a production build with source maps: its tasks over 1 ms in order with what
// each spent its time in, and with BENCH_PROFILE=1 a CPU profile of our code and React's (self
// time by function, mapped to the source). Prints figures, asserts nothing.
//
//   node bench/route_trace.mjs <route>    a route of the route table, or "floor" for the bare React page
//   BENCH_RUNS=2          loads (default 2)
//   BENCH_PROFILE=1       also a CPU profile (it slows the page: read shares, not times)
//   BENCH_PROFILE_RENDER=1  the profile of the page's render task only, with our code's inclusive time
//   BENCH_JS_FLAGS=...    V8 flags for the browser (e.g. --no-enable-lazy-source-positions)
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';
import { build } from 'vite';
import { findChromium } from '../scripts/find_chromium.mjs';
import {
  buildFloor,
  buildRouteHost,
  createRouteHost,
  launchRouteBrowser,
  serveWithBackend,
} from './route_site.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, '.bench/route_trace');
const route = process.argv[2];
const RUNS = Number(process.env.BENCH_RUNS ?? 2);
/**
 * Asking for the render task's profile turns profiling on by itself, so BENCH_PROFILE need not be
 * set as well.
 */
const PROFILE = process.env.BENCH_PROFILE === '1' || process.env.BENCH_PROFILE_RENDER === '1';
const RENDER_ONLY = process.env.BENCH_PROFILE_RENDER === '1';
/**
 * Trace events with these names count as whole tasks; other names are treated as work inside one.
 */
const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.log('route trace: no Chromium found on PATH or in CHROMIUM_PATH; skipping it.');
  process.exit(0);
}
if (!route) {
  console.log('usage: node bench/route_trace.mjs <route|floor>');
  process.exit(1);
}

const appDir = join(OUT, 'app');
// The maps must be built here, because origin() reads them from the assets folder beside the
// scripts. App, floor and host get separate folders since each build empties its own.
await build({ root: ROOT, logLevel: 'error', build: { outDir: appDir, emptyOutDir: true, sourcemap: true } });
const floorDir = join(OUT, 'floor');
await buildFloor(ROOT, floorDir, true);
const hostModule = await buildRouteHost(ROOT, join(OUT, 'host'));
const app = await serveWithBackend(appDir, hostModule);
const floor = await serveWithBackend(floorDir, hostModule);
const browser = await launchRouteBrowser(chromiumPath);
const { open, engine } = createRouteHost(browser, hostModule, app.origin);
const params = (r) => hostModule.parseParams(hostModule.ROUTE_SAMPLES[r] ?? '');
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
const site = route === 'floor' ? floor : app;

// --- source positions -----------------------------------------------------------------------

const maps = new Map();
/** "src/…:line name" for a profile call frame of a built file, or "". */
function origin(frame) {
  const file = frame.url.split('/').pop();
  if (!file?.endsWith('.js') || frame.lineNumber < 0) return '';
  if (!maps.has(file)) {
    let map = null;
    try {
      map = new SourceMapConsumer(JSON.parse(readFileSync(join(site.dir, 'assets', `${file}.map`), 'utf8')));
    } catch {}
    maps.set(file, map);
  }
  const map = maps.get(file);
  const p = map?.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
  return p?.source ? `${p.source.replace(/^.*?(src|node_modules)\//, '$1/')}:${p.line}` : '';
}
/**
 * This text is also the key under which profile time is summed, and the inclusive list finds our
 * code by the space before src/.
 */
const frameName = (f) =>
  `${f.functionName || '(anonymous)'} ${origin(f) || f.url.split('/').pop() || ''}`.trim();

// --- one load -------------------------------------------------------------------------------

const ms = (us) => (us / 1000).toFixed(1);

for (let n = 0; n < RUNS; n++) {
  const file = join(OUT, `trace-${route}-${n}.json`);
  // Tracing starts before the page opens so the load's first tasks are in the file.
  await browser.startTracing(undefined, {
    path: file,
    categories: ['devtools.timeline', 'v8', 'v8.execute', 'blink', 'loading', 'toplevel'],
  });
  const launch = route === 'floor' ? '/bench/pages/react_floor.html' : engine(route, params(route));
  const { cdp, close } = await open(site, launch, 4);
  if (PROFILE) {
    await cdp.send('Profiler.enable');
    // In microseconds, so 50 asks for about twenty samples per millisecond.
    await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
    await cdp.send('Profiler.start');
  }
  let fcp;
  // The expression has no value until the paint entry exists, which keeps the loop polling.
  while (fcp === undefined) {
    await sleep(25);
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: "performance.getEntriesByName('first-contentful-paint')[0]?.startTime",
      returnByValue: true,
    });
    fcp = result.value;
  }
  await sleep(200);
  const profile = PROFILE ? (await cdp.send('Profiler.stop')).profile : null;
  await browser.stopTracing();
  await close();

  const { traceEvents } = JSON.parse(readFileSync(file, 'utf8'));
  // The trace covers the whole browser, so the latest paint event supplies the process and thread
  // whose events are kept.
  const paint = traceEvents.filter((e) => e.name === 'firstContentfulPaint').sort((a, b) => b.ts - a.ts)[0];
  const thread = (e) => e.pid === paint.pid && e.tid === paint.tid;
  const mine = traceEvents.filter((e) => thread(e) && e.ph === 'X' && e.dur !== undefined);
  const end = paint.ts;
  // Trace times are microseconds and fcp is milliseconds since navigation began: a paint at
  // 5,000,000 with fcp 400 puts the start at 4,600,000.
  const start = end - fcp * 1000;
  console.log(`\n${route}, load ${n + 1}: first contentful paint ${fcp.toFixed(0)} ms`);
  const tasks = mine.filter((e) => TASKS.has(e.name) && e.ts >= start && e.ts <= end && e.dur > 1000);
  // Task events sharing a start time with the one before are printed once.
  for (const task of tasks.filter((t, i) => i === 0 || tasks[i - 1].ts !== t.ts)) {
    // Events lying wholly inside the task, over 1.5 ms, the first eight in trace order. They may
    // nest, so their times need not add up to the task's.
    const inner = mine
      .filter(
        (e) => !TASKS.has(e.name) && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur && e.dur > 1500,
      )
      .slice(0, 8)
      .map((e) => `${e.name}${e.args?.data?.url ? ` ${e.args.data.url.split('/').pop()}` : ''} ${ms(e.dur)}`);
    console.log(`${ms(task.ts - start).padStart(7)} +${ms(task.dur).padStart(5)} ms  ${inner.join(' | ')}`);
  }

  if (!profile) continue;
  let from = start;
  let to = end;
  // Narrows the window to the longest message-port task begun before the paint; if there is none,
  // the window stays navigation to paint.
  if (RENDER_ONLY) {
    const render = mine
      .filter((e) => e.name === 'MessagePort::Accept' && e.ts < end)
      .sort((a, b) => b.dur - a.dur)[0];
    if (render) {
      from = render.ts;
      to = render.ts + render.dur;
      console.log(`render task (the scheduler's longest before the paint): ${ms(render.dur)} ms`);
    }
  }
  const byId = new Map(profile.nodes.map((x) => [x.id, x]));
  const parent = new Map();
  // Profile nodes list their children, so this reverse map is what lets a sample walk up to its
  // callers.
  for (const x of profile.nodes) for (const c of x.children ?? []) parent.set(c, x);
  const self = new Map();
  const inclusive = new Map();
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    // The clock advances before the window check, so skipped samples still count towards later
    // times: start 1000 with deltas 50 and 60 puts samples at 1050 and 1110.
    t += profile.timeDeltas[i];
    if (t < from || t > to) continue;
    const dt = profile.timeDeltas[i];
    const node = byId.get(profile.samples[i]);
    const name = frameName(node.callFrame);
    self.set(name, (self.get(name) ?? 0) + dt);
    // A recursive function is counted once per sample: a 50 µs sample in f called by g called by f
    // adds 50 to f, not 100.
    const seen = new Set();
    for (let x = node; x; x = parent.get(x.id)) {
      const k = frameName(x.callFrame);
      if (seen.has(k)) continue;
      seen.add(k);
      inclusive.set(k, (inclusive.get(k) ?? 0) + dt);
    }
  }
  console.log('profile, self time:');
  for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 20))
    console.log(`  ${ms(v).padStart(6)} ${k}`);
  if (RENDER_ONLY) {
    console.log('profile, inclusive time of our code:');
    for (const [k, v] of [...inclusive]
      .sort((a, b) => b[1] - a[1])
      .filter(([k]) => k.includes(' src/'))
      .slice(0, 30))
      console.log(`  ${ms(v).padStart(6)} ${k}`);
  }
}

await browser.close();
app.server.close();
floor.server.close();
process.exit(0);
