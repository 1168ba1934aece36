/*
 * Runs the sample back ends in process and feeds their replies to the page's own readers, so a
 * reply that the readers cannot decode fails here. Most cases post to the task role through
 * dispatch and walk its lists page by page; the host suite goes through the opportunity service
 * instead, with network handlers that turn each URL back into a dispatch call. Edits stay in the
 * task role between requests and are reset after each test. The last suite sends panel switches in
 * a header, which affect only the request that carries them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CmsResponse } from '../../src/pages/opportunity/model/cms_content';
import {
  OpportunityListDetailResponse,
  OpportunityResponse,
} from '../../src/pages/opportunity/model/opportunity_response';
import { TaskStatus } from '../../src/pages/opportunity/model/request_condition';
import type { TaskData } from '../../src/pages/opportunity/model/task_data';
import { OpportunityService } from '../../src/pages/opportunity/service/opportunity_service';
import { flush, installHost } from '../../src/test/host';
import { dispatch, splitBackendPath } from './index';
import { resetTaskEdits } from './roles/task';

const LIST = 'wren-task-web/api/task/qryNewTaskList.do';
const DETAIL = 'wren-task-web/api/task/qryTaskChanceList.do';
const EDIT = 'wren-task-web/api/task/editUserTaskInfo.do';

// Without this, a task pinned or dismissed in one case would still be so in the next and change
// its lists.
afterEach(() => resetTaskEdits());

/**
 * Checks the transport status only. An unknown path gives 404 and a throwing handler 500, so both
 * fail here, while business failures arrive as 200 with their own code and are left to the caller.
 */
async function post(path: string, body: unknown) {
  const r = await dispatch({ method: 'POST', role: 'task', path, query: {}, body, headers: {} });
  expect(r.status).toBe(200);
  return r.body;
}

/** Every item of a list, page by page, as the list view models ask for them. */
async function allPages(queryFilter: object, sortCond?: object): Promise<TaskData[]> {
  const items: TaskData[] = [];
  // The start moves on by the items received, not by the limit: a total of 14 is read from 0, 6
  // and 12. An empty page would leave it where it is, and the cap of 20 pages turns that into an
  // error instead of an endless loop.
  for (let start = 0, pages = 0; pages < 20; pages++) {
    const reply = OpportunityResponse.fromJson(
      await post(LIST, { pageCond: { start, limit: 6 }, queryFilter, ...(sortCond ? { sortCond } : {}) }),
    );
    expect(reply.code).toBe('10000');
    const data = reply.content?.dataList ?? [];
    items.push(...data);
    start += data.length;
    // A missing total counts as 0 and ends the walk with what has been collected.
    if (start >= (reply.content?.pageCond?.total ?? 0)) return items;
  }
  throw new Error('paging does not end');
}

