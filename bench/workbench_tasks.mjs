// Browser benchmark of the workbench task tab in a production build, in headless Chromium with
// the CPU slowed 4x: the frame an append of page 2 and of page 100 (990 cards held) costs
// (flinging through 1,000 cards is bench/lists.mjs's). Prints figures, asserts nothing.
import { median, RUNS, startPageBench } from './harness.mjs';

const bench = await startPageBench('workbench_tasks', 'workbench tasks');
if (!bench) process.exit(0);
const open = (pages) => bench.open(`?pages=${pages}`, () => (window.workbenchTasksBench?.cards() ?? 0) > 0);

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

await bench.close();
