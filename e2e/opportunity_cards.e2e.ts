/*
 * Pins one opportunity card and marks another as not interested, in each of the three modes, and
 * checks both the request sent and the list shown afterwards. Cards are swiped open with the
 * mouse, since their buttons sit in a slide menu that is inert until then. The edits change data
 * on the sample back end, so their keys are collected in undo and reverted by afterEach, which
 * needs the page of the test and closes its context last.
 */
import type { Frame, Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { readyModuleFrame, startBrowser } from './browser';

const browser = startBrowser();
const EDIT = '/backend/task/wren-task-web/api/task/editUserTaskInfo.do';

/** Edits made through the page, undone on the sample back end after the test. */
const undo: { taskSerialNo: string; taskId: string }[] = [];
/**
 * Set as soon as the page exists, so afterEach can clean up and close it even if the cards never
 * appear.
 */
let lastPage: Page | null = null;

afterEach(async () => {
  const page = lastPage;
  if (!page) return;
  // splice(0) hands over the keys and empties the list in one go, so the next mode starts with
  // nothing to undo.
  for (const key of undo.splice(0)) {
    await page.evaluate(
      async ({ url, key }) => {
        // Both flags are reset for every key, whichever of them was set. The requests run one
        // after the other and inside the page, where the relative address resolves against the
        // simulator's origin.
        for (const change of [{ isTop: 0 }, { isUnInterest: 0 }]) {
          await fetch(url, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ ...key, ...change }),
          });
        }
      },
      { url: EDIT, key },
    );
  }
  await page.context().close();
});

async function openCards(mode: string): Promise<{ page: Page; frame: Frame }> {
  const page = await browser.page(`/simulator/?open=dev_opportunity_lists&mode=${mode}`);
  lastPage = page;
  return { page, frame: await readyModuleFrame(page, (f) => f.getByTestId('opportunity-card').first()) };
}

/** Drags an entry to its start until its slide menu shows (the button given takes taps). */
async function swipeOpen(page: Page, entry: Locator, button: Locator): Promise<void> {
  // The mouse works in viewport coordinates, so the entry must be on screen before its box is
  // measured.
  await entry.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  for (let attempt = 0; attempt < 4; attempt++) {
    // A scroll still settling would close the row again.
    await page.waitForTimeout(150);
    // Measured anew on each attempt, because the scroll may have moved the entry since the last
    // one.
    const box = await entry.boundingBox();
    if (!box) throw new Error('entry has no box');
    // Through the title, clear of the card's own buttons.
    const y = box.y + box.height * 0.2;
    // Starts 20 pixels inside the right edge and ends 20 pixels inside the left one: for a box at
    // x 10 and 375 wide, from 365 to 30.
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, y, { steps: 10 });
    await page.mouse.up();
    for (let wait = 0; wait < 20; wait++) {
      // The button counts as reachable once no ancestor is inert. With 20 checks 100 ms apart, one
      // attempt waits about 2 seconds before the drag is repeated, up to four times.
      if (await button.evaluate((el) => el.closest('[inert]') === null)) return;
      await page.waitForTimeout(100);
    }
  }
  throw new Error('the slide menu did not open');
}

describe('opportunity cards', () => {
  it.each(['engine', 'shell', 'container'])(
    '%s: pins an open card to the top and marks another not interested',
    async (mode) => {
      const { page, frame } = await openCards(mode);
      const entries = frame.locator('[data-tab-page="0"] [data-testid="opportunity-entry"]');
      // The first open card that is not pinned.
      let target = -1;
      // Stops at the first entry offering exactly one 置顶 button. Buttons in an inert menu would be
      // left out of role queries in some engines, so the entry is found before any menu is opened.
      for (let i = 0; target < 0 && i < (await entries.count()); i++) {
        if ((await entries.nth(i).getByRole('button', { name: '置顶', exact: true }).count()) === 1)
          target = i;
      }
      // Index 0 would prove nothing, since that card is on top already; -1 means no card was
      // found.
      expect(target).toBeGreaterThan(0);
      const third = entries.nth(target);
      const name = (await third.locator('[data-testid="opportunity-card"] div').nth(2).textContent()) ?? '';
      const calls = page.getByTestId('call-row').filter({ hasText: 'editUserTaskInfo' });
      const pin = third.getByRole('button', { name: '置顶', exact: true });
      await swipeOpen(page, third, pin);
      // The reload after this moves the cards, and nth() locators are resolved again on each use,
      // so the name was read before the tap.
      await pin.click();
      await page.getByRole('status').filter({ hasText: '置顶成功' }).waitFor();
      const body = JSON.parse(
        JSON.parse(/post_json(\{.*\})$/s.exec((await calls.first().textContent()) ?? '')?.[1] ?? '{}').body,
      );
      // Recorded before the checks that follow, so a failure there still leaves the edit to be
      // undone.
      undo.push({ taskSerialNo: body.taskSerialNo, taskId: body.taskId });
      expect(body.isTop).toBe(1);
      const first = entries.first();
      // Compares the first six characters of the name, and polls because the list reloads after
      // the toast.
      await expect.poll(async () => (await first.textContent())?.includes(name.slice(0, 6))).toBe(true);
      expect(await first.getByAltText('已置顶').count()).toBe(1);

      // Not interested: confirm, then the reason the tester typed in the panel.
      const count = await entries.count();
      // Index 1 passes over the card just pinned. Its text is kept now, because after the edit the
      // same locator points to the card that moved up.
      const second = entries.nth(1);
      const secondText = (await second.textContent()) ?? '';
      // The label may be broken over two lines, so the pattern allows white space inside it.
      const notInterested = second.getByRole('button', { name: /不感\s*兴趣/ });
      await swipeOpen(page, second, notInterested);
      await notInterested.click();
      await page.getByRole('button', { name: '确定' }).click();
      await page.getByRole('button', { name: '保存' }).click();
      await page.getByRole('status').filter({ hasText: '已设置为不感兴趣' }).waitFor();
      // The newest call is the first row, so this reads the second edit and not the pin. The row's
      // text ends in JSON whose body field is itself a JSON string, hence the two parses.
      const edit = JSON.parse(
        JSON.parse(/post_json(\{.*\})$/s.exec((await calls.first().textContent()) ?? '')?.[1] ?? '{}').body,
      );
      undo.push({ taskSerialNo: edit.taskSerialNo, taskId: edit.taskId });
      expect(edit).toMatchObject({ isUnInterest: 1, taskRemark: '已电话联系顾客，约好周末到店' });
      // The shorter list must be in place before the texts are compared, as allTextContents does
      // not wait.
      await expect.poll(() => entries.count()).toBe(count - 1);
      expect(await entries.allTextContents()).not.toContain(secondText);
    },
  );
});
