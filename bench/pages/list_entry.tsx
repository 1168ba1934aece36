// The sample list page in a production build, over pages made here instead of the back end, so
// a benchmark can append pages one at a time and time the frame each append costs.
import { timeFrame } from './frame_measure';
import '../../src/start_bridge';
import '../../src/app/shell.css';
import { SHELL_LOCALES, ShellFrame } from '../../src/app/shell_frame';
import type { PageContext } from '../../src/component/plugin/router/page_context';
import type {
  ListFailureCallback,
  ListSuccessCallback,
} from '../../src/component/viewmodel/base_list_view_model';
import { SampleListPage } from '../../src/pages/dev/sample_list/sample_list_page';
import {
  SAMPLE_PAGE_SIZE,
  type SampleItem,
  SampleListViewModel,
} from '../../src/pages/dev/sample_list/sample_list_view_model';
import { AppShell } from '../../src/platform/navigation/app_shell';
import { runApp } from '../../src/platform/run_app';

/**
 * The number of pages before the list reports its end; 100 when the address doesn't say.
 */
const pages = Number(new URLSearchParams(location.search).get('pages') ?? 100);

/**
 * Answers each load at once with generated items, so no back end or network time enters the
 * measurement. The failure callback is never called.
 */
class BenchListModel extends SampleListViewModel {
  override loadData(
    _param: PageContext | null,
    success: ListSuccessCallback<SampleItem>,
    _failure: ListFailureCallback,
    isLoadMore: boolean,
  ): void {
    const page = isLoadMore ? this.page + 1 : 1;
    const items = Array.from({ length: SAMPLE_PAGE_SIZE }, (_, i) => {
      // Numbers run on across pages from 1: the first item of page 2 is SAMPLE_PAGE_SIZE + 1. The
      // id is built from this number, so it stays distinct over the whole list, while the text
      // varies with it: n = 28 gives day 1, n = 29 day 2.
      const n = (page - 1) * SAMPLE_PAGE_SIZE + i + 1;
      return {
        id: `r${n}`,
        title: `第 ${n} 条 门店样例任务`,
        desc: `回访顾客 ${n % 97} 位，截止 12 月 ${(n % 28) + 1} 日`,
      };
    });
    // The end flag is set only if success accepted the items, and becomes true once the requested
    // page reaches `pages`.
    if (success(items)) this.setAll(page >= pages);
  }
}

/**
 * One instance is shared by the mounted page and window.listBench, so a loadMore from the
 * benchmark changes the list on screen.
 */
const model = new BenchListModel();

declare global {
  interface Window {
    listBench?: { rows(): number; loadMore(): Promise<number> };
  }
}

window.listBench = {
  // Items held by the model, whether or not their rows are in the document.
  rows: () => model.list.length,
  loadMore: () => timeFrame(() => model.loadMore(null)),
};

runApp(
  <ShellFrame footerFollowsUnfilledList="unlessIdle">
    {() => (
      <AppShell
        home={<SampleListPage model={model} />}
        theme={null}
        supportedLocales={SHELL_LOCALES}
        localizedTexts={['refresh', 'material', 'widgets', 'cupertino']}
      />
    )}
  </ShellFrame>,
);
