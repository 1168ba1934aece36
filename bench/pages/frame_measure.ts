// Measurements the bench pages share: the time of the frame after a change, and the longest
// frame and long task while a list scrolls from top to bottom.

/** Resolves after the frame that follows `change` has been produced, with its time in ms. */
export function timeFrame(change: () => void): Promise<number> {
  return new Promise((resolve) => {
    const t0 = performance.now();
    change();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - t0);
      channel.port2.postMessage(null);
    });
  });
}

/** Scrolls `scroller` from top to bottom over `frames` frames. */
export function scrollThrough(
  scroller: HTMLElement,
  frames: number,
): Promise<{ longestTask: number; longestFrame: number }> {
  let longestTask = 0;
  const observer = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longestTask = Math.max(longestTask, e.duration);
  });
  observer.observe({ type: 'longtask' });
  const step = (scroller.scrollHeight - scroller.clientHeight) / frames;
  return new Promise((resolve) => {
    let n = 0;
    let last = performance.now();
    let longestFrame = 0;
    const tick = (now: number) => {
      longestFrame = Math.max(longestFrame, now - last);
      last = now;
      if (n++ >= frames) {
        observer.disconnect();
        resolve({ longestTask, longestFrame });
        return;
      }
      scroller.scrollTop = Math.round(step * n);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}
