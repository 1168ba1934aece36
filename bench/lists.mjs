// Flinging through 1,000 items of every long list on the production build, in headless Chromium
// with the CPU slowed 4x: the tasks over 50 ms on the way and the longest (bench/list_fling.mjs).
// Lists of a route open as a per-route engine with the simulator's host answering from the sample
// back end in this process; the card lists open on their bench page (bench/pages/, each built on
// its own) with pages made there, loaded to 1,000 items before the fling. Fresh context per
// fling; rounds go through every list in turn. Prints figures, asserts nothing.
//
//   BENCH_RUNS=1        rounds (default 1); with more, the run with the median count is shown, and
//                       each run's count and longest task (count/ms)
//   BENCH_LISTS=a,b     only the lists whose names hold one of these texts
//   BENCH_COMPARE=DIR   also builds the tree at DIR (a checkout with node_modules) and flings its
//                       build in the same rounds, side by side (with this tree's sample back end)
//   BENCH_COMPARE_BACKEND=own  the compared build gets its own tree's sample back end and pictures
//   BENCH_TRACE=1       records a Chrome trace of each fling under .bench/lists/traces/ and prints
//                       what the tasks over 50 ms spent their time in (bench/trace_summary.mjs)
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from '../scripts/find_chromium.mjs';
import { NULL_HOST } from '../scripts/null_host.mjs';
import { serve } from '../scripts/static_server.mjs';
import { onlyEntry, phonePage } from './harness.mjs';
import { fling, flingFigures, loadAverage, loadTo1000 } from './list_fling.mjs';
import { buildRouteHost, createRouteHost, serveWithBackend } from './route_site.mjs';
import { longTaskSummary } from './trace_summary.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 1);
const THROTTLE = 4;
const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, '.bench/lists');
const COMPARE = process.env.BENCH_COMPARE ? resolve(process.env.BENCH_COMPARE) : null;
const TRACE = process.env.BENCH_TRACE === '1';
const PULL_LIST = '[data-testid="pull-to-refresh-list"]';

const LISTS = [
  {
    name: 'sample list',
    page: 'list',
    query: '?pages=50',
    prepare: loadTo1000('listBench'),
    list: PULL_LIST,
    row: '[data-testid="sample-row"]',
  },
  {
    name: 'home opportunity cards',
    page: 'home_cards',
    query: '?pages=167',
    prepare: loadTo1000('homeCardsBench', 'cards'),
    list: PULL_LIST,
    row: '[data-testid="home-opportunity-card"]',
  },
  {
    name: 'home must-do cards',
    page: 'home_cards',
    query: '?pages=167&list=must',
    prepare: loadTo1000('homeCardsBench', 'cards'),
    list: PULL_LIST,
    row: '[data-testid="must-task-card"]',
  },
  {
    name: 'opportunity center cards',
    page: 'opportunity_cards',
    query: '',
    prepare: loadTo1000('cardsBench'),
    list: PULL_LIST,
    row: '[data-testid="opportunity-card"]',
  },
  {
    name: 'workbench tasks',
    page: 'workbench_tasks',
    query: '?pages=100',
    prepare: loadTo1000('workbenchTasksBench', 'cards'),
    list: PULL_LIST,
    row: '[data-testid="task-card"]',
  },
  {
    name: 'category products',
    page: 'search_category',
    query: '',
    prepare: loadTo1000('categoryBench'),
    list: PULL_LIST,
    row: '[data-testid="product-card"]',
  },
  {
    name: 'album grid',
    route: 'cloud_album_page',
    params: { activityId: '20241000', activityType: '1', showPublish: '0' },
    list: '[data-testid="album-grid"]',
    row: '[data-testid="album-cell"]',
  },
  {
    name: 'guide list',
    route: 'guide_assistant_list_page',
    params: {},
    // The host caches the store of the generated lists.
    setup: (host) => host.answer('com.modkit.app/appMethod', 'getGuideCacheStoreId', '9000'),
    list: `[data-testid="guide-tab-0"] ${PULL_LIST}`,
    row: '[data-testid="guide-tab-0"] [data-testid="guide-card"]',
  },
  {
    name: 'scanned users',
    route: 'guide_assistant_scan_user',
    params: { entityId: '3301', number: '889000' },
    list: PULL_LIST,
    row: '[data-testid="scan-user-row"]',
  },
  {
    name: 'tool box',
    route: 'tabtool',
    params: {},
    setup: () => hostModule.setMineSwitches({ thousandTools: true }),
    teardown: () => hostModule.setMineSwitches({ thousandTools: false }),
    list: '[data-testid="tool-right"]',
    row: '[data-testid="tool-tile"]',
  },
  {
    name: 'customer-service chats',
    route: 'cloud_service_online',
    params: {},
    setup: () => hostModule.setCustomerServiceSwitches({ thousand: true }),
    teardown: () => hostModule.setCustomerServiceSwitches({ thousand: false }),
    list: PULL_LIST,
    row: '[data-testid="chat-row"]',
  },
];

