// Browser benchmark of the category search's product list in a production build, headless
// Chromium with the CPU slowed 4x: the frame an append of page 1 -> 2 and of page 100 costs
// (flinging through 1,000 cards is bench/lists.mjs's). Prints figures, asserts nothing.
import { median, startPageBench } from './harness.mjs';

const bench = await startPageBench('search_category', 'category search');
if (!bench) process.exit(0);
const open = () => bench.open('', () => document.querySelectorAll('[data-testid="product-card"]').length > 0);

const early = [];
const late = [];
for (let run = 0; run < 3; run++) {
  const { page, close } = await open();
  const frames = [];
  while ((await page.evaluate(() => window.categoryBench.rows())) < 1000) {
    frames.push(await page.evaluate(() => window.categoryBench.loadMore()));
  }
  early.push(frames[0]);
  late.push(frames[frames.length - 1]);
  await close();
}
const e = median(early);
const l = median(late);
console.log(
  `category list: applying page 2 ${e.toFixed(1)} ms, page 100 ${l.toFixed(1)} ms: ${(l / e).toFixed(2)}x (flat is 1x)`,
);
await bench.close();
