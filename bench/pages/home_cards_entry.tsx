// The home opportunity cards (or with ?list=must the must-do cards) in a production build, over
// pages made here from the sample fixture, so a benchmark can append pages one at a time and
// scroll 1,000 cards.
import { timeFrame } from './frame_measure';
import '../../src/start_bridge';
import '../../src/app/shell.css';
import type { ReactNode } from 'react';
import fixture from '../../simulator/backend/fixtures/home_tasks.json';
import { SHELL_LOCALES, ShellFrame } from '../../src/app/shell_frame';
import type { PageContext } from '../../src/component/plugin/router/page_context';
import { ListRows } from '../../src/component/provider/list_rows';
import { ProviderListWidget } from '../../src/component/provider/provider_list_widget';
import type {
  ListFailureCallback,
  ListSuccessCallback,
} from '../../src/component/viewmodel/base_list_view_model';
import { HomeOpportunityTaskData } from '../../src/pages/home/opportunity/model/home_opportunity_task_list_response';
import { HomeMustOpportunityListViewModel } from '../../src/pages/home/opportunity/viewmodel/home_must_opportunity_list_view_model';
import { HomeOpportunityListViewModel } from '../../src/pages/home/opportunity/viewmodel/home_opportunity_list_view_model';
import { HomeMustOpportunityCard } from '../../src/pages/home/opportunity/widget/home_must_opportunity_card';
import { HomeOpportunityCard } from '../../src/pages/home/opportunity/widget/home_opportunity_card';
import { AppShell } from '../../src/platform/navigation/app_shell';
import { runApp } from '../../src/platform/run_app';

const PAGE = 6;
const query = new URLSearchParams(location.search);
/**
 * Counts pages, not cards: pages=167 gives 167 × 6 = 1,002 cards, the first whole number of pages
 * to reach 1,000.
 */
const pages = Number(query.get('pages') ?? 100);
const mustList = query.get('list') === 'must';
const { normalTasks, mustTasks } = fixture as Record<string, Record<string, unknown>[]>;
const tasks = mustList ? mustTasks : normalTasks;
/**
 * Read once, so the deadlines on every page count from the same moment, however late a page is
 * made.
 */
const now = Date.now();

/** Page `page` (from 1) of the fixture's tasks over and over, each under its own id. */
function pageAt(page: number): HomeOpportunityTaskData[] {
  return Array.from({ length: PAGE }, (_, i) => {
    // Zero-based position over all pages: page 2 starts at n = 6, which becomes taskId 7. The
    // modulo below picks the fixture task, so content repeats while ids don't.
    const n = (page - 1) * PAGE + i;
    // _deadlineHours is a field of the fixture only; it is taken out here so that it doesn't reach
    // fromJson, and becomes an absolute time in milliseconds below. A value of 2 puts the deadline
    // 7,200,000 ms after `now`.
    const { _deadlineHours, basicInfo, ...rest } = tasks[n % tasks.length] as {
      _deadlineHours: number;
      basicInfo: Record<string, unknown>;
    };
    // taskId and deadLine come after the spread of basicInfo so that they replace the fixture's
    // own values. The lists use taskId as the row key, so a repeated id would give two rows the
    // same key.
    return HomeOpportunityTaskData.fromJson({
      ...rest,
      basicInfo: { ...basicInfo, taskId: n + 1, deadLine: now + _deadlineHours * 3_600_000 },
    });
  });
}

class BenchCardsModel extends HomeOpportunityListViewModel {
  override loadData(
    _param: PageContext | null,
    success: ListSuccessCallback<HomeOpportunityTaskData>,
    _failure: ListFailureCallback,
    isLoadMore: boolean,
  ): void {
    // Anything but a load-more starts over at page 1; a load-more asks for the page after the one
    // the model stands at.
    const page = isLoadMore ? this.page + 1 : 1;
    // The answer comes inside the call, with no timer or promise, so a timed loadMore includes
    // making the page as well as appending it. When success returns false the end flag is left
    // alone; otherwise it turns true from the last page on, for pages=167 at page 167.
    if (success(pageAt(page))) this.setAll(page >= pages);
  }
}

class BenchMustModel extends HomeMustOpportunityListViewModel {
  override loadData(
    _param: PageContext | null,
    success: ListSuccessCallback<HomeOpportunityTaskData>,
    _failure: ListFailureCallback,
    isLoadMore: boolean,
  ): void {
    // Same paging as BenchCardsModel, repeated because the two models extend different base
    // classes.
    const page = isLoadMore ? this.page + 1 : 1;
    if (success(pageAt(page))) this.setAll(page >= pages);
  }
}

/**
 * Both models are created whichever list is shown; `mustList` decides which one is mounted and
 * which one loadMore drives.
 */
const model = new BenchCardsModel();
const must = new BenchMustModel();

declare global {
  interface Window {
    homeCardsBench?: {
      cards(): number;
      loadMore(): Promise<number>;
      tick(): Promise<number>;
    };
  }
}

window.homeCardsBench = {
  // Counts card elements in the document rather than items in the model, so a new page counts only
  // once React has rendered it. The selectors must match the test ids the two card components set.
  cards: () =>
    document.querySelectorAll(
      mustList ? '[data-testid="must-task-card"]' : '[data-testid="home-opportunity-card"]',
    ).length,
  loadMore: () => timeFrame(() => (mustList ? must : model).loadMore(null)),
  // Times the frame after a time-count update of the opportunity cards' model, with no page
  // appended.
  tick: () => timeFrame(() => model.updateTimeCount()),
};

/**
 * A task without basicInfo falls back to key 0. The pages made here always carry one, so the
 * fallback stays unused.
 */
function MustCards(): ReactNode {
  return (
    <ProviderListWidget
      model={must}
      builder={(_c, m) => (
        <ListRows
          items={m.list}
          itemKey={(task) => task.basicInfo?.taskId ?? 0}
          estimatedRowHeight={360}
          renderItem={(task) => <HomeMustOpportunityCard taskData={task} viewModel={m} isShare={false} />}
        />
      )}
    />
  );
}

function Cards(): ReactNode {
  return (
    <ProviderListWidget
      model={model}
      builder={(_c, m) => (
        <ListRows
          items={m.list}
          itemKey={(task) => task.basicInfo?.taskId ?? 0}
          estimatedRowHeight={300}
          renderItem={(task) => <HomeOpportunityCard taskData={task} viewModel={m} />}
        />
      )}
    />
  );
}

// Replaced on the instances before runApp, so the mounted widgets find the overrides from their
// first render.
model.initToRefresh = () => true;
must.initToRefresh = () => true;

runApp(
  <ShellFrame footerFollowsUnfilledList="unlessIdle">
    {() => (
      <AppShell
        home={mustList ? <MustCards /> : <Cards />}
        theme={null}
        supportedLocales={SHELL_LOCALES}
        localizedTexts={['refresh', 'material', 'widgets', 'cupertino']}
      />
    )}
  </ShellFrame>,
);
