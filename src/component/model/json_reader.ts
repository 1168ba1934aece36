// Shared building blocks for the readers behind every model's fromJson.
//
// Rules: a missing or null key gives the field's default (or leaves it undefined when it has none);
// text fields take the text form of any value; integer, number, boolean, list and object fields
// require that JSON type; any other value fails the whole read. Only known keys are copied. A value
// nested deeper than MAX_NESTING levels (counted from the read's root) fails the read too.
//
// Every helper returns a valibot schema, so helpers compose with any valibot schema. Each one also
// carries a direct reader (json_direct_readers.ts) with the same rules and the same issue texts,
// built once with its schema; `read` and the readers of records and lists use it, which keeps
// valibot's per-field pipeline off the hot path. A valibot schema without a direct reader runs
// through valibot.
import * as v from 'valibot';
import {
  ABSENT_ENTRY,
  boundedTextForm,
  type Direct,
  directAny,
  directAnyList,
  directBool,
  directEntry,
  directIn,
  directInt,
  directKeyRun,
  directList,
  directNum,
  directOrDefault,
  directRecord,
  directString,
  directText,
  directValueMap,
  isJsonObject,
  type KeyRun,
  MAX_NESTING,
  NOT_AN_OBJECT,
  plainCopy,
  ReadFailure,
  type Run,
  runDirect,
  withDirect,
} from './json_direct_readers';

type Schema = v.GenericSchema<unknown, unknown>;

function directOf(schema: Schema): Direct {
  return directIn(schema) ?? { run: viaValibot(schema) };
}

/** A run of a valibot schema that has no direct reader: its first issue becomes the failure. */
function viaValibot(schema: Schema): Run {
  return (value) => {
    const dataset = schema['~run']({ value }, v.getGlobalConfig());
    if (dataset.issues) throw failureOf(dataset.issues[0]);
    return dataset.value;
  };
}

function failureOf(issue: v.BaseIssue<unknown>): ReadFailure {
  const f = new ReadFailure(issue.message);
  const path = issue.path ?? [];
  for (let i = path.length - 1; i >= 0; i--) f.keys.push(path[i].key as string | number);
  return f;
}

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
  const schema = orDefault(v.pipe(v.unknown(), bounded(boundedTextForm)), fallback) as Schema;
  return withDirect(schema, { run: directOrDefault(directText, fallback) });
}

/** A JSON text value only (for fields that must not take the text form of other values). */
export function strictText(): v.GenericSchema<unknown, string | undefined>;
export function strictText(fallback: string): v.GenericSchema<unknown, string>;
export function strictText(fallback?: string): Schema {
  return withDirect(orDefault(v.string(), fallback) as Schema, {
    run: directOrDefault(directString, fallback),
  });
}

/** A whole number (12 and 12.0 are one value on the web). */
export function int(): v.GenericSchema<unknown, number | undefined>;
export function int(fallback: number): v.GenericSchema<unknown, number>;
export function int(fallback?: number): Schema {
  return withDirect(orDefault(v.pipe(v.number(), v.integer()), fallback) as Schema, {
    run: directOrDefault(directInt, fallback),
  });
}

/** Any finite JSON number. */
export function num(): v.GenericSchema<unknown, number | undefined>;
export function num(fallback: number): v.GenericSchema<unknown, number>;
export function num(fallback?: number): Schema {
  return withDirect(orDefault(v.pipe(v.number(), v.finite()), fallback) as Schema, {
    run: directOrDefault(directNum, fallback),
  });
}

export function bool(): v.GenericSchema<unknown, boolean | undefined>;
export function bool(fallback: boolean): v.GenericSchema<unknown, boolean>;
export function bool(fallback?: boolean): Schema {
  return withDirect(orDefault(v.boolean(), fallback) as Schema, {
    run: directOrDefault(directBool, fallback),
  });
}

/** A list whose items all pass `item`; missing or null gives `fallback` (a fresh copy each read). */
export function list<T>(item: v.GenericSchema<unknown, T>): v.GenericSchema<unknown, T[] | undefined>;
export function list<T>(item: v.GenericSchema<unknown, T>, fallback: T[]): v.GenericSchema<unknown, T[]>;
export function list<T>(item: v.GenericSchema<unknown, T>, fallback?: T[]): Schema {
  const schema = orDefault(v.array(item), fallback ? () => [...fallback] : undefined) as Schema;
  // The list reader builds a new array, so the fallback itself is never handed out.
  return withDirect(schema, { run: directOrDefault(directList(directOf(item as Schema).run), fallback) });
}

/** A list whose elements are not looked at (for keys that are only type-checked). */
export function anyList(): v.GenericSchema<unknown, unknown[] | undefined> {
  const schema = orDefault(v.array(v.unknown())) as v.GenericSchema<unknown, unknown[] | undefined>;
  return withDirect(schema, { run: directOrDefault(directAnyList) });
}

/** A nested object read by `schema`; missing or null leaves it undefined. */
export function nested<T>(schema: v.GenericSchema<unknown, T>): v.GenericSchema<unknown, T | undefined> {
  return withDirect(orDefault(schema), { run: directOrDefault(directOf(schema as Schema).run) });
}

