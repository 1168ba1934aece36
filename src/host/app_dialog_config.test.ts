import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformException } from '../platform/channels/exceptions';
import { flush, installHost } from '../test/host';
import {
  showDeleteTaskDialog,
  showOpportunityDialog,
  showOpportunityLadderDialog,
  showRemarkForDeleteTaskDialog,
  showTaskRemarkDialog,
  showWeChatDialog,
} from './app_dialog_config';
import { AppMethodConfig } from './app_method_config';
import { TAP_BURST_MS } from './tap_burst_guard';

const CH = 'com.modkit.app/dialog';
/**
 * Used as the argument and again as the expected message, so the ladder data must go out
 * unchanged.
 */
const ladder = { json: [{ title: '第一档', score: 10, gold: 200, hit: true }] };

describe('host dialogs on the wire', () => {
  // Each row holds the test name, the call, the host method, the arguments expected on the channel
  // and the answer. An `undefined` answer marks a dialog that gives its caller nothing.
  it.each<[string, () => Promise<unknown>, string, unknown, unknown]>([
    [
      'showWeChatDialog',
      () => showWeChatDialog('https://x/h.png', '李娜', null, 'c9'),
      'showWeChatDialog',
      { headPic: 'https://x/h.png', empName: '李娜', jobName: null, channelId: 'c9' },
      undefined,
    ],
    ['showDeleteTaskDialog', () => showDeleteTaskDialog(), 'showDeleteTaskDialog', null, 'Confirm'],
    [
      'showRemarkForDeleteTaskDialog',
      () => showRemarkForDeleteTaskDialog(''),
      'showRemarkForDeleteTaskDialog',
      { remark: '' },
      'vdRemarkForDeleteTaskDialogCancel',
    ],
    [
      'showTaskRemarkDialog',
      () => showTaskRemarkDialog('旧备注'),
      'showTaskRemarkDialog',
      { remark: '旧备注' },
      '新备注',
    ],
    [
      'showOpportunityDialog',
      () => showOpportunityDialog('+10积分', ''),
      'showOpportunityDialog',
      { scoreMessage: '+10积分', coinMessage: '' },
      undefined,
    ],
    [
      'showOpportunityLadderDialog',
      () => showOpportunityLadderDialog(ladder),
      'showOpportunityLadderDialog',
      ladder,
      undefined,
    ],
  ])('%s', async (_name, run, method, args, answer) => {
    // For a dialog without an answer the host still replies "ignored"; the result must be
    // `undefined` all the same, which shows that the reply is not passed on.
    const host = installHost().answer(CH, method, answer ?? 'ignored');
    await expect(run()).resolves.toBe(answer);
    // Comparing the whole call list also proves that nothing else was sent. The strict match keeps
    // `null` apart from a missing field, as with `jobName`.
    expect(host.calls).toStrictEqual([{ engine: 'main', kind: 'call', channel: CH, method, args }]);
  });

  it('answering dialogs pass host errors on; the others swallow them', async () => {
    installHost().fail(CH, '*', '500');
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(showDeleteTaskDialog()).rejects.toBeInstanceOf(PlatformException);
    await expect(showTaskRemarkDialog('')).rejects.toBeInstanceOf(PlatformException);
    await expect(showWeChatDialog(null, null, null, null)).resolves.toBeUndefined();
    await expect(showOpportunityDialog('', '')).resolves.toBeUndefined();
    await expect(showOpportunityLadderDialog({})).resolves.toBeUndefined();
  });

  it('answer the cancel markers when the call cannot start', async () => {
    const host = installHost();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // A class instance passed off as a string makes the call fail before it reaches the host.
    // Unlike a host error, which rejects, this resolves to the dialog's own cancel marker.
    const bad = new (class Unencodable {})() as unknown as string;
    await expect(showRemarkForDeleteTaskDialog(bad)).resolves.toBe('vdRemarkForDeleteTaskDialogCancel');
    await expect(showTaskRemarkDialog(bad)).resolves.toBe('vdTaskRemarkDialogCancel');
    // Lets pending work run first, so a call sent late would still be counted.
    await flush();
    expect(host.calls).toHaveLength(0);
  });
});

describe('a tap burst opens one host dialog', () => {
  // Puts the real clock back even when a case fails, so fake time does not leak into the next
  // test.
  afterEach(() => vi.useRealTimers());

  // The dialog, its channel and method, the host's answer and what a tap held back answers.
  it.each<[string, () => Promise<unknown>, string, unknown, unknown]>([
    ['showWeChatDialog', () => showWeChatDialog('h', '李娜', '店长', 'c1'), CH, undefined, undefined],
    ['showDeleteTaskDialog', () => showDeleteTaskDialog(), CH, 'confirm', 'cancel'],
    [
      'showRemarkForDeleteTaskDialog',
      () => showRemarkForDeleteTaskDialog('旧'),
      CH,
      '不需要',
      'vdRemarkForDeleteTaskDialogCancel',
    ],
    ['showTaskRemarkDialog', () => showTaskRemarkDialog('旧'), CH, '新备注', 'vdTaskRemarkDialogCancel'],
    ['showOpportunityDialog', () => showOpportunityDialog('+10积分', ''), CH, undefined, undefined],
    ['showOpportunityLadderDialog', () => showOpportunityLadderDialog(ladder), CH, undefined, undefined],
    [
      'showStateDialog',
      () => AppMethodConfig.showStateDialog(['离线', '勿扰']),
      'com.modkit.app/appMethod',
      1,
      null,
    ],
  ])(
    '%s: five quick taps ask once, a tap after the window again',
    async (method, tap, channel, answer, held) => {
      vi.useFakeTimers();
      const host = installHost().answer(channel, method, answer ?? null);
      const answers: Promise<unknown>[] = [];
      // Taps fall at 0, 80, 160, 240 and 320 ms of fake time. Nothing is awaited in between, so
      // the later taps arrive before the first answer has been handled.
      for (let i = 0; i < 5; i++) {
        answers.push(tap());
        vi.advanceTimersByTime(80);
      }
      await flush();
      expect(host.callsOn(channel, method)).toHaveLength(1);
      // Only the first tap gets the host's answer. The other four settle at once with the held
      // value, which differs by dialog: "cancel", a cancel marker, `null` or `undefined`.
      await expect(Promise.all(answers)).resolves.toStrictEqual([answer, held, held, held, held]);
      // The clock already stands at 400 ms, 80 ms past the last tap, so a full window has gone by
      // since every one of the five.
      vi.advanceTimersByTime(TAP_BURST_MS);
      await expect(tap()).resolves.toStrictEqual(answer);
      expect(host.callsOn(channel, method)).toHaveLength(2);
    },
  );

  it('shows two different dialogs in quick succession', async () => {
    const host = installHost().answer(CH, '*', 'confirm');
    await showDeleteTaskDialog();
    await showRemarkForDeleteTaskDialog('');
    await showTaskRemarkDialog('');
    // Same method as the call before but another remark: the arguments count too, so this one is
    // no repeat.
    await showTaskRemarkDialog('另一条');
    expect(host.callsOn(CH).map((c) => c.method)).toStrictEqual([
      'showDeleteTaskDialog',
      'showRemarkForDeleteTaskDialog',
      'showTaskRemarkDialog',
      'showTaskRemarkDialog',
    ]);
  });
});
