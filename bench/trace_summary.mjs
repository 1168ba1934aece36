// What the main thread's tasks over 50 ms spent their time in, from a Chrome trace file: the
// events nested in those tasks by their own (self) time, summed over the tasks. Prints nothing.
import { readFileSync } from 'node:fs';

const LONG_US = 50_000;

/** The busiest renderer main thread of the trace: [pid, tid]. */
function mainThread(events) {
  const names = new Map();
  for (const e of events)
    if (e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      names.set(`${e.pid}:${e.tid}`, 0);
  for (const e of events) {
    const k = `${e.pid}:${e.tid}`;
    if (e.ph === 'X' && e.name === 'RunTask' && names.has(k)) names.set(k, names.get(k) + (e.dur ?? 0));
  }
  const [best] = [...names].sort((a, b) => b[1] - a[1]);
  return best ? best[0] : null;
}

/**
 * "N tasks over 50 ms (longest X ms); self time in them: name ms, ..." for the trace at `file`,
 * with the `top` names that took the most.
 */
export function longTaskSummary(file, top = 14) {
  const { traceEvents: events } = JSON.parse(readFileSync(file, 'utf8'));
  const thread = mainThread(events);
  if (!thread) return '  (no renderer main thread in the trace)';
  const mine = events
    .filter((e) => e.ph === 'X' && `${e.pid}:${e.tid}` === thread && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const long = mine.filter((e) => e.name === 'RunTask' && e.dur > LONG_US);
  const self = new Map();
  let i = 0;
  for (const task of long) {
    const end = task.ts + task.dur;
    while (i < mine.length && mine[i].ts < task.ts) i++;
    // A stack of the open events inside the task; each event's time goes to the innermost one.
    const stack = [{ e: task, child: 0 }];
    const close = (upTo) => {
      while (stack.length > 1 && stack.at(-1).e.ts + stack.at(-1).e.dur <= upTo) {
        const top = stack.pop();
        self.set(top.e.name, (self.get(top.e.name) ?? 0) + top.e.dur - top.child);
        stack.at(-1).child += top.e.dur;
      }
    };
    for (; i < mine.length && mine[i].ts < end; i++) {
      const e = mine[i];
      if (e === task) continue;
      close(e.ts);
      stack.push({ e, child: 0 });
    }
    close(Number.POSITIVE_INFINITY);
    const root = stack[0];
    self.set('(task itself)', (self.get('(task itself)') ?? 0) + root.e.dur - root.child);
  }
  const total = long.reduce((s, t) => s + t.dur, 0);
  const lines = [...self]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([name, us]) => `    ${name}: ${(us / 1000).toFixed(0)} ms (${((100 * us) / total).toFixed(0)} %)`);
  const longest = long.length ? Math.max(...long.map((t) => t.dur)) / 1000 : 0;
  return [
    `  trace: ${long.length} tasks over 50 ms (longest ${longest.toFixed(0)} ms, ${(total / 1000).toFixed(0)} ms in all); self time in them:`,
    ...lines,
  ].join('\n');
}
