// All opportunities of one task in three status tabs under the task's summary. A plain page: it
// posts its own page event and runs its own treasure-box check.
import type { ReactNode } from 'react';
import { PageState, StatefulPage } from '../../component/page/page_state';
import { TreasureBoxCheck } from '../../component/page/treasure_box_check';
import { appRouter } from '../../component/plugin/router/app_router';
import { ProviderSelectorWidget } from '../../component/provider/provider_widget';
import { DESIGN_SIZE } from '../../component/screen/screen_util';
import { ScreenUtilInit } from '../../component/screen/screen_util_init';
import { textForm } from '../../component/util/text_form';
import type { OverlayEntry } from '../../platform/navigation/overlay';
import { TabBarView } from '../../platform/tab/tab_bar_view';
import { TabController } from '../../platform/tab/tab_controller';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import { TaskStatus } from './model/request_condition';
import type { TaskData } from './model/task_data';
import styles from './opportunity_list_pages.module.css';
import { detailPageParam, OpportunityDetailClick, OpportunityUtil } from './util/opportunity_util';
import {
  OpportunityTypeListFinishViewModel,
  OpportunityTypeListFollowUpViewModel,
  OpportunityTypeListProcessingViewModel,
  OpportunityTypeListViewModel,
} from './viewmodel/opportunity_type_list_view_model';
import { OpportunityPageList } from './widget/after_paint_views';
import { OpportunityDetailPageTopWidget } from './widget/opportunity_detail_page_top_widget';
import { TabStableWidget } from './widget/tab_stable_widget';

export const TYPE_LIST_ROUTE = 'opportunity_type_list_page';

export type OpportunityTypeListPageProps = {
  /**
   * An absent id takes a different form for each user: an empty text for the list models, the text
   * "null" in the page parameters, and a real null in the parameters of a card tap on the first
   * tab.
   */
  readonly taskId?: string;
  /** Percent-encoded by the opener. */
  readonly taskName?: string;
  /**
   * Only tested for being there, never parsed: "0" is a non-empty text and still shows the
   * summary, while an empty text hides it.
   */
  readonly sameCount?: string;
  /** 1 → 已完成, 2 → 跟进中, any other → 待完成 (0 when absent or not a number). */
  readonly index: number;
};

/** Tabs by page: label, status, tab id. */
export const TYPE_LIST_TABS = [
  { label: '待完成', status: TaskStatus.STATUS_PROCESSING, tabid: '1' },
  { label: '跟进中', status: TaskStatus.STATUS_FOLLOWUP, tabid: '3' },
  { label: '已完成', status: TaskStatus.STATUS_FINISHED, tabid: '2' },
] as const;

/**
 * Indexed by page like TYPE_LIST_TABS, and used as React keys as well, so the order must match and
 * the texts must differ.
 */
const EMPTY_TEXTS = [
  '啊哦，机会还在来的路上，先去经营一下会员吧',
  '还没有跟进中的机会哦～',
  '还没有完成的机会哦，加油！',
];

/** The page of `index`: 1 → 2, 2 → 1, any other → 0. */
export function _getDefaultIndex(index: number): number {
  // The route's numbering is not the page order: index 1 opens the third page and index 2 the
  // second. Whatever number comes in, negative or NaN included, the result is 0, 1 or 2.
  if (index === 1) return 2;
  if (index === 2) return 1;
  return 0;
}

/** The status of `index`. */
export function _getDefaultTaskStatus(index: number): TaskStatus {
  // The lookup cannot miss, because _getDefaultIndex only gives pages that exist. For example
  // index 2 gives page 1, whose status is STATUS_FOLLOWUP.
  return TYPE_LIST_TABS[_getDefaultIndex(index)].status;
}

/** The name with its percent-encoding undone; the raw text when absent or not valid. */
export function decodeTaskName(taskName: string | undefined): string | undefined {
  // Needed before the decoding, as decodeURIComponent would turn undefined into the text
  // "undefined".
  if (taskName === undefined) return undefined;
  // "%E4%BC%9A" becomes "会". A text such as "100%" has an incomplete escape and makes
  // decodeURIComponent throw, so it comes back unchanged.
  try {
    return decodeURIComponent(taskName);
  } catch {
    return taskName;
  }
}

/** No summary without a name or a count (as received). */
export function _isTaskEmpty(taskName: string | undefined, sameCount: string | undefined): boolean {
  // An empty text counts as missing, and one missing value is enough to hide the summary. The raw
  // name will do for this test, since decoding never makes a non-empty text empty.
  return !taskName || !sameCount;
}

