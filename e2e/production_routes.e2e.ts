// The production build's chunks run in an order of their own: every route of it paints with a
// host that answers every call with null, without a page error.
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { type Browser, chromium } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { NULL_HOST } from '../scripts/null_host.mjs';
import { serve } from '../scripts/static_server.mjs';
import { ROUTE_NAMES } from '../src/app/route_names';

const outDir = mkdtempSync(path.join(tmpdir(), 'prod-routes-'));
let server: Server | undefined;
let origin = '';
let browser: Browser | undefined;

beforeAll(async () => {
  // As `npm run build` builds it (the test runner sets "test").
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  await build({
    root: path.resolve(import.meta.dirname, '..'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, sourcemap: false },
  }).finally(() => {
    process.env.NODE_ENV = nodeEnv;
  });
  ({ server, origin } = await serve(outDir));
  browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, headless: true });
}, 120_000);

afterAll(async () => {
  await browser?.close();
  server?.close();
  rmSync(outDir, { recursive: true, force: true });
});

it('opens every route of the production build, each painting without a page error', async () => {
  const errors: string[] = [];
  const open = async (route: string) => {
    const context = await browser!.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
    await context.addInitScript(NULL_HOST);
    const page = await context.newPage();
    page.on('pageerror', (e) => errors.push(`${route}: ${e.message}`));
    await page.goto(`${origin}/index.html?entry=${route}`);
    await page.locator(`[data-route="${route}"]`).first().waitFor({ state: 'attached' });
    // The parts built after the first paint load meanwhile.
    await page.waitForTimeout(300);
    await context.close();
  };
  for (let i = 0; i < ROUTE_NAMES.length; i += 4) await Promise.all(ROUTE_NAMES.slice(i, i + 4).map(open));
  expect(errors).toStrictEqual([]);
}, 120_000);
