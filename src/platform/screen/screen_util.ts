// Every size is a pixel of the 750 x 1334 design, scaled by the page width.

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The largest box the page may fill (logical pixels). */
export interface BoxConstraints {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

export type Orientation = 'portrait' | 'landscape';

/** The window's pixel ratio and its top and bottom insets in device pixels. */
export interface ViewConfiguration {
  readonly devicePixelRatio: number;
  readonly paddingTop: number;
  readonly paddingBottom: number;
}

export const DESIGN_SIZE: Size = { width: 750, height: 1334 };

let probe: HTMLElement | null = null;
/** The last reading, with the window geometry it was read at. */
let lastRead: { key: string; view: ViewConfiguration } | null = null;

/**
 * Reads the safe-area insets through a hidden probe element. Reading them makes the browser
 * work out the document's styles, so a reading is reused while the window keeps its size and
 * pixel ratio (the insets change only with them).
 */
function readWindowView(): ViewConfiguration {
  const ratio = typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
  if (typeof document === 'undefined' || !document.body) {
    return { devicePixelRatio: ratio, paddingTop: 0, paddingBottom: 0 };
  }
  const key = `${window.innerWidth}x${window.innerHeight}@${ratio}`;
  if (lastRead?.key === key && probe?.isConnected) return lastRead.view;
  if (!probe?.isConnected) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
      'padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)';
    document.body.appendChild(probe);
  }
  const style = getComputedStyle(probe);
  const px = (v: string) => {
    const n = Number.parseFloat(v);
    return Number.isFinite(n) ? n : 0;
  };
  const view = {
    devicePixelRatio: ratio,
    paddingTop: px(style.paddingTop) * ratio,
    paddingBottom: px(style.paddingBottom) * ratio,
  };
  lastRead = { key, view };
  return view;
}

export class ScreenUtil {
  private static _instance: ScreenUtil | undefined;
  /** Where init takes the window's view configuration from (replaceable in tests). */
  static viewConfiguration: () => ViewConfiguration = readWindowView;

  /** The design size: always 750 x 1334. */
  readonly uiSize: Size = DESIGN_SIZE;
  pixelRatio = 1;
  screenWidth = 0;
  screenHeight = 0;
  _statusBarHeight = 0;
  _bottomBarHeight = 0;

  private constructor() {}

  /** Builds the scaler from the page's constraints. The orientation is accepted and not used. */
  static init(constraints: BoxConstraints, _orientation?: Orientation): void {
    const s = new ScreenUtil();
    s.screenWidth = constraints.maxWidth;
    s.screenHeight = constraints.maxHeight;
    ScreenUtil._instance = s;
    const view = ScreenUtil.viewConfiguration();
    s.pixelRatio = view.devicePixelRatio;
    s._statusBarHeight = view.paddingTop;
    s._bottomBarHeight = view.paddingBottom;
  }

  /** The current scaler; there is none before the first init. */
  static get instance(): ScreenUtil {
    const s = ScreenUtil._instance;
    if (!s) throw new Error('ScreenUtil is used before ScreenUtil.init');
    return s;
  }

  static get isInitialized(): boolean {
    return ScreenUtil._instance !== undefined;
  }

  /** The current scaler, or undefined before the first init. */
  static peek(): ScreenUtil | undefined {
    return ScreenUtil._instance;
  }

  /** Puts back a scaler taken with peek (undefined: none again). */
  static restore(previous: ScreenUtil | undefined): void {
    ScreenUtil._instance = previous;
  }

  get scaleWidth(): number {
    return this.screenWidth / this.uiSize.width;
  }

  get scaleHeight(): number {
    return this.screenHeight / this.uiSize.height;
  }

  get scaleText(): number {
    return Math.min(this.scaleWidth, this.scaleHeight);
  }

  setWidth(value: number): number {
    return value * this.scaleWidth;
  }

  setSp(value: number): number {
    return value * this.scaleText;
  }

  /** Logical pixels. */
  get statusBarHeight(): number {
    return this._statusBarHeight / this.pixelRatio;
  }

  /** Logical pixels. */
  get bottomBarHeight(): number {
    return this._bottomBarHeight / this.pixelRatio;
  }
}

/** Design pixels to logical pixels by the page width. */
export function dp(value: number): number {
  return ScreenUtil.instance.setWidth(value);
}

/** Design pixels to logical pixels by the smaller of the width and height ratios. */
export function sp(value: number): number {
  return ScreenUtil.instance.setSp(value);
}
