// Development page: the three home opportunity lists (must-do, opportunities, history) on the
// sample back end with their cards, the 10 s tick and the sample back end's switches (failure,
// lapsed login, slow answers, deduction, 1,000 tasks); the opportunity tab's stand-in sort row
// sorts and opens the filter menu.
import type { ChangeEvent, ReactNode } from 'react';
import { AppBasePageState } from '../../../component/page/app_base_page_state';
import { StatefulPage } from '../../../component/page/page_state';
import { get } from '../../../component/plugin/network_plugin';
import type { PageContext } from '../../../component/plugin/router/page_context';
import { ListRows } from '../../../component/provider/list_rows';
import { ProviderListWidget } from '../../../component/provider/provider_list_widget';
import { ProviderSelectorWidget } from '../../../component/provider/provider_widget';
import { dp } from '../../../component/screen/screen_util';
import { ViewState } from '../../../component/viewmodel/view_state';
import { appContext } from '../../../host/app_host_config';
import { TabBar } from '../../../platform/tab/tab_bar';
import { TabBarView } from '../../../platform/tab/tab_bar_view';
import { TabController } from '../../../platform/tab/tab_controller';
import { HomeHistoryOpportunityListViewModel } from '../../home/opportunity/viewmodel/home_history_opportunity_list_view_model';
import { HomeMustOpportunityListViewModel } from '../../home/opportunity/viewmodel/home_must_opportunity_list_view_model';
import { HomeOpportunityListViewModel } from '../../home/opportunity/viewmodel/home_opportunity_list_view_model';
import { HomeHistoryOpportunityCard } from '../../home/opportunity/widget/home_history_opportunity_card';
import { HomeMustOpportunityCard } from '../../home/opportunity/widget/home_must_opportunity_card';
import { HomeOpportunityCard } from '../../home/opportunity/widget/home_opportunity_card';
import {
  HomeOpportunityHeaderMenu,
  MenuController,
} from '../../home/opportunity/widget/home_opportunity_header_menu';
import { HomeHistoryViewModel } from '../../home/viewmodel/home_history_view_model';
import { HomeViewModel } from '../../home/viewmodel/home_view_model';
import { SortType } from '../../opportunity/model/request_condition';
import { TabStableWidget } from '../../opportunity/widget/tab_stable_widget';
import styles from './home_lists_page.module.css';

/**
 * The order here sets the tab indexes: MUST_TAB and NORMAL_TAB point into it, and the children of
 * TabBarView in buildBody follow the same order. Its length also sizes the tab controller, so a
 * new tab needs a label here, a child there and a branch in _reload.
 */
const TABS = ['必做', '机会', '历史'];
const MUST_TAB = 0;
const NORMAL_TAB = 1;
const TICK_MS = 10_000;
/**
 * Joined to taskServiceUrl with no separator, so that URL has to bring its own trailing slash.
 */
const SWITCHES_PATH = 'dev/home_lists_switches';

/**
 * Pairs of key and label. The key serves both as the property name in `switches` and as the query
 * parameter sent to the sample back end, so renaming one changes the request.
 */
const SWITCHES: [string, string][] = [
  ['failure', '失败'],
  ['loginLapsed', '1024'],
  ['slow', '慢速'],
  ['deduction', '扣减'],
  ['thousand', '1000条'],
];

const SORTS: [SortType, string][] = [
  [SortType.DEFAULT, '默认排序'],
  [SortType.GOLD_UP, '金币升序'],
  [SortType.GOLD_DOWN, '金币降序'],
  [SortType.INTEGRAL_UP, '积分升序'],
  [SortType.INTEGRAL_DOWN, '积分降序'],
  [SortType.TIME_UP, '截止时间升序'],
  [SortType.TIME_DOWN, '截止时间降序'],
];

export function HomeListsPage(): ReactNode {
  return <StatefulPage widget={{}} createState={() => new _HomeListsPageState()} />;
}

/**
 * Owns the models of all three tabs for as long as the page state lives, so changing tabs keeps
 * the loaded lists. Data comes in through _reload, which the resume, a tab change and an answered
 * switch change all call. The must-do model's document is passed on to the history page model.
 */
class _HomeListsPageState extends AppBasePageState<object, HomeViewModel> {
  readonly opportunityModel = new HomeOpportunityListViewModel();
  readonly mustModel = new HomeMustOpportunityListViewModel();
  readonly historyViewModel = new HomeHistoryViewModel();
  readonly historyModel = new HomeHistoryOpportunityListViewModel();
  readonly tabController = new TabController({ length: TABS.length });
  readonly menuController = new MenuController();
  switches: Record<string, boolean> = {};
  private readonly _tick = this.timers.interval();
  /**
   * The tab that _onTab last handled. It starts at the first tab, the one onResume loads if the
   * controller opens at index 0.
   */
  private _shownIndex = MUST_TAB;
  /**
   * The last document given to the history page. Because it starts as null, a null document counts
   * as already handed over until a different one has arrived.
   */
  private _handedDocument: unknown = null;

  override get pageId(): string {
    return '';
  }

  override get title(): string {
    return '首页机会列表';
  }

