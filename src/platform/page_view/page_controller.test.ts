/*
 * Drives a pager position through animations and drags on fake timers and checks the order of
 * events it emits. A helper builds a controller whose listener writes page changes, rests and drag
 * starts into one array, so a missing, extra or misplaced event shows up as a wrong log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { linear } from '../tab/curves';
import { PageController } from './page_controller';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function logged(start = 0) {
  const c = new PageController(start);
  const log: string[] = [];
  c.addListener({
    onPageChanged: (i) => log.push(`page ${i}`),
    onScrollEnd: () => log.push('end'),
    onDragStart: () => log.push('drag'),
  });
  return { c, log };
}

describe('PageController', () => {
  it('reports the page in view as soon as it is more than half shown, and one rest at the end', () => {
    const { c, log } = logged(1);
    void c.animateToPage(3, 400, linear);
    // Page 2 is more than half in view from a quarter of the way on.
    vi.advanceTimersByTime(90);
    // Going from 1 to 3 in 400 ms, the page reaches 1.5 at 100 ms, so rounding still gives 1 here.
    expect(log).toEqual([]);
    vi.advanceTimersByTime(110);
    expect(log).toEqual(['page 2']);
    vi.advanceTimersByTime(400);
    expect([log, c.page]).toEqual([['page 2', 'page 3', 'end'], 3]);
  });

  it('a replaced animation comes to no rest; a drag stops it without one too', () => {
    const { c, log } = logged(0);
    void c.animateToPage(2, 400, linear);
    vi.advanceTimersByTime(100);
    void c.animateToPage(0, 100, linear);
    vi.advanceTimersByTime(500);
    expect(log.filter((l) => l === 'end')).toHaveLength(1);
    // Empties the array in place, because the listener keeps pushing to this same one.
    log.length = 0;
    void c.animateToPage(1, 400, linear);
    vi.advanceTimersByTime(50);
    c.dragStart();
    vi.advanceTimersByTime(500);
    expect(log).toEqual(['drag']);
  });

  it.each([
    ['a slow release settles on the nearer page', 1.4, 0.05, 1],
    ['a slow release past the middle', 1.6, -0.05, 2],
    ['a fling towards later pages moves one', 1.2, 0.5, 2],
    ['a fling back moves one', 1.8, -0.5, 1],
    ['no page past the last', 4.2, 0.9, 4],
  ])('%s', (_name, page, velocity, settled) => {
    const { c, log } = logged(0);
    c.dragStart();
    c.dragTo(page);
    // With five pages and a fling threshold of 0.3, 1.2 at speed 0.5 goes to floor(1.2) + 1 = 2,
    // while 4.2 at 0.9 aims for 5 and is clamped to 4.
    c.dragEnd(velocity, 5, 0.3, 250, linear);
    vi.advanceTimersByTime(400);
    expect([c.page, log.at(-1)]).toEqual([settled, 'end']);
  });
});
