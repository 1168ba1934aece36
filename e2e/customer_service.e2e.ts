import type { Frame, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { liesOnTop, readyModuleFrame, startBrowser } from './browser';

const browser = startBrowser();

/**
 * Opens the page and waits until it has settled: it answered the host's "Appear" and both of its
 * start-up loads of the current chats (the Appear's and the list's own first one) are in. A reload
 * still on its way when a host event comes would replace the event's row.
 */
async function openSettled(): Promise<{ page: Page; frame: Frame }> {
  const page = await browser.page('/simulator/?open=cloud_service_online&mode=engine');
  let loads = 0;
  page.on('requestfinished', (r) => {
    if (r.url().includes('chatKf/autoChatList.do')) loads += 1;
  });
  const frame = await readyModuleFrame(page, (f) => f.getByTestId('chat-row').first());
  await page
    .getByTestId('call-row')
    .filter({ hasText: '{"state":"Appear"}' })
    .filter({ hasText: 'answered null' })
    .waitFor();
  await expect.poll(() => loads).toBeGreaterThanOrEqual(2);
  return { page, frame };
}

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
    const { page, frame } = await openSettled();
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

  it.each(['当前接待', '已完成会话'])(
    'the last chat of %s scrolls clear of the floating button',
    async (tab) => {
      const page = await browser.page('/simulator/?open=cloud_service_online&mode=engine');
      const frame = await readyModuleFrame(page, (f) => f.getByTestId('chat-row').first());
      await frame.getByRole('tab', { name: tab }).click();
      const list = frame.locator('[data-testid="pull-to-refresh-list"]:visible');
      const last = list.getByTestId('chat-row').last();
      await last.waitFor();
      const button = frame.getByRole('button', { name: '服务中心' });
      await expect
        .poll(async () => {
          await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
          const [row, fab] = await Promise.all([last.boundingBox(), button.boundingBox()]);
          // The button sits at the right end, so a tap at the row's middle alone would not see it.
          const apart = row !== null && fab !== null && row.y + row.height <= fab.y;
          return apart && (await liesOnTop(last));
        })
        .toBe(true);
      await page.context().close();
    },
  );
});
