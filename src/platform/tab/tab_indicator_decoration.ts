// What a tab bar asks of its indicator: where to draw it over the box of the selected tab.

export type TextDirection = 'ltr' | 'rtl';

/** A rectangle in logical pixels. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A filled rounded box drawn by the tab bar, in the bar's coordinates. */
export interface IndicatorPaint {
  readonly rect: Rect;
  readonly radius: number;
  /** CSS colour. */
  readonly color: string;
}

export interface TabIndicatorDecoration {
  /** What to draw over a tab box (interpolated between tabs while the selection moves); null draws nothing. */
  paint(box: Rect, direction: TextDirection): IndicatorPaint | null;
}

export function lerpNumber(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

export function lerpRect(a: Rect, b: Rect, t: number): Rect {
  return {
    left: lerpNumber(a.left, b.left, t),
    top: lerpNumber(a.top, b.top, t),
    right: lerpNumber(a.right, b.right, t),
    bottom: lerpNumber(a.bottom, b.bottom, t),
  };
}
