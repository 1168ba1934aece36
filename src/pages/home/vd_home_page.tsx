// The home workbench (route and command "tabhome"): a fading header picture, one outer scroll
// body (header cards, the tab bar, three tabs), overlays that take over once the tab bar is
// pinned under the top bar, the header tap area, the top bar and the floating button (drawn by
// home_screen). What the first paint does not show (home_deferred_parts) loads once the first
// build is painted.
import type { ReactNode } from 'react';
import { AppBasePageState } from '../../component/page/app_base_page_state';
import { StatefulPage } from '../../component/page/page_state';
import { appRouter } from '../../component/plugin/router/app_router';
import type { PageContext } from '../../component/plugin/router/page_context';
import { deferred } from '../../component/util/deferred';
import { LogUtil } from '../../component/util/log_util';
import { textForm } from '../../component/util/text_form';
import { ValueNotifier } from '../../component/viewmodel/change_notifier';
import { ViewState } from '../../component/viewmodel/view_state';
import { afterFirstPaint } from '../../platform/first_paint';
import { ScrollController } from '../../platform/scroll/scroll_controller';
import { TabController } from '../../platform/tab/tab_controller';
import type { HomeTabs } from './home_deferred_parts';
import { HomeScreen } from './home_screen';
import {
  designPx,
  floatJumpTarget,
  HEADER_FADE_DP,
  headerFade,
  isPastPinLine,
  OPPORTUNITY_TAB,
  pinnedFlags,
  stickyOffset,
  TASK_TAB,
  tabChangeTarget,
} from './util/home_page_geometry';
import { HomeViewModel } from './viewmodel/home_view_model';

export const HOME_PAGE_ID = '030101';

export const TICK_MS = 10_000;
/** The pinned flags follow the tab bar this long after it crosses the pin line. */
export const PIN_DEFER_MS = 10;
/** The filter menu opens this long after the tab bar has been brought under the top bar. */
export const MENU_OPEN_DEFER_MS = 250;
/** A search-box tap above this header progress opens the member search. */
const SEARCH_RATIO = 0.2;

export type HomeDeferredParts = typeof import('./home_deferred_parts');
const deferredParts = deferred(() => import('./home_deferred_parts'));

/** The parts the first paint does not show, loaded once (a failed load is tried again by the next page). */
export function loadHomeDeferredParts(): Promise<HomeDeferredParts> {
  return deferredParts.load();
}

export function VDHomePage(): ReactNode {
  return <StatefulPage widget={{}} createState={() => new _HomePageState()} />;
}

export class _HomePageState extends AppBasePageState<object, HomeViewModel> {
  readonly headerSpace = designPx(140);
  readonly tabBarHeight = designPx(100);
  readonly topBarHeight = designPx(96);
  readonly sortBarHeight = designPx(49);
  readonly taskTypeHeight = designPx(64);
  readonly headerAlpha = new ValueNotifier(1);
  readonly isPinned = new ValueNotifier(false);
  readonly isPinnedOpportunity = new ValueNotifier(false);
  readonly isPinnedTask = new ValueNotifier(false);
  readonly stickyOffset = new ValueNotifier(0);
  readonly scrollRatio = new ValueNotifier(0);
  readonly scrollController = new ScrollController();
  _tabController!: TabController;
  /** Ticks the opportunity lists' countdowns. */
  private readonly _tickTimer = this.timers.interval();
  /** The tab lists and their view models; null until their module is in. */
  readonly tabs = new ValueNotifier<HomeTabs | null>(null);
  /** The views of the parts loaded after the first paint, with `tabs`. */
  parts: HomeDeferredParts | null = null;

  /** Status bar height in use; set by the screen before the first frame. */
  topInset = 0;
  /** Top of the in-flow tab bar in the scroll content; null until laid out. */
  _tabBarTop: number | null = null;
  /** The outer scroll container (the tabs' lists lie in its flow). */
  readonly _scrollElement = new ValueNotifier<HTMLElement | null>(null);
  private _pinnedSeen = false;
  private _shownTab = 0;
  private readonly _pinTimer = this.timers.timeout();
  private readonly _menuTimer = this.timers.timeout();
  private _stickyFrame: number | null = null;
  /** The page appeared while the tab lists were still loading. */
  private _resumedEarly = false;
  private _disposed = false;

