// The state of a pull-to-refresh list: the header's refresh status and pulled distance, and the
// footer's load status. Gestures and outcomes both go through this object, so the whole machine
// can be driven without a view.
import { animateValue, type Curve, cubic } from '../tab/curves';

export type RefreshStatus = 'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';

export type LoadStatus = 'idle' | 'loading' | 'failed' | 'noMore';

export interface RefreshState {
  readonly headerStatus: RefreshStatus;
  /** How far the content is pulled down, in logical pixels. */
  readonly offset: number;
  readonly loadStatus: LoadStatus;
}

/** What a header builder is given. */
export interface RefreshHeaderProps {
  status: RefreshStatus;
  /** Pulled distance in logical pixels. */
  offset: number;
}

/** What a footer builder is given. */
export interface LoadFooterProps {
  status: LoadStatus;
}

/** What the list view tells the controller while it is attached. */
export interface RefreshListBinding {
  /** Pulled distance (logical pixels) from which a release refreshes. */
  triggerDistance: number;
  /** Where the content rests while refreshing (logical pixels): the header's height. */
  refreshExtent: number;
  /** How long the completed or failed header stays before it closes. */
  completionMs: number;
  onRefresh: () => void;
  onLoad: () => void;
}

/** Time of the header's move to its resting place or back. */
export const SETTLE_MS = 250;
const settleCurve: Curve = cubic(0.215, 0.61, 0.355, 1);

type Listener = () => void;

export class RefreshController {
  private state: RefreshState = { headerStatus: 'idle', offset: 0, loadStatus: 'idle' };
  private binding: RefreshListBinding | null = null;
  private readonly listeners = new Set<Listener>();
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  private stopSettle: (() => void) | null = null;
  private disposed = false;

  getState = (): RefreshState => this.state;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get headerStatus(): RefreshStatus {
    return this.state.headerStatus;
  }

  get loadStatus(): LoadStatus {
    return this.state.loadStatus;
  }

  /** Called by the list view; the returned function detaches it again. */
  attach(binding: RefreshListBinding): () => void {
    this.binding = binding;
    return () => {
      if (this.binding === binding) this.binding = null;
    };
  }

  // Gestures (from the list view).

  /** The user pulls the content down to `offset`; only while no refresh is showing. */
  dragTo(offset: number): void {
    const { headerStatus } = this.state;
    if (!this.binding || (headerStatus !== 'idle' && headerStatus !== 'canRefresh')) return;
    this.cancelSettle();
    const d = Math.max(0, offset);
    this.set({ offset: d, headerStatus: d >= this.binding.triggerDistance ? 'canRefresh' : 'idle' });
  }

  /** The user lets go: past the trigger distance the list refreshes, else it springs back. */
  release(): void {
    const { headerStatus } = this.state;
    if (headerStatus === 'canRefresh' && this.binding) {
      const binding = this.binding;
      this.set({ headerStatus: 'refreshing' });
      this.settleTo(binding.refreshExtent, null);
      binding.onRefresh();
    } else if (headerStatus === 'idle') {
      this.settleTo(0, null);
    }
  }

  /** The footer came into view or was pulled: starts a load unless one cannot start now. */
  requestLoad(): boolean {
    const { headerStatus, loadStatus } = this.state;
    if (!this.binding || headerStatus !== 'idle' || (loadStatus !== 'idle' && loadStatus !== 'failed')) {
      return false;
    }
    this.set({ loadStatus: 'loading' });
    this.binding.onLoad();
    return true;
  }

  // Outcomes (from whoever answered the refresh or load).

  /** Ends a running pull-down refresh as completed; nothing when none is running. */
  refreshCompleted(): void {
    this.endRefresh('completed');
  }

  /** Ends a running pull-down refresh as failed; nothing when none is running. */
  refreshFailed(): void {
    this.endRefresh('failed');
  }

  /** The footer is ready for the next load. */
  loadComplete(): void {
    this.set({ loadStatus: 'idle' });
  }

  loadFailed(): void {
    this.set({ loadStatus: 'failed' });
  }

  /** Nothing more to load: the footer shows its closing state and loads no more. */
  loadNoData(): void {
    this.set({ loadStatus: 'noMore' });
  }

  /** Back from the closing state to a footer that can load. */
  resetNoData(): void {
    if (this.state.loadStatus === 'noMore') this.set({ loadStatus: 'idle' });
  }

  /** Ends timers and animations; later calls change nothing. */
  dispose(): void {
    this.disposed = true;
    this.cancelSettle();
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = null;
    this.binding = null;
  }

  private endRefresh(status: 'completed' | 'failed'): void {
    if (this.disposed || this.state.headerStatus !== 'refreshing') return;
    this.set({ headerStatus: status });
    const completionMs = this.binding?.completionMs ?? 0;
    this.closeTimer = setTimeout(() => {
      this.closeTimer = null;
      this.settleTo(0, () => this.set({ headerStatus: 'idle' }));
    }, completionMs);
  }

  private settleTo(target: number, onDone: (() => void) | null): void {
    this.cancelSettle();
    if (this.disposed) return;
    if (this.state.offset === target) {
      onDone?.();
      return;
    }
    const stop: () => void = animateValue(
      this.state.offset,
      target,
      SETTLE_MS,
      settleCurve,
      (v) => this.set({ offset: v }),
      () => {
        if (this.stopSettle === stop) this.stopSettle = null;
        onDone?.();
      },
    );
    this.stopSettle = stop;
  }

  private cancelSettle(): void {
    const stop = this.stopSettle;
    this.stopSettle = null;
    stop?.();
  }

  private set(patch: Partial<RefreshState>): void {
    if (this.disposed) return;
    const next = { ...this.state, ...patch };
    const s = this.state;
    if (
      next.headerStatus === s.headerStatus &&
      next.offset === s.offset &&
      next.loadStatus === s.loadStatus
    ) {
      return;
    }
    this.state = next;
    for (const l of [...this.listeners]) l();
  }
}
