import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { readyModuleFrame, startBrowser } from './browser';

const browser = startBrowser();

async function openLists(): Promise<{ page: Page; frame: Frame }> {
  const page = await browser.page(
    `/simulator/?open=dev_home_lists&params=${encodeURIComponent('{"uniqueId":"dev-home-lists"}')}`,
  );
  return { page, frame: await readyModuleFrame(page, (f) => f.getByTestId('must-task-row').first()) };
}

/** The logged task-list requests, newest first. */
function listCalls(page: Page) {
  return page.getByTestId('call-row').filter({ hasText: 'qryTaskListV3.do' }).allTextContents();
}

describe('home opportunity lists', () => {
  it('must-do: "去完成" opens the type link with the task id; "我已完成" shows the overlay, then the toast', async () => {
    const { page, frame } = await openLists();
    const memberTask = frame.locator('[data-testid="must-task-row"][data-task-type="65"]').first();
    await memberTask.getByRole('button', { name: '去完成' }).click();
    const web = page.getByTestId('host-page');
    await web.waitFor();
    expect(await web.locator('pre').textContent()).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/web\/vdqa\/vdqa-superteam\/member-task\?taskId=92001&from=home$/,
    );
    await web.getByRole('button', { name: 'back' }).click();

    // The group-message answer is held back a moment so the overlay can be seen.
    await page.route('**/getWxGroupMsgSendResult.do**', async (route) => {
      await new Promise((r) => setTimeout(r, 600));
      await route.continue();
    });
    const groupTask = frame.locator('[data-testid="must-task-row"][data-task-type="69"]').first();
    await groupTask.getByRole('button', { name: '我已完成' }).click();
    await frame.getByTestId('page-loading').waitFor();
    await page.getByRole('status').filter({ hasText: '群发已完成，数据正在同步' }).waitFor();
    await frame.getByTestId('page-loading').waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('history: a filter sends its task type', async () => {
    const { page, frame } = await openLists();
    await frame.getByText('历史', { exact: true }).click();
    await frame.getByTestId('home-task-row').first().waitFor();
    expect((await listCalls(page))[0]).toContain('\\"status\\":[2]');
    await frame.getByLabel('历史筛选').selectOption({ label: '会员任务' });
    await expect.poll(async () => (await listCalls(page))[0]).toContain('\\"taskTypes\\":[65]');
    await page.context().close();
  });
});
