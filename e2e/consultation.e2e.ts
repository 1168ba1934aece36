/*
 * Checks the consultant history and the expert list, each test on a fresh page. Two of them open
 * their route straight from the address; the failing load goes through the launcher, because its
 * switch has to be ticked before the page asks for its list.
 */
import { describe, expect, it } from 'vitest';
import { launchFailing, readyModuleFrame, startBrowser } from './browser';

const browser = startBrowser();

/**
 * The parameters travel as percent-encoded JSON, so quotes and Chinese names survive the query:
 * `{orderNo: 'V1'}` becomes `%7B%22orderNo%22%3A%22V1%22%7D`.
 */
const link = (route: string, params: object) =>
  `/simulator/?open=${route}&params=${encodeURIComponent(JSON.stringify(params))}&mode=engine`;

describe('consultation pages', () => {
  it('the consultant history shows the messages, then the users’ current names', async () => {
    const page = await browser.page(
      link('parentinghistorymsghome', {
        customerId: 'C10086',
        customerName: '王女士',
        consultId: 'E20031',
        consultName: '李老师',
        businessKey: 'BK202612300001',
      }),
    );
    const frame = await readyModuleFrame(page, (f) => f.getByText('王女士和李老师'));
    const rows = frame.getByTestId('history-row');
    await rows.first().getByText('小米妈妈').waitFor();
    await frame.getByText('李老师·育儿顾问').first().waitFor();
    // Text and picture messages only: the voice and untyped rows stay out.
    expect(await rows.count()).toBe(7);
    expect(await frame.getByText('门店助理').count()).toBe(1);
    await page.context().close();
  });

  it('the expert list: select, a refusal that reloads, then an invitation that closes the page', async () => {
    const page = await browser.page(link('vdqa_expert_list', { orderNo: 'VD20261230001' }));
    const frame = await readyModuleFrame(page, (f) => f.getByText('选择育儿专家'));
    const cards = frame.getByTestId('expert-card');
    const invite = frame.getByRole('button', { name: '立即邀请' });
    await cards.nth(1).click();
    expect(await invite.getAttribute('aria-disabled')).toBe('false');
    await invite.click();
    await page.getByRole('status').filter({ hasText: '该专家刚刚接单，请重新选择' }).waitFor();
    // A disabled button means that the reload has dropped the refused choice. Without this wait
    // the next click could land on the old list and be lost with it.
    await frame.waitForFunction(
      () => document.querySelector('[aria-disabled]')?.getAttribute('aria-disabled') === 'true',
    );
    await cards.nth(0).click();
    await invite.click();
    await page.getByRole('status').filter({ hasText: '邀请成功' }).waitFor();
    // Nobody presses back here: the page count falls to 0 because the accepted invitation closes
    // the page.
    await page.getByText('0 page(s)').waitFor();
    await page.context().close();
  });

  it('the expert list: a failed first load is the error view, not "no expert free"; its retry lists them', async () => {
    const page = await browser.page('/simulator/');
    const { recover } = await launchFailing(
      page,
      'expert list fails',
      'vdqa_expert_list',
      '{"orderNo": "VD20261230001"}',
    );
    const frame = await readyModuleFrame(page, (f) => f.getByRole('button', { name: '重新加载' }));
    // Counted once the retry button shows, so the 0 describes the error view and not a page still
    // loading.
    expect(await frame.getByText('暂无空闲育儿专家').count()).toBe(0);
    // The switch has to be off before the retry, or that load would fail as well.
    await recover();
    await frame.getByRole('button', { name: '重新加载' }).click();
    await frame.getByTestId('expert-card').first().waitFor();
    await page.context().close();
  });
});