  createPageViewModel(): HomeViewModel {
    return new HomeViewModel();
  }

  /**
   * Links the models before the page's first load: the must-do list works with the opportunity
   * list and the page view model, the history list with the history page model that holds its
   * filters.
   */
  override initState(): void {
    super.initState();
    this.mustModel.initModel(this.opportunityModel, this.pageViewModel);
    this.historyModel.initModel(this.historyViewModel);
    // The history page reads the document the must-do list got.
    this.mustModel.addListener(this._handDocument);
    this.tabController.addListener(this._onTab);
    // The menu reports its open state here, and the model's menuOpen then drives the filter button
    // in NormalTab. Commands go the opposite way, through switchCallback on the same controller.
    this.menuController.stateCallback = (open) => this.opportunityModel.switchFilterMenuState(open);
  }

  override onCreate(): void {
    super.onCreate();
    // Sends every switch as off, so settings left on by an earlier visit do not carry over while
    // the checkboxes show them unticked. With `reset` the answer triggers no reload; the first
    // load is left to onResume.
    this._setSwitches({}, true);
    // Both models tick whichever tab is in front, so time texts are not stale when the user
    // changes tabs. The history list has no tick.
    this._tick.start(TICK_MS, () => {
      this.opportunityModel.updateTimeCount();
      this.mustModel.updateTimeCount();
    });
  }

  /**
   * Loads just the tab in front. The other lists wait until _onTab brings them forward.
   */
  override onResume(): void {
    super.onResume();
    this._reload(this.tabController.index);
  }

  /**
   * Listeners come off before the tab controller is disposed, and the base class is torn down
   * last. Removal works because _handDocument and _onTab are fields holding one function each; a
   * fresh arrow function here would match nothing.
   */
  override dispose(): void {
    this.mustModel.removeListener(this._handDocument);
    this.tabController.removeListener(this._onTab);
    this.tabController.dispose();
    super.dispose();
  }

  /**
   * Runs on every notification of the must-do model, not just when a document arrives, so it
   * compares by identity. An undefined document means none has come yet. The reference is stored
   * before updateCmsContent is called, so a notification raised during that call would not hand
   * the same document over twice.
   */
  private readonly _handDocument = () => {
    const doc = this.mustModel.cmsContent;
    if (doc === undefined || doc === this._handedDocument) return;
    this._handedDocument = doc;
    this.historyViewModel.updateCmsContent(doc);
  };

  /**
   * Going from tab 0 to tab 1, for instance, stores 1, closes the filter menu and refreshes the
   * opportunity list. A notification that leaves the index unchanged stops at the comparison,
   * which prevents a second load of the same tab.
   */
  private readonly _onTab = () => {
    const index = this.tabController.index;
    if (index === this._shownIndex) return;
    this._shownIndex = index;
    // The optional call covers the time when no menu has registered its callback on the
    // controller.
    this.menuController.switchCallback?.(false);
    this._reload(index);
  };

  /**
   * The first two lists load again on every call. The history list loads when it is still in its
   * initial state or has been marked with needReload, so returning to it otherwise keeps its rows.
   * Any index other than 0 and 1 is treated as history.
   */
  private _reload(index: number): void {
    if (index === MUST_TAB) this.mustModel.reloadData(this.context);
    else if (index === NORMAL_TAB) this.opportunityModel.refreshData(this.context);
    else if (this.historyModel.viewState === ViewState.INIT || this.historyModel.needReload)
      this.historyModel.refreshData(this.context);
  }

  /** Sets the sample back end's switches; `reset` turns every one off first. */
  private _setSwitches(change: Record<string, boolean>, reset = false): void {
    // A new object is built either way, so the current map is not changed in place. With slow on,
    // ticking failure gives failure and slow true and sends failure=1, slow=1 and 0 for the other
    // three.
    const next = reset ? Object.fromEntries(SWITCHES.map(([k]) => [k, false])) : { ...this.switches };
    Object.assign(next, change);
    this.switches = next;
    this.setState();
    const query = Object.fromEntries(Object.entries(next).map(([k, on]) => [k, on ? '1' : '0']));
    // The checkbox changes at once, before the back end answers. A failed request is ignored,
    // leaving the box as the user set it and the list untouched.
    get(
      appContext.hostConfig.taskServiceUrl + SWITCHES_PATH,
      () => {
        // Reloading waits for the answer, so the list request goes out after the back end has
        // received the new switches.
        if (!reset) this._reload(this.tabController.index);
      },
      () => {},
      { query },
    );
  }

