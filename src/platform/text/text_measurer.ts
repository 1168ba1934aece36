// Text widths as the page draws them: canvas measureText in an element's computed font, once
// the document's fonts have loaded.
import { type RefObject, useEffect, useState } from 'react';

/** The part of a 2D canvas context a measurer uses (a stub in tests). */
export interface MeasureContext {
  font: string;
  measureText(text: string): { readonly width: number };
}

let contextFactory: (() => MeasureContext | null) | null = null;
let shared: MeasureContext | null | undefined;

function canvasContext(): MeasureContext | null {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(1, 1).getContext('2d');
  if (typeof document === 'undefined') return null;
  return document.createElement('canvas').getContext('2d');
}

/** The context every measurer shares; null where the page has no canvas. */
function sharedContext(): MeasureContext | null {
  if (shared === undefined) shared = (contextFactory ?? canvasContext)();
  return shared;
}

/** Replaces where measurers get their context (null: the page's canvas again). For tests. */
export function setMeasureContextFactory(factory: (() => MeasureContext | null) | null): void {
  contextFactory = factory;
  shared = undefined;
}

/** The canvas font text in the element is drawn with: style, weight, size and family. */
export function computedFont(element: Element): string {
  const s = getComputedStyle(element);
  return [s.fontStyle, s.fontVariant, s.fontWeight, s.fontStretch, s.fontSize, s.fontFamily]
    .filter((part) => part && part !== 'normal')
    .join(' ');
}

/** Settles once the document's fonts have loaded (at once where fonts cannot be watched). */
export function fontsReady(
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
) {
  const fonts = doc?.fonts as FontFaceSet | undefined;
  return fonts?.ready ? fonts.ready.then(() => undefined) : Promise.resolve();
}

const CACHE_LIMIT = 500;

/** Widths of texts in one font, in CSS pixels. */
export class TextMeasurer {
  private readonly cache = new Map<string, number>();

  constructor(
    readonly font: string,
    private readonly context: MeasureContext,
  ) {}

  /** A measurer in the element's computed font; null where the page has no canvas. */
  static forElement(element: Element): TextMeasurer | null {
    const context = sharedContext();
    return context ? new TextMeasurer(computedFont(element), context) : null;
  }

  width(text: string): number {
    const known = this.cache.get(text);
    if (known !== undefined) return known;
    this.context.font = this.font;
    const width = this.context.measureText(text).width;
    if (this.cache.size >= CACHE_LIMIT) this.cache.clear();
    this.cache.set(text, width);
    return width;
  }

  /**
   * The text when it fits in maxWidth; otherwise its longest start (whole characters) that fits
   * with the suffix after it, plus the suffix; the suffix alone when nothing more fits.
   */
  fit(text: string, maxWidth: number, suffix = ''): string {
    if (this.width(text) <= maxWidth) return text;
    const chars = Array.from(text);
    let lo = 0;
    let hi = chars.length - 1;
    while (lo < hi) {
      const mid = Math.ceil((lo + hi) / 2);
      if (this.width(chars.slice(0, mid).join('') + suffix) <= maxWidth) lo = mid;
      else hi = mid - 1;
    }
    return chars.slice(0, lo).join('') + suffix;
  }
}

/**
 * A measurer in the font of the referenced element, once it is mounted and the fonts are ready;
 * null before then and where the page has no canvas. `key` measures again when it changes
 * (the element's font changed).
 */
export function useTextMeasurer(ref: RefObject<Element | null>, key?: unknown): TextMeasurer | null {
  const [measurer, setMeasurer] = useState<TextMeasurer | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: key asks for a new measurement.
  useEffect(() => {
    let gone = false;
    void fontsReady().then(() => {
      const element = ref.current;
      if (gone || !element) return;
      setMeasurer(TextMeasurer.forElement(element));
    });
    return () => {
      gone = true;
    };
  }, [ref, key]);
  return measurer;
}
