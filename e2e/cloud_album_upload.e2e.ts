/*
 * Follows an upload from the picked items to the album's publish offer. The picker, the batch
 * button and the status message are in the simulator page, the tiles and the banner in the upload
 * page's frame, and the offer in the last frame, which opens after the batch.
 */
import { describe, it } from 'vitest';
import { readyModuleFrame, startBrowser } from './browser';

const browser = startBrowser();

describe('album upload page', () => {
  it('picks items in the picker stand-in, follows an upload batch and opens the album with the publish offer', async () => {
    const params = encodeURIComponent('{"activityId": "20240520", "activityType": "1"}');
    const page = await browser.page(`/simulator/?open=cloud_album_upload_page&mode=engine&params=${params}`);
    await page
      .getByRole('dialog', { name: '选择照片（模拟相册）' })
      .getByRole('button', { name: '选择 5 张照片和 1 个视频' })
      .click();
    const frame = await readyModuleFrame(page, (f) => f.getByTestId('upload-tile').first());
    await frame.getByText('1:05').waitFor();
    await frame.getByTestId('upload-banner').getByText('正在上传中，请不要退出').waitFor();
    await page.getByRole('button', { name: 'upload 3 photos' }).click();
    // The count moves on while the test looks, so one digit of any value will do: 1/3 matches as
    // well as 2/3.
    await frame
      .getByTestId('upload-banner')
      .getByText(/正在上传（\d\/3），请不要退出/)
      .waitFor();
    await page.getByRole('status').filter({ hasText: '上传成功' }).waitFor({ timeout: 15000 });
    // The album page of the same activity opens with its publish offer.
    await page
      .frameLocator('iframe >> nth=-1')
      .getByText('是否发布当前全部上传照片')
      .waitFor({ timeout: 15000 });
    await page.context().close();
  });
});
