import { describe, expect, it } from 'vitest';
import { readyModuleFrame, startBrowser } from './browser';

const browser = startBrowser();

describe('album preview on Android', () => {
  it('opens from the grid, swipes, deletes, and the grid comes back without the deleted item', async () => {
    const params = encodeURIComponent('{"activityId": "20240520", "activityType": "1", "showPublish": "0"}');
    const page = await browser.page(`/simulator/?open=cloud_album_page&mode=engine&params=${params}`);
    const frame = await readyModuleFrame(page, (f) => f.getByTestId('album-cell').first());
    const cells = frame.getByTestId('album-cell');
    await expect.poll(() => cells.count()).toBeGreaterThan(1);
    const before = await cells.count();
    await cells.first().click();

    const counter = frame.getByTestId('preview-counter');
    await counter.getByText(`1/${before}`).waitFor();
    const standIn = page.getByTestId('native-view-stand-in');
    await standIn.waitFor();
    const box = await standIn.boundingBox();
    if (!box) throw new Error('no stand-in');
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await counter.getByText(`2/${before}`).waitFor();

    await frame.getByRole('button', { name: '删除' }).last().click();
    await counter.getByText(`2/${before - 1}`).waitFor();
    await frame.getByTestId('album-preview-page').getByRole('button', { name: '返回' }).click();
    await frame.getByTestId('album-preview-page').waitFor({ state: 'detached' });
    await expect.poll(() => cells.count()).toBe(before - 1);
    await standIn.waitFor({ state: 'detached' });
    await page.context().close();
  });
});
