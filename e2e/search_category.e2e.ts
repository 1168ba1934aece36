/*
 * Exercises the category search page in the simulator: moving between the three category levels,
 * the layers that drop over it, paging and sorting of products, opening a product, and recovery
 * from a failed load. The page is driven inside its frame, while the host's side, such as the back
 * button and the tracking records, is read from the outer page. Level changes, scrolling and
 * loading settle over time, so steps wait for a visible result before the next input; without
 * that, a tap could land on the former node's content.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { launchFailing, readyModuleFrame, startBrowser } from './browser';

const browser = startBrowser();

/**
 * Goes through the launcher's form, not a link, so entry, parameters and mode are all set before
 * "open" is pressed. The entry is chosen before the parameters are filled in, as choosing one puts
 * its own sample into that field. The left column marks the page as ready.
 */
async function openCategory(mode: string, params: string): Promise<{ page: Page; frame: Frame }> {
  const page = await browser.page('/simulator/');
  await page.getByLabel('entry').selectOption('qsearchthreecategory');
  await page.getByLabel('parameters').fill(params);
  await page.getByLabel('mode').selectOption(mode);
  await page.getByRole('button', { name: 'open' }).click();
  const frame = await readyModuleFrame(page, (f) => f.getByTestId('tab-nav-left'));
  return { page, frame };
}

/**
 * Reads the scroll offset in pixels of the tab list itself, the element that scrolls, not of its
 * wrapper.
 */
const leftScroll = (frame: Frame) =>
  frame
    .getByTestId('tab-nav-left')
    .getByRole('tablist')
    .evaluate((el) => el.scrollTop);
/**
 * Finds the tile by its selected flag, so the result follows the selection and not a position in
 * the strip.
 */
const selectedTopName = (frame: Frame) =>
  frame.getByTestId('tab-nav-top').locator('[data-testid="top-tile"][data-selected="true"]').textContent();

