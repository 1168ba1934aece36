// The host's dialog channel: WeChat card, task deletion, remark input and reward notices.
import { createElement, useSyncExternalStore } from 'react';
import { argMap as map, argText as text } from '../host_args';
import styles from '../panels/panels.module.css';
import type { InstallHandlers } from './types';

const CHANNEL = 'com.modkit.app/dialog';

/** The text a tester "types" into the host's remark dialogs (set in the panel). */
class RemarkInput {
  value = '已电话联系顾客，约好周末到店';
  private readonly listeners = new Set<() => void>();
  /**
   * An arrow field keeps its own `this` when React calls it bare, and stays the same function
   * between renders, so useSyncExternalStore does not subscribe again each time. The same holds
   * for `get`.
   */
  subscribe = (fn: () => void) => {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  };
  get = () => this.value;
  /**
   * The value is stored before the listeners run, because they read it back through `get`.
   */
  set(v: string): void {
    this.value = v;
    for (const l of this.listeners) l();
  }
}

function RemarkTool({ input }: { input: RemarkInput }) {
  const value = useSyncExternalStore(input.subscribe, input.get);
  return createElement(
    'label',
    { className: styles.actions },
    'remark the user enters',
    createElement('input', {
      'aria-label': 'remark the user enters',
      value,
      onChange: (e: { target: { value: string } }) => input.set(e.target.value),
    }),
  );
}

export const install: InstallHandlers = (host, ui) => {
  // The panel tool and both remark dialogs share this one object, which is how text typed in the
  // panel becomes the dialog's answer.
  const remarkInput = new RemarkInput();
  ui.registerTool({
    id: 'host-dialogs',
    title: 'Host dialogs',
    render: () => createElement(RemarkTool, { input: remarkInput }),
  });

  // Builds a channel handler. `cancel` is the text answered when nothing is saved; each dialog
  // passes its own, so a caller can tell it from a remark.
  const remarkDialog = (title: string, cancel: string) => async (args: unknown) => {
    const current = text(map(args).remark);
    // Read before the dialog opens, so the text it displays and the text it answers agree even if
    // the panel changes meanwhile.
    const entered = remarkInput.value;
    const i = await ui.dialog(title, `当前备注：${current || '无'}；保存为：${entered}`, ['取消', '保存']);
    // Index 1 is 保存; any other outcome, 取消 or the back key, gives the cancel text.
    return i === 1 ? entered : cancel;
  };

  host.handle(CHANNEL, 'showWeChatDialog', async (args) => {
    const a = map(args);
    // Empty parts drop out along with their separator: 李娜 and 店长 give "李娜 · 店长", 李娜 alone gives
    // "李娜", and neither falls back to 导购 below.
    const who = [text(a.empName), text(a.jobName)].filter(Boolean).join(' · ');
    await ui.dialog('添加企业微信', `${who || '导购'}（渠道 ${text(a.channelId) || '无'}）`, ['关闭']);
    return null;
  });

  host.handle(CHANNEL, 'showDeleteTaskDialog', async () => {
    const i = await ui.dialog('删除任务', '确定删除该任务吗？', ['取消', '确定']);
    return i === 1 ? 'confirm' : 'cancel';
  });

  host.handle(
    CHANNEL,
    'showRemarkForDeleteTaskDialog',
    remarkDialog('删除原因', 'vdRemarkForDeleteTaskDialogCancel'),
  );
  host.handle(CHANNEL, 'showTaskRemarkDialog', remarkDialog('任务备注', 'vdTaskRemarkDialogCancel'));

  host.handle(CHANNEL, 'showOpportunityDialog', async (args) => {
    const a = map(args);
    const lines = [text(a.scoreMessage), text(a.coinMessage)].filter(Boolean);
    await ui.dialog('恭喜获得奖励', lines.join('，') || '—', ['知道了']);
    return null;
  });

  host.handle(CHANNEL, 'showOpportunityLadderDialog', async (args) => {
    // A `json` that is not an array counts as no rows, and the dialog then shows a dash.
    const rows = Array.isArray(map(args).json) ? (map(args).json as unknown[]) : [];
    const lines = rows.map((r) => {
      const x = map(r);
      return `${text(x.title)}：${text(x.score)} 积分 / ${text(x.gold)} 金币${x.hit ? '（已达成）' : ''}`;
    });
    await ui.dialog('阶梯奖励', lines.join('；') || '—', ['知道了']);
    return null;
  });
};
