import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { DEV_ROUTE_NAMES } from '../src/pages/dev/dev_routes';

const outDir = mkdtempSync(path.join(tmpdir(), 'prod-build-'));

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

function shippedText(dir: string): string {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((f) => f.isFile() && /\.(js|html|css)$/.test(f.name))
    .map((f) => readFileSync(path.join(f.parentPath, f.name), 'utf8'))
    .join('\n');
}

it('ships no development page: none of their routes or entry points is in the production build', () => {
  const env = { ...process.env, NODE_ENV: 'production' };
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--sourcemap', 'false'],
    {
      cwd: path.resolve(import.meta.dirname, '..'),
      env,
      encoding: 'utf8',
    },
  );
  expect(build.status, build.stderr).toBe(0);
  const shipped = shippedText(outDir);
  // The scan reads the shipped code: the feature routes are there.
  expect(shipped).toContain('material_detail');
  expect(DEV_ROUTE_NAMES.filter((name) => shipped.includes(name))).toStrictEqual([]);
}, 60_000);
