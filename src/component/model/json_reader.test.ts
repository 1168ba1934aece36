import { describe, expect, it } from 'vitest';
import {
  any,
  bool,
  entry,
  int,
  JsonReadError,
  list,
  model,
  notKept,
  num,
  read,
  record,
  text,
} from './json_reader';

const Item = record({ id: int(0), name: text('') });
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
    if (path) expect(() => read(Reply, json)).toThrow(new RegExp(`^${path.replace('.', '\\.')}`));
  });

  it('gives each read its own default list', () => {
    const a = read(Reply, {});
    a.items.push({ id: 9, name: 'x' });
    expect(read(Reply, {}).items).toStrictEqual([]);
  });

  it('keeps a raw value without prototype keys', () => {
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
    expect(read(R, {}).box).toBeUndefined();
    expect(() => read(R, { box: { n: 'x' } })).toThrow(JsonReadError);

    const L = record({ boxes: list(entry(Box.fromJson)) });
    expect(read(L, { boxes: [{ n: 1 }, {}] }).boxes?.map((b) => b.n)).toStrictEqual([1, 0]);
    expect(() => read(L, { boxes: [{ n: 1 }, null] })).toThrow(/^boxes\.1/);
  });
});
