// Cost of one page of the home opportunity list: decoding the reply and applying it, for the
// first page and for the hundredth (594 items held). The two should cost about the same.
import { bench, describe } from 'vitest';
import fixture from '../simulator/backend/fixtures/home_tasks.json';
import { HomeOpportunityTaskListResponse } from '../src/pages/home/opportunity/model/home_opportunity_task_list_response';
import { HomeOpportunityService } from '../src/pages/home/opportunity/service/home_opportunity_service';
import { HomeOpportunityListViewModel } from '../src/pages/home/opportunity/viewmodel/home_opportunity_list_view_model';

const tasks = (fixture as { normalTasks: Record<string, unknown>[] }).normalTasks.map(
  ({ _deadlineHours, ...t }) => t,
);
const pageText = JSON.stringify({ code: '10000', content: { dataList: tasks.slice(0, 6) } });

// The service answers at once with the decoded reply, as the reply reader would.
HomeOpportunityService.queryOpportunityList = (onSuccess) => {
  onSuccess(HomeOpportunityTaskListResponse.fromJson(JSON.parse(pageText)).content);
};

const first = new HomeOpportunityListViewModel();
const deep = new HomeOpportunityListViewModel();
deep.refreshData(null);
for (let p = 1; p < 99; p++) deep.loadMore(null);
const held = deep.list;
const heldStart = deep.start;
const heldPage = deep.page;

describe('home opportunity list: one page', () => {
  bench('page 1 (refresh)', () => {
    first.refreshData(null);
  });
  bench(`page 100 (${held.length} items held)`, () => {
    deep.loadMore(null);
    // Back to 99 pages, so every run applies the hundredth.
    deep.list = held;
    deep.start = heldStart;
    deep.page = heldPage;
  });
  bench('a tick', () => {
    deep.updateTimeCount();
  });
});
