/*
 * Checks the material page's text and link helpers, together with small helpers of the gallery and
 * the share dialog, as plain function calls without a host or rendering. The tables compare exact
 * strings, so line breaks and the difference between an absent price and a price of zero count.
 */
import { describe, expect, it } from 'vitest';
import {
  materialProductLink,
  materialShareText,
  materialSkuDesc,
  materialSkuPrice,
  materialTagIcon,
  materialTitle,
} from './material_texts';
import { MaterialTag } from './model/material_cms_response';
import { copiedLine } from './widget/material_download_info_widget';
import { galleryIndexAt, gallerySaveUrls } from './widget/material_preview_pics_widget';

describe('material texts', () => {
  // Fen are divided by 100 and only trailing zeros go: 12950 gives 129.5, but 12905 keeps its
  // inner zero as 129.05.
  it.each<[number | undefined, string | undefined]>([
    [12900, '129'],
    [12950, '129.5'],
    [12905, '129.05'],
    [9990, '99.9'],
    [0, '0'],
    [undefined, undefined],
  ])('price of %s fen: %s', (fen, text) => expect(materialSkuPrice(fen)).toBe(text));

  // Chains the three helpers. With neither copy text nor name the price line still brings its line
  // break, so the text starts with one; a link after an empty description gets none.
  it.each<[string | undefined, string | undefined, number | undefined, string | undefined, string]>([
    ['好物推荐', '湿巾', 5990, undefined, '好物推荐\n【心动价】¥59.9'],
    ['', '湿巾', 5990, '', '湿巾\n【心动价】¥59.9'],
    [undefined, undefined, 5990, 'https://s/1', '\n【心动价】¥59.9\n【链接】https://s/1'],
    ['好物推荐', '湿巾', 0, undefined, '好物推荐\n【心动价】¥0'],
    ['好物推荐', '湿巾', undefined, 'https://s/1', '好物推荐\n【链接】https://s/1'],
    ['', '湿巾', undefined, undefined, '湿巾'],
    [undefined, undefined, undefined, 'https://s/1', '【链接】https://s/1'],
    [undefined, undefined, undefined, undefined, ''],
  ])('copy %s, name %s, %s fen, link %s', (copy, name, fen, link, text) =>
    expect(materialShareText(materialSkuDesc(copy, name, materialSkuPrice(fen)), link)).toBe(text),
  );

  it('titles, tag icons and the product link', () => {
    expect([materialTitle('1'), materialTitle('2')]).toEqual(['图文素材', '视频素材']);
    // Two tags share type '1' to show that the first wins, and the tag without a type answers for
    // an absent type.
    const tags = [{ type: '1', icon: 'a' }, { icon: 'none' }, { type: '1', icon: 'b' }].map((t) =>
      MaterialTag.fromJson(t),
    );
    expect([
      materialTagIcon(tags, '1'),
      materialTagIcon(tags, undefined),
      materialTagIcon(tags, '9'),
    ]).toEqual(['a', 'none', undefined]);
    // The space must be encoded in both the path and the query; below, the slash in the spuId is
    // encoded so that it stays one path segment.
    expect(materialProductLink('https://w', 'https://life', '1', '10 0', 'S1')).toBe(
      'https://w/item/10%200.html?id=10%200&cmd=qxproduct',
    );
    expect(materialProductLink('https://w', 'https://life', '2', '100', 'S/1')).toBe(
      'https://life/v/product/S%2F1',
    );
    expect(materialProductLink('https://w', 'https://life', '2', '100', '')).toBeNull();
  });

  it('gallery: index at the halfway point, save cases; share dialog first line', () => {
    // Five pictures span indexes 0 to 4: 0.12 × 4 = 0.48 stays on 0, 0.13 × 4 = 0.52 moves on to
    // 1, and a position past the end gives the last index.
    expect([0, 0.12, 0.13, 0.5, 1, 2].map((p) => galleryIndexAt(p, 5))).toEqual([0, 0, 1, 2, 4, 4]);
    expect(galleryIndexAt(0.7, 1)).toBe(0);
    // The result holds the current picture or nothing: an empty URL and an index outside the list
    // both give an empty list.
    expect(gallerySaveUrls(['a', '', 'c'], 2)).toEqual(['c']);
    expect(gallerySaveUrls(['a', '', 'c'], 1)).toEqual([]);
    expect(gallerySaveUrls(['a'], 5)).toEqual([]);
    expect([copiedLine(true), copiedLine(false)]).toEqual(['文案、商品链接复制', '文案复制（未含商品链接）']);
  });
});
