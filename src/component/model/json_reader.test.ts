/*
 * Tests the JSON record readers in three ways. Fixed examples pin defaults, conversions and error
 * paths; generated inputs compare the direct readers with valibot running the same schema;
 * hand-built deep values probe the limit of 200 nesting levels. The generators lean towards values
 * that fit each field, because purely random input would nearly always fail early and leave
 * successful reads untested.
 */
import fc from 'fast-check';
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import {
  any,
  anyList,
  bool,
  entry,
  int,
  JsonReadError,
  list,
  model,
  nested,
  notKept,
  num,
  read,
  record,
  strictText,
  text,
  valueMap,
} from './json_reader';

const Item = record({ id: int(0), name: text('') });
/**
 * Fields without a default, such as code and rate, are left out of the result when missing, while
 * those with one are filled in.
 */
const Reply = record({
  code: text(),
  count: int(0),
  rate: num(),
  flag: bool(false),
  title: text('untitled'),
  items: list(Item, []),
  extra: notKept(record({ a: int() })),
  raw: any(),
});

describe('record reader', () => {
  it.each([
    ['missing keys give defaults', {}, { count: 0, flag: false, title: 'untitled', items: [] }],
    [
      'null gives defaults too',
      { count: null, title: null, code: null },
      { count: 0, flag: false, title: 'untitled', items: [] },
    ],
    [
      'text takes the text form',
      { code: 10000, title: true },
      { code: '10000', count: 0, flag: false, title: 'true', items: [] },
    ],
    ['12.0 is a whole number', { count: 12.0 }, { count: 12, flag: false, title: 'untitled', items: [] }],
    [
      'unknown keys are ignored and not-kept keys dropped',
      { zzz: 1, extra: { a: 3 }, __proto__: { polluted: true } },
      { count: 0, flag: false, title: 'untitled', items: [] },
    ],
    [
      'nested lists are read item by item',
      { items: [{ id: 1, name: 5 }, {}] },
      {
        count: 0,
        flag: false,
        title: 'untitled',
        items: [
          { id: 1, name: '5' },
          { id: 0, name: '' },
        ],
      },
    ],
  ])('%s', (_name, json, expected) => {
    // toStrictEqual also tells a missing key from one set to undefined, so this proves that absent
    // fields are left out altogether.
    expect(read(Reply, json)).toStrictEqual(expected);
  });

  it.each([
    ['a text for an integer', { count: '3' }, 'count'],
    ['a fraction for an integer', { count: 1.5 }, 'count'],
    ['a text for a boolean', { flag: 'true' }, 'flag'],
    ['an object for a list', { items: {} }, 'items'],
    ['a list for an object', { items: [[1]] }, 'items.0'],
    ['a wrong type deep inside', { items: [{ id: 'x' }] }, 'items.0.id'],
    ['a wrong type in a not-kept key', { extra: { a: 'x' } }, 'extra.a'],
    ['a number for an object', 5, ''],
  ])('fails on %s', (_name, json, path) => {
    expect(() => read(Reply, json)).toThrow(JsonReadError);
    // A message starts with the dotted key path, as in "items.0.id". A failure at the root has no
    // path, so the empty string skips this check.
    if (path) expect(() => read(Reply, json)).toThrow(new RegExp(`^${path.replace('.', '\\.')}`));
  });

  it('gives each read its own default list', () => {
    const a = read(Reply, {});
    // The default list passes through the list reader, which builds a new array, so this push must
    // not show up in the next read.
    a.items.push({ id: 9, name: 'x' });
    expect(read(Reply, {}).items).toStrictEqual([]);
  });

  it('keeps a raw value without prototype keys', () => {
    // JSON.parse creates "__proto__" as an own key, whereas an object literal would set the
    // prototype instead. The text form is therefore needed to test that the key is skipped.
    const out = read(Reply, JSON.parse('{"raw": {"__proto__": {"x": 1}, "k": [1, {"constructor": 2}]}}'));
    expect(out.raw).toStrictEqual({ k: [1, {}] });
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  it('model() and entry() run a class reader and report its failure', () => {
    class Box {
      constructor(readonly n: number) {}
      static fromJson(json: unknown) {
        return new Box(read(record({ n: int(0) }), json).n);
      }
    }
    const R = record({ box: model(Box.fromJson) });
    expect(read(R, { box: { n: 2 } }).box).toBeInstanceOf(Box);
    // A missing model() field is simply undefined, while a null entry() in a list is a failure, as
    // the last check of this test shows.
    expect(read(R, {}).box).toBeUndefined();
    expect(() => read(R, { box: { n: 'x' } })).toThrow(JsonReadError);

    const L = record({ boxes: list(entry(Box.fromJson)) });
    // The empty object is a valid entry: its n falls back to 0. Only null or a missing value
    // counts as absent.
    expect(read(L, { boxes: [{ n: 1 }, {}] }).boxes?.map((b) => b.n)).toStrictEqual([1, 0]);
    expect(() => read(L, { boxes: [{ n: 1 }, null] })).toThrow(/^boxes\.1/);
  });
});

class Box {
  n?: number;
  static fromJson(json: unknown): Box {
    return Object.assign(new Box(), read(BoxRecord, json));
  }
}
/**
 * fromJson looks this up only when it is called, so it may stand below the class.
 */
const BoxRecord = record({ n: int(), tag: text('') });
const Inner = record({ id: int(0), name: text('') });

// One record over every helper, a plain valibot schema among them.
const Everything = record({
  t: text(),
  tf: text('none'),
  st: strictText(),
  stf: strictText('s'),
  i: int(),
  i0: int(0),
  n: num(),
  nf: num(1.5),
  b: bool(),
  bf: bool(false),
  l: list(Inner, []),
  lt: list(text()),
  ne: nested(Inner),
  m: model(Box.fromJson),
  le: list(entry(Box.fromJson)),
  e: entry(Box.fromJson),
  a: any(),
  nk: notKept(record({ id: int() })),
  nka: notKept(any()),
  al: anyList(),
  nkl: notKept(anyList()),
  pick: v.optional(v.picklist(['a', 'b'])),
  str: v.string(),
});
const KEYS = [
  't',
  'tf',
  'st',
  'stf',
  'i',
  'i0',
  'n',
  'nf',
  'b',
  'bf',
  'l',
  'lt',
  'ne',
  'm',
  'le',
  'e',
  'a',
  'al',
];
/**
 * Adds the field names of the inner records too, so that generated dictionaries can hit them at
 * deeper levels.
 */
const MORE_KEYS = [...KEYS, 'nk', 'nka', 'nkl', 'pick', 'str', 'id', 'name', 'tag'];

/**
 * The texts "12" and "true" look like other types, which checks that a reader does not convert
 * them for number or boolean fields.
 */
const leaf = fc.oneof(
  fc.integer({ min: -5, max: 20 }),
  fc.double({ noNaN: true, noDefaultInfinity: true, min: -100, max: 100 }),
  fc.constantFrom('', 'a', 'b', '12', 'true', '文本'),
  fc.boolean(),
  fc.constant(null),
);
const { json: jsonValue } = fc.letrec<{ json: unknown }>((tie) => ({
  json: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    leaf,
    fc.array(tie('json'), { maxLength: 3 }),
    fc.dictionary(fc.constantFrom(...MORE_KEYS), tie('json'), { maxKeys: 4 }),
  ),
}));
/** A list or object nesting `depth` levels around a leaf. */
const deep = fc.tuple(fc.integer({ min: 150, max: 5000 }), fc.boolean(), leaf).map(([depth, asList, x]) => {
  let value: unknown = x;
  // Built with a loop, so that making a value 5000 levels deep cannot overflow the stack by
  // itself.
  for (let i = 0; i < depth; i++) value = asList ? [value] : { n: value };
  return value;
});
/**
 * Serves both inner shapes, id with name and n with tag. Every key is optional, so defaults are
 * exercised as well.
 */
const item = fc.record({ id: fc.integer(), name: leaf, n: fc.integer(), tag: leaf }, { requiredKeys: [] });
// Values that fit each key, so that many reads succeed and the others fail at varied keys.
const FITTING: Record<string, fc.Arbitrary<unknown>> = {
  st: fc.string(),
  stf: fc.string(),
  i: fc.integer(),
  i0: fc.integer(),
  n: fc.double({ noNaN: true, noDefaultInfinity: true }),
  nf: fc.double({ noNaN: true, noDefaultInfinity: true }),
  b: fc.boolean(),
  bf: fc.boolean(),
  l: fc.array(item, { maxLength: 3 }),
  lt: fc.array(leaf, { maxLength: 3 }),
  al: fc.array(leaf, { maxLength: 3 }),
  nkl: fc.array(leaf, { maxLength: 3 }),
  ne: item,
  m: item,
  le: fc.array(item, { maxLength: 3 }),
  e: item,
  nk: item,
  pick: fc.constantFrom('a', 'b'),
  str: fc.string(),
};
const FIELDS = [...KEYS, 'nk', 'nka', 'nkl', 'pick', 'str'];
/**
 * Four draws in six are records with mostly fitting fields, where each field has a 1 in 13 chance
 * of an arbitrary value. The keys e and str are always present, because a read fails without them.
 */
const input = (value: fc.Arbitrary<unknown>) =>
  fc.oneof(
    {
      weight: 4,
      arbitrary: fc.record(
        Object.fromEntries(
          FIELDS.map((k) => [
            k,
            fc.oneof({ weight: 12, arbitrary: FITTING[k] ?? value }, { weight: 1, arbitrary: value }),
          ]),
        ),
        { requiredKeys: ['e', 'str'] },
      ),
    },
    fc.dictionary(fc.constantFrom(...MORE_KEYS), value, { maxKeys: 8 }),
    value,
  );

function outcome(run: () => unknown): { value: unknown } | { error: string } {
  try {
    return { value: run() };
  } catch (e) {
    // Any other error, such as a stack overflow, is thrown on and fails the property instead of
    // passing as an ordinary read failure.
    if (!(e instanceof JsonReadError)) throw e;
    return { error: e.message };
  }
}

describe('direct readers', () => {
  it('give what the valibot schemas give: the same values and the same first issue', () => {
    // The fixed seed makes each run use the same inputs, so a failure can be repeated.
    fc.assert(
      fc.property(input(jsonValue), (json) => {
        const expected = v.safeParse(Everything, json);
        const got = outcome(() => read(Everything, json));
        if (expected.success) expect(got).toStrictEqual({ value: expected.output });
        else {
          // valibot gathers several issues, while a direct read stops at its first failure, so
          // only the first issue can be compared.
          const issue = expected.issues[0];
          const path = issue.path?.map((p) => String(p.key)).join('.') ?? '';
          expect(got).toStrictEqual({ error: path ? `${path}: ${issue.message}` : issue.message });
        }
      }),
      { seed: 1207, numRuns: 400 },
    );
  });

  it('fail only with their own error, however deep the value', () => {
    fc.assert(
      fc.property(input(fc.oneof(jsonValue, deep)), (json) => {
        // The result is ignored on purpose: outcome lets only JsonReadError through as a result,
        // and that is what is tested here.
        outcome(() => read(Everything, json));
        outcome(() => Box.fromJson(json));
      }),
      { seed: 1213, numRuns: 300 },
    );
  });

  it.each([
    ['a text field', { t: 199 }, { t: 200 }, 't'],
    ['a kept raw value', { a: 199 }, { a: 200 }, 'a'],
    ['a not-kept raw value', { nka: 199 }, { nka: 200 }, 'nka'],
    ['a record read by a class reader', { m: 198 }, { m: 199 }, 'm: tag'],
  ])('take %s nested 200 levels from the root and fail past that', (_name, fits, deeper, path) => {
    // Wraps a text in the given number of lists under one key. The root record is a level too, so
    // 199 lists reach exactly 200. Under m the class reader's own object adds another, which
    // leaves room for 198.
    const at = (spec: Record<string, number>) => {
      const [key, levels] = Object.entries(spec)[0];
      let value: unknown = 'x';
      for (let i = 0; i < levels; i++) value = [value];
      if (key === 'm') value = { tag: value };
      // e and str are supplied because they are required, leaving the nesting as the only thing
      // that can fail.
      return { e: {}, str: '', [key]: value };
    };
    expect(() => read(Everything, at(fits))).not.toThrow();
    // The inner read's message is kept whole behind the outer key, hence "m: tag" instead of
    // "m.tag".
    expect(() => read(Everything, at(deeper))).toThrow(
      new JsonReadError(`${path}: Invalid nesting: Expected at most 200 levels but received more`),
    );
  });

  it('count the nesting of records read inside records', () => {
    type Node = { children?: Node[] };
    // The explicit type is needed because the schema refers to itself, and the arrow function
    // delays that reference until a read runs.
    const NodeRecord: v.GenericSchema<unknown, Node> = record({
      children: list(entry((json: unknown): Node => read(NodeRecord, json))),
    });
    const tree = (levels: number) => {
      let node: unknown = {};
      for (let i = 1; i < levels; i++) node = { children: [node] };
      return node;
    };
    // Each level is an object and its list: 100 nodes nest 199 levels.
    expect(() => read(NodeRecord, tree(100))).not.toThrow();
    // 101 objects and the 100 lists between them nest 201 levels, one too many.
    expect(() => read(NodeRecord, tree(101))).toThrow(JsonReadError);
    expect(() => read(NodeRecord, tree(5000))).toThrow(JsonReadError);
    // Also shows that the failed reads above put the shared nesting count back; a leftover count
    // would make this shallow tree fail.
    expect(read(NodeRecord, tree(3))).toStrictEqual({ children: [{ children: [{}] }] });
  });
});

describe('value maps', () => {
  const Ints = record({ data: valueMap('int') });
  const Texts = record({ data: valueMap('text') });
  // An expected value that is a string stands for the exact error message; anything else is the
  // value to be read.
  it.each<[string, v.GenericSchema<unknown, unknown>, string, unknown]>([
    ['whole numbers', Ints, '{"data":{"a":1,"b":2.0,"c":-3}}', { data: { a: 1, b: 2, c: -3 } }],
    ['missing', Ints, '{}', {}],
    ['null', Ints, '{"data":null}', {}],
    ['a fraction', Ints, '{"data":{"a":1.5}}', 'data.a: Invalid integer: Received 1.5'],
    [
      'a text among numbers',
      Ints,
      '{"data":{"a":1,"b":"2"}}',
      'data.b: Invalid type: Expected number but received "2"',
    ],
    ['a null value', Ints, '{"data":{"a":null}}', 'data.a: Invalid type: Expected number but received null'],
    ['a list', Ints, '{"data":[1]}', 'data: Invalid type: Expected object'],
    ['texts', Texts, '{"data":{"empType":"3","x":""}}', { data: { empType: '3', x: '' } }],
    [
      'a number among texts',
      Texts,
      '{"data":{"a":"1","b":2}}',
      'data.b: Invalid type: Expected string but received 2',
    ],
  ])('%s', (_name, schema, body, expected) => {
    if (typeof expected === 'string') {
      expect(() => read(schema, JSON.parse(body))).toThrow(new JsonReadError(expected));
      const viaValibot = v.safeParse(schema, JSON.parse(body));
      // valibot must refuse the same input, but its wording is not compared here.
      expect(viaValibot.success).toBe(false);
    } else {
      expect(read(schema, JSON.parse(body))).toStrictEqual(expected);
      expect(v.parse(schema, JSON.parse(body))).toStrictEqual(expected);
    }
  });

  it('copies no prototype keys', () => {
    const out = read(Ints, JSON.parse('{"data":{"__proto__":{"x":1},"constructor":2,"k":3}}')) as {
      data: Record<string, number>;
    };
    // The skipped keys are passed over before their values are read, so the object under
    // "__proto__" does not fail as a non-integer.
    expect(out.data).toStrictEqual({ k: 3 });
    // Plain assignment to "__proto__" would have replaced the prototype of the result, which this
    // rules out.
    expect(Object.getPrototypeOf(out.data)).toBe(Object.prototype);
  });
});
