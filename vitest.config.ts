/*
 * Runs the app, simulator and script unit tests in jsdom, reporting to the console and a JSON
 * file.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

/**
 * Relative URLs resolve against the fixed jsdom address; console output shows for failing tests
 * only.
 */
export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    environmentOptions: { jsdom: { url: 'http://module.test/index.html' } },
    include: ['src/**/*.test.{ts,tsx}', 'simulator/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    reporters: ['default', ['json', { outputFile: '.test-results/unit.json' }]],
    restoreMocks: true,
    silent: 'passed-only',
  },
});