  buildBody(context: PageContext): ReactNode {
    return (
      <div className={styles.body}>
        <div className={styles.switches}>
          {SWITCHES.map(([key, label]) => (
            <label key={key} className={styles.switch}>
              <input
                type="checkbox"
                checked={this.switches[key] ?? false}
                onChange={(e) => this._setSwitches({ [key]: e.target.checked })}
              />
              {label}
            </label>
          ))}
        </div>
        <div className={styles.tabBar}>
          <TabBar
            controller={this.tabController}
            tabs={TABS}
            labelStyle={{ color: '#15161f', fontWeight: 700, fontSize: dp(30) }}
            unselectedLabelStyle={{ color: '#999999', fontSize: dp(28) }}
          />
        </div>
        <TabBarView controller={this.tabController} className={styles.pages}>
          <TabStableWidget key="must" child={<MustTab model={this.mustModel} />} />
          <TabStableWidget
            key="normal"
            child={<NormalTab context={context} model={this.opportunityModel} menu={this.menuController} />}
          />
          <TabStableWidget
            key="history"
            child={<HistoryTab context={context} model={this.historyModel} page={this.historyViewModel} />}
          />
        </TabBarView>
      </div>
    );
  }
}

/**
 * Share types come first and ordinary tasks below them, all drawn by the same card: isShare tells
 * it whether to expect typeData or taskData.
 */
function MustTab({ model }: { model: HomeMustOpportunityListViewModel }) {
  return (
    <div className={styles.page}>
      <div className={styles.list}>
        <ProviderListWidget
          model={model}
          builder={(_c, m) => (
            <div className={styles.cards}>
              {m.shownShareTypes().map((type) => (
                <HomeMustOpportunityCard
                  key={`type-${type.taskType}`}
                  typeData={type}
                  viewModel={m}
                  isShare
                />
              ))}
              {m.list.map((task) => (
                <HomeMustOpportunityCard
                  key={`task-${task.basicInfo?.taskId}`}
                  taskData={task}
                  viewModel={m}
                  isShare={false}
                />
              ))}
            </div>
          )}
        />
      </div>
    </div>
  );
}

/**
 * The toolbar and the list listen to the model separately. The toolbar's selector joins sort type
 * and menu state into one string, so a change of either redraws it while a change of rows alone
 * does not. The filter button does not set menuOpen itself: it asks the menu to switch, and the
 * menu's report through stateCallback updates the model and thereby the button.
 */
function NormalTab({
  context,
  model,
  menu,
}: {
  context: PageContext;
  model: HomeOpportunityListViewModel;
  menu: MenuController;
}) {
  // Closes the filter menu first, then sorts. The select takes its value from model.sortType, so
  // it shows the new choice once the model has accepted it.
  const onSort = (e: ChangeEvent<HTMLSelectElement>) => {
    menu.switchCallback?.(false);
    model.switchSortType(context, e.target.value as SortType);
  };
  return (
    <div className={styles.page}>
      <ProviderSelectorWidget
        model={model}
        selector={(_c, m) => `${m.sortType}:${m.menuOpen}`}
        builder={() => (
          <div className={styles.tools}>
            <select className={styles.select} aria-label="排序" value={model.sortType} onChange={onSort}>
              {SORTS.map(([sort, label]) => (
                <option key={sort} value={sort}>
                  {label}
                </option>
              ))}
            </select>
            <button
              type="button"
              className={model.menuOpen ? styles.button : `${styles.button} ${styles.outline}`}
              onClick={() => menu.switchCallback?.(!model.menuOpen)}
            >
              筛选
            </button>
          </div>
        )}
      />
      <div className={styles.listArea}>
        <ProviderListWidget
          model={model}
          builder={(_c, m) => (
            <div className={styles.cards}>
              <ListRows
                items={m.list}
                itemKey={(task) => task.basicInfo?.taskId ?? 0}
                estimatedRowHeight={300}
                renderItem={(task) => <HomeOpportunityCard taskData={task} viewModel={m} />}
              />
            </div>
          )}
        />
        <HomeOpportunityHeaderMenu viewModel={model} controller={menu} />
      </div>
    </div>
  );
}

/**
 * Two models meet here: `page` holds the filters and the chosen index, while `model` holds the
 * rows and carries out the selection. The toolbar's selector looks at filterVersion alone, so
 * changes to the filters or the index need a new version to redraw it. Option values are positions
 * in filterList; the DOM returns them as strings, so "2" is turned into 2 before selectFilterIndex
 * gets it.
 */
function HistoryTab({
  context,
  model,
  page,
}: {
  context: PageContext;
  model: HomeHistoryOpportunityListViewModel;
  page: HomeHistoryViewModel;
}) {
  return (
    <div className={styles.page}>
      <ProviderSelectorWidget
        model={page}
        selector={(_c, p) => p.filterVersion}
        builder={() => (
          <div className={styles.tools}>
            <select
              className={styles.select}
              aria-label="历史筛选"
              value={page.selectIndex}
              onChange={(e) => model.selectFilterIndex(context, Number(e.target.value))}
            >
              {page.filterList.map((filter, i) => (
                <option key={`${filter.taskType}-${filter.taskName}`} value={i}>
                  {filter.taskName}
                </option>
              ))}
            </select>
          </div>
        )}
      />
      <div className={styles.list}>
        <ProviderListWidget
          model={model}
          builder={(_c, m) => (
            <div className={styles.cards}>
              {m.list.map((task) => (
                <HomeHistoryOpportunityCard key={task.basicInfo?.taskId} taskData={task} viewModel={m} />
              ))}
            </div>
          )}
        />
      </div>
    </div>
  );
}
