// Shared building blocks for the readers behind every model's fromJson.
//
// Rules: a missing or null key gives the field's default (or leaves it undefined when it has none);
// text fields take the text form of any value; integer, number, boolean, list and object fields
// require that JSON type; any other value fails the whole read. Only known keys are copied.
import * as v from 'valibot';
import { textForm } from '../util/text_form';

type Schema = v.GenericSchema<unknown, unknown>;

const NOT_KEPT = Symbol('notKept');

/** Missing or null gives the fallback (undefined when none); anything else must pass `schema`. */
function orDefault<T>(schema: v.GenericSchema<unknown, T>, fallback?: T | (() => T)) {
  // The default sits on the nullish schema so that a missing key gets it too.
  return v.pipe(
    v.nullish(schema, fallback as T),
    v.transform((x): T | undefined => x ?? undefined),
  );
}

/** Text form of any value (12 -> "12"); missing or null gives `fallback`. */
export function text(): v.GenericSchema<unknown, string | undefined>;
export function text(fallback: string): v.GenericSchema<unknown, string>;
export function text(fallback?: string): Schema {
  return orDefault(v.pipe(v.unknown(), v.transform(textForm)), fallback) as Schema;
}

/** A JSON text value only (for fields that must not take the text form of other values). */
export function strictText(): v.GenericSchema<unknown, string | undefined>;
export function strictText(fallback: string): v.GenericSchema<unknown, string>;
export function strictText(fallback?: string): Schema {
  return orDefault(v.string(), fallback) as Schema;
}

/** A whole number (12 and 12.0 are one value on the web). */
export function int(): v.GenericSchema<unknown, number | undefined>;
export function int(fallback: number): v.GenericSchema<unknown, number>;
export function int(fallback?: number): Schema {
  return orDefault(v.pipe(v.number(), v.integer()), fallback) as Schema;
}

/** Any finite JSON number. */
export function num(): v.GenericSchema<unknown, number | undefined>;
export function num(fallback: number): v.GenericSchema<unknown, number>;
export function num(fallback?: number): Schema {
  return orDefault(v.pipe(v.number(), v.finite()), fallback) as Schema;
}

export function bool(): v.GenericSchema<unknown, boolean | undefined>;
export function bool(fallback: boolean): v.GenericSchema<unknown, boolean>;
export function bool(fallback?: boolean): Schema {
  return orDefault(v.boolean(), fallback) as Schema;
}

/** A list whose items all pass `item`; missing or null gives `fallback` (a fresh copy each read). */
export function list<T>(item: v.GenericSchema<unknown, T>): v.GenericSchema<unknown, T[] | undefined>;
export function list<T>(item: v.GenericSchema<unknown, T>, fallback: T[]): v.GenericSchema<unknown, T[]>;
export function list<T>(item: v.GenericSchema<unknown, T>, fallback?: T[]): Schema {
  return orDefault(v.array(item), fallback ? () => [...fallback] : undefined) as Schema;
}

/** A nested object read by `schema`; missing or null leaves it undefined. */
export function nested<T>(schema: v.GenericSchema<unknown, T>): v.GenericSchema<unknown, T | undefined> {
  return orDefault(schema);
}

/** A value that must be present, turned into a model instance (list items of class records). */
export function entry<T>(read: (json: unknown) => T): v.GenericSchema<unknown, T> {
  return v.pipe(
    v.unknown(),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      if (dataset.value === null || dataset.value === undefined) {
        addIssue({ message: 'Invalid type: Expected object but received null' });
        return NEVER;
      }
      try {
        return read(dataset.value);
      } catch (e) {
        addIssue({ message: e instanceof Error ? e.message : String(e) });
        return NEVER;
      }
    }),
  );
}

/** A nested object turned into a model instance (for example through its class's fromJson). */
export function model<T>(read: (json: unknown) => T): v.GenericSchema<unknown, T | undefined> {
  return orDefault(entry(read));
}

/** Any JSON value kept as it is (maps and lists copied without prototype keys). */
export function any(): v.GenericSchema<unknown, unknown> {
  return v.pipe(v.optional(v.unknown()), v.transform(plainCopy));
}

/** A key whose value is type-checked by `schema` and then dropped. */
export function notKept(schema: Schema): v.GenericSchema<unknown, undefined> {
  const s = v.pipe(
    v.nullish(schema),
    v.transform((): undefined => undefined),
  );
  (s as unknown as Record<symbol, boolean>)[NOT_KEPT] = true;
  return s;
}

type Shape = Record<string, Schema>;
type Kept<S extends Shape> = {
  [K in keyof S as v.InferOutput<S[K]> extends undefined ? never : K]: v.InferOutput<S[K]>;
};
type Output<S extends Shape> = {
  [K in keyof Kept<S>]: Kept<S>[K];
};

/** An object reader over `shape`: unknown keys are ignored, not-kept keys dropped, a non-object fails. */
export function record<S extends Shape>(shape: S): v.GenericSchema<unknown, Output<S>> {
  const dropped = Object.keys(shape).filter(
    (k) => (shape[k] as unknown as Record<symbol, boolean>)[NOT_KEPT],
  );
  return v.pipe(
    v.custom<Record<string, unknown>>(isJsonObject, 'Invalid type: Expected object'),
    v.object(shape),
    v.transform((o) => {
      const out: Record<string, unknown> = {};
      for (const k of Object.keys(shape)) {
        if (dropped.includes(k)) continue;
        const value = (o as Record<string, unknown>)[k];
        if (value !== undefined) out[k] = value;
      }
      return out as Output<S>;
    }),
  ) as unknown as v.GenericSchema<unknown, Output<S>>;
}

/** Why a read failed: the first issue with its key path. */
export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

/** Reads `json` with `schema`, or throws JsonReadError. */
export function read<T>(schema: v.GenericSchema<unknown, T>, json: unknown): T {
  const r = v.safeParse(schema, json);
  if (r.success) return r.output;
  const issue = r.issues[0];
  const path = issue.path?.map((p) => String(p.key)).join('.') ?? '';
  throw new JsonReadError(path ? `${path}: ${issue.message}` : issue.message);
}

/** A JSON object (a list is none, although valibot's object schema would take it). */
function isJsonObject(value: unknown): boolean {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array)
  );
}

function plainCopy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(plainCopy);
  if (value && typeof value === 'object' && !(value instanceof Uint8Array)) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(value)) {
      if (k === '__proto__' || k === 'constructor' || k === 'prototype') continue;
      out[k] = plainCopy(x);
    }
    return out;
  }
  return value;
}
