// Test helper: holds every network request until the test answers it.
import type { SimulatedHost } from '../../simulator/host/simulated_host';
import { flush } from './host';

const NET = 'com.novamart.app/network';

export interface HeldRequest {
  url: string;
  /** The JSON body text (null for a GET). */
  body: string | null;
  query: Record<string, unknown> | null;
  reply(json: unknown): Promise<void>;
}

export function holdRequests(host: SimulatedHost): HeldRequest[] {
  const held: HeldRequest[] = [];
  host.handle(NET, '*', (args) => {
    const a = args as { url: string; body: unknown };
    return new Promise<string>((resolve) => {
      held.push({
        url: a.url,
        body: typeof a.body === 'string' ? a.body : null,
        query: a.body && typeof a.body === 'object' ? (a.body as Record<string, unknown>) : null,
        async reply(json) {
          resolve(typeof json === 'string' ? json : JSON.stringify(json));
          await flush();
        },
      });
    });
  });
  return held;
}

/** The held request whose URL ends with `path`, the latest one first. */
export function lastTo(held: HeldRequest[], path: string): HeldRequest {
  const r = [...held].reverse().find((h) => h.url.endsWith(path));
  if (!r) throw new Error(`no request to ${path}; sent: ${held.map((h) => h.url).join(', ')}`);
  return r;
}
