/*
 * Tables of inputs and expected results pin the rules behind the goods rows and the footer, mostly
 * at the values where a result changes. The rules work on plain values, so no host is installed.
 */
import { describe, expect, it } from 'vitest';
import {
  discountText,
  minusOutcome,
  obsidianBanner,
  plusOutcome,
  priceParts,
  purchaseLimits,
  sliceCorners,
  stockBadge,
} from './guide_assistant_goods_rules';

describe('purchase limits', () => {
  // For Min 2, Max 0 and stock 40, the zero Max gives way to 99, and the stock, being between 1
  // and 99, then lowers it to 40. Stock 8 against Max 5 changes nothing, as stock can only lower
  // the limit.
  it.each([
    ['no limits given', { Min: 0, Max: 0, StockNum: 0 }, 1, 99],
    ['stock below the own limit caps it', { Min: 1, Max: 5, StockNum: 3 }, 1, 3],
    ['stock above the own limit', { Min: 1, Max: 5, StockNum: 8 }, 1, 5],
    ['stock caps the default', { Min: 2, Max: 0, StockNum: 40 }, 2, 40],
    ['a negative stock is no cap', { Min: 1, Max: 0, StockNum: -3 }, 1, 99],
    ['a negative minimum counts as 1', { Min: -2, Max: 6, StockNum: 0 }, 1, 6],
  ])('%s', (_name, item, lower, upper) => {
    expect(purchaseLimits(item)).toStrictEqual({ lower, upper });
  });

  // The outcomes are computed while the table is built, before the tests run; %# puts the case
  // index in the title.
  it.each([
    [minusOutcome(1, 1), { toast: '该商品最少购买1件哦' }],
    [minusOutcome(3, 1), { count: 2 }],
    [plusOutcome(99, 99), { toast: '该商品最多购买99件哦' }],
    [plusOutcome(2, 3), { count: 3 }],
  ])('stepper %#', (outcome, expected) => {
    expect(outcome).toStrictEqual(expected);
  });
});

describe('row and footer texts', () => {
  // The values sit on both sides of each bound: 0 and 1, then 10 and 11.
  it.each([
    [0, null],
    [-1, null],
    [1, '剩余1件'],
    [10, '剩余10件'],
    [11, null],
  ])('stock %d badge', (stock, badge) => {
    expect(stockBadge(stock)).toBe(badge);
  });

  // A single slice is first and last at once, so both its ends are rounded.
  it.each([
    [0, 1, { top: true, bottom: true }],
    [0, 2, { top: true, bottom: false }],
    [1, 2, { top: false, bottom: true }],
    [1, 3, { top: false, bottom: false }],
  ])('slice %d of %d', (index, count, corners) => {
    expect(sliceCorners(index, count)).toStrictEqual(corners);
  });

  it('prices and banners', () => {
    // Decimals are not padded: 19.9 gives '.9', and a whole amount gives ''.
    expect([priceParts(123.45), priceParts(120), priceParts(19.9)]).toStrictEqual([
      { whole: '123', decimals: '.45' },
      { whole: '120', decimals: '' },
      { whole: '19', decimals: '.9' },
    ]);
    expect([discountText(0), discountText(12.5)]).toStrictEqual([null, '优惠￥12.5']);
    expect([obsidianBanner(0), obsidianBanner(3), obsidianBanner(0.5)]).toStrictEqual([
      null,
      '预计曜石用户，本单可返3元',
      '预计曜石用户，本单可返0.5元',
    ]);
  });
});
