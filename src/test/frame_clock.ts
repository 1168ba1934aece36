import type { FrameClock } from '../platform/animation/frame_clock';

/** A frame clock the test moves by hand: a frame every `frameMs` milliseconds of `advance`. */
export class FakeFrameClock implements FrameClock {
  now = 0;
  private next = 1;
  private readonly pending = new Map<number, (time: number) => void>();

  constructor(readonly frameMs = 16) {}

  requestFrame(callback: (time: number) => void): number {
    const handle = this.next++;
    this.pending.set(handle, callback);
    return handle;
  }

  cancelFrame(handle: number): void {
    this.pending.delete(handle);
  }

  /** Frames waiting for the next tick. */
  get waiting(): number {
    return this.pending.size;
  }

  /** Moves time on by ms, running the frames that fall in it. */
  advance(ms: number): void {
    const end = this.now + ms;
    while (this.now < end) {
      this.now = Math.min(end, this.now + this.frameMs);
      this.frame();
    }
  }

  /** Runs one frame at the current time. */
  frame(): void {
    const due = [...this.pending.values()];
    this.pending.clear();
    for (const callback of due) callback(this.now);
  }
}
