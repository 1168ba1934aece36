// The document's first contentful paint as a signal: what a first paint does not show starts
// loading once the paint is on screen, never before. An animation frame (even a task after it)
// can run before the frame it prepared is presented; the paint-timing entry comes after it.

/** How long to wait for a first contentful paint that may never come (nothing contentful drawn, a hidden page). */
export const FIRST_PAINT_WAIT_MS = 2000;

const FCP = 'first-contentful-paint';

interface PaintEnvironment {
  performance?: Pick<Performance, 'getEntriesByName'>;
  PerformanceObserver?: {
    new (callback: PerformanceObserverCallback): Pick<PerformanceObserver, 'observe' | 'disconnect'>;
    readonly supportedEntryTypes?: readonly string[];
  };
  requestAnimationFrame?: (callback: FrameRequestCallback) => number;
  setTimeout: (callback: () => void, ms?: number) => unknown;
  clearTimeout: (handle: never) => void;
}

/**
 * A promise that settles a task after the first contentful paint of `env`'s document, or after
 * FIRST_PAINT_WAIT_MS without one. Without paint timing it settles a task after the next frame.
 */
export function firstPaintSignal(env: PaintEnvironment): Promise<void> {
  return new Promise((resolve) => {
    const done = () => env.setTimeout(resolve, 0);
    const Observer = env.PerformanceObserver;
    if (!Observer?.supportedEntryTypes?.includes('paint') || !env.performance) {
      if (env.requestAnimationFrame) env.requestAnimationFrame(done);
      else done();
      return;
    }
    if (env.performance.getEntriesByName(FCP).length > 0) {
      done();
      return;
    }
    let settled = false;
    const settle = () => {
      if (settled) return;
      settled = true;
      observer.disconnect();
      env.clearTimeout(timer as never);
      done();
    };
    const observer = new Observer((list) => {
      if (list.getEntriesByName(FCP).length > 0) settle();
    });
    observer.observe({ type: 'paint', buffered: true });
    const timer = env.setTimeout(settle, FIRST_PAINT_WAIT_MS);
  });
}

/** Settles a task after this document's first contentful paint (see firstPaintSignal). */
export function afterFirstPaint(): Promise<void> {
  return firstPaintSignal(globalThis as unknown as PaintEnvironment);
}