const only = process.env.BENCH_LISTS?.split(',') ?? null;
const lists = LISTS.filter((l) => !only || only.some((o) => l.name.includes(o)));

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.log('list benches: no Chromium found on PATH or in CHROMIUM_PATH; skipping them.');
  process.exit(0);
}

// --- builds: per tree the app and each bench page on its own ----------------------------------

const trees = [{ label: 'this tree', root: ROOT, out: join(OUT, 'this') }];
if (COMPARE) trees.push({ label: COMPARE, root: COMPARE, out: join(OUT, 'compare') });
const hostModule = await buildRouteHost(ROOT, join(OUT, 'host'));
for (const tree of trees) {
  if (lists.some((l) => l.route))
    await build({
      root: tree.root,
      logLevel: 'warn',
      build: { outDir: join(tree.out, 'app'), emptyOutDir: true, sourcemap: false },
    });
  for (const name of new Set(lists.filter((l) => l.page).map((l) => l.page)))
    await build({
      root: tree.root,
      logLevel: 'warn',
      plugins: [onlyEntry({ [name]: join(tree.root, `bench/pages/${name}.html`) })],
      build: { outDir: join(tree.out, name), emptyOutDir: true, sourcemap: false },
    });
}

const browser = await chromium.launch({
  executablePath: chromiumPath,
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const servers = [];
for (const tree of trees) {
  tree.sites = new Map();
  if (lists.some((l) => l.route)) {
    const backend =
      tree === trees[0] || process.env.BENCH_COMPARE_BACKEND !== 'own'
        ? hostModule
        : await buildRouteHost(tree.root, join(tree.out, 'host'));
    tree.app = await serveWithBackend(join(tree.out, 'app'), backend, tree.root);
  }
  for (const name of new Set(lists.filter((l) => l.page).map((l) => l.page)))
    tree.sites.set(name, await serve(join(tree.out, name)));
  servers.push(...(tree.app ? [tree.app] : []), ...tree.sites.values());
}
const routeHost = createRouteHost(
  browser,
  hostModule,
  (trees[0].app ?? { origin: 'http://127.0.0.1' }).origin,
);

/** A bench page with every host call answered null. */
async function openBenchPage(url) {
  const { page, close } = await phonePage(browser, NULL_HOST, THROTTLE);
  await page.goto(url);
  return { page, close };
}

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink',
  'cc',
  'gpu',
  'v8',
  'toplevel',
  'blink.user_timing',
  'disabled-by-default-devtools.timeline.frame',
];

async function flingOnce(tree, l) {
  const { page, close } = l.page
    ? await openBenchPage(`${tree.sites.get(l.page).origin}/bench/pages/${l.page}.html${l.query}`)
    : await routeHost.open(tree.app, routeHost.engine(l.route, l.params), THROTTLE);
  try {
    if (l.prepare) await l.prepare(page);
    await page.waitForSelector(l.row, { state: 'attached', timeout: 60_000 });
    // Later parts and pictures of the first screen come in meanwhile.
    await page.waitForTimeout(1500);
    if (!TRACE) return await fling(page, l);
    const file = join(
      OUT,
      'traces',
      `${l.name.replace(/\W+/g, '_')}-${tree === trees[0] ? 'this' : 'compare'}-${Date.now()}.json`,
    );
    mkdirSync(join(OUT, 'traces'), { recursive: true });
    await browser.startTracing(page, { path: file, categories: TRACE_CATEGORIES });
    const r = await fling(page, l);
    await browser.stopTracing();
    console.log(`${l.name} [${tree.label}] ${flingFigures(r)}\n${longTaskSummary(file)}`);
    return r;
  } finally {
    await close();
  }
}

const results = new Map(lists.map((l) => [l, new Map(trees.map((t) => [t, []]))]));
for (let run = 0; run < RUNS; run++)
  for (const l of lists) {
    l.setup?.(routeHost.host);
    for (const tree of trees) {
      const r = await flingOnce(tree, l).catch((e) => ({ error: String(e).split('\n')[0] }));
      results.get(l).get(tree).push(r);
    }
    l.teardown?.(routeHost.host);
  }

const median = (runs) => {
  const ok = runs.filter((r) => !r.error);
  if (ok.length === 0) return runs[0];
  return [...ok].sort((a, b) => a.count - b.count || a.longest - b.longest)[Math.floor(ok.length / 2)];
};
console.log(
  `\nflinging through 1,000 items at CPU ${THROTTLE}x, ${RUNS} round(s) (load average ${loadAverage()}):`,
);
for (const l of lists)
  for (const tree of trees) {
    const runs = results.get(l).get(tree);
    const r = median(runs);
    const who = trees.length > 1 ? ` [${tree.label}]` : '';
    const each =
      runs.length > 1
        ? `; each run: ${runs.map((x) => (x.error ? 'failed' : `${x.count}/${x.longest.toFixed(0)}`)).join(' ')}`
        : '';
    console.log(`${l.name}${who}: ${r.error ? `failed: ${r.error}` : flingFigures(r)}${each}`);
  }
console.log('(goal: no task over 50 ms on any list)');

await browser.close();
for (const s of servers) s.server.close();
process.exit(0);