  override get pageId(): string {
    return HOME_PAGE_ID;
  }

  override get cmdId(): string {
    return 'tabhome';
  }

  override get pageBackgroundColor(): number {
    return 0xfff4f5fa;
  }

  override showAppBar(): boolean {
    return false;
  }

  createPageViewModel(): HomeViewModel {
    return new HomeViewModel();
  }

  override initState(): void {
    super.initState();
    this._stickyFrame = requestAnimationFrame(() => {
      this._stickyFrame = null;
      this.stickyOffset.value = this.topInset + this.topBarHeight + this.headerSpace;
    });
    this.scrollController.addListener(this._onScroll);
    this._tabController = new TabController({ length: this.pageViewModel.tabTitles.length });
    this._tabController.addListener(this._onTab);
    this._tickTimer.start(TICK_MS, this._tick);
  }

  /** Once the first build is painted (a frame after its set-up, and the document's first paint), the rest of the page loads. */
  override onCreate(): void {
    super.onCreate();
    this.addPostFrameCallback(() =>
      afterFirstPaint().then(() => {
        if (this._disposed) return;
        void this.loadParts().then(
          (m) => this._partsLoaded(m),
          (e: unknown) => LogUtil.error(`home: the tab lists and header cards did not load: ${textForm(e)}`),
        );
      }),
    );
  }

  loadParts(): Promise<HomeDeferredParts> {
    return loadHomeDeferredParts();
  }

  /** What start-up and the appearances so far would have asked of the tab lists. */
  _partsLoaded(m: HomeDeferredParts): void {
    if (this._disposed) return;
    const tabs = new m.HomeTabs();
    this.parts = m;
    tabs.menuController.stateCallback = (open) => tabs.opportunityListViewModel.switchFilterMenuState(open);
    tabs.mustListViewModel.initModel(tabs.opportunityListViewModel, this.pageViewModel);
    this.tabs.value = tabs;
    tabs.taskViewModel.reloadData(this.context);
    const tab = this._tabController.index;
    if (this._resumedEarly) this._reloadShownTab(tabs);
    // A tab chosen meanwhile loads as a tab change would have.
    else if (tab !== 0) this._loadIfNeverLoaded(tabs, tab);
  }

  override onResume(): void {
    super.onResume();
    const tabs = this.tabs.value;
    if (tabs) this._reloadShownTab(tabs);
    else this._resumedEarly = true;
  }

  private _reloadShownTab(tabs: HomeTabs): void {
    const tab = this._tabController.index;
    if (tab === OPPORTUNITY_TAB) tabs.opportunityListViewModel.refreshData(this.context);
    else if (tab === TASK_TAB) tabs.taskViewModel.reloadData(this.context);
    else tabs.mustListViewModel.reloadData(this.context);
  }

  /** A list never loaded (the page has not appeared since) loads when first shown. */
  private _loadIfNeverLoaded(tabs: HomeTabs, tab: number): void {
    if (tab === OPPORTUNITY_TAB && tabs.opportunityListViewModel.viewState === ViewState.INIT)
      tabs.opportunityListViewModel.refreshData(this.context);
    else if (tab === 0 && tabs.mustListViewModel.viewState === ViewState.INIT)
      tabs.mustListViewModel.reloadData(this.context);
  }

  override dispose(): void {
    this._disposed = true;
    if (this._stickyFrame !== null) cancelAnimationFrame(this._stickyFrame);
    this._stickyFrame = null;
    this.scrollController.removeListener(this._onScroll);
    this._tabController.removeListener(this._onTab);
    super.dispose();
  }

  private _switchMenu(open: boolean): void {
    this.tabs.value?.menuController.switchCallback?.(open);
  }

