/*
 * Runs a table of names through assetUrl, each row holding a label, the name and the expected
 * address, where null means the name is refused; the expected addresses assume a base URL of "/".
 */
import { describe, expect, it } from 'vitest';
import { assetUrl } from './asset_url';

describe('assetUrl', () => {
  it.each([
    ['a plain name', 'resource/images/a.png', '/resource/images/a.png'],
    ['a leading slash', '/assets/a.png', '/assets/a.png'],
    ['a name to encode', 'assets/中 b.png', '/assets/%E4%B8%AD%20b.png'],
    ['a climb out', 'assets/../x.png', null],
    ['an empty segment', 'assets//x.png', null],
    ['a lone high surrogate', 'assets/a\ud800b.png', null],
    ['a lone low surrogate', 'assets/\udc00.png', null],
    ['a whole surrogate pair', 'assets/\ud83d\ude00.png', '/assets/%F0%9F%98%80.png'],
  ])('%s', (_name, name, expected) => {
    expect(assetUrl(name)).toBe(expected);
  });
});
