/*
 * Checks when firstPaintSignal settles, using a hand-driven environment in place of a real
 * document. The environment records observers and frame callbacks, and a test releases them
 * through paint() and frame() while fake timers move the clock. Each test then reads settled()
 * before and after the final timer step, because the signal resolves in a task of its own and not
 * in the paint or frame callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_PAINT_WAIT_MS, firstPaintSignal } from './first_paint';

/** A document whose paint entries the test hands out; `frame()` runs the waiting frame callbacks. */
function environment({ paintTiming = true, painted = false } = {}) {
  const observers: { callback: PerformanceObserverCallback; connected: boolean }[] = [];
  const frames: FrameRequestCallback[] = [];
  const list = (names: string[]) =>
    ({
      getEntriesByName: (n: string) => names.filter((x) => x === n),
    }) as unknown as PerformanceObserverEntryList;
  class Observer {
    /**
     * Without 'paint' in this list the signal takes its animation frame path, even though the
     * observer class exists.
     */
    static readonly supportedEntryTypes = paintTiming ? ['mark', 'paint'] : ['mark'];
    private readonly entry: { callback: PerformanceObserverCallback; connected: boolean };
    constructor(callback: PerformanceObserverCallback) {
      this.entry = { callback, connected: false };
      observers.push(this.entry);
    }
    observe() {
      this.entry.connected = true;
    }
    disconnect() {
      this.entry.connected = false;
    }
  }
  let settled = false;
  const signal = firstPaintSignal({
    performance: {
      getEntriesByName: (n: string) =>
        (painted && n === 'first-contentful-paint' ? [{}] : []) as PerformanceEntryList,
    },
    PerformanceObserver: Observer,
    requestAnimationFrame: (cb) => frames.push(cb),
    setTimeout: (cb, ms) => setTimeout(cb, ms),
    clearTimeout: (h) => clearTimeout(h),
  }).then(() => {
    settled = true;
  });
  return {
    signal,
    // Advancing fake timers does not by itself run promise callbacks; yielding here lets the then
    // callback set the flag before it is read.
    settled: async () => {
      await Promise.resolve();
      await Promise.resolve();
      return settled;
    },
    paint: (name: string) => {
      for (const o of observers) if (o.connected) o.callback(list([name]), {} as PerformanceObserver);
    },
    frame: () => {
      // Emptying the queue first leaves a callback requested during this frame for the next one.
      for (const cb of frames.splice(0)) cb(0);
    },
    connected: () => observers.filter((o) => o.connected).length,
  };
}

describe('first paint signal', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('settles a task after the first contentful paint, not after an earlier paint or a frame', async () => {
    const env = environment();
    env.frame();
    env.paint('first-paint');
    vi.advanceTimersByTime(FIRST_PAINT_WAIT_MS - 1);
    expect(await env.settled()).toBe(false);
    env.paint('first-contentful-paint');
    expect(await env.settled()).toBe(false);
    // The clock stands at 1999 ms, so the disconnected observer shows that the paint ended the
    // wait, not the 2000 ms limit. The next millisecond runs the zero-delay timer that resolves
    // the signal.
    expect(env.connected()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(await env.settled()).toBe(true);
  });

  it('settles a task later when the document has painted already, observing nothing', async () => {
    const env = environment({ painted: true });
    expect(env.connected()).toBe(0);
    expect(await env.settled()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(await env.settled()).toBe(true);
  });

  it('gives up waiting for a paint that does not come', async () => {
    const env = environment();
    vi.advanceTimersByTime(FIRST_PAINT_WAIT_MS - 1);
    expect(await env.settled()).toBe(false);
    // Reaches 2000 ms: the limit fires, disconnects the observer and queues the zero-delay timer,
    // which gets its turn in the step after.
    vi.advanceTimersByTime(1);
    expect(env.connected()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(await env.settled()).toBe(true);
  });

  it('without paint timing settles a task after the next frame', async () => {
    const env = environment({ paintTiming: false });
    // The frame path sets no time limit, so even the full 2000 ms leaves the signal pending until
    // a frame runs.
    vi.advanceTimersByTime(FIRST_PAINT_WAIT_MS);
    expect(await env.settled()).toBe(false);
    env.frame();
    expect(await env.settled()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(await env.settled()).toBe(true);
  });
});
