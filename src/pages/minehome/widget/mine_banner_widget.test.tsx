/*
 * Drives the looping carousel through rendered output and fake time. Each test mounts it with the
 * show helper, moves the clock, taps or drags the pager, and then reads the counter text or the
 * recorded tap indexes. Page lists are passed with their end copies already in place, so index 1
 * is the first real banner. A full turn is given 3600 ms: 3000 of rest, 500 of movement and some
 * slack for the jump off a copy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MineBannerController, MineBannerWidget } from './mine_banner_widget';

// Must be in place before the render, because the carousel starts its turn timer in an effect on
// mount.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Mounts one carousel and returns handles to it. A rerender passes the same controller and taps
 * array, so the carousel keeps its state and only the page list changes.
 */
function show(names: string[]) {
  const controller = new MineBannerController();
  const taps: number[] = [];
  const ui = (list: string[]) => (
    <MineBannerWidget
      pages={list.map((n) => n)}
      onPageClicked={(i) => taps.push(i)}
      controller={controller}
    />
  );
  const view = render(ui(names));
  const counter = () => screen.queryByTestId('banner-counter')?.textContent ?? null;
  const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  // The pager is the first child of the box; the counter comes after it.
  const tap = () => fireEvent.click(screen.getByTestId('mine-banner').firstElementChild as Element);
  return {
    controller,
    taps,
    counter,
    pass,
    tap,
    rerender: (list: string[]) => view.rerender(ui(list)),
    view,
  };
}

// Pages C, A, B, C, A for the banners A, B, C.
const ABC = ['C', 'A', 'B', 'C', 'A'];

describe('MineBannerWidget', () => {
  it('turns every 3 s after it came to rest, and jumps from the copy of the first banner back to it', () => {
    const { counter, pass } = show(ABC);
    const seen = [counter()];
    // The third turn goes from index 3 to 4, the copy of A; the correction moves it to index 1, so
    // the counter reads 1/3 and never 4/3.
    for (let i = 0; i < 4; i++) {
      pass(3000 + 600);
      seen.push(counter());
    }
    expect(seen).toEqual(['1/3', '2/3', '3/3', '1/3', '2/3']);
  });

  it('a tap reports the shown page; one banner has no counter, no turns and reports 0', () => {
    const many = show(ABC);
    many.tap();
    many.pass(3600);
    many.tap();
    expect(many.taps).toEqual([1, 2]);
    // Unmounted first, since the test id lookups on the screen fail when two carousels are
    // present.
    many.view.unmount();

    const one = show(['A']);
    one.pass(10_000);
    one.tap();
    expect([one.counter(), one.taps]).toEqual([null, [0]]);
  });

  it('stopped by the page it stays still, also after a turn under way comes to rest; started again it turns', () => {
    const { controller, counter, pass } = show(ABC);
    // 100 ms into the first turn: the stop cannot recall that turn, but it keeps the coming rest
    // from starting the timer again.
    pass(3000 + 100);
    act(() => controller.stopAction?.());
    pass(10_000);
    expect(counter()).toBe('2/3');
    act(() => controller.startAction?.());
    pass(3600);
    expect(counter()).toBe('3/3');
  });

  it('a drag holds the turns until it comes to rest; the next turn is 3 s after that', () => {
    // The test DOM has no layout, so the pager needs a width for drag distances to count as parts
    // of a page.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    const { view, counter, pass } = show(ABC);
    const pager = view.getByTestId('mine-banner').firstElementChild as Element;
    pass(2000);
    fireEvent.pointerDown(pager, { pointerId: 1, clientX: 200, clientY: 10 });
    fireEvent.pointerMove(pager, { pointerId: 1, clientX: 150, clientY: 10 });
    // Without the hold, the turn due at 3000 ms would have shown 2/3 by now.
    pass(5000);
    expect(counter()).toBe('1/3');
    // 160 of 300 px in total, more than half a page, so the release goes on to the next page.
    fireEvent.pointerMove(pager, { pointerId: 1, clientX: 40, clientY: 10 });
    fireEvent.pointerUp(pager, { pointerId: 1, clientX: 40, clientY: 10 });
    pass(400);
    expect(counter()).toBe('2/3');
    // Now 3300 ms after the release but less than 3 s after the page settled, so no turn shows
    // yet.
    pass(2900);
    expect(counter()).toBe('2/3');
    pass(800);
    expect(counter()).toBe('3/3');
  });

  it.each([
    ['a quick flick turns the page', 0, '2/3'],
    ['a drag held still for 2 s settles back', 2000, '1/3'],
    ['a drag held still for 100 ms settles back', 100, '1/3'],
  ])('released a fifth of a page on: %s', (_name, held, shown) => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    const { view, counter, pass } = show(ABC);
    const pager = view.getByTestId('mine-banner').firstElementChild as Element;
    fireEvent.pointerDown(pager, { pointerId: 1, clientX: 200, clientY: 10 });
    pass(16);
    fireEvent.pointerMove(pager, { pointerId: 1, clientX: 170, clientY: 10 });
    pass(16);
    fireEvent.pointerMove(pager, { pointerId: 1, clientX: 140, clientY: 10 });
    pass(held);
    // The finger has moved 60 of 300 px, too little to turn the page by distance; only the speed
    // left at release decides.
    fireEvent.pointerUp(pager, { pointerId: 1, clientX: 140, clientY: 10 });
    pass(400);
    expect(counter()).toBe(shown);
  });

  it.each([
    ['three banners to two', ABC, 2, 3],
    ['four banners to two', ['D', 'A', 'B', 'C', 'D', 'A'], 3, 3],
  ])('a list that shrank never reports a tap outside it (%s)', (_name, before, turns, reported) => {
    const { pass, tap, taps, rerender } = show(before);
    // Two turns from index 1 reach 3, still the last index of the new four-page list; three turns
    // reach 4, which the tap must bring down to 3.
    pass(3600 * turns);
    rerender(['B', 'A', 'B', 'A']);
    tap();
    expect(taps).toEqual([reported]);
  });

  it('leaves no timer behind when it goes, also when the page starts it afterwards', () => {
    const { view, pass, controller } = show(ABC);
    // Stops in mid-turn, when the check that follows a turn is also pending and has to be
    // cancelled.
    pass(3100);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    // The controller still holds the action after the unmount, so the disposed carousel itself has
    // to refuse the start.
    controller.startAction?.();
    expect(vi.getTimerCount()).toBe(0);
  });
});
