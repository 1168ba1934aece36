import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { readyModuleFrame, startBrowser } from './browser';

const browser = startBrowser();

async function openTasks(): Promise<{ page: Page; frame: Frame }> {
  const page = await browser.page(
    `/simulator/?open=dev_workbench_tasks&params=${encodeURIComponent('{"uniqueId":"dev-workbench-tasks"}')}`,
  );
  return { page, frame: await readyModuleFrame(page, (f) => f.getByTestId('task-card').first()) };
}

const chipTexts = (frame: Frame, id: string) => frame.getByTestId(id).getByRole('button').allTextContents();

describe('workbench task tab', () => {
  it('pages through the cards to the bottom tips; chips switch lists with their counts', async () => {
    const { frame } = await openTasks();
    await expect
      .poll(() => chipTexts(frame, 'task-chips-pinned'))
      .toEqual(['待完成(25)', '今日已完成(6)', '今日超期(8)']);
    expect(await chipTexts(frame, 'task-chips')).toEqual(['待完成(25)', '今日已完成(6)', '今日超期(8)']);
    expect(await frame.getByTestId('task-card').count()).toBe(10);

    const list = frame.getByTestId('pull-to-refresh-list');
    // Each scroll to the end asks for the next page of 10 until the 25th card.
    await expect
      .poll(async () => {
        await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        await list.hover();
        await frame.page().mouse.wheel(0, 400);
        return frame.getByTestId('task-card').count();
      })
      .toBe(25);
    await frame.getByTestId('task-bottom-tips').waitFor();
    expect(await list.getAttribute('data-load-status')).toBe('noMore');

    await frame.getByTestId('task-chips-pinned').getByRole('button', { name: '今日已完成(6)' }).click();
    await expect.poll(() => frame.getByTestId('task-card').count()).toBe(6);
    await frame.getByTestId('task-chips').getByRole('button', { name: '今日超期(8)' }).click();
    await expect.poll(() => frame.getByTestId('task-card').count()).toBe(8);
    expect(
      await frame
        .getByTestId('task-chips-pinned')
        .getByRole('button', { name: '今日超期(8)' })
        .getAttribute('aria-pressed'),
    ).toBe('true');
  });
});
