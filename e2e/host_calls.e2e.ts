/*
 * Drives the simulator page in a browser and checks that calls made by module code reach the
 * simulated host and that the host's answers come back. Code strings run inside the module frame
 * through inModule, while the results are read from the host page around it: toasts, dialogs and
 * the list of tracking events. Values that must outlast one evaluate call are parked on the
 * frame's window. The steps share one page and run in order.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startBrowser, topModuleFrame } from './browser';

const browser = startBrowser();

/** Runs `body` inside the module frame with the module's own host routines (served by the dev server). */
function inModule(frame: Frame, body: string): Promise<unknown> {
  // The source goes in as a string, so the browser resolves the /src imports itself and no bundler
  // touches them. The async wrapper gives body the right to use await, and evaluate waits for its
  // promise, so a rejected body fails the test.
  return frame.evaluate(
    // biome-ignore lint/security/noGlobalEval: test code run in the frame; nothing of it is shipped
    (src) => window.eval(src),
    `(async () => {
      const { AppMethodConfig } = await import('/src/host/app_method_config.ts');
      const dialogs = await import('/src/host/app_dialog_config.ts');
      const tracker = await import('/src/host/app_tracker_config.ts');
      const { AppAlbumEventPlugin } = await import('/src/component/plugin/app_album_event_plugin.ts');
      ${body}
    })()`,
  );
}

describe('simulated host calls', () => {
  it('shows toasts and dialogs, lists tracking events and delivers album uploads', async () => {
    const page = await browser.page('/simulator/');
    await page.getByRole('button', { name: 'open' }).click();
    const frame = await topModuleFrame(page);
    await frame.waitForFunction(() => Boolean(window.moduleBridge));

    await inModule(frame, `AppMethodConfig.showToast('链接已复制');`);
    await page.getByRole('status').filter({ hasText: '链接已复制' }).waitFor();

    // The promise is stored, not awaited: awaiting it here would block inModule until the dialog
    // is answered, and the click that answers it comes after.
    await inModule(frame, `window.__answer = dialogs.showDeleteTaskDialog();`);
    await page.getByRole('dialog', { name: '删除任务' }).getByRole('button', { name: '确定' }).click();
    // Returning the promise makes evaluate wait for it and hand back the settled value.
    expect(await frame.evaluate(() => (window as unknown as { __answer: Promise<string> }).__answer)).toBe(
      'confirm',
    );

    await inModule(frame, `await tracker.postClickEvent('006', '20001', '030101', { infotitle: '会员池' });`);
    const tracking = page.getByRole('region', { name: 'tracking events' });
    expect(await tracking.getByTestId('event-row').first().textContent()).toContain('"infotitle":"会员池"');

    // The handler must be registered before the upload button is clicked, or early states could be
    // missed.
    await inModule(
      frame,
      `window.__states = [];
       AppAlbumEventPlugin.registerEventHandler({ onReceiveAlbumEvent: (e) => window.__states.push(e.uploadState) });`,
    );
    await page.getByRole('button', { name: 'upload 3 photos' }).click();
    await frame.waitForFunction(() => (window as unknown as { __states: number[] }).__states.includes(3));
    const states = await frame.evaluate(() => (window as unknown as { __states: number[] }).__states);
    // Just the last two states are fixed; a run of 1, 1, 1, 3 passes because slice(-2) gives 1, 3.
    expect(states.slice(-2)).toStrictEqual([1, 3]);
    await page.context().close();
  });
});
