// Tells a horizontal drag from a tap or a vertical scroll, and tracks its speed.

/** Movement (logical pixels) before a touch counts as a drag one way or the other. */
export const DRAG_SLOP = 8;
/** A release faster than this (logical pixels per millisecond) counts as a fling. */
export const FLING_VELOCITY = 0.3;
/** The release speed is the finger's speed over this last stretch of time (milliseconds). */
export const VELOCITY_WINDOW_MS = 100;

/** Touch-downs taken by an inner horizontal drag (a list row's actions, say). */
const claimed = new WeakSet<object>();

/**
 * Takes a touch-down for the element it started on: a horizontal drag of this gesture moves that
 * element only, and the horizontal drags around it (tab views, pagers) leave it alone. Pass the
 * native event (React's `e.nativeEvent`).
 */
export function claimHorizontalDrag(nativeEvent: object): void {
  claimed.add(nativeEvent);
}

export function isHorizontalDragClaimed(nativeEvent: object): boolean {
  return claimed.has(nativeEvent);
}

interface PointerLike {
  pointerId: number;
  clientX: number;
  clientY: number;
  timeStamp: number;
}

interface Sample {
  x: number;
  time: number;
}

interface Track {
  pointerId: number;
  startX: number;
  startY: number;
  /**
   * Where the pointer was, oldest first: the newest sample at or before the window of the newest
   * one, then every sample in it.
   */
  samples: Sample[];
  active: boolean;
}

/**
 * Screen-direction speed (logical pixels per millisecond) over the window before a release at
 * `time`: between samples the pointer stays where it was last seen, so a pointer held still
 * through the window gives 0.
 */
function windowVelocity(samples: readonly Sample[], time: number): number {
  const from = Math.max(time - VELOCITY_WINDOW_MS, samples[0].time);
  let x = samples[0].x;
  for (const s of samples) if (s.time <= from) x = s.x;
  const dt = time - from;
  return dt > 0 ? ((samples.at(-1)?.x ?? x) - x) / dt : 0;
}

/**
 * One pointer's horizontal drag. `move` gives the distance from the touch-down point once the
 * gesture is a horizontal drag (it then captures the pointer), null before that or when the
 * gesture turned out vertical; `end` gives the release speed of an active drag (over its last
 * 100 ms), else null.
 */
export class HorizontalDragTracker {
  private track: Track | null = null;

  get active(): boolean {
    return this.track?.active ?? false;
  }

  begin(e: PointerLike): void {
    this.track = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      samples: [{ x: e.clientX, time: e.timeStamp }],
      active: false,
    };
  }

  move(e: PointerLike, target: Element): number | null {
    const t = this.track;
    if (!t || t.pointerId !== e.pointerId) return null;
    const dx = e.clientX - t.startX;
    t.samples.push({ x: e.clientX, time: e.timeStamp });
    while (t.samples.length > 1 && t.samples[1].time <= e.timeStamp - VELOCITY_WINDOW_MS) t.samples.shift();
    if (!t.active) {
      const dy = Math.abs(e.clientY - t.startY);
      if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) <= dy) {
        if (dy >= DRAG_SLOP) this.track = null;
        return null;
      }
      t.active = true;
      target.setPointerCapture?.(e.pointerId);
    }
    return dx;
  }

  end(e: PointerLike): { velocity: number } | null {
    const t = this.track;
    if (!t || t.pointerId !== e.pointerId) return null;
    this.track = null;
    return t.active ? { velocity: windowVelocity(t.samples, e.timeStamp) } : null;
  }

  cancel(): void {
    this.track = null;
  }
}
