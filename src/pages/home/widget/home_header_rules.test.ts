/*
 * Checks the rules of the home header cards as plain functions, without rendering anything. Small
 * builders lay a few fields over a fresh model, so each table row names just what matters to it
 * and leaves the rest at the model's defaults. The tables cover the reminder card first, then the
 * header texts, the menu places and the point from which banners turn.
 */
import { describe, expect, it } from 'vitest';
import { HomeSoulModel } from '../model/home_soul_model';
import { HomeMenu } from '../model/server/home_index_response';
import { HomeManageNoticeContent } from '../model/server/home_manage_notice_response';
import {
  bannerShape,
  headerTexts,
  noticeCountDown,
  noticeGreeting,
  noticeRows,
  noticeTitle,
  SOUL_ARTICLE_DEFAULT,
  SOUL_WORD_DEFAULT,
  visibleMenus,
} from './home_header_rules';

/**
 * Fields left out keep the defaults of the model class, so an expected row such as "「，」" also pins
 * those defaults as empty strings.
 */
const notice = (fields: Partial<HomeManageNoticeContent>) =>
  Object.assign(new HomeManageNoticeContent(), fields);

describe('reminder rows', () => {
  // The picture wins over the result, while the line is independent of both. The second divider
  // appears only if at least one judgement row was added, and a link alone adds none.
  it.each<[string, Partial<HomeManageNoticeContent>, string[]]>([
    ['no judgement', {}, ['header', 'divider', 'greeting']],
    [
      'picture and result: the picture only',
      { judgeImg: 'p', judgeResult: 'r' },
      ['header', 'divider', 'judgeImage', 'judgeDivider', 'greeting'],
    ],
    ['result only', { judgeResult: 'r' }, ['header', 'divider', 'judgeResult', 'judgeDivider', 'greeting']],
    ['line only', { judgeCopy: 'c' }, ['header', 'divider', 'judgeCopy', 'judgeDivider', 'greeting']],
    [
      'picture and line',
      { judgeImg: 'p', judgeCopy: 'c', judgeUrl: 'u' },
      ['header', 'divider', 'judgeImage', 'judgeCopy', 'judgeDivider', 'greeting'],
    ],
    ['a link without a line', { judgeUrl: 'u' }, ['header', 'divider', 'greeting']],
  ])('%s', (_n, fields, rows) => {
    expect(noticeRows(notice(fields))).toEqual(rows);
  });

  // The countdown column covers both roundings: 2.7 is cut to 2, and -3 is raised to 0, which
  // means no countdown.
  it.each<[Partial<HomeManageNoticeContent>, string, string, number]>([
    [{}, '经营提醒', '「，」', 0],
    [{ title: '午间提醒', encourageCopy: '加油', countDownTime: 5 }, '午间提醒', '「，」加油', 5],
    [
      { empName: '林小雨', greetings: '下午好', encourageCopy: '冲！', countDownTime: -3 },
      '经营提醒',
      '「林小雨，下午好」冲！',
      0,
    ],
    [{ countDownTime: 2.7 }, '经营提醒', '「，」', 2],
  ])('title, greeting and countdown of %j', (fields, title, greeting, countDown) => {
    const c = notice(fields);
    expect([noticeTitle(c), noticeGreeting(c), noticeCountDown(c)]).toEqual([title, greeting, countDown]);
  });
});

describe('header and top bar', () => {
  const soul = (fields: Partial<HomeSoulModel>) => Object.assign(new HomeSoulModel(), fields);
  // A null word falls back to the slogan but an empty one stays empty. An empty month must not
  // become a lone "月", while "十二" becomes "十二月".
  it.each<[Partial<HomeSoulModel>, object]>([
    [{ type: '1' }, { fallbackImage: SOUL_ARTICLE_DEFAULT }],
    [{ type: '' }, { fallbackImage: SOUL_WORD_DEFAULT }],
    [{ type: '0' }, { fallbackImage: SOUL_WORD_DEFAULT }],
    [{ text: null }, { text: '口号' }],
    [{ text: '' }, { text: '' }],
    [
      { day: '5', month: '' },
      { day: '5', month: '' },
    ],
    [
      { day: '31', month: '十二' },
      { day: '31', month: '十二月' },
    ],
  ])('%j', (fields, expected) => {
    // toMatchObject compares only the fields named in the row, so each case can check one rule and
    // ignore the other texts.
    expect(headerTexts(soul(fields), '口号')).toMatchObject(expected);
  });

  // The fourth menu is dropped: places stop at 2 however many menus arrive.
  it.each([
    [0, []],
    [1, [0]],
    [2, [0, 1]],
    [3, [0, 1, 2]],
    [4, [0, 1, 2]],
  ])('%i menus show places %j', (n, places) => {
    expect(visibleMenus(Array.from({ length: n }, () => new HomeMenu()))).toEqual(places);
  });

  it.each([
    [0, false],
    [1, false],
    [2, true],
    [5, true],
  ])('%i banners turn: %s', (n, turns) => {
    expect(bannerShape(n).turns).toBe(turns);
  });
});
