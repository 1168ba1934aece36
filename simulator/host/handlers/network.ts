// The host's network channel: performs the HTTP exchange with fetch and answers the body text.
import { extraHeaders, sendableHeaders } from '../request_headers';
import { HostError, type HostHandler } from '../simulated_host';
import type { InstallHandlers } from './types';

const CHANNEL = 'com.novamart.app/network';

interface NetArgs {
  url?: unknown;
  body?: unknown;
  headers?: unknown;
}

/**
 * Null and undefined entries are dropped, objects become JSON and other values text: {a: 1, b:
 * null, c: {d: 2}} gives a "1" and c '{"d":2}'. Anything but a plain object gives an empty map.
 */
function stringMap(v: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (v && typeof v === 'object' && !Array.isArray(v)) {
    for (const [k, x] of Object.entries(v)) {
      if (x === null || x === undefined) continue;
      out[k] = typeof x === 'string' ? x : typeof x === 'object' ? JSON.stringify(x) : String(x);
    }
  }
  return out;
}

function targetUrl(raw: unknown): URL {
  if (typeof raw !== 'string' || raw === '') throw new HostError('-1', 'missing url');
  try {
    // A relative address such as /backend/x resolves against the simulator's own origin; an
    // absolute one keeps its host.
    return new URL(raw, location.origin);
  } catch {
    throw new HostError('-1', `bad url: ${raw}`);
  }
}

type TransportFailure = (url: URL) => boolean;
/**
 * Shared by all handler modules and only ever added to, so a predicate should read its switch at
 * call time.
 */
const transportFailures: TransportFailure[] = [];

/** Makes exchanges for which `fails` answers true end in a transport failure (panel switches). */
export function addTransportFailure(fails: TransportFailure): void {
  transportFailures.push(fails);
}

async function exchange(method: 'get' | 'post' | 'post_json', a: NetArgs): Promise<string> {
  const url = targetUrl(a.url);
  // Checked before fetch, so a switched-off request never leaves the browser.
  if (transportFailures.some((fails) => fails(url)))
    throw new HostError('-1', 'network error: switched off in the panel');
  // The later spread wins, so a panel header replaces one of the same name sent by the page.
  const headers = { ...sendableHeaders(stringMap(a.headers)), ...extraHeaders(url) };
  let init: RequestInit;
  if (method === 'get') {
    // `set` replaces a parameter already in the address: ?a=1 with body {a: 2} is sent as a=2.
    for (const [k, v] of Object.entries(stringMap(a.body))) url.searchParams.set(k, v);
    init = { method: 'GET', headers };
  } else if (method === 'post') {
    init = {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
      body: new URLSearchParams(stringMap(a.body)).toString(),
    };
  } else {
    // A string body counts as already encoded and goes out unchanged; a missing one is sent as the
    // JSON text null.
    init = {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: typeof a.body === 'string' ? a.body : JSON.stringify(a.body ?? null),
    };
  }
  let res: Response;
  try {
    // fetch rejects only when no response arrives, so a 404 or 500 does not reach the catch.
    res = await fetch(url, init);
  } catch (e) {
    throw new HostError('-1', `network error: ${e instanceof Error ? e.message : String(e)}`);
  }
  // Like the native host: whatever body comes back is the answer, whatever the status.
  return res.text();
}

/**
 * Null arguments become an empty object, which then fails with "missing url" as a HostError rather
 * than a TypeError.
 */
const handler =
  (method: 'get' | 'post' | 'post_json'): HostHandler =>
  (args) =>
    exchange(method, (args ?? {}) as NetArgs);

export const install: InstallHandlers = (host) => {
  host.handle(CHANNEL, 'get', handler('get'));
  host.handle(CHANNEL, 'post', handler('post'));
  host.handle(CHANNEL, 'post_json', handler('post_json'));
};
