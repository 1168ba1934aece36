/*
 * Pins what the reply readers accept, what they refuse by throwing, and what parsed products
 * derive from their fields. Small builders wrap one fragment in the envelope its reader expects,
 * so a case spells out just the value under test. The first suite sends such envelopes through the
 * three top-level readers, then checks defaults and conversions on the results. The second builds
 * products and contents directly and checks the review line, the promotion flag, the labels and
 * the self-operated filter.
 */
import { describe, expect, it } from 'vitest';
import { SearchProduct, SearchProductContent, SearchProductResponse } from './search_product_response';
import { SearchSecondNav } from './search_second_nav_model';
import { SearchTopNav } from './search_top_nav_model';

const top = (item: unknown) => ({ data: { categoryList: [item] } });
const second = (item: unknown) => ({ data: { subCategoryList: [item] } });
/**
 * Goes through second, so a bad node has to fail the whole reply and not just its own reader.
 */
const node = (n: unknown) => second({ id: 1, nodeList: [n] });
const product = (p: unknown) => ({ content: { products: { rows: [p] } } });
const promo = (p: unknown) => product({ promotion: p });

describe('reply readers', () => {
  // The functions are held apart from their classes, which works because these fromJson methods
  // name their class and schema and do not use this.
  const readers = {
    top: SearchTopNav.fromJson,
    second: SearchSecondNav.fromJson,
    products: SearchProductResponse.fromJson,
  };
  // The last column tells whether the read must succeed. Text fields take a number (name 12
  // passes), while integer fields refuse text and fractions. Keys that are dropped can still be
  // type-checked: specification 1.5 throws although no product keeps it.
  it.each<[string, keyof typeof readers, unknown, boolean]>([
    ['first-level id as text', 'top', top({ id: '12' }), false],
    ['first-level id as fraction', 'top', top({ id: 1.5 }), false],
    ['first-level name as number', 'top', top({ id: 12, name: 12 }), true],
    ['category list not a list', 'top', { data: { categoryList: {} } }, false],
    ['category list element not an object', 'top', { data: { categoryList: [1] } }, false],
    ['a list is no reply object', 'top', [], false],
    ['banner with its own banners', 'second', second({ ad: [{ image: 'a', ad: [{}] }] }), true],
    ['banner with banners that are not objects', 'second', second({ ad: [{ ad: [1] }] }), false],
    ['node icon of a wrong type is still read', 'second', node({ icon: { a: 1 } }), true],
    ['node id as text', 'second', node({ id: '3' }), false],
    ['node list as object', 'second', second({ nodeList: {} }), false],
    ['hasStock as number', 'products', product({ hasStock: 1 }), false],
    ['errorCode of any value', 'products', { errorCode: { x: 1 }, content: {} }, true],
    ['count as text', 'products', { content: { products: { count: '3', rows: [] } } }, false],
    ['specification as fraction', 'products', product({ specification: 1.5 }), false],
    ['specification as text', 'products', product({ specification: '1' }), false],
    ['dropped keys as integers', 'products', product({ specification: 1, isPromotionPic: 0 }), true],
    ['isPromotionPic as fraction', 'products', product({ isPromotionPic: 0.5 }), false],
    ['adInfo of any value', 'products', product({ adInfo: [1, 'x'] }), true],
    ['fillNum as text', 'products', promo({ fillNum: '1' }), false],
    ['pmdesc of any value', 'products', promo({ pmInfoLabels: [{ pmdesc: {} }] }), true],
    ['sales label name of any value', 'products', product({ salesLabels: [{ salesLabelName: 3 }] }), true],
    ['dispatch style as text', 'products', { content: { dispatchLabelObj: { style: '2' } } }, false],
    ['filter codes as object', 'products', { content: { filterContent: {} } }, false],
  ])('%s', (_name, kind, json, ok) => {
    // Wrapped in a function so that expect makes the call and sees the throw; a direct call would
    // end the case before the assertion.
    const run = () => readers[kind](json);
    if (ok) expect(run).not.toThrow();
    else expect(run).toThrow();
  });

  it('reads defaults, text forms and the renamed data source', () => {
    const p = SearchProductResponse.fromJson(
      product({ skuId: 7, skuTitle: 12, coreAttrs: [1, 'a', true], _datasource: 'es', hasStock: null }),
    ).content?.products?.rows[0];
    expect(p).toMatchObject({
      skuId: 7,
      skuTitle: '12',
      coreAttrs: ['1', 'a', 'true'],
      datasource: 'es',
      hasStock: false,
      areaPrice: 0,
      salesLabels: [],
      promotion: undefined,
      dispatchInfo: undefined,
    });
    // The raw key must be gone, not just copied under its new name.
    expect(p).not.toHaveProperty('_datasource');
    const t = SearchTopNav.fromJson(top({ id: 12, name: 12 }));
    expect(t.data?.categoryList?.[0]).toMatchObject({ id: 12, name: '12', icon: undefined });
    const n = SearchSecondNav.fromJson(node({ id: 3, poolId: 9, icon: 'x' })).data?.subCategoryList?.[0];
    expect(n?.nodeList?.[0]).toEqual(expect.objectContaining({ id: 3, poolId: '9', searchpath: undefined }));
    expect(n?.nodeList?.[0]).not.toHaveProperty('icon');
  });
});

