/*
 * Checks amount formatting, date formatting and parsing, and small list and text helpers through
 * tables of inputs and expected results. The cases are pure calls with no shared state, and the
 * current time is passed in where a result depends on it. Several date rows hold only in the UTC+8
 * zone, because the helpers write local time.
 */
import { describe, expect, it } from 'vitest';
import { firstOrNull, firstOrNullWhere, getOrNull } from '../component/extension/iterable_ext';
import { isNullOrBlank } from '../component/extension/null_extension';
import { DoubleExt } from '../extension/widget_extension';
import {
  formatDate,
  getHourAndMinuteOrDate,
  getTimeMonth,
  parseDateTime,
  timeStamps2YMDHMS,
} from './date_util';

// Tests run with TZ=Asia/Shanghai (UTC+8).
describe('amounts', () => {
  // The first column names the DoubleExt method to call, and "as const" keeps it a literal type so
  // the lookup compiles. The validPriceWidthDot and intPrice inputs are hundredths: 1205 gives
  // '12.05'. Negative amounts are cut toward zero, so -1999 gives -19, not -20.
  it.each([
    ['getUnionNumString', 12.5, '12.5'],
    ['getUnionNumString', 12.0, '12'],
    ['getUnionNumString', 12.05, '12.05'],
    ['getUnionNumString', 100.0, '100'],
    ['getUnionNumString', 0.0, '0'],
    ['getUnionNumString', Number.NaN, 'NaN'],
    ['validPriceWidthDot', 1250, '12.5'],
    ['validPriceWidthDot', 1200, '12'],
    ['validPriceWidthDot', 1205, '12.05'],
    ['validPriceWidthDot', 5, '0.05'],
    ['validPriceWidthDot', 1000, '10'],
    ['floatValidPriceWidthDot', 1250, '.5'],
    ['floatValidPriceWidthDot', 1205, '.05'],
    ['floatValidPriceWidthDot', 1200, ''],
    ['getPriceFloatString', 12.5, '.5'],
    ['getPriceFloatString', 12.0, ''],
    ['getPriceIntegerString', 12.99, '12'],
    ['getPriceIntegerString', -12.99, '-12'],
    ['intPrice', 1999, 19],
    ['intPrice', -1999, -19],
  ] as const)('%s(%s) = %j', (fn, value, expected) => {
    expect(DoubleExt[fn](value)).toBe(expected);
  });
});

describe('dates', () => {
  // Months count from 0 here, so this is 5 March 2024, 18:30 local time.
  const now = new Date(2024, 2, 5, 18, 30, 0);

  it.each([
    ['absent', undefined, ''],
    ['empty', '', ''],
    ['today', '2024-03-05 09:05:00', '09:05'],
    ['today with T', '2024-03-05T09:05:07', '09:05'],
    ['another day', '2024-01-09 09:05:00', '2024-01-09'],
    ['no date counts as now', 'not a date', '18:30'],
  ])('getHourAndMinuteOrDate: %s', (_name, text, expected) => {
    expect(getHourAndMinuteOrDate(text, now)).toBe(expected);
  });

  // The last instant is 22:13:20 UTC on 14 November; eight hours more carry it into the 15th.
  it.each([
    [undefined, ''],
    [0, ''],
    [-5, ''],
    [1_700_000_000_000, '2023-11-15 06:13:20'],
  ])('timeStamps2YMDHMS(%s) = %j', (ms, expected) => {
    expect(timeStamps2YMDHMS(ms)).toBe(expected);
  });

  it('formatDate writes tokens and copies the rest', () => {
    expect(
      formatDate(1_700_000_000_000, ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn', ':', 'ss']),
    ).toBe('2023-11-15 06:13:20');
    // Null counts as 0 ms, which is 08:00 on 1 January 1970 in UTC+8.
    expect(formatDate(null, ['yyyy', '年'])).toBe('1970年');
  });

  it('parses zones and rejects impossible dates', () => {
    expect(parseDateTime('2023-11-14T22:13:20Z')?.getTime()).toBe(1_700_000_000_000);
    expect(parseDateTime('2023-11-15T06:13:20+08:00')?.getTime()).toBe(1_700_000_000_000);
    expect(parseDateTime('2023-13-01')).toBeNull();
    expect(getTimeMonth(new Date(2024, 11, 1))).toBe('十二');
    expect(getTimeMonth(new Date(2024, 0, 1))).toBe('一');
  });
});

describe('list and text helpers', () => {
  it('give undefined instead of failing', () => {
    expect(firstOrNull([])).toBeUndefined();
    expect(firstOrNull([4, 5])).toBe(4);
    expect(getOrNull([1, 2], -1)).toBeUndefined();
    // Index 2 is one past the end of a two-item list.
    expect(getOrNull([1, 2], 2)).toBeUndefined();
    expect(getOrNull([1, 2], 1)).toBe(2);
    // A Set has no indexes, so the helper must work by iteration.
    expect(firstOrNullWhere(new Set([1, 2, 3]), (x) => x > 1)).toBe(2);
    expect(firstOrNullWhere([1], (x) => x > 1)).toBeUndefined();
  });

  it.each([
    [null, true],
    [undefined, true],
    ['  ', true],
    [' a ', false],
  ])('isNullOrBlank(%j) = %s', (text, expected) => {
    expect(isNullOrBlank(text)).toBe(expected);
  });
});
