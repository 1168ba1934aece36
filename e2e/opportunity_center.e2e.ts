/*
 * Checks the opportunity center page: its header controls, filter menu and tip bar in three modes,
 * and the stacking of the treasure box in engine mode. Taps go into the module frame, and their
 * effect on loading is read from the list requests recorded in the host panel through listBodies.
 * Counting those requests shows both that a change loads the list again and that a discarded one
 * does not. The second test asks the browser which element lies at a given point.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { readyModuleFrame, startBrowser } from './browser';

const browser = startBrowser();

async function openCenter(mode: string): Promise<{ page: Page; frame: Frame }> {
  const page = await browser.page(`/simulator/?open=opportunity_fragment&mode=${mode}`);
  // Waits for a visible card, so the first list request has been made by the time this returns.
  // The request counts in the first test build on that.
  const frame = await readyModuleFrame(page, (f) =>
    f.locator('[data-route="opportunity_fragment"] [data-testid="opportunity-card"]:visible').first(),
  );
  return { page, frame };
}

/** Bodies of the list requests in the panel, oldest first. */
async function listBodies(
  page: Page,
): Promise<{ queryFilter: Record<string, unknown>; sortCond?: unknown }[]> {
  // The panel puts the newest call first, so the rows are reversed below. Each row ends in JSON
  // whose body field is a JSON string, so it is parsed twice; a row that does not fit the pattern
  // yields an empty object.
  const rows = await page.getByTestId('call-row').filter({ hasText: 'qryNewTaskList.do' }).allTextContents();
  return rows
    .reverse()
    .map((r) => JSON.parse(JSON.parse(/post_json(\{.*\})$/s.exec(r)?.[1] ?? '{}').body ?? '{}'));
}

/** Taps the scrim below the panel. */
async function tapScrim(frame: Frame): Promise<void> {
  const scrim = frame.getByTestId('menu-barrier');
  // The point is taken 20 pixels above the scrim's lower edge because the filter panel covers its
  // upper part, where a tap would hit the panel.
  const box = await scrim.boundingBox();
  if (!box) throw new Error('no scrim');
  await scrim.click({ position: { x: 20, y: box.height - 20 } });
}

