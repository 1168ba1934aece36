/*
 * Runs the slide-menu edits against a faked host and a list view model, and checks what each edit
 * sends, which toasts it shows and what is left in the list and on the task. A table of rows
 * covers the plain outcomes: success, cancelled or failing dialogs, refused and unreadable
 * replies. The later tests hold a dialog or a request open, swap the model's list, then let the
 * answer in, to show that a task no longer in the list changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { flush, installHost } from '../../../test/host';
import { TaskData } from '../model/task_data';
import { OpportunityProcessingViewModel } from '../viewmodel/opportunity_list_view_models';
import { OpportunityListEdits } from './opportunity_page_list_edits';

/**
 * Both the list refresh and the edit requests go out as post_json on this channel, so a test that
 * counts requests must first drop the refresh's call.
 */
const NET = 'com.novamart.app/network';
const DIALOG = 'com.modkit.app/dialog';
const APP = 'com.modkit.app/appMethod';

/**
 * The info spreads last, so a row can override a default or start the task pinned with { isTop: 1
 * }. The numeric taskId 7 comes back as the string '7' in the expected bodies, because requestEdit
 * passes it through String().
 */
const task = (serial: string, info: Record<string, unknown> = {}) =>
  TaskData.fromJson({ taskInfo: { taskId: 7, taskSerialNo: serial, taskTemplateType: 1, ...info } });

type Action = 'updateRemark' | 'deleteUnInterest' | 'resumeInterest' | 'updateTopped' | 'cancelTop';

interface Row {
  name: string;
  action: Action;
  info?: Record<string, unknown>;
  dialogs?: Record<string, unknown>;
  /** Dialogs whose host call fails after it started. */
  failing?: string[];
  /**
   * A string goes to the client as it is, so 'not json' makes an unreadable reply; anything else
   * is stringified first. Left out, the reply is OK.
   */
  reply?: unknown;
  /** The edit request's body, or null when none is sent. */
  body: Record<string, unknown> | null;
  toasts: string[];
  /** Serial numbers of the list afterwards. */
  list: string[];
  /** The edited task's fields afterwards. */
  after?: Record<string, unknown>;
}

/**
 * The code must equal EDIT_SUCCESS: with '1024' or '20002' requestEdit resolves to false, and the
 * action then stops before it touches the list.
 */
const OK = { code: '10000' };

/**
 * The edited task is B, in the middle of A, B, C, so each effect leaves its own order: removal
 * gives A, C, pinning gives B, A, C, and an edit in place keeps all three. Take 'a remark
 * cleared': the dialog answers null, answerOf makes it '', which differs from '旧备注', so a request
 * with an empty remark goes out and the toast is the one for a changed remark.
 */