describe('derived values', () => {
  // Worked rows: 57 floors to 50, and 12345 / 10000 shows as 1.2. 9999999 is still below the limit
  // of the largest unit, while 10000000 reaches it. A rate of 0, empty text, abc or the
  // hexadecimal 0x10 leaves the rate part out.
  it.each([
    [57, '98.5', '50+评价 98.50%好评'],
    [3, '100', '3条评价 100%好评'],
    [12345, '0', '1.2万+评价'],
    [0, '96', '96%好评'],
    [10, '', '10+评价'],
    [9999999, '', '1000.0万+评价'],
    [10000000, '', '1.0千万+评价'],
    [250, 'abc', '200+评价'],
    [-3, '', ''],
    [9, '0x10', '9条评价'],
  ])('%i reviews at rate %j', (n, rate, text) => {
    expect(SearchProduct.fromJson({ skuCommentNum: n, skuCommentRate: rate }).getCommentText()).toBe(text);
  });

  // An info label without fields still counts, because the list length decides and not the
  // content.
  it.each([
    ['info labels', { promotion: { pmInfoLabels: [{}] } }, true],
    ['a dispatch mark', { dispatchInfo: { mark: '门店配送' } }, true],
    ['an empty dispatch mark', { promotion: {}, dispatchInfo: { mark: '' } }, false],
    ['no promotion at all', {}, false],
  ])('havePromotion with %s', (_n, json, has) => {
    expect(SearchProduct.fromJson(json).havePromotion()).toBe(has);
  });

  it('first price label, corner labels and the self-operated offer', () => {
    // Two labels of type 1 show that the first in list order wins: R1, not R2.
    const p = SearchProduct.fromJson({
      promotion: { pmPriceLabels: [{ label: 'a' }, { label: 'b' }] },
      salesLabels: [
        { salesLabelType: 2, salesLabelUrl: 'L1' },
        { salesLabelType: 1, salesLabelUrl: 'R1' },
        { salesLabelType: 1, salesLabelUrl: 'R2' },
      ],
    });
    expect(p.getProductPmPriceLabels()?.label).toBe('a');
    expect(p.getTopRightSalesLabel()?.salesLabelUrl).toBe('R1');
    expect(p.getTopLeftSalesLabel()?.salesLabelUrl).toBe('L1');
    expect(SearchProduct.fromJson({}).getProductPmPriceLabels()).toBeUndefined();
    expect(SearchProduct.fromJson({}).getTopLeftSalesLabel()).toBeUndefined();
    expect(SearchProductContent.fromJson({ filterContent: ['3_2', '-2_1'] }).getNeedSelfGoldFilter()).toBe(
      true,
    );
    // This code starts with -2_1 but must not match, since includes on an array compares whole
    // elements.
    expect(SearchProductContent.fromJson({ filterContent: ['-2_10'] }).getNeedSelfGoldFilter()).toBe(false);
  });
});
