/*
 * Checks the mine page opened directly as the tabmine route in engine mode. The first test moves
 * through banner, title bar, settings and online state on one page; the second measures whether
 * the function rows can be scrolled out from under the floating button. Taps start in the module
 * frame, but the settings page, dialogs, toasts and tracking events appear on the host page. The
 * online state lives on the server, so the first test puts it back before it ends.
 */
import { describe, expect, it } from 'vitest';
import { liesOnTop, readyModuleFrame, startBrowser } from './browser';

const browser = startBrowser();

describe('mine page', () => {
  it('turns its banners, shows the title bar on scroll, opens settings and changes the state', async () => {
    const page = await browser.page('/simulator/?open=tabmine&mode=engine');
    const frame = await readyModuleFrame(page, (f) => f.getByTestId('state-pill'));
    const counter = frame.getByTestId('banner-counter');
    // Read at once, before the banner has had time to turn.
    expect(await counter.textContent()).toBe('1/3');
    // No tap is made: the banner has to turn by itself within 6 seconds. The exact match needs an
    // element whose whole text is 2, so the number stands in an element of its own.
    await counter.getByText('2', { exact: true }).waitFor({ timeout: 6000 });

    const titleBar = frame.getByTestId('mine-title-bar');
    // The opacity is set on the parent of the title bar; reading it from the bar itself would not
    // show the fade, as opacity is not inherited.
    expect(await titleBar.evaluate((el) => getComputedStyle(el.parentElement as Element).opacity)).toBe('0');
    await frame
      .getByTestId('mine-home')
      .locator('> div')
      .first()
      .evaluate((el) => el.scrollTo(0, 2000));
    // The fade may take several frames, so the value is polled until it is fully 1.
    await expect
      .poll(() => titleBar.evaluate((el) => getComputedStyle(el.parentElement as Element).opacity))
      .toBe('1');

    await frame.getByLabel('设置', { exact: true }).click();
    await page.getByTestId('host-page').getByText('?cmd=vdsetting').waitFor();
    const clicks = page.getByRole('region', { name: 'tracking events' }).getByTestId('event-row');
    await clicks.filter({ hasText: '"infotitle":"设置"' }).first().waitFor();
    await page.getByRole('button', { name: 'system back' }).click();
    // The host page must be gone before the next tap, as it lies over the module frame.
    await page.getByTestId('host-page').waitFor({ state: 'detached' });

    // Online: the chooser offers 离线 and 勿扰; 勿扰 goes to the back end and the pill follows.
    await frame.getByTestId('state-pill').click();
    await page.getByRole('dialog').getByRole('button', { name: '勿扰' }).click();
    await page.getByRole('status').filter({ hasText: '修改成功' }).waitFor();
    await frame.getByTestId('state-pill').getByText('勿扰').waitFor();
    // Back to online for the next run against the same server.
    await frame.getByTestId('state-pill').click();
    await page.getByRole('dialog').getByRole('button', { name: '在线' }).click();
    await frame.getByTestId('state-pill').getByText('在线').waitFor();
    await page.context().close();
  });

  it('every function row scrolls clear of the floating button', async () => {
    const page = await browser.page('/simulator/?open=tabmine&mode=engine');
    const frame = await readyModuleFrame(page, (f) => f.getByRole('button', { name: '悬浮按钮' }));
    const rows = frame.getByTestId('function-row');
    // all() takes the rows present at that moment without waiting, so the last row is awaited
    // first.
    await rows.last().waitFor();
    const scroll = frame.getByTestId('mine-home').locator('> div').first();
    // The browser clamps the position to the largest possible scroll, so scrollHeight reaches the
    // very end.
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect
      .poll(async () => (await Promise.all((await rows.all()).map(liesOnTop))).every(Boolean))
      .toBe(true);
    await page.context().close();
  });
});
