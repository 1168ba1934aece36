// A value from 0 to 1 that runs forward or back over a duration on a frame clock; vector
// animations show the frame at that value, menus their open share.
import { animateValue, linear } from '../tab/curves';
import { animationFrames, type FrameClock } from './frame_clock';

type Listener = () => void;

/** Running towards 1 or 0, or standing at 1 (completed) or at 0 (dismissed). */
export type AnimationStatus = 'forward' | 'reverse' | 'completed' | 'dismissed';

type StatusListener = (status: AnimationStatus) => void;

export interface AnimationControllerOptions {
  /** Milliseconds for a run from 1 to 0; the forward duration when not given. */
  reverseDuration?: number | null;
  clock?: FrameClock;
}

export class AnimationController {
  private current = 0;
  private stopRun: (() => void) | null = null;
  private readonly listeners = new Set<Listener>();
  private readonly statusListeners = new Set<StatusListener>();
  private disposed = false;
  private _status: AnimationStatus = 'dismissed';
  private _direction: 'forward' | 'reverse' = 'forward';
  private readonly clock: FrameClock;
  /** Milliseconds for a run from 0 to 1; null until known (a run then only sets its start value). */
  duration: number | null;
  reverseDuration: number | null;

  constructor(duration: number | null = null, options: AnimationControllerOptions = {}) {
    this.duration = duration;
    this.reverseDuration = options.reverseDuration ?? null;
    this.clock = options.clock ?? animationFrames;
  }

  get value(): number {
    return this.current;
  }

  /** Stops a running animation and jumps to the value. */
  set value(v: number) {
    this.stop();
    this.set(v);
    this.settleStatus();
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this.stopRun !== null;
  }

  get isCompleted(): boolean {
    return this._status === 'completed';
  }

  get isDismissed(): boolean {
    return this._status === 'dismissed';
  }

  /** Runs towards 1, from `from` when given, else from the current value. */
  forward(from?: number): void {
    this.run('forward', from);
  }

  /** Runs towards 0, from `from` when given, else from the current value. */
  reverse(from?: number): void {
    this.run('reverse', from);
  }

  /** Stops where it is; the status stays as it was. */
  stop(): void {
    const stop = this.stopRun;
    this.stopRun = null;
    stop?.();
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  addStatusListener(listener: StatusListener): void {
    this.statusListeners.add(listener);
  }

  removeStatusListener(listener: StatusListener): void {
    this.statusListeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private run(direction: 'forward' | 'reverse', from: number | undefined): void {
    if (this.disposed) return;
    this.stop();
    this._direction = direction;
    if (from !== undefined) {
      this.set(from);
      this.settleStatus();
    }
    const target = direction === 'forward' ? 1 : 0;
    const duration = direction === 'forward' ? this.duration : (this.reverseDuration ?? this.duration);
    if (duration === null) return;
    const ms = Math.abs(target - this.current) * duration;
    if (ms <= 0) {
      this.set(target);
      this.settleStatus();
      return;
    }
    this.setStatus(direction);
    const stop: () => void = animateValue(
      this.current,
      target,
      ms,
      linear,
      (v) => this.set(v),
      () => {
        if (this.stopRun !== stop) return;
        this.stopRun = null;
        this.settleStatus();
      },
      this.clock,
    );
    this.stopRun = stop;
  }

  /** The status of a controller standing at its value. */
  private settleStatus(): void {
    if (this.current <= 0) this.setStatus('dismissed');
    else if (this.current >= 1) this.setStatus('completed');
    else this.setStatus(this._direction);
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this._status) return;
    this._status = status;
    for (const l of [...this.statusListeners]) l(status);
  }

  private set(v: number): void {
    const next = Math.min(1, Math.max(0, v));
    if (next === this.current) return;
    this.current = next;
    for (const l of [...this.listeners]) l();
  }
}
