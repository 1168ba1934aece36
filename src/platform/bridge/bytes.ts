// Bytes travel as {"$bytes": base64} wherever a value may be.
import { ProtocolViolation } from './envelope';

export function bytesToBase64(bytes: Uint8Array): string {
  let bin = '';
  // Every byte becomes one argument of the spread call, and engines limit how many a call may
  // take. 70000 bytes go in three parts of 32768, 32768 and 4464.
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) {
    bin += String.fromCharCode(...bytes.subarray(i, i + step));
  }
  return btoa(bin);
}

export function base64ToBytes(text: string): Uint8Array {
  // `atob` throws on text that is no base64; `decodeStandard` turns that into a ProtocolViolation.
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/** Standard codec, outgoing: replaces byte arrays by their wire form. Throws on values JSON cannot carry. */
export function encodeStandard(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (value instanceof Uint8Array) return { $bytes: bytesToBase64(value) };
  if (ArrayBuffer.isView(value) || value instanceof ArrayBuffer) {
    // A view may cover only part of its buffer, so offset and length must be passed on, or
    // neighbouring bytes would be sent too.
    const view =
      value instanceof ArrayBuffer
        ? new Uint8Array(value)
        : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
    return { $bytes: bytesToBase64(view) };
  }
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      // JSON would silently write NaN and the infinities as null.
      if (!Number.isFinite(value)) throw new TypeError(`cannot encode number ${value}`);
      return value;
    case 'object': {
      if (Array.isArray(value)) return value.map(encodeStandard);
      if (value instanceof Map) {
        const out: Record<string, unknown> = {};
        for (const [k, v] of value) out[String(k)] = encodeStandard(v);
        return out;
      }
      const proto = Object.getPrototypeOf(value);
      // Only plain objects pass. A Date or a class instance is refused rather than sent as a bare
      // map of its fields.
      if (proto !== Object.prototype && proto !== null) {
        throw new TypeError(`cannot encode value of type ${proto?.constructor?.name ?? 'unknown'}`);
      }
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(value)) out[k] = encodeStandard(v);
      return out;
    }
    default:
      throw new TypeError(`cannot encode value of type ${typeof value}`);
  }
}

/**
 * Standard codec, incoming: byte arrays surface as Uint8Array. A map of `$bytes` alone whose value
 * is no base64 text breaks the protocol (ProtocolViolation).
 */
export function decodeStandard(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decodeStandard);
  if (typeof value === 'object' && value !== null) {
    const obj = value as Record<string, unknown>;
    const keys = Object.keys(obj);
    // A second key makes it an ordinary map: `{"$bytes":"AQI="}` gives the bytes 1 and 2, while
    // adding `"n":1` leaves the text as it is.
    if (keys.length === 1 && keys[0] === '$bytes') {
      if (typeof obj.$bytes !== 'string') throw new ProtocolViolation('$bytes is no text');
      try {
        return base64ToBytes(obj.$bytes);
      } catch {
        throw new ProtocolViolation('$bytes is no base64 text');
      }
    }
    const out: Record<string, unknown> = {};
    for (const k of keys) {
      // `JSON.parse` can yield this as an ordinary key, but assigning it on `out` would change the
      // prototype instead of adding an entry.
      if (k === '__proto__') continue;
      out[k] = decodeStandard(obj[k]);
    }
    return out;
  }
  return value;
}

/** JSON codec, outgoing: only what JSON carries as is. */
export function encodeJson(value: unknown): unknown {
  if (value === undefined) return null;
  // Functions and symbols give undefined here and become null. The round trip also returns a fresh
  // copy, with `toJSON` applied, so a Date arrives as text.
  const text = JSON.stringify(value);
  return text === undefined ? null : JSON.parse(text);
}
