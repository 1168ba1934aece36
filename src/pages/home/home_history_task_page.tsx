// The history-task page (route "home_history_task_list"): past must-do tasks, narrowed to one
// must-task type through the filter header and its drawer.
import type { ReactNode } from 'react';
import { AppBasePageState } from '../../component/page/app_base_page_state';
import { useTopPadding } from '../../component/page/page_metrics';
import { StatefulPage } from '../../component/page/page_state';
import type { PageContext } from '../../component/plugin/router/page_context';
import { ProviderListWidget } from '../../component/provider/provider_list_widget';
import { useSelected } from '../../component/provider/use_listenable';
import { ViewStateErrorWidget } from '../../component/provider/view_state_error_widget';
import { ViewStateLoadingWidget } from '../../component/provider/view_state_loading_widget';
import { ScreenUtil } from '../../component/screen/screen_util';
import { afterPaintView } from '../../component/util/after_paint_view';
import { assetUrl } from '../../platform/assets/asset_url';
import {
  DropDownMenu,
  DropDownMenuState,
  MenuController,
  useDropDownMenuState,
} from '../opportunity/widget/drop_down_menu';
import styles from './home_history_task_page.module.css';
import { HomeHistoryOpportunityListViewModel } from './opportunity/viewmodel/home_history_opportunity_list_view_model';
import type { HomeHistoryOpportunityCardProps } from './opportunity/widget/home_history_opportunity_card';
import { designPx } from './util/home_page_geometry';
import { HomeUtil } from './util/home_util';
import { HomeHistoryViewModel } from './viewmodel/home_history_view_model';
import { HomeOpportunityEmptyTaskWidget } from './widget/home_empty_task_widgets';

export const HISTORY_PAGE_ID = '121013216';

/** The cards, loaded after the first paint (which has no tasks yet). */
export const HomeHistoryOpportunityCard = afterPaintView<HomeHistoryOpportunityCardProps>(
  'history cards',
  () =>
    import('./opportunity/widget/home_history_opportunity_card').then((m) => m.HomeHistoryOpportunityCard),
);
const DOWN_ARROW = 'resource/images/home/home_history_down_arrow.png';

export function HomeHistoryTaskPage(): ReactNode {
  return <StatefulPage widget={{}} createState={() => new _HomeHistoryTaskPageState()} />;
}

/**
 * Ties two view models to one drawer. The page view model has the filters, the selected index and
 * the loading flag; the list view model has the tasks and is given the page view model in
 * onCreate. The menu controller links them to the drawer: switchCallback asks it to open or close,
 * stateCallback tells the page what it did.
 */
export class _HomeHistoryTaskPageState extends AppBasePageState<object, HomeHistoryViewModel> {
  readonly historyListViewModel = new HomeHistoryOpportunityListViewModel();
  /**
   * Whether the header is drawn as open. It is a plain field, so a change shows only once
   * updateFilterVersion makes the header render again.
   */
  menuOpen = false;
  readonly menuController = new MenuController();

  override get pageId(): string {
    return HISTORY_PAGE_ID;
  }

  override get title(): string {
    return '历史任务';
  }

  override get pageBackgroundColor(): number {
    return 0xfff4f5fa;
  }

  createPageViewModel(): HomeHistoryViewModel {
    return new HomeHistoryViewModel();
  }

  override onCreate(): void {
    super.onCreate();
    // Assigning menuOpen comes before the version update because the header reads the field while
    // it renders.
    this.menuController.stateCallback = (open) => {
      this.menuOpen = open;
      this.pageViewModel.updateFilterVersion();
    };
    // Must come before refreshData: until this call the list view model has no link to the page's
    // filters and loading flag.
    this.historyListViewModel.initModel(this.pageViewModel);
    // The first page, once: the list takes no initial refresh of its own.
    this.historyListViewModel.refreshData(this.context);
  }

  /**
   * Uses reloadData, not the refreshData of onCreate. The page's test expects one list request in
   * all on opening, so a change here must not add a second.
   */
  override onResume(): void {
    super.onResume();
    this.historyListViewModel.reloadData(this.context);
  }

  /**
   * Opening redraws the header at once. Closing requests no redraw here, so the header keeps its
   * open look until the drawer reports back through stateCallback. While no switchCallback is set,
   * only menuOpen flips.
   */
  readonly _onHeaderTap = (): void => {
    this.menuOpen = !this.menuOpen;
    if (this.menuOpen) this.pageViewModel.updateFilterVersion();
    this.menuController.switchCallback?.(this.menuOpen);
  };

  /**
   * The index is selected first because getSelectFilterInfo then returns the tapped row. With 全部任务
   * selected at index 0, a tap on row 1 tracks 会员回访; tracking before selecting would send 全部任务.
   * The drawer closes even if the tapped row was already selected.
   */
  readonly _onRowTap = (index: number): void => {
    this.historyListViewModel.selectFilterIndex(this.context, index);
    const selected = this.historyListViewModel.getSelectFilterInfo();
    HomeUtil.historyTrackClickEvent({ infotitle: selected.taskName ?? '' });
    this.menuController.switchCallback?.(false);
  };