describe('sample task service', () => {
  it('serves lists that the readers accept, covering every kind of opportunity', async () => {
    const todo = await allPages({ taskStatus: 1 });
    const followUp = await allPages({ taskStatus: 3 });
    const done = await allPages({ taskStatus: 2 });
    // More than 12 tasks at six a page means the walk needs at least three pages.
    expect(todo.length).toBeGreaterThan(12);
    const all = [...todo, ...followUp, ...done];
    const infos = all.map((d) => d.getTaskInfo());
    // Comparing sets demands both that each listed value occurs and that no other value does.
    expect(new Set(infos.map((i) => i.taskTemplateType))).toEqual(new Set([1, 2, 3, 4, 5]));
    expect(new Set(infos.map((i) => i.taskStatus))).toEqual(new Set([1, 2, 3, 4, 5]));
    // Tasks without match info give undefined here and are dropped before the comparison.
    expect(new Set(all.map((d) => d.matchInfo?.taskRewardType).filter(Boolean))).toEqual(
      new Set([3, 4, 5, 6]),
    );
    expect(all.some((d) => d.isTaskNearDeadLine())).toBe(true);
    expect(all.some((d) => d.isShowToppedFlag())).toBe(true);
    expect(all.some((d) => d.getTaskRule().length > 0)).toBe(true);
    // A task served on two pages or in two lists would make the set smaller than the array.
    expect(new Set(infos.map((i) => i.taskId)).size).toBe(all.length);
  });

  it('filters by type, tag and PK result, and sorts behind the pinned tasks', async () => {
    const milk = await allPages({ taskStatus: 1, taskTypes: [201, 203] });
    expect(milk.length).toBeGreaterThan(0);
    expect(milk.every((d) => [201, 203].includes(d.getTaskTypeId()))).toBe(true);
    const tagged = await allPages({ taskStatus: 1, taskTags: [2] });
    expect(tagged.every((d) => d.getTaskInfo().taskTag?.some((t) => t.taskTagCode === 2))).toBe(true);
    // The filter's taskStatus picks a list, while the status inside a task is a finer value: list
    // 2 yields tasks of status 4 here.
    const accounting = await allPages({ taskStatus: 2, taskAwardStatus: 1 });
    expect(accounting.length).toBeGreaterThan(0);
    expect(
      accounting.every((d) => d.getTaskInfo().taskTemplateType === 4 && d.getTaskInfo().taskStatus === 4),
    ).toBe(true);

    // Pinned tasks lead the list whatever their gold, so they are taken out before the order is
    // checked.
    const byGold = (await allPages({ taskStatus: 1 }, { sortBusinessType: 1, sortType: 'desc' })).filter(
      (d) => !d.isShowToppedFlag(),
    );
    // Template 4 is compared by the coins of its match info, the other templates by their expected
    // gold, so the back end has to sort by the same choice.
    const golds = byGold.map((d) =>
      d.getTaskInfo().taskTemplateType === 4
        ? d.getMatchInfo().getReceiveCoinCount()
        : d.getPreReceiveGoldCount(),
    );
    // Sorting works in place, so it needs a copy; otherwise the array would be compared with
    // itself.
    expect(golds).toStrictEqual([...golds].sort((a, b) => b - a));
  });

  it('keeps edits: a pinned task comes first, a task of no interest leaves the to-do list', async () => {
    // The last task is taken so that its move to index 0 can only come from the pin.
    const todo = await allPages({ taskStatus: 1 });
    const last = todo[todo.length - 1].getTaskInfo();
    const edit = (extra: object) =>
      post(EDIT, { taskSerialNo: last.taskSerialNo, taskId: String(last.taskId), ...extra });
    expect(await edit({ isTop: 1 })).toMatchObject({ code: '10000' });
    expect((await allPages({ taskStatus: 1 }))[0].getTaskInfo().taskId).toBe(last.taskId);
    await edit({ isUnInterest: 1, taskRemark: '会员不在本地', isTop: 0 });
    expect((await allPages({ taskStatus: 1 })).some((d) => d.getTaskInfo().taskId === last.taskId)).toBe(
      false,
    );
    // A dismissed task has to move to the follow-up list with its remark, not just vanish from the
    // to-do list.
    const moved = (await allPages({ taskStatus: 3 })).find((d) => d.getTaskInfo().taskId === last.taskId);
    expect(moved?.getTaskInfo()).toMatchObject({ isUnInterest: 1, taskRemark: '会员不在本地' });
    // An unknown task is a business failure: the transport status is still 200, or post would have
    // failed first.
    expect(await post(EDIT, { taskSerialNo: 'TS0', taskId: '1', isTop: 1 })).toMatchObject({ code: '20002' });
  });

  it('serves the same-type records of a task with a summary that adds up', async () => {
    const task = (await allPages({ taskStatus: 1 })).find((d) => (d.getTaskInfo().taskTotalNum ?? 0) >= 10);
    const taskId = String(task?.getTaskInfo().taskId);
    const counts: number[] = [];
    // The order 1, 3, 2 fills counts as to-do, follow-up, complete, which is the order of the
    // summary fields below. Only at status 2, the last round, are all three counts there to
    // compare.
    for (const taskStatus of [1, 3, 2]) {
      const reply = OpportunityListDetailResponse.fromJson(
        await post(DETAIL, { pageCond: { start: 0, limit: 6 }, queryFilter: { taskStatus, taskId } }),
      );
      const content = reply.content;
      expect(content?.taskInfoList?.dataList?.every((d) => d.getUserInfo().getUserId() !== '0')).toBe(true);
      // A reply without a total records -1, which cannot pass the check that each count is above
      // 0.
      counts.push(content?.taskInfoList?.pageCond?.total ?? -1);
      const s = content?.taskRecordSummary;
      if (taskStatus === 2)
        expect(counts).toStrictEqual([s?.userTodoTotalNum, s?.userFollowupTotalNum, s?.userCompleteTotalNum]);
    }
    expect(counts.every((n) => n > 0)).toBe(true);
  });
});

