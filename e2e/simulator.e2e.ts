import { describe, expect, it } from 'vitest';
import { startBrowser, topModuleFrame } from './browser';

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
    expect(await row.textContent()).toContain('publish/demo/greeting.json');
    await page.context().close();
  });
});