  buildBody(_context: PageContext): ReactNode {
    return <HistoryBody state={this} />;
  }
}

/**
 * The body itself subscribes to neither view model: the list, the filter rows, the header and the
 * loading layer each follow what they draw. The empty view needs both an empty list and
 * loadingFinish, so a load still under way is not shown as having no tasks.
 */
function HistoryBody({ state }: { state: _HomeHistoryTaskPageState }): ReactNode {
  const top = useTopPadding();
  const vm = state.pageViewModel;
  // The window's height stands in while ScreenUtil is not initialised.
  const screenHeight = ScreenUtil.isInitialized ? ScreenUtil.instance.screenHeight : window.innerHeight;
  // The height left under the top padding and 288 design pixels, held at 0 or more. With a screen
  // of 800, a padding of 40 and designPx(288) giving 144, it is 616.
  const emptyHeight = Math.max(0, screenHeight - top - designPx(288));
  return (
    <div className={styles.body} data-testid="history-page" data-route="home_history_task_list">
      <div className={styles.list}>
        <ProviderListWidget
          model={state.historyListViewModel}
          enableRefresh={false}
          showEmpty={false}
          errorWidget={<ViewStateErrorWidget retry={(c) => state.historyListViewModel.refreshData(c)} />}
          builder={(_c, m) => (
            <div className={styles.cards}>
              {m.list.length > 0
                ? m.list.map((task, i) => (
                    <HomeHistoryOpportunityCard
                      key={task.basicInfo?.taskId ?? `#${i}`}
                      taskData={task}
                      viewModel={m}
                    />
                  ))
                : vm.loadingFinish && <HomeOpportunityEmptyTaskWidget height={emptyHeight} />}
            </div>
          )}
        />
      </div>
      <div className={styles.drawer}>
        <HomeHistorySelectDrawer controller={state.menuController}>
          <FilterRows state={state} />
        </HomeHistorySelectDrawer>
      </div>
      <FilterHeader state={state} />
      <LoadingLayer vm={vm} />
    </div>
  );
}

/**
 * Only filterVersion is watched, while filterList and selectIndex are read at render time.
 * Changing either without a new version would leave the old rows or the old highlight on screen.
 */
function FilterRows({ state }: { state: _HomeHistoryTaskPageState }) {
  const vm = state.pageViewModel;
  useSelected(vm, () => vm.filterVersion);
  return (
    <div className={styles.rows} data-testid="history-filters">
      {vm.filterList.map((filter, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: one row per filter, in order
          key={i}
          type="button"
          className={i === vm.selectIndex ? `${styles.row} ${styles.selected}` : styles.row}
          onClick={() => state._onRowTap(i)}
        >
          {filter.taskName ?? ''}
        </button>
      ))}
    </div>
  );
}

/**
 * Watches filterVersion for two reasons: the selected name comes from the page view model, and
 * menuOpen, a plain field of the page state, has no notifier of its own. A filter without a name
 * gives an empty header, as after a failed document.
 */
function FilterHeader({ state }: { state: _HomeHistoryTaskPageState }) {
  const vm = state.pageViewModel;
  useSelected(vm, () => vm.filterVersion);
  return (
    <button
      type="button"
      className={state.menuOpen ? `${styles.header} ${styles.open}` : styles.header}
      onClick={state._onHeaderTap}
      data-testid="history-header"
      aria-expanded={state.menuOpen}
    >
      <span>{vm.getSelectFilterInfo().taskName ?? ''}</span>
      <img className={styles.arrow} src={assetUrl(DOWN_ARROW) ?? ''} alt="" draggable={false} />
    </button>
  );
}

/**
 * Comes back whenever loadingFinish returns to false, as when another filter is chosen, and not
 * just for the first load.
 */
function LoadingLayer({ vm }: { vm: HomeHistoryViewModel }) {
  const finished = useSelected(vm, () => vm.loadingFinish);
  if (finished) return null;
  return (
    <div className={styles.loading} data-testid="history-loading">
      <ViewStateLoadingWidget />
    </div>
  );
}

/** The history drawer's state: the shared drop-down slide and barrier on its own controller. */
export class _HomeHistorySelectDrawerState extends DropDownMenuState {}

/**
 * The drawer's state is built around the caller's controller, so the page's switchCallback calls
 * move this drawer. The rows go in as a function, which leaves rendering them to DropDownMenu.
 */
export function HomeHistorySelectDrawer({
  controller,
  children,
}: {
  controller: MenuController;
  children: ReactNode;
}): ReactNode {
  const state = useDropDownMenuState(() => new _HomeHistorySelectDrawerState(controller));
  return (
    <DropDownMenu state={state} panelClassName={styles.panel}>
      {() => children}
    </DropDownMenu>
  );
}
