// Scrolling the scanned-users page through 1,000 scanners in Chromium (50 pages loaded on the
// way): the longest main-thread task in the module's frame. Prints figures; asserts nothing.
import { engineFrame, flingToEnd, withSimulator } from './simulator_scroll.mjs';

await withSimulator('scanned-users scroll bench', async (page, base) => {
  const params = encodeURIComponent('{"entityId":"3301","number":"889000"}');
  await page.goto(`${base}/simulator/?open=guide_assistant_scan_user&mode=engine&params=${params}`);
  const frame = await engineFrame(page, (f) =>
    f.getByTestId('scan-user-row').first().waitFor({ timeout: 30_000 }),
  );
  // Until all 1,000 rows are held and shown.
  const { ms, count, longest } = await flingToEnd(page, frame, {
    listSelector: '[data-testid="pull-to-refresh-list"]',
    rowSelector: '[data-testid="scan-user-row"]',
    minRows: 1000,
  });
  console.log(
    `scanned users, 1,000 rows: scrolled to the end in ${ms} ms; long tasks (>50 ms): ${count}; longest: ${longest.toFixed(0)} ms`,
  );
});
