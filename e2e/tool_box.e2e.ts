/*
 * Walks through the tool box page in one session: the label column and the tool list that follow
 * each other, the search, and the editing of the custom section. The steps build on one another,
 * since each starts from the scroll position and mode the former left behind. The save is judged
 * by the request in the simulator's panel.
 */
import { describe, expect, it } from 'vitest';
import { readyModuleFrame, startBrowser } from './browser';

const browser = startBrowser();

describe('tool box', () => {
  it('keeps the columns in step, searches, and edits and saves the custom section', async () => {
    const page = await browser.page('/simulator/?open=tabtool&mode=engine');
    const frame = await readyModuleFrame(page, (f) => f.getByTestId('tool-tile').first());
    const right = frame.getByTestId('tool-right');

    // A lower label moves the list there and stays lit.
    const label = frame.getByTestId('tool-tab').filter({ hasText: '学习成长' });
    await label.click();
    await expect.poll(() => right.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    // Time for the scrolling to finish: a list still moving could hand the light to another label,
    // which the next line would catch.
    await page.waitForTimeout(500);
    expect(await label.getAttribute('data-selected')).toBe('true');

    // Search: rows with the hit in the accent; a scroll clears it.
    await frame.getByPlaceholder('请输入应用名称').fill('商品');
    await expect.poll(() => frame.getByTestId('tool-result').count()).toBe(2);
    // A browser sends a scroll event only when the offset changes, so moving up needs the list to
    // stand below its top.
    await right.evaluate((el) => el.scrollBy(0, -50));
    await expect.poll(() => frame.getByTestId('tool-result').count()).toBe(0);
    expect(await frame.getByPlaceholder('请输入应用名称').inputValue()).toBe('');

    // The entry tile opens edit mode; a toggled tool goes into the save.
    await right.evaluate((el) => el.scrollTo(0, 0));
    await frame.getByTestId('tool-tile').filter({ hasText: '编辑' }).click();
    await frame.getByRole('button', { name: '完成' }).waitFor();
    const tile = frame.getByTestId('tool-tile').filter({ hasText: '库存查询' });
    await tile.click();
    // The check mark shows that the toggle has been taken in before the save is pressed.
    await tile.getByTestId('tool-checked').waitFor();
    await frame.getByRole('button', { name: '完成' }).click();
    // The search field is back once edit mode has been left.
    await frame.getByPlaceholder('请输入应用名称').waitFor();
    const calls = await page
      .getByText(/setNewDefault\.do/)
      .first()
      .textContent();
    // The request must carry the id T302 after the toggle above.
    expect(calls).toContain('T302');
    await page.context().close();
  });
});
