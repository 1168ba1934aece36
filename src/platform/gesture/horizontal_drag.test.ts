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
    expect(t.move(at(105, 101, 10), el)).toBeNull();
    expect(t.move(at(80, 102, 20), el)).toBe(-20);
    expect(el.setPointerCapture).toHaveBeenCalledWith(1);
    expect(t.move(at(60, 102, 30), el)).toBe(-40);
    expect(t.end(at(60, 102, 31))).toStrictEqual({ velocity: -2 });
  });

  it.each([
    ['a vertical scroll', [at(103, 130, 10)]],
    ['another pointer', [at(150, 100, 10, 2)]],
  ])('ignores %s', (_name, moves) => {
    const el = { setPointerCapture: vi.fn() } as unknown as Element;
    const t = new HorizontalDragTracker();
    t.begin(at(100, 100, 0));
    for (const m of moves) expect(t.move(m, el)).toBeNull();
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
