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

/** How deep lists and maps may nest in a value on the bridge; far beyond any real reply. */
export const MAX_VALUE_DEPTH = 200;

/**
 * True when no list or map in `value` lies more than `limit` levels deep (a scalar is 0 levels,
 * `[]` one, `[[]]` two). Walks without recursion, so any depth is safe to ask about.
 */
export function nestingWithin(value: unknown, limit: number): boolean {
  if (typeof value !== 'object' || value === null) return true;
  const values: object[] = [value];
  const levels: number[] = [1];
  while (values.length > 0) {
    const v = values.pop() as object;
    const level = levels.pop() as number;
    if (level > limit) return false;
    const children: unknown[] = Array.isArray(v) ? v : Object.values(v);
    for (const c of children) {
      if (typeof c === 'object' && c !== null) {
        values.push(c);
        levels.push(level + 1);
      }
    }
  }
  return true;
}

/**
 * Parses one text from the other side; null for anything malformed, a value nested deeper than
 * MAX_VALUE_DEPTH included.
 */
export function parseEnvelope(text: unknown): Envelope | null {
  if (typeof text !== 'string') return null;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  // The envelope itself is one level.
  if (!isObject(raw) || typeof raw.type !== 'string' || !nestingWithin(raw, MAX_VALUE_DEPTH + 1)) return null;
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
