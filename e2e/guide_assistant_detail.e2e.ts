/*
 * Drives the shop-list detail page in a browser through the simulator. The helper opens the list
 * page in engine mode, clicks one named card and returns the page with the module frame that then
 * shows the detail. The single test works on that one page in a fixed order: selection, quantity,
 * invalid goods, QR page. Each step starts from what the one before left, so the order matters.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { readyModuleFrame, startBrowser, topModuleFrame } from './browser';

const browser = startBrowser();

/**
 * Reads the text at the moment of the call without waiting for a change, so callers that expect a
 * change wrap it in a poll.
 */
const total = (frame: Frame) => frame.getByTestId('detail-total').textContent();

async function openFromList(): Promise<{ page: Page; frame: Frame }> {
  const page = await browser.page('/simulator/?open=guide_assistant_list_page&mode=engine');
  const list = await readyModuleFrame(page, (f) =>
    f.locator('[data-testid="guide-tab-0"] [data-testid="guide-card"]').first(),
  );
  // The list with promotion lines, invalid goods and selected goods.
  await list
    .locator('[data-testid="guide-card"]', { hasText: '王女士 宝宝3段奶粉' })
    .getByTestId('guide-card-goods')
    .click();
  const frame = await readyModuleFrame(page, (f) => f.getByTestId('normal-good').first());
  return { page, frame };
}

describe('shop-list detail page', () => {
  it('ticks a good, steps and types a quantity, sees the totals change, clears the invalid goods, opens the QR page', async () => {
    const { page, frame } = await openFromList();
    const first = frame.getByTestId('normal-good').first();
    const before = await total(frame);
    // Untick and tick the first good: the total follows the server's answer.
    await first.getByRole('button', { name: '取消选择' }).click();
    await expect.poll(() => total(frame)).not.toBe(before);
    await first.getByRole('button', { name: '选择' }).click();
    // Getting exactly the starting text back shows that the second answer has arrived before the
    // quantity is touched.
    await expect.poll(() => total(frame)).toBe(before);
    // Step up, then type a quantity.
    const count = first.getByRole('button', { name: '数量' });
    // Read before the step, so a good that starts at 2 is expected to show "3".
    const n = Number(await count.textContent());
    await first.getByRole('button', { name: '增加' }).click();
    await expect.poll(() => count.textContent()).toBe(String(n + 1));
    await count.click();
    await frame.getByLabel('购买数量').fill('4');
    await frame.getByTestId('change-number-dialog').getByRole('button', { name: '确定' }).click();
    await frame.getByTestId('change-number-dialog').waitFor({ state: 'detached' });
    await expect.poll(() => count.textContent()).toBe('4');
    // Compared with the total at the starting quantity; a good that already stood at 4 would leave
    // it unchanged and fail here.
    expect(await total(frame)).not.toBe(before);
    // Clear the invalid goods.
    await frame.getByRole('button', { name: '一键清除' }).click();
    await frame.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await frame.getByTestId('invalid-goods').waitFor({ state: 'detached' });
    // On to the QR page.
    await frame.getByTestId('detail-qr').click();
    const qr = await readyModuleFrame(page, (f) =>
      f.locator('[data-route="guide_assistant_generate_qrcode"]').last(),
    );
    // The frame that shows the QR route must also be the topmost module frame, not one lying under
    // another page.
    expect(qr).toBe(await topModuleFrame(page));
    await page.context().close();
  });
});
