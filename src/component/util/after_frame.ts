// What a view can draw later (a picture) waits until the view is laid out: one frame, then one
// task for every view that asked in that frame.
import { useEffect, useState } from 'react';

const waiting = new Set<() => void>();
let asked = false;

function showWaiting(): void {
  asked = false;
  const batch = [...waiting];
  waiting.clear();
  for (const show of batch) show();
}

/** Calls `show` in a task after the next frame, with every other call made before that frame; the result cancels it. */
export function afterNextFrame(show: () => void): () => void {
  waiting.add(show);
  if (!asked) {
    asked = true;
    requestAnimationFrame(() => setTimeout(showWaiting, 0));
  }
  return () => {
    waiting.delete(show);
  };
}

/** False until a frame after the view mounted has been drawn. */
export function useAfterFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => (ready ? undefined : afterNextFrame(() => setReady(true))), [ready]);
  return ready;
}
