/*
 * Runs the module's real host calls against the simulated host and checks what comes back. Each
 * test installs five handler modules on a fresh host and SimUi, makes calls through the module's
 * own wrappers, and plays the user by resolving dialogs, pressing back or clicking panel buttons.
 * A call that opens a dialog stays pending until the user's part is played, so the tests keep its
 * promise and await it afterwards. The tracking log and the album plugin outlive a single test and
 * are reset by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AlbumEvent, AppAlbumEventPlugin } from '../../../src/component/plugin/app_album_event_plugin';
import {
  showDeleteTaskDialog,
  showTaskRemarkDialog,
  showWeChatDialog,
} from '../../../src/host/app_dialog_config';
import { AppMethodConfig as M } from '../../../src/host/app_method_config';
import { postClickEvent } from '../../../src/host/app_tracker_config';
import { tapBurstGuard } from '../../../src/host/tap_burst_guard';
import { MethodChannel } from '../../../src/platform/channels/method_channel';
import { flush, installHost } from '../../../src/test/host';
import { SimUi } from '../../app/sim_ui';
import * as album from './album';
import * as appMethod from './app_method';
import * as cloudAlbum from './cloud_album';
import * as dialog from './dialog';
import * as tracker from './tracker';

/**
 * Installs the modules by name rather than through installAllHandlers, so handlers from other
 * modules do not answer here. A test that needs another channel has to add its module to this
 * list.
 */
function setUp() {
  const host = installHost();
  const ui = new SimUi();
  for (const mod of [appMethod, dialog, tracker, album, cloudAlbum]) mod.install(host, ui);
  /** Taps button `label` of the open dialog. */
  const tap = async (label: string) => {
    // The call has to travel to the host before its dialog exists; without the flush the list
    // would still be empty and `d` undefined.
    await flush();
    const [d] = ui.getSnapshot().dialogs;
    // Dialogs are answered with a button's index, so 保存 in ['取消', '保存'] resolves with 1. A label
    // that is not on the dialog would give -1.
    d.resolve(d.buttons.indexOf(label));
  };
  return { host, ui, tap };
}

// The plugin's handler is static and the fake timers are global, so either would leak into the
// next test.
afterEach(() => {
  AppAlbumEventPlugin.reset();
  vi.useRealTimers();
});

