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

/** The error code of a reply that ends an exchange whose text broke the protocol. */
export const PROTOCOL_ERROR = 'protocol-error';

export function protocolError(reason: string): WireError {
  return { code: PROTOCOL_ERROR, message: reason, details: null };
}

/** Thrown where a value breaks the protocol (bytes that are no base64 text). */
export class ProtocolViolation extends Error {}

/**
 * A text that is no valid envelope. `of` holds its type and id when both can be read, so the
 * exchange it belongs to can still be ended.
 */
export interface Malformed {
  type: 'malformed';
  of: { type: string; id: number } | null;
  reason: string;
}

function wireErrorFault(v: unknown): string | null {
  if (!isObject(v)) return 'error is no map';
  if (typeof v.code !== 'string') return 'error code is no text';
  if (v.message !== undefined && v.message !== null && typeof v.message !== 'string') {
    return 'error message is no text';
  }
  return null;
}

function readWireError(v: Record<string, unknown>): WireError {
  return {
    code: v.code as string,
    message: (v.message as string | undefined) ?? null,
    details: v.details ?? null,
  };
}

/**
 * Parses one text from the other side; anything malformed, a value nested deeper than
 * MAX_VALUE_DEPTH included, is Malformed.
 */
export function parseEnvelope(text: string): Envelope | Malformed {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return { type: 'malformed', of: null, reason: 'not JSON' };
  }
  if (!isObject(raw) || typeof raw.type !== 'string')
    return { type: 'malformed', of: null, reason: 'no envelope' };
  const of = isId(raw.id) ? { type: raw.type, id: raw.id } : null;
  const bad = (reason: string): Malformed => ({ type: 'malformed', of, reason });
  // The envelope itself is one level.
  if (!nestingWithin(raw, MAX_VALUE_DEPTH + 1))
    return bad(`value nested more than ${MAX_VALUE_DEPTH} levels deep`);
  switch (raw.type) {
    case 'call':
      if (!isId(raw.id)) return bad('id is no integer');
      if (typeof raw.channel !== 'string') return bad('channel is no text');
      if (typeof raw.method !== 'string') return bad('method is no text');
      return { type: 'call', id: raw.id, channel: raw.channel, method: raw.method, args: raw.args ?? null };
    case 'message':
      if (!isId(raw.id)) return bad('id is no integer');
      if (typeof raw.channel !== 'string') return bad('channel is no text');
      return { type: 'message', id: raw.id, channel: raw.channel, message: raw.message ?? null };
    case 'reply': {
      if (!isId(raw.id)) return bad('id is no integer');
      const outcomes = ['result', 'error', 'notImplemented'].filter((k) => k in raw);
      if (outcomes.length !== 1) return bad('reply needs exactly one of result, error, notImplemented');
      if ('error' in raw) {
        const fault = wireErrorFault(raw.error);
        return fault
          ? bad(fault)
          : { type: 'reply', id: raw.id, error: readWireError(raw.error as Record<string, unknown>) };
      }
      if ('notImplemented' in raw) {
        return raw.notImplemented === true
          ? { type: 'reply', id: raw.id, notImplemented: true }
          : bad('notImplemented is not true');
      }
      return { type: 'reply', id: raw.id, result: raw.result ?? null };
    }
    case 'listen':
    case 'cancel':
      if (!isId(raw.id)) return bad('id is no integer');
      if (typeof raw.channel !== 'string') return bad('channel is no text');
      return { type: raw.type, id: raw.id, channel: raw.channel, args: raw.args ?? null };
    case 'event':
      if (typeof raw.channel !== 'string') return bad('channel is no text');
      return { type: 'event', channel: raw.channel, event: raw.event ?? null };
    case 'eventError': {
      if (typeof raw.channel !== 'string') return bad('channel is no text');
      const fault = wireErrorFault(raw.error);
      return fault
        ? bad(fault)
        : {
            type: 'eventError',
            channel: raw.channel,
            error: readWireError(raw.error as Record<string, unknown>),
          };
    }
    case 'eventEnd':
      if (typeof raw.channel !== 'string') return bad('channel is no text');
      return { type: 'eventEnd', channel: raw.channel };
    default:
      return bad('unknown type');
  }
}
