/*
 * Checks the pure functions that decide what a product card shows, from its height and pictures to
 * its tags and prices, by comparing plain return values; nothing is rendered. Rows and labels are
 * built through `fromJson`, so the defaults it gives to absent fields take part in the results.
 * The first group covers the rules for a single card. The second follows a label list through the
 * blanking of struck-through names, the choice of the lowest named price and the look of a label,
 * then through the function that joins these steps.
 */
import { describe, expect, it } from 'vitest';
import { SearchProduct, SearchProductAggPriceLabel } from '../../../model/search_product_response';
import {
  aggregatedPrice,
  centreIcon,
  checkValidPrice,
  getPriceLabelIndex,
  labelLook,
  mainPrice,
  originTag,
  outOfStockText,
  priceParts,
  priceTagLook,
  productItemHeight,
  promotionTags,
  shortPrice,
} from './search_product_rules';

const product = (json: object) => SearchProduct.fromJson(json);
const labels = (...list: object[]) => list.map((l) => SearchProductAggPriceLabel.fromJson(l));

describe('product card rules', () => {
  // Any one of the three fields is enough for the taller card. The two comment rows reach 294
  // through `getCommentText()`, which must give a non-empty text for a count or a rate alone.
  it.each([
    [{}, 258],
    [{ featureLabel: '门店热销' }, 294],
    [{ skuCommentNum: 3 }, 294],
    [{ skuCommentRate: '98' }, 294],
  ])('card height of %j is %i', (json, h) => {
    expect(productItemHeight(product(json))).toBe(h);
  });

  // Operation models 1 and 5 count as self-operated, 2 and 3 do not. The combined picture has to
  // be tested before the plain global one, or the first row would stop at
  // `searchcategory_global_tag.png`.
  it.each([
    [{ skuIsGlobal: 1, skuOperationModel: 5 }, 'searchcategory_global_and_self_tag.png'],
    [{ skuIsGlobal: 1, skuOperationModel: 2 }, 'searchcategory_global_tag.png'],
    [{ skuOperationModel: 1 }, 'searchcategory_self_tag.png'],
    [{ skuOperationModel: 3 }, null],
  ])('origin tag of %j', (json, name) => {
    expect(originTag(product(json))?.name ?? null).toBe(name);
  });

  // A non-empty `preSaleLabel` counts like stock for the icon, so the last row gets the video
  // picture with `hasStock` false. The text depends on that label alone, which is why rows in
  // stock still expect 无货.
  it.each([
    [{ hasStock: true, video: 'v' }, 'searchcategory_icon_video.png', '无货'],
    [{ hasStock: true }, null, '无货'],
    [{ hasStock: false, video: 'v' }, 'searchcategory_icon_stock.png', '无货'],
    [
      { hasStock: false, video: 'v', promotion: { preSaleLabel: '预售' } },
      'searchcategory_icon_video.png',
      '正在预约',
    ],
  ])('centre icon and stock text of %j', (json, icon, text) => {
    expect(centreIcon(product(json))?.name ?? null).toBe(icon);
    expect(outOfStockText(product(json))).toBe(text);
  });

  // A pre-sale price counts only with jump type 1 and above 0, then a `pmprice` above 0, then
  // `areaPrice`. In the fourth row jump type 2 rules out the 800, and with no `pmprice` the result
  // is 1000.
  it.each([
    [{ areaPrice: 1000, promotion: { preSaleJumpType: 1, preSalePrice: 800, pmprice: 900 } }, 800],
    [{ areaPrice: 1000, promotion: { preSaleJumpType: 1, preSalePrice: 0, pmprice: 900 } }, 900],
    [{ areaPrice: 1000, promotion: { preSaleJumpType: 1, preSalePrice: 0, pmprice: 0 } }, 1000],
    [{ areaPrice: 1000, promotion: { preSaleJumpType: 2, preSalePrice: 800 } }, 1000],
    [{ areaPrice: 1000 }, 1000],
  ])('main price of %j is %i fen', (json, fen) => {
    expect(mainPrice(product(json))).toBe(fen);
  });

  // Trailing zeros go, but a zero between the point and a digit stays: 1205 fen reads 12.05, while
  // 1200 has no decimals at all. The two parts joined must equal the short form.
  it.each([
    [1200, '12', '', '12'],
    [1250, '12', '.5', '12.5'],
    [1205, '12', '.05', '12.05'],
    [5, '0', '.05', '0.05'],
    [199900, '1999', '', '1999'],
  ])('%i fen: ¥%s%s, short %s', (fen, yuan, decimals, short) => {
    expect(priceParts(fen)).toEqual({ yuan, decimals });
    expect(shortPrice(fen)).toBe(short);
  });

  it.each([
    [1, 'searchcategory_paid_price_flag.png'],
    [4, 'searchcategory_price_grop.png'],
    [7, 'paid'],
    [8, 'searchcategory_price_pre.png'],
    [10, 'searchcategory_price_gold.png'],
    [11, 'searchcategory_price_gold.png'],
    [12, 'searchcategory_price_member.png'],
    [0, 'searchcategory_price_mark.png'],
  ])('price tag of style %i', (style, picture) => {
    const look = priceTagLook({ label: '特价', style });
    // The `paid` variant has no `picture` field, so its kind is checked before the picture is
    // read.
    expect(look.kind === 'paid' ? 'paid' : look.picture).toBe(picture);
  });

  it('promotion tags: the dispatch mark first, p1 before pmmark, empty labels dropped, styles chosen', () => {
    const p = product({
      dispatchInfo: { mark: '门店配送' },
      promotion: {
        pmInfoLabels: [
          { p1: '满199减30', pmmark: '满减', style: 1 },
          { p1: '', pmmark: '赠品', style: 2 },
          { p1: '', pmmark: '', style: 3 },
          { p1: '限时', style: 3 },
          { p1: '送积分', style: 4 },
          { p1: '会员', style: 5 },
          { p1: '其他', style: 9 },
        ],
      },
    });
    // Seven labels give six tags, since the one with neither `p1` nor `pmmark` is skipped; the
    // dispatch mark makes seven again. Only the outline kind has a `color`, so the others compare
    // as an empty string and the gradient of the filled tag is not covered.
    expect(promotionTags(p).map((t) => [t.kind, t.text, 'color' in t ? t.color : ''])).toEqual([
      ['dispatch', '门店配送', ''],
      ['outline', '满199减30', '#31C27C'],
      ['outline', '赠品', '#4F74F5'],
      ['filled', '限时', ''],
      ['points', '送积分', ''],
      ['paid', '会员', ''],
      ['outline', '其他', '#FF397E'],
    ]);
    expect(promotionTags(product({ areaPrice: 100 }))).toEqual([]);
    // A row without a promotion draws none, its dispatch mark included.
    expect(promotionTags(product({ dispatchInfo: { mark: '门店配送' } }))).toEqual([]);
  });
});

