/*
 * Runs the guide list page through one long session: tab change by tap and swipe, rename, delete,
 * pull to refresh and the click tracking of these actions. The page is driven by real mouse
 * movement where a gesture is meant, and results are read both from the module frame and from the
 * simulator's call panel around it. Card positions are counted once at the start and reused, so
 * the rename has to come before the delete, which shortens the list.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { readyModuleFrame, startBrowser } from './browser';

const browser = startBrowser();

async function openList(mode = 'engine'): Promise<{ page: Page; frame: Frame }> {
  const page = await browser.page(`/simulator/?open=guide_assistant_list_page&mode=${mode}`);
  const frame = await readyModuleFrame(page, (f) =>
    f.locator('[data-testid="guide-tab-0"] [data-testid="guide-card"]').first(),
  );
  return { page, frame };
}

/**
 * Counts the logged calls that hold both the tracking method and this block id, since chained
 * filters must all match. The count is taken at once, so a caller waiting for a call has to poll.
 */
const clicks = async (page: Page, blockId: string) =>
  page
    .getByTestId('call-row')
    .filter({ hasText: 'postClickEvent' })
    .filter({ hasText: `"blockId":"${blockId}"` })
    .count();

describe('guide list page', () => {
  it('switches tabs by swipe and tap, refreshes, renames and deletes a list, and tracks it all', async () => {
    const { page, frame } = await openList();
    const processCards = frame.locator('[data-testid="guide-tab-0"] [data-testid="guide-card"]');
    const finishCards = frame.locator('[data-testid="guide-tab-1"] [data-testid="guide-card"]');
    const count = await processCards.count();
    // The edits below take the last two cards, so at least six are needed to leave the first ones
    // alone.
    expect(count).toBeGreaterThan(5);

    await frame.getByRole('tab', { name: '今日已扫码' }).click();
    await finishCards.first().waitFor();
    await expect.poll(() => clicks(page, '200001')).toBe(1);
    // Swipe back to the first tab.
    const pager = frame.locator('[data-testid="guide-tab-1"]');
    const box = await pager.boundingBox();
    // A bounding box is null when the element isn't visible; stopping here gives a clearer failure
    // than a drag to nowhere.
    if (!box) throw new Error('no pager');
    await page.mouse.move(box.x + 40, box.y + 200);
    await page.mouse.down();
    // Drags right from 40 px inside the left edge to 20 px before the right one. The steps send
    // moves in between, as a finger would, instead of a single jump.
    await page.mouse.move(box.x + box.width - 20, box.y + 200, { steps: 8 });
    await page.mouse.up();
    await expect
      .poll(() => frame.getByRole('tab', { name: '进行中' }).getAttribute('aria-selected'))
      .toBe('true');

    // Rename the last list and delete the one before it: the first lists are other flows' own
    // (the sample back end keeps edits while the browser tests run).
    const renamed = processCards.nth(count - 1);
    // The locator is an index, looked up again on each use. With 8 cards the rename takes index 7
    // and the delete index 6, which leaves 7.
    await renamed.getByRole('button', { name: '重命名' }).click();
    const field = frame.getByLabel('导购单名称');
    await field.fill('周末囤货（改）');
    await frame.getByTestId('rename-dialog').getByRole('button', { name: '确定' }).click();
    await frame.getByTestId('rename-dialog').waitFor({ state: 'detached' });
    await expect
      .poll(() =>
        processCards
          .nth(count - 1)
          .getByTestId('guide-card-name')
          .textContent(),
      )
      .toBe('周末囤货（改）');

    // The name has to be read before the delete, as it's the only proof afterwards that the right
    // card went and not just some card.
    const second =
      (await processCards
        .nth(count - 2)
        .getByTestId('guide-card-name')
        .textContent()) ?? '';
    await processCards
      .nth(count - 2)
      .getByRole('button', { name: '删除' })
      .click();
    await frame.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect.poll(() => processCards.count()).toBe(count - 1);
    expect(await processCards.getByTestId('guide-card-name').allTextContents()).not.toContain(second);

    // Pull to refresh: a new list query of tab "0".
    // The panel lists the newest call first, each with its number.
    const queries = async () => {
      const text = await page
        .getByTestId('call-row')
        .filter({ hasText: 'orderlistQuery.do' })
        .first()
        .textContent();
      // Turns a row holding "#57" into 57, and gives 0 when no number is found. A later query has
      // a higher number, so the comparison below needs no row count.
      return Number(/#(\d+)/.exec(text ?? '')?.[1] ?? 0);
    };
    const before = await queries();
    const list = frame.locator('[data-testid="guide-tab-0"] [data-testid="pull-to-refresh-list"]').first();
    // The dialogs' fields may have scrolled the simulator page, the edits the list.
    await page.evaluate(() => window.scrollTo(0, 0));
    // Puts the list and everything inside it back to the top, so the pull starts from there
    // instead of scrolling the content down.
    await list.evaluate((el) => {
      for (const e of [el, ...el.querySelectorAll('*')]) if (e.scrollTop > 0) e.scrollTop = 0;
    });
    // Measured after both scroll resets, because the box is relative to the viewport and would be
    // out of date otherwise.
    const lb = await list.boundingBox();
    if (!lb) throw new Error('no list');
    await page.mouse.move(lb.x + lb.width / 2, lb.y + 20);
    await page.mouse.down();
    // A slow pull of 300 px straight down, from 20 to 320 px below the list's top edge.
    await page.mouse.move(lb.x + lb.width / 2, lb.y + 320, { steps: 10 });
    await page.mouse.up();
    await expect.poll(queries).toBeGreaterThan(before);
    // Waits for the refresh header to come to rest, so the page isn't closed in the middle of a
    // refresh.
    await frame.locator('[data-testid="guide-tab-0"] [data-header-status="idle"]').waitFor();

    // Exactly one event each: a missing report and a doubled one both fail.
    expect([await clicks(page, '200003'), await clicks(page, '200004')]).toStrictEqual([1, 1]);
    await page.context().close();
  });
});