const rows: Row[] = [
  {
    name: 'a first remark',
    action: 'updateRemark',
    dialogs: { showTaskRemarkDialog: '周末到店' },
    body: { taskSerialNo: 'B', taskId: '7', taskRemark: '周末到店' },
    toasts: ['备注成功'],
    list: ['A', 'B', 'C'],
    after: { taskRemark: '周末到店' },
  },
  {
    name: 'a remark cleared',
    action: 'updateRemark',
    info: { taskRemark: '旧备注' },
    dialogs: { showTaskRemarkDialog: null },
    body: { taskSerialNo: 'B', taskId: '7', taskRemark: '' },
    toasts: ['修改备注成功'],
    list: ['A', 'B', 'C'],
    after: { taskRemark: '' },
  },
  {
    name: 'the same remark',
    action: 'updateRemark',
    info: { taskRemark: '旧备注' },
    dialogs: { showTaskRemarkDialog: '旧备注' },
    body: null,
    toasts: [],
    list: ['A', 'B', 'C'],
  },
  {
    name: 'a cancelled remark',
    action: 'updateRemark',
    dialogs: { showTaskRemarkDialog: 'vdTaskRemarkDialogCancel' },
    body: null,
    toasts: [],
    list: ['A', 'B', 'C'],
  },
  {
    name: 'a remark dialog that fails',
    action: 'updateRemark',
    info: { taskRemark: '旧备注' },
    failing: ['showTaskRemarkDialog'],
    body: null,
    toasts: [],
    list: ['A', 'B', 'C'],
    after: { taskRemark: '旧备注' },
  },
  {
    name: 'a remark the back end refuses',
    action: 'updateRemark',
    dialogs: { showTaskRemarkDialog: '新' },
    reply: { code: '20002', msg: '未找到该机会' },
    body: { taskSerialNo: 'B', taskId: '7', taskRemark: '新' },
    toasts: [],
    list: ['A', 'B', 'C'],
    after: { taskRemark: '' },
  },
  {
    name: 'not interested',
    action: 'deleteUnInterest',
    dialogs: { showDeleteTaskDialog: 'confirm', showRemarkForDeleteTaskDialog: '会员不在本地' },
    body: { taskSerialNo: 'B', taskId: '7', isUnInterest: 1, taskRemark: '会员不在本地', isTop: 0 },
    toasts: ['已设置为不感兴趣'],
    list: ['A', 'C'],
  },
  {
    name: 'not interested, not confirmed ("Confirm")',
    action: 'deleteUnInterest',
    dialogs: { showDeleteTaskDialog: 'Confirm' },
    body: null,
    toasts: [],
    list: ['A', 'B', 'C'],
  },
  {
    name: 'not interested, reason cancelled',
    action: 'deleteUnInterest',
    dialogs: {
      showDeleteTaskDialog: 'confirm',
      showRemarkForDeleteTaskDialog: 'vdRemarkForDeleteTaskDialogCancel',
    },
    body: null,
    toasts: [],
    list: ['A', 'B', 'C'],
  },
  {
    name: 'not interested, the reason dialog fails',
    action: 'deleteUnInterest',
    dialogs: { showDeleteTaskDialog: 'confirm' },
    failing: ['showRemarkForDeleteTaskDialog'],
    body: null,
    toasts: [],
    list: ['A', 'B', 'C'],
  },
  {
    name: 'not interested, empty reason',
    action: 'deleteUnInterest',
    dialogs: { showDeleteTaskDialog: 'confirm', showRemarkForDeleteTaskDialog: '' },
    body: null,
    toasts: ['不感兴趣失败'],
    list: ['A', 'B', 'C'],
  },
  {
    name: 'not interested, request failed',
    action: 'deleteUnInterest',
    dialogs: { showDeleteTaskDialog: 'confirm', showRemarkForDeleteTaskDialog: '原因' },
    reply: 'not json',
    body: { taskSerialNo: 'B', taskId: '7', isUnInterest: 1, taskRemark: '原因', isTop: 0 },
    toasts: [],
    list: ['A', 'B', 'C'],
  },
  {
    name: 'interested again',
    action: 'resumeInterest',
    info: { isUnInterest: 1 },
    body: { taskSerialNo: 'B', taskId: '7', isUnInterest: 0 },
    toasts: ['已恢复机会'],
    list: ['A', 'B', 'C'],
    after: { isUnInterest: 0 },
  },
  {
    name: 'pinned: moves first',
    action: 'updateTopped',
    info: { taskRemark: '有备注' },
    body: { taskSerialNo: 'B', taskId: '7', isTop: 1 },
    toasts: ['置顶成功'],
    list: ['B', 'A', 'C'],
    after: { isTop: 1 },
  },
  {
    name: 'unpinned: stays',
    action: 'cancelTop',
    info: { isTop: 1 },
    body: { taskSerialNo: 'B', taskId: '7', isTop: 0 },
    toasts: ['已取消置顶'],
    list: ['A', 'B', 'C'],
    after: { isTop: 0 },
  },
  {
    name: 'lapsed login: nothing',
    action: 'updateTopped',
    reply: { code: '1024' },
    body: { taskSerialNo: 'B', taskId: '7', isTop: 1 },
    toasts: [],
    list: ['A', 'B', 'C'],
    after: { isTop: 0 },
  },
];

async function listOf(items: TaskData[]) {
  const host = installHost();
  const model = new OpportunityProcessingViewModel();
  host.answer(
    NET,
    'post_json',
    JSON.stringify({ code: '10000', content: { dataList: [], pageCond: { total: 3 } } }),
  );
  model.refreshData(null);
  // The refresh must have landed before the items are put in: its answer holds an empty dataList,
  // which could replace them if it came later.
  await flush();
  model.list = items;
  return { host, model };
}

