// A Chrome trace of one fling of a card list's bench page (bench/lists.mjs's fling, CPU 4x), and
// what the main thread did in each task over 50 ms: the time of each kind of event in it (own
// time, without the events inside it), and the scripts that ran. Prints figures, asserts nothing.
//
//   BENCH_LISTS=name    the card list (home opportunity cards, home must-do cards, opportunity
//                       center cards, workbench tasks; default the workbench tasks)
//   TRACE_ROOT=DIR      the checkout to build (default this one)
//   TRACE_MINIFY=0      an unminified build, so that the scripts' functions keep their names
//   TRACE_OUT=FILE      also writes the trace there (open it in the Performance panel)
//   BENCH_RUNS=N        flings (a fresh page each), default 1
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from '../scripts/find_chromium.mjs';
import { NULL_HOST } from '../scripts/null_host.mjs';
import { serve } from '../scripts/static_server.mjs';
import { onlyEntry, phonePage } from './harness.mjs';
import { fling, flingFigures, loadAverage, loadTo1000 } from './list_fling.mjs';

/**
 * TRACE_ROOT changes only which checkout is built; the output stays under this checkout's
 * `.bench`, in a folder per bench page that is emptied by each build.
 */
const ROOT = resolve(process.env.TRACE_ROOT ?? resolve(import.meta.dirname, '..'));
const OUT = join(resolve(import.meta.dirname, '..'), '.bench/list_trace');
const RUNS = Number(process.env.BENCH_RUNS ?? 1);
const LONG_MS = 50;

const PULL_LIST = '[data-testid="pull-to-refresh-list"]';
/**
 * `prepare` fills the list through the page's hook on `window`, whose second argument names the
 * hook's counting function. `row` is what the fling counts.
 */
const LISTS = [
  {
    name: 'home opportunity cards',
    page: 'home_cards',
    query: '?pages=167',
    prepare: loadTo1000('homeCardsBench', 'cards'),
    row: '[data-testid="home-opportunity-card"]',
  },
  {
    name: 'home must-do cards',
    page: 'home_cards',
    query: '?pages=167&list=must',
    prepare: loadTo1000('homeCardsBench', 'cards'),
    row: '[data-testid="must-task-card"]',
  },
  {
    name: 'opportunity center cards',
    page: 'opportunity_cards',
    query: '',
    prepare: loadTo1000('cardsBench', 'rows'),
    row: '[data-testid="opportunity-card"]',
  },
  {
    name: 'workbench tasks',
    page: 'workbench_tasks',
    query: '?pages=100',
    prepare: loadTo1000('workbenchTasksBench', 'cards'),
    row: '[data-testid="task-card"]',
  },
];
const want = process.env.BENCH_LISTS ?? 'workbench';
/**
 * Matches part of a name and takes the first hit in the order above, so `home` selects the
 * opportunity cards and `must` the must-do cards.
 */
const l = LISTS.find((x) => x.name.includes(want));
if (!l) throw new Error(`no card list named ${want}`);

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.log('list trace: no Chromium found on PATH or in CHROMIUM_PATH; skipping it.');
  process.exit(0);
}
const outDir = join(OUT, l.page);
await build({
  root: ROOT,
  logLevel: 'warn',
  plugins: [onlyEntry({ [l.page]: join(ROOT, `bench/pages/${l.page}.html`) })],
  build: {
    outDir,
    emptyOutDir: true,
    sourcemap: false,
    minify: process.env.TRACE_MINIFY !== '0',
  },
});
const site = await serve(outDir);
const browser = await chromium.launch({
  executablePath: chromiumPath,
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});

/**
 * The figures below pick events by name, so removing the category that records a name drops it
 * from the output without an error.
 */
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'toplevel',
  'blink',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.gc',
];

