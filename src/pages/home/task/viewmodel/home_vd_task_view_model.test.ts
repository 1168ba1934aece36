/*
 * Drives the home task list view model against a simulated host whose network requests are held
 * until a test answers them, which puts the order of replies under the test's control. Each case
 * builds its own host, request log and model through `setUp`, calls a model method, finds the held
 * request by URL ending or position, and replies to it. Paging, counts, version and toasts are
 * then read from the model and the host. Because the log keeps growing, a position such as
 * `lists()[2]` means the third list request sent in that test.
 */
import { describe, expect, it, vi } from 'vitest';
import { ViewState } from '../../../../component/viewmodel/view_state';
import { appContext } from '../../../../host/app_host_config';
import { holdRequests, lastTo } from '../../../../test/held_requests';
import { flush, installHost } from '../../../../test/host';
import { HomeVdTaskViewModel } from './home_vd_task_view_model';

/**
 * Matched with `endsWith`: the count path ends in "ListCount.do", so a count request is not taken
 * for a list request.
 */
const LIST = 'queryUserTaskList.do';
const COUNT = 'queryUserTaskListCount.do';
const OPERATE = 'operateTaskCard.do';
const TOAST = ['com.modkit.app/appMethod', 'showToast'] as const;
const ROUTER = 'com.novamart.app/router';

/**
 * `from` shifts the ids, so `cards(10, 10)` holds T10 to T19 and a test can tell which answer
 * filled the list.
 */
const cards = (n: number, from = 0) => ({
  code: '10000',
  data: { taskList: Array.from({ length: n }, (_, i) => ({ taskId: `T${from + i}` })) },
});

function setUp() {
  const host = installHost();
  const held = holdRequests(host);
  const model = new HomeVdTaskViewModel();
  // Filters anew on each call, so requests sent after `setUp` are found too.
  const lists = () => held.filter((h) => h.url.endsWith(LIST));
  /** The "param" texts of the list requests so far. */
  const params = () => lists().map((h) => h.query?.param);
  return { host, held, model, lists, params };
}

/**
 * Repeats the hand-made spacing of `taskListParam`, including the blank before the first comma;
 * the texts are compared literally, so a changed space fails here.
 */
const p = (page: number, state: number) => `{"page": ${page} ,"pageSize":10,"taskMainState": ${state}}`;

describe('paging by batch size', () => {
  it('10, 10, 5 cards: pages 0, 1, 2, then the list is complete', async () => {
    const { model, lists, params } = setUp();
    model.refreshData(null);
    await lists()[0].reply(cards(10));
    // Ten cards fill the page size, so `setAll(10 < 10)` leaves the end open, and the counter now
    // names the page to ask for next.
    expect([model.noMore, model.page]).toStrictEqual([false, 1]);
    model.loadMore(null);
    await lists()[1].reply(cards(10, 10));
    model.loadMore(null);
    await lists()[2].reply(cards(5, 20));
    expect(params()).toStrictEqual([p(0, 1), p(1, 1), p(2, 1)]);
    expect([model.list.length, model.noMore, model.viewState]).toStrictEqual([25, true, ViewState.DONE]);
  });

  it.each([
    ['9 cards end the list at once', 9, true, ViewState.DONE],
    ['exactly 10 leave loading more on', 10, false, ViewState.DONE],
    ['none is an empty, complete list', 0, true, ViewState.EMPTY],
  ])('first page: %s', async (_name, n, noMore, state) => {
    const { model, lists } = setUp();
    model.refreshData(null);
    await lists()[0].reply(cards(n));
    expect([model.noMore, model.viewState]).toStrictEqual([noMore, state]);
  });

  it('a load-more of no cards ends the list and leaves the counter', async () => {
    const { model, lists, params } = setUp();
    model.refreshData(null);
    await lists()[0].reply(cards(10));
    model.loadMore(null);
    await lists()[1].reply(cards(0));
    // No cards gives `0 < 10`, which sets the end mark, while the page stays at 1. The refresh
    // below still asks for page 0, since `loadData` reads the counter only when loading more.
    expect([model.noMore, model.page, model.list.length]).toStrictEqual([true, 1, 10]);
    model.refreshData(null);
    expect(params()[2]).toBe(p(0, 1));
  });

  // [name, answer (null: transport failure), whether the login page opens]
  it.each<[string, unknown, boolean]>([
    ['a transport failure', null, false],
    ['an unreadable body', '<html>', false],
    ['a lapsed login', { code: '1024', msg: '登录失效' }, true],
    ['a server error', { code: '500', msg: '系统繁忙', data: { taskList: [] } }, false],
  ])('%s of a refresh shows the error state', async (_name, body, login) => {
    const { host, model, lists } = setUp();
    // The transport failure has to be arranged before `refreshData` sends; the other rows reply to
    // the held request afterwards.
    if (body === null) host.answer('com.novamart.app/network', 'post', null);
    host.answer(ROUTER, '*', null);
    model.refreshData(null);
    if (body !== null) await lists()[0].reply(body);
    await flush();
    expect(model.viewState).toBe(ViewState.ERROR);
    expect(host.callsOn(ROUTER, 'openPage').map((c) => (c.args as { url: string }).url)).toStrictEqual(
      login ? [`${appContext.hostConfig.webEntryUrl}?cmd=login`] : [],
    );
  });
});

