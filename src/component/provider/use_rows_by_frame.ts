// An append to a long list drawn a few rows a frame: rows appended right at the view are laid out
// at once (they are near it), so a page of 20 drawn in one go is one long frame, and its render
// one long task.
import { useEffect, useState } from 'react';

/** Appended rows drawn a frame. */
export const ROWS_PER_FRAME = 4;

/**
 * The items a list draws now: all of them, except that items appended to a list already drawn
 * come in `perFrame` a frame. A list that was empty, or that shrank (a refresh), is drawn whole.
 */
export function useRowsByFrame<T>(items: readonly T[], perFrame = ROWS_PER_FRAME): readonly T[] {
  const total = items.length;
  const [drawn, setDrawn] = useState(total);
  const count = drawn === 0 || total < drawn ? total : drawn;
  if (count !== drawn) setDrawn(count);
  useEffect(() => {
    if (count >= total) return;
    const frame = requestAnimationFrame(() => setDrawn(Math.min(count + perFrame, total)));
    return () => cancelAnimationFrame(frame);
  }, [count, total, perFrame]);
  return count === total ? items : items.slice(0, count);
}