/** Own time of each event kind inside [start, end] of one thread's complete events. */
function breakdown(events, task) {
  const end = task.ts + task.dur;
  // Keeps the events that lie wholly inside the task, without the task itself. At equal starts the
  // longer event comes first, so an enclosing event is always visited before the ones it holds.
  const inner = events
    .filter((e) => e !== task && e.ts >= task.ts && e.ts + e.dur <= end)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const own = new Map();
  const scripts = new Map();
  // Holds the chain of events still open at the current start time, the innermost last.
  const stack = [];
  const add = (e, d) => own.set(e.name, (own.get(e.name) ?? 0) + d);
  for (const e of inner) {
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
    const parent = stack.at(-1);
    // Only the direct parent gives up the child's time, since the levels above already gave up the
    // parent's whole span. For spans 0-10, 2-8 and 3-5 nested in each other, own times come out as
    // 4, 4 and 2.
    if (parent) parent.ownDur -= e.dur;
    // Own time is kept on the shared event object and set anew at each visit, so the same thread
    // events can go through here again for another task.
    e.ownDur = e.dur;
    stack.push(e);
    if (e.name === 'FunctionCall' || e.name === 'EventDispatch' || e.name === 'TimerFire') {
      const d = e.args?.data ?? {};
      const what = `${e.name} ${d.functionName || d.type || ''} ${(d.url ?? '').split('/').pop()}:${d.lineNumber ?? ''}`;
      // Scripts are charged their full duration, nested work included, so a call inside another
      // counts in both entries.
      scripts.set(what, (scripts.get(what) ?? 0) + e.dur);
    }
  }
  // Needs a second pass, because an own time is final only once all the children have been
  // subtracted. The floor of 0 covers children that overlap their parent's end.
  for (const e of inner) add(e, Math.max(0, e.ownDur));
  return { own, scripts };
}

