// Browser tests: the simulator in real Chromium. Skips (or fails with REQUIRE_BROWSER=1) without a browser.
import { spawnSync } from 'node:child_process';
import { findChromium } from './find_chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  const line =
    'browser tests: no Chromium found on PATH or in CHROMIUM_PATH (install: sudo apt-get install chromium)';
  if (process.env.REQUIRE_BROWSER === '1') {
    console.error(`${line}; REQUIRE_BROWSER=1, failing.`);
    process.exit(1);
  }
  console.log(`${line}; skipping them.`);
  process.exit(0);
}
const r = spawnSync('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(r.status ?? 1);
