/*
 * Checks the sample back end of the home opportunity lists by dispatching requests directly and
 * decoding the replies with the pages' own response classes. Lists are read page by page to their
 * end, then compared as sets of types and statuses or by the order of their deadlines. The
 * switches that force failures or change the data are module state shared by the tests, so they
 * are turned off after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HomeMustOpportunityTaskListResponse } from '../../src/pages/home/opportunity/model/home_must_opportunity_task_list_response';
import {
  type HomeOpportunityTaskData,
  HomeOpportunityTaskListResponse,
} from '../../src/pages/home/opportunity/model/home_opportunity_task_list_response';
import { CmsResponse } from '../../src/pages/opportunity/model/cms_content';
import { setHomeListsSwitches } from './home_lists_sample';
import { dispatch } from './index';

const LIST = 'wren-task-web/api/task/qryTaskListV3.do';
/**
 * Names all five switches, because setHomeListsSwitches leaves a switch that is not named as it
 * was.
 */
const OFF = { failure: '0', loginLapsed: '0', slow: '0', deduction: '0', thousand: '0' };

afterEach(() => setHomeListsSwitches(OFF));

/**
 * Expects HTTP 200 even when a failure switch is on, since those replies report the failure by the
 * code in their body.
 */
async function call(method: 'GET' | 'POST', role: string, path: string, body: unknown = null) {
  const r = await dispatch({ method, role, path, query: {}, body, headers: { host: 'sim.test' } });
  expect(r.status).toBe(200);
  return r.body;
}

/**
 * Reads pages until an empty one. The next start is the number of items received so far, so 13
 * tasks are asked for at 0, 6, 12 and 13. The limit of 400 pages covers 2,400 tasks, more than the
 * 1,000 of the largest list, and stops a back end that keeps repeating a page. A reply without
 * content also counts as the end.
 */
async function all(queryFilter: object, sortCond?: object): Promise<HomeOpportunityTaskData[]> {
  const items: HomeOpportunityTaskData[] = [];
  for (let pages = 0; pages < 400; pages++) {
    const reply = HomeOpportunityTaskListResponse.fromJson(
      await call('POST', 'task', LIST, {
        pageCond: { start: items.length, limit: 6 },
        queryFilter,
        sortCond,
      }),
    );
    const page = reply.content?.dataList ?? [];
    if (page.length === 0) return items;
    items.push(...page);
  }
  throw new Error('paging does not end');
}

const statuses = (items: HomeOpportunityTaskData[]) => new Set(items.map((t) => t.basicInfo?.status));

describe('sample back end of the home lists', () => {
  it('the normal list covers every template, status and PK kind, and filters by chip and type', async () => {
    const items = await all({ punishmentType: 0 });
    expect(new Set(items.map((t) => t.basicInfo?.taskTemplateType))).toEqual(new Set([1, 2, 3, 4]));
    expect(statuses(items)).toEqual(new Set([4, 5, 6, 7, 8]));
    const pk = items.filter((t) => t.basicInfo?.taskTemplateType === 4);
    expect(new Set(pk.map((t) => t.basicInfo?.taskRewardType))).toEqual(new Set([3, 4, 5, 6]));
    expect(items.some((t) => t.getTaskResourcePic().startsWith('http://sim.test/resource/'))).toBe(true);
    expect(items.some((t) => t.getTaskBasicInfo().getTaskAlertCountDownMilliSec() !== '')).toBe(true);
    // Chip numbers are not task statuses: chip 1 selects status 4, 2 selects 5, 3 selects 7 and 4
    // selects 8. A filter that returns nothing fails as well, because an empty set does not equal
    // the expected one.
    for (const [chip, status] of [
      [1, 4],
      [2, 5],
      [3, 7],
      [4, 8],
    ]) {
      expect(statuses(await all({ status: [chip], punishmentType: 0 }))).toEqual(new Set([status]));
    }
    const typed = await all({ taskTypes: [202, 203], punishmentType: 0 });
    expect(new Set(typed.map((t) => t.basicInfo?.taskType))).toEqual(new Set([202, 203]));
    const byGold = await all({ punishmentType: 0 }, { sortBusinessType: 3, sortType: 'asc' });
    const deadlines = byGold.map((t) => t.basicInfo?.deadLine ?? 0);
    // The copy is needed because sort works in place; without it the list would be compared with
    // itself and pass in any order.
    expect(deadlines).toEqual([...deadlines].sort((a, b) => a - b));
  });

  it('punishment lists: must-do in progress, the history expired and latest first', async () => {
    const must = await all({ status: [1], punishmentType: 1 });
    expect(statuses(must)).toEqual(new Set([4]));
    expect(new Set(must.map((t) => t.basicInfo?.taskType))).toEqual(new Set([65, 69]));
    const history = await all({ status: [2], punishmentType: 1 }, { sortBusinessType: 3, sortType: 'desc' });
    // More than six items means more than one page, so the order below is also checked across a
    // page boundary.
    expect(history.length).toBeGreaterThan(6);
    const deadlines = history.map((t) => t.basicInfo?.deadLine ?? 0);
    expect(deadlines).toEqual([...deadlines].sort((a, b) => b - a));
    expect((await all({ status: [2], taskTypes: [69], punishmentType: 1 })).length).toBeGreaterThan(0);
  });

  it('share types of several, one and no tasks; the settings document knows every must-do type', async () => {
    const reply = HomeMustOpportunityTaskListResponse.fromJson(
      await call('GET', 'task', 'wren-task-web/api/task/qryUnboundTaskTypeList.do'),
    );
    expect(reply.content?.getTypeList().map((t) => t.getTaskList().length)).toEqual([3, 1, 0]);
    const cms = CmsResponse.fromJson(await call('GET', 'cms', 'publish/997/opportunity.json')).data;
    // The settings document keys its entries by texts such as '65', while the tasks carry the type
    // as a number.
    const config = (type: string) => cms?.taskMustConfigList?.find((c) => c.taskType === type);
    expect(config('65')?.link).toContain('#taskId#');
    expect(config('66')?.image).not.toBe('');
    // Type 67 has an entry whose link and image are blank; a missing entry would give undefined
    // twice and fail.
    expect([config('67')?.link, config('67')?.image]).toEqual(['', '']);
    expect(config('69')).toBeDefined();
  });

  it('switches: failure, lapsed login, deduction, 1,000 tasks', async () => {
    setHomeListsSwitches({ failure: '1' });
    expect(await call('POST', 'task', LIST, {})).toMatchObject({ code: '20001' });
    // The failure switch is still on here, so code 1024 also shows that the lapsed login is
    // answered ahead of the general failure.
    setHomeListsSwitches({ loginLapsed: '1' });
    expect(await call('GET', 'task', 'wren-task-web/api/task/qryUnboundTaskTypeList.do')).toMatchObject({
      code: 1024,
    });
    // Spreading OFF first clears the two failure switches set above, which would otherwise hide
    // the data.
    setHomeListsSwitches({ ...OFF, deduction: '1', thousand: '1' });
    const cms = CmsResponse.fromJson(await call('GET', 'cms', 'publish/997/opportunity.json')).data;
    expect(cms?.showTaskPunishmentInfo).toBe(true);
    const last = HomeOpportunityTaskListResponse.fromJson(
      await call('POST', 'task', LIST, {
        pageCond: { start: 996, limit: 6 },
        queryFilter: { punishmentType: 0 },
      }),
    );
    // Start 996 of 1,000 tasks leaves four, fewer than the limit of 6.
    expect(last.content?.dataList).toHaveLength(4);
  });
});
