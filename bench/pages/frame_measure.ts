// The measurement the bench pages share: the time of the frame after a change. (Flinging their
// lists is bench/list_fling.mjs's, the same for every list.)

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
