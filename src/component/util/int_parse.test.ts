/*
 * Pins which texts count as a decimal integer, including signs, outer spaces, leading zeros and
 * the safe-integer limit.
 */
import { expect, it } from 'vitest';
import { tryParseInt } from './int_parse';

it.each([
  ['12', 12],
  [' 7 ', 7],
  ['-3', -3],
  ['+4', 4],
  ['007', 7],
  ['12abc', null],
  ['1.5', null],
  ['1e3', null],
  ['0x1f', null],
  ['', null],
  ['-', null],
  ['99999999999999999999', null],
  [null, null],
])('tryParseInt(%j) is %j', (text, expected) => {
  expect(tryParseInt(text)).toBe(expected);
});
