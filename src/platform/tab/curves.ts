// Animation curves as functions from 0..1 to 0..1.
import { animationFrames, type FrameClock } from '../animation/frame_clock';

export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;

/** A cubic Bezier from (0,0) to (1,1) through the control points (a, b) and (c, d). */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const at = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisect for the parameter whose x is t.
    let lo = 0;
    let hi = 1;
    let mid = t;
    for (let i = 0; i < 40; i++) {
      mid = (lo + hi) / 2;
      const x = at(a, c, mid);
      if (Math.abs(x - t) < 1e-6) break;
      if (x < t) lo = mid;
      else hi = mid;
    }
    return at(b, d, mid);
  };
}

/** The CSS "ease" curve. */
export const ease: Curve = cubic(0.25, 0.1, 0.25, 1);

/** Fast out, slow in: leaves quickly and settles gently. */
export const fastOutSlowIn: Curve = cubic(0.4, 0, 0.2, 1);

/** Slow at both ends (the CSS "ease-in-out" curve). */
export const easeInOut: Curve = cubic(0.42, 0, 0.58, 1);

/** Drives a value from `from` to `to` on the clock's frames; returns a stop function. */
export function animateValue(
  from: number,
  to: number,
  durationMs: number,
  curve: Curve,
  onValue: (value: number) => void,
  onDone: () => void,
  clock: FrameClock = animationFrames,
): () => void {
  let frame = 0;
  let start: number | null = null;
  let stopped = false;
  const step = (time: number) => {
    if (stopped) return;
    if (start === null) start = time;
    const t = durationMs > 0 ? Math.min(1, (time - start) / durationMs) : 1;
    onValue(t >= 1 ? to : from + (to - from) * curve(t));
    if (t >= 1) {
      stopped = true;
      onDone();
      return;
    }
    frame = clock.requestFrame(step);
  };
  frame = clock.requestFrame(step);
  return () => {
    if (stopped) return;
    stopped = true;
    clock.cancelFrame(frame);
  };
}
