// The position of a horizontal pager as a real-valued page, moved by drags and animations.
import { animationFrames, type FrameClock } from '../animation/frame_clock';
import { animateValue, type Curve } from '../tab/curves';

export interface PageControllerListener {
  /** The page value moved (the view moves its track). */
  onPage?(page: number): void;
  /** The page in view (the rounded page) changed. */
  onPageChanged?(index: number): void;
  /** The pager came to rest after a drag, an animation or a jump. */
  onScrollEnd?(): void;
  /** The user started dragging. */
  onDragStart?(): void;
}

export class PageController {
  private _page: number;
  private _shown: number;
  private _stopAnimation: (() => void) | null = null;
  private readonly listeners = new Set<PageControllerListener>();

  constructor(
    initialPage = 0,
    private readonly clock: FrameClock = animationFrames,
  ) {
    this._page = initialPage;
    this._shown = Math.round(initialPage);
  }

  get page(): number {
    return this._page;
  }

  /** The page more than half in view. */
  get shownPage(): number {
    return this._shown;
  }

  get animating(): boolean {
    return this._stopAnimation !== null;
  }

  addListener(listener: PageControllerListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Moves to `index` over `durationMs`; resolves when it comes to rest there, or at once (without
   * a rest) when another move replaces it.
   */
  animateToPage(index: number, durationMs: number, curve: Curve): Promise<void> {
    this._stop();
    return new Promise((resolve) => {
      const stop = animateValue(
        this._page,
        index,
        durationMs,
        curve,
        (value) => this._set(value),
        () => {
          // A listener may have replaced this animation on its last frame.
          if (this._stopAnimation !== cancel) return;
          this._stopAnimation = null;
          this._emit((l) => l.onScrollEnd?.());
          resolve();
        },
        this.clock,
      );
      const cancel = () => {
        stop();
        resolve();
      };
      this._stopAnimation = cancel;
    });
  }

  /** Shows `index` at once; that is a rest too. */
  jumpToPage(index: number): void {
    this._stop();
    this._set(index);
    this._emit((l) => l.onScrollEnd?.());
  }

  /** Drag: the user took hold; a running animation stops without a rest. */
  dragStart(): void {
    this._stop();
    this._emit((l) => l.onDragStart?.());
  }

  /** Drag: follows the finger. */
  dragTo(page: number): void {
    this._set(page);
  }

  /** Drag: let go at `velocity` (pixels per millisecond, positive towards later pages). */
  dragEnd(velocity: number, pageCount: number, flingVelocity: number, settleMs: number, curve: Curve): void {
    let target = Math.round(this._page);
    if (Math.abs(velocity) >= flingVelocity) {
      target = velocity > 0 ? Math.floor(this._page) + 1 : Math.ceil(this._page) - 1;
    }
    target = Math.max(0, Math.min(pageCount - 1, target));
    void this.animateToPage(target, settleMs, curve);
  }

  dispose(): void {
    this._stop();
    this.listeners.clear();
  }

  private _stop(): void {
    const stop = this._stopAnimation;
    this._stopAnimation = null;
    stop?.();
  }

  private _set(page: number): void {
    this._page = page;
    this._emit((l) => l.onPage?.(page));
    const shown = Math.round(page);
    if (shown !== this._shown) {
      this._shown = shown;
      this._emit((l) => l.onPageChanged?.(shown));
    }
  }

  private _emit(call: (l: PageControllerListener) => void): void {
    for (const l of [...this.listeners]) if (this.listeners.has(l)) call(l);
  }
}
