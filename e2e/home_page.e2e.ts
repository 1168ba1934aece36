import type { Frame, Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { readyModuleFrame, startBrowser } from './browser';

const browser = startBrowser();

async function openHome(mode: string): Promise<{ page: Page; frame: Frame }> {
  const page = await browser.page(`/simulator/?open=tabhome&mode=${mode}`);
  const frame = await readyModuleFrame(page, (f) => f.locator('[data-route="tabhome"] [data-testid="home-tab-bar"]'));
  return { page, frame };
}

describe('home page', () => {
  it('shot', async () => {
    const { page, frame } = await openHome('engine');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: '/tmp/home1.png' });
    await frame.getByTestId('home-scroll').evaluate((el) => el.scrollTo(0, 600));
    await page.waitForTimeout(500);
    await page.screenshot({ path: '/tmp/home2.png' });
    await frame.getByRole('tab', { name: '经营机会' }).first().click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: '/tmp/home3.png' });
    await frame.getByTestId('home-scroll').evaluate((el) => el.scrollTo(0, 0));
    await page.waitForTimeout(500);
    await frame.getByTestId('home-sort').getByRole('button', { name: '筛选' }).click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: '/tmp/home4.png' });
    console.log(
      await frame.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="home-tab-bar"]')].map((e) => {
          const r = e.getBoundingClientRect();
          return `${e.getAttribute('data-testid')} ${r.top} ${r.height} ${getComputedStyle(e).backgroundColor} ${getComputedStyle(e.parentElement as Element).opacity}`;
        }),
      ),
      await frame.getByTestId('home-scroll').evaluate((el) => el.scrollTop),
    );
    await page.context().close();
  });
});
