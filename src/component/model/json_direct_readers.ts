// The direct readers behind the schemas of json_reader.ts: each checks and copies a JSON value by
// the same rules, with the same issue texts, as its valibot schema, without valibot's per-field
// pipeline. A failure is a ReadFailure whose key path grows while it unwinds; lists and records
// count their nesting from the read's root.
import { textForm } from '../../platform/text/text_form';

/** Deepest nesting of lists and objects a read accepts, far beyond any real reply. */
export const MAX_NESTING = 200;

export const TOO_DEEP = `Invalid nesting: Expected at most ${MAX_NESTING} levels but received more`;
export const NOT_AN_OBJECT = 'Invalid type: Expected object';
export const ABSENT_ENTRY = 'Invalid type: Expected object but received null';

/** A direct reader: the value at hand (undefined when missing) to its output, or a ReadFailure. */
export type Run = (value: unknown) => unknown;

export interface Direct {
  run: Run;
  /** The key must be present (a missing key fails even where null would have its own message). */
  required?: boolean;
  /** Checked, then dropped from the record. */
  dropped?: boolean;
}

const DIRECT = Symbol('directReader');

/** Why a direct read failed; keys are collected innermost first while the failure unwinds. */
export class ReadFailure {
  readonly keys: (string | number)[] = [];
  constructor(readonly message: string) {}

  text(): string {
    if (this.keys.length === 0) return this.message;
    let path = String(this.keys[this.keys.length - 1]);
    for (let i = this.keys.length - 2; i >= 0; i--) path += `.${this.keys[i]}`;
    return `${path}: ${this.message}`;
  }
}

/** Open lists and objects of the direct reads under way (reads inside reads continue the count). */
let nesting = 0;

/** Attaches the direct reader; not enumerable, so a valibot pipe built on the schema does not inherit it. */
export function withDirect<S>(schema: S, direct: Direct): S {
  Object.defineProperty(schema, DIRECT, { value: direct });
  return schema;
}

export function directIn(schema: unknown): Direct | undefined {
  return (schema as Record<symbol, Direct | undefined>)[DIRECT];
}

/** valibot's text of the value it received. */
function received(input: unknown): string {
  const type = typeof input;
  if (type === 'string') return `"${input}"`;
  if (type === 'number' || type === 'bigint' || type === 'boolean') return `${input}`;
  if (type === 'object' || type === 'function')
    return (input && Object.getPrototypeOf(input)?.constructor?.name) ?? 'null';
  return type;
}

function wrongType(expected: string, input: unknown): ReadFailure {
  return new ReadFailure(`Invalid type: Expected ${expected} but received ${received(input)}`);
}

function at(e: unknown, key: string | number): unknown {
  if (e instanceof ReadFailure) e.keys.push(key);
  return e;
}

/** Whether `value` holds no more than `limit` levels of lists and objects (checked without recursion). */
function nestsWithin(value: unknown, limit: number): boolean {
  if (value === null || typeof value !== 'object') return true;
  const stack: unknown[] = [value];
  const levels: number[] = [1];
  while (stack.length > 0) {
    const x = stack.pop() as object;
    const level = levels.pop() as number;
    if (level > limit) return false;
    const items = Array.isArray(x) ? x : x instanceof Uint8Array ? [] : Object.values(x);
    for (const item of items) {
      if (item !== null && typeof item === 'object') {
        stack.push(item);
        levels.push(level + 1);
      }
    }
  }
  return true;
}

/** The direct form of a default: the fallback, like any value, passes the inner reader. */
export function directOrDefault(inner: Run, fallback?: unknown): Run {
  if (fallback === undefined) return (x) => (x === null || x === undefined ? undefined : inner(x));
  return (x) => inner(x === null || x === undefined ? fallback : x);
}

/** Text form of a value in a read: too deep a list or object fails instead of overflowing. */
export function boundedTextForm(value: unknown, limit: number): string {
  if (typeof value === 'string') return value;
  if (!nestsWithin(value, limit)) throw new ReadFailure(TOO_DEEP);
  return textForm(value);
}

export const directText: Run = (x) => boundedTextForm(x, MAX_NESTING - nesting);

export const directString: Run = (x) => {
  if (typeof x !== 'string') throw wrongType('string', x);
  return x;
};

export const directInt: Run = (x) => {
  if (typeof x !== 'number' || Number.isNaN(x)) throw wrongType('number', x);
  if (!Number.isInteger(x)) throw new ReadFailure(`Invalid integer: Received ${x}`);
  return x;
};

