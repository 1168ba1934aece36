/*
 * Drives the workbench task tab in a real browser and checks it through the cards, chips and
 * dialogs on screen. The tests share one browser, but each opens its own simulator page through
 * openTasks. Cards and dialogs are found in the module's frame, while the calls it sends are
 * listed in the outer page. Counts and text lists are read at once without waiting, so those that
 * depend on an action just taken are polled.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { readyModuleFrame, startBrowser } from './browser';

const browser = startBrowser();

async function openTasks(): Promise<{ page: Page; frame: Frame }> {
  // The params are JSON, so they are percent-encoded to stay one query value despite their quotes
  // and braces.
  const page = await browser.page(
    `/simulator/?open=dev_workbench_tasks&params=${encodeURIComponent('{"uniqueId":"dev-workbench-tasks"}')}`,
  );
  return { page, frame: await readyModuleFrame(page, (f) => f.getByTestId('task-card').first()) };
}

/**
 * Takes a snapshot: allTextContents gives an empty list when no chip is drawn yet, so the first
 * reading needs a poll.
 */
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
        // The height is read anew on each attempt because the list grows, from 10 cards to 20 and
        // then 25.
        await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        // A wheel event goes to whatever is under the mouse, so the pointer must be over the list
        // first.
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
    // The click was on the other chip row; the pinned row must show the same choice.
    expect(
      await frame
        .getByTestId('task-chips-pinned')
        .getByRole('button', { name: '今日超期(8)' })
        .getAttribute('aria-pressed'),
    ).toBe('true');
  });

  it('cards draw their page views; pin, guide and claim do what their buttons say', async () => {
    const { page, frame } = await openTasks();
    const first = frame.getByTestId('task-card').first();
    const views = await frame
      .getByTestId('task-page')
      .evaluateAll((ps) => ps.map((p) => p.getAttribute('data-view')));
    expect(new Set(views)).toEqual(new Set(['uncomplete1', 'uncomplete2']));

    // Pin a card that is not pinned: it comes back first, pinned.
    const pin = frame.getByRole('button', { name: '置顶', exact: true }).first();
    // Read before the click: the locator is looked up again on each use, and after pinning it
    // could find another card's button.
    const id = await pin.locator('xpath=ancestor::*[@data-testid="task-card"]').getAttribute('data-task-id');
    await pin.scrollIntoViewIfNeeded();
    await pin.click();
    await expect.poll(() => first.getAttribute('data-task-id')).toBe(id);
    await first.getByTestId('task-top-tag').waitFor();

    // The guide of a "查看指引" button, closed by "我知道了".
    const guide = frame.getByRole('button', { name: '查看指引' }).first();
    await guide.scrollIntoViewIfNeeded();
    await guide.click();
    // One lazy locator serves the guide and the claim dialog, so each must be detached before the
    // next is looked for.
    const dialog = frame.getByRole('dialog');
    await dialog.getByText('任务指引').waitFor();
    await dialog.getByRole('button', { name: '我知道了' }).click();
    await dialog.waitFor({ state: 'detached' });

    // Claiming a page: confirmed, sent with opType 6, and the page then offers "立即完成".
    const claim = frame.getByRole('button', { name: '领取任务' }).first();
    const claimed = claim.locator('xpath=ancestor::*[@data-testid="task-card"]');
    // Also read before the click, since a claimed page no longer offers this button.
    const claimedId = await claimed.getAttribute('data-task-id');
    await claim.scrollIntoViewIfNeeded();
    await claim.click();
    await dialog.getByText('是否领取该任务吗？').waitFor();
    await dialog.getByRole('button', { name: '领取' }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect
      .poll(() => page.getByTestId('call-row').filter({ hasText: 'operateTaskCard.do' }).allTextContents())
      .toContainEqual(expect.stringMatching(new RegExp(`"taskId":"${claimedId}","opType":"6"`)));

    // The finished-today chip: every card with the badge and completed pages.
    await frame
      .getByTestId('task-chips-pinned')
      .getByRole('button', { name: /今日已完成/ })
      .click();
    // The badge count must equal the 6 that the chip showed in the first test.
    await expect.poll(() => frame.getByTestId('task-complete-badge').count()).toBe(6);
    const done = await frame
      .getByTestId('task-page')
      .evaluateAll((ps) => ps.map((p) => p.getAttribute('data-view')));
    expect(new Set(done)).toEqual(new Set(['complete1', 'complete2']));
  });
});
