// Browser benchmark of the workbench task tab in a production build, in headless Chromium with
// the CPU slowed 4x: the frame an append of page 2 and of page 100 (990 cards held) costs, and
// the longest task while scrolling 1,000 cards. Prints figures, asserts nothing.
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

await bench.close();
