/*
 * Feeds readRawAnswer the shapes an awaited request can resolve with and expects either the
 * decoded reply or null, with no exception escaping.
 */
import { expect, it } from 'vitest';
import { PlatformException } from '../../platform/channels/exceptions';
import { read, record, text } from '../model/json_reader';
import { readRawAnswer } from './raw_answer';

/**
 * The text() field accepts a number as well, so the code 10000 is read as "10000".
 */
const fromJson = (json: unknown) => read(record({ code: text() }), json);

it.each([
  ['a JSON text', '{"code":10000}', { code: '10000' }],
  ['a map the host decoded', { code: '10000' }, { code: '10000' }],
  ['a JSON text of a list', '[1]', null],
  ['a JSON text of a number', '12', null],
  ['broken JSON', '{"code":', null],
  ['nothing', null, null],
  ['undefined', undefined, null],
  ['a list', [{ code: 1 }], null],
  ['a number', 7, null],
  ['an error object', new PlatformException('-1', 'boom'), null],
  ['a nested value read as its text form', { code: { deep: [] } }, { code: '{"deep":[]}' }],
])('%s', (_name, raw, expected) => {
  expect(readRawAnswer('test', raw, fromJson)).toStrictEqual(expected);
});

it('a read that throws gives null', () => {
  const failing = () => {
    throw new Error('unreadable');
  };
  // The answer "{}" is a valid object, so the null can come only from the throwing reader.
  expect(readRawAnswer('test', '{}', failing)).toBeNull();
});