/** The page parameters of the page event and the tab clicks; an absent value reads "null". */
export function typeListPageParam(
  taskId: string | undefined,
  decodedName: string | undefined,
): Record<string, string> {
  return detailPageParam(textForm(taskId), textForm(decodedName));
}

/** The page parameters of a card tap: the page's own on 待完成 (as received), the card's elsewhere. */
export function cardTapParam(
  page: number,
  props: OpportunityTypeListPageProps,
  data: TaskData,
): Record<string, string | null> {
  // On the first page the card plays no part: with taskId "101" every tap reports "101" and the
  // name still percent-encoded. On the other pages a card without id and name reports "0" and an
  // empty text.
  if (page === 0) return { taskTypeId: props.taskId ?? null, taskTypeName: props.taskName ?? null };
  const info = data.getTaskInfo();
  return { taskTypeId: String(info.taskId ?? 0), taskTypeName: info.taskName ?? '' };
}

export function OpportunityTypeListPage(props: OpportunityTypeListPageProps): ReactNode {
  return <StatefulPage widget={props} createState={() => new _OpportunityTypeListPageState()} />;
}

/**
 * The three list models share one typeListViewModel, which holds the selected status and the task
 * summary. A tab tap moves pageController, the listener turns the page into a status, and the tab
 * bar redraws from that status.
 */
export class _OpportunityTypeListPageState extends PageState<OpportunityTypeListPageProps> {
  /**
   * This and the model fields below depend on the widget's values, so initState fills them; they
   * are undefined before that.
   */
  pageController!: TabController;
  typeListViewModel!: OpportunityTypeListViewModel;
  _processingModel!: OpportunityTypeListProcessingViewModel;
  _finishModel!: OpportunityTypeListFinishViewModel;
  _followupModel!: OpportunityTypeListFollowUpViewModel;
  /**
   * Used for the page event and the tab clicks. Card taps on the first tab and the test for an
   * empty task work with the raw name from the widget.
   */
  decodedTaskName: string | undefined;
  private _treasureBox: TreasureBoxCheck | null = null;

  /**
   * Gives null until initState has created the check, and again after dispose.
   */
  get overlayEntry(): OverlayEntry | null {
    return this._treasureBox?.entry ?? null;
  }

  /**
   * Pages and statuses are numbered differently, so the index has to go through the table: page 1
   * becomes STATUS_FOLLOWUP and page 2 STATUS_FINISHED. It is a field so that dispose can remove
   * the same function.
   */
  private readonly _onPageChanged = () =>
    this.typeListViewModel.changeTabIndex(TYPE_LIST_TABS[this.pageController.index].status);

  override initState(): void {
    const { index, taskId, taskName } = this.widget;
    // The controller's first page and the view model's first status come from the same index, so
    // the tab bar and the shown list agree from the start. The listener, attached last, has only
    // later changes to report.
    this.pageController = new TabController({ length: 3, initialIndex: _getDefaultIndex(index) });
    this.typeListViewModel = new OpportunityTypeListViewModel(_getDefaultTaskStatus(index));
    // The shared view model must exist before the list models, which all take it in their
    // constructors.
    this._processingModel = new OpportunityTypeListProcessingViewModel(taskId ?? '', this.typeListViewModel);
    this._finishModel = new OpportunityTypeListFinishViewModel(taskId ?? '', this.typeListViewModel);
    this._followupModel = new OpportunityTypeListFollowUpViewModel(taskId ?? '', this.typeListViewModel);
    this.decodedTaskName = decodeTaskName(taskName);
    // Has to follow the decoding above, or the event would carry "null" as the task name.
    OpportunityUtil.trackOpportunityDetailPageEvent(typeListPageParam(taskId, this.decodedTaskName));
    this._judgeShowTreasureBox();
    this.pageController.addListener(this._onPageChanged);
  }

  /**
   * Starts the check without awaiting it, so initState goes straight on to attach the tab
   * listener.
   */
  _judgeShowTreasureBox(): void {
    this._treasureBox = new TreasureBoxCheck(this, TYPE_LIST_ROUTE);
    void this._treasureBox.start();
  }

  /**
   * Takes back the listener and the check that initState set up, and drops the check so that
   * overlayEntry reads null.
   */
  override dispose(): void {
    this.pageController.removeListener(this._onPageChanged);
    this._treasureBox?.dispose();
    this._treasureBox = null;
  }

