// The business reminder card: counts down the seconds the reminder asks for and removes it at 0
// or on "关闭"; hidden without a reminder. The countdown starts again only when the card is built
// for a new reminder version or mounted anew.
import { type ReactNode, useLayoutEffect, useState } from 'react';
import { appRouter } from '../../../component/plugin/router/app_router';
import { type PageContext, usePageContext } from '../../../component/plugin/router/page_context';
import { useListenable, useSelected } from '../../../component/provider/use_listenable';
import { dp } from '../../../component/screen/screen_util';
import { OwnedTimer } from '../../../component/util/owned_timer';
import { ValueNotifier } from '../../../component/viewmodel/change_notifier';
import { QXImageView } from '../../../ui_component/widget/image/qx_image_view';
import type { HomeManageNoticeContent } from '../model/server/home_manage_notice_response';
import type { HomeViewModel } from '../viewmodel/home_view_model';
import {
  NOTICE_JUDGE_ARROW,
  noticeCountDown,
  noticeGreeting,
  noticeRows,
  noticeTitle,
} from './home_header_rules';
import styles from './home_manage_notice_widget.module.css';

/**
 * The interval's period has to stay at one second, since each tick takes exactly 1 off a value
 * counted in seconds.
 */
const TICK_MS = 1000;

/** The card's countdown: the seconds left (watched by the title row) and its one timer. */
export class _ManageNoticeState {
  /**
   * Kept in a notifier and not in React state, so a tick redraws the seconds text alone and not
   * the whole card.
   */
  readonly secondsLeft = new ValueNotifier(0);
  private readonly _timer = new OwnedTimer('interval');

  constructor(readonly viewModel: HomeViewModel) {}

  /** Runs for each build of the content: the countdown starts again from the reminder's value. */
  build(content: HomeManageNoticeContent | null): number {
    const countDown = noticeCountDown(content);
    // Set before the timer starts, so the full value shows during the first second; a null
    // reminder gives 0, which hides the text.
    this.secondsLeft.value = countDown;
    this._startTimer(countDown);
    return countDown;
  }

  _startTimer(countDown: number): void {
    // Stopping first keeps at most one interval alive when a new version arrives in mid-count.
    this._stopTimer();
    // Without a positive countdown no timer runs, and the reminder stays until it is closed or
    // replaced.
    if (countDown <= 0) return;
    // Each start has its own count. With 5, the ticks publish 4, 3, 2, 1 and 0, and the last one
    // removes the reminder five seconds after the start.
    let left = countDown;
    this._timer.start(TICK_MS, () => {
      left -= 1;
      this.secondsLeft.value = left;
      if (left <= 0) {
        // The timer ends before the removal, so no further tick can count below 0 or remove a
        // later reminder.
        this._stopTimer();
        this.viewModel.removeManageNotice();
      }
    });
  }

  _stopTimer(): void {
    this._timer.stop();
  }

  /**
   * `countDown` is the starting value, not the seconds left, so the rule stays in place for the
   * whole count while SecondsLeft follows the notifier.
   */
  getHeaderWidget(content: HomeManageNoticeContent, countDown: number): ReactNode {
    return (
      <div className={styles.header} key="header">
        <span className={styles.title}>{noticeTitle(content)}</span>
        <SecondsLeft notifier={this.secondsLeft} />
        {countDown > 0 ? <span className={styles.rule} data-testid="notice-rule" /> : null}
        <button type="button" className={styles.close} onClick={() => this.viewModel.removeManageNotice()}>
          关闭
        </button>
      </div>
    );
  }

  /**
   * Row order and choice come from noticeRows; this only maps each name to its element. Picture
   * and result can share the key "judge" because noticeRows never returns both, and the two
   * dividers use their row names to stay distinct.
   */
  getWidgetList(context: PageContext, content: HomeManageNoticeContent, countDown: number): ReactNode[] {
    return noticeRows(content).map((row) => {
      switch (row) {
        case 'header':
          return this.getHeaderWidget(content, countDown);
        case 'divider':
        case 'judgeDivider':
          return <div key={row} className={styles.divider} data-testid="notice-divider" />;
        case 'judgeImage':
          return (
            <div key="judge" className={styles.judge} data-testid="notice-judge-image">
              <QXImageView url={content.judgeImg} height={dp(78.5)} fit="fitHeight" />
            </div>
          );
        case 'judgeResult':
          return (
            <div key="judge" className={`${styles.judge} ${styles.result}`}>
              {content.judgeResult}
            </div>
          );
        case 'judgeCopy':
          return (
            <button
              key="copy"
              type="button"
              className={styles.copy}
              onClick={() => {
                // Without a link the line is still a button, but a tap does nothing and the arrow
                // is left out.
                if (content.judgeUrl !== '') appRouter.openPage(context, content.judgeUrl);
              }}
            >
              <span>{content.judgeCopy}</span>
              {content.judgeUrl !== '' ? (
                <QXImageView
                  url={NOTICE_JUDGE_ARROW}
                  width={dp(24)}
                  height={dp(24)}
                  className={styles.arrow}
                />
              ) : null}
            </button>
          );
        case 'greeting':
          return (
            <div key="greeting" className={styles.greeting}>
              {noticeGreeting(content)}
            </div>
          );
        default:
          return null;
      }
    });
  }
}

/**
 * A component of its own so that the subscription, and with it the redraw on each tick, stays
 * inside this text.
 */
function SecondsLeft({ notifier }: { notifier: ValueNotifier<number> }): ReactNode {
  useListenable(notifier);
  return notifier.value > 0 ? (
    <span className={styles.seconds} data-testid="notice-seconds">
      剩余{notifier.value}s
    </span>
  ) : null;
}

export function HomeManageNoticeWidget({ viewModel }: { viewModel: HomeViewModel }): ReactNode {
  const context = usePageContext();
  // Created once per mount, so ordinary renders keep the running timer; a new mount begins with a
  // fresh one.
  const [state] = useState(() => new _ManageNoticeState(viewModel));
  const version = useSelected(viewModel, () => viewModel.noticeVersion);
  // Read afresh on each render; it is the version above that brings a render when the reminder is
  // replaced or removed.
  const content = viewModel.noticeContent;
  const [countDown, setCountDown] = useState(0);
  // Each new version (and each mount) is a new build of the content; the timer ends with the card.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new version is a new build
  useLayoutEffect(() => {
    // As a layout effect this runs before the browser paints, so the initial 0 is replaced by the
    // real countdown before the card is first seen. A removal also raises the version, which leads
    // to a build with null and no timer.
    setCountDown(state.build(viewModel.noticeContent));
    // Runs before the build for the next version as well as on unmount, so no interval outlives
    // the card.
    return () => state._stopTimer();
  }, [state, viewModel, version]);
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render, with or without a reminder.
  if (!content) return null;
  return (
    <div className={styles.card} data-testid="home-manage-notice">
      {state.getWidgetList(context, content, countDown)}
    </div>
  );
}
