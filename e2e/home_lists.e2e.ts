/*
 * Runs the must-do, opportunity and history lists of the development page, each in three simulator
 * modes. The helper opens the page and waits for the first must-do card, and a second one reads
 * the logged list requests. The tests act inside the module frame and judge the outcome by what
 * leaves it: the link shown on the host page, the toast on the simulator page and the filter
 * inside the newest request.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { readyModuleFrame, startBrowser } from './browser';

const browser = startBrowser();

/**
 * The modes repeated by all three tests below; each test name starts with the mode, through the
 * %s.
 */
const MODES = ['engine', 'shell', 'container'] as const;

async function openLists(mode: string): Promise<{ page: Page; frame: Frame }> {
  const page = await browser.page(`/simulator/?open=dev_home_lists&mode=${mode}`);
  return { page, frame: await readyModuleFrame(page, (f) => f.getByTestId('must-task-card').first()) };
}

/** The logged task-list requests, newest first. */
function listCalls(page: Page) {
  // A snapshot of the rows' texts at the time of the call, so index 0 is the newest request only
  // until another one is logged. Polls must call it again on each try.
  return page.getByTestId('call-row').filter({ hasText: 'qryTaskListV3.do' }).allTextContents();
}

describe('home opportunity lists', () => {
  it.each(MODES)(
    '%s, must-do: a share banner swipes; "去完成" opens the type link with the task id; "我已完成" shows the overlay, then the toast',
    async (mode) => {
      const { page, frame } = await openLists(mode);
      // The banner of three share tasks: a swipe brings the second one.
      const banner = frame.locator('[data-testid="must-share-card"][data-task-type="66"]');
      const marks = banner.locator('[data-selected]');
      // One mark for each of the three share tasks, with the first selected before the swipe.
      expect(await marks.evaluateAll((m) => m.map((e) => e.getAttribute('data-selected')))).toEqual([
        'true',
        'false',
        'false',
      ]);
      // The carousel library loads after the first paint; until then the banner stands still.
      await banner.locator('.swiper-slide').first().waitFor();
      const box = await banner.getByTestId('must-share-body').boundingBox();
      if (!box) throw new Error('banner has no box');
      await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
      await page.mouse.down();
      // Drags left across 70 percent of the banner's width, from 0.8 to 0.1, so a banner 300 px
      // wide is pulled by 210 px. The steps give the carousel moves to follow.
      await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 12 });
      await page.mouse.up();
      await expect
        .poll(() => marks.evaluateAll((m) => m.map((e) => e.getAttribute('data-selected'))))
        .toEqual(['false', 'true', 'false']);

      const memberTask = frame.locator('[data-testid="must-task-card"][data-task-type="65"]').first();
      await memberTask.getByRole('button', { name: '去完成' }).click();
      const web = page.getByTestId('host-page');
      await web.waitFor();
      // The port is left open because the dev server takes a free one; the path, task id and
      // source are matched to the end of the text.
      expect(await web.locator('pre').textContent()).toMatch(
        /^http:\/\/127\.0\.0\.1:\d+\/web\/vdqa\/vdqa-superteam\/member-task\?taskId=92001&from=home$/,
      );
      await web.getByRole('button', { name: 'back' }).click();

      // The group-message answer is held back a moment so the overlay can be seen.
      await page.route('**/getWxGroupMsgSendResult.do**', async (route) => {
        await new Promise((r) => setTimeout(r, 600));
        await route.continue();
      });
      const groupTask = frame.locator('[data-testid="must-task-card"][data-task-type="69"]').first();
      await groupTask.getByRole('button', { name: '我已完成' }).click();
      // The overlay must show while the answer is held back; then come the toast and the end of
      // the overlay.
      await frame.getByTestId('page-loading').waitFor();
      await page.getByRole('status').filter({ hasText: '群发已完成，数据正在同步' }).waitFor();
      await frame.getByTestId('page-loading').waitFor({ state: 'detached' });
      // This button only asks for the result and must not open a link, unlike the one above.
      expect(await page.getByTestId('host-page').count()).toBe(0);

      await page.context().close();
    },
  );

  it.each(MODES)(
    '%s, opportunities: the filter menu applies 已过期 and a type; closing by the barrier drops a change',
    async (mode) => {
      const { page, frame } = await openLists(mode);
      await frame.getByText('机会', { exact: true }).click();
      await frame.getByTestId('home-opportunity-card').first().waitFor();
      // Of the countdown chips, only one not hidden from assistive technology counts as shown.
      await frame.locator('[data-testid="countdown-chip"][aria-hidden="false"]').first().waitFor();

      await frame.getByRole('button', { name: '筛选' }).click();
      const drawer = frame.getByTestId('home-opportunity-drawer');
      await drawer.getByRole('button', { name: '已过期' }).click();
      await drawer.getByRole('button', { name: '奶粉复购' }).click();
      await drawer.getByRole('button', { name: '确定' }).click();
      // The request body is logged as text inside JSON, so its quotes appear with backslashes.
      // Status 2 and type 201 must arrive together in the newest request, which proves both
      // choices were sent at once on confirming.
      await expect
        .poll(async () => (await listCalls(page))[0])
        .toContain('\\"queryFilter\\":{\\"status\\":[2],\\"taskTypes\\":[201],\\"punishmentType\\":0}');
      // Kept as the mark for later: closing by the barrier must not add a request to this number.
      const sent = (await listCalls(page)).length;
      // "筛选" opens by the opposite of the recorded state: wait until the closing is done.
      await drawer.waitFor({ state: 'detached' });

      await frame.getByRole('button', { name: '筛选' }).click();
      const expired = drawer.getByRole('button', { name: '已过期' });
      // Reopening must show the applied choice, not an empty filter.
      expect(await expired.getAttribute('aria-pressed')).toBe('true');
      await expired.click();
      // The button changes at once, but this is only a draft until it's confirmed.
      expect(await expired.getAttribute('aria-pressed')).toBe('false');
      const barrier = frame.getByTestId('menu-barrier');
      const area = await barrier.boundingBox();
      if (!area) throw new Error('barrier has no box');
      // Below the panel.
      await barrier.click({ position: { x: 10, y: area.height - 10 } });
      await barrier.waitFor({ state: 'detached' });
      await drawer.waitFor({ state: 'detached' });
      // The same number as before means the dropped change sent nothing.
      expect((await listCalls(page)).length).toBe(sent);
      await frame.getByRole('button', { name: '筛选' }).click();
      // The third opening shows the expired choice pressed again, so the draft was thrown away and
      // the applied filter kept.
      await expect.poll(() => expired.getAttribute('aria-pressed')).toBe('true');
      await page.context().close();
    },
  );

  it.each(MODES)(
    '%s, history: a filter sends its task type; "继续完成" opens the type link',
    async (mode) => {
      const { page, frame } = await openLists(mode);
      await frame.getByText('历史', { exact: true }).click();
      await frame.getByTestId('history-card').first().waitFor();
      // The history list asks for status 2 by itself, before a filter is chosen.
      expect((await listCalls(page))[0]).toContain('\\"status\\":[2]');
      await frame.getByLabel('历史筛选').selectOption({ label: '会员任务' });
      // Polled because the choice sends a new request, and the newest row is the old one until
      // it's logged.
      await expect.poll(async () => (await listCalls(page))[0]).toContain('\\"taskTypes\\":[65]');
      // Not each history card need have this button, so the first card that has it is looked for.
      const card = frame
        .locator('[data-testid="history-card"]')
        .filter({ has: frame.getByRole('button', { name: '继续完成' }) })
        .first();
      await card.getByRole('button', { name: '继续完成' }).click();
      const web = page.getByTestId('host-page');
      await web.waitFor();
      // The id is left open here, since the card is found by its button and not by a known task.
      expect(await web.locator('pre').textContent()).toMatch(
        /\/web\/vdqa\/vdqa-superteam\/member-task\?taskId=\d+&from=home$/,
      );
      await page.context().close();
    },
  );
});
