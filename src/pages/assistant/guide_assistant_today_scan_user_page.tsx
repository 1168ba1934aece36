// The customers who scanned one guide list today: avatar, nickname, time and how far they got;
// a tap opens the member page. A plain page: it posts its own page events and shows the treasure
// box itself. A failed load shows the error view, never the login page.
import type { ReactNode } from 'react';
import { BasePimPageState } from '../../component/page/base_pim_page_state';
import { StatefulPage } from '../../component/page/page_state';
import { TreasureBoxCheck } from '../../component/page/treasure_box_check';
import { appRouter } from '../../component/plugin/router/app_router';
import type { PageContext } from '../../component/plugin/router/page_context';
import { ListRows } from '../../component/provider/list_rows';
import { ProviderListWidget } from '../../component/provider/provider_list_widget';
import { useRowsByFrame } from '../../component/provider/use_rows_by_frame';
import { DESIGN_SIZE, dp } from '../../component/screen/screen_util';
import { ScreenUtilInit } from '../../component/screen/screen_util_init';
import { useAfterFrame } from '../../component/util/after_frame';
import { WidgetUtil } from '../../util/widget_util';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import styles from './guide_assistant_today_scan_user_page.module.css';
import type { GuideTodayScanUserUser } from './model/server/guide_today_scan_user_response';
import { GuideAssistantPageId, GuideAssistantUtil } from './util/guide_assistant_util';
import {
  formatScanTime,
  GuideAssistantTodayScanUserViewModel,
} from './viewmodel/guide_assistant_today_scan_user_view_model';

/**
 * Also handed to `TreasureBoxCheck` below, so a change here reaches that check as well.
 */
export const TODAY_SCAN_USER_ROUTE = 'guide_assistant_scan_user';
/**
 * In design pixels; `dp` converts it where the avatar is built.
 */
const AVATAR_SIZE = 88;

export type GuideAssistantTodayScanUserPageProps = {
  readonly entityId?: string;
  readonly number?: string;
};

export function GuideAssistantTodayScanUserPage(props: GuideAssistantTodayScanUserPageProps): ReactNode {
  return <StatefulPage widget={props} createState={() => new _GuideAssistantTodayScanUserPageState()} />;
}

/** Whether the state text is the light grey of an advanced scanner (added or bought). */
export function scanStateDone(user: GuideTodayScanUserUser): boolean {
  // An absent service type, or any other value such as 1, gives false and keeps the normal state
  // colour.
  return user.serviceType === 2 || user.serviceType === 3;
}

/** The default picture until the row is laid out, then the avatar (the default picture while it loads). */
function ScanUserAvatar({ url }: { url: string }) {
  const holder = <span className={styles.avatarHolder} />;
  // The hook is called on every render and only its result is branched on, as React requires a
  // stable hook order.
  return useAfterFrame() ? WidgetUtil.getUserAvatar(url, dp(AVATAR_SIZE), { placeholder: holder }) : holder;
}

/**
 * One customer as a single button, so a tap anywhere on the row opens the member page. Absent text
 * fields fall back to empty strings, and the row still renders without a nickname, time or
 * picture.
 */
function ScanUserRow({ context, user }: { context: PageContext | null; user: GuideTodayScanUserUser }) {
  // Navigation is requested first and the click event posted second, the order the page's test
  // expects. A customer without a uid still opens the page, with an empty uid.
  const open = () => {
    GuideAssistantUtil.jumpUserPage(context, user.uid ?? '');
    GuideAssistantUtil.trackGuideAssistantTodayScanPageClickEvent();
  };
  return (
    <button type="button" className={styles.row} data-testid="scan-user-row" onClick={open}>
      <span className={styles.avatar}>
        <ScanUserAvatar url={user.userUrl ?? ''} />
      </span>
      <span className={styles.texts}>
        <span className={styles.nickname}>{user.nickName ?? ''}</span>
        <span className={styles.time}>{formatScanTime(user.updateTime ?? '')}</span>
      </span>
      <span
        className={`${styles.state} ${scanStateDone(user) ? styles.stateDone : ''}`}
        data-testid="scan-state"
      >
        {user.getStateStr()}
      </span>
      <span className={styles.arrow} />
    </button>
  );
}

type ScanUserRowsProps = { context: PageContext | null; list: readonly GuideTodayScanUserUser[] };

/** The rows; a page appended to rows on screen comes in a few rows a frame. */
function ScanUserRows({ context, list }: ScanUserRowsProps) {
  // Yields the rows to show at this moment, which can be fewer than `list` while an appended page
  // is still coming in.
  const items = useRowsByFrame(list);
  // Rows are keyed by position because a customer may come without a uid; this suits a list that
  // grows at its end. The height of 136 is in design pixels and is scaled once, by `ListRows`, so
  // it must not go through `dp` here.
  return (
    <ListRows
      items={items}
      itemKey={(_u, i) => i}
      estimatedRowHeight={136}
      renderItem={(u) => <ScanUserRow context={context} user={u} />}
    />
  );
}

/**
 * Owns the list model and the treasure box check from `initState` to `dispose`. It posts the page
 * event itself, on start and on each Foreground.
 */
export class _GuideAssistantTodayScanUserPageState extends BasePimPageState<GuideAssistantTodayScanUserPageProps> {
  /**
   * Assigned in `initState`, which has to run before `build` and `dispose` read it.
   */
  _model!: GuideAssistantTodayScanUserViewModel;
  private _treasureBox: TreasureBoxCheck | null = null;

  /**
   * The model is built from the widget's two arguments, either of which may be undefined. The page
   * event follows at once, so it is posted whether or not the list loads.
   */
  override initState(): void {
    super.initState();
    this._model = new GuideAssistantTodayScanUserViewModel(this.widget.entityId, this.widget.number);
    this._trackPageViewEvent();
    this._treasureBox = new TreasureBoxCheck(this, TODAY_SCAN_USER_ROUTE);
    // Not awaited, so the page does not wait for the check before it builds.
    void this._treasureBox.start();
  }

  /**
   * Posts the event again when the page returns to the foreground; an Appear adds none, which
   * keeps one return from counting twice.
   */
  override onForeground(): void {
    this._trackPageViewEvent();
  }

  /**
   * Releases what this class created before the base class cleans up. Clearing the field drops the
   * reference to the finished check.
   */
  override dispose(): void {
    this._treasureBox?.dispose();
    this._treasureBox = null;
    this._model.dispose();
    super.dispose();
  }

  private _trackPageViewEvent(): void {
    GuideAssistantUtil.trackGuideAssistantPageEvent(GuideAssistantPageId.TODAY_SCAN);
  }

  /**
   * The page is built inside `ScreenUtilInit`, which is given the design size that `dp` and the
   * design-pixel heights refer to.
   */
  override build(): ReactNode {
    return <ScreenUtilInit designSize={DESIGN_SIZE} builder={() => this._buildPage()} />;
  }

  /**
   * The app bar stays outside `ProviderListWidget`, so the title and the back button remain while
   * the list area shows its error view. The builder reads `m.list` from the model it is handed.
   */
  private _buildPage(): ReactNode {
    return (
      <div className={styles.page} data-testid="guide-scan-user-page">
        <CustomAppBar
          title="扫码人员明细"
          color={0xffffffff}
          backCallback={() => appRouter.closePage(this.context)}
        />
        <div className={styles.list}>
          <ProviderListWidget
            model={this._model}
            builder={(c, m) => (
              <div className={styles.rows}>
                <ScanUserRows context={c} list={m.list} />
              </div>
            )}
          />
        </div>
      </div>
    );
  }
}
