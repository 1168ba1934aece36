import type { Server } from 'node:http';

/** Serves a build directory on a free local port, without caching. */
export function serve(dir: string): Promise<{ server: Server; origin: string }>;
