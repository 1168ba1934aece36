/*
 * Checks the geometry, painting and interpolation of the tab indicator with plain numbers, without
 * rendering anything. The rectangle cases feed the paint case, which widens the same bar by its
 * stroke. The last case covers boxAtValue, which supplies the box between two tabs while the
 * selection animates.
 */
import { describe, expect, it } from 'vitest';
import { boxAtValue } from '../../../platform/tab/tab_bar';
import { QXTabIndicator } from './qx_tab_indicator';

const tab = { left: 0, top: 0, right: 100, bottom: 44 };
const side = { color: 0xffff397e, width: 4 };

describe('QXTabIndicator', () => {
  it.each([
    ['bottom inset', { bottom: 10 }, 'ltr', { left: 40, top: 30, right: 60, bottom: 34 }],
    ['start inset, ltr', { start: 20 }, 'ltr', { left: 50, top: 40, right: 70, bottom: 44 }],
    ['start inset, rtl', { start: 20 }, 'rtl', { left: 30, top: 40, right: 50, bottom: 44 }],
    ['left and end insets, rtl', { left: 10, end: 10 }, 'rtl', { left: 50, top: 40, right: 70, bottom: 44 }],
  ] as const)('bar rectangle with %s', (_name, insets, direction, expected) => {
    const indicator = new QXTabIndicator({ width: 20, borderSide: side, insets });
    // The bar is centred in what the insets leave, not in the tab. A start inset of 20 leaves 20
    // to 100 in ltr, centre 60, bar 50 to 70; in rtl it leaves 0 to 80, centre 40, bar 30 to 50.
    // In the last row left and end add up to 20 on the left side.
    expect(indicator._indicatorRectFor(tab, direction)).toEqual(expected);
  });

  it('paints the stroked outline: half a side beyond the rectangle, fully round ends', () => {
    const indicator = new QXTabIndicator({ width: 20, borderSide: side, insets: { bottom: 10 } });
    // The bar is 40 to 60 by 30 to 34; half of the side width 4 is added on each edge, and the
    // radius 4 is half the resulting height of 8.
    expect(indicator.paint(tab, 'ltr')).toEqual({
      rect: { left: 38, top: 28, right: 62, bottom: 36 },
      radius: 4,
      color: 'rgba(255, 57, 126, 1)',
    });
    expect(new QXTabIndicator({ borderSide: { ...side, style: 'none' } }).paint(tab, 'ltr')).toBeNull();
  });

  it('defaults to a 20 wide bar; interpolation keeps the default width and mixes side and insets', () => {
    expect(new QXTabIndicator()._indicatorRectFor(tab, 'ltr')).toEqual({
      left: 40,
      top: 42,
      right: 60,
      bottom: 44,
    });
    const a = new QXTabIndicator({
      width: 40,
      borderSide: { color: 0xff000000, width: 2 },
      insets: { bottom: 0 },
    });
    const b = new QXTabIndicator({
      width: 40,
      borderSide: { color: 0xffffffff, width: 6 },
      insets: { bottom: 20 },
    });
    const mid = b.lerpFrom(a, 0.5);
    // Both ends are 40 wide, yet the result is 20, because lerpFrom does not pass a width on to
    // the new indicator.
    expect(mid?.width).toBe(20);
    expect(mid?.borderSide.width).toBe(4);
    // Each colour channel goes from 0 to 255, and 127.5 rounds up to 0x80; alpha is 0xff at both
    // ends and stays there.
    expect(mid?.borderSide.color).toBe(0xff808080);
    expect(mid?.insets.bottom).toBe(10);
    expect(a.lerpTo(null, 0.5)).toBeNull();
  });

  it('follows the animation value between two tab boxes', () => {
    const boxes = [tab, { left: 100, top: 0, right: 260, bottom: 44 }];
    expect(boxAtValue(boxes, 0.5)).toEqual({ left: 50, top: 0, right: 180, bottom: 44 });
    expect(boxAtValue(boxes, 1)).toEqual(boxes[1]);
    // A value past the last index is held at the last box, and an empty list has no box to give.
    expect(boxAtValue(boxes, 3)).toEqual(boxes[1]);
    expect(boxAtValue([], 0)).toBeNull();
  });
});
