/*
 * Drives the opportunity lists in the simulator in a real browser, once per mode. Tests open the
 * lists through `openLists`, act inside the module's frame and judge the outcome from two sides:
 * the rows on screen and the request rows in the simulator's own panel, which lives on the page,
 * not in the frame. That is why page and frame are passed around together.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { readyModuleFrame, startBrowser, topModuleFrame } from './browser';

const browser = startBrowser();

const MODES = ['engine', 'shell', 'container'] as const;

/**
 * The params are JSON and must be URL-encoded before they go into the query. The frame is handed
 * back once a first row exists, so callers can read rows at once.
 */
async function openLists(mode: string): Promise<{ page: Page; frame: Frame }> {
  const page = await browser.page(
    `/simulator/?open=dev_opportunity_lists&mode=${mode}&params=${encodeURIComponent('{"rows":"1"}')}`,
  );
  return { page, frame: await readyModuleFrame(page, (f) => f.getByTestId('opportunity-row').first()) };
}

/** The list requests of the task service in the panel, newest first. */
async function listCalls(page: Page): Promise<string[]> {
  return page.getByTestId('call-row').filter({ hasText: 'qryNewTaskList.do' }).allTextContents();
}

describe('opportunity lists', () => {
  it.each(MODES)(
    '%s: a tab left and shown again keeps its rows and offset without a new request',
    async (mode) => {
      const { page, frame } = await openLists(mode);
      const todo = frame.locator('[data-tab-page="0"] [data-testid="pull-to-refresh-list"]').first();
      const rows = frame.locator('[data-tab-page="0"] [data-testid="opportunity-row"]');
      // Load a second page by scrolling to the end, then stop half way.
      await todo.hover();
      // Rows and requests are counted only after this scroll has brought in more rows; the seventh
      // row's arrival is the sign.
      await page.mouse.wheel(0, 4000);
      await rows.nth(6).waitFor();
      await page.waitForTimeout(500);
      await todo.evaluate((el) => {
        el.scrollTop = 150;
      });
      // The backslashes are part of the text searched for: the panel shows the request body as
      // JSON inside a JSON string, so its quotes appear escaped.
      const todoCalls = async () => (await listCalls(page)).filter((c) => c.includes('\\"taskStatus\\":1'));
      const before = { rows: await rows.allTextContents(), calls: await todoCalls() };
      // One request for the first page and one for the page the scroll loaded. If this were not
      // two, the later equality would prove less.
      expect(before.calls).toHaveLength(2);

      await frame.getByRole('tab', { name: '已完成' }).click();
      await frame.locator('[data-tab-page="2"] [data-testid="opportunity-row"]').first().waitFor();
      await frame.getByRole('tab', { name: '待完成' }).click();
      // Polled, since the offset may be back only some moments after the tap.
      await expect.poll(() => todo.evaluate((el) => el.scrollTop)).toBe(150);
      expect(await rows.allTextContents()).toEqual(before.rows);
      // The to-do tab asked nothing more; the done tab its first page.
      expect(await todoCalls()).toEqual(before.calls);
      expect((await listCalls(page)).filter((c) => c.includes('\\"taskStatus\\":2'))).toHaveLength(1);
      await page.context().close();
    },
  );

  it.each(MODES)('%s: a same-type button opens the same-type route with the name intact', async (mode) => {
    const { page, frame } = await openLists(mode);
    const first = frame.locator('[data-tab-page="0"] [data-testid="opportunity-row"]').first();
    await first.getByRole('button', { name: '同类' }).click();
    const target = await readyModuleFrame(page, (f) =>
      f
        .locator('[data-route="opportunity_type_list_page"] [data-testid="opportunity-type-list-page"]')
        .first(),
    );
    const line = (await first.locator('span').first().textContent()) ?? '';
    // The lazy group ends at the first " · 模板", so "#12 Abc · 模板 3" gives "Abc". A line of another
    // shape gives undefined, which the next check rejects.
    const name = /^#\d+ (.*?) · 模板/.exec(line)?.[1];
    expect(name).toBeTruthy();
    // The same-type page's page event carries the name as it was before encoding.
    const pageEvent = page.getByRole('listitem').filter({ hasText: 'postPageEvent 006/121012673' });
    await expect.poll(() => pageEvent.count()).toBe(1);
    expect(await pageEvent.textContent()).toContain(`"taskTyName":"${name}"`);
    // The frame that shows the same-type page must also be the topmost one, whichever mode opened
    // it.
    expect(target).toBe(await topModuleFrame(page));
    await page.context().close();
  });
});
