// A handle on one scroll container: its offset, a passive scroll listener and an animated move.
import { animateValue, type Curve, ease } from '../tab/curves';

type Listener = () => void;

/** A scroll event after this long without one starts a new scroll. */
const SCROLL_START_GAP_MS = 150;

const USER_EVENTS = ['wheel', 'touchstart', 'pointerdown'] as const;

/**
 * Attach the container with `attach` (a ref callback does); listeners hear every scroll of it.
 * Offsets are CSS pixels of the container's own scroll position.
 */
export class ScrollController {
  private _element: HTMLElement | null = null;
  private readonly _listeners = new Set<Listener>();
  private readonly _startListeners = new Set<Listener>();
  private _lastScroll = Number.NEGATIVE_INFINITY;
  private _stop: (() => void) | null = null;
  private readonly _onScroll = () => {
    const now = Date.now();
    if (now - this._lastScroll > SCROLL_START_GAP_MS) for (const l of [...this._startListeners]) l();
    this._lastScroll = now;
    for (const l of [...this._listeners]) l();
  };
  /** The user takes over: a running move stops. */
  private readonly _onUser = () => this._stopAnimation();

  /** Whether a container is attached. */
  get hasClients(): boolean {
    return this._element !== null;
  }

  get offset(): number {
    return this._element?.scrollTop ?? 0;
  }

  /** Ref callback of the scroll container; null detaches. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === this._element) return;
    this._stopAnimation();
    const old = this._element;
    old?.removeEventListener('scroll', this._onScroll);
    for (const type of USER_EVENTS) old?.removeEventListener(type, this._onUser);
    this._element = element;
    element?.addEventListener('scroll', this._onScroll, { passive: true });
    for (const type of USER_EVENTS) element?.addEventListener(type, this._onUser, { passive: true });
  };

  addListener(listener: Listener): void {
    this._listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  /** Hears the start of every scroll: drags, wheels and moves made in code alike. */
  addScrollStartListener(listener: Listener): () => void {
    this._startListeners.add(listener);
    return () => this._startListeners.delete(listener);
  }

  jumpTo(offset: number): void {
    this._stopAnimation();
    if (this._element) this._element.scrollTop = offset;
  }

  /**
   * Moves to `offset` over `duration` ms; resolves when it arrives or is stopped (by another move
   * or by the user's wheel, touch or pointer). Nothing attached, or already there: at once.
   */
  animateTo(offset: number, { duration, curve = ease }: { duration: number; curve?: Curve }): Promise<void> {
    this._stopAnimation();
    const element = this._element;
    if (!element || element.scrollTop === offset) return Promise.resolve();
    return new Promise((resolve) => {
      const stop = animateValue(
        element.scrollTop,
        offset,
        duration,
        curve,
        (v) => {
          element.scrollTop = v;
        },
        () => {
          this._stop = null;
          resolve();
        },
      );
      this._stop = () => {
        stop();
        resolve();
      };
    });
  }

  dispose(): void {
    this.attach(null);
    this._listeners.clear();
    this._startListeners.clear();
  }

  private _stopAnimation(): void {
    const stop = this._stop;
    this._stop = null;
    stop?.();
  }
}
