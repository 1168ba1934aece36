/*
 * Tests the hook against a stubbed IntersectionObserver whose reports the test sends by hand. Fake
 * timers then decide whether the view stayed within reach long enough to count as near.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNearView } from './use_near_view';

function Probe() {
  const ref = useRef<HTMLDivElement>(null);
  return <div ref={ref}>{useNearView(ref) ? 'near' : 'far'}</div>;
}

describe('useNearView', () => {
  let report: (within: boolean) => void = () => {};
  const disconnect = vi.fn();

  beforeEach(() => {
    vi.useFakeTimers();
    disconnect.mockClear();
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
          // Each new observer takes over `report`, so a report goes to the one created last.
          report = (within) => callback([{ isIntersecting: within }]);
        }
        observe() {}
        disconnect = disconnect;
      },
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // The settle time is 200 ms, so 150 is too short. In the fling row the second report clears the
  // timer the first one started, and even 500 ms changes nothing.
  it.each([
    ['stays within reach a moment', 'near', [true], 200],
    ['is not yet within reach long enough', 'far', [true], 150],
    ['passes by (a fling)', 'far', [true, false], 500],
    ['never comes within reach', 'far', [], 500],
  ])('a view that %s is %s', (_, shown, reports, wait) => {
    render(<Probe />);
    act(() => {
      for (const within of reports) report(within);
      vi.advanceTimersByTime(wait);
    });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('stays near once near, and stops observing', () => {
    render(<Probe />);
    act(() => {
      report(true);
      vi.advanceTimersByTime(200);
    });
    // Becoming near runs the effect's cleanup, which disconnects; the effect then returns early
    // and creates no new observer.
    expect(disconnect).toHaveBeenCalled();
    act(() => report(false));
    expect(screen.getByText('near')).toBeTruthy();
  });

  it('is near at once without an observer', () => {
    // Takes away the stub from `beforeEach`, so the hook finds no observer when its state is first
    // set.
    vi.unstubAllGlobals();
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<Probe />);
    expect(screen.getByText('near')).toBeTruthy();
  });
});