describe('chips', () => {
  it('another chip empties the list at once and asks for page 0 of its state; the same chip sends nothing', async () => {
    const { held, model, lists, params } = setUp();
    model.refreshData(null);
    await lists()[0].reply(cards(10));
    const heard: [number, number, number][] = [];
    // Takes a snapshot at each notification. The first must already show the new version, chip and
    // empty list, which holds only while `selectTab` changes all three before notifying.
    model.addListener(() => heard.push([model.version, model.selectIndex, model.list.length]));
    model.selectTab(null, 2);
    expect(heard[0]).toStrictEqual([1, 2, 0]);
    // Chip 2 asks for state 3, because `taskMainStateOf` adds one.
    expect(params()).toStrictEqual([p(0, 1), p(0, 3)]);
    model.selectTab(null, 2);
    expect(held).toHaveLength(2);
    expect(held.some((h) => h.url.endsWith(COUNT))).toBe(false);
  });

  it('a page asked for before a switch is dropped', async () => {
    const { model, lists } = setUp();
    model.refreshData(null);
    await lists()[0].reply(cards(10));
    model.loadMore(null);
    model.selectTab(null, 1);
    await lists()[2].reply(cards(3, 100));
    // The load-more answer arrives after the chip's own. Were it accepted, its ten cards would
    // also turn `noMore` back to false.
    await lists()[1].reply(cards(10, 10));
    expect(model.list.map((c) => c.taskId)).toStrictEqual(['T100', 'T101', 'T102']);
    expect(model.noMore).toBe(true);
  });
});

describe('counts', () => {
  it('a reply sets all three; a failed, unreadable or refused one keeps them and still raises the version', async () => {
    const { held, model } = setUp();
    model.refreshTaskCount();
    await lastTo(held, COUNT).reply({
      code: '10000',
      data: { pendingCount: '25', finishedCount: 6, expiredCount: 'x' },
    });
    // Text "25" is read as a number and the unreadable "x" becomes 0.
    expect([model.pendingCount, model.finishedCount, model.expiredCount, model.version]).toStrictEqual([
      25, 6, 0, 1,
    ]);
    model.refreshTaskCount();
    await lastTo(held, COUNT).reply('not json');
    expect([model.pendingCount, model.finishedCount, model.version]).toStrictEqual([25, 6, 2]);
    model.refreshTaskCount();
    // The refused replies carry a count of "0" on purpose: had their data been read,
    // `pendingCount` would drop from 25.
    await lastTo(held, COUNT).reply({ code: '1024', data: { pendingCount: '0' } });
    model.refreshTaskCount();
    await lastTo(held, COUNT).reply({ code: '500', data: { pendingCount: '0' } });
    expect([model.pendingCount, model.finishedCount, model.expiredCount, model.version]).toStrictEqual([
      25, 6, 0, 4,
    ]);
  });

  it('reloadData asks for the counts and page 0 side by side', () => {
    const { held, model } = setUp();
    model.reloadData(null);
    // Checked without any reply, so the list request cannot be waiting for the counts.
    expect(held.map((h) => h.url.split('/').pop())).toStrictEqual([COUNT, LIST]);
  });
});

describe('operations', () => {
  it('success reloads the list, then runs the callback; no toast', async () => {
    const { host, held, model, lists } = setUp();
    const order: string[] = [];
    // Not awaited, since the promise settles only after the held request below is answered.
    void model.operateTask(null, 'T1', 'B1', 5, {
      successCallback: () => order.push(`cb:${lists().length}`),
    });
    expect(lastTo(held, OPERATE).query).toStrictEqual({ taskId: 'T1', opType: '5', businessId: 'B1' });
    await lastTo(held, OPERATE).reply({ code: 10000, msg: '操作成功' });
    // The callback records how many list requests existed when it ran; 1 shows that the refresh
    // had gone out before it.
    expect(order).toStrictEqual(['cb:1']);
    expect(host.callsOn(...TOAST)).toHaveLength(0);
  });

  it.each([
    ['another code with a message', { code: '20001', msg: '任务不存在或已失效' }, '任务不存在或已失效'],
    ['another code without one', { code: '20001' }, '操作失败'],
    ['another code with an empty message', { code: '20001', msg: '' }, '操作失败'],
    ['an unreadable answer', '<html>', '操作失败'],
  ])('%s: a toast, no refresh, no callback', async (_name, answer, toast) => {
    const { host, held, model, lists } = setUp();
    const callback = vi.fn();
    void model.operateTask(null, undefined, undefined, 1, { successCallback: callback });
    // A missing task id is sent as empty text, whereas a missing business id is left out of the
    // query.
    expect(lastTo(held, OPERATE).query).toStrictEqual({ taskId: '', opType: '1' });
    await lastTo(held, OPERATE).reply(answer);
    expect(host.callsOn(...TOAST).map((c) => c.args)).toStrictEqual([{ message: toast }]);
    expect([lists().length, callback.mock.calls.length]).toStrictEqual([0, 0]);
  });
});
