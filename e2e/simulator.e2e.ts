import { describe, expect, it } from 'vitest';
import { readyModuleFrame, startBrowser, topModuleFrame } from './browser';

const browser = startBrowser();

describe('simulator', () => {
  it('runs the demo page, whose request reaches the sample back end through the host', async () => {
    const page = await browser.page('/simulator/');
    await page.getByLabel('entry').selectOption('dev_request_demo');
    await page.getByRole('button', { name: 'open' }).click();
    const frame = await topModuleFrame(page);
    const result = frame.getByTestId('demo-result');
    await result.getByText('今日一言：用心服务每一位宝妈。').waitFor();
    // The panel lists the network call with its argument map.
    const row = page.getByTestId('call-row').filter({ hasText: 'com.novamart.app/network' }).first();
    await row.waitFor();
    // The answer on the page alone would not show which way the request went; the row proves that
    // it passed through the host's network channel.
    expect(await row.textContent()).toContain('publish/demo/greeting.json');
    await page.context().close();
  });
});

describe('launcher', () => {
  it('gives each entry its own parameters and says why the mode does not apply to main', async () => {
    const page = await browser.page('/simulator/');
    const params = page.getByLabel('parameters');
    await page.getByLabel('entry').selectOption('material_detail');
    // Compared as exact text, spaces included, because the launcher offers the sample as it is
    // written.
    expect(await params.inputValue()).toBe(
      '{"skuId": "100234", "spuId": "S100234", "materialType": "1", "productType": "1"}',
    );
    await page.getByLabel('entry').selectOption('dev_ui_kit_gallery');
    // An entry without a sample must clear the field, or the former entry's parameters would be
    // sent to it.
    expect(await params.inputValue()).toBe('');
    expect(await page.getByLabel('mode').isDisabled()).toBe(false);
    await page.getByLabel('entry').selectOption('main');
    expect(await params.inputValue()).toBe('');
    expect(await page.getByLabel('mode').isDisabled()).toBe(true);
    await page.getByTestId('mode-note').getByText('main starts the default shell').waitFor();
    await page.getByRole('button', { name: 'open' }).click();
    await page.getByTestId('phone-hint').getByText('the default shell on its empty home page').waitFor();
    await page.context().close();
  });

  it('shows an unknown ?open= route in the phone and the panel, with the launcher filled from the link', async () => {
    // The params value decodes to {"a":1}, which is what the launcher's field must show below.
    const page = await browser.page('/simulator/?open=no_such_page&params=%7B%22a%22%3A1%7D');
    await page.getByTestId('phone-error').getByText('unknown entry or route "no_such_page"').waitFor();
    await page.getByTestId('notice-row').getByText('unknown entry or route "no_such_page"').waitFor();
    expect(await page.getByLabel('entry').inputValue()).toBe('no_such_page');
    expect(await page.getByLabel('parameters').inputValue()).toBe('{"a":1}');
    // No engine frame may be started for a route that is not known.
    expect(await page.locator('iframe[data-engine]').count()).toBe(0);
    await page.context().close();
  });

  it("opens a link without params on the entry's sample parameters, and an empty params on none", async () => {
    const page = await browser.page('/simulator/?open=qxcloudalbumpreview');
    const frame = await readyModuleFrame(page, (f) => f.getByTestId('preview-counter'));
    // The sample's index is 0 and the counter counts from one, hence "1/6".
    await frame.getByTestId('preview-counter').getByText('1/6').waitFor();
    await page
      .getByTestId('native-view-stand-in')
      .getByText(/合影_001/)
      .waitFor();
    // Matches on the index alone, so the sample may hold further keys.
    expect(JSON.parse(await page.getByLabel('parameters').inputValue())).toMatchObject({ index: 0 });
    // The same link with an empty params. Missing and empty differ: a missing one falls back to
    // the sample, while an empty one means no parameters, so the field stays blank.
    await page.goto(page.url().replace('?open=qxcloudalbumpreview', '?open=qxcloudalbumpreview&params='));
    expect(await page.getByLabel('parameters').inputValue()).toBe('');
    await page.context().close();
  });

  it('opens a development page as a route in the container engine', async () => {
    const page = await browser.page('/simulator/?open=dev_page_example&mode=container');
    expect(await page.getByLabel('mode').inputValue()).toBe('container');
    // The route may be in the document more than once in this mode, so the last visible element is
    // taken.
    await readyModuleFrame(page, (frame) => frame.locator('[data-route="dev_page_example"]:visible').last());
    await page.context().close();
  });
});

