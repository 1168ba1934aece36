/*
 * Checks the category controls' display rules with tables of inputs and expected results. The
 * rules are pure, so each row stands alone and the rows can run in any order. Rows sit on both
 * sides of a limit where a rule has one, and missing values are passed in to fix their fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { SearchSecondNavDataItem } from '../model/search_second_nav_model';
import {
  cutName,
  dimAlpha,
  hasFewChips,
  hideAdInfo,
  httpPicture,
  leftTileCorners,
  titleLines,
} from './nav_rules';

describe('category control rules', () => {
  it.each([
    ['AB', ['AB'], 'AB'],
    ['ABC', ['AB', 'C'], 'ABC'],
    ['ABCD', ['AB', 'CD'], 'ABCD'],
    ['ABCDE', ['AB', 'CD'], 'ABCD'],
    ['孕产妈妈用品', ['孕产', '妈妈'], '孕产妈妈'],
    ['', [''], ''],
    [undefined, [''], ''],
  ])('title %j: lines %j, cut name %j', (title, lines, cut) => {
    expect(titleLines(title)).toEqual(lines);
    expect(cutName(title)).toBe(cut);
  });

  // The curves belong to the neighbours of the selection: with 3 selected, 4 is 3 + 1 and 5 is
  // already too far away.
  it.each([
    [0, 0, [false, false]],
    [1, 0, [true, false]],
    [2, 3, [false, true]],
    [4, 3, [true, false]],
    [5, 3, [false, false]],
    [1, undefined, [false, false]],
  ])('tile %i with selection %j: top-right, bottom-right %j', (i, s, [top, bottom]) => {
    expect(leftTileCorners(i, s)).toEqual({ topRight: top, bottomRight: bottom });
  });

  // Five nodes are still few and six are not, which fixes the limit at CHIP_FILTER_FROM. A missing
  // item counts as zero nodes.
  it.each([
    [undefined, true],
    [{ id: 1 }, true],
    [{ nodeList: Array(5).fill({}) }, true],
    [{ nodeList: Array(6).fill({}) }, false],
  ])('few chips for %j: %s', (json, few) => {
    expect(hasFewChips(json && SearchSecondNavDataItem.fromJson(json))).toBe(few);
  });

  it.each([
    [{}, true],
    [{ ad: [] }, true],
    [{ ad: [{ link: 'https://a.cn' }] }, true],
    [{ ad: [{ image: '' }] }, true],
    [{ ad: [{ image: 'https://a.cn/p.png' }] }, false],
  ])('banner hidden for %j: %s', (json, hidden) => {
    expect(hideAdInfo(SearchSecondNavDataItem.fromJson(json))).toBe(hidden);
  });

  // Fractions are cut, not rounded: 0.7 * 0.5 * 255 is 89.25 and gives 89, and the fully open
  // value of about 178.5 gives 178.
  it.each([
    [0, 0],
    [0.5, 89],
    [1, 178],
  ])('dim at %f has alpha %i', (v, a) => {
    expect(dimAlpha(v)).toBe(a);
  });

  it.each([
    ['https://a.cn/x.png', 'https://a.cn/x.png'],
    ['http://a.cn/x.png', 'http://a.cn/x.png'],
    ['resource/x.png', ''],
    ['  ', ''],
    [undefined, ''],
  ])('picture %j loads %j', (url, shown) => {
    expect(httpPicture(url)).toBe(shown);
  });
});
