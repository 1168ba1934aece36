/*
 * Runs the refresh controller without any view: the tests attach a plain binding, play the
 * gestures and outcomes themselves and read the state back. Fake timers stand in for the clock, so
 * the settling move and the time a finished header stays visible pass only when a test advances
 * them. The header tests follow a pull through release, refresh, result and closing; the footer
 * tests cover when a load may start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshController, SETTLE_MS } from './refresh_controller';

/**
 * The resting extent (90) differs from the trigger (100), so an offset of 90 shows that the header
 * has settled and not merely stopped at the trigger.
 */
function setup(binding: { triggerDistance?: number; refreshExtent?: number; completionMs?: number } = {}) {
  const c = new RefreshController();
  const onRefresh = vi.fn();
  const onLoad = vi.fn();
  c.attach({
    triggerDistance: binding.triggerDistance ?? 100,
    refreshExtent: binding.refreshExtent ?? 90,
    completionMs: binding.completionMs ?? 500,
    onRefresh,
    onLoad,
  });
  return { c, onRefresh, onLoad };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('RefreshController header', () => {
  // The trigger is inclusive: 99.5 stays idle, 100 arms the refresh.
  it.each([
    [0, 'idle'],
    [5, 'idle'],
    [99.5, 'idle'],
    [100, 'canRefresh'],
    [180, 'canRefresh'],
  ] as const)('a pull to %s px gives %s', (offset, status) => {
    const { c } = setup();
    c.dragTo(offset);
    expect(c.getState()).toMatchObject({ headerStatus: status, offset });
  });

  it('goes back to idle when pulled back under the trigger, and springs back on release', () => {
    const { c, onRefresh } = setup();
    c.dragTo(120);
    c.dragTo(60);
    expect(c.headerStatus).toBe('idle');
    c.release();
    // The 50 ms beyond the settling time are a margin for the animation to finish.
    vi.advanceTimersByTime(SETTLE_MS + 50);
    expect(c.getState()).toEqual({ headerStatus: 'idle', offset: 0, loadStatus: 'idle' });
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it.each([
    ['refreshCompleted', 'completed'],
    ['refreshFailed', 'failed'],
  ] as const)(
    'release past the trigger refreshes until %s, which shows %s for the completion time',
    (end, shown) => {
      const { c, onRefresh } = setup();
      c.dragTo(130);
      c.release();
      expect(c.headerStatus).toBe('refreshing');
      expect(onRefresh).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(SETTLE_MS + 50);
      expect(c.getState().offset).toBe(90);

      // No new pull while refreshing.
      c.dragTo(10);
      // While refreshing, `release` matches neither of its branches, so no second refresh starts
      // and the content stays at 90.
      c.release();
      expect(c.getState()).toMatchObject({ headerStatus: 'refreshing', offset: 90 });
      expect(onRefresh).toHaveBeenCalledTimes(1);

      c[end]();
      expect(c.headerStatus).toBe(shown);
      // One millisecond before the 500 ms completion time the result is still shown at full
      // extent.
      vi.advanceTimersByTime(499);
      expect(c.getState()).toMatchObject({ headerStatus: shown, offset: 90 });
      // The first millisecond fires the close timer, the rest covers the move to 0. The status
      // turns idle only when that move is done.
      vi.advanceTimersByTime(1 + SETTLE_MS + 50);
      expect(c.getState()).toMatchObject({ headerStatus: 'idle', offset: 0 });
    },
  );

  it('ignores the end of a refresh when none is showing', () => {
    const { c } = setup();
    c.refreshCompleted();
    c.refreshFailed();
    expect(c.headerStatus).toBe('idle');
    c.dragTo(40);
    expect(c.getState()).toMatchObject({ headerStatus: 'idle', offset: 40 });
  });

  it('takes no gestures while no list is attached', () => {
    const c = new RefreshController();
    c.dragTo(150);
    // The header is idle at offset 0, so letting go has no distance to settle.
    c.release();
    expect(c.getState()).toEqual({ headerStatus: 'idle', offset: 0, loadStatus: 'idle' });
    expect(c.requestLoad()).toBe(false);
  });
});

describe('RefreshController footer', () => {
  it('loads once at a time and again after completion or failure', () => {
    const { c, onLoad } = setup();
    expect(c.requestLoad()).toBe(true);
    expect(c.loadStatus).toBe('loading');
    expect(c.requestLoad()).toBe(false);
    c.loadComplete();
    expect(c.loadStatus).toBe('idle');
    expect(c.requestLoad()).toBe(true);
    c.loadFailed();
    expect(c.loadStatus).toBe('failed');
    // A failed footer may load again directly, without passing through idle; this is the third
    // accepted request.
    expect(c.requestLoad()).toBe(true);
    expect(onLoad).toHaveBeenCalledTimes(3);
  });

  it('loads nothing in the no-more state until it is reset', () => {
    const { c, onLoad } = setup();
    c.loadNoData();
    expect(c.requestLoad()).toBe(false);
    c.resetNoData();
    expect(c.loadStatus).toBe('idle');
    expect(c.requestLoad()).toBe(true);
    // A reset leaves a running load alone.
    c.resetNoData();
    expect(c.loadStatus).toBe('loading');
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  // A load needs an idle header, so an armed pull or a result still on show blocks it just as a
  // running refresh does.
  it('does not load while the header refreshes', () => {
    const { c, onLoad } = setup();
    c.dragTo(120);
    c.release();
    expect(c.requestLoad()).toBe(false);
    expect(onLoad).not.toHaveBeenCalled();
  });
});
