// Every record reader of the feature models fails only with its reader error, whatever JSON it is
// given: random values over the keys the sample back end uses, sample records with one key
// changed, and values nested far deeper than any reply.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../component/model/json_reader';

type Reader = (json: unknown) => unknown;

const modules = import.meta.glob<Record<string, unknown>>(['./**/model/*.ts', '!./**/*.test.ts'], {
  eager: true,
});
const readers: [string, Reader][] = Object.entries(modules).flatMap(([file, exports]) =>
  Object.entries(exports).flatMap(([name, value]) => {
    const fromJson = (value as { fromJson?: unknown } | undefined)?.fromJson;
    return typeof value === 'function' && typeof fromJson === 'function'
      ? [[`${file.slice(2)} ${name}`, fromJson.bind(value) as Reader] as [string, Reader]]
      : [];
  }),
);

const fixtures = Object.values(
  import.meta.glob<unknown>('../../simulator/backend/fixtures/*.json', { eager: true, import: 'default' }),
);
const samples: Record<string, unknown>[] = [];
const keys = new Set<string>();
const visit = (x: unknown) => {
  if (Array.isArray(x)) x.forEach(visit);
  else if (x && typeof x === 'object') {
    samples.push(x as Record<string, unknown>);
    for (const [k, y] of Object.entries(x)) {
      keys.add(k);
      visit(y);
    }
  }
};
fixtures.forEach(visit);
const KEYS = [...keys];

const leaf = fc.oneof(
  fc.integer(),
  fc.double(),
  fc.string({ maxLength: 4 }),
  fc.constantFrom('', '10000', '12', 'true', '__proto__'),
  fc.boolean(),
  fc.constant(null),
);
const { json } = fc.letrec<{ json: unknown }>((tie) => ({
  json: fc.oneof(
    { depthSize: 'small' },
    leaf,
    fc.array(tie('json'), { maxLength: 3 }),
    fc.dictionary(fc.constantFrom(...KEYS), tie('json'), { maxKeys: 6 }),
  ),
}));
const deep = fc.tuple(fc.integer({ min: 190, max: 4000 }), fc.boolean()).map(([levels, asList]) => {
  let value: unknown = 1;
  for (let i = 0; i < levels; i++) value = asList ? [value] : { [KEYS[i % KEYS.length]]: value };
  return value;
});
const value = fc.oneof({ weight: 4, arbitrary: json }, { weight: 1, arbitrary: deep });
const changedSample = fc
  .tuple(fc.constantFrom(...samples), fc.constantFrom(...KEYS), value)
  .map(([sample, key, x]) => ({ ...sample, [key]: x }));

describe('record readers', () => {
  it('are found', () => {
    expect(readers.length).toBeGreaterThan(10);
  });

  it.each(readers)('%s fails only with its reader error', (_name, fromJson) => {
    fc.assert(
      fc.property(fc.oneof(value, changedSample), (input) => {
        try {
          fromJson(input);
        } catch (e) {
          expect(e).toBeInstanceOf(JsonReadError);
        }
      }),
      { seed: 1301, numRuns: 200 },
    );
  });
});
