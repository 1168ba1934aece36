// The sample list page in a production build, over pages made here instead of the back end, so
// a benchmark can append pages one at a time and time the frame each append costs.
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

const pages = Number(new URLSearchParams(location.search).get('pages') ?? 100);

class BenchListModel extends SampleListViewModel {
  override loadData(
    _param: PageContext | null,
    success: ListSuccessCallback<SampleItem>,
    _failure: ListFailureCallback,
    isLoadMore: boolean,
  ): void {
    const page = isLoadMore ? this.page + 1 : 1;
    const items = Array.from({ length: SAMPLE_PAGE_SIZE }, (_, i) => {
      const n = (page - 1) * SAMPLE_PAGE_SIZE + i + 1;
      return {
        id: `r${n}`,
        title: `第 ${n} 条 门店样例任务`,
        desc: `回访顾客 ${n % 97} 位，截止 12 月 ${(n % 28) + 1} 日`,
      };
    });
    if (success(items)) this.setAll(page >= pages);
  }
}

const model = new BenchListModel();

/** Resolves after the frame that follows `change` has been produced, with its time in ms. */
function timeFrame(change: () => void): Promise<number> {
  return new Promise((resolve) => {
    const t0 = performance.now();
    change();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - t0);
      channel.port2.postMessage(null);
    });
  });
}

declare global {
  interface Window {
    listBench?: { rows(): number; loadMore(): Promise<number>; scroll(frames: number): Promise<unknown> };
  }
}

window.listBench = {
  rows: () => model.list.length,
  loadMore: () => timeFrame(() => model.loadMore(null)),
  /** Scrolls the list from top to bottom over `frames` frames; the longest frame and long task. */
  scroll(frames: number) {
    const scroller = document.querySelector<HTMLElement>('[data-testid="pull-to-refresh-list"]');
    if (!scroller) return Promise.reject(new Error('no list'));
    let longestTask = 0;
    const observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longestTask = Math.max(longestTask, e.duration);
    });
    observer.observe({ type: 'longtask' });
    const step = (scroller.scrollHeight - scroller.clientHeight) / frames;
    return new Promise((resolve) => {
      let n = 0;
      let last = performance.now();
      let longestFrame = 0;
      const tick = (now: number) => {
        longestFrame = Math.max(longestFrame, now - last);
        last = now;
        if (n++ >= frames) {
          observer.disconnect();
          resolve({ longestTask, longestFrame, rows: model.list.length });
          return;
        }
        scroller.scrollTop = Math.round(step * n);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  },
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
