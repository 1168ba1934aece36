import { cssColor } from '../../../platform/navigation/app_shell';
import {
  type IndicatorPaint,
  lerpNumber,
  type Rect,
  type TabIndicatorDecoration,
  type TextDirection,
} from '../../../platform/tab/tab_indicator_decoration';

/** Colour (0xAARRGGBB), thickness and style of the bar. */
export interface BorderSide {
  readonly color: number;
  readonly width: number;
  readonly style?: 'solid' | 'none';
}

/** Insets in logical pixels; start and end follow the text direction. */
export interface EdgeInsetsGeometry {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly start?: number;
  readonly end?: number;
}

const INSET_KEYS = ['left', 'top', 'right', 'bottom', 'start', 'end'] as const;

export function resolveInsets(insets: EdgeInsetsGeometry, direction: TextDirection) {
  const start = insets.start ?? 0;
  const end = insets.end ?? 0;
  const ltr = direction === 'ltr';
  return {
    left: (insets.left ?? 0) + (ltr ? start : end),
    top: insets.top ?? 0,
    right: (insets.right ?? 0) + (ltr ? end : start),
    bottom: insets.bottom ?? 0,
  };
}

function lerpColor(a: number, b: number, t: number): number {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const ca = (a >>> shift) & 0xff;
    const cb = (b >>> shift) & 0xff;
    out += Math.round(Math.min(255, Math.max(0, lerpNumber(ca, cb, t)))) * 2 ** shift;
  }
  return out;
}

function lerpSide(a: BorderSide, b: BorderSide, t: number): BorderSide {
  return {
    color: lerpColor(a.color, b.color, t),
    width: Math.max(0, lerpNumber(a.width, b.width, t)),
    style: t < 0.5 ? (a.style ?? 'solid') : (b.style ?? 'solid'),
  };
}

function lerpInsets(a: EdgeInsetsGeometry, b: EdgeInsetsGeometry, t: number): EdgeInsetsGeometry {
  const out: Record<string, number> = {};
  for (const k of INSET_KEYS) out[k] = lerpNumber(a[k] ?? 0, b[k] ?? 0, t);
  return out;
}

export interface QXTabIndicatorOptions {
  /** Length of the bar in logical pixels (callers pass dp values); 20 when not given. */
  width?: number;
  borderSide?: BorderSide;
  insets?: EdgeInsetsGeometry;
}

/** The selection mark of a tab bar: a bar of fixed width with round ends, centred under the tab. */
export class QXTabIndicator implements TabIndicatorDecoration {
  readonly width: number;
  readonly borderSide: BorderSide;
  readonly insets: EdgeInsetsGeometry;

  constructor({
    width = 20,
    borderSide = { color: 0xffffffff, width: 2 },
    insets = {},
  }: QXTabIndicatorOptions = {}) {
    this.width = width;
    this.borderSide = borderSide;
    this.insets = insets;
  }

  /** The bar's rectangle in a tab box: centred, as high as the side, on the inset box's bottom edge. */
  _indicatorRectFor(rect: Rect, direction: TextDirection): Rect {
    const i = resolveInsets(this.insets, direction);
    const box = {
      left: rect.left + i.left,
      top: rect.top + i.top,
      right: rect.right - i.right,
      bottom: rect.bottom - i.bottom,
    };
    const left = (box.left + box.right) / 2 - this.width / 2;
    return { left, top: box.bottom - this.borderSide.width, right: left + this.width, bottom: box.bottom };
  }

  /**
   * The rectangle stroked with the side's width and corner radius half of it; the stroke reaches
   * half a side beyond it, so the visible bar is width + side long and two sides thick.
   */
  paint(box: Rect, direction: TextDirection): IndicatorPaint | null {
    const side = this.borderSide;
    if (side.style === 'none' || side.width <= 0) return null;
    const r = this._indicatorRectFor(box, direction);
    const h = side.width / 2;
    return {
      rect: { left: r.left - h, top: r.top - h, right: r.right + h, bottom: r.bottom + h },
      radius: side.width,
      color: cssColor(side.color),
    };
  }

  /** From another indicator to this one; null for other decorations. The width is the default 20. */
  lerpFrom(a: TabIndicatorDecoration | null, t: number): QXTabIndicator | null {
    if (!(a instanceof QXTabIndicator)) return null;
    return new QXTabIndicator({
      borderSide: lerpSide(a.borderSide, this.borderSide, t),
      insets: lerpInsets(a.insets, this.insets, t),
    });
  }

  /** From this indicator to another; null for other decorations. The width is the default 20. */
  lerpTo(b: TabIndicatorDecoration | null, t: number): QXTabIndicator | null {
    if (!(b instanceof QXTabIndicator)) return null;
    return new QXTabIndicator({
      borderSide: lerpSide(this.borderSide, b.borderSide, t),
      insets: lerpInsets(this.insets, b.insets, t),
    });
  }
}
