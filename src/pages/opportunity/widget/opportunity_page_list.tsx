/*
 * Shows a view model's tasks as a scrolling card list with slide actions, empty and error views,
 * and a button back to the top. One state object lives as long as the component and gets the
 * newest props on each draw. A slide action goes from the entry through onAction to the edits
 * helper, which reports the changed task back; the raised versions make the rows draw again, and
 * the memoized entries let only the changed card through. The scroll controller feeds the button
 * and is also driven by it and by finished loads.
 */
import { memo, type ReactNode, useEffect, useState } from 'react';
import { ListRows } from '../../../component/provider/list_rows';
import { ProviderListWidget } from '../../../component/provider/provider_list_widget';
import { useListenable } from '../../../component/provider/use_listenable';
import { ViewStateEmptyWidget } from '../../../component/provider/view_state_empty_widget';
import { ViewStateErrorWidget } from '../../../component/provider/view_state_error_widget';
import { dp } from '../../../component/screen/screen_util';
import { ValueNotifier } from '../../../component/viewmodel/change_notifier';
import { ScrollController } from '../../../platform/scroll/scroll_controller';
import { fastOutSlowIn } from '../../../platform/tab/curves';
import { QxSlideMenuWidget } from '../../../ui_component/widget/slide/qx_slide_menu_widget';
import type { TaskData } from '../model/task_data';
import { OpportunityTaskSettingUtil } from '../service/opportunity_task_setting_util';
import type { OpportunityBaseListViewModel } from '../viewmodel/opportunity_base_list_view_model';
import { isTaskOpen, SLIDE_ACTION_COLORS, slideActions } from './card/card_rules';
import { cardImage } from './card/card_widget_util';
import { OpportunityNewCard } from './card/opportunity_new_card';
import type { CardTapCallback } from './card/opportunity_processing_reward_status_widget';
import styles from './opportunity_page_list.module.css';
import { OpportunityListEdits } from './opportunity_page_list_edits';

/** The scroll-to-top button shows from this offset on. */
export const SCROLL_TOP_FROM_DP = 1500;
export const SCROLL_TOP_MS = 500;

export interface OpportunityPageListProps {
  viewModel: OpportunityBaseListViewModel;
  header?: ReactNode;
  showSameTypeEntry: boolean;
  isSameTypeList: boolean;
  onCardTap?: CardTapCallback | null;
  emptyText: string;
}

/** The list's state: scroll handle, the button's notifier, the card entries and the edits. */
export class _OpportunityPageListState {
  readonly scrollController = new ScrollController();
  /**
   * A notifier rather than React state, so passing the limit redraws the button and not the list.
   */
  readonly showScrollTop = new ValueNotifier(false);
  /** Latest props; the entries read the card callback from here at tap time. */
  props: OpportunityPageListProps;
  /** Edits made in place per task, so only that card draws again. */
  private readonly _revisions = new WeakMap<TaskData, number>();
  /** Raised with every edit in place. */
  editVersion = 0;
  /**
   * Takes the view model from the first props and keeps it, so one state object serves one view
   * model.
   */
  private readonly _edits: OpportunityListEdits;

  constructor(props: OpportunityPageListProps) {
    this.props = props;
    this._edits = new OpportunityListEdits(props.viewModel, (task) => {
      // The task object stays the same after an edit, so this number is what tells the memoized
      // entry to draw. On a task's first edit, the third in the list, the revision goes from 0 to
      // 1 and editVersion from 2 to 3. Weak keys let dropped tasks be collected.
      this._revisions.set(task, this.revisionOf(task) + 1);
      this.editVersion += 1;
    });
  }

  initState(): () => void {
    // Hooks the scroll to the top into the view model's loaded event.
    this.props.viewModel.loadedCallback = this._scrollToTop;
    const onScroll = () => {
      // Compares pixels with pixels: the limit is turned from dp at each scroll event, and the
      // limit itself already shows the button.
      this.showScrollTop.value = this.scrollController.offset >= dp(SCROLL_TOP_FROM_DP);
    };
    this.scrollController.addListener(onScroll);
    return () => {
      this.scrollController.removeListener(onScroll);
      // Cleared only while it is still this list's own function; another list may have put its
      // callback there since, and that one must stay.
      if (this.props.viewModel.loadedCallback === this._scrollToTop)
        this.props.viewModel.loadedCallback = null;
    };
  }

