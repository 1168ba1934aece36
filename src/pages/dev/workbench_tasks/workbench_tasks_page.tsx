// Development page: the workbench task tab of the home page on the sample back end, with the
// pinned chip row above it, until the home page hosts them.
import type { ReactNode } from 'react';
import { AppBasePageState } from '../../../component/page/app_base_page_state';
import { StatefulPage } from '../../../component/page/page_state';
import type { PageContext } from '../../../component/plugin/router/page_context';
import { dp, ScreenUtil } from '../../../component/screen/screen_util';
import { HomeVdTaskViewModel } from '../../home/task/viewmodel/home_vd_task_view_model';
import { HomeVdTaskTypeWidget } from '../../home/task/widget/home_vd_task_type_widget';
import { HomeViewModel } from '../../home/viewmodel/home_view_model';
import { HomeVdTaskWidget } from '../../home/widget/home_vd_task_widget';
import styles from './workbench_tasks_page.module.css';

/** The home page's top bar, tab bar and chip row (dp). */
const TOP_BAR = 96;
const TAB_BAR = 100;
const CHIPS = 64;

export function WorkbenchTasksPage(): ReactNode {
  return <StatefulPage widget={{}} createState={() => new _WorkbenchTasksPageState()} />;
}

class _WorkbenchTasksPageState extends AppBasePageState<object, HomeViewModel> {
  readonly taskViewModel = new HomeVdTaskViewModel();

  override get pageId(): string {
    return '';
  }

  override get title(): string {
    return '今日待办';
  }

  createPageViewModel(): HomeViewModel {
    return new HomeViewModel();
  }

  override initState(): void {
    super.initState();
    this.taskViewModel.reloadData(this.context);
  }

  override onResume(): void {
    super.onResume();
    this.taskViewModel.reloadData(this.context);
  }

  buildBody(_context: PageContext): ReactNode {
    const s = ScreenUtil.instance;
    const emptyHeight = Math.max(0, s.screenHeight - s.statusBarHeight - dp(TOP_BAR + TAB_BAR + CHIPS));
    return (
      <div className={styles.body}>
        <HomeVdTaskTypeWidget floating viewModel={this.taskViewModel} />
        <div className={styles.list}>
          <HomeVdTaskWidget topSpace={0} emptyHeight={emptyHeight} viewModel={this.taskViewModel} />
        </div>
      </div>
    );
  }
}
