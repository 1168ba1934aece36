// The workbench task tab (chip row, cards with their page carousels) in a production build, over
// pages made here, so a benchmark can append pages one at a time and scroll 1,000 cards.
import { timeFrame } from './frame_measure';
import '../../src/start_bridge';
import '../../src/app/shell.css';
import { SHELL_LOCALES, ShellFrame } from '../../src/app/shell_frame';
import type { PageContext } from '../../src/component/plugin/router/page_context';
import { dp } from '../../src/component/screen/screen_util';
import type {
  ListFailureCallback,
  ListSuccessCallback,
} from '../../src/component/viewmodel/base_list_view_model';
import { VdTaskCardModel } from '../../src/pages/home/task/model/vd_task_card_response_model';
import { TASK_PAGE_SIZE } from '../../src/pages/home/task/service/vd_task_api';
import { HomeVdTaskViewModel } from '../../src/pages/home/task/viewmodel/home_vd_task_view_model';
import { HomeVdTaskWidget } from '../../src/pages/home/widget/home_vd_task_widget';
import { AppShell } from '../../src/platform/navigation/app_shell';
import { runApp } from '../../src/platform/run_app';

/**
 * Pages are counted from 0 in this model, so with the default of 100 the last one is page 99.
 */
const pages = Number(new URLSearchParams(location.search).get('pages') ?? 100);

/**
 * Varies the cards by n so that the list mixes templates and carousel lengths. Card 5 gets
 * template 2001, no top flag and 1 + 5 % 3 = 3 details with button types 1, 2 and 3; card 9 gets
 * template 1001, the top flag and a single detail.
 */
function card(n: number): VdTaskCardModel {
  return VdTaskCardModel.fromJson({
    taskId: `T${n}`,
    templateId: n % 3 === 0 ? '1001' : '2001',
    taskTitleText: `门店任务 ${n}`,
    taskTotalCount: 3,
    topFlag: n % 9 === 0 ? 1 : 0,
    taskRightTitleText: '全部任务',
    taskDetailList: Array.from({ length: 1 + (n % 3) }, (_, p) => ({
      businessId: `B${n}-${p}`,
      taskMainBtnOpType: String(1 + ((n + p) % 5)),
      mainBtnText: '立即完成',
      mainTitleText: `回访会员 ${n}-${p}，了解宝宝奶粉适应情况`,
      subTitle1Text: '完成后可获得 20 积分',
      startTime: '2027-01-01 00:00',
      endTime: '2027-01-03 23:59',
      taskDetailTotalCount: 5,
      taskDetailFinishCount: p,
      taskStateCode: '1',
    })),
  });
}

class BenchTaskModel extends HomeVdTaskViewModel {
  override loadData(
    _param: PageContext | null,
    success: ListSuccessCallback<VdTaskCardModel>,
    _failure: ListFailureCallback,
    isLoadMore: boolean,
  ): void {
    // A load-more takes this.page as it stands, as the zero-based index of the page to fetch. Page
    // 0 starts at card T0, and page 1 at the card numbered TASK_PAGE_SIZE, so no card is repeated
    // or left out.
    const page = isLoadMore ? this.page : 0;
    const items = Array.from({ length: TASK_PAGE_SIZE }, (_, i) => card(page * TASK_PAGE_SIZE + i));
    // The + 1 turns the zero-based index into the number of pages loaded, so the end flag turns
    // true at page 99 of 100. It is not touched if success refuses the items.
    if (success(items)) this.setAll(page + 1 >= pages);
  }
  /**
   * Emptied so that loading or refreshing the list sets off no count request beside the work being
   * timed.
   */
  override refreshTaskCount(): void {}
}

const model = new BenchTaskModel();

declare global {
  interface Window {
    workbenchTasksBench?: {
      cards(): number;
      loadMore(): Promise<number>;
    };
  }
}

window.workbenchTasksBench = {
  // Despite the name this counts the model's items, not card elements in the document.
  cards: () => model.list.length,
  loadMore: () => timeFrame(() => model.loadMore(null)),
};

// Starts the first load before the widget is mounted. loadData answers within its own call, so no
// waiting for a reply comes in between.
model.refreshData(null);

runApp(
  <ShellFrame footerFollowsUnfilledList="unlessIdle">
    {() => (
      <AppShell
        home={<HomeVdTaskWidget topSpace={0} emptyHeight={dp(600)} viewModel={model} />}
        theme={null}
        supportedLocales={SHELL_LOCALES}
        localizedTexts={['refresh', 'material', 'widgets', 'cupertino']}
      />
    )}
  </ShellFrame>,
);
