// The longest main-thread task while the cloud album pages in and scrolls through 1,000 cells
// (sample activity 20241000). Prints figures; asserts nothing.
import { withSimulator } from './simulator_scroll.mjs';

await withSimulator('cloud album scroll', async (page, base) => {
  const params = encodeURIComponent('{"activityId": "20241000", "activityType": "1", "showPublish": "0"}');
  await page.goto(`${base}/simulator/?open=cloud_album_page&mode=engine&params=${params}`);
  // Looks every 100 ms for a frame whose URL holds `entry=` and that has at least one cell
  // attached. The loop has no deadline of its own.
  const frame = await (async () => {
    for (;;) {
      const f = page.frames().find((x) => x.url().includes('entry='));
      if (f && (await f.locator('[data-testid="album-cell"]').count()) > 0) return f;
      await page.waitForTimeout(100);
    }
  })();
  // The counters sit on the frame's window because the observer runs there and a later evaluate
  // reads them. With `buffered: false`, tasks from before this point, such as the first load, are
  // not counted.
  await frame.evaluate(() => {
    window.__longest = 0;
    window.__tasks = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        window.__tasks += 1;
        window.__longest = Math.max(window.__longest, e.duration);
      }
    }).observe({ type: 'longtask', buffered: false });
  });
  // Climbs from the grid to the nearest element that overflows and can scroll, moves it 400 px and
  // returns its new offset, or 0 if nothing scrolls.
  const scroller = () =>
    frame.locator('[data-testid="album-grid"]').evaluate((grid, step) => {
      let el = grid;
      while (el && !(el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible'))
        el = el.parentElement;
      if (!el) return 0;
      el.scrollBy(0, step);
      return el.scrollTop;
    }, 400);
  const started = Date.now();
  let cells = 0;
  // Ends at 1,000 cells or after 60 s, whichever comes first; the printed cell count tells which.
  while (Date.now() - started < 60_000) {
    await scroller();
    await page.waitForTimeout(30);
    cells = await frame.locator('[data-testid="album-cell"]').count();
    if (cells >= 1000) break;
  }
  for (let i = 0; i < 60; i++) {
    await scroller();
    await page.waitForTimeout(16);
  }
  const { longest, tasks } = await frame.evaluate(() => ({
    longest: window.__longest,
    tasks: window.__tasks,
  }));
  console.log(
    `cloud album scroll: ${cells} cells; long tasks: ${tasks}; longest task: ${longest.toFixed(1)} ms (goal: none over 50 ms)`,
  );
});
