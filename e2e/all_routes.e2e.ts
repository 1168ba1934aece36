import { describe, it } from 'vitest';
import { ROUTE_NAMES } from '../src/app/route_names';
import { readyModuleFrame, startBrowser } from './browser';

const browser = startBrowser();

describe('every route', () => {
  it.each(['engine', 'shell', 'container'])('opens all 20 routes in %s mode', async (mode) => {
    const page = await browser.page('/simulator/');
    for (const route of ROUTE_NAMES) {
      await page.getByLabel('entry').selectOption(route);
      await page.getByLabel('mode').selectOption(mode);
      await page.getByRole('button', { name: 'open' }).click();
      // The main page shows its first tab.
      const shown = route === 'vdHome' ? 'tabhome' : route;
      await readyModuleFrame(page, (frame) =>
        frame.locator(`[data-testid="route-placeholder"][data-route="${shown}"]:visible`),
      );
      // Back closes the native page: every route is the first of its navigator.
      await page.getByRole('button', { name: 'system back' }).click();
      await page.getByText('0 page(s)').waitFor();
    }
    await page.context().close();
  });
});