  /**
   * Moves the page and posts the click; the status change is left to the controller's listener.
   * For page 1 the click carries tabid "3" and the name 跟进中. There is no comparison with the
   * current page, so a tap on the selected tab is posted too.
   */
  private readonly _onTabTap = (page: number) => {
    this.pageController.index = page;
    const tab = TYPE_LIST_TABS[page];
    OpportunityUtil.trackOpportunityDetailClickEvent(
      OpportunityDetailClick.STATUS_TAB,
      typeListPageParam(this.widget.taskId, this.decodedTaskName),
      { positionParam: { tabid: tab.tabid, name: tab.label } },
    );
  };

  /**
   * The key is set here because _getTopType makes these items in a map; the labels are distinct,
   * so they can serve as keys.
   */
  _getHeaderTabItem(label: string, selected: boolean, onTap: () => void): ReactNode {
    return (
      <div key={label} className={styles.tab}>
        <button
          type="button"
          role="tab"
          aria-selected={selected}
          className={`${styles.tabButton} ${selected ? styles.tabSelected : ''}`}
          onClick={onTap}
        >
          {label}
        </button>
        <span className={selected ? styles.indicator : styles.noIndicator} />
      </div>
    );
  }

  /**
   * Marks the tab by status and not by page, so the highlight follows typeListViewModel and not
   * the controller. The position in TYPE_LIST_TABS is what a tap hands on as the page.
   */
  _getTopType(status: TaskStatus, onTap: (page: number) => void): ReactNode {
    return (
      <div className={styles.tabs} role="tablist">
        {TYPE_LIST_TABS.map((tab, page) =>
          this._getHeaderTabItem(tab.label, tab.status === status, () => onTap(page)),
        )}
      </div>
    );
  }

  /**
   * Binds a page to a tap handler. The widget is read when the tap happens, not when the handler
   * is made, so the parameters come from the current props.
   */
  private _cardTap(page: number): (data: TaskData) => void {
    return (data) =>
      OpportunityUtil.trackOpportunityDetailClickEvent(
        OpportunityDetailClick.CARD,
        cardTapParam(page, this.widget, data),
      );
  }

  /**
   * Made once, so a list keeps the same callback through every rebuild. Calling _cardTap this
   * early works because it only returns a closure and does not touch the widget yet.
   */
  private readonly _cardTaps = [this._cardTap(0), this._cardTap(1), this._cardTap(2)];

  override build(): ReactNode {
    return <ScreenUtilInit designSize={DESIGN_SIZE} builder={() => this._buildPage()} />;
  }

  /**
   * The summary and the tab bar select different values of the same view model: a new
   * taskRecordSummary concerns only the first, a new taskStatus only the second.
   */
  private _buildPage(): ReactNode {
    const { taskName, sameCount } = this.widget;
    // In page order, with follow-up before finished, to match TYPE_LIST_TABS, _cardTaps and
    // EMPTY_TEXTS, which are all read by the same page number.
    const models = [this._processingModel, this._followupModel, this._finishModel];
    return (
      <div className={styles.page} data-testid="opportunity-type-list-page">
        <CustomAppBar
          title="机会列表"
          color={0xffffffff}
          backCallback={() => appRouter.closePage(this.context)}
        />
        {!_isTaskEmpty(taskName, sameCount) && (
          <ProviderSelectorWidget
            model={this.typeListViewModel}
            // The summary's identity: every new summary shows, also one of the same type.
            selector={(_c, m) => m.taskRecordSummary}
            builder={(_c, summary) => <OpportunityDetailPageTopWidget summary={summary} />}
          />
        )}
        <ProviderSelectorWidget
          model={this.typeListViewModel}
          selector={(_c, m) => m.taskStatus}
          builder={(_c, status) => this._getTopType(status, this._onTabTap)}
        />
        <div className={styles.fill}>
          <TabBarView controller={this.pageController} swipeable={false} className={styles.view}>
            {models.map((model, page) => (
              <TabStableWidget
                key={EMPTY_TEXTS[page]}
                child={
                  <OpportunityPageList
                    viewModel={model}
                    showSameTypeEntry={false}
                    isSameTypeList
                    onCardTap={this._cardTaps[page]}
                    emptyText={EMPTY_TEXTS[page]}
                  />
                }
              />
            ))}
          </TabBarView>
        </div>
      </div>
    );
  }
}