  revisionOf(task: TaskData): number {
    return this._revisions.get(task) ?? 0;
  }

  readonly _scrollToTop = (): void => {
    // Without an attached scroll view there is nothing to move, for example when the call comes
    // while no list is drawn.
    if (!this.scrollController.hasClients) return;
    void this.scrollController.animateTo(0, { duration: SCROLL_TOP_MS, curve: fastOutSlowIn });
  };

  /**
   * Keeps one identity for the life of the state, so a page that passes a new callback on each
   * draw doesn't cause the cards to be drawn again.
   */
  readonly onCardTap = (task: TaskData): void => {
    this.props.onCardTap?.(task);
  };

  /** The slide-menu action of `index` on the task. */
  readonly onAction = (task: TaskData, index: number): void => {
    // The index is the position in slideActions, so both orders must agree: 0 remark, 1 interest,
    // 2 top. For 1 and 2 the task's current flag picks the direction: isTop 1 cancels the pin,
    // other values set it. Another index does nothing.
    const info = task.getTaskInfo();
    if (index === 0) void this._updateTaskRemark(task);
    else if (index === 1)
      void (info.isUnInterest === 1 ? this._resumeInterestTask(task) : this._deleteUnInterestTask(task));
    else if (index === 2) void (info.isTop === 1 ? this._cancelTopTask(task) : this._updateTaskTopped(task));
  };

  _getOpportunityNewCard(index: number): ReactNode {
    const task = this.props.viewModel.list[index];
    // Guards against a row index beyond the current list, which then draws nothing.
    if (!task) return null;
    return (
      <ListEntry
        key={entryKey(task, index)}
        task={task}
        revision={this.revisionOf(task)}
        settingsVersion={OpportunityTaskSettingUtil.version}
        showSameTypeEntry={this.props.showSameTypeEntry}
        isSameTypeList={this.props.isSameTypeList}
        state={this}
      />
    );
  }

  _updateTaskTopped(task: TaskData): Promise<void> {
    return this._edits.updateTopped(task);
  }

  _cancelTopTask(task: TaskData): Promise<void> {
    return this._edits.cancelTop(task);
  }

  _resumeInterestTask(task: TaskData): Promise<void> {
    return this._edits.resumeInterest(task);
  }

  _deleteUnInterestTask(task: TaskData): Promise<void> {
    return this._edits.deleteUnInterest(task);
  }

  _updateTaskRemark(task: TaskData): Promise<void> {
    return this._edits.updateRemark(task);
  }

  dispose(): void {
    this.scrollController.dispose();
  }
}

/** Height an unseen entry is taken to have. */
const ESTIMATED_ENTRY_DP = 330;

/**
 * The serial number is preferred because it stays with the task when a pin moves it, so React
 * keeps the card. Without it the position is part of the key: taskId 7 at index 2 gives 7#2, and
 * with no id either it is task#2.
 */
function entryKey(task: TaskData, index: number): string {
  const info = task.getTaskInfo();
  return info.taskSerialNo ?? `${info.taskId ?? 'task'}#${index}`;
}

/**
 * The two version numbers stand for changes the other props can't show: an edit inside the same
 * task object, and newly loaded settings. The state object is stable and so never causes a draw.
 */
interface ListEntryProps {
  task: TaskData;
  revision: number;
  settingsVersion: number;
  showSameTypeEntry: boolean;
  isSameTypeList: boolean;
  state: _OpportunityPageListState;
}

function SlideLabel({ label, pinIcon, dark }: { label: string; pinIcon: boolean; dark: boolean }): ReactNode {
  return (
    <span className={`${styles.actionLabel} ${dark ? styles.actionDark : styles.actionLight}`}>
      {pinIcon && (
        <img className={styles.pinIcon} src={cardImage('icon_card_top.png')} alt="" draggable={false} />
      )}
      {label}
    </span>
  );
}

