// The opportunity card list in a production build, over 1,000 tasks made here from the sample
// fixture, so a benchmark can append pages one at a time and scroll the cards.
import { timeFrame } from './frame_measure';
import '../../src/start_bridge';
import '../../src/app/shell.css';
import fixture from '../../simulator/backend/fixtures/opportunity_tasks.json';
import { SHELL_LOCALES, ShellFrame } from '../../src/app/shell_frame';
import type { PageContext } from '../../src/component/plugin/router/page_context';
import type {
  ListFailureCallback,
  ListSuccessCallback,
} from '../../src/component/viewmodel/base_list_view_model';
import { TaskData } from '../../src/pages/opportunity/model/task_data';
import { OpportunityBaseListViewModel } from '../../src/pages/opportunity/viewmodel/opportunity_base_list_view_model';
import { OpportunityPageList } from '../../src/pages/opportunity/widget/opportunity_page_list';
import { AppShell } from '../../src/platform/navigation/app_shell';
import { runApp } from '../../src/platform/run_app';

/**
 * 1,000 is not a multiple of 6: after 166 full pages (996 tasks) the last page holds 4.
 */
const TOTAL = 1000;
const PAGE = 6;
const HOUR = 3_600_000;
const source = (fixture as { tasks: Record<string, unknown>[] }).tasks;

/** Task n: a fixture task under its own id and serial number, open ones due in two days. */
function taskAt(n: number): TaskData {
  // Fixture tasks are reused every source.length tasks, so each one is copied before it is
  // changed. Without the deep copy, the writes to the nested taskInfo would land in the shared
  // fixture object.
  const json = structuredClone(source[n % source.length]) as { taskInfo: Record<string, unknown> };
  // Id and serial number both derive from n, so two tasks made from the same fixture entry still
  // differ: n = 7 gives 900007 and BENCH7.
  json.taskInfo.taskId = 900000 + n;
  json.taskInfo.taskSerialNo = `BENCH${n}`;
  // Set from the time of the call, so the deadline lies 48 hours ahead whenever the page is
  // loaded, however old the fixture is.
  json.taskInfo.deadLine = Date.now() + 48 * HOUR;
  return TaskData.fromJson(json);
}

class BenchCardsModel extends OpportunityBaseListViewModel {
  start = 0;
  loadData(
    context: PageContext | null,
    success: ListSuccessCallback<TaskData>,
    failure: ListFailureCallback,
    isLoadMore: boolean,
  ): void {
    // loadPage supplies the offset and takes the page through onPage, which is called before this
    // callback returns. The tasks are therefore built inside the timed loadMore.
    this.loadPage(context, success, failure, isLoadMore, (offset, onPage) => {
      // Caps the page at what is left: offset 996 gives 4 tasks, offset 1,000 an empty page.
      // `received` below follows the real length, while `total` stays 1,000 on every page.
      const items = Array.from({ length: Math.min(PAGE, TOTAL - offset) }, (_, i) => taskAt(offset + i));
      onPage({ items, received: items.length, pageCond: { total: TOTAL } });
    });
  }
}

/**
 * Shared by the mounted list and window.cardsBench; the benchmark's loadMore must act on the model
 * that is on screen.
 */
const model = new BenchCardsModel();

declare global {
  interface Window {
    cardsBench?: { rows(): number; loadMore(): Promise<number> };
  }
}

window.cardsBench = {
  rows: () => model.list.length,
  loadMore: () => timeFrame(() => model.loadMore(null)),
};

runApp(
  <ShellFrame footerFollowsUnfilledList="unlessIdle">
    {() => (
      <AppShell
        home={
          <OpportunityPageList
            viewModel={model}
            showSameTypeEntry
            isSameTypeList={false}
            emptyText="啊哦，机会还在来的路上，先去经营一下会员吧"
          />
        }
        theme={null}
        supportedLocales={SHELL_LOCALES}
        localizedTexts={['refresh', 'material', 'widgets', 'cupertino']}
      />
    )}
  </ShellFrame>,
);
