import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { liesOnTop, readyModuleFrame, startBrowser } from './browser';

const browser = startBrowser();

async function openHome(mode: string): Promise<{ page: Page; frame: Frame }> {
  const page = await browser.page(`/simulator/?open=tabhome&mode=${mode}`);
  const frame = await readyModuleFrame(page, (f) =>
    f.locator('[data-route="tabhome"] [data-testid="must-share-card"]:visible').first(),
  );
  return { page, frame };
}

/** Logged network calls whose text holds `path`. */
const requests = (page: Page, path: string) => page.getByTestId('call-row').filter({ hasText: path }).count();

describe('home page', () => {
  it.each(['engine', 'shell', 'container'])(
    "%s: fading header, pinned tab bar, floating rows, filter menu and the tabs' requests",
    async (mode) => {
      const { page, frame } = await openHome(mode);
      const home = frame.locator('[data-route="tabhome"]:visible');
      const scroll = home.getByTestId('home-scroll');
      const floatingBar = home.getByTestId('home-tab-bar-floating');
      const header = home.locator('[data-testid="home-header"]').locator('..');

      // Tab 0 asked for its tasks and share types; tab 2's cards were asked for at start.
      expect(await requests(page, 'qryUnboundTaskTypeList.do')).toBeGreaterThan(0);
      expect(await requests(page, 'queryUserTaskList.do')).toBeGreaterThan(0);

      // Scroll down: the header fades out and the tab bar pins under the top bar.
      expect(await floatingBar.count()).toBe(0);
      await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await floatingBar.waitFor();
      await expect.poll(() => header.evaluate((el) => getComputedStyle(el).opacity)).toBe('0');

      // Tab 1: its first page is asked for and the floating sort row shows.
      const before = await requests(page, 'qryTaskListV3.do');
      await floatingBar.getByRole('tab', { name: '经营机会' }).click();
      await home.getByTestId('home-sort-floating').waitFor();
      await expect.poll(() => requests(page, 'qryTaskListV3.do')).toBeGreaterThan(before);

      // Back at the top, "筛选" in the list pins the tab bar, then opens the menu.
      await scroll.evaluate((el) => el.scrollTo(0, 0));
      await floatingBar.waitFor({ state: 'detached' });
      await home.getByTestId('home-sort').getByRole('button', { name: '筛选' }).click();
      await floatingBar.waitFor();
      await home.getByTestId('menu-barrier').waitFor();
      await home.getByTestId('home-filter-menu').getByText('机会类型').waitFor();

      // Tab 2 hides the sort row and the menu and shows the floating chips.
      await floatingBar.getByRole('tab', { name: '今日待办' }).click();
      await home.getByTestId('task-chips-pinned').waitFor();
      expect(await home.getByTestId('home-sort-floating').count()).toBe(0);
      expect(await home.getByTestId('menu-barrier').count()).toBe(0);
      await page.context().close();
    },
  );

  it('the last rows of both lists scroll clear of the floating button', async () => {
    const { page, frame } = await openHome('engine');
    const home = frame.locator('[data-route="tabhome"]:visible');
    await home.getByRole('button', { name: '悬浮按钮' }).waitFor();
    const toEnd = () => home.getByTestId('home-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const clear = async (targets: ReturnType<typeof home.locator>) => {
      const all = await targets.all();
      return all.length > 0 && (await Promise.all(all.map(liesOnTop))).every(Boolean);
    };

    // Must-do: "去完成" and "我已完成" of the last card. Rows drawn late can still grow the list
    // after a scroll, so each try scrolls to the end again.
    await home.getByTestId('must-task-card').last().waitFor();
    await expect
      .poll(async () => {
        await toEnd();
        return clear(home.getByTestId('must-task-card').last().getByRole('button'));
      })
      .toBe(true);

    // Opportunities: the countdown of the last card, once every page has come.
    await home.getByRole('tab', { name: '经营机会' }).first().click();
    await home.getByTestId('home-opportunity-card').first().waitFor();
    await expect
      .poll(async () => {
        await toEnd();
        return clear(home.getByTestId('home-opportunity-card').last().getByTestId('countdown-chip'));
      })
      .toBe(true);
    await page.context().close();
  });
});
