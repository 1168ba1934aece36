// Taken when the module loads, so the wait below is real even while a test fakes timers.
const realSetTimeout = globalThis.setTimeout;

/**
 * Runs `run` and gives the reasons of the promise rejections nobody handled meanwhile, as the
 * process sees them (jsdom never fires `unhandledrejection` on its window).
 */
export async function unhandledRejections(run: () => unknown, settleMs = 10): Promise<unknown[]> {
  const reasons: unknown[] = [];
  const onRejection = (reason: unknown) => reasons.push(reason);
  process.on('unhandledRejection', onRejection);
  try {
    await run();
    await new Promise((r) => realSetTimeout(r, settleMs));
  } finally {
    process.off('unhandledRejection', onRejection);
  }
  return reasons;
}
