// The host's side of the bridge wire, read and written on its own: one JSON object per text,
// bytes as {"$bytes": base64} wherever a value may stand (standard codec channels).

export interface WireError {
  code: string;
  message: string | null;
  details: unknown;
}

/** What the module sends: a call, message, listen or cancel, or a reply to the host. */
export type FromModule =
  | { type: 'call'; id: number; channel: string; method: string; args: unknown }
  | { type: 'message'; id: number; channel: string; message: unknown }
  | { type: 'listen' | 'cancel'; id: number; channel: string; args: unknown }
  | { type: 'reply'; id: number; outcome: ReplyOutcome };

export type ReplyOutcome = { result: unknown } | { error: WireError } | { notImplemented: true };

/** What the host sends. */
export type ToModule =
  | { type: 'call'; id: number; channel: string; method: string; args: unknown }
  | { type: 'message'; id: number; channel: string; message: unknown }
  | ({ type: 'reply'; id: number } & ReplyOutcome)
  | { type: 'event'; channel: string; event: unknown }
  | { type: 'eventError'; channel: string; error: WireError }
  | { type: 'eventEnd'; channel: string };

const BYTES_KEY = '$bytes';

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function isId(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}

/** The code of an error reply that ends an exchange whose text broke the protocol. */
export const PROTOCOL_ERROR = 'protocol-error';

/** A text of the module that breaks the protocol; `of` names its type and id when both can be read. */
export interface Malformed {
  type: 'malformed';
  of: { type: string; id: number } | null;
  reason: string;
}

function errorFault(v: unknown): string | null {
  if (!isMap(v)) return 'error is no map';
  if (typeof v.code !== 'string') return 'error code is no text';
  const message = v.message ?? null;
  if (message !== null && typeof message !== 'string') return 'error message is no text';
  return null;
}

/** Reads one text from the module; Malformed when it is no envelope the module may send. */
export function readFromModule(text: string): FromModule | Malformed {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return { type: 'malformed', of: null, reason: 'not JSON' };
  }
  if (!isMap(raw) || !isId(raw.id) || typeof raw.type !== 'string') {
    return { type: 'malformed', of: null, reason: 'no envelope with a type and an id' };
  }
  const { id } = raw;
  const bad = (reason: string): Malformed => ({
    type: 'malformed',
    of: { type: raw.type as string, id },
    reason,
  });
  if (raw.type === 'reply') {
    const present = ['result', 'error', 'notImplemented'].filter((k) => k in raw);
    if (present.length !== 1) return bad('reply needs exactly one of result, error, notImplemented');
    if ('result' in raw) return { type: 'reply', id, outcome: { result: raw.result } };
    if ('notImplemented' in raw) {
      return raw.notImplemented === true
        ? { type: 'reply', id, outcome: { notImplemented: true } }
        : bad('notImplemented is not true');
    }
    const fault = errorFault(raw.error);
    if (fault) return bad(fault);
    const error = raw.error as Record<string, unknown>;
    return {
      type: 'reply',
      id,
      outcome: {
        error: {
          code: error.code as string,
          message: (error.message as string | null) ?? null,
          details: error.details ?? null,
        },
      },
    };
  }
  if (typeof raw.channel !== 'string') return bad('channel is no text');
  const { channel } = raw;
  switch (raw.type) {
    case 'call':
      if (typeof raw.method !== 'string') return bad('method is no text');
      return { type: 'call', id, channel, method: raw.method, args: raw.args ?? null };
    case 'message':
      return { type: 'message', id, channel, message: raw.message ?? null };
    case 'listen':
    case 'cancel':
      return { type: raw.type, id, channel, args: raw.args ?? null };
    default:
      return bad('unknown type');
  }
}

/** The text of one envelope to the module. */
export function writeToModule(envelope: ToModule): string {
  return JSON.stringify(envelope);
}

function toBase64(bytes: Uint8Array): string {
  let bin = '';
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin);
}

function fromBase64(text: string): Uint8Array | null {
  let bin: string;
  try {
    bin = atob(text);
  } catch {
    return null;
  }
  return Uint8Array.from(bin, (c) => c.charCodeAt(0));
}

/** A host value in wire form: byte arrays become {"$bytes": base64}; undefined becomes null. */
export function toWire(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (value instanceof Uint8Array) return { [BYTES_KEY]: toBase64(value) };
  if (Array.isArray(value)) return value.map(toWire);
  if (isMap(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toWire(v)]));
  return value;
}

/** A wire value as the host sees it: {"$bytes": base64} alone in its map becomes a byte array. */
export function fromWire(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(fromWire);
  if (!isMap(value)) return value;
  const keys = Object.keys(value);
  if (keys.length === 1 && keys[0] === BYTES_KEY && typeof value[BYTES_KEY] === 'string') {
    return fromBase64(value[BYTES_KEY]) ?? value;
  }
  const out: Record<string, unknown> = {};
  for (const k of keys) if (k !== '__proto__') out[k] = fromWire(value[k]);
  return out;
}
