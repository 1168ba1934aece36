/*
 * Drives the history list's view model together with the history page's view model, which supplies
 * the selected filter, the settings document and the loading flag. Network requests are held back,
 * and each test answers them by hand in the order it wants to examine. The settings document is
 * requested first and takes index 0 of the held requests, so the list requests of a test begin at
 * index 1. The last group tests the page's view model without a list.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { holdRequests, lastTo } from '../../../../test/held_requests';
import { installHost } from '../../../../test/host';
import { loadOpportunityService } from '../../../opportunity/service/opportunity_service_loader';
import { HomeHistoryViewModel } from '../../viewmodel/home_history_view_model';
import {
  HomeHistoryOpportunityListViewModel,
  historyRequests,
} from './home_history_opportunity_list_view_model';

// What loads after the first paint, in from the start so the views and requests settle at once.
beforeAll(async () => {
  // The tests read a held request directly after calling `refreshData`, without awaiting anything.
  // That works because the request module is already loaded; otherwise the request would go out
  // later and the index would be empty.
  await Promise.all([historyRequests.load(), loadOpportunityService()]);
});

const CMS = 'opportunity.json';
const ROUTER = 'com.novamart.app/router';
/**
 * One type with a link and one whose type text is no number, to cover both ways a filter turns
 * into a request.
 */
const document = {
  code: 0,
  data: {
    showTaskPunishmentInfo: true,
    taskMustConfigList: [
      { taskType: '65', taskName: '会员任务', link: 'https://m.example.com/member?taskId=#taskId#' },
      { taskType: 'x', taskName: '坏类型' },
    ],
  },
};
const filterOf = (body: string | null) => JSON.parse(body ?? '{}').queryFilter;

/**
 * The list model is linked before the page starts, and the document is answered before the test
 * continues, so filters and settings are in place from the first step.
 */
async function setUp() {
  const host = installHost();
  host.answer(ROUTER, '*', null);
  const held = holdRequests(host);
  const page = new HomeHistoryViewModel();
  const model = new HomeHistoryOpportunityListViewModel();
  model.initModel(page);
  page.initState();
  await lastTo(held, CMS).reply(document);
  return { host, held, page, model };
}

describe('history list', () => {
  it('asks for the selected type, none for "全部任务", 0 for a type that is no number', async () => {
    const { held, page, model } = await setUp();
    // The document names two types; the "全部任务" entry in front is added by the page and stands for
    // no type filter.
    expect(page.filterList.map((f) => f.taskName)).toEqual(['全部任务', '会员任务', '坏类型']);
    expect(page.selectIndex).toBe(0);
    model.refreshData(null);
    expect(filterOf(held[1].body)).toEqual({ status: [2], punishmentType: 1 });
    expect(JSON.parse(held[1].body ?? '').sortCond).toEqual({ sortBusinessType: 3, sortType: 'desc' });
    model.selectFilterIndex(null, 1);
    expect(filterOf(held[2].body)).toEqual({ status: [2], taskTypes: [65], punishmentType: 1 });
    // The type 'x' cannot be parsed and is sent as 0. Leaving it out would ask for all tasks
    // instead.
    model.selectFilterIndex(null, 2);
    expect(filterOf(held[3].body)).toEqual({ status: [2], taskTypes: [0], punishmentType: 1 });
    // Selecting the current filter again sends nothing: the count stays at 4, the document plus
    // three list requests.
    model.selectFilterIndex(null, 2);
    expect(held).toHaveLength(4);
  });

  // The first page sets `start` to 6, then a load-more is overtaken by a refresh that resets it to
  // 0. The refresh brings two items, so `start` becomes 2. The empty load-more answer arrives last
  // and is rejected by `onSuccess`; without the early return there it would set the end mark.
  it('an overtaken answer moves neither start nor the end mark', async () => {
    const { held, model } = await setUp();
    const page = (ids: number[]) => ({
      code: '10000',
      content: { dataList: ids.map((taskId) => ({ basicInfo: { taskId } })) },
    });
    model.refreshData(null);
    await held[1].reply(page([1, 2, 3, 4, 5, 6]));
    model.loadMore(null);
    model.refreshData(null);
    await held[3].reply(page([7, 8]));
    await held[2].reply(page([]));
    expect(model.list.map((t) => t.basicInfo?.taskId)).toEqual([7, 8]);
    expect([model.start, model.noMore]).toEqual([2, false]);
  });

  it('the loading flag is false while loading and true after every answer', async () => {
    const { held, page, model } = await setUp();
    model.selectFilterIndex(null, 1);
    expect(page.loadingFinish).toBe(false);
    await held[1].reply({ code: '20001', msg: '忙' });
    expect(page.loadingFinish).toBe(true);
    model.selectFilterIndex(null, 0);
    expect(page.loadingFinish).toBe(false);
    // A success without content counts as an empty page, which is what sets the end mark.
    await held[2].reply({ code: '10000' });
    expect([page.loadingFinish, model.list.length, model.noMore]).toEqual([true, 0, true]);
  });

  // The mark is cleared as soon as the reload has been sent, not when it is answered, so the
  // second `reloadData` at the end sends nothing even though the reload is still open.
  it('reloads on reappearing only after a lapsed login', async () => {
    const { host, held, model } = await setUp();
    model.reloadData(null);
    expect(held).toHaveLength(1);
    model.refreshData(null);
    await held[1].reply({ code: 1024 });
    expect(model.needReload).toBe(true);
    expect(host.callsOn(ROUTER, 'openPage')).toHaveLength(1);
    model.reloadData(null);
    expect([held.length, model.needReload]).toEqual([3, false]);
    model.reloadData(null);
    expect(held).toHaveLength(3);
  });

  it('reads the page document for the punishment flag and the "继续完成" link', async () => {
    const { host, model } = await setUp();
    expect(model.getShowTaskPunishmentInfo()).toBe(true);
    model.clickMustCardGotoFinish(null, 65, 92101);
    await Promise.resolve();
    expect(host.callsOn(ROUTER, 'openPage')[0].args).toEqual({
      url: 'https://m.example.com/member?taskId=92101',
      param: null,
    });
    // A model that was not linked to a page falls back on a page view model of its own, which has
    // no document, and so the flag reads false.
    expect(new HomeHistoryOpportunityListViewModel().getShowTaskPunishmentInfo()).toBe(false);
  });
});

describe('history page view model', () => {
  it('an unknown index gives an empty filter; a failed document is toasted and selects nothing', async () => {
    const host = installHost();
    const held = holdRequests(host);
    host.answer('com.modkit.app/appMethod', '*', null);
    const page = new HomeHistoryViewModel();
    page.initState();
    // The document has not been answered yet, so there is no filter to find, and the result is an
    // empty object rather than undefined.
    expect(page.getSelectFilterInfo().taskName).toBeUndefined();
    await lastTo(held, CMS).reply({ code: 3, message: '文件不存在' });
    expect([page.selectIndex, page.filterList]).toEqual([-1, []]);
    expect(host.callsOn('com.modkit.app/appMethod').map((c) => c.args)).toContainEqual(
      expect.objectContaining({ message: '文件不存在' }),
    );
  });
});
