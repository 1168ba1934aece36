// An append to a long list drawn a few rows a frame: rows appended right at the view are laid out
// at once (they are near it), so a page of 20 drawn in one go is one long frame, and its render
// one long task.
import { useEffect, useState } from 'react';

/** Appended rows drawn a frame. */
export const ROWS_PER_FRAME = 4;

/**
 * The items a list draws now: all of them, except that items appended to a list already drawn
 * come in `perFrame` a frame, the first of them at once. A list that was empty, or that shrank
 * (a refresh), is drawn whole.
 */
export function useRowsByFrame<T>(items: readonly T[], perFrame = ROWS_PER_FRAME): readonly T[] {
  const total = items.length;
  const [state, setState] = useState({ drawn: total, total });
  let { drawn } = state;
  if (total !== state.total) {
    if (drawn === 0 || total < drawn) drawn = total;
    else if (drawn === state.total) drawn = Math.min(drawn + perFrame, total);
    setState({ drawn, total });
  }
  useEffect(() => {
    if (drawn >= total) return;
    const frame = requestAnimationFrame(() => setState({ drawn: Math.min(drawn + perFrame, total), total }));
    return () => cancelAnimationFrame(frame);
  }, [drawn, total, perFrame]);
  return drawn === total ? items : items.slice(0, drawn);
}
