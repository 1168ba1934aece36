/*
 * Tests the material page opened by route, once with working back ends and once with its loads
 * failing. The first test goes through one page in order: copying text, swiping the gallery, then
 * sharing a picture. The second starts the page through launchFailing and uses the recover
 * function it returns to let the retry succeed. Controls and content sit in the module frame,
 * while toasts are looked for on the host page.
 */
import { describe, expect, it } from 'vitest';
import { launchFailing, readyModuleFrame, startBrowser } from './browser';

const browser = startBrowser();

describe('material page', () => {
  it('copies the text with its link, swipes the gallery and shares a picture material to a target', async () => {
    // The JSON holds quotes, braces and spaces, so it is encoded before it goes into the query
    // string.
    const params = encodeURIComponent(
      '{"skuId": "100234", "spuId": "S100234", "materialType": "1", "productType": "1"}',
    );
    const page = await browser.page(`/simulator/?open=material_detail&mode=engine&params=${params}`);
    const frame = await readyModuleFrame(page, (f) => f.getByTestId('material-product'));

    // Reading the clipboard from a script needs a granted permission. The origin is taken from the
    // loaded page, so this has to follow the opening of the page.
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
    // The short link arrives through the share-key and short-link back ends.
    await expect
      .poll(
        async () => {
          // The click is inside the poll on purpose: a copy made before the short link has arrived
          // lacks it, and rereading the clipboard alone would never change that. Each try copies
          // afresh until the pattern matches or 8 seconds pass.
          await frame.getByRole('button', { name: '复制文案' }).click();
          return frame.evaluate(() => navigator.clipboard.readText());
        },
        { timeout: 8000 },
      )
      .toMatch(/^99%纯水配方[\s\S]*\n【心动价】¥59\.9\n【链接】http:\/\/[^/]+\/s\/\w{7}$/);
    // Repeated copies can leave several toasts, and first() avoids a strict-mode error.
    await page.getByRole('status').filter({ hasText: '复制成功' }).first().waitFor();

    await frame.getByTestId('material-thumb').first().click();
    const counter = frame.getByTestId('gallery-counter');
    await counter.getByText('1/3').waitFor();
    const pager = frame.getByTestId('material-gallery').locator('.swiper').first();
    const box = await pager.boundingBox();
    if (!box) throw new Error('no pager');
    // Drags left over 60% of the width: on a 400 pixel pager from 320 to 80. The intermediate
    // steps give the swiper a run of move events, as a finger would, instead of one jump.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await counter.getByText('2/3').waitFor();
    await frame.getByRole('button', { name: '关闭图片' }).click();
    await frame.getByTestId('material-gallery').waitFor({ state: 'detached' });

    await frame.getByTestId('material-pictures').first().getByRole('button', { name: '分享' }).click();
    await frame.getByText('文案、商品链接复制').waitFor();
    await frame.getByRole('button', { name: '微信朋友圈' }).click({ timeout: 8000 });
    await page.getByRole('status').filter({ hasText: '打开微信朋友圈分享' }).waitFor();
    await frame.getByTestId('material-share-dialog').waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('a failed first load shows the error view; its retry loads the page', async () => {
    const page = await browser.page('/simulator/');
    const { recover } = await launchFailing(
      page,
      'material loads fail',
      'material_detail',
      '{"skuId": "100234", "spuId": "S100234", "materialType": "1", "productType": "1"}',
    );
    const frame = await readyModuleFrame(page, (f) => f.getByRole('button', { name: '重新加载' }));
    // Waiting for the retry button first makes this zero meaningful, since count() does not wait.
    expect(await frame.getByTestId('material-product').count()).toBe(0);
    // The loads must work again before the retry is tapped, or it would fail like the first one.
    await recover();
    await frame.getByRole('button', { name: '重新加载' }).click();
    await frame.getByTestId('material-product').getByText('婴儿纯水湿巾', { exact: false }).waitFor();
    expect(await frame.getByTestId('view-state-error').count()).toBe(0);
    await page.context().close();
  });
});
