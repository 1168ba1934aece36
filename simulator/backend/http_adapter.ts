// Serves the sample back end from a Node HTTP server (the dev server's middleware).
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { BackendRequest } from './registry';

type Dispatch = (req: BackendRequest) => Promise<{ status: number; body: unknown; contentType?: string }>;
type Split = (pathname: string) => { role: string; path: string } | null;

/**
 * 1 << 20 is 1,048,576 bytes; a body of exactly that size is still accepted.
 */
const MAX_BODY = 1 << 20;

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    // Decoding waits until the chunks are joined, since a multi-byte character may be split
    // between two of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * An empty body becomes null, and JSON that does not parse is passed on as its raw text instead of
 * throwing, so a handler can receive either.
 */
function parseBody(text: string, type: string): unknown {
  if (!text) return null;
  if (type.includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  if (type.includes('application/x-www-form-urlencoded'))
    return Object.fromEntries(new URLSearchParams(text));
  return text;
}

export async function handleBackend(
  req: IncomingMessage,
  res: ServerResponse,
  dispatch: Dispatch,
  split: Split,
): Promise<boolean> {
  const url = new URL(req.url ?? '/', 'http://localhost');
  const target = split(url.pathname);
  // Nothing has been written to the response yet, so on false the caller is free to answer the
  // request itself.
  if (!target) return false;
  // Any method other than POST is treated as GET, and its body is not read.
  const method = req.method === 'POST' ? 'POST' : 'GET';
  let body: unknown = null;
  try {
    if (method === 'POST') body = parseBody(await readBody(req), String(req.headers['content-type'] ?? ''));
  } catch (e) {
    res.statusCode = 413;
    res.end(String(e));
    return true;
  }
  const headers: Record<string, string> = {};
  // Node gives some headers, such as set-cookie, as arrays; those are left out so handlers see
  // only texts.
  for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
  const out = await dispatch({
    method,
    role: target.role,
    path: target.path,
    query: Object.fromEntries(url.searchParams),
    body,
    headers,
  });
  res.statusCode = out.status;
  res.setHeader('content-type', out.contentType ?? 'application/json; charset=utf-8');
  res.end(
    typeof out.body === 'string' || out.body instanceof Uint8Array ? out.body : JSON.stringify(out.body),
  );
  return true;
}
