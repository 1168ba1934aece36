/*
 * Takes one album page through paging, deletion, an upload batch and sharing. Each step starts
 * from the state the last one left, so the order matters: the count read after paging is the base
 * for the deletion check, and the share dialog is waited for after publishing. The album's own
 * controls are found in the module frame, the upload button and the share sheet in the simulator
 * page around it.
 */
import { describe, expect, it } from 'vitest';
import { readyModuleFrame, startBrowser } from './browser';

const browser = startBrowser();

describe('cloud album page', () => {
  it('pages the large activity, deletes two items, publishes after an upload batch and shares', async () => {
    const page = await browser.page(
      '/simulator/?open=cloud_album_page&mode=engine&params=' +
        encodeURIComponent('{"activityId": "20240601", "activityType": "1", "showPublish": "0"}'),
    );
    const frame = await readyModuleFrame(page, (f) => f.getByTestId('album-cell').first());
    const cells = frame.getByTestId('album-cell');
    await expect.poll(() => cells.count()).toBe(100);
    expect(await frame.getByTestId('album-title').textContent()).toBe('六一亲子游园会');

    // Scrolling to the end loads page 2.
    await frame.getByTestId('album-grid').evaluate((grid) => {
      // The grid may not be the element that scrolls, so this climbs to the nearest one whose
      // content is taller than its box and whose overflow is not visible. If there is none, `el`
      // ends as null and nothing scrolls.
      let el: HTMLElement | null = grid as HTMLElement;
      while (el && !(el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible'))
        el = el.parentElement;
      el?.scrollTo(0, el.scrollHeight);
    });
    await expect.poll(() => cells.count(), { timeout: 8000 }).toBeGreaterThan(100);
    const loaded = await cells.count();

    await frame.getByRole('button', { name: '删除', exact: true }).click();
    const checks = frame.getByTestId('album-check');
    await checks.nth(0).click();
    await checks.nth(1).click();
    // The label carries the number of ticked items, so this button is found only once both ticks
    // have counted.
    await frame.getByRole('button', { name: '删除(2)' }).click();
    await expect.poll(() => cells.count()).toBe(loaded - 2);
    await frame.getByRole('button', { name: '取消' }).click();

    await page.getByRole('button', { name: 'upload 3 photos' }).click();
    const dialog = frame.getByRole('dialog');
    await dialog.getByText('是否发布当前全部上传照片').waitFor({ timeout: 15000 });
    await dialog.getByRole('button', { name: '发布' }).click();
    await frame.getByTestId('album-share-dialog').waitFor();
    await frame.getByRole('button', { name: '去分享' }).click();

    const sheet = page.getByRole('dialog', { name: '分享活动（模拟分享面板）' });
    await sheet.waitFor();
    const text = (await sheet.textContent()) ?? '';
    expect(text).toContain('/pimscome/cloud-album?shareKey=CA20240601x');
    expect(text).toContain('刚刚参加的【六一亲子游园会】照片出炉啦');
    await sheet.getByRole('button', { name: '取消' }).click();
    await page.context().close();
  });
});