/** A value that must be present, turned into a model instance (list items of class records). */
export function entry<T>(read: (json: unknown) => T): v.GenericSchema<unknown, T> {
  const schema = v.pipe(
    v.unknown(),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      if (dataset.value === null || dataset.value === undefined) {
        addIssue({ message: ABSENT_ENTRY });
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
  return withDirect(schema, { run: directEntry(read), required: true });
}

/** A nested object turned into a model instance (for example through its class's fromJson). */
export function model<T>(read: (json: unknown) => T): v.GenericSchema<unknown, T | undefined> {
  return withDirect(orDefault(entry(read)), { run: directOrDefault(directEntry(read)) });
}

/** Any JSON value kept as it is (maps and lists copied without prototype keys). */
export function any(): v.GenericSchema<unknown, unknown> {
  const schema = v.pipe(v.optional(v.unknown()), bounded(plainCopy));
  return withDirect(schema, { run: directAny });
}

/**
 * A map with keys of the sender's choosing whose values must all be whole numbers (`"int"`) or
 * all JSON texts (`"text"`); a null value fails like any other wrong type. Missing or null leaves
 * it undefined. Prototype keys are not copied.
 */
export function valueMap(kind: 'int'): v.GenericSchema<unknown, Record<string, number> | undefined>;
export function valueMap(kind: 'text'): v.GenericSchema<unknown, Record<string, string> | undefined>;
export function valueMap(kind: 'int' | 'text'): Schema {
  const entries = directValueMap(kind === 'int' ? directInt : directString);
  const inner = v.pipe(
    v.unknown(),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      try {
        return entries(dataset.value);
      } catch (e) {
        if (!(e instanceof ReadFailure)) throw e;
        addIssue({ message: e.text() });
        return NEVER;
      }
    }),
  );
  return withDirect(orDefault(inner) as Schema, { run: directOrDefault(entries) });
}

/** A key whose value is type-checked by `schema` and then dropped. */
export function notKept(schema: Schema): v.GenericSchema<unknown, undefined> {
  const s = v.pipe(
    v.nullish(schema),
    v.transform((): undefined => undefined),
  );
  const inner = directOf(schema).run;
  return withDirect(s, {
    run: (x) => {
      if (x !== null && x !== undefined) inner(x);
      return undefined;
    },
    dropped: true,
  });
}

type Shape = Record<string, Schema>;
type Kept<S extends Shape> = {
  [K in keyof S as v.InferOutput<S[K]> extends undefined ? never : K]: v.InferOutput<S[K]>;
};
type Output<S extends Shape> = {
  [K in keyof Kept<S>]: Kept<S>[K];
};

/** How a record reads one key of its input (object schema rules for a key that may be missing). */
function keyRun(schema: Schema, key: string): KeyRun {
  const direct = directIn(schema);
  if (direct) return directKeyRun(direct, key);
  // Names that every object inherits count only as the input's own keys.
  const own = key in Object.prototype;
  const valibot = viaValibot(schema);
  const optional =
    schema.type === 'exact_optional' || schema.type === 'optional' || schema.type === 'nullish';
  const withDefault = optional && (schema as { default?: unknown }).default !== undefined;
  const withFallback = (schema as { fallback?: unknown }).fallback !== undefined;
  return (input, k) => {
    const present = own ? Object.hasOwn(input, k) : k in input;
    if (present) return valibot(input[k]);
    if (withDefault) return valibot(v.getDefault(schema as never));
    if (withFallback) return v.getFallback(schema as never);
    if (!optional) throw new ReadFailure(`Invalid key: Expected "${k}" but received undefined`);
    return undefined;
  };
}

/** An object reader over `shape`: unknown keys are ignored, not-kept keys dropped, a non-object fails. */
export function record<S extends Shape>(shape: S): v.GenericSchema<unknown, Output<S>> {
  const keys = Object.keys(shape);
  const dropped = keys.filter((k) => directIn(shape[k])?.dropped);
  const schema = v.pipe(
    v.custom<Record<string, unknown>>(isJsonObject, NOT_AN_OBJECT),
    v.object(shape),
    v.transform((o) => {
      const out: Record<string, unknown> = {};
      for (const k of keys) {
        if (dropped.includes(k)) continue;
        const value = (o as Record<string, unknown>)[k];
        if (value !== undefined) out[k] = value;
      }
      return out as Output<S>;
    }),
  ) as unknown as v.GenericSchema<unknown, Output<S>>;

  const runs = keys.map((k) => keyRun(shape[k], k));
  const kept = keys.map((k) => !dropped.includes(k));
  return withDirect(schema, { run: directRecord(keys, runs, kept) });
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
  const direct = directIn(schema);
  if (direct) {
    try {
      return runDirect(direct.run, json) as T;
    } catch (e) {
      if (e instanceof ReadFailure) throw new JsonReadError(e.text());
      throw e;
    }
  }
  const r = v.safeParse(schema, json);
  if (r.success) return r.output;
  throw new JsonReadError(failureOf(r.issues[0]).text());
}

/** A valibot step applying `f` to a value that nests no deeper than MAX_NESTING, else an issue. */
function bounded<T>(f: (value: unknown, limit: number) => T) {
  return v.rawTransform<unknown, T>(({ dataset, addIssue, NEVER }) => {
    try {
      return f(dataset.value, MAX_NESTING);
    } catch (e) {
      if (!(e instanceof ReadFailure)) throw e;
      addIssue({ message: e.message });
      return NEVER;
    }
  });
}
