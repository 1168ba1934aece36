/*
 * Runs a real production build once, into a temporary directory, and checks what it wrote. The
 * build's own report fills startFiles, which the file-count test reads; the other tests read the
 * emitted files from outDir. The tests only read, so they don't depend on each other's order, but
 * all of them need beforeAll to have succeeded.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { ROUTE_NAMES } from '../src/app/route_names';
import { DEV_ROUTE_NAMES } from '../src/pages/dev/dev_routes';

const outDir = mkdtempSync(path.join(tmpdir(), 'prod-build-'));
/**
 * The report lies beside outDir, not in it, so afterAll has to remove it separately.
 */
const reportFile = `${outDir}-start-files.json`;
/** Each route's files before its first paint, as the build reports them. */
let startFiles: Record<string, { files: string[] }> = {};

afterAll(() => {
  rmSync(outDir, { recursive: true, force: true });
  rmSync(reportFile, { force: true });
});

function shippedText(dir: string): string {
  // parentPath is the directory that holds the entry, which a recursive listing needs for files in
  // subdirectories.
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((f) => f.isFile() && /\.(js|html|css)$/.test(f.name))
    .map((f) => readFileSync(path.join(f.parentPath, f.name), 'utf8'))
    .join('\n');
}

beforeAll(() => {
  // Vitest sets NODE_ENV to test and the child would inherit it, so the override comes after the
  // spread.
  const env = { ...process.env, NODE_ENV: 'production', INITIAL_JS_REPORT: reportFile };
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--sourcemap', 'false'],
    {
      cwd: path.resolve(import.meta.dirname, '..'),
      env,
      encoding: 'utf8',
    },
  );
  // A status of null, from a failed spawn or a signal, fails here too; stderr becomes the message.
  // The report is read only after this.
  expect(build.status, build.stderr).toBe(0);
  startFiles = JSON.parse(readFileSync(reportFile, 'utf8'));
}, 60_000);

it('ships no development page: none of their routes or entry points is in the production build', () => {
  const shipped = shippedText(outDir);
  // The scan reads the shipped code: the feature routes are there.
  expect(shipped).toContain('material_detail');
  expect(DEV_ROUTE_NAMES.filter((name) => shipped.includes(name))).toStrictEqual([]);
});

it('opens the chunks of start-up and of the route pages with the compile hint, and none that loads later', () => {
  const assets = path.join(outDir, 'assets');
  const chunks = readdirSync(assets).filter((f) => f.endsWith('.js'));
  // Names go in without their eight-character hash, so index-Ab12_x-9.js counts as index and the
  // lists below survive content changes.
  const hinted = new Set(
    chunks
      .filter((f) => readFileSync(path.join(assets, f), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n'))
      .map((f) => f.replace(/-[\w-]{8}\.js$/, '')),
  );
  const first = [
    'index',
    'rolldown-runtime',
    'frame',
    'app',
    'default_container_app',
    'home_main_page',
    'shared~home_main_page~vd_home_page',
    'opportunity_page',
  ];
  // Filtering to the offenders makes a failure print the chunk names at fault.
  expect(first.filter((c) => !hinted.has(c))).toStrictEqual([]);
  const later = [
    'home_deferred_parts',
    'home_service',
    'lottie',
    'screenshot',
    'swiper_carousel',
    'treasure_box',
  ];
  expect(later.filter((c) => hinted.has(c))).toStrictEqual([]);
});

it.each(ROUTE_NAMES)('%s opened directly loads at most 12 files before its first paint', (route) => {
  // The entry chunk, the route's page chunk and what they import statically.
  const files = startFiles[route]?.files ?? [];
  // A route absent from the report gives an empty list, which fails here instead of passing the
  // upper limit.
  expect(files.length).toBeGreaterThan(3);
  expect(files.length, files.join('\n')).toBeLessThanOrEqual(12);
});

it('preloads the start-up chunks with the entry in the page, and no later import preloads them again', () => {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const preloaded = [
    ...html.matchAll(/<link rel="modulepreload"[^>]* href="\/assets\/([\w~-]+)-[\w-]{8}\.js"/g),
  ];
  expect(preloaded.map((m) => m[1]).sort()).toStrictEqual(['frame', 'rolldown-runtime']);
  const assets = path.join(outDir, 'assets');
  // The capture is the first bracketed list after __vite__mapDeps= on its line: the files a
  // chunk's dynamic imports may preload.
  const depLists = readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .flatMap((f) => [
      ...readFileSync(path.join(assets, f), 'utf8').matchAll(/__vite__mapDeps=[^\n]*?\[([^\]]*)\]/g),
    ])
    .map((m) => m[1]);
  // Without at least one list found, the next check would pass on nothing.
  expect(depLists.length).toBeGreaterThan(0);
  expect(depLists.filter((list) => /assets\/(frame|rolldown-runtime)-/.test(list))).toStrictEqual([]);
});

it('links the one style sheet in the page, and no import asks for a sheet', () => {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  expect([...html.matchAll(/<link rel="stylesheet"[^>]* href="\/assets\/[\w~-]+\.css"/g)]).toHaveLength(1);
  const assets = path.join(outDir, 'assets');
  expect(readdirSync(assets).filter((f) => f.endsWith('.css'))).toHaveLength(1);
  const asksForSheet = readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .filter((f) => /__vite__mapDeps=[^\n]*?\.css/.test(readFileSync(path.join(assets, f), 'utf8')));
  expect(asksForSheet).toStrictEqual([]);
});
