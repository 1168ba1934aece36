// Benchmarks print figures; none are assertions. Each step runs in its own process.
import { spawnSync } from 'node:child_process';

/**
 * A fixed time zone keeps date handling in the steps independent of the machine's own setting.
 */
const env = { ...process.env, TZ: 'Asia/Shanghai' };
const steps = [
  ['npx', ['vitest', 'bench', '--run', '--config', 'vitest.bench.config.ts']],
  ['node', ['bench/decode_reply.mjs']],
  ['node', ['bench/browser.mjs']],
  ['node', ['bench/routes.mjs']],
  ['node', ['bench/home_cards.mjs']],
  ['node', ['bench/workbench_tasks.mjs']],
  ['node', ['bench/search_category_browser.mjs']],
  ['node', ['bench/lists.mjs']],
];
let status = 0;
for (const [cmd, args] of steps) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  // A failed step does not stop the rest, and the last failure sets the exit code; a step killed
  // by a signal has a null status and counts as 1.
  if (r.status !== 0) status = r.status ?? 1;
}
process.exit(status);