describe('category search page', () => {
  it.each(['engine', 'shell', 'container'])('navigates the three levels in %s mode', async (mode) => {
    const { page, frame } = await openCategory(
      mode,
      '{"mapid": "1001", "categoryid": "101", "tasktype": ""}',
    );
    // The first tile is selected, the column stands at its top; a tap on a low tile centres it.
    expect(await leftScroll(frame)).toBe(0);
    // Indexes are zero-based, so this is the eighth tile. It is low enough that centring it has to
    // scroll the column, which the next check sees as an offset above 0.
    await frame.getByTestId('left-tile').nth(7).click();
    await expect.poll(() => leftScroll(frame)).toBeGreaterThan(0);
    await frame.getByTestId('chip').first().getByText('高端热销').waitFor();

    // A strip tap moves the selection only once the strip has settled.
    const atTap = await frame.evaluate(() => {
      // The tap and the reading share one evaluate call, so no time passes between them in the
      // page. Two separate calls from the test could let the strip settle in between and miss the
      // old selection.
      const tiles = document.querySelectorAll<HTMLElement>('[data-testid="top-tile"]');
      tiles[2].click();
      return document.querySelector('[data-testid="top-tile"][data-selected="true"]')?.textContent;
    });
    // Still the old name right after the tap; the poll below then waits for the new one.
    expect(atTap).toBe('奶粉');
    await expect.poll(() => selectedTopName(frame)).toContain('喂养用品');
    await frame.getByTestId('chip').getByText('玻璃奶瓶').waitFor();

    // The whole-category panel: pick a tile, the layer closes and the strip follows.
    await frame.getByTestId('top-whole-button').click();
    await frame.getByTestId('top-whole-category').waitFor();
    // The fourth tile. The layer must be gone before the strip is read, and the chip proves that
    // the third level was loaded for the new choice as well.
    await frame.getByTestId('top-whole-tile').nth(3).click();
    await frame.getByTestId('drop-down-layer').waitFor({ state: 'detached' });
    await frame.getByTestId('chip').getByText('连体衣').waitFor();
    await expect.poll(() => selectedTopName(frame)).toContain('童装童鞋');

    // The system back closes an open layer, not the page.
    await frame.getByTestId('top-whole-button').click();
    await frame.getByTestId('top-whole-category').waitFor();
    await page.getByRole('button', { name: 'system back' }).click();
    await frame.getByTestId('drop-down-layer').waitFor({ state: 'detached' });
    // The column is still there, so the back press was used up by the layer.
    await frame.getByTestId('tab-nav-left').waitFor();
    await page.context().close();
  });

  it('opens the third-level panel from a long chip row', async () => {
    const { page, frame } = await openCategory(
      'engine',
      '{"mapid": "1001", "categoryid": "101", "tasktype": ""}',
    );
    await frame.getByTestId('left-tile').nth(4).click();
    await frame.getByTestId('chip-filter').click();
    // The ninth chip of the panel. Picking it closes the layer, and the chip row must then show
    // that same name as its selected chip.
    await frame.getByTestId('three-whole-chip').nth(8).click();
    await frame.getByTestId('drop-down-layer').waitFor({ state: 'detached' });
    await expect
      .poll(() => frame.locator('[data-testid="chip"][data-selected="true"]').textContent())
      .toBe('美国');
    await page.context().close();
  });

  it('pages, pulls to the next node, sorts and opens a product', async () => {
    const { page, frame } = await openCategory(
      'engine',
      '{"mapid": "1001", "categoryid": "101", "tasktype": ""}',
    );
    const cards = frame.getByTestId('product-page').getByTestId('product-card');
    // The first page holds ten cards; the count of at least 20 further down therefore means that a
    // second page was added, not that the first was replaced.
    await expect.poll(() => cards.count()).toBe(10);
    // Scrolling to the end loads page 2 (the banner scrolls away first).
    const toEnd = () =>
      frame.evaluate(() => {
        // Two nested scrollers: the outer one goes to its end first, then the product list inside
        // it. Either may be absent while the page is rebuilding, in which case it is skipped.
        const outer = document.querySelector<HTMLElement>('[data-testid="right-nest-scroll"]');
        if (outer) outer.scrollTop = outer.scrollHeight;
        const list = document.querySelector<HTMLElement>(
          '[data-testid="product-page"] [data-testid="pull-to-refresh-list"]',
        );
        if (list) list.scrollTop = list.scrollHeight;
      });
    await toEnd();
    await page.waitForTimeout(100);
    // Run again because the first pass can change the layout; scrollHeight is measured anew here,
    // so the list ends at its real end.
    await toEnd();
    await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(20);
    await frame.getByTestId('product-footer').waitFor();

    // A short node ends with the next-category hint; a pull of more than 20 pixels moves on.
    await frame.getByTestId('chip').getByText('二段奶粉').click();
    // Waiting for exactly three cards makes sure the new node's list has replaced the old one
    // before it is scrolled and pulled.
    await expect.poll(() => cards.count()).toBe(3);
    await frame.getByTestId('footer-next').getByText('上拉至下一分类').waitFor();
    await toEnd();
    await page.waitForTimeout(100);
    await toEnd();
    // Dragged from the footer itself, so the mouse's release taps no card.
    const box = await frame.getByTestId('product-footer').boundingBox();
    if (!box) throw new Error('no footer');
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + box.height / 2);
    await page.mouse.down();
    // Forty pixels upwards in eight moves of five: the pull passes 20 pixels at the fifth move,
    // well before the release.
    await page.mouse.move(x, box.y + box.height / 2 - 40, { steps: 8 });
    await page.mouse.up();
    await expect
      .poll(() => frame.locator('[data-testid="chip"][data-selected="true"]').textContent())
      .toBe('三段奶粉');

    // Price twice: descending, then ascending.
    await expect.poll(() => cards.count()).toBeGreaterThan(0);
    await frame.getByTestId('sort-Price').click();
    // The state is awaited between the clicks, so the second click starts from descending and the
    // order of the two states is really checked.
    await expect.poll(() => frame.getByTestId('sort-Price').getAttribute('data-state')).toBe('SORT_DOWN');
    await frame.getByTestId('sort-Price').click();
    await expect.poll(() => frame.getByTestId('sort-Price').getAttribute('data-state')).toBe('SORT_UP');
    // The tracking record is looked for on the outer page, where the simulator's panel lists it,
    // not in the frame.
    await page
      .getByText(/"blockId":"200006"/)
      .first()
      .waitFor();

    // A card opens the detail page and is tracked.
    await expect.poll(() => cards.count()).toBeGreaterThan(0);
    // The cards are awaited first, as the sort has just asked for a new list.
    await cards.first().click();
    await page.getByTestId('host-page').getByText('host page: zbproductdetail').waitFor();
    await page
      .getByText(/"blockId":"200009"/)
      .first()
      .waitFor();
    await page.context().close();
  });

  it('a failed first level shows the error view under the search row; its retry loads the levels', async () => {
    const page = await browser.page('/simulator/');
    // `launchFailing` opens the entry with the named failure on and hands back `recover`, which
    // must run before the retry is pressed; otherwise the retry would meet the same failure.
    const { recover } = await launchFailing(
      page,
      'category levels fail',
      'qsearchthreecategory',
      '{"mapid": "1001", "categoryid": "101", "tasktype": ""}',
    );
    const frame = await readyModuleFrame(page, (f) => f.getByRole('button', { name: '重新加载' }));
    // Without a first level there is nothing to build the strip from, so it must be absent, not
    // merely empty.
    expect(await frame.getByTestId('tab-nav-top').count()).toBe(0);
    await recover();
    await frame.getByRole('button', { name: '重新加载' }).click();
    await frame.getByTestId('tab-nav-left').waitFor();
    await frame.getByTestId('chip').first().waitFor();
    // The error view must have left, not just be covered by the loaded levels.
    expect(await frame.getByTestId('view-state-error').count()).toBe(0);
    await page.context().close();
  });

  it('the "广告" of a card stands clear of its share button', async () => {
    const { page, frame } = await openCategory(
      'engine',
      '{"mapid": "1001", "categoryid": "101", "tasktype": ""}',
    );
    const cards = frame.getByTestId('product-card').filter({ hasText: '广告' });
    // `all()` takes the cards present at that moment and does not wait, so without this line the
    // loop could run over no cards and pass.
    await cards.first().waitFor();
    for (const card of await cards.all()) {
      // The exact match picks the label itself and not a longer text that contains the same word.
      const [ad, share] = await Promise.all([
        card.getByText('广告', { exact: true }).boundingBox(),
        card.getByTestId('product-share').boundingBox(),
      ]);
      if (!ad || !share) throw new Error('no label or button');
      // The label's right edge may touch the button's left edge but not pass it: a label at 100
      // that is 24 wide needs the button at 124 or further right.
      expect(ad.x + ad.width).toBeLessThanOrEqual(share.x);
    }
    await page.context().close();
  });
});