describe('opportunity center', () => {
  it.each(['engine', 'shell', 'container'])('%s: tabs, sort, filter menu and tip bar', async (mode) => {
    const { page, frame } = await openCenter(mode);
    const header = frame.getByTestId('opportunity-header');

    // Sort by gold twice: falling, then rising.
    await header.getByRole('button', { name: '金币' }).click();
    // One request from opening the page and one from the tap make 2. Waiting for it before the
    // next tap keeps the two sorts from running into each other.
    await expect.poll(async () => (await listBodies(page)).length).toBe(2);
    await header.getByRole('button', { name: '金币' }).click();
    await expect.poll(async () => (await listBodies(page)).length).toBe(3);
    // slice(1) leaves out the request made on opening, so two entries remain, in the order of the
    // taps.
    expect((await listBodies(page)).slice(1).map((b) => b.sortCond)).toEqual([
      { sortBusinessType: 1, sortType: 'desc' },
      { sortBusinessType: 1, sortType: 'asc' },
    ]);

    // Pick a type in the menu and confirm.
    await header.getByLabel('筛选').click();
    const drawer = frame.getByTestId('opportunity-drawer');
    await drawer.getByRole('button', { name: '生日关怀' }).click();
    await drawer.getByRole('button', { name: '确定' }).click();
    // at(-1) is the newest request; the confirmed type must arrive in its filter as a number in a
    // list.
    await expect.poll(async () => (await listBodies(page)).at(-1)?.queryFilter.taskTypes).toEqual([103]);
    const chip = header.getByTestId('header-type-chips').getByRole('button', { name: '生日关怀' });
    await expect.poll(() => chip.getAttribute('aria-pressed')).toBe('true');

    // Reopen, toggle another type, tap the scrim: the change is gone.
    await header.getByLabel('筛选').click();
    await expect.poll(() => header.getByLabel('筛选').getAttribute('aria-expanded')).toBe('true');
    await drawer.getByRole('button', { name: '沉睡唤醒' }).click();
    // Taken after the toggle and before the scrim is tapped, so it is the baseline for the check
    // that discarding sends nothing.
    const calls = (await listBodies(page)).length;
    await tapScrim(frame);
    await expect.poll(() => header.getByLabel('筛选').getAttribute('aria-expanded')).toBe('false');
    // The menu is opened again because the pressed state inside it shows whether the toggle was
    // dropped or merely hidden.
    await header.getByLabel('筛选').click();
    await expect
      .poll(() => drawer.getByRole('button', { name: '沉睡唤醒' }).getAttribute('aria-pressed'))
      .toBe('false');
    await tapScrim(frame);
    expect((await listBodies(page)).length).toBe(calls);

    // Close the tip bar on 跟进中: it is gone on 待完成 too.
    await header.getByRole('tab', { name: '跟进中' }).click();
    // The tab pages are told apart by index: 1 is 跟进中 and 0 is 待完成. The locator has to be tied to
    // one page, as each may have a tip bar.
    const followBar = frame.locator('[data-tab-page="1"] [data-testid="opportunity-tip-bar"]');
    const close = followBar.getByRole('button', { name: '关闭提示' });
    await close.click();
    await header.getByRole('tab', { name: '待完成' }).click();
    await expect
      .poll(() => frame.locator('[data-tab-page="0"] [data-testid="opportunity-tip-bar"]').count())
      .toBe(0);
    await page.context().close();
  });

  it('the treasure box floats over the cards and under the open filter menu', async () => {
    const { frame } = await openCenter('engine');
    const header = frame.getByTestId('opportunity-header');
    const box = frame.getByTestId('treasure-box');
    await box.waitFor();
    // The button is looked up by role, so it is found while the menu is open and counts as hidden
    // once the menu has closed.
    const reset = frame.getByTestId('opportunity-drawer').getByRole('button', { name: '重置' });
    // What a touch at a point of the page (not of the frame) lands on.
    const frameBox = await frame.frameElement().then((f) => f.boundingBox());
    if (!frameBox) throw new Error('no frame');
    // Bounding boxes are measured from the outer page, whereas elementFromPoint counts from the
    // frame's own corner. With the frame at x 100, a point at 150 becomes 50.
    const hitAt = (x: number, y: number) =>
      frame.evaluate(
        ([px, py]) => {
          const el = document.elementFromPoint(px, py);
          // Tested before the button, so a button inside the box would still be reported as the
          // box.
          if (el?.closest('[data-testid="treasure-box"]')) return 'treasure box';
          return el?.closest('button')?.textContent ?? el?.tagName ?? null;
        },
        [x - frameBox.x, y - frameBox.y] as const,
      );

    // Where "重置" will be, find it, then drag the box there; it snaps to the left edge.
    await header.getByLabel('筛选').click();
    await expect.poll(() => header.getByLabel('筛选').getAttribute('aria-expanded')).toBe('true');
    // The button can be measured only while the menu is open, so the menu is opened, measured and
    // closed before the drag.
    const r = await reset.boundingBox();
    if (!r) throw new Error('no 重置');
    await tapScrim(frame);
    await reset.waitFor({ state: 'hidden' });
    const b = await box.boundingBox();
    if (!b) throw new Error('no treasure box');
    // hover moves the mouse onto the box first, so that the press that follows picks it up.
    await box.hover();
    await frame.page().mouse.down();
    await frame.page().mouse.move(r.x + 10, r.y + r.height / 2, { steps: 8 });
    await frame.page().mouse.up();
    // Lies 4 pixels inside the button's left edge, at half its height, a spot covered by the box
    // after it has snapped to the left.
    const point = { x: r.x + 4, y: r.y + r.height / 2 };
    await expect.poll(() => hitAt(point.x, point.y)).toBe('treasure box');

    await header.getByLabel('筛选').click();
    // The point is the same as before; just the menu has opened, so a different answer shows that
    // the menu lies above the box. Closing it must bring the box back on top.
    await expect.poll(() => hitAt(point.x, point.y)).toBe('重置');
    await tapScrim(frame);
    await expect.poll(() => hitAt(point.x, point.y)).toBe('treasure box');
    await frame.page().context().close();
  });
});