describe('slide-menu edits', () => {
  it.each(rows)(
    '$name',
    async ({ action, info, dialogs = {}, failing = [], reply = OK, body, toasts, list, after }) => {
      const edited = task('B', info);
      const { host, model } = await listOf([task('A'), edited, task('C')]);
      host.clearCalls();
      for (const [method, answer] of Object.entries(dialogs)) host.answer(DIALOG, method, answer);
      for (const method of failing) host.fail(DIALOG, method, 'dialog_gone', '弹窗已关闭');
      host.answer(NET, 'post_json', typeof reply === 'string' ? reply : JSON.stringify(reply));
      const touched: TaskData[] = [];
      // The edits look the task up in the list by identity, so the very object that was put in the
      // list is passed here; another record with serial B would not be found.
      await new OpportunityListEdits(model, (t) => touched.push(t))[action](edited);
      await flush();
      const sent = host.callsOn(NET).map((c) => JSON.parse((c.args as { body: string }).body));
      expect(sent).toEqual(body === null ? [] : [body]);
      expect(host.callsOn(APP, 'showToast').map((c) => (c.args as { message: string }).message)).toEqual(
        toasts,
      );
      expect(model.list.map((t) => t.taskInfo?.taskSerialNo)).toEqual(list);
      if (after) expect(edited.taskInfo).toMatchObject(after);
    },
  );

  it.each([
    { action: 'updateRemark' as const, open: 'showTaskRemarkDialog', answer: '新备注', dialogs: {} },
    {
      action: 'deleteUnInterest' as const,
      open: 'showRemarkForDeleteTaskDialog',
      answer: '原因',
      dialogs: { showDeleteTaskDialog: 'confirm' },
    },
  ])(
    'a task refreshed away while its dialog is open is changed nowhere ($action)',
    async ({ action, open, answer, dialogs }) => {
      const edited = task('B');
      const { host, model } = await listOf([task('A'), edited]);
      host.clearCalls();
      // Rebound to the promise's resolver when the host opens the dialog; until then a call does
      // nothing.
      let answerDialog: (v: string) => void = () => {};
      for (const [method, value] of Object.entries(dialogs)) host.answer(DIALOG, method, value);
      host.handle(DIALOG, open, () => new Promise<string>((r) => (answerDialog = r)));
      host.answer(NET, 'post_json', JSON.stringify(OK));
      // Not awaited yet, because the action cannot finish before the dialog is answered below. The
      // flush carries it to that dialog, for deleteUnInterest past the confirmation first.
      const done = new OpportunityListEdits(model, () => {})[action](edited);
      await flush();
      // A refresh brings new records, one of them for the same task.
      const fresh = task('B');
      // fresh also has serial B but is another object, so indexOf gives -1 for the edited one and
      // the action returns before requestEdit.
      model.list = [fresh, task('A')];
      answerDialog(answer);
      await done;
      await flush();
      expect(host.callsOn(NET)).toHaveLength(0);
      expect(fresh.taskInfo?.taskRemark).toBe('');
      expect(model.list[0]).toBe(fresh);
    },
  );

  it.each([
    { action: 'updateTopped' as const, info: {} },
    { action: 'cancelTop' as const, info: { isTop: 1 } },
    { action: 'resumeInterest' as const, info: { isUnInterest: 1 } },
    { action: 'deleteUnInterest' as const, info: {} },
  ])('an edit answered after a refresh changes nothing ($action)', async ({ action, info }) => {
    // C starts at index 2, and the list that replaces this one has two rows, so an index kept from
    // before the request would point past its end.
    const edited = task('C', info);
    const { host, model } = await listOf([task('A'), task('B'), edited]);
    host.answer(DIALOG, 'showDeleteTaskDialog', 'confirm');
    host.answer(DIALOG, 'showRemarkForDeleteTaskDialog', '原因');
    let answer: (v: string) => void = () => {};
    // Set after listOf, whose own refresh needs its post_json answered at once. From here the
    // edit's request stays open until answer is called.
    host.handle(NET, 'post_json', () => new Promise<string>((r) => (answer = r)));
    const touched: TaskData[] = [];
    const done = new OpportunityListEdits(model, (t) => touched.push(t))[action](edited);
    // The request must be out before answer is used: until then answer is still the empty
    // function, and the action would wait forever.
    await flush();
    const kept = [task('X'), task('Y')];
    model.list = kept;
    answer(JSON.stringify(OK));
    await done;
    expect(model.list).toBe(kept);
    expect(touched).toEqual([]);
    expect(host.callsOn(APP, 'showToast')).toHaveLength(0);
  });

  // With no taskSerialNo, requestEdit returns null; awaiting that gives null, which the action
  // treats like a failed edit.
  it('a task without a serial number sends nothing', async () => {
    const edited = TaskData.fromJson({ taskInfo: { taskId: 7 } });
    const { host, model } = await listOf([edited]);
    host.clearCalls();
    await new OpportunityListEdits(model, () => {}).updateTopped(edited);
    expect(host.callsOn(NET)).toHaveLength(0);
  });
});
