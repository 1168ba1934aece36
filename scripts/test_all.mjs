// `npm test`: typecheck, lint, import layers, console use, unit tests, browser tests; ends with one summary line.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

const steps = [
  ['typecheck', ['run', 'typecheck']],
  ['lint', ['run', 'lint']],
  ['imports', ['run', 'check:imports']],
  ['console', ['run', 'check:console']],
  ['unit', ['run', 'test:unit']],
  ['e2e', ['run', 'test:e2e']],
];

// Old reports must go first: a run that stops before the tests would otherwise count an earlier
// run's results.
rmSync('.test-results', { recursive: true, force: true });
let failedStep = null;
for (const [name, args] of steps) {
  const r = spawnSync('npm', args, { stdio: 'inherit' });
  // A step killed by a signal has status null, so it counts as failed too; later steps are then
  // skipped.
  if (r.status !== 0) {
    failedStep = name;
    break;
  }
}

let passed = 0;
let failed = 0;
for (const f of ['.test-results/unit.json', '.test-results/e2e.json']) {
  // A step that never ran leaves no report: when lint fails, the summary reads 0 passed, 0 failed.
  if (!existsSync(f)) continue;
  const report = JSON.parse(readFileSync(f, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
}
if (failedStep) console.error(`\n${failedStep} failed`);
console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(failedStep || failed ? 1 : 0);
