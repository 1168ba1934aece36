// Cost of handing one page to an opportunity list: page 1 against page 100 (600 items before it).
import { bench, describe } from 'vitest';
import fixture from '../simulator/backend/fixtures/opportunity_tasks.json';
import type { PageContext } from '../src/component/plugin/router/page_context';
import type {
  ListFailureCallback,
  ListSuccessCallback,
} from '../src/component/viewmodel/base_list_view_model';
import { TaskData } from '../src/pages/opportunity/model/task_data';
import { OpportunityBaseListViewModel } from '../src/pages/opportunity/viewmodel/opportunity_base_list_view_model';

const PAGE = 6;
/**
 * Decoding and filtering run once at load, so neither is part of the timed append.
 */
const source = (fixture as { tasks: unknown[] }).tasks
  .map((t) => TaskData.fromJson(t))
  .filter((t) => t.isSupport());
/**
 * The index wraps around the pool: with 10 tasks, offset 9 would give tasks 9, 0, 1, 2, 3 and 4.
 * Later pages therefore repeat the same TaskData objects.
 */
const pageAt = (offset: number) =>
  Array.from({ length: PAGE }, (_, i) => source[(offset + i) % source.length]);

/** A list whose pages are answered at once, 1,000 items in all. */
class ScriptedList extends OpportunityBaseListViewModel {
  start = 0;
  loadData(
    context: PageContext | null,
    success: ListSuccessCallback<TaskData>,
    failure: ListFailureCallback,
    isLoadMore: boolean,
  ): void {
    this.loadPage(context, success, failure, isLoadMore, (offset, onPage) =>
      onPage({ items: pageAt(offset), received: PAGE, pageCond: { total: 1000 } }),
    );
  }
}

/**
 * The refresh brings page 1 and the loop the others, so 99 pages leave 99 × 6 = 594 items. The
 * list is returned beside the model as the state each benchmark run puts back.
 */
function listWithPages(pages: number): { model: ScriptedList; list: readonly TaskData[] } {
  const model = new ScriptedList();
  model.addListener(() => {});
  model.refreshData(null);
  for (let i = 1; i < pages; i++) model.loadMore(null);
  return { model, list: model.list };
}

describe('opportunity list: append one page', () => {
  const one = listWithPages(1);
  const ninetyNine = listWithPages(99);
  bench('page 2 (after 6 items)', () => {
    // Every run appends a page, so list and offset are put back first; otherwise the list would
    // grow from run to run. This needs loadMore to leave the saved array itself unchanged.
    one.model.list = one.list;
    one.model.start = PAGE;
    one.model.loadMore(null);
  });
  bench('page 100 (after 594 items)', () => {
    ninetyNine.model.list = ninetyNine.list;
    ninetyNine.model.start = 99 * PAGE;
    ninetyNine.model.loadMore(null);
  });
});
