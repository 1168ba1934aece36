/*
 * Checks the scroll arithmetic of the home page as pure functions, with plain numbers and no
 * rendered page. The rows sit on and around the limits where a result is clamped or a comparison
 * flips. The recurring 510 is a tab bar top of 500 plus the 10 px overshoot.
 */
import { describe, expect, it } from 'vitest';
import {
  emptyViewHeight,
  floatJumpTarget,
  headerFade,
  isPastPinLine,
  pinnedFlags,
  stickyOffset,
  tabChangeTarget,
} from './home_page_geometry';

describe('home page geometry', () => {
  it.each([
    [0, 0, 1],
    [125, 0.5, 0.5],
    [250, 1, 0],
    [300, 1, 0],
    [-40, 0, 1],
  ])('header fade over 250 at offset %d: ratio %d, alpha %d', (offset, ratio, alpha) => {
    expect(headerFade(offset, 250)).toEqual({ ratio, alpha });
  });

  // The full height is 20 + 48 + 70 = 138; a pull to -30 adds to it, giving 168.
  it.each([
    // offset, inset, top bar, header space -> tap area height
    [0, 20, 48, 70, 138],
    [100, 20, 48, 70, 38],
    [138, 20, 48, 70, 0],
    [500, 20, 48, 70, 0],
    [-30, 20, 48, 70, 168],
  ])('sticky offset at %d (inset %d, bar %d, space %d) is %d', (offset, inset, bar, space, height) => {
    expect(stickyOffset(offset, inset, bar, space)).toBe(height);
  });

  // The comparison is strict, so exactly 500 is not yet past, and a bar without a position never
  // is.
  it.each([
    [0, null, false],
    [600, null, false],
    [500, 500, false],
    [501, 500, true],
  ])('offset %d past a tab bar at %j: %j', (offset, top, past) => {
    expect(isPastPinLine(offset, top)).toBe(past);
  });

  it.each([
    [false, 0, [false, false, false]],
    [false, 1, [false, false, false]],
    [true, 0, [true, false, false]],
    [true, 1, [true, true, false]],
    [true, 2, [true, false, true]],
  ])('pinned %j on tab %d', (pinned, tab, [a, b, c]) => {
    expect(pinnedFlags(pinned, tab)).toEqual({ isPinned: a, isPinnedOpportunity: b, isPinnedTask: c });
  });

  it('the float jump puts the tab bar 10 px past the pin line from anywhere', () => {
    // The tab bar 500 down the content, the body 68 down the screen.
    for (const offset of [0, 200, 700]) {
      // Scrolling moves the bar up by the same amount, so the offset cancels out: at 700 the bar
      // is at -132, and 700 - 132 - 20 - 48 + 10 = 510.
      const onScreen = 68 + 500 - offset;
      expect(floatJumpTarget(offset, onScreen, 20, 48)).toBe(510);
    }
  });

  it.each([
    [0, 500, null],
    [500, 500, null],
    [505, 500, 510],
    [2400, 500, 510],
    [2400, null, null],
  ])('a tab change at %d with the tab bar at %j goes to %j', (offset, top, target) => {
    expect(tabChangeTarget(offset, top)).toBe(target);
  });

  it('empty views fill what is left under the top bar and the pinned rows', () => {
    expect(emptyViewHeight(667, 20, 48, 50)).toBe(549);
    expect(emptyViewHeight(667, 20, 48, 50, 24.5)).toBe(524.5);
    // 100 - 20 - 48 - 50 is -18, held at 0.
    expect(emptyViewHeight(100, 20, 48, 50)).toBe(0);
  });
});
