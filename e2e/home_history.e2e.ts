/*
 * Tests the history-task page both opened directly, in three simulator modes, and reached from the
 * home page. Both ways wait for the loading mark to go, open the drawer from the header and pick
 * the second type, whose name the header must then take over. The direct test goes on to close the
 * drawer by its barrier, and the other checks that the list request carries the type. The visible
 * filter in the locators keeps hidden copies of a page out of the match.
 */
import { describe, expect, it } from 'vitest';
import { readyModuleFrame, startBrowser } from './browser';

const browser = startBrowser();

describe('history-task page', () => {
  it.each(['engine', 'shell', 'container'])(
    '%s: cards, drawer, a type picked and the barrier',
    async (mode) => {
      const page = await browser.page(`/simulator/?open=home_history_task_list&mode=${mode}`);
      const frame = await readyModuleFrame(page, (f) =>
        f.locator('[data-route="home_history_task_list"] [data-testid="history-header"]:visible'),
      );
      const history = frame.locator('[data-testid="history-page"]:visible');
      // The loading mark has to go first, so the header is read in its settled state.
      await history.getByTestId('history-loading').waitFor({ state: 'detached' });
      const header = history.getByTestId('history-header');
      await expect.poll(() => header.textContent()).toBe('全部任务');

      await header.click();
      await history.getByTestId('menu-barrier').waitFor();
      const rows = history.getByTestId('history-filters').getByRole('button');
      // Taken before the click, since the drawer closes on a pick and its rows go with it. Index 1
      // is the entry after the first.
      const name = (await rows.nth(1).textContent()) ?? '';
      await rows.nth(1).click();
      await expect.poll(() => header.textContent()).toBe(name);
      await history.getByTestId('history-loading').waitFor({ state: 'detached' });
      // The header stays white until the drawer has closed.
      await expect.poll(() => header.getAttribute('aria-expanded')).toBe('false');

      await header.click();
      const barrier = history.getByTestId('menu-barrier');
      const box = await barrier.boundingBox();
      if (!box) throw new Error('no barrier');
      // Clicks near the bottom left instead of the centre, where the drawer could lie over the
      // barrier. A barrier 600 px high is clicked at y = 580.
      await barrier.click({ position: { x: 20, y: box.height - 20 } });
      await history.getByTestId('menu-barrier').waitFor({ state: 'detached' });
      // Closing by the barrier picks nothing, so the earlier type must still stand.
      expect(await header.textContent()).toBe(name);
      await page.context().close();
    },
  );

  it('opens from the must-do tab of the home page; a picked type goes out with the list request', async () => {
    const page = await browser.page('/simulator/?open=tabhome&mode=engine');
    const frame = await readyModuleFrame(page, (f) =>
      f.locator('[data-route="tabhome"] [data-testid="must-share-card"]:visible').first(),
    );
    const home = frame.locator('[data-testid="home-page"]:visible');
    const link = home.getByTestId('home-history-link').first();
    // The link may not be drawn until the list has been scrolled, and loading rows can push the
    // end further down. The loop scrolls to the current end up to 20 times, 300 ms apart, about 6
    // seconds of waiting in all, and stops as soon as the link exists.
    for (let i = 0; i < 20 && (await link.count()) === 0; i++) {
      await home.getByTestId('home-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.waitForTimeout(300);
    }
    await link.click();
    // The host opens the history page as a page of its own.
    const top = await readyModuleFrame(page, (f) => f.locator('[data-testid="history-page"]:visible'));
    const history = top.locator('[data-testid="history-page"]:visible');
    await history.getByTestId('history-loading').waitFor({ state: 'detached' });
    const header = history.getByTestId('history-header');
    await expect.poll(() => header.textContent()).toBe('全部任务');
    await header.click();
    const row = history.getByTestId('history-filters').getByRole('button').nth(1);
    const name = (await row.textContent()) ?? '';
    await row.click();
    await expect.poll(() => header.textContent()).toBe(name);
    // Both texts must be in the same row, so a list request without a type filter doesn't count.
    const rows = page
      .getByTestId('call-row')
      .filter({ hasText: 'qryTaskListV3.do' })
      .filter({ hasText: 'taskTypes' });
    // Polled, because the header can show the new name before the request is logged.
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    await page.context().close();
  });
});
