/*
 * Drives the normal list's view model while its requests are held, so a test picks when and in
 * which order answers arrive. Calls on the model send requests that land in `held` in sending
 * order, a test replies to one by index, and the checks then read the model's fields or the body
 * that was sent. The paging tests cover the start offset, the end mark, failures, the sort and the
 * tick. The filter tests follow chips from the pending copy to the applied one and across a
 * replaced settings document, often by identity, because chips are toggled by identity.
 */
import { describe, expect, it, vi } from 'vitest';
import { ViewState } from '../../../../component/viewmodel/view_state';
import { holdRequests, lastTo } from '../../../../test/held_requests';
import { installHost } from '../../../../test/host';
import { CmsContent } from '../../../opportunity/model/cms_content';
import { SortType } from '../../../opportunity/model/request_condition';
import { HomeOpportunityListViewModel } from './home_opportunity_list_view_model';

const LIST = 'qryTaskListV3.do';
const page = (ids: number[]) => ({
  code: '10000',
  content: { dataList: ids.map((taskId) => ({ basicInfo: { taskId } })) },
});
const ids = (m: HomeOpportunityListViewModel) => m.list.map((t) => t.basicInfo?.taskId);
const filterOf = (body: string | null) => JSON.parse(body ?? '{}').queryFilter;

/**
 * Building the model sends nothing by itself, so `held[0]` is the first request a test causes.
 */
function setUp() {
  const host = installHost();
  const held = holdRequests(host);
  const model = new HomeOpportunityListViewModel();
  return { host, held, model };
}

/**
 * Each inner array becomes one type group, so `taskTypeList[0]` holds the entries of the first
 * array.
 */
const cms = (groups: { taskType: string; taskTypeName: string }[][]) =>
  CmsContent.fromJson({ taskTypeList: groups.map((taskTypeDtos) => ({ taskTypeDtos })) });

