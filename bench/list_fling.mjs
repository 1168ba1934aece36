// The fling every list bench measures: the list moves down 200 CSS pixels a frame (a hard fling,
// 12,000 px/s at 60 frames a second; BENCH_FLING_STEP sets another step) until it is at its end holding at least the rows asked for
// (a paged list loads its pages on the way), or 120 s have passed; the main thread's tasks over
// 50 ms on the way are counted. Prints nothing and asserts nothing itself.
import { readFileSync } from 'node:fs';

export const FLING_STEP = Number(process.env.BENCH_FLING_STEP ?? 200);
export const FLING_LIMIT_MS = 120_000;

/**
 * Runs in the page. `list` selects the list or an element inside it (its nearest scrolling
 * ancestor is flung); `row` selects the rows counted against `minRows`.
 */
async function flingInPage({ list, row, minRows, step, limitMs }) {
  const scrolls = (el) =>
    el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible';
  let el = document.querySelector(list);
  while (el && !scrolls(el)) el = el.parentElement;
  if (!el) throw new Error(`nothing scrolls at ${list}`);
  const tasks = [];
  const observer = new PerformanceObserver((entries) => {
    for (const e of entries.getEntries()) tasks.push(e.duration);
  });
  observer.observe({ type: 'longtask' });
  const rows = () => document.querySelectorAll(row).length;
  const started = performance.now();
  let frames = 0;
  let longestFrame = 0;
  let last = started;
  const reachedEnd = await new Promise((done) => {
    const tick = (now) => {
      frames += 1;
      longestFrame = Math.max(longestFrame, now - last);
      last = now;
      el.scrollTop += step;
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2 && rows() >= minRows) done(true);
      else if (now - started > limitMs) done(false);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const ms = performance.now() - started;
  // A long task is reported after it ends.
  await new Promise((r) => setTimeout(r, 500));
  observer.disconnect();
  return {
    ms,
    frames,
    longestFrame,
    rows: rows(),
    reachedEnd,
    count: tasks.length,
    longest: tasks.length ? Math.max(...tasks) : 0,
  };
}

/** Flings the list of `target` (a Playwright page or frame); see flingInPage. */
export function fling(target, { list, row, minRows = 1000 }) {
  return target.evaluate(flingInPage, { list, row, minRows, step: FLING_STEP, limitMs: FLING_LIMIT_MS });
}

/** "tasks over 50 ms: N, longest: X ms" and how the fling went. */
export function flingFigures(r) {
  const end = r.reachedEnd
    ? `${r.rows} rows in ${(r.ms / 1000).toFixed(1)} s`
    : `end not reached in ${FLING_LIMIT_MS / 1000} s (${r.rows} rows)`;
  const longest = r.count ? `${r.longest.toFixed(0)} ms` : '-';
  return `tasks over 50 ms: ${r.count}, longest: ${longest} (${end}, longest frame ${r.longestFrame.toFixed(0)} ms)`;
}

/** The machine's load average over 1, 5 and 15 minutes. */
export function loadAverage() {
  try {
    return readFileSync('/proc/loadavg', 'utf8').split(' ').slice(0, 3).join(' ');
  } catch {
    return 'unknown';
  }
}

/** Loads a bench page's list to 1,000 items through its hook `name` (`count`(), loadMore()). */
export const loadTo1000 =
  (name, count = 'rows') =>
  async (page) => {
    const args = { name, count };
    await page.waitForFunction(({ name, count }) => (window[name]?.[count]() ?? 0) > 0, args, {
      timeout: 30_000,
    });
    await page.evaluate(async ({ name, count }) => {
      while (window[name][count]() < 1000) await window[name].loadMore();
    }, args);
  };
