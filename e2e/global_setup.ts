import { createServer, type ViteDevServer } from 'vite';
import type { TestProject } from 'vitest/node';

let server: ViteDevServer | undefined;

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/**
 * One dev server (simulator + sample back end) for every browser test, on a free port and with a
 * dependency cache of its own: it runs under NODE_ENV=test, so sharing `npm start`'s cache would
 * make each server bundle the dependencies again under the other's feet.
 */
export async function setup(project: TestProject): Promise<void> {
  server = await createServer({
    server: { port: 0, host: '127.0.0.1' },
    cacheDir: 'node_modules/.vite/e2e',
    logLevel: 'warn',
  });
  await server.listen();
  const url = server.resolvedUrls?.local?.[0];
  if (!url) throw new Error('dev server has no URL');
  project.provide('baseUrl', url.replace(/\/$/, ''));
}

export async function teardown(): Promise<void> {
  await server?.close();
}
