import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global_setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // A poll waits as long as a locator does: pages load their data over the simulated host, and
    // six browsers share the machine.
    expect: { poll: { timeout: 30_000 } },
    fileParallelism: true,
    maxWorkers: 6,
    reporters: ['default', ['json', { outputFile: '.test-results/e2e.json' }]],
  },
});
