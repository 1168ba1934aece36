// Scrolling a guide-list tab of 1,000 cards in Chromium: the longest main-thread task while the
// list scrolls to its end, in the module's frame. Prints figures; asserts nothing.
import { engineFrame, flingToEnd, withSimulator } from './simulator_scroll.mjs';

await withSimulator('guide list scroll bench', async (page, base) => {
  await page.goto(`${base}/simulator/`);
  // The host caches the store of the generated lists.
  await page.waitForFunction(() => 'simHost' in window, null, { timeout: 20_000 });
  await page.evaluate(() =>
    window.simHost.handle('com.modkit.app/appMethod', 'getGuideCacheStoreId', () => '9000'),
  );
  await page.getByLabel('entry').selectOption('guide_assistant_list_page');
  await page.getByRole('button', { name: 'open' }).click();
  const frame = await engineFrame(page, (f) =>
    f.locator('[data-testid="guide-card"]').nth(999).waitFor({ state: 'attached', timeout: 30_000 }),
  );
  await page.waitForTimeout(1000);
  const { ms, count, longest } = await flingToEnd(page, frame, {
    listSelector: '[data-testid="guide-tab-0"] [data-testid="pull-to-refresh-list"]',
  });
  console.log(
    `guide list, 1,000 cards: scrolled to the end in ${ms} ms; long tasks (>50 ms): ${count}; longest: ${longest.toFixed(0)} ms`,
  );
});
