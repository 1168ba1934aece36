/*
 * Opens the two list pages reached from the opportunity center, by a card's same-type row and by
 * the settled PK picture, in each of the three modes. openCenter loads the center and waits for a
 * card; the test then taps through to the list page and finds it by its data-route. The frame is
 * looked up again after the tap, because the new page may not live in the frame of the center.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { readyModuleFrame, startBrowser } from './browser';

const browser = startBrowser();
const MODES = ['engine', 'shell', 'container'] as const;

/**
 * Returns the page without the frame, as callers look for the frame on top themselves.
 */
async function openCenter(mode: string): Promise<Page> {
  const page = await browser.page(`/simulator/?open=opportunity_fragment&mode=${mode}`);
  await readyModuleFrame(page, (f) =>
    f.locator('[data-route="opportunity_fragment"] [data-testid="opportunity-card"]:visible').first(),
  );
  return page;
}

describe('same-type and PK list pages', () => {
  it.each(MODES)(
    '%s: a card’s same-type row opens the same-type page, whose tabs keep the summary of the tab on screen',
    async (mode) => {
      const page = await openCenter(mode);
      const center = await readyModuleFrame(page, (f) =>
        f.locator('[data-route="opportunity_fragment"]').first(),
      );
      await center
        .getByRole('button', { name: /查看详情/ })
        .first()
        .click();
      const frame = await readyModuleFrame(page, (f) =>
        f
          .locator('[data-route="opportunity_type_list_page"] [data-testid="opportunity-card"]:visible')
          .first(),
      );
      // Takes the last visible match, the one latest in the document, so that the checks below
      // stay within a single page.
      const root = frame.locator('[data-route="opportunity_type_list_page"]:visible').last();
      const summary = root.getByTestId('same-type-summary');
      // Polled because the numbers may load after the cards. A text such as 待完成共12项跟进中3个 matches:
      // some characters, a number with 项, then a number with 个.
      await expect.poll(async () => (await summary.textContent()) ?? '').toMatch(/待完成\S+\d+项跟进中\d+个/);
      expect(await root.getByRole('tab', { selected: true }).textContent()).toBe('待完成');

      await root.getByRole('tab', { name: '已完成' }).click();
      // Waiting for a card of tab page 2 makes sure the finished list has really loaded before
      // going back.
      await root.locator('[data-tab-page="2"] [data-testid="opportunity-card"]').first().waitFor();
      await expect.poll(() => root.getByRole('tab', { selected: true }).textContent()).toBe('已完成');
      await root.getByRole('tab', { name: '待完成' }).click();
      await expect.poll(() => root.getByRole('tab', { selected: true }).textContent()).toBe('待完成');
      // Back on the first tab the summary must read in its own form again, not in the one
      // belonging to the tab just left.
      expect(await summary.textContent()).toMatch(/待完成\S+\d+项跟进中\d+个/);
      await page.context().close();
    },
  );

  it.each(MODES)('%s: the settled PK picture of 已完成 opens "PK赛" with finished PK cards', async (mode) => {
    const page = await openCenter(mode);
    const center = await readyModuleFrame(page, (f) =>
      f.locator('[data-route="opportunity_fragment"]').first(),
    );
    await center.getByRole('tab', { name: '已完成' }).click();
    // The picture is part of the 已完成 tab, so that tab has to be selected first.
    await center.getByRole('button', { name: 'PK赛已结算' }).click();
    const frame = await readyModuleFrame(page, (f) =>
      f.locator('[data-route="opportunity_pk_list_page"] [data-testid="opportunity-card"]:visible').first(),
    );
    const root = frame.locator('[data-route="opportunity_pk_list_page"]:visible').last();
    expect(await root.getByText('PK赛', { exact: true }).count()).toBe(1);
    const states = await root.getByTestId('finish-state').allTextContents();
    // Without this check an empty list would pass, as the loop below would compare nothing.
    expect(states.length).toBeGreaterThan(0);
    for (const s of states) expect(s).toBe('已结算');
    await page.context().close();
  });
});
