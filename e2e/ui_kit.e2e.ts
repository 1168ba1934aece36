/*
 * Tries the shared UI components on their gallery page with real mouse input. The gallery writes
 * the outcome of an action into small result texts, and the tests read those, so a component
 * counts as working when its callback has run and not just when it looks right. Swipes go through
 * `drag`, which turns fractions of an element's width into mouse positions.
 */
import type { Frame, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { readyModuleFrame, startBrowser } from './browser';

const browser = startBrowser();

async function openGallery(): Promise<{ page: Page; frame: Frame }> {
  const page = await browser.page('/simulator/?open=dev_ui_kit_gallery');
  return { page, frame: await readyModuleFrame(page, (f) => f.getByText('UI 组件')) };
}

/** A mouse drag across an element at its vertical centre, from and to fractions of its width. */
async function drag(page: Page, target: Locator, from: number, to: number): Promise<void> {
  // The mouse works in viewport coordinates and so does the box, so the element has to be in view
  // before it is measured.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('element has no box');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // Moves in small steps, so the component sees a gesture and not one jump: on a row 300 wide, 0.8
  // to 0.2 runs from 240 to 60 in twelve moves of 15.
  await page.mouse.move(box.x + box.width * to, y, { steps: 12 });
  await page.mouse.up();
}

describe('UI kit gallery', () => {
  it('opens and closes a confirm dialog', async () => {
    const { page, frame } = await openGallery();
    await frame.getByRole('button', { name: '应用确认框' }).click();
    const dialog = frame.getByRole('dialog');
    await dialog.getByText('确认删除该商品吗?').waitFor();
    // Cancel closes it without running the confirm action.
    await dialog.getByRole('button', { name: '取消' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The result is still blank, so cancelling did not run the action that the second round
    // confirms.
    expect(await frame.getByTestId('dialog-result').textContent()).toBe('');

    await frame.getByRole('button', { name: '应用确认框' }).click();
    await frame.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await frame.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await frame.getByTestId('dialog-result').textContent()).toBe('已删除');
    await page.context().close();
  });

  it('swipes a slide-menu row open and taps an action', async () => {
    const { page, frame } = await openGallery();
    // Selects by the attribute's presence, not its value, so the index still points to the second
    // row after its state has changed.
    const row = frame.locator('[data-slide-state]').nth(1);
    await drag(page, row, 0.8, 0.2);
    await frame.locator('[data-slide-state="open"]').waitFor();
    await row.getByRole('button', { name: '不感兴趣' }).click();
    await frame.getByTestId('slide-result').getByText('老客复购提醒 · 1').waitFor();
    // Tapping an action also shuts the row again.
    expect(await row.getAttribute('data-slide-state')).toBe('closed');
    await page.context().close();
  });

  it('swipes the banner to the next page', async () => {
    const { page, frame } = await openGallery();
    const banner = frame.getByTestId('manual-banner');
    await drag(page, banner, 0.8, 0.1);
    // The page index counts from zero, so 1 is the slide labelled "第 2 张", and the tap on it
    // reports the same index.
    await frame.getByTestId('banner-state').getByText('当前页 1').waitFor();
    await banner.getByText('第 2 张').click();
    await frame.getByTestId('banner-state').getByText('点击 1').waitFor();
    await page.context().close();
  });
});