describe('through the host network channel', () => {
  it('the service reads the settings document and the group-message result', async () => {
    const host = installHost();
    // Builds one host handler per method, because the arguments differ: a GET carries its query
    // values as an object in body, a POST carries JSON text there.
    const serve = (method: 'GET' | 'POST') => async (args: unknown) => {
      const a = args as { url: string; body: unknown };
      const url = new URL(a.url);
      const target = splitBackendPath(url.pathname);
      if (!target) throw new Error(`not a sample back-end URL: ${a.url}`);
      // Handlers expect query values as text, as in a URL, so the number 880102 arrives as
      // "880102".
      const query = Object.fromEntries(
        Object.entries((method === 'GET' ? a.body : null) ?? {}).map(([k, v]) => [k, String(v)]),
      );
      const r = await dispatch({
        method,
        ...target,
        query,
        body: method === 'POST' ? JSON.parse(a.body as string) : null,
        headers: {},
      });
      // The page gets the body as JSON text; the status is not passed on.
      return JSON.stringify(r.body);
    };
    host.handle('com.novamart.app/network', 'get', serve('GET'));
    host.handle('com.novamart.app/network', 'post_json', serve('POST'));
    host.answer('com.modkit.app/appMethod', 'getEmployeeId', 'E1001');

    const cms = vi.fn();
    const status = vi.fn();
    const list = vi.fn();
    const failure = vi.fn();
    OpportunityService.getOpportunityCmsInfo(cms, failure);
    await OpportunityService.getWxGroupMsgSendResult(status, failure, 880102);
    OpportunityService.queryOpportunityList(list, failure, 0, TaskStatus.STATUS_FINISHED, {
      taskAwardStatus: 2,
    });
    // Two of the three calls above are not awaited, so their replies need time to reach the
    // callbacks.
    await flush(80);
    expect(failure).not.toHaveBeenCalled();
    expect(cms.mock.calls[0][0].taskTypeList.length).toBeGreaterThan(0);
    // The CRM route answers 1 for even task ids and 0 for odd ones, and 880102 is even.
    expect(status).toHaveBeenCalledWith(1);
    expect(list.mock.calls[0][0].filterDataList().length).toBeGreaterThan(0);
  });

  it('the settings document decodes as a whole', async () => {
    const r = await dispatch({
      method: 'GET',
      role: 'cms',
      path: 'publish/997/opportunity.json',
      query: {},
      body: null,
      headers: {},
    });
    const doc = CmsResponse.fromJson(r.body);
    expect(doc.code).toBe(0);
    expect(doc.data?.taskMustConfigList?.length).toBeGreaterThan(0);
  });
});

describe('panel switches of the list replies', () => {
  // Posts to either list with the switches as JSON text in the header, and returns the raw body
  // without the readers, so that a failure code can be looked at directly.
  const listWith = async (switches: object, path = LIST, start = 0) => {
    const r = await dispatch({
      method: 'POST',
      role: 'task',
      path,
      query: {},
      body: { pageCond: { start, limit: 6 }, queryFilter: { taskStatus: 1 } },
      headers: { 'x-sim-task-switches': JSON.stringify(switches) },
    });
    return r.body as { code: string; content?: { dataList: TaskData[]; pageCond: { total: number } } };
  };

  it.each([
    { switches: { failCode: '1024' }, code: '1024' },
    { switches: { failCode: '20001' }, code: '20001' },
  ])('$switches.failCode fails both lists', async ({ switches, code }) => {
    expect((await listWith(switches)).code).toBe(code);
    expect((await listWith(switches, DETAIL)).code).toBe(code);
  });

  // The switch puts six template 5 tasks, one full page, in front of the usual list.
  it('a first page of template 5 only, then the usual list', async () => {
    const plain = await listWith({});
    const first = await listWith({ template5First: true });
    expect(
      first.content?.dataList.map(
        (d) => (d as { taskInfo: { taskTemplateType: number } }).taskInfo.taskTemplateType,
      ),
    ).toEqual([5, 5, 5, 5, 5, 5]);
    // The added tasks count in the total: a usual total of 40 would become 46.
    expect(first.content?.pageCond.total).toBe((plain.content?.pageCond.total ?? 0) + 6);
    const idsOf = (r: Awaited<ReturnType<typeof listWith>>) =>
      r.content?.dataList.map((d) => (d as { taskInfo: { taskId: number } }).taskInfo.taskId);
    // Start 6 skips exactly the added tasks, so this page has to equal the first page of the plain
    // list.
    expect(idsOf(await listWith({ template5First: true }, LIST, 6))).toEqual(idsOf(plain));
  });

  it('1,000 generated tasks across the three lists', async () => {
    let total = 0;
    for (const taskStatus of [1, 2, 3]) {
      const r = await dispatch({
        method: 'POST',
        role: 'task',
        path: LIST,
        query: {},
        body: { pageCond: { start: 0, limit: 6 }, queryFilter: { taskStatus } },
        headers: { 'x-sim-task-switches': '{"generated":true}' },
      });
      // The total covers the whole list, so one page per list is enough. A task missing from the
      // lists or counted in two of them would move the sum away from 1,000.
      total += (r.body as { content: { pageCond: { total: number } } }).content.pageCond.total;
    }
    expect(total).toBe(1000);
  });
});
