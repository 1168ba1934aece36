// When the QR page asks for its list's scan state: 3 seconds after Appear, Foreground or an
// answer, 6 seconds after a failure; never while the page is covered (Disappear) or gone.
// Each delay has its own timer, and at most one of them is armed.
import { OwnedTimer } from '../../../component/util/owned_timer';

export const POLL_DELAY_MS = 3000;
export const RETRY_DELAY_MS = 6000;

export class GuideAssistantScanPoller {
  private readonly _pollTimer = new OwnedTimer('timeout');
  private readonly _retryTimer = new OwnedTimer('timeout');
  /** Covered (Disappear) or gone: answers arm no timer until Appear or Foreground. */
  private _paused = false;
  /** Disposed for good: nothing arms a timer any more. */
  private _gone = false;

  /** `query` asks for the scan state when a timer fires. */
  constructor(private readonly _query: () => void) {}

  /** Whether a poll or retry timer is armed. */
  get armed(): boolean {
    return this._pollTimer.active || this._retryTimer.active;
  }

  /** The page is shown (Appear, Foreground): polling resumes, the next query in 3 seconds. */
  resume(): void {
    if (this._gone) return;
    this._paused = false;
    this._armPoll();
  }

  /** After an answer: the next query in 3 seconds, unless the page is covered or gone. */
  answered(): void {
    if (this._paused || this._gone) return;
    this._armPoll();
  }

  /** After a failed query: the next one in 6 seconds, unless the page is covered or gone. */
  failed(): void {
    if (this._paused || this._gone) return;
    this._cancel();
    this._retryTimer.start(RETRY_DELAY_MS, this._query);
  }

  /** The page is covered (Disappear): no timer, and answers arm none until the page shows again. */
  pause(): void {
    this._paused = true;
    this._cancel();
  }

  dispose(): void {
    this._gone = true;
    this._paused = true;
    this._cancel();
  }

  private _armPoll(): void {
    this._cancel();
    this._pollTimer.start(POLL_DELAY_MS, this._query);
  }

  private _cancel(): void {
    this._pollTimer.stop();
    this._retryTimer.stop();
  }
}
