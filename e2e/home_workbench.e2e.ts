/*
 * Tests the home page's moving parts and task tab, then the hint that leads back to the first tab.
 * The first test lets the reminder and the banner run by their own timers, then pins and claims a
 * task. The second sets a simulator switch before it opens the page by hand, because the address
 * used elsewhere opens the module at once.
 */
import { describe, expect, it } from 'vitest';
import { readyModuleFrame, startBrowser } from './browser';

const browser = startBrowser();

describe('home workbench', () => {
  it('the reminder counts down and goes, the banner turns; on the task tab a pin and a claim', async () => {
    const page = await browser.page('/simulator/?open=tabhome&mode=engine');
    const frame = await readyModuleFrame(page, (f) =>
      f.locator('[data-route="tabhome"] [data-testid="must-share-card"]:visible').first(),
    );
    const home = frame.locator('[data-route="tabhome"]:visible');

    // The reminder counts down and goes.
    const notice = home.getByTestId('home-manage-notice');
    // Text with "剩余12s" gives 12. Without a match it gives -1, and a first reading of -1 makes the
    // next check fail, as no later one can be lower.
    const left = async () => Number(/剩余(\d+)s/.exec((await notice.textContent()) ?? '')?.[1] ?? -1);
    const first = await left();
    await expect.poll(left, { timeout: 5000 }).toBeLessThan(first);
    await notice.getByRole('button', { name: '关闭' }).click();
    await notice.waitFor({ state: 'detached' });

    // The banner counter follows the autoplay.
    const counter = home.getByTestId('home-banner-counter');
    const shown = await counter.textContent();
    // Only a change is expected, not a certain number, because the banner may stand at any
    // position when it's first read.
    await expect.poll(() => counter.textContent(), { timeout: 10000 }).not.toBe(shown);

    // Tab 2: a pinned card comes back first; a claim is confirmed and sent.
    await home.getByTestId('home-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // This bar shows only after the page has scrolled, so the scroll must come before the tab is
    // picked here.
    const floating = home.getByTestId('home-tab-bar-floating');
    await floating.waitFor();
    await floating.getByRole('tab', { name: '今日待办' }).click();
    const cards = home.getByTestId('task-card');
    await cards.first().waitFor();
    const pin = home.getByRole('button', { name: '置顶', exact: true }).first();
    // Goes from the button up to its card to read the task id. That must happen before the click,
    // because the locator means the first matching button and can point to another card once the
    // order changes.
    const id = await pin.locator('xpath=ancestor::*[@data-testid="task-card"]').getAttribute('data-task-id');
    await pin.scrollIntoViewIfNeeded();
    await pin.click();
    // The pinned task must come to the front, so the first card is read again until it carries the
    // id.
    await expect.poll(() => cards.first().getAttribute('data-task-id')).toBe(id);
    const claim = home.getByRole('button', { name: '领取任务' }).first();
    await claim.scrollIntoViewIfNeeded();
    await claim.click();
    // The click on the card only opens a dialog; the claim goes out after this confirmation.
    await frame.getByRole('dialog').getByRole('button', { name: '领取' }).click();
    // One matching row among the logged card operations is enough, as the pin may have logged a
    // row of the same kind.
    await expect
      .poll(() => page.getByTestId('call-row').filter({ hasText: 'operateTaskCard.do' }).allTextContents())
      .toContainEqual(expect.stringMatching(/"opType":"6"/));
    await page.context().close();
  });

  it('with the report on the excluded role, the hint selects tab 0 with the tab bar pinned', async () => {
    const page = await browser.page('/simulator/');
    // Ticked before the module opens, so its first report request already gets the chosen answer.
    await page.getByLabel('report answers the excluded role').check();
    await page.getByLabel('entry').selectOption('tabhome');
    await page.getByLabel('mode').selectOption('engine');
    await page.getByRole('button', { name: 'open' }).click();
    const frame = await readyModuleFrame(page, (f) =>
      f.locator('[data-route="tabhome"] [data-testid="home-task-hint"]'),
    );
    const home = frame.locator('[data-route="tabhome"]:visible');
    // Moves away from tab 0 first; otherwise the check at the end would pass without the hint
    // doing its work.
    await home.getByRole('tab', { name: '今日待办' }).first().click();
    await home.getByTestId('home-task-hint').getByRole('button').first().click();
    const floating = home.getByTestId('home-tab-bar-floating');
    await floating.waitFor();
    // The pinned bar can show before the tab has changed, so the selected state is polled.
    await expect
      .poll(() => floating.getByRole('tab', { name: '今日任务' }).getAttribute('aria-selected'))
      .toBe('true');
    await page.getByLabel('report answers the excluded role').uncheck();
    await page.context().close();
  });
});
