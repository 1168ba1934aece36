/*
 * Pins what textForm returns for plain values, JSON-like ones and nesting too deep for
 * JSON.stringify.
 */
import { describe, expect, it } from 'vitest';
import { textForm } from './text_form';

/**
 * Wraps 1 from the inside out in a loop, so building 20000 levels needs no deep recursion; nest(2,
 * true) gives [[1]].
 */
function nest(levels: number, asList: boolean): unknown {
  let value: unknown = 1;
  for (let i = 0; i < levels; i++) value = asList ? [value] : { k: value };
  return value;
}

describe('textForm', () => {
  it.each([
    ['text', 'abc', 'abc'],
    ['a whole number', 12.0, '12'],
    ['a boolean', false, 'false'],
    ['null', null, 'null'],
    ['a list', [1, 'a', null], '[1,"a",null]'],
    ['a map', { a: { b: 2 } }, '{"a":{"b":2}}'],
    ['a list nested too deep for JSON text', nest(20000, true), '[object Array]'],
    ['a map nested too deep for JSON text', nest(20000, false), '[object Object]'],
  ])('gives the text form of %s', (_name, value, expected) => {
    expect(textForm(value)).toBe(expected);
  });
});