describe('host stand-ins', () => {
  it("closes the host's state chooser on the phone's back and leaves the mine page under it", async () => {
    const page = await browser.page('/simulator/?open=tabmine&mode=engine');
    const frame = await readyModuleFrame(page, (f) => f.getByTestId('state-pill'));
    // Remembered before the chooser opens, to show afterwards that leaving it by back changed
    // nothing.
    const pill = (await frame.getByTestId('state-pill').textContent()) ?? '';
    await frame.getByTestId('state-pill').click();
    const chooser = page.getByRole('dialog', { name: '选择状态' });
    await chooser.waitFor();
    await page.getByRole('button', { name: 'system back' }).click();
    await chooser.waitFor({ state: 'detached' });
    // The page count is the proof that the first back went to the chooser. Had it reached the
    // page, the count would already be 0 here.
    await page.getByText('1 page(s)').waitFor();
    expect(await frame.getByTestId('state-pill').textContent()).toBe(pill);
    // A second back closes the page itself.
    await page.getByRole('button', { name: 'system back' }).click();
    await page.getByText('0 page(s)').waitFor();
    await page.context().close();
  });

  it("lists the host's retries of one delivery as one row with a count and the answer", async () => {
    // The default shell's empty home page opens no lifecycle channel for the page id it is given.
    const page = await browser.page(
      `/simulator/?open=main&params=${encodeURIComponent('{"uniqueId":"p-1"}')}`,
    );
    const rows = page.getByTestId('call-row').filter({ hasText: 'pageLifecycleChannel_p-1' });
    // Waits until the count has reached at least three, so that there are real retries to be
    // merged before the rows are counted.
    await rows.filter({ hasText: /×[3-9]/ }).waitFor();
    expect(await rows.count()).toBe(1);
    // The count may have risen since the wait, so any number is accepted. The "notImplemented"
    // answer is optional for the same reason: it may or may not be in yet. The row must end with
    // the state that was sent.
    expect(await rows.textContent()).toMatch(/lifecycle ×\d+( · notImplemented)?\{"state":"Appear"\}$/);

    // A delivery that is answered: however many tries it took, one row, with the answer.
    await page.getByLabel('entry').selectOption('tabmine');
    await page.getByRole('button', { name: 'open' }).click();
    const initPage = page.getByTestId('call-row').filter({ hasText: 'tabmine initPage' });
    // The answer closes the delivery, so the row count read after it is final.
    await initPage.filter({ hasText: 'answered null' }).waitFor();
    expect(await initPage.count()).toBe(1);
    await page.context().close();
  });

  it('shows the host saving a video and its toast when the material page asks for it', async () => {
    const params = encodeURIComponent(
      '{"skuId": "100234", "spuId": "S100234", "materialType": "1", "productType": "1"}',
    );
    const page = await browser.page(`/simulator/?open=material_detail&mode=engine&params=${params}`);
    const frame = await readyModuleFrame(page, (f) => f.getByRole('button', { name: '下载视频' }).first());
    await frame.getByRole('button', { name: '下载视频' }).first().click();
    // Looked up on the page, as the host draws the progress, not the module. The title counts the
    // videos and the text names the file being saved.
    await page.getByRole('progressbar', { name: '正在保存 1 个视频' }).getByText('100234_1.mp4').waitFor();
    await page.getByRole('status').filter({ hasText: '1 个视频已保存到相册' }).waitFor();
    // The bar has to go away once the toast has told the result.
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    await page.context().close();
  });
});