  private _setPinned(pinned: boolean, tab = this._tabController.index): void {
    const flags = pinnedFlags(pinned, tab);
    this.isPinned.value = flags.isPinned;
    this.isPinnedOpportunity.value = flags.isPinnedOpportunity;
    this.isPinnedTask.value = flags.isPinnedTask;
  }

  /** The tab bar crossed the pin line: the flags follow 10 ms later. */
  private _reportPinned(pinned: boolean): void {
    if (pinned === this._pinnedSeen) return;
    this._pinnedSeen = pinned;
    this._pinTimer.start(PIN_DEFER_MS, () => this._setPinned(pinned));
  }

  /** The outer scroll moved. Reads no layout. */
  readonly _onScroll = (): void => {
    this._switchMenu(false);
    if (!this.scrollController.hasClients) return;
    const offset = this.scrollController.offset;
    const { ratio, alpha } = headerFade(offset, designPx(HEADER_FADE_DP));
    this.headerAlpha.value = alpha;
    this.scrollRatio.value = ratio;
    this.stickyOffset.value = stickyOffset(offset, this.topInset, this.topBarHeight, this.headerSpace);
    this._reportPinned(isPastPinLine(offset, this._tabBarTop));
  };

  /** The header cards above the tab bar changed height; 0 means not laid out (never shown). */
  _setTabBarTop(top: number): void {
    this._tabBarTop = top > 0 ? top : null;
    if (this.scrollController.hasClients)
      this._reportPinned(isPastPinLine(this.scrollController.offset, this._tabBarTop));
  }

  /** Brings the tab bar just past the pin line and pins it; nothing before it is laid out. */
  _scrollNestToFloat(): void {
    const top = this._tabBarTop;
    if (top === null || !this.scrollController.hasClients) return;
    const offset = this.scrollController.offset;
    const onScreen = this.topInset + this.topBarHeight + top - offset;
    this.scrollController.jumpTo(floatJumpTarget(offset, onScreen, this.topInset, this.topBarHeight));
    this._pinTimer.stop();
    this._pinnedSeen = true;
    this._setPinned(true);
  }

  /** The in-list sort row's filter entry: open pins the tab bar first. */
  readonly _onListFilter = (open: boolean): void => {
    if (!open) {
      this._switchMenu(false);
      return;
    }
    this._scrollNestToFloat();
    this._menuTimer.start(MENU_OPEN_DEFER_MS, () => this._switchMenu(true));
  };

  readonly _onFloatingFilter = (open: boolean): void => this._switchMenu(open);

  /** The my-task card's hint: its link, or tab 0 with the tab bar pinned. */
  readonly _onHintTap = (link: string): void => {
    if (link !== '') {
      appRouter.openPage(this.context, link);
      return;
    }
    this._tabController.index = 0;
    this._scrollNestToFloat();
  };

  readonly _onTab = (): void => {
    const tab = this._tabController.index;
    if (tab === this._shownTab) return;
    this._shownTab = tab;
    this._switchMenu(false);
    this.scrollInnerToTop(tab);
    const tabs = this.tabs.value;
    if (tabs) this._loadIfNeverLoaded(tabs, tab);
  };

  scrollInnerToTop(tab: number): void {
    this._setPinned(this.isPinned.value, tab);
    if (!this.scrollController.hasClients) return;
    const target = tabChangeTarget(this.scrollController.offset, this._tabBarTop);
    if (target !== null) this.scrollController.jumpTo(target);
  }

  readonly _tick = (): void => {
    this.tabs.value?.opportunityListViewModel.updateTimeCount();
    this.tabs.value?.mustListViewModel.updateTimeCount();
  };

  readonly _onSearch = (): void => {
    if (this.scrollRatio.value > SEARCH_RATIO) void this.pageViewModel.jumpMemberPoolSearchLink(this.context);
    else this.pageViewModel.jumpSoulPage(this.context);
  };

  _openFloatLink(link: string): void {
    if (link !== '') appRouter.openPage(this.context, link);
  }

  buildBody(_context: PageContext): ReactNode {
    return <HomeScreen state={this} />;
  }
}
