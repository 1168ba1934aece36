// The opportunity center: three status tabs of card lists under a fixed header, with the filter
// menu between them. A plain page: it posts its own page event and runs its own treasure-box check.
import type { ReactNode } from 'react';
import { PageState, StatefulPage } from '../../component/page/page_state';
import { TreasureBoxCheck } from '../../component/page/treasure_box_check';
import { usePageContext } from '../../component/plugin/router/page_context';
import { ProviderSelectorWidget } from '../../component/provider/provider_widget';
import { useSelected } from '../../component/provider/use_listenable';
import { DESIGN_SIZE, ScreenUtil } from '../../component/screen/screen_util';
import { ScreenUtilInit } from '../../component/screen/screen_util_init';
import type { OverlayEntry } from '../../platform/navigation/overlay';
import { TabBarView } from '../../platform/tab/tab_bar_view';
import { TabController } from '../../platform/tab/tab_controller';
import { TaskAwardStatus } from './model/request_condition';
import type { TaskData } from './model/task_data';
import styles from './opportunity_page.module.css';
import { OpportunityClick, OpportunityUtil } from './util/opportunity_util';
import {
  OpportunityFinishViewModel,
  OpportunityFollowUpViewModel,
  OpportunityProcessingViewModel,
} from './viewmodel/opportunity_list_view_models';
import { OpportunityViewModel } from './viewmodel/opportunity_view_model';
import { OpportunityHeaderMenu, OpportunityPageList, OpportunityTipView } from './widget/after_paint_views';
import { cardImage } from './widget/card/card_images';
import { MenuController } from './widget/menu_controller';
import { OpportunityHeader } from './widget/opportunity_header';
import { TabStableWidget } from './widget/tab_stable_widget';

/**
 * Names this page to the treasure-box check that initState creates.
 */
export const OPPORTUNITY_ROUTE = 'opportunity_fragment';
/** Tops of the layers below the status bar. */
const PAGES_TOP_DP = 250;
/**
 * Ten dp less than PAGES_TOP_DP, so the menu layer starts 10 dp above the lists. Both tops add the
 * status bar in plain pixels: with a 24 px bar they are 240 dp + 24 px and 250 dp + 24 px.
 */
const MENU_TOP_DP = 240;

/**
 * Ordered by tab position: 0 processing, 1 follow-up, 2 finished, the same order as `lists` in
 * OpportunityPageBody. The texts also serve as React keys there, so they must stay distinct.
 */
export const EMPTY_TEXTS = [
  '啊哦，机会还在来的路上，先去经营一下会员吧',
  '还没有跟进中的机会哦～',
  '还没有完成的机会哦，加油！',
] as const;

/** The opportunity center; the route reads no parameters. */
export function OpportunityPage(): ReactNode {
  return <StatefulPage widget={{}} createState={() => new _OpportunityPageState()} />;
}

/**
 * Serves both the processing and the follow-up tab. Both read the one showProcessingTips flag of
 * the page's view model, so the tip shows or hides in the two tabs together.
 */
function ProcessingTipHeader({ viewModel }: { viewModel: OpportunityViewModel }): ReactNode {
  const show = useSelected(viewModel, () => viewModel.showProcessingTips);
  return <OpportunityTipView isShow={show} isProcessing viewModel={viewModel} />;
}

/**
 * Only the tip depends on showFinishTips; the two PK pictures below it stay whatever the flag
 * says. The page context is read here and not in the click handlers, because a hook may only be
 * called while rendering.
 */
function FinishHeader({ viewModel }: { viewModel: OpportunityViewModel }): ReactNode {
  const context = usePageContext();
  return (
    <div className={styles.finishHeader}>
      <ProviderSelectorWidget
        model={viewModel}
        selector={(_c, m) => m.showFinishTips}
        builder={(_c, show) => (
          <OpportunityTipView isShow={show} isProcessing={false} viewModel={viewModel} />
        )}
      />
      <div className={styles.pkRow}>
        <button
          type="button"
          className={styles.pkPicture}
          onClick={() =>
            OpportunityUtil.jumpOpportunityPkDetailList(context, TaskAwardStatus.STATUS_ACCOUNTING)
          }
        >
          <img src={cardImage('image_pk_opportunity_accounting.png')} alt="PK赛核算中" draggable={false} />
        </button>
        <button
          type="button"
          className={styles.pkPicture}
          onClick={() =>
            OpportunityUtil.jumpOpportunityPkDetailList(context, TaskAwardStatus.STATUS_FINISHED)
          }
        >
          <img src={cardImage('image_pk_opportunity_complete.png')} alt="PK赛已结算" draggable={false} />
        </button>
      </div>
    </div>
  );
}

/** Tracks the card a list opened. */
function onCardTap(data: TaskData): void {
  // A card without an id is tracked as "0" and one without a name as an empty text, so both
  // parameters are always strings.
  const info = data.getTaskInfo();
  OpportunityUtil.trackOpportunityClickEvent(OpportunityClick.CARD, {
    positionParam: { taskTypeId: String(info.taskId ?? 0), taskTypeName: info.taskName ?? '' },
  });
}

/**
 * Owns the view models and controllers for as long as the page lives. A tab tap sets
 * pageController.index, the listener passes the new index to viewModel, and the widgets that
 * select from viewModel follow. The body gets this object whole and reads its models from it.
 */
