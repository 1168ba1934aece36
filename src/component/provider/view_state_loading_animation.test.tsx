/*
 * The loop rule is tested on a bare controller under fake timers, and the loading view is tested
 * apart from it with real timers, because its animation arrives through a deferred import.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController } from '../../platform/animation/animation_controller';
import { flush } from '../../test/host';
import { loopBeforeEnd } from './view_state_loading_animation';
import { ViewStateLoadingWidget } from './view_state_loading_widget';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('loading animation loop', () => {
  it('starts over from 0 at 95 % and keeps running', () => {
    const controller = new AnimationController(1000);
    let highest = 0;
    // Added before the loop's own listener: a value read after the restart would be near 0 and
    // miss the peak.
    controller.addListener(() => {
      highest = Math.max(highest, controller.value);
    });
    loopBeforeEnd(controller);
    controller.forward(0);
    // Three times the 1000 ms duration, so a controller that did not loop would have stopped by
    // now.
    vi.advanceTimersByTime(3000);
    expect(highest).toBeGreaterThanOrEqual(0.95);
    expect(highest).toBeLessThan(1);
    expect(controller.isAnimating).toBe(true);
    expect(controller.value).toBeLessThan(0.95);
  });
});

describe('ViewStateLoadingWidget', () => {
  it('draws its box at once and the animation once that has loaded', async () => {
    vi.useRealTimers();
    render(<ViewStateLoadingWidget />);
    const box = screen.getByTestId('view-state-loading');
    expect(box.children).toHaveLength(0);
    await act(async () => {
      // Waits for the same module the view imports, then lets the view render it.
      await import('./view_state_loading_animation');
      await flush();
    });
    expect(box.querySelector('[aria-hidden="true"]')).not.toBeNull();
  });
});
