/*
 * Opens the vdHome entry in engine mode and switches its tabs from the tab bar that the simulated
 * host draws outside the module frame. Taps go to the host page, and their effect is read inside
 * the frame from which data-route element is visible. The first test also counts tracking events
 * to see how far a page-level Appear travels, and the second follows one floating box through the
 * tab changes. Every tap is followed by a wait for the new tab state, since the switch is
 * asynchronous.
 */
import { describe, expect, it } from 'vitest';
import { startBrowser, topModuleFrame } from './browser';

const browser = startBrowser();

describe('five-tab main page', () => {
  it('switches tabs from the host tab bar, keeps a scrolled tab, and fans an Appear out to its tabs', async () => {
    const page = await browser.page('/simulator/');
    await page.getByLabel('entry').selectOption('vdHome');
    await page.getByLabel('mode').selectOption('engine');
    await page.getByRole('button', { name: 'open' }).click();
    const frame = await topModuleFrame(page);
    // The :visible part matters because a tab left behind may stay in the document while hidden; a
    // plain route selector would match it too.
    const shown = (route: string) => frame.locator(`[data-route="${route}"]:visible`);
    await shown('tabhome').waitFor();

    const tabBar = page.getByRole('navigation', { name: 'host tab bar' });
    await tabBar.getByRole('button', { name: '工具箱' }).click();
    await shown('tabtool').waitFor();
    const toolScroll = frame.getByTestId('tool-right');
    // The tiles must be in before scrolling: an empty list has no height to scroll, and the
    // browser would clamp scrollTop to 0.
    await frame.getByTestId('tool-tile').first().waitFor();
    await toolScroll.evaluate((el) => {
      el.scrollTop = 300;
    });

    await tabBar.getByRole('button', { name: '我的' }).click();
    await shown('tabmine').waitFor();
    // count() does not wait, so this check relies on the wait for tabmine just before it.
    expect(await shown('tabtool').count()).toBe(0);
    await tabBar.getByRole('button', { name: '工具箱' }).click();
    await shown('tabtool').waitFor();
    // The same 300 after a round trip shows that the tab's element was kept; a rebuilt one would
    // start at 0.
    expect(await toolScroll.evaluate((el) => el.scrollTop)).toBe(300);

    // The host sent one Appear when the page came on top; the panel sends one more. The mine
    // page tells of each by two page events of its own id.
    const minePageEvents = page
      .getByRole('region', { name: 'tracking events' })
      .getByTestId('event-row')
      .filter({ hasText: 'postPageEvent' })
      .filter({ hasText: '"pageId":"060101"' });
    // The home workbench posts one at its start and one on each Appear.
    const homePageEvents = page
      .getByRole('region', { name: 'tracking events' })
      .getByTestId('event-row')
      .filter({ hasText: 'postPageEvent' })
      .filter({ hasText: '"pageId":"030101"' });
    // One event at the start plus one for the host's Appear gives 2, and the panel's Appear makes
    // it 3. Reaching 2 first settles the baseline, so the later rise can be put down to the click.
    await expect.poll(() => homePageEvents.count()).toBe(2);
    await expect.poll(() => minePageEvents.count()).toBe(3);
    const tool = page.getByRole('region', { name: 'page lifecycle and events' });
    // Without exact, Playwright matches names as case-insensitive substrings, so a label such as
    // Disappear would match as well.
    await tool.getByRole('button', { name: 'Appear', exact: true }).click();
    await expect.poll(() => homePageEvents.count()).toBe(3);
    // One Appear adds two events here, so 3 becomes 5, though the mine tab is not the one on
    // screen.
    await expect.poll(() => minePageEvents.count()).toBe(5);
    await page.context().close();
  });

  it("shows the tool box's treasure box only while the tool box tab is shown", async () => {
    const page = await browser.page('/simulator/');
    await page.getByLabel('entry').selectOption('vdHome');
    await page.getByLabel('mode').selectOption('engine');
    await page.getByRole('button', { name: 'open' }).click();
    const frame = await topModuleFrame(page);
    await frame.locator('[data-route="tabhome"]:visible').waitFor();
    const tabBar = page.getByRole('navigation', { name: 'host tab bar' });
    const box = frame.getByTestId('treasure-box');
    // The simulated host white-lists "tabtool" only; the box is in once the tool box has started.
    await box.waitFor({ state: 'attached' });
    // Attached but not visible: the box exists while the home tab is shown, so waiting for
    // attachment first keeps this from passing merely because it has not been created yet.
    expect(await box.isVisible()).toBe(false);

    await tabBar.getByRole('button', { name: '工具箱' }).click();
    await box.waitFor({ state: 'visible' });
    await tabBar.getByRole('button', { name: '我的' }).click();
    await box.waitFor({ state: 'hidden' });
    await tabBar.getByRole('button', { name: '工具箱' }).click();
    await box.waitFor({ state: 'visible' });
    // Coming back to the tab must show the same single box again and not add a second one.
    expect(await box.count()).toBe(1);
    await page.context().close();
  });
});
