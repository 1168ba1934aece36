/*
 * Follows the guide QR page from three entries: the detail page, a card's scanner list and a
 * direct launch with failing reads. The first test waits through the sample scan's progress, then
 * checks the shared poster by the bytes handed to the host, not by what the screen says. The
 * second pages a scanner list to its end. The third lets the first load fail, lifts the failure
 * and retries. Each test opens its own page and closes that page's context.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { launchFailing, readyModuleFrame, startBrowser } from './browser';

const browser = startBrowser();

async function openList(): Promise<{ page: Page; frame: Frame }> {
  const page = await browser.page('/simulator/?open=guide_assistant_list_page&mode=engine');
  const frame = await readyModuleFrame(page, (f) =>
    f.locator('[data-testid="guide-tab-0"] [data-testid="guide-card"]').first(),
  );
  return { page, frame };
}

/** The bytes of the last poster the module handed to the host's share call. */
const sharedPng = (page: Page) =>
  page.evaluate(() => {
    // This runs inside the simulator page, so it can read the host object there but nothing from
    // the test's own scope.
    const host = (window as unknown as { simHost: { calls: { method: string; args: unknown }[] } }).simHost;
    const call = host.calls.filter((c) => c.method === 'guideShare').pop();
    const bytes = (call?.args as { imageByteList?: Uint8Array } | undefined)?.imageByteList;
    // The first 24 bytes are enough for the PNG signature and the width, and a plain array of
    // numbers passes easily from the page to the test. Null means that no share call or no byte
    // list was found.
    return bytes ? Array.from(bytes.subarray(0, 24)) : null;
  });

describe('guide QR page', () => {
  it('opens from the detail page, follows the scan to bought with the scanner, and shares a real PNG', async () => {
    const { page, frame: list } = await openList();
    await list
      .locator('[data-testid="guide-card"]', { hasText: '张妈妈 辅食第一口' })
      .getByTestId('guide-card-goods')
      .click();
    const detail = await readyModuleFrame(page, (f) => f.getByTestId('detail-qr'));
    await detail.getByTestId('detail-qr').click();
    const frame = await readyModuleFrame(page, (f) => f.getByTestId('qrcode-picture'));
    // Must be read right after the picture shows, as the header's text moves on with the polling.
    expect(await frame.getByTestId('qrcode-header').textContent()).toContain('等待');

    // One step per poll: scanned with the sample scanner, then added, then bought.
    await frame.getByTestId('scan-user-card').waitFor({ timeout: 20_000 });
    await frame.getByTestId('qrcode-header').getByText('顾客已购买').waitFor({ timeout: 20_000 });
    // A bought scanner who is no staff contact yet: the contact card opens once.
    const card = page.getByRole('dialog', { name: '添加企业微信' });
    // The dialog is looked up on the simulator page, not in the module frame, and has to be closed
    // before the steps below go on.
    await card.waitFor();
    await card.getByRole('button', { name: '关闭' }).click();
    await frame.getByTestId('qrcode-opportunities').waitFor();

    // Share: the host's stand-in shows the picture's size; the bytes are a PNG 3 times as wide.
    await frame.getByTestId('qrcode-action').filter({ hasText: '分享海报' }).click();
    const sheet = page.getByRole('dialog', { name: '分享海报' });
    // The size text appears once the host has the picture, so the bytes are read only after it.
    await sheet.getByText(/图片 \d+ 字节/).waitFor({ timeout: 15_000 });
    const head = await sharedPng(page);
    // The fixed eight-byte signature that opens every PNG file. A null head gives undefined here
    // and fails too.
    expect(head?.slice(0, 8)).toStrictEqual([137, 80, 78, 71, 13, 10, 26, 10]);
    // A PNG keeps its width in bytes 16 to 19, highest byte first. Bytes 0, 0, 4, 101 give 4 * 256
    // + 101 = 1125, which fits a poster 375 CSS pixels wide. The unsigned shift keeps a set top
    // bit from making the number negative.
    const width = head ? ((head[16] << 24) | (head[17] << 16) | (head[18] << 8) | head[19]) >>> 0 : 0;
    const cssWidth = await frame
      .getByTestId('guide-poster')
      .evaluate((el) => el.getBoundingClientRect().width);
    // Rounded because a CSS width may be a fraction while a picture's width is a whole number.
    expect(width).toBe(Math.round(cssWidth * 3));
    await sheet.getByRole('button', { name: '取消' }).click();

    // Copy the shown link.
    await page.waitForTimeout(2100);
    await frame.getByTestId('qrcode-action').filter({ hasText: '复制链接' }).click();
    await page.getByText('复制成功').first().waitFor();
    await page.context().close();
  });

  it("opens a list card's scanners and pages them to the end", async () => {
    const { page, frame } = await openList();
    await frame.getByRole('tab', { name: '今日已扫码' }).click();
    await frame
      .locator('[data-testid="guide-tab-1"] [data-testid="guide-card"]', { hasText: '周末囤货清单' })
      .getByTestId('guide-card-scanned')
      .click();
    const users = await readyModuleFrame(page, (f) => f.getByTestId('scan-user-row').first());
    const rows = users.getByTestId('scan-user-row');
    expect(await rows.count()).toBe(20);
    const box = await users.getByTestId('pull-to-refresh-list').boundingBox();
    if (!box) throw new Error('list has no box');
    // Wheel events go to what lies under the pointer, so it's first moved to the middle of the
    // list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The sample holds 47 scanners: 20 are there at first, the next load brings 40 and the last
    // one adds the remaining 7. Waiting for the row at index 39, then 46, proves the load has come
    // before the exact count is checked.
    for (const expected of [40, 47]) {
      await page.mouse.wheel(0, 6000);
      await rows.nth(expected - 1).waitFor();
      expect(await rows.count()).toBe(expected);
    }
    await users.locator('[data-testid="pull-to-refresh-list"][data-load-status="noMore"]').waitFor();
    await page.context().close();
  });

  it('a failed first load shows one error view in place of the cards; its retry loads them', async () => {
    const page = await browser.page('/simulator/');
    // The named reads fail from the launch on, until recover is called.
    const { recover } = await launchFailing(
      page,
      'guide list reads and guide document fail',
      'guide_assistant_generate_qrcode',
      '{"entityId": "3301", "number": "880003", "listName": "张妈妈 辅食第一口"}',
    );
    const frame = await readyModuleFrame(page, (f) => f.getByRole('button', { name: '重新加载' }));
    // The guide document may fail first; once the list read (on Appear) fails, its one view stands.
    await frame.getByTestId('qrcode-goods-count').waitFor({ state: 'detached' });
    expect(await frame.getByRole('button', { name: '重新加载' }).count()).toBe(1);
    // The failure has to be lifted before the retry is clicked, or the retry would fail as the
    // first load did.
    await recover();
    await frame.getByRole('button', { name: '重新加载' }).click();
    await frame.getByTestId('qrcode-picture').waitFor();
    await frame.getByTestId('qrcode-action').filter({ hasText: '分享海报' }).waitFor();
    // The count must come from loaded goods; a page that recovered with an empty list would show
    // zero.
    expect(await frame.getByTestId('qrcode-goods-count').textContent()).not.toContain('共0件');
    await page.context().close();
  });
});
