/*
 * Drives a ScrollController over a bare div, with fake timers standing in for time. Scroll and
 * user events are dispatched by hand, so each test decides when the controller hears one and how
 * far a move has run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { linear } from '../tab/curves';
import { ScrollController } from './scroll_controller';

beforeEach(() => {
  // The fake clock also covers Date.now, which the controller reads to tell a new scroll from a
  // continuing one.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

function attached(top: number) {
  const controller = new ScrollController();
  const element = document.createElement('div');
  element.scrollTop = top;
  controller.attach(element);
  return { controller, element };
}

describe('ScrollController', () => {
  it('moves to the offset in the given time and hears scrolls', async () => {
    const { controller, element } = attached(800);
    const heard = vi.fn();
    controller.addListener(heard);
    element.dispatchEvent(new Event('scroll'));
    expect(heard).toHaveBeenCalledTimes(1);
    const done = controller.animateTo(0, { duration: 500, curve: linear });
    // Progress counts from the first frame, so slightly under 260 of the 500 ms has run. A linear
    // move from 800 is then a little above its midpoint of 400, and the bounds leave room for
    // frame timing.
    await vi.advanceTimersByTimeAsync(260);
    expect(element.scrollTop).toBeGreaterThan(300);
    expect(element.scrollTop).toBeLessThan(500);
    await vi.advanceTimersByTimeAsync(300);
    await done;
    expect(element.scrollTop).toBe(0);
  });

  it.each(['wheel', 'touchstart', 'pointerdown'])('a %s stops a running move', async (type) => {
    const { controller, element } = attached(800);
    const done = controller.animateTo(0, { duration: 500 });
    await vi.advanceTimersByTimeAsync(100);
    element.dispatchEvent(new Event(type));
    // Stopping resolves the promise too; otherwise this await would hang.
    await done;
    const stoppedAt = element.scrollTop;
    await vi.advanceTimersByTimeAsync(600);
    expect(element.scrollTop).toBe(stoppedAt);
    expect(stoppedAt).toBeGreaterThan(0);
  });

  it('tells the start of each scroll once, after a pause', () => {
    const { controller, element } = attached(0);
    const starts = vi.fn();
    controller.addScrollStartListener(starts);
    // Events 16 ms apart stay under the 150 ms gap, so only the first counts as a start. The later
    // pause makes it 216 ms.
    for (let i = 0; i < 5; i++) {
      element.dispatchEvent(new Event('scroll'));
      vi.advanceTimersByTime(16);
    }
    expect(starts).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(200);
    element.dispatchEvent(new Event('scroll'));
    expect(starts).toHaveBeenCalledTimes(2);
  });

  it('already there, or nothing attached: no move', async () => {
    const { controller, element } = attached(0);
    await controller.animateTo(0, { duration: 500 });
    // A move wrongly started towards 0 would overwrite this 120 on its next frame.
    element.scrollTop = 120;
    await vi.advanceTimersByTimeAsync(600);
    expect(element.scrollTop).toBe(120);
    await new ScrollController().animateTo(0, { duration: 500 });
  });
});