export const directNum: Run = (x) => {
  if (typeof x !== 'number' || Number.isNaN(x)) throw wrongType('number', x);
  if (!Number.isFinite(x)) throw new ReadFailure(`Invalid finite: Received ${x}`);
  return x;
};

export const directBool: Run = (x) => {
  if (typeof x !== 'boolean') throw wrongType('boolean', x);
  return x;
};

export function directList(item: Run): Run {
  return (x) => {
    if (!Array.isArray(x)) throw wrongType('Array', x);
    if (++nesting > MAX_NESTING) throw new ReadFailure(TOO_DEEP);
    const n = x.length;
    const out = new Array(n);
    let i = 0;
    try {
      for (; i < n; i++) out[i] = item(x[i]);
    } catch (e) {
      throw at(e, i);
    }
    nesting--;
    return out;
  };
}

export const directAnyList: Run = (x) => {
  if (!Array.isArray(x)) throw wrongType('Array', x);
  return [...x];
};

export function directEntry<T>(read: (json: unknown) => T): Run {
  return (x) => {
    if (x === null || x === undefined) throw new ReadFailure(ABSENT_ENTRY);
    const open = nesting;
    try {
      return read(x);
    } catch (e) {
      nesting = open;
      throw new ReadFailure(e instanceof Error ? e.message : String(e));
    }
  };
}

/** Any JSON value kept as it is; a missing key stays undefined. */
export const directAny: Run = (x) => (x === undefined ? undefined : plainCopy(x, MAX_NESTING - nesting));

/** Keys no read copies out of outside input. */
const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export function directValueMap(value: Run): Run {
  return (x) => {
    if (!isJsonObject(x)) throw new ReadFailure(NOT_AN_OBJECT);
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(x as object)) {
      if (PROTOTYPE_KEYS.has(k)) continue;
      try {
        out[k] = value((x as Record<string, unknown>)[k]);
      } catch (e) {
        throw at(e, k);
      }
    }
    return out;
  };
}

/** How a record reads one key of its input (object schema rules for a key that may be missing). */
export type KeyRun = (input: Record<string, unknown>, key: string) => unknown;

/** The key run of a schema with a direct reader. */
export function directKeyRun({ run, required }: Direct, key: string): KeyRun {
  // Names that every object inherits count only as the input's own keys.
  const own = key in Object.prototype;
  if (required)
    return (input, k) => {
      const x = own ? (Object.hasOwn(input, k) ? input[k] : undefined) : input[k];
      if (x === undefined && !(own ? Object.hasOwn(input, k) : k in input))
        throw new ReadFailure(`Invalid key: Expected "${k}" but received undefined`);
      return run(x);
    };
  if (own) return (input, k) => run(Object.hasOwn(input, k) ? input[k] : undefined);
  return (input, k) => run(input[k]);
}

/** An object reader: each key by its run; undefined values and not-kept keys are left out. */
export function directRecord(
  keys: readonly string[],
  runs: readonly KeyRun[],
  kept: readonly boolean[],
): Run {
  const n = keys.length;
  return (x) => {
    if (!isJsonObject(x)) throw new ReadFailure(NOT_AN_OBJECT);
    if (++nesting > MAX_NESTING) throw new ReadFailure(TOO_DEEP);
    const input = x as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    let i = 0;
    try {
      for (; i < n; i++) {
        const key = keys[i];
        const value = runs[i](input, key);
        if (value !== undefined && kept[i]) out[key] = value;
      }
    } catch (e) {
      throw at(e, keys[i]);
    }
    nesting--;
    return out;
  };
}

/** Runs a direct read from its root; a failure (thrown on) leaves the nesting count as it was. */
export function runDirect(run: Run, json: unknown): unknown {
  const open = nesting;
  try {
    return run(json);
  } catch (e) {
    nesting = open;
    throw e;
  }
}

/** A JSON object (a list is none, although valibot's object schema would take it). */
export function isJsonObject(value: unknown): boolean {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array)
  );
}

/** A copy of a JSON value without prototype keys; more than `limit` levels of nesting fail. */
export function plainCopy(value: unknown, limit: number): unknown {
  if (value === null || typeof value !== 'object' || value instanceof Uint8Array) return value;
  if (limit < 1) throw new ReadFailure(TOO_DEEP);
  if (Array.isArray(value)) {
    const out = new Array(value.length);
    for (let i = 0; i < value.length; i++) out[i] = plainCopy(value[i], limit - 1);
    return out;
  }
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(value)) {
    if (k === '__proto__' || k === 'constructor' || k === 'prototype') continue;
    out[k] = plainCopy((value as Record<string, unknown>)[k], limit - 1);
  }
  return out;
}