describe('paging', () => {
  it('counts start from applied pages and marks the end on an empty page', async () => {
    const { held, model } = setUp();
    model.refreshData(null);
    await held[0].reply(page([1, 2, 3, 4, 5, 6]));
    model.loadMore(null);
    // Six items arrived from start 0, so the next page is asked from 6.
    expect(JSON.parse(held[1].body ?? '').pageCond).toEqual({ start: 6, limit: 6 });
    await held[1].reply(page([]));
    expect([model.start, model.noMore]).toEqual([6, true]);
    model.refreshData(null);
    expect([model.start, model.noMore]).toEqual([0, false]);
    expect(JSON.parse(held[2].body ?? '').pageCond.start).toBe(0);
  });

  it('an overtaken answer moves neither start nor the end mark', async () => {
    const { held, model } = setUp();
    model.refreshData(null);
    await held[0].reply(page([1, 2, 3, 4, 5, 6]));
    model.loadMore(null);
    model.refreshData(null);
    await held[2].reply(page([7, 8]));
    // This late page belongs to the list before the refresh. `onSuccess` returns false for it, so
    // `loadData` leaves early; otherwise its empty list would set `noMore` although the refreshed
    // list has only had its first page.
    await held[1].reply(page([]));
    expect(ids(model)).toEqual([7, 8]);
    expect([model.start, model.noMore]).toEqual([2, false]);
  });

  it('a failure after a refresh shows the error state and opens the login page on "1024"', async () => {
    const { host, held, model } = setUp();
    host.answer('com.novamart.app/router', '*', null);
    model.refreshData(null);
    await held[0].reply({ code: 1024 });
    expect(model.viewState).toBe(ViewState.ERROR);
    expect(host.callsOn('com.novamart.app/router', 'openPage')).toHaveLength(1);
  });

  it('the sort already chosen sends nothing; another one reloads with it', () => {
    const { held, model } = setUp();
    // `DEFAULT` is already the model's sort, so the call returns before any refresh.
    model.switchSortType(null, SortType.DEFAULT);
    expect(held).toHaveLength(0);
    model.switchSortType(null, SortType.INTEGRAL_DOWN);
    expect(JSON.parse(held[0].body ?? '').sortCond).toEqual({ sortBusinessType: 2, sortType: 'desc' });
  });

  it('the tick runs modulo 1000 and notifies on each step', () => {
    const model = new HomeOpportunityListViewModel();
    const heard = vi.fn();
    model.addListener(heard);
    // One step below the wrap: (999 + 1) % 1000 gives 0.
    model.timeCount = 999;
    model.updateTimeCount();
    expect([model.timeCount, heard.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('filters', () => {
  it('chips edit the pending copy, "确定" applies it, closing the menu drops what was not applied', async () => {
    const { held, model } = setUp();
    const [running, expired] = model.taskStatusInfoList;
    model.clickTaskTag(expired);
    model.clickTaskTag(running);
    model.clickTaskTag(running);
    expect(model.pendingTaskStatusList).toEqual([expired]);
    // Three taps raise the version three times, even though the last two cancel each other out.
    expect(model.selectVersion).toBe(3);
    model.confirmSelectTask(null);
    expect(filterOf(lastTo(held, LIST).body)).toEqual({ status: [2], punishmentType: 0 });

    // The menu has to count as open first: closing an already closed menu returns early and would
    // leave the pending copy as it was.
    model.switchFilterMenuState(true);
    model.clickTaskTag(running);
    model.switchFilterMenuState(false);
    expect(model.pendingTaskStatusList).toEqual([expired]);
    // `toEqual` would also accept a copy, but a copied chip could not be tapped off: `toggled`
    // would append the original beside it.
    expect(model.pendingTaskStatusList[0]).toBe(expired);
    // Later edits of the pending copy do not reach the applied one.
    model.clickTaskTag(expired);
    expect(model.selectTaskStatusList).toEqual([expired]);
    // Only the confirmation sent a request; chip taps and menu changes stay local.
    expect(held).toHaveLength(1);
  });

  it('"重置" empties both selections and reloads at once', async () => {
    const { held, model } = setUp();
    model.clickTaskTag(model.taskStatusInfoList[3]);
    model.confirmSelectTask(null);
    model.resetSelectedTask(null);
    expect([model.pendingTaskStatusList, model.selectTaskStatusList]).toEqual([[], []]);
    // With no status chosen, the body has no `status` key at all rather than an empty list.
    expect(filterOf(held[1].body)).toEqual({ punishmentType: 0 });
  });

  it('the menu state is recorded once per change', () => {
    const model = new HomeOpportunityListViewModel();
    const heard = vi.fn();
    model.addListener(heard);
    // The menu starts closed, so this call changes nothing and notifies nobody; the second `true`
    // below is dropped the same way.
    model.switchFilterMenuState(false);
    model.switchFilterMenuState(true);
    model.switchFilterMenuState(true);
    expect([model.menuOpen, heard.mock.calls.length]).toEqual([true, 1]);
  });

  it('after a new settings document, chosen types stand for its entries of the same type', async () => {
    const { held, model } = setUp();
    model.updateCmsInfo(
      cms([
        [
          { taskType: '101', taskTypeName: '新客' },
          { taskType: '202,203', taskTypeName: '囤货' },
        ],
      ]),
    );
    const [newcomer, stock] = model.taskTypeList[0].getTaskTypeInfoList();
    model.clickTaskTypeInfo(stock);
    model.confirmSelectTask(null);
    // Tapped after the confirmation, so `newcomer` is only pending while `stock` is both applied
    // and pending.
    model.clickTaskTypeInfo(newcomer);

    const version = model.selectVersion;
    // The same types come back as new objects, in another group and in reverse order, so matching
    // by position or identity would fail; "202,203" is matched as one whole string.
    model.updateCmsInfo(
      cms([
        [{ taskType: '301', taskTypeName: '加好友' }],
        [
          { taskType: '202,203', taskTypeName: '囤货' },
          { taskType: '101', taskTypeName: '新客' },
        ],
      ]),
    );
    const [stock2, newcomer2] = model.taskTypeList[1].getTaskTypeInfoList();
    // One document raises the version once, although both selections are remapped.
    expect(model.selectVersion).toBe(version + 1);
    expect(model.selectTaskTypeList).toEqual([stock2]);
    expect(model.selectTaskTypeList[0]).toBe(stock2);
    expect(model.pendingTaskTypeList[0]).toBe(stock2);
    // The remapped list keeps the order of the taps, stock before newcomer, not the order of the
    // new document.
    expect(model.pendingTaskTypeList[1]).toBe(newcomer2);

    // They can be cleared from the new chips.
    model.clickTaskTypeInfo(stock2);
    model.clickTaskTypeInfo(newcomer2);
    model.confirmSelectTask(null);
    expect(filterOf(lastTo(held, LIST).body)).toEqual({ punishmentType: 0 });
  });

  it('a type missing from the new document stays applied; a document without types empties the groups', () => {
    const model = new HomeOpportunityListViewModel();
    model.updateCmsInfo(cms([[{ taskType: '101', taskTypeName: '新客' }]]));
    const chip = model.taskTypeList[0].getTaskTypeInfoList()[0];
    model.clickTaskTypeInfo(chip);
    // Without a document there are no groups to match, so `remapTypeChips` falls back to the chip
    // object it was given.
    model.updateCmsInfo(undefined);
    expect(model.taskTypeList).toEqual([]);
    expect(model.pendingTaskTypeList[0]).toBe(chip);
  });
});
