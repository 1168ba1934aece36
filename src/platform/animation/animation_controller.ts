// A value from 0 to 1 that runs forward over a duration on animation frames; vector animations
// show the frame at that value.
import { animateValue, linear } from '../tab/curves';

type Listener = () => void;

export class AnimationController {
  private current = 0;
  private stopRun: (() => void) | null = null;
  private readonly listeners = new Set<Listener>();
  private disposed = false;
  /** Milliseconds for a run from 0 to 1; null until known (forward then only sets the start value). */
  duration: number | null;

  constructor(duration: number | null = null) {
    this.duration = duration;
  }

  get value(): number {
    return this.current;
  }

  /** Stops a running animation and jumps to the value. */
  set value(v: number) {
    this.stop();
    this.set(v);
  }

  get isAnimating(): boolean {
    return this.stopRun !== null;
  }

  /** Runs towards 1, from `from` when given, else from the current value. */
  forward(from?: number): void {
    if (this.disposed) return;
    this.stop();
    if (from !== undefined) this.set(from);
    const duration = this.duration;
    if (duration === null || duration <= 0 || this.current >= 1) return;
    const stop: () => void = animateValue(
      this.current,
      1,
      (1 - this.current) * duration,
      linear,
      (v) => this.set(v),
      () => {
        if (this.stopRun === stop) this.stopRun = null;
      },
    );
    this.stopRun = stop;
  }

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

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
  }

  private set(v: number): void {
    const next = Math.min(1, Math.max(0, v));
    if (next === this.current) return;
    this.current = next;
    for (const l of [...this.listeners]) l();
  }
}