/** One card, with the slide menu behind it while its task is open; drawn again only when its props change. */
const ListEntry = memo(function ListEntry({
  task,
  revision,
  settingsVersion,
  showSameTypeEntry,
  isSameTypeList,
  state,
}: ListEntryProps): ReactNode {
  // Built ahead of the check because both outcomes show it, either bare or inside the slide menu.
  const card = (
    <OpportunityNewCard
      data={task}
      revision={revision}
      settingsVersion={settingsVersion}
      showSameTypeEntry={showSameTypeEntry}
      isSameTypeList={isSameTypeList}
      onCardTap={state.onCardTap}
    />
  );
  const info = task.getTaskInfo();
  if (!isTaskOpen(info)) {
    return (
      <div className={styles.entry} data-testid="opportunity-entry">
        {card}
      </div>
    );
  }
  // Taken from the task's current info on each draw, so the actions follow its flags after an
  // edit. Their order is the index that onAction receives.
  const actions = slideActions(info);
  return (
    <div className={styles.entry} data-testid="opportunity-entry">
      <div className={styles.slideBox}>
        <QxSlideMenuWidget
          child={card}
          extentRatio={0.5}
          actionViews={actions.map((a, i) => (
            <SlideLabel key={a.label} label={a.label} pinIcon={a.pinIcon} dark={i === 0} />
          ))}
          actionColors={SLIDE_ACTION_COLORS}
          itemCallback={(index) => state.onAction(task, index)}
        />
      </div>
    </div>
  );
});

function ScrollTopButton({ state }: { state: _OpportunityPageListState }): ReactNode {
  // Subscribes before the early return, so the hidden button still learns when it has to appear.
  useListenable(state.showScrollTop);
  if (!state.showScrollTop.value) return null;
  return (
    <button type="button" className={styles.scrollTop} aria-label="回到顶部" onClick={state._scrollToTop}>
      <img src={cardImage('icon_scroll_to_top.png')} alt="" draggable={false} />
    </button>
  );
}

/**
 * Keeps the header on screen for an empty or failed list, when the builder that normally draws it
 * is not used.
 */
function StateWithHeader({ header, children }: { header?: ReactNode; children: ReactNode }): ReactNode {
  return (
    <div className={styles.stateBox}>
      {children}
      <div className={styles.stateHeader}>{header ?? null}</div>
    </div>
  );
}

/** The card list of one opportunity list view model. */
export function OpportunityPageList(props: OpportunityPageListProps): ReactNode {
  // The initializer runs for the first draw only, so scroll position, revisions and edits outlast
  // later draws.
  const [state] = useState(() => new _OpportunityPageListState(props));
  // Refreshed on each draw, before the rows are built, so handlers and entries read the current
  // props.
  state.props = props;
  useEffect(() => {
    const stop = state.initState();
    return () => {
      // The listener is removed first, while the controller is still usable, and only then is the
      // controller disposed.
      stop();
      state.dispose();
    };
  }, [state]);
  const { viewModel, header, isSameTypeList, emptyText } = props;
  return (
    <div className={styles.list}>
      <ProviderListWidget
        model={viewModel}
        enableRefresh={!isSameTypeList}
        scrollController={state.scrollController}
        emptyWidget={
          <StateWithHeader header={header}>
            <ViewStateEmptyWidget message={emptyText} />
          </StateWithHeader>
        }
        errorWidget={
          <StateWithHeader header={header}>
            <ViewStateErrorWidget retry={(c) => viewModel.refreshData(c)} />
          </StateWithHeader>
        }
        builder={(_c, m) => (
          <div className={styles.entries}>
            {header}
            <ListRows
              items={m.list}
              itemKey={entryKey}
              estimatedRowHeight={ESTIMATED_ENTRY_DP}
              // Rows draw again after an edit in place; only the edited card's own props change.
              extraData={`${state.editVersion}/${OpportunityTaskSettingUtil.version}`}
              renderItem={(_task, index) => state._getOpportunityNewCard(index)}
            />
          </div>
        )}
      />
      <ScrollTopButton state={state} />
    </div>
  );
}
