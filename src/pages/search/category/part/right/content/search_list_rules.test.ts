/*
 * Checks the product list's footer, message and pull rules without rendering a list. The footer
 * rows chain two rules, from reply result to load status to content, so a break in either one
 * shows. The pull detector keeps state between calls, so its rows replay a whole gesture: one
 * down, the moves in order, then the release.
 */
import { describe, expect, it } from 'vitest';
import { SearchType } from '../../../model/search_sort_filter_model';
import { SearchProductsResultType } from '../../../viewmodel/search_product_results';
import {
  DragUpDetector,
  footerContent,
  loadStatusOf,
  nextCategoryText,
  nodataText,
  pullShare,
} from './search_list_rules';

describe('product list rules', () => {
  it.each([
    [SearchProductsResultType.NO_DATA, 'noMore', 'nextCategory'],
    [SearchProductsResultType.FAIL, 'failed', 'failedRetry'],
    [SearchProductsResultType.HAS_NEXT, 'idle', 'pullToLoad'],
    [undefined, 'idle', 'pullToLoad'],
  ] as const)('%s: footer %s shows %s', (result, status, content) => {
    expect(loadStatusOf(result)).toBe(status);
    expect(footerContent(loadStatusOf(result))).toBe(content);
  });

  it.each([
    ['奶粉', SearchType.None, '啊哦~没有找到与“奶粉”相关的结果哦。'],
    ['奶粉', SearchType.Dispatch, '啊哦~你所在的地址覆盖的门店没有找到与“奶粉”相关的结果哦。'],
    ['', SearchType.SelfSold, '啊哦~没有找到相关的结果哦。'],
    [undefined, SearchType.Dispatch, '啊哦~你所在的地址覆盖的门店没有找到相关的结果哦。'],
  ])('no-result text for %j under %s', (name, type, text) => {
    expect(nodataText(name, type)).toBe(text);
  });

  // The share is the distance limited to 0 to 20 and divided by 20, so 15 gives 0.75. The text
  // switches only at a share of exactly 1.
  it.each([
    [-5, 0, '上拉至下一分类'],
    [15, 0.75, '上拉至下一分类'],
    [20, 1, '释放至下一分类'],
    [40, 1, '释放至下一分类'],
  ])('a pull of %i: share %f, %s', (d, share, text) => {
    expect(pullShare(d)).toBe(share);
    expect(nextCategoryText(pullShare(d))).toBe(text);
  });

  // Moves add up: -10 and -11 make -21, which is past -20. In the last row the step of 1 sets the
  // sum back to 0, so only -15 remains at release.
  it.each<[string, boolean | null, number[], boolean]>([
    ['21 up, released', true, [-10, -11], true],
    ['15 up, released', true, [-15], false],
    ['footer partly below the edge', false, [-100], false],
    ['no footer', null, [-100], false],
    ['a move down resets the pull', true, [-15, 1, -15], false],
  ])('%s', (_n, inView, moves, fires) => {
    const d = new DragUpDetector();
    d.down(inView);
    for (const dy of moves) d.move(dy);
    expect(d.up()).toBe(fires);
    expect(d.upDy).toBe(0);
  });
});
