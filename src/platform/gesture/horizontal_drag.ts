// Tells a horizontal drag from a tap or a vertical scroll, and tracks its speed.

/** Movement (logical pixels) before a touch counts as a drag one way or the other. */
export const DRAG_SLOP = 8;
/** A release faster than this (logical pixels per millisecond) counts as a fling. */
export const FLING_VELOCITY = 0.3;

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

interface Track {
  pointerId: number;
  startX: number;
  startY: number;
  lastX: number;
  lastTime: number;
  /** Screen-direction speed of the last move, logical pixels per millisecond. */
  velocity: number;
  active: boolean;
}

/**
 * One pointer's horizontal drag. `move` gives the distance from the touch-down point once the
 * gesture is a horizontal drag (it then captures the pointer), null before that or when the
 * gesture turned out vertical; `end` gives the release speed of an active drag, else null.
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
      lastX: e.clientX,
      lastTime: e.timeStamp,
      velocity: 0,
      active: false,
    };
  }

  move(e: PointerLike, target: Element): number | null {
    const t = this.track;
    if (!t || t.pointerId !== e.pointerId) return null;
    const dx = e.clientX - t.startX;
    if (!t.active) {
      const dy = Math.abs(e.clientY - t.startY);
      if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) <= dy) {
        if (dy >= DRAG_SLOP) this.track = null;
        return null;
      }
      t.active = true;
      target.setPointerCapture?.(e.pointerId);
    }
    const dt = e.timeStamp - t.lastTime;
    if (dt > 0) t.velocity = (e.clientX - t.lastX) / dt;
    t.lastX = e.clientX;
    t.lastTime = e.timeStamp;
    return dx;
  }

  end(e: PointerLike): { velocity: number } | null {
    const t = this.track;
    if (!t || t.pointerId !== e.pointerId) return null;
    this.track = null;
    return t.active ? { velocity: t.velocity } : null;
  }

  cancel(): void {
    this.track = null;
  }
}