describe('aggregated price labels', () => {
  // Prices fall from A to C, but B has tag id 0 and ends the walk. The plain minimum would be C at
  // index 2; the expected answer is B at index 1, because a label is compared before its own tag
  // id stops the loop.
  const A = { price: 2999, tagName: 'A', tagId: 5 };
  const B = { price: 2599, tagName: 'B', tagId: 0 };
  const C = { price: 1999, tagName: 'C', tagId: 7 };

  it.each([
    ['the walk ends at the second label', [A, B, C], 1],
    ['a first label with tag id 0 ends it at once', [{ ...A, tagId: 0 }, B, C], 0],
    [
      'equal prices keep the first',
      [
        { ...A, price: 10 },
        { ...C, price: 10 },
      ],
      0,
    ],
    [
      'no names: none',
      [
        { price: 1, tagId: 5 },
        { price: 2, tagId: 6 },
      ],
      -1,
    ],
    [
      'a struck-through first label takes no part',
      [
        { ...A, price: 1, linethrough: 1 },
        { ...C, price: 5 },
      ],
      1,
    ],
    [
      'no tag id reads as 0 and ends the walk',
      [
        { price: 9, tagName: 'X' },
        { price: 1, tagName: 'Y', tagId: 5 },
      ],
      0,
    ],
  ])('%s', (_n, list, idx) => {
    // `checkValidPrice` has to run first, because the index search skips labels by empty name and
    // does not look at `linethrough`. Without it the struck-through label priced 1 would win with
    // index 0 in place of 1.
    expect(getPriceLabelIndex(checkValidPrice(labels(...list)))).toBe(idx);
  });

  it('draws the main price, the best tag and the second price', () => {
    expect(aggregatedPrice(labels(A, B, C))).toMatchObject({
      main: 2999,
      mainTag: null,
      second: { text: '¥25.99', tag: { labelText: 'B', markImage: 'searchcategory_price_mark5.png' } },
    });
    const zeroFirst = aggregatedPrice(labels({ ...A, tagId: 0 }, B, C));
    expect(zeroFirst?.mainTag?.labelText).toBe('A');
    expect(zeroFirst?.second).toMatchObject({ text: 'B¥25.99', color: '#999999', fontSize: 24, tag: null });
  });

  it('a struck-through second label has no tag or prefix, drawn grey and struck; the row is not changed', () => {
    const row = labels({ ...A, tagId: 0 }, { price: 1250, tagName: 'B', tagId: 3, linethrough: 1 });
    expect(aggregatedPrice(row)?.second).toEqual({
      text: '¥12.5',
      color: '#999999',
      fontSize: 24,
      struck: true,
      tag: null,
    });
    // The name is blanked on a copy. An in-place change would lose the row's tag name for later
    // draws.
    expect(row[1].tagName).toBe('B');
  });

  // Earlier rules win: customer id 104 with tag id 3 gives mark 1, not mark 3. Tag id 5 has no
  // rule of its own, so in those rows the customer id alone decides, and id 1 falls through to
  // mark 8.
  it.each([
    [{ customerTagId: 104, tagId: 3 }, 1, '#4F74F5', 26, 1],
    [{ tagId: 13 }, 1, '#4F74F5', 26, 1],
    [{ customerTagId: 105, tagId: 5 }, 2, '#443F3F', 26, 2],
    [{ tagId: 3 }, 3, '#999999', 24, 1],
    [{ customerTagId: 10001, tagId: 5 }, 4, '#FF4E44', 26, 2],
    [{ tagId: 0 }, 5, '#999999', 24, 1],
    [{ customerTagId: 10003, tagId: 5 }, 6, '#999999', 24, 1],
    [{ tagId: 11 }, 6, '#999999', 24, 1],
    [{ customerTagId: 103, tagId: 5 }, 7, '#31C27C', 26, 1],
    [{ customerTagId: 1, tagId: 5 }, 8, '#999999', 24, 1],
  ])('look of %j: mark %i', (ids, mark, priceColor, size, type) => {
    const look = labelLook(SearchProductAggPriceLabel.fromJson({ tagName: 'T', ...ids }));
    expect([look.markImage, look.priceColor, look.priceFontSize, look.type]).toEqual([
      `searchcategory_price_mark${mark}.png`,
      priceColor,
      size,
      type,
    ]);
  });

  // Tag id 13 would give mark 1 in blue, but an empty name returns before the rules are tried.
  it('a label without name keeps the start look', () => {
    expect(labelLook(SearchProductAggPriceLabel.fromJson({ tagId: 13 }))).toMatchObject({
      labelText: '',
      markImage: 'searchcategory_price_mark8.png',
      priceColor: '#999999',
    });
  });
});
