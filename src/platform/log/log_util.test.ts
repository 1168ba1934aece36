import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { redactSecrets } from './log_util';

const RUNS = { seed: 1313, numRuns: 300 } as const;

/** Realistic key texts: letters, digits and the marks of Base64 and URL-safe ids. */
const secret = fc.string({
  unit: fc.constantFrom(...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=-_.~'),
  minLength: 8,
  maxLength: 40,
});
/** The key's name in any letter case. */
const keyName = fc
  .tuple(fc.constantFrom('skey', 'token'), fc.array(fc.boolean(), { minLength: 5, maxLength: 5 }))
  .map(([name, upper]) => [...name].map((c, i) => (upper[i] ? c.toUpperCase() : c)).join(''));

const enc = encodeURIComponent;

/** A URL with the secret in its query, wrapped in `depth` more URLs as their query value. */
function nestedUrl(name: string, key: string, depth: number): string {
  let url = `https://m.example/a?uid=7&${name}=${enc(key)}&next=keep`;
  for (let i = 0; i < depth; i++) url = `https://h${i}.example/r?u=${enc(url)}&next=keep`;
  return url;
}

const carriers: Record<string, (name: string, key: string) => string> = {
  url: (n, k) => nestedUrl(n, k, 0),
  'url in a url': (n, k) => nestedUrl(n, k, 1),
  'url in a url in a url': (n, k) => nestedUrl(n, k, 2),
  'url three deep in a url': (n, k) => nestedUrl(n, k, 3),
  'JSON text': (n, k) => JSON.stringify({ uid: 7, [n]: k, next: 'keep' }),
  'escaped JSON': (n, k) => JSON.stringify({ body: JSON.stringify({ uid: 7, [n]: k, next: 'keep' }) }),
  'JSON escaped twice': (n, k) =>
    JSON.stringify({ a: JSON.stringify({ b: JSON.stringify({ [n]: k, next: 'keep' }) }) }),
  'map text': (n, k) => `{uid: 7, ${n}: ${k}, next: keep}`,
  'JSON in a url': (n, k) => `https://m.example/a?data=${enc(JSON.stringify({ [n]: k, next: 'keep' }))}`,
  'url in JSON text': (n, k) => JSON.stringify({ link: nestedUrl(n, k, 1), next: 'keep' }),
  'log line around a map': (n, k) => `request-get:param={${n}: ${k}, pagesz: 20};next=keep`,
};

/** The key as it may stand in a carrier: as is or percent-encoded up to four times. */
function forms(key: string): string[] {
  const out = [key];
  for (let i = 0; i < 4; i++) out.push(enc(out[out.length - 1]));
  return out;
}

describe('redaction over random keys in every carrier', () => {
  it.each(Object.keys(carriers))('%s', (carrier) => {
    fc.assert(
      fc.property(keyName, secret, (name, key) => {
        const text = carriers[carrier](name, key);
        const out = redactSecrets(text);
        for (const f of forms(key)) expect(out).not.toContain(f);
        // Only the value goes: the key's name and what follows it stay.
        expect(out).toContain(name);
        expect(out).toContain('keep');
      }),
      RUNS,
    );
  });

  it.each([
    [
      'a key encoded twice',
      'u=https%3A%2F%2Fx%3Fv%3Dhttps%253A%252F%252Fy%253Fskey%253Dab%25252Bc%2526b%253D1',
      'u=https%3A%2F%2Fx%3Fv%3Dhttps%253A%252F%252Fy%253Fskey%253D***%2526b%253D1',
    ],
    ['a key encoded three times', 'skey%25253Dabc%252526n', 'skey%25253D***%252526n'],
    [
      'a token in a form',
      'url=x&type=1&token=Hc5tMbQe9LpVd2NaYs7gTu%3D%3D&uid=7',
      'url=x&type=1&token=***&uid=7',
    ],
    ['words that only contain the names', 'tokens=2&monkey=1&skeyless=3', 'tokens=2&monkey=1&skeyless=3'],
  ])('%s', (_name, input, expected) => {
    expect(redactSecrets(input)).toBe(expected);
  });
});
