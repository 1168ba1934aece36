// The selection of a tab bar and its tab view: index, previous index, length and an animation
// whose value runs from the old index to the new one.
import { animateValue, type Curve, ease } from './curves';

export const TAB_CHANGE_MS = 300;

type Listener = () => void;

export interface TabControllerOptions {
  length: number;
  initialIndex?: number;
  /** Default time of animateTo. */
  animationDuration?: number;
}

/** The controller's animation: its value is the selection as a real number (1.5 is half way from 1 to 2). */
export class TabAnimation {
  private readonly listeners = new Set<Listener>();

  constructor(private current: number) {}

  get value(): number {
    return this.current;
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** @internal */
  set(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const l of [...this.listeners]) l();
  }

  /** @internal */
  clear(): void {
    this.listeners.clear();
  }
}

export class TabController {
  readonly length: number;
  readonly animationDuration: number;
  readonly animation: TabAnimation;
  private _index: number;
  private _previousIndex: number;
  private changing = 0;
  private stop: (() => void) | null = null;
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  constructor({ length, initialIndex = 0, animationDuration = TAB_CHANGE_MS }: TabControllerOptions) {
    if (!Number.isInteger(length) || length < 0) throw new RangeError(`bad tab count ${length}`);
    if (!Number.isInteger(initialIndex) || initialIndex < 0 || (length > 0 && initialIndex >= length)) {
      throw new RangeError(`initial index ${initialIndex} outside 0..${length - 1}`);
    }
    this.length = length;
    this.animationDuration = animationDuration;
    this._index = initialIndex;
    this._previousIndex = initialIndex;
    this.animation = new TabAnimation(initialIndex);
  }

  get index(): number {
    return this._index;
  }

  /** Selects a tab at once, without animation. */
  set index(value: number) {
    this.changeIndex(value, 0, ease);
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  /** True while animateTo runs. */
  get indexIsChanging(): boolean {
    return this.changing > 0;
  }

  /** How far the animation value stands from the index (-1..1); set by a dragged tab view. */
  get offset(): number {
    return this.animation.value - this._index;
  }

  set offset(value: number) {
    if (!(value >= -1 && value <= 1)) throw new RangeError(`offset ${value} outside -1..1`);
    if (this.indexIsChanging) return;
    this.stopAnimation();
    this.animation.set(this._index + value);
  }

  /** Selects a tab and moves the animation value there in `duration` ms (300 ms ease by default). */
  animateTo(value: number, options: { duration?: number; curve?: Curve } = {}): void {
    this.changeIndex(value, options.duration ?? this.animationDuration, options.curve ?? ease);
  }

  /** Moves a dragged animation value back onto a tab and selects it when it lies elsewhere. */
  settleTo(value: number, options: { duration?: number; curve?: Curve } = {}): void {
    this.checkIndex(value);
    if (this.indexIsChanging || this.disposed) return;
    this.stopAnimation();
    const from = this.animation.value;
    const finish = () => {
      this.stop = null;
      if (value !== this._index) this.index = value;
      else this.animation.set(value);
    };
    if (from === value) {
      finish();
      return;
    }
    this.stop = animateValue(
      from,
      value,
      options.duration ?? this.animationDuration,
      options.curve ?? ease,
      (v) => this.animation.set(v),
      finish,
    );
  }

  /** Called whenever the index or indexIsChanging changes. */
  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.stopAnimation();
    this.listeners.clear();
    this.animation.clear();
  }

  private checkIndex(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value >= this.length) {
      throw new RangeError(`tab index ${value} outside 0..${this.length - 1}`);
    }
  }

  private changeIndex(value: number, duration: number, curve: Curve): void {
    this.checkIndex(value);
    if (this.disposed || value === this._index || this.length < 2) return;
    // A running change is cancelled after the new index is in place; its end is still reported.
    const cancelRunning = this.stop;
    this.stop = null;
    this._previousIndex = this._index;
    this._index = value;
    if (duration <= 0) {
      cancelRunning?.();
      this.animation.set(value);
      this.notify();
      return;
    }
    this.changing += 1;
    this.notify();
    cancelRunning?.();
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      this.changing -= 1;
      if (!this.disposed) this.notify();
    };
    const stop = animateValue(
      this.animation.value,
      value,
      duration,
      curve,
      (v) => this.animation.set(v),
      () => {
        this.stop = null;
        end();
      },
    );
    this.stop = () => {
      stop();
      end();
    };
  }

  private stopAnimation(): void {
    const stop = this.stop;
    this.stop = null;
    stop?.();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
