/*
 * Serves files over HTTP from one directory: the request path is decoded, joined to that directory
 * and streamed back with a type chosen by extension. Whatever is not an existing regular file gets
 * an empty 404, directories included, so "/" does not fall back to index.html.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
};

/** The content type a built file is served with. */
export const contentType = (file) => TYPES[extname(file)] ?? 'application/octet-stream';

/** Serves a build directory on a free local port, without caching. */
export function serve(dir) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    const file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || !statSync(file).isFile()) {
      res.statusCode = 404;
      res.end();
      return;
    }
    res.setHeader('content-type', contentType(file));
    res.setHeader('cache-control', 'no-store');
    createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick the port, so the origin is known only once listening has begun.
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () => ok({ server, origin: `http://127.0.0.1:${server.address().port}` })),
  );
}
