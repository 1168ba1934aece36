import type { Locator, Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { readyModuleFrame, startBrowser } from './browser';

const browser = startBrowser();

async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('row has no box');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.9, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 12 });
  await page.mouse.up();
}

describe('customer-service page', () => {
  it('a new message raises a badge; closing a chat moves it to the finished tab, which opens the chat screen', async () => {
    const page = await browser.page('/simulator/?open=cloud_service_online&mode=engine');
    const frame = await readyModuleFrame(page, (f) => f.getByTestId('chat-row').first());
    const row = frame.getByTestId('chat-row').filter({ hasText: '乐乐爸爸' });
    await page.getByLabel('chat business key').fill('BK9002');
    await page.getByRole('button', { name: 'new message' }).click();
    await row.getByTestId('unread-badge').getByText('1').waitFor();

    await swipeLeft(page, row);
    await frame.locator('[data-slide-state="open"]').getByText(/关闭/).click();
    await frame.getByRole('dialog').getByText('确定要关闭此通会话?').waitFor();
    await frame.getByRole('dialog').getByRole('button', { name: '关闭' }).click();
    await frame.getByRole('tab', { name: '已完成会话' }).click();
    const finished = frame.getByTestId('chat-row').filter({ hasText: '乐乐爸爸' });
    await finished.first().waitFor();
    await finished.last().click();
    await page.getByTestId('host-page').getByText('chat: 乐乐爸爸 (finished)').waitFor();
    await page.context().close();
  });
});
