import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { readyModuleFrame, startBrowser } from './browser';

const browser = startBrowser();

async function openList(): Promise<{ page: Page; frame: Frame }> {
  const page = await browser.page('/simulator/?open=dev_paged_list');
  return { page, frame: await readyModuleFrame(page, (f) => f.getByTestId('sample-row').first()) };
}

/** The network calls of the sample list in the panel, newest first. */
async function listCalls(page: Page): Promise<string[]> {
  const rows = page.getByTestId('call-row').filter({ hasText: 'sample_list.json' });
  return rows.allTextContents();
}

describe('paged list', () => {
  it('refreshes when dragged down and loads more at the end until there is no more', async () => {
    const { page, frame } = await openList();
    const list = frame.getByTestId('pull-to-refresh-list');
    const rows = frame.getByTestId('sample-row');
    expect(await rows.count()).toBe(20);
    expect(await listCalls(page)).toHaveLength(1);

    // Drag down with the mouse: past the trigger the header asks to let go.
    const box = await list.boundingBox();
    if (!box) throw new Error('list has no box');
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(x, box.y + 140, { steps: 8 });
    await frame.getByText('下拉刷新...').waitFor();
    await page.mouse.move(x, box.y + 360, { steps: 12 });
    await frame.getByText('松手刷新...').waitFor();
    await page.mouse.up();

    // The release asks for the first page again; the header closes after its completion text.
    await expect.poll(async () => (await listCalls(page)).length).toBe(2);
    const calls = await listCalls(page);
    expect(calls).toHaveLength(2);
    expect(calls[0]).toContain('"page":"1"');
    await frame.locator('[data-testid="pull-to-refresh-list"][data-header-status="idle"]').waitFor();
    expect(await rows.count()).toBe(20);

    // Scroll to the end again and again: 20, 40, then the last 5 and the closing picture.
    await page.mouse.move(x, box.y + box.height / 2);
    // Rows below the view count at an estimated height until laid out, so one wheel may end
    // short of the end.
    for (const expected of [40, 45]) {
      await expect
        .poll(async () => {
          await page.mouse.wheel(0, 4000);
          return rows.count();
        })
        .toBe(expected);
    }
    await frame.locator('[data-testid="pull-to-refresh-list"][data-load-status="noMore"]').waitFor();
    await frame.locator('[data-status="noMore"] img').waitFor();

    // Nothing more is asked for.
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
    expect((await listCalls(page)).map((c) => /"page":"(\d+)"/.exec(c)?.[1])).toEqual(['3', '2', '1', '1']);
    expect(await rows.count()).toBe(45);
    await page.context().close();
  });

  it('shows the empty view and the error view, whose retry loads again', async () => {
    const { page, frame } = await openList();
    await frame.getByRole('button', { name: '空列表' }).click();
    await frame.getByText('啊哦，该模块暂无数据哦~').waitFor();
    await frame.getByRole('button', { name: '加载失败' }).click();
    const retry = frame.getByRole('button', { name: '重新加载' });
    await retry.waitFor();
    await retry.click();
    await expect.poll(async () => (await listCalls(page)).length).toBe(4);
    // The retried request failed again: the error view comes back once its answer is in.
    await expect.poll(() => frame.getByTestId('view-state-error').count()).toBe(1);
    await page.context().close();
  });
});
