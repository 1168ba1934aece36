// Widths of the PK status texts on one line, in the font of the element they are drawn in.
import { type RefObject, useEffect, useState } from 'react';

export type TextWidth = (text: string) => number;

let sharedCanvas: CanvasRenderingContext2D | null | undefined;

function context(): CanvasRenderingContext2D | null {
  if (sharedCanvas === undefined) {
    try {
      sharedCanvas = document.createElement('canvas').getContext('2d');
    } catch {
      sharedCanvas = null;
    }
  }
  return sharedCanvas;
}

/** A width function in the element's font once it is mounted; null where there is no canvas. */
export function useTextWidth(ref: RefObject<Element | null>): TextWidth | null {
  const [measure, setMeasure] = useState<TextWidth | null>(null);
  useEffect(() => {
    const element = ref.current;
    const ctx = context();
    if (!element || !ctx) return;
    const style = getComputedStyle(element);
    const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    setMeasure(() => (text: string) => {
      ctx.font = font;
      return ctx.measureText(text).width;
    });
  }, [ref]);
  return measure;
}