export class _OpportunityPageState extends PageState {
  readonly processingViewModel = new OpportunityProcessingViewModel();
  readonly finishViewModel = new OpportunityFinishViewModel();
  readonly followUpViewModel = new OpportunityFollowUpViewModel();
  readonly viewModel = new OpportunityViewModel();
  /**
   * The length must equal the number of entries in `lists` and EMPTY_TEXTS; a tab added to one has
   * to be added to all three.
   */
  readonly pageController = new TabController({ length: 3 });
  readonly menuController = new MenuController();
  private _treasureBox: TreasureBoxCheck | null = null;

  /** The treasure box's overlay entry, once shown. */
  get overlayEntry(): OverlayEntry | null {
    // Null before initState has run and again after dispose, since both leave _treasureBox unset.
    return this._treasureBox?.entry ?? null;
  }

  /**
   * Kept as a field because removeListener needs the very function that addListener got. An arrow
   * written inline at both places would be two different functions, and the listener would stay
   * attached.
   */
  private readonly _onPageChanged = () => this.viewModel.changeTabIndex(this.pageController.index);

  override initState(): void {
    // The page model gets its list models before its own initState runs. Mind the argument order:
    // processing, finish, follow-up, while the tabs run processing, follow-up, finish.
    this.viewModel.initModel(this.processingViewModel, this.finishViewModel, this.followUpViewModel);
    this.viewModel.initState();
    // Carries the menu's open state to the page model. The other direction, from header to menu,
    // goes through switchCallback in _onMenuSwitch.
    this.menuController.stateCallback = (open) => this.viewModel.switchFilterMenuState(open);
    OpportunityUtil.trackOpportunityPageEvent();
    this._treasureBox = new TreasureBoxCheck(this, OPPORTUNITY_ROUTE);
    // Not awaited, so the page builds and the tab listener is attached without waiting for the
    // check to end.
    void this._treasureBox.start();
    this.pageController.addListener(this._onPageChanged);
  }

  /**
   * Undoes what initState attached: the tab listener and the treasure-box check. Clearing the
   * field also makes overlayEntry give null from then on.
   */
  override dispose(): void {
    this.pageController.removeListener(this._onPageChanged);
    this._treasureBox?.dispose();
    this._treasureBox = null;
  }

  /** Jumps to a tab (no slide); the controller's listener reports the page. */
  private readonly _onTabTap = (index: number) => {
    this.pageController.index = index;
  };

  private readonly _onMenuSwitch = (open: boolean) => {
    // Does nothing while no switchCallback is set. The page model is not changed here; it hears of
    // the menu through stateCallback.
    this.menuController.switchCallback?.(open);
  };

  override build(): ReactNode {
    return (
      <ScreenUtilInit
        designSize={DESIGN_SIZE}
        builder={() => (
          <OpportunityPageBody state={this} onTabTap={this._onTabTap} onMenuSwitch={this._onMenuSwitch} />
        )}
      />
    );
  }
}

function OpportunityPageBody({
  state,
  onTabTap,
  onMenuSwitch,
}: {
  /**
   * Passed as the state object itself, not as copied values, so the body works on the same
   * controllers that initState wired up.
   */
  state: _OpportunityPageState;
  onTabTap: (index: number) => void;
  onMenuSwitch: (open: boolean) => void;
}): ReactNode {
  // Falls back to 0 while the screen measures are not ready; the layers then sit at their dp tops
  // alone.
  const top = ScreenUtil.isInitialized ? ScreenUtil.instance.statusBarHeight : 0;
  const { viewModel } = state;
  // The position in this array is the tab index that pageController uses and the index into
  // EMPTY_TEXTS. Only the first tab, processing, offers the same-type entry.
  const lists = [
    {
      model: state.processingViewModel,
      header: <ProcessingTipHeader viewModel={viewModel} />,
      sameType: true,
    },
    {
      model: state.followUpViewModel,
      header: <ProcessingTipHeader viewModel={viewModel} />,
      sameType: false,
    },
    { model: state.finishViewModel, header: <FinishHeader viewModel={viewModel} />, sameType: false },
  ];
  // Swiping is off in the tab view, so a page change comes from the controller's index, which the
  // header's taps set. The dp part of each top scales with --dp, while the status bar height is
  // added unscaled.
  return (
    <div className={styles.page} data-testid="opportunity-page">
      <div className={styles.pages} style={{ top: `calc(${PAGES_TOP_DP} * var(--dp) + ${top}px)` }}>
        <TabBarView controller={state.pageController} swipeable={false} className={styles.view}>
          {lists.map((l, i) => (
            <TabStableWidget
              key={EMPTY_TEXTS[i]}
              child={
                <OpportunityPageList
                  viewModel={l.model}
                  header={l.header}
                  showSameTypeEntry={l.sameType}
                  isSameTypeList={false}
                  onCardTap={onCardTap}
                  emptyText={EMPTY_TEXTS[i]}
                />
              }
            />
          ))}
        </TabBarView>
      </div>
      <div className={styles.menu} style={{ top: `calc(${MENU_TOP_DP} * var(--dp) + ${top}px)` }}>
        <OpportunityHeaderMenu viewModel={viewModel} menuController={state.menuController} />
      </div>
      <OpportunityHeader viewModel={viewModel} onTabTap={onTabTap} onMenuSwitch={onMenuSwitch} />
    </div>
  );
}
