/*
 * Checks both gates of ShieldUtil: the employee check against a faked host channel, and the title
 * check against configured titles. The settings object is shared, so each test gets known values
 * beforehand and the saved ones afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../host/settings';
import { installHost } from '../test/host';
import { ShieldUtil } from './shield_util';

const CH = 'com.modkit.app/appMethod';
const saved = { id: settings.shieldEmployeeId, titles: settings.shieldTitles };

beforeEach(() => {
  settings.shieldEmployeeId = 'QA123456';
  settings.shieldTitles = ['考勤打卡', 'APP下载链接', 'ABC'];
});

afterEach(() => {
  settings.shieldEmployeeId = saved.id;
  settings.shieldTitles = saved.titles;
});

describe('ShieldUtil.shieldUser', () => {
  // Null is still an answer and merely differs from the configured id, giving false; only a
  // rejected call reaches the catch and gives true.
  it.each<[string, (host: ReturnType<typeof installHost>) => void, boolean]>([
    ['the gated employee', (h) => h.answer(CH, 'getEmployeeId', 'QA123456'), true],
    ['an id that differs in letter case', (h) => h.answer(CH, 'getEmployeeId', 'qa123456'), false],
    ['another employee', (h) => h.answer(CH, 'getEmployeeId', 'QA123457'), false],
    ['no answer (null)', (h) => h.answer(CH, 'getEmployeeId', null), false],
    ['a host error', (h) => h.fail(CH, 'getEmployeeId', '500'), true],
    ['a host without the method', () => {}, true],
  ])('%s', async (_name, setUp, expected) => {
    setUp(installHost());
    await expect(ShieldUtil.shieldUser()).resolves.toBe(expected);
  });
});

describe('ShieldUtil.isShieldFunction', () => {
  // Whole titles are compared in upper case, so 'abc' matches 'ABC' but 'ABCD' does not. An empty
  // title is not treated as missing.
  it.each<[string | null | undefined, boolean]>([
    ['考勤打卡', true],
    ['app下载链接', true],
    ['abc', true],
    ['ABC', true],
    [null, true],
    [undefined, true],
    ['', false],
    ['考勤', false],
    ['ABCD', false],
  ])('%j -> %s', (title, expected) => {
    expect(ShieldUtil.isShieldFunction(title)).toBe(expected);
  });
});
