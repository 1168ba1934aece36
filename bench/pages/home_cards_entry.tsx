// The home opportunity cards in a production build, over pages made here from the sample
// fixture, so a benchmark can append pages one at a time and scroll 1,000 cards.
import { scrollThrough, timeFrame } from './frame_measure';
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
import { HomeOpportunityListViewModel } from '../../src/pages/home/opportunity/viewmodel/home_opportunity_list_view_model';
import { HomeOpportunityCard } from '../../src/pages/home/opportunity/widget/home_opportunity_card';
import { AppShell } from '../../src/platform/navigation/app_shell';
import { runApp } from '../../src/platform/run_app';

const PAGE = 6;
const pages = Number(new URLSearchParams(location.search).get('pages') ?? 100);
const tasks = (fixture as { normalTasks: Record<string, unknown>[] }).normalTasks;
const now = Date.now();

class BenchCardsModel extends HomeOpportunityListViewModel {
  override loadData(
    _param: PageContext | null,
    success: ListSuccessCallback<HomeOpportunityTaskData>,
    _failure: ListFailureCallback,
    isLoadMore: boolean,
  ): void {
    const page = isLoadMore ? this.page + 1 : 1;
    const items = Array.from({ length: PAGE }, (_, i) => {
      const n = (page - 1) * PAGE + i;
      const { _deadlineHours, basicInfo, ...rest } = tasks[n % tasks.length] as {
        _deadlineHours: number;
        basicInfo: Record<string, unknown>;
      };
      return HomeOpportunityTaskData.fromJson({
        ...rest,
        basicInfo: { ...basicInfo, taskId: n + 1, deadLine: now + _deadlineHours * 3_600_000 },
      });
    });
    if (success(items)) this.setAll(page >= pages);
  }
}

const model = new BenchCardsModel();

declare global {
  interface Window {
    homeCardsBench?: {
      cards(): number;
      loadMore(): Promise<number>;
      tick(): Promise<number>;
      scroll(frames: number): Promise<unknown>;
    };
  }
}

window.homeCardsBench = {
  cards: () => document.querySelectorAll('[data-testid="home-opportunity-card"]').length,
  loadMore: () => timeFrame(() => model.loadMore(null)),
  tick: () => timeFrame(() => model.updateTimeCount()),
  scroll(frames: number) {
    const scroller = document.querySelector<HTMLElement>('[data-testid="pull-to-refresh-list"]');
    if (!scroller) return Promise.reject(new Error('no list'));
    return scrollThrough(scroller, frames).then((m) => ({ ...m, cards: model.list.length }));
  },
};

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

model.initToRefresh = () => true;

runApp(
  <ShellFrame footerFollowsUnfilledList="unlessIdle">
    {() => (
      <AppShell
        home={<Cards />}
        theme={null}
        supportedLocales={SHELL_LOCALES}
        localizedTexts={['refresh', 'material', 'widgets', 'cupertino']}
      />
    )}
  </ShellFrame>,
);
