/*
 * Checks the home header cards on their development page, in one pass from top to bottom. Clicks
 * on the cards are followed to the host page that opens over the module, whose text shows the
 * link, and to the simulator's event list, which shows the tracked title. After each opened link
 * the test goes back before it touches the next card.
 */
import { describe, expect, it } from 'vitest';
import { readyModuleFrame, startBrowser } from './browser';

const browser = startBrowser();

describe('home header cards', () => {
  it('shows the sample header data, counts the reminder down and opens what the cards link', async () => {
    const page = await browser.page('/simulator/?open=dev_home_cards&mode=engine');
    const frame = await readyModuleFrame(page, (f) =>
      f.getByTestId('home-member-grid').getByText('全部会员'),
    );
    const hostPage = page.getByTestId('host-page');
    // Waits until the host page is gone, so the next wait for link text can't look at the page
    // just closed.
    const back = async () => {
      await page.getByRole('button', { name: 'system back' }).click();
      await hostPage.waitFor({ state: 'detached' });
    };
    // A locator, not a snapshot: each filter below looks at the rows logged by then.
    const clicks = page.getByRole('region', { name: 'tracking events' }).getByTestId('event-row');

    // The reminder counts down and goes on "关闭".
    const notice = frame.getByTestId('home-manage-notice');
    // Matches 10 to 14 seconds left, so the reminder must have been caught early in its countdown.
    await notice.getByText(/^剩余1[0-4]s$/).waitFor({ timeout: 5000 });
    await notice.getByRole('button', { name: '关闭' }).click();
    await notice.waitFor({ state: 'detached' });

    // My-task counters: scaled values; a tile tracks its title and opens its link.
    const tile = frame.getByTestId('home-user-task-0');
    // The scaled form with its unit, not the raw number.
    expect(await tile.textContent()).toContain('38.6万');
    await tile.click();
    await hostPage.getByText('/web/report/sales.html').waitFor();
    await clicks.filter({ hasText: '"infotitle":"本月销售额(元)"' }).first().waitFor();
    await back();
    await frame.getByLabel('关闭提示').click();
    await frame.getByTestId('home-task-hint').waitFor({ state: 'detached' });

    // Member pool tile, banner counter.
    await frame.getByTestId('home-member-grid').getByText('全部会员').click();
    await hostPage.getByText('/web/member/pool.html?type=all').waitFor();
    await back();
    await clicks.filter({ hasText: '"infotitle":"全部会员"' }).first().waitFor();
    // Accepts any of the three positions, because the banner may have turned by now.
    expect(await frame.getByTestId('home-banner-counter').textContent()).toMatch(/^[123]\/3$/);

    // The top bar's search box: the word of the day at ratio 0, the member search past 0.2.
    const search = frame.getByTestId('home-top-search');
    await search.click();
    await hostPage.getByText('soul-soup?isuser=1').waitFor();
    await back();
    await frame.getByLabel('top bar ratio').fill('0.5');
    // Polled until the style follows the ratio: 0.5 typed above gives an opacity of "0.5". Only
    // then is the search clicked, so it acts on the new ratio.
    await expect
      .poll(() => frame.getByTestId('home-top-white').evaluate((el) => getComputedStyle(el).opacity))
      .toBe('0.5');
    await search.click();
    await hostPage.getByText('cmd=memberpool').waitFor();
    await back();
    await page.context().close();
  });
});
