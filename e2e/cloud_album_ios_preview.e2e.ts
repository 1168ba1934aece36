/*
 * Checks the preview that the host opens as a module frame of its own on iOS. `frame` stays on the
 * album while `preview` is the frame on top, so the last count shows that a deletion made in one
 * reached the other.
 */
import { describe, expect, it } from 'vitest';
import { readyModuleFrame, startBrowser } from './browser';

const browser = startBrowser();

describe('album preview on iOS', () => {
  it('hands the data to the host, which opens the preview; its deletions come back as "deleteIosIndexList"', async () => {
    const params = encodeURIComponent('{"activityId": "20240520", "activityType": "1", "showPublish": "0"}');
    const page = await browser.page(
      `/simulator/?open=cloud_album_page&mode=engine&platform=ios&params=${params}`,
    );
    const frame = await readyModuleFrame(page, (f) => f.getByTestId('album-cell').first());
    const cells = frame.getByTestId('album-cell');
    await expect.poll(() => cells.count()).toBeGreaterThan(1);
    const before = await cells.count();
    await cells.nth(1).click();
    const preview = await readyModuleFrame(page, (f) => f.getByTestId('preview-counter'));
    await preview.getByTestId('preview-counter').getByText(`2/${before}`).waitFor();
    await preview.getByRole('button', { name: '删除' }).last().click();
    // The position stays while the total drops, as the next item moves up: with 5 items, 2/5
    // becomes 2/4.
    await preview
      .getByTestId('preview-counter')
      .getByText(`2/${before - 1}`)
      .waitFor();
    await preview.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => cells.count()).toBe(before - 1);
    await page.context().close();
  });
});
