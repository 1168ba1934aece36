import { beforeAll, describe, expect, it } from 'vitest';
import type { SimulatedHost } from '../../../../simulator/host/simulated_host';
import { ViewState } from '../../../component/viewmodel/view_state';
import { appContext } from '../../../host/app_host_config';
import { flush, installHost } from '../../../test/host';
import { SortType, TaskStatus } from '../model/request_condition';
import { loadOpportunityService } from '../service/opportunity_service_loader';
import type { OpportunityBaseListViewModel } from './opportunity_base_list_view_model';
import { OpportunityPkListViewModel, OpportunityProcessingViewModel } from './opportunity_list_view_models';
import {
  OpportunityTypeListFinishViewModel,
  OpportunityTypeListProcessingViewModel,
  OpportunityTypeListViewModel,
} from './opportunity_type_list_view_model';

// What loads after the first paint, in from the start so the views and requests settle at once.
beforeAll(async () => {
  await loadOpportunityService();
});

const NET = 'com.novamart.app/network';
const ROUTER = 'com.novamart.app/router';

interface Pending {
  body: { pageCond: { start: number }; queryFilter: Record<string, unknown>; sortCond?: unknown };
  answer: (reply: unknown) => void;
}

/** The task service, answered by the test one request at a time. */
function scriptedService(): { host: SimulatedHost; pending: Pending[] } {
  const host = installHost();
  const pending: Pending[] = [];
  host.handle(
    NET,
    'post_json',
    (args) =>
      new Promise<string>((resolve) => {
        const body = JSON.parse((args as { body: string }).body) as Pending['body'];
        pending.push({ body, answer: (r) => resolve(typeof r === 'string' ? r : JSON.stringify(r)) });
      }),
  );
  return { host, pending };
}

const task = (id: number, template = 1) => ({ taskInfo: { taskId: id, taskTemplateType: template } });
/** Ids `from`..`from + count - 1`; template 5 items have no card. */
const items = (from: number, count: number, template = 1) =>
  Array.from({ length: count }, (_, i) => task(from + i, template));
const reply = (dataList: unknown[], total?: number) => ({
  code: '10000',
  content: { dataList, ...(total === undefined ? {} : { pageCond: { total } }) },
});
const ids = (m: OpportunityBaseListViewModel) => m.list.map((d) => d.taskInfo?.taskId);

async function answerNext(pending: Pending[], r: unknown): Promise<Pending> {
  await flush();
  const next = pending.shift();
  if (!next) throw new Error('no request pending');
  next.answer(r);
  await flush();
  return next;
}

describe('paging of the opportunity lists', () => {
  it.each([
    {
      name: 'complete when the offset reaches the total',
      pages: [reply(items(1, 6), 12), reply(items(7, 6), 12)],
      starts: [0, 6],
      start: 12,
      noMore: true,
      count: 12,
    },
    {
      name: 'complete past a total that shrank',
      pages: [reply(items(1, 6), 30), reply(items(7, 6), 8)],
      starts: [0, 6],
      start: 12,
      noMore: true,
      count: 12,
    },
    {
      name: 'never complete without a page condition',
      pages: [reply(items(1, 6)), reply(items(7, 3))],
      starts: [0, 6],
      start: 9,
      noMore: false,
      count: 9,
    },
    {
      name: 'a first page without cards asks the next offset',
      pages: [reply(items(1, 6, 5), 20), reply([...items(7, 4, 5), ...items(11, 2)], 20)],
      starts: [0, 6],
      start: 12,
      noMore: false,
      count: 2,
      refreshOnly: true,
    },
    {
      name: 'at most three further requests, then the empty state',
      pages: [0, 6, 12, 18].map((s) => reply(items(s + 1, 6, 5), 40)),
      starts: [0, 6, 12, 18],
      start: 24,
      noMore: false,
      count: 0,
      refreshOnly: true,
    },
  ])('$name', async ({ pages, starts, start, noMore, count, refreshOnly }) => {
    const { pending } = scriptedService();
    const model = new OpportunityProcessingViewModel();
    const sent: number[] = [];
    model.refreshData(null);
    for (const [i, page] of pages.entries()) {
      if (i > 0 && !refreshOnly) model.loadMore(null);
      sent.push((await answerNext(pending, page)).body.pageCond.start);
    }
    expect(pending).toHaveLength(0);
    expect(sent).toEqual(starts);
    expect(model.start).toBe(start);
    expect(model.noMore).toBe(noMore);
    expect(model.list).toHaveLength(count);
    expect(model.viewState).toBe(count === 0 ? ViewState.EMPTY : ViewState.DONE);
  });

  it('a sort change during a load-more drops the overtaken page', async () => {
    const { pending } = scriptedService();
    const model = new OpportunityProcessingViewModel();
    model.refreshData(null);
    await answerNext(pending, reply(items(1, 6), 30));
    model.loadMore(null);
    model.switchSortType(null, SortType.GOLD_DOWN);
    model.switchSortType(null, SortType.GOLD_DOWN);
    await flush();
    expect(pending.map((p) => [p.body.pageCond.start, p.body.sortCond ?? null])).toEqual([
      [6, null],
      [0, { sortBusinessType: 1, sortType: 'desc' }],
    ]);
    const loadMore = pending.shift() as Pending;
    // The sorted first page lands first, the old load-more after it.
    await answerNext(pending, reply(items(101, 6), 6));
    loadMore.answer(reply(items(7, 6), 30));
    await flush();
    expect(ids(model)).toEqual([101, 102, 103, 104, 105, 106]);
    expect(model.start).toBe(6);
    expect(model.noMore).toBe(true);
  });

  it.each([
    { name: 'a lapsed login', r: { code: '1024', msg: '登录失效' }, login: true },
    { name: 'no content', r: { code: '10000' }, login: false },
    { name: 'a wrong type', r: { code: '10000', content: { dataList: 'x' } }, login: false },
  ])('$name ends in the error state', async ({ r, login }) => {
    const { host, pending } = scriptedService();
    const model = new OpportunityProcessingViewModel();
    const order: string[] = [];
    host.onCall((c) => {
      if (c.channel === ROUTER) order.push(`open ${(c.args as { url: string }).url} in ${model.viewState}`);
    });
    model.addListener(() => order.push(model.viewState));
    model.refreshData(null);
    await answerNext(pending, r);
    const loginUrl = `${appContext.hostConfig.webEntryUrl}?cmd=login`;
    expect(order).toEqual([
      ViewState.LOADING,
      ...(login ? [`open ${loginUrl} in ${ViewState.LOADING}`] : []),
      ViewState.ERROR,
    ]);
  });

  it('sends the fixed request of each list', async () => {
    const { pending } = scriptedService();
    const typeList = new OpportunityTypeListViewModel(TaskStatus.STATUS_PROCESSING);
    new OpportunityPkListViewModel(1).refreshData(null);
    new OpportunityTypeListFinishViewModel('88', typeList).refreshData(null);
    new OpportunityTypeListProcessingViewModel(undefined, typeList).refreshData(null);
    await flush();
    expect(pending.map((p) => p.body.queryFilter)).toEqual([
      { taskStatus: 2, taskAwardStatus: 1 },
      { taskStatus: 2, taskId: '88' },
      { taskStatus: 1 },
    ]);
  });
});

