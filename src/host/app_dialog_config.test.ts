import { describe, expect, it, vi } from 'vitest';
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

const CH = 'com.modkit.app/dialog';
const ladder = { json: [{ title: '第一档', score: 10, gold: 200, hit: true }] };

describe('host dialogs on the wire', () => {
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
    const host = installHost().answer(CH, method, answer ?? 'ignored');
    await expect(run()).resolves.toBe(answer);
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
    const bad = new (class Unencodable {})() as unknown as string;
    await expect(showRemarkForDeleteTaskDialog(bad)).resolves.toBe('vdRemarkForDeleteTaskDialogCancel');
    await expect(showTaskRemarkDialog(bad)).resolves.toBe('vdTaskRemarkDialogCancel');
    await flush();
    expect(host.calls).toHaveLength(0);
  });
});
