/*
 * Drives a TabController on fake time and checks what its two kinds of listener receive.
 * Controller listeners hear about index and changing state, while animation listeners hear about
 * the value. Most cases attach a recorder first, then select, drag or settle, advance the clock
 * past the 300 ms default and compare the whole recorded sequence.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ease } from './curves';
import { TabController } from './tab_controller';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Records what listeners see on each notification. */
function watch(c: TabController) {
  const seen: [number, number, boolean][] = [];
  // Copies the three fields at the moment of the call, so later changes to the controller cannot
  // alter an entry.
  c.addListener(() => seen.push([c.index, c.previousIndex, c.indexIsChanging]));
  return seen;
}

describe('TabController', () => {
  it('animateTo changes index and previous index at once and moves the value over 300 ms ease', () => {
    const c = new TabController({ length: 3 });
    const seen = watch(c);
    const values: number[] = [];
    c.animation.addListener(() => values.push(c.animation.value));

    c.animateTo(2);
    expect([c.index, c.previousIndex, c.indexIsChanging]).toEqual([2, 0, true]);
    expect(seen).toEqual([[2, 0, true]]);

    vi.advanceTimersByTime(150);
    const mid = c.animation.value;
    // Ease runs ahead of linear at half time.
    expect(mid).toBeGreaterThan(1);
    expect(mid).toBeLessThan(2);
    expect(ease(0.5)).toBeCloseTo(0.8024, 3);
    expect(c.indexIsChanging).toBe(true);

    // 150 + 200 = 350 ms, past the 300 ms duration, so the end callback has run.
    vi.advanceTimersByTime(200);
    expect(c.animation.value).toBe(2);
    expect(c.indexIsChanging).toBe(false);
    expect(seen).toEqual([
      [2, 0, true],
      [2, 0, false],
    ]);
    // Monotonic from 0 to 2.
    expect(values.every((v, i) => i === 0 || v >= values[i - 1])).toBe(true);
  });

  it('a change during a change starts from the current value and reports the first one ended', () => {
    const c = new TabController({ length: 4 });
    const seen = watch(c);
    c.animateTo(3);
    vi.advanceTimersByTime(100);
    const at = c.animation.value;
    c.animateTo(1);
    expect(c.animation.value).toBe(at);
    expect([c.index, c.previousIndex]).toEqual([1, 3]);
    vi.advanceTimersByTime(400);
    expect(c.animation.value).toBe(1);
    // The second animateTo raises the count of running changes to 2 and notifies, then cancels the
    // first, whose end lowers it to 1 and notifies again. Hence [1, 3, true] twice, and false only
    // when the second change ends.
    expect(seen).toEqual([
      [3, 0, true],
      [1, 3, true],
      [1, 3, true],
      [1, 3, false],
    ]);
  });

  it('setting index jumps without animation; the same index or a single tab changes nothing', () => {
    const c = new TabController({ length: 3, initialIndex: 1 });
    const seen = watch(c);
    c.index = 1;
    expect(seen).toEqual([]);
    c.index = 0;
    expect([c.animation.value, c.previousIndex, c.indexIsChanging]).toEqual([0, 1, false]);
    expect(seen).toEqual([[0, 1, false]]);

    const one = new TabController({ length: 1 });
    // Index 0 passes the range check but equals the current index, so the call returns before any
    // change is counted.
    one.animateTo(0);
    expect(one.indexIsChanging).toBe(false);
  });

  it('rejects indexes outside the tabs', () => {
    const c = new TabController({ length: 2 });
    expect(() => c.animateTo(2)).toThrow(RangeError);
    expect(() => {
      c.index = -1;
    }).toThrow(RangeError);
    expect(() => new TabController({ length: 2, initialIndex: 2 })).toThrow(RangeError);
  });

  it('a dragged offset moves the value only; settling on a neighbour selects it', () => {
    const c = new TabController({ length: 3, initialIndex: 1 });
    const seen = watch(c);
    c.offset = 0.6;
    expect([c.index, c.animation.value]).toEqual([1, 1.6]);
    expect(seen).toEqual([]);
    // Animates from 1.6 to 2 and assigns the index only at the end, through the jump path, so the
    // single notification already carries indexIsChanging false.
    c.settleTo(2);
    vi.advanceTimersByTime(400);
    expect([c.index, c.previousIndex, c.animation.value, c.offset]).toEqual([2, 1, 2, 0]);
    expect(seen).toEqual([[2, 1, false]]);

    // Settling back on the same tab notifies nobody.
    c.offset = -0.3;
    c.settleTo(2);
    vi.advanceTimersByTime(400);
    expect([c.index, c.animation.value]).toEqual([2, 2]);
    expect(seen).toHaveLength(1);
  });

  it('dispose stops a running change without notifying', () => {
    const c = new TabController({ length: 3 });
    const seen = watch(c);
    c.animateTo(2);
    // The disposed flag is set before the animation is stopped; stopping ends the change, and that
    // end would otherwise notify listeners not yet cleared.
    c.dispose();
    vi.advanceTimersByTime(400);
    expect(seen).toEqual([[2, 0, true]]);
  });
});