describe('item edits', () => {
  it('move, delete and redraw give a new array; an index outside does nothing', async () => {
    const { pending } = scriptedService();
    const model = new OpportunityProcessingViewModel();
    model.refreshData(null);
    await answerNext(pending, reply(items(1, 3), 3));
    let notified = 0;
    model.addListener(() => notified++);
    const before = model.list;
    model.removeDataToFirstAndRefresh(2);
    expect(ids(model)).toEqual([3, 1, 2]);
    model.removeDataToFirstAndRefresh(0);
    model.deleteDataAndRefresh(1);
    expect(ids(model)).toEqual([3, 2]);
    for (const bad of [-1, 2, 1.5]) {
      model.removeDataToFirstAndRefresh(bad);
      model.deleteDataAndRefresh(bad);
    }
    const kept = model.list;
    model.handUpdateDataList();
    expect(model.list).not.toBe(kept);
    expect(model.list).not.toBe(before);
    expect(notified).toBe(4);
  });
});

describe('same-type summary', () => {
  const summaryReply = (todo: number, dataList: unknown[], total: number) => ({
    code: '10000',
    content: {
      taskRecordSummary: { taskType: 7, userTodoTotalNum: todo },
      taskInfoList: { dataList, pageCond: { total } },
    },
  });

  it('comes from the first page of a refresh, and only for the tab on screen', async () => {
    const { pending } = scriptedService();
    const page = new OpportunityTypeListViewModel(TaskStatus.STATUS_PROCESSING);
    const todo = new OpportunityTypeListProcessingViewModel('7', page);
    const done = new OpportunityTypeListFinishViewModel('7', page);
    todo.refreshData(null);
    await answerNext(pending, summaryReply(11, items(1, 6), 20));
    expect(page.taskRecordSummary.userTodoTotalNum).toBe(11);
    const first = page.taskRecordSummary;

    // A load-more brings another summary: the page keeps the refresh's.
    todo.loadMore(null);
    await answerNext(pending, summaryReply(99, items(7, 6), 20));
    expect(page.taskRecordSummary).toBe(first);

    // The done tab answers while the to-do tab is on screen.
    done.refreshData(null);
    await answerNext(pending, summaryReply(55, items(50, 2), 2));
    expect(page.taskRecordSummary).toBe(first);

    // Once the done tab is on screen, its next notification offers its summary.
    page.changeTabIndex(TaskStatus.STATUS_FINISHED);
    done.handUpdateDataList();
    expect(page.taskRecordSummary.userTodoTotalNum).toBe(55);

    // A refresh of the done tab brings a newer summary of the same type.
    done.refreshData(null);
    await answerNext(pending, summaryReply(56, items(50, 2), 2));
    expect(page.taskRecordSummary.userTodoTotalNum).toBe(56);
  });

  it('an older refresh answered after a newer one leaves the newer summary', async () => {
    const { pending } = scriptedService();
    const page = new OpportunityTypeListViewModel(TaskStatus.STATUS_PROCESSING);
    const todo = new OpportunityTypeListProcessingViewModel('7', page);
    todo.refreshData(null);
    todo.refreshData(null);
    await flush();
    const [older, newer] = pending.splice(0, 2);
    newer.answer(summaryReply(12, items(1, 6), 20));
    await flush();
    older.answer(summaryReply(11, items(1, 6), 20));
    await flush();
    expect(page.taskRecordSummary.userTodoTotalNum).toBe(12);
    expect(todo.start).toBe(6);
  });
});
