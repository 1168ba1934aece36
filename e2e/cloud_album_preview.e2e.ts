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
    // Drags left from 80 % to 20 % of the width, which brings the next item: on a box 400 px wide
    // at x = 0, from 320 to 80. The steps make it a series of moves instead of one jump.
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

  it('an upload that finishes under the preview asks on the album once the preview is left, in sight and on top', async () => {
    const params = encodeURIComponent('{"activityId": "20240520", "activityType": "1", "showPublish": "0"}');
    const page = await browser.page(`/simulator/?open=cloud_album_page&mode=engine&params=${params}`);
    const frame = await readyModuleFrame(page, (f) => f.getByTestId('album-cell').first());
    await frame.getByTestId('album-cell').first().click();
    const standIn = page.getByTestId('native-view-stand-in');
    await standIn.waitFor();
    await frame.getByTestId('preview-counter').waitFor();

    const tool = page.locator('details', { hasText: 'Album upload events' });
    // The event is sent by hand, not by an upload batch, so that it surely comes while the preview
    // is open.
    await tool.getByLabel('album event text').fill('{"uploadState": 3, "count": 3, "successCount": 3}');
    await tool.getByRole('button', { name: 'send event' }).click();
    // An absence cannot be waited for: right after the click the count would be 0 even with a
    // dialog about to open.
    await page.waitForTimeout(500);
    // Nothing opens under the native view: no dim, the view still takes the middle of the screen.
    expect(await frame.getByRole('dialog').count()).toBe(0);
    const box = await standIn.boundingBox();
    if (!box) throw new Error('no stand-in');
    const hit = await page.evaluate(
      ([x, y]) => (document.elementFromPoint(x, y) as HTMLElement | null)?.dataset.testid ?? null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(hit).toBe('native-view-stand-in');

    await page.getByRole('button', { name: 'system back' }).click();
    await standIn.waitFor({ state: 'detached' });
    const question = frame.getByRole('dialog');
    // The event is not sent again, so the question showing here means the album kept it until the
    // preview was left.
    await question.getByText('是否发布当前全部上传照片').waitFor();
    // The question is the top of the screen where its button is drawn.
    const publish = question.getByRole('button', { name: '发布' });
    const b = await publish.boundingBox();
    if (!b) throw new Error('no button');
    // The button's box is in page coordinates, but the frame's document counts from the frame's
    // own corner, so the lookup takes two steps. With the frame at (400, 50) and the button's
    // middle at (500, 700), the inner point is (100, 650). A point that hits no iframe gives null
    // and fails the check.
    const onTop = await page.evaluate(
      ([x, y]) => {
        const hitFrame = document.elementFromPoint(x, y);
        if (!(hitFrame instanceof HTMLIFrameElement)) return null;
        const r = hitFrame.getBoundingClientRect();
        return hitFrame.contentDocument?.elementFromPoint(x - r.left, y - r.top)?.textContent ?? null;
      },
      [b.x + b.width / 2, b.y + b.height / 2],
    );
    expect(onTop).toBe('发布');
    // Publishing would change the shared sample activity for other flows: the user waits instead.
    await question.getByRole('button', { name: '再等一会' }).click();
    await question.waitFor({ state: 'detached' });
    await page.context().close();
  });
});