describe('simulated host', () => {
  it('answers every appMethod routine with a sample value', async () => {
    const { host } = setUp();
    const answers = await Promise.all([
      M.getTreasureWhiteList(),
      M.getSKey(),
      M.getEmployeeId(),
      M.getUserName(),
      M.getMemberPoolSearchLink(),
      M.getGuideCacheStoreId(),
      M.getUid(),
      M.getUserAvatar(),
      M.getGuideCacheStoreName(),
      M.getShortUrlBusinessId(),
      M.getJobName(),
      M.setContentToPasteBoard('x'),
    ]);
    // Truthiness rules out empty texts as well as null, so the panel's initial guide store has to
    // have an id and a name; with no store the handlers answer ''.
    for (const a of answers) expect(a).toBeTruthy();
    const qr = await M.getQrCode('https://x/q');
    const photo = await M.fetchIosAlbumResContent('ph-1');
    for (const png of [qr, photo]) {
      // These eight bytes are the signature that opens every PNG file.
      expect(Array.from(png!.subarray(0, 8))).toStrictEqual([137, 80, 78, 71, 13, 10, 26, 10]);
    }
    // IHDR: width and height of the QR image.
    const view = new DataView(qr!.buffer, qr!.byteOffset);
    // The width starts at byte 16, after the 8-byte signature, the 4-byte chunk length and the
    // 4-byte chunk type; the height follows at 20. DataView reads big-endian by default, as PNG
    // stores them.
    expect([view.getUint32(16), view.getUint32(20)]).toStrictEqual([200, 200]);
    expect(host.calls.every((c) => c.channel === 'com.modkit.app/appMethod')).toBe(true);
  });

  it('shows toasts and draws dialogs whose buttons give the documented answers', async () => {
    const { ui, tap } = setUp();
    M.showToast('已复制');
    await flush();
    expect(ui.getSnapshot().toasts.map((t) => t.text)).toStrictEqual(['已复制']);

    // Each case holds the call, the button to tap and the expected answer. The state dialog
    // answers the position in the given list, so 离线 gives 1, and its 取消 gives null.
    const cases: [() => Promise<unknown>, string, unknown][] = [
      [() => showDeleteTaskDialog(), '确定', 'confirm'],
      [() => showDeleteTaskDialog(), '取消', 'cancel'],
      [() => showTaskRemarkDialog('旧'), '保存', '已电话联系顾客，约好周末到店'],
      [() => showTaskRemarkDialog('旧'), '取消', 'vdTaskRemarkDialogCancel'],
      [() => M.showStateDialog(['在线', '离线']), '离线', 1],
      [() => M.showStateDialog(['在线']), '取消', null],
      [() => M.guideShare(new Uint8Array(3), 'k'), '分享', true],
      [() => showWeChatDialog('h', '李娜', '店长', 'c1'), '关闭', undefined],
    ];
    for (const [open, label, expected] of cases) {
      // Each case is a tap of its own, seconds after the one before.
      tapBurstGuard.reset();
      // Not awaited yet: the promise settles only after the tap, so awaiting here would hang.
      const answer = open();
      await tap(label);
      // toStrictEqual keeps undefined apart from null, which matters for the WeChat case: the host
      // answers null, but the wrapper's caller gets undefined.
      await expect(answer).resolves.toStrictEqual(expected);
    }
    expect(ui.getSnapshot().dialogs).toHaveLength(0);
  });

  it("closes the top host dialog on the phone's back with its cancel answer, and only then the page", async () => {
    const { ui } = setUp();
    const pagesClosed: string[] = [];
    // Records when back gets past the dialogs; it replaces whatever page handling was set before.
    ui.onSystemBack = () => pagesClosed.push('page');
    const share = () =>
      new MethodChannel('pageChannel_p1').invokeMethod('shareCloudAlbumActivity', { activityName: '六一' });
    const cases: [() => Promise<unknown>, unknown][] = [
      [() => showDeleteTaskDialog(), 'cancel'],
      [() => showTaskRemarkDialog('旧'), 'vdTaskRemarkDialogCancel'],
      [() => M.showStateDialog(['在线', '离线']), null],
      [() => M.guideShare(new Uint8Array(3), 'k'), false],
      [() => showWeChatDialog('h', '李娜', '店长', 'c1'), undefined],
      [share, null],
    ];
    for (const [open, expected] of cases) {
      const answer = open();
      await flush();
      expect(ui.getSnapshot().dialogs).toHaveLength(1);
      // Back must settle the open dialog with its cancel answer and take it off the list, without
      // reaching onSystemBack.
      ui.systemBack();
      await expect(answer).resolves.toStrictEqual(expected);
      expect(ui.getSnapshot().dialogs).toHaveLength(0);
    }
    // The share sheet's cancel shares nothing.
    expect(ui.getSnapshot().toasts).toStrictEqual([]);
    // Six back presses went to six dialogs, so no page has closed; the next press finds no dialog
    // and closes one.
    expect(pagesClosed).toStrictEqual([]);
    ui.systemBack();
    expect(pagesClosed).toStrictEqual(['page']);
  });

  it('lists tracking events', async () => {
    setUp();
    // The log belongs to the tracker module, not to the host made in setUp, so rows from earlier
    // tests could still be in it.
    tracker.trackingLog.clear();
    await postClickEvent('006', '20001', '030101', { infotitle: '会员池' });
    const [row] = tracker.trackingLog.getSnapshot();
    expect(row.head).toBe('main · postClickEvent 006/030101');
    expect(JSON.parse(row.body)).toMatchObject({ blockId: '20001', positionParam: { infotitle: '会员池' } });
  });

  it('plays an upload batch from the panel to the listening module, as JSON texts', async () => {
    // The fake clock comes before setUp, so timers started from here on are fake and the batch
    // plays without real waiting.
    vi.useFakeTimers();
    const { ui } = setUp();
    const got: AlbumEvent[] = [];
    AppAlbumEventPlugin.registerEventHandler({ onReceiveAlbumEvent: (e) => got.push(e) });
    await flush();
    const tool = ui.getSnapshot().tools.find((t) => t.id === 'album-events');
    render(tool!.render());
    fireEvent.click(screen.getByRole('button', { name: 'upload 3, 1 fails' }));
    await vi.runAllTimersAsync();
    // Twelve events with state 0 and a final -1 make the thirteen rows counted below. Of three
    // photos one fails, hence a successCount of 2.
    expect(got.map((e) => e.uploadState)).toStrictEqual([...Array(12).fill(0), -1]);
    expect(got.at(-1)).toMatchObject({ count: 3, successCount: 2 });
    expect(screen.getAllByTestId('event-row')).toHaveLength(13);

    // Emptied in place, because the registered handler goes on pushing into this same array.
    got.length = 0;
    // The upload that follows shows that the module still receives events after an error on the
    // stream.
    fireEvent.click(screen.getByRole('button', { name: 'stream error' }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'upload 3 photos' }));
    await vi.runAllTimersAsync();
    expect(got.slice(-2).map((e) => [e.uploadState, e.successCount])).toStrictEqual([
      [1, 3],
      [3, 3],
    ]);
  });
});