for (let run = 0; run < RUNS; run++) {
  const { page, cdp, close } = await phonePage(browser, NULL_HOST, 4);
  await page.goto(`${site.origin}/bench/pages/${l.page}.html${l.query}`);
  // Loading to 1,000 items and the pause after it come before tracing starts, which keeps them out
  // of the figures.
  await l.prepare(page);
  await page.waitForSelector(l.row, { state: 'attached', timeout: 60_000 });
  await page.waitForTimeout(1500);

  const events = [];
  // Both listeners are in place before tracing starts. The events arrive in batches, and the
  // completion event marks the last one, so the page must stay open until `done` resolves.
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: CATEGORIES, recordMode: 'recordContinuously' },
    transferMode: 'ReportEvents',
  });
  const figures = await fling(page, { list: PULL_LIST, row: l.row });
  await cdp.send('Tracing.end');
  await done;
  await close();
  // Each run writes to the same path, so with several runs the file holds the last one.
  if (process.env.TRACE_OUT) writeFileSync(process.env.TRACE_OUT, JSON.stringify({ traceEvents: events }));

  // A trace can name more than one renderer main thread; this takes the first whose process also
  // ran script.
  const main = events.find(
    (e) =>
      e.name === 'thread_name' &&
      e.args?.name === 'CrRendererMain' &&
      events.some((x) => x.pid === e.pid && x.name === 'FunctionCall'),
  );
  // Complete events (`X`) carry their own duration. Trace times are in microseconds, hence the
  // divisions by 1000 below.
  const thread = events.filter(
    (e) => e.ph === 'X' && e.pid === main.pid && e.tid === main.tid && e.dur !== undefined,
  );
  const tasks = thread.filter((e) => e.name === 'RunTask' && e.dur / 1000 > LONG_MS);
  console.log(`\n${l.name}, run ${run + 1}: ${flingFigures(figures)} (load ${loadAverage()})`);
  console.log(`trace: ${tasks.length} RunTask over ${LONG_MS} ms`);
  // Thread time does not count the time the thread waited for a CPU: comparable under load.
  const all = thread.filter((e) => e.name === 'RunTask' && e.tdur !== undefined);
  const cpu = all.reduce((n, e) => n + e.tdur, 0) / 1000;
  // These sums keep nested time, unlike `breakdown`, so kinds can overlap and need not add up to
  // the CPU total.
  const byKind = new Map();
  for (const e of thread) {
    if (e.tdur === undefined) continue;
    byKind.set(e.name, (byKind.get(e.name) ?? 0) + e.tdur / 1000);
  }
  const kinds = [
    'Layout',
    'UpdateLayoutTree',
    'PrePaint',
    'Paint',
    'PaintArtifactCompositor::Update',
    'Layerize',
    'Commit',
    'IntersectionObserverController::computeIntersections',
    'LocalFrameView::NotifyResizeObservers',
    'FunctionCall',
    'V8.GC_MARK_COMPACTOR',
    'MinorGC',
    'MajorGC',
  ];
  // The CPU limit is a quarter of the wall-clock one, 50 / 4 = 12.5 ms. As an example of the
  // average, 3000 ms of CPU over 600 frames prints as 5.00 ms a frame.
  console.log(
    `main thread CPU ${cpu.toFixed(0)} ms in ${all.length} tasks over ${figures.frames} frames (${(cpu / figures.frames).toFixed(2)} ms a frame); tasks over ${(LONG_MS / 4).toFixed(1)} ms of CPU: ${all.filter((e) => e.tdur / 1000 > LONG_MS / 4).length}; ${kinds
      .filter((k) => byKind.has(k))
      .map((k) => `${k} ${byKind.get(k).toFixed(0)}`)
      .join(', ')}`,
  );
  // Adds up scripts over the whole fling rather than per long task, and prints the ten largest by
  // wall-clock time.
  if (process.env.TRACE_SCRIPTS) {
    const scripts = new Map();
    for (const e of thread) {
      if (e.name !== 'FunctionCall' && e.name !== 'EventDispatch' && e.name !== 'TimerFire') continue;
      const d = e.args?.data ?? {};
      const what = `${e.name} ${d.functionName || d.type || ''} ${(d.url ?? '').split('/').pop()}:${d.lineNumber ?? ''}`;
      scripts.set(what, (scripts.get(what) ?? 0) + e.dur / 1000);
    }
    for (const [what, d] of [...scripts].sort((a, b) => b[1] - a[1]).slice(0, 10))
      console.log(`  script ${what} ${d.toFixed(0)} ms`);
  }
  // TRACE_TOP asks for that many tasks ranked by CPU time, whatever their length; the default of 0
  // gives an empty list.
  const heaviest = [...all].sort((a, b) => b.tdur - a.tdur).slice(0, Number(process.env.TRACE_TOP ?? 0));
  for (const t of heaviest) {
    const { own } = breakdown(thread, t);
    const top = [...own].sort((a, b) => b[1] - a[1]).slice(0, 8);
    console.log(
      `= ${(t.dur / 1000).toFixed(1)} ms (CPU ${(t.tdur / 1000).toFixed(1)}): ${top.map(([n, d]) => `${n} ${(d / 1000).toFixed(1)}`).join(', ')}`,
    );
  }
  // Goes through the tasks over 50 ms of wall-clock time, in trace order, with the nine largest
  // own times and four largest scripts of each.
  for (const t of tasks) {
    const { own, scripts } = breakdown(thread, t);
    const top = [...own].sort((a, b) => b[1] - a[1]).slice(0, 9);
    console.log(
      `- ${(t.dur / 1000).toFixed(1)} ms: ${top.map(([n, d]) => `${n} ${(d / 1000).toFixed(1)}`).join(', ')}`,
    );
    for (const [what, d] of [...scripts].sort((a, b) => b[1] - a[1]).slice(0, 4))
      console.log(`    ${what} ${(d / 1000).toFixed(1)} ms`);
  }
}

await browser.close();
site.server.close();
// Ends the process even if something, such as an open connection, would still keep it alive.
process.exit(0);
