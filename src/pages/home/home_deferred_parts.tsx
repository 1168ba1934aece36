// What the workbench's first paint does not show, loaded once it is painted (see VDHomePage): the
// three tab lists with their view models, the overlays they pin under the top bar, and the header
// cards that stay empty until their data has come (the reminder, my tasks, the banner).
import { type ReactNode, useRef } from 'react';
import { useSelected } from '../../component/provider/use_listenable';
import { EnclosingScrollScope } from '../../platform/refresh/enclosing_scroll';
import { TabBarView } from '../../platform/tab/tab_bar_view';
import { useTabIndex } from '../../platform/tab/use_tab_controller';
import { TabStableWidget } from '../opportunity/widget/tab_stable_widget';
import { HomeMustOpportunityListViewModel } from './opportunity/viewmodel/home_must_opportunity_list_view_model';
import { HomeOpportunityListViewModel } from './opportunity/viewmodel/home_opportunity_list_view_model';
import { HomeOpportunityHeaderMenu, MenuController } from './opportunity/widget/home_opportunity_header_menu';
import { HomeVdTaskViewModel } from './task/viewmodel/home_vd_task_view_model';
import { HomeVdTaskTypeWidget } from './task/widget/home_vd_task_type_widget';
import { emptyViewHeight } from './util/home_page_geometry';
import type { _HomePageState } from './vd_home_page';
import styles from './vd_home_page.module.css';
import { HomeDailyTaskWidget } from './widget/home_daily_task_widget';
import { HomeOpportunityTaskWidget } from './widget/home_opportunity_task_widget';
import { HomeTaskSortTabWidget } from './widget/home_task_sort_tab_widget';
import { HomeVdTaskWidget } from './widget/home_vd_task_widget';

/** The tab lists' view models and the filter menu's controller. */
export class HomeTabs {
  readonly opportunityListViewModel = new HomeOpportunityListViewModel();
  readonly mustListViewModel = new HomeMustOpportunityListViewModel();
  readonly taskViewModel = new HomeVdTaskViewModel();
  readonly menuController = new MenuController();
}

interface Props {
  state: _HomePageState;
  tabs: HomeTabs;
}

/** The opportunity filter menu under the pinned sort row. */
export function HomeFilterMenu({ tabs, top }: Props & { top: number }): ReactNode {
  return (
    <div className={styles.menu} style={{ top }} data-testid="home-filter-menu">
      <HomeOpportunityHeaderMenu viewModel={tabs.opportunityListViewModel} controller={tabs.menuController} />
    </div>
  );
}

/** The opportunity sort row pinned under the tab bar. */
export function HomeFloatingSort({ state, tabs, top }: Props & { top: number }): ReactNode {
  return (
    <div className={styles.floating} style={{ top }}>
      <HomeTaskSortTabWidget
        floating
        viewModel={tabs.opportunityListViewModel}
        onFilter={state._onFloatingFilter}
      />
    </div>
  );
}

/** The pinned task-type chips: built the first time they show, then kept. */
export function HomeFloatingTaskTypes({ state, tabs, top }: Props & { top: number }): ReactNode {
  const shown = useSelected(state.isPinnedTask, () => state.isPinnedTask.value);
  const built = useRef(false);
  if (shown) built.current = true;
  if (!built.current) return null;
  return (
    <div
      className={shown ? styles.floating : `${styles.floating} ${styles.hidden}`}
      style={{ top }}
      inert={!shown}
      aria-hidden={!shown || undefined}
    >
      <HomeVdTaskTypeWidget floating viewModel={tabs.taskViewModel} />
    </div>
  );
}

/** The three tabs, not swipeable, in the outer scroll's flow; only the shown one loads more. */
export function HomeTabBody({
  state,
  tabs,
  screenHeight,
  top,
}: Props & { screenHeight: number; top: number }) {
  const index = useTabIndex(state._tabController);
  const container = useSelected(state._scrollElement, () => state._scrollElement.value);
  const vm = state.pageViewModel;
  const base = [screenHeight, top, state.topBarHeight, state.tabBarHeight] as const;
  const pages = [
    <HomeDailyTaskWidget
      key="must"
      viewModel={tabs.mustListViewModel}
      onHistory={() => vm.jumpHomeHistoryPage(state.context)}
      topSpace={state.tabBarHeight}
      emptyHeight={emptyViewHeight(...base)}
    />,
    <HomeOpportunityTaskWidget
      key="opportunity"
      viewModel={tabs.opportunityListViewModel}
      onFilter={state._onListFilter}
      topSpace={state.tabBarHeight}
      emptyHeight={emptyViewHeight(...base, state.sortBarHeight)}
    />,
    <HomeVdTaskWidget
      key="task"
      viewModel={tabs.taskViewModel}
      topSpace={state.tabBarHeight}
      emptyHeight={emptyViewHeight(...base, state.taskTypeHeight)}
    />,
  ];
  return (
    <TabBarView controller={state._tabController} swipeable={false} inFlow>
      {pages.map((child, i) => (
        <TabStableWidget
          key={child.key}
          child={
            <EnclosingScrollScope value={{ container, active: i === index }}>{child}</EnclosingScrollScope>
          }
        />
      ))}
    </TabBarView>
  );
}

// The header cards, drawn in the page's header once their data has come.
export { HomeBannerWidget } from './widget/home_banner_widget';
export { HomeManageNoticeWidget } from './widget/home_manage_notice_widget';
export { HomeUserTaskWidget } from './widget/home_user_task_widget';
