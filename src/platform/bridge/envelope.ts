// Wire envelope shared by the module and the host. Each text on the bridge is one JSON object.

export interface WireError {
  code: string;
  message: string | null;
  details: unknown;
}

export type Envelope =
  | { type: 'call'; id: number; channel: string; method: string; args: unknown }
  | { type: 'message'; id: number; channel: string; message: unknown }
  | {
      type: 'reply';
      id: number;
      result?: unknown;
      error?: WireError;
      notImplemented?: true;
    }
  | { type: 'listen' | 'cancel'; id: number; channel: string; args: unknown }
  | { type: 'event'; channel: string; event: unknown }
  | { type: 'eventError'; channel: string; error: WireError }
  | { type: 'eventEnd'; channel: string };

/** What a call, message or listen came back with. */
export type Outcome =
  { kind: 'result'; value: unknown } | { kind: 'error'; error: WireError } | { kind: 'notImplemented' };

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function isId(v: unknown): v is number {
  return typeof v === 'number' && Number.isSafeInteger(v);
}

function readWireError(v: unknown): WireError | null {
  if (!isObject(v) || typeof v.code !== 'string') return null;
  if (v.message !== undefined && v.message !== null && typeof v.message !== 'string') return null;
  return { code: v.code, message: (v.message as string | undefined) ?? null, details: v.details ?? null };
}

/** Parses one text from the other side; null for anything malformed. */
export function parseEnvelope(text: unknown): Envelope | null {
  if (typeof text !== 'string') return null;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(raw) || typeof raw.type !== 'string') return null;
  switch (raw.type) {
    case 'call':
      if (!isId(raw.id) || typeof raw.channel !== 'string' || typeof raw.method !== 'string') return null;
      return { type: 'call', id: raw.id, channel: raw.channel, method: raw.method, args: raw.args ?? null };
    case 'message':
      if (!isId(raw.id) || typeof raw.channel !== 'string') return null;
      return { type: 'message', id: raw.id, channel: raw.channel, message: raw.message ?? null };
    case 'reply': {
      if (!isId(raw.id)) return null;
      const outcomes = ['result', 'error', 'notImplemented'].filter((k) => k in raw);
      if (outcomes.length !== 1) return null;
      if ('error' in raw) {
        const error = readWireError(raw.error);
        return error ? { type: 'reply', id: raw.id, error } : null;
      }
      if ('notImplemented' in raw) {
        return raw.notImplemented === true ? { type: 'reply', id: raw.id, notImplemented: true } : null;
      }
      return { type: 'reply', id: raw.id, result: raw.result ?? null };
    }
    case 'listen':
    case 'cancel':
      if (!isId(raw.id) || typeof raw.channel !== 'string') return null;
      return { type: raw.type, id: raw.id, channel: raw.channel, args: raw.args ?? null };
    case 'event':
      if (typeof raw.channel !== 'string') return null;
      return { type: 'event', channel: raw.channel, event: raw.event ?? null };
    case 'eventError': {
      if (typeof raw.channel !== 'string') return null;
      const error = readWireError(raw.error);
      return error ? { type: 'eventError', channel: raw.channel, error } : null;
    }
    case 'eventEnd':
      if (typeof raw.channel !== 'string') return null;
      return { type: 'eventEnd', channel: raw.channel };
    default:
      return null;
  }
}
