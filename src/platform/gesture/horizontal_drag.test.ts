/*
 * Feeds hand-made pointer events to HorizontalDragTracker as one begin, some moves and an end, and
 * checks the distances, the pointer capture and the release speed. Time comes from the events' own
 * timeStamp values, so no timers are needed. A mocked element stands in for the capture target.
 */
import { describe, expect, it, vi } from 'vitest';
import { HorizontalDragTracker } from './horizontal_drag';

const at = (clientX: number, clientY: number, timeStamp: number, pointerId = 1) => ({
  pointerId,
  clientX,
  clientY,
  timeStamp,
});

describe('HorizontalDragTracker', () => {
  it('becomes a drag past the slop, captures the pointer and reports the release speed', () => {
    const el = { setPointerCapture: vi.fn() } as unknown as Element;
    const t = new HorizontalDragTracker();
    t.begin(at(100, 100, 0));
    // Five pixels across is below the slop of 8, so the gesture stays undecided.
    expect(t.move(at(105, 101, 10), el)).toBeNull();
    expect(t.move(at(80, 102, 20), el)).toBe(-20);
    expect(el.setPointerCapture).toHaveBeenCalledWith(1);
    expect(t.move(at(60, 102, 30), el)).toBe(-40);
    // The window is cut at the touch-down: 40 px left in 40 ms gives -1.
    expect(t.end(at(60, 102, 40))).toStrictEqual({ velocity: -1 });
  });

  // "x@time" of the touch-down and each move, then the release time.
  it.each<[string, string, number, number]>([
    ['a short flick, from the touch-down', '200@0 180@16 160@32 140@48 120@64', 80, -1],
    ['a long drag: its last 100 ms only', '300@0 290@100 280@200 270@300 260@400 160@450 60@500', 500, -2],
    ['to the right', '100@0 150@50 200@100 250@150', 150, 1],
    ['a quick move, then held still for 2 s', '300@0 250@10 150@20', 2020, 0],
    ['no move in the last 100 ms', '300@0 200@50', 150, 0],
    ['still for the last 60 ms: the window is slower', '300@0 300@100 200@140', 200, -1],
  ])('release speed: %s', (_name, path, releasedAt, velocity) => {
    const el = { setPointerCapture: vi.fn() } as unknown as Element;
    const t = new HorizontalDragTracker();
    const points = path.split(' ').map((p) => p.split('@').map(Number));
    const [[x0, t0], ...moves] = points;
    t.begin(at(x0, 10, t0));
    for (const [x, time] of moves) t.move(at(x, 10, time), el);
    // For the long drag the window runs from 400 to 500 ms: (60 - 260) / 100 = -2, so the slow
    // start does not count.
    expect(t.end(at(points[points.length - 1][0], 10, releasedAt))?.velocity).toBeCloseTo(velocity, 6);
  });

  it.each([
    ['a vertical scroll', [at(103, 130, 10)]],
    ['another pointer', [at(150, 100, 10, 2)]],
  ])('ignores %s', (_name, moves) => {
    const el = { setPointerCapture: vi.fn() } as unknown as Element;
    const t = new HorizontalDragTracker();
    t.begin(at(100, 100, 0));
    for (const m of moves) expect(t.move(m, el)).toBeNull();
    // In the scroll case the 30 px vertical move has already dropped the track.
    expect(t.move(at(160, 100, 20, 2), el)).toBeNull();
    expect(t.end(at(160, 100, 30))).toBeNull();
    expect(el.setPointerCapture).not.toHaveBeenCalled();
  });

  it('a tap ends without a drag', () => {
    const t = new HorizontalDragTracker();
    t.begin(at(10, 10, 0));
    expect(t.end(at(11, 10, 5))).toBeNull();
  });
});
