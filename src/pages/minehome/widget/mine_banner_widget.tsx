// The mine page's looping carousel. Its page list carries a copy of the last banner before the
// first and of the first after the last; a turn onto a copy jumps to the real page at once.
import { type ReactNode, useEffect, useReducer, useRef } from 'react';
import { OwnedTimer } from '../../../component/util/owned_timer';
import { PageController } from '../../../platform/page_view/page_controller';
import { PageView } from '../../../platform/page_view/page_view';
import { easeInOut } from '../../../platform/tab/curves';
import styles from './mine_banner_widget.module.css';

export const TURN_INTERVAL_MS = 3000;
export const TURN_MS = 500;
const CORRECTION_MS = 1;

/** Lets the page start and stop the automatic turns; the carousel installs both actions. */
export class MineBannerController {
  startAction: (() => void) | null = null;
  stopAction: (() => void) | null = null;
}

export interface MineBannerWidgetProps {
  pages: readonly ReactNode[];
  onPageClicked: (index: number) => void;
  controller: MineBannerController;
}

/** The carousel's state: shown page, timer and the end corrections. */
export class __BannerWidgetState {
  currentIndex = 1;
  readonly timer = new OwnedTimer('interval');
  started = false;
  readonly pageController: PageController;
  /** Stopped by the page: a turn that comes to rest then starts no timer. */
  private _paused = false;
  /** After a turn, the check of the page it came to rest on. */
  private readonly _check = new OwnedTimer('timeout');
  private _disposed = false;

  constructor(
    private len: number,
    private readonly rebuild: () => void,
    public onTap: (index: number) => void,
  ) {
    this.pageController = new PageController(len >= 2 ? this.currentIndex : 0);
    this.pageController.addListener({
      onPageChanged: (i) => this.onPageChanged(i),
      onDragStart: () => this._releaseTimer(),
      onScrollEnd: () => {
        if (!this._paused) this._startTimer();
      },
    });
  }

  /** Installs the page's start and stop actions. */
  initState(controller: MineBannerController): void {
    controller.startAction = () => {
      this._paused = false;
      this._startTimer();
    };
    controller.stopAction = () => {
      this._paused = true;
      this._releaseTimer();
    };
  }

  /** After each build: the first build with two pages or more starts the timer, once. */
  didBuild(len: number): void {
    this.len = len;
    if (len >= 2 && !this.started && !this.timer.active) {
      this._startTimer();
      this.started = true;
    }
  }

  _startTimer(): void {
    if (this.len < 2 || this._disposed) return;
    this.timer.start(TURN_INTERVAL_MS, () => {
      const target = this.currentIndex + 1;
      void this.pageController.animateToPage(target, TURN_MS, easeInOut);
      this._checkSelectedPage(target);
    });
  }

  _releaseTimer(): void {
    this.timer.stop();
  }

  _checkSelectedPage(i: number): void {
    if (this.len < 2) {
      this.onPageChanged(i);
      return;
    }
    this._check.start(TURN_MS, () => this.onPageChanged(this._changePageIndex(i)));
  }

  onPageChanged(i: number): void {
    if (this._disposed) return;
    this.currentIndex = this._changePageIndex(i);
    this.rebuild();
  }

  /** On a copy (or past it) the real page is shown instead; gives the index shown. */
  _changePageIndex(i: number): number {
    if (i >= this.len - 1) {
      void this.pageController.animateToPage(1, CORRECTION_MS, easeInOut);
      return 1;
    }
    if (i <= 0) {
      void this.pageController.animateToPage(this.len - 2, CORRECTION_MS, easeInOut);
      return this.len - 2;
    }
    return i;
  }

  /** Reports the shown page; within the current list even when it shrank meanwhile. */
  _onPageClicked(): void {
    if (this.len < 2) this.onTap(0);
    else this.onTap(Math.max(0, Math.min(this.len - 1, this.currentIndex)));
  }

  dispose(): void {
    this._disposed = true;
    this._releaseTimer();
    this._check.stop();
    this.pageController.dispose();
  }
}

/** Full-width banner pictures that turn every 3 s, loop both ways and show a page counter. */
export function MineBannerWidget({ pages, onPageClicked, controller }: MineBannerWidgetProps): ReactNode {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const state = useRef<__BannerWidgetState | null>(null);
  state.current ??= new __BannerWidgetState(pages.length, rebuild, onPageClicked);
  const s = state.current;
  s.onTap = onPageClicked;
  const len = pages.length;

  useEffect(() => {
    s.initState(controller);
  }, [s, controller]);
  useEffect(() => () => s.dispose(), [s]);
  useEffect(() => s.didBuild(len));

  return (
    <div className={styles.box} data-testid="mine-banner">
      <PageView
        controller={s.pageController}
        pages={pages}
        onTap={() => s._onPageClicked()}
        className={styles.pager}
      />
      {len >= 2 ? (
        <div className={styles.counter} data-testid="banner-counter">
          <span className={styles.current}>{s.currentIndex}</span>
          <span className={styles.total}>/{len - 2}</span>
        </div>
      ) : null}
    </div>
  );
}
