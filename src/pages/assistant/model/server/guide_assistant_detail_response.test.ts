/*
 * Checks the reading of a shopping-list payload and the lists derived from it. The first group
 * covers strict type checks, defaults and the envelope; the second runs one fixture through the
 * derived lists and compares goods by id and by object identity.
 */
import { describe, expect, it } from 'vitest';
import {
  GuideAssistantDetailData,
  GuideAssistantDetailResponse,
  ItemInfo,
} from './guide_assistant_detail_response';

const data = (json: unknown) => GuideAssistantDetailData.fromJson(json);
/**
 * A good without an id shows up as 0, the default of `Id`.
 */
const ids = (items: ItemInfo[]) => items.map((i) => i.Id);

describe('reading', () => {
  it.each([
    ['a held integer as text', { Pay: '2' }],
    ['a held integer as a real number', { BlockList: [{ SubList: [{ Items: [{ Sell: 19.9 }] }] }] }],
    ['a not-held integer as text', { WorkId: '20240001' }],
    ['a not-held integer deep inside', { BlockList: [{ Items: [{ PLimit: '3' }] }] }],
    ['a not-held block key', { BlockList: [{ Threshold: {} }] }],
    ['a not-held sub-list key', { BlockList: [{ SubList: [{ GLimit: true }] }] }],
    ['a not-held list that is an object', { PmAcList: {} }],
    ['a goods element that is not an object', { BlockList: [{ SubList: [{ Items: [3] }] }] }],
    ['a null block', { BlockList: [null] }],
    ['a list key holding an object', { BlockList: {} }],
  ])('fails on %s', (_name, json) => {
    // Keys that are dropped after reading are still type-checked, so a wrong type in one of them
    // fails the payload just as a kept key does, at any depth.
    expect(() => data(json)).toThrow();
  });

  it('takes text forms, nulls and unchecked list elements', () => {
    const d = data({
      EntityName: 3301,
      Pay: null,
      PmAcList: [1, 'x', null],
      BlockList: [
        {
          Type: 1,
          Url: 5,
          SubList: [
            { SubList: ['anything'], GList: [0], Items: [{ Id: 7, Reason: 3, Title: null, CList: [{}] }] },
          ],
        },
      ],
    });
    // The payload holds a single good, inside a sub-list of a block whose type 1 is valid.
    const [good] = d.getProductList();
    // Numbers turn into text for text keys, while null and absent keys both give the default.
    expect([d.EntityName, d.Pay, good.Reason, good.Title, good.Num, good.Type]).toStrictEqual([
      '3301',
      0,
      '3',
      '',
      0,
      0,
    ]);
  });

  it('tells an absent count and type from given ones', () => {
    const [absent, given] = [ItemInfo.fromJson({}), ItemInfo.fromJson({ Num: 0, Type: 3 })];
    // `Num` is 0 for both goods; only the remembered presence separates them, so the fallback 1
    // applies to the first and not to the given 0.
    expect([absent.Num, absent.numOr(1), absent.typeOr(1)]).toStrictEqual([0, 1, 1]);
    expect([given.Num, given.numOr(1), given.typeOr(1)]).toStrictEqual([0, 0, 3]);
    // A null count is treated like an absent one.
    expect([ItemInfo.fromJson({ Num: null }).numOr(1)]).toStrictEqual([1]);
  });

  it('envelope: errno kept as it came, data absent or an object', () => {
    expect(GuideAssistantDetailResponse.fromJson({}).errno).toBeNull();
    expect(GuideAssistantDetailResponse.fromJson({ errno: '0', data: null }).data).toBeUndefined();
    expect(GuideAssistantDetailResponse.fromJson({ errno: 1024 }).errno).toBe(1024);
    // Even an object is accepted as `errno` and kept unchanged, as the envelope does not check its
    // type.
    expect(GuideAssistantDetailResponse.fromJson({ errno: { a: 1 } }).errno).toStrictEqual({ a: 1 });
    expect(() => GuideAssistantDetailResponse.fromJson({ data: [] })).toThrow();
    expect(() => GuideAssistantDetailResponse.fromJson([])).toThrow();
  });
});

describe('derived lists', () => {
  // Good 1 sits directly in a valid block and good 6 in a sub-list of the invalid block, so
  // neither belongs in any derived list. The last block has no type, which reads as 0 and makes it
  // valid.
  const fixture = {
    ShopListName: '王女士\n奶粉',
    BlockList: [
      {
        Type: 1,
        Items: [{ Id: 1 }],
        SubList: [
          { PmType: 10, Name: '多买优惠', Items: [{ Id: 2, IsCd: 1 }, { Id: 3 }] },
          {},
          { PmType: 0, Items: [{ Id: 4, IsCd: 1 }] },
        ],
      },
      { Type: 99, Items: [{ Id: 5 }], SubList: [{ PmType: 1, Items: [{ Id: 6 }] }] },
      { SubList: [{ PmType: 1, Items: [{ IsCd: 1 }] }] },
    ],
  };

  it('walk the blocks in order and share the goods objects', () => {
    const d = data(fixture);
    // Sub-lists of the first block give 2, 3 and 4, the empty one adds nothing, and the last block
    // adds its good without an id as 0.
    expect(ids(d.getProductList())).toStrictEqual([2, 3, 4, 0]);
    expect(ids(d.getSelectedProductList())).toStrictEqual([2, 4, 0]);
    expect(ids(d.getInvalidProductList())).toStrictEqual([5]);
    // Types 10 and 1 qualify; the sub-lists with type 0 or none do not, nor does the type 1 line
    // inside the invalid block.
    expect(d.getPromotionList().map((s) => s.PmType)).toStrictEqual([10, 1]);
    const [promotion] = d.getPromotionList();
    // The same object and not a copy, so a change to a good made through one list is seen through
    // the others.
    expect(promotion.getProductList()[0]).toBe(d.getProductList()[0]);
    expect(d.getSelectedProductList()[0]).toBe(d.BlockList[0].SubList[0].Items[0]);
    // The array is new on each call although its goods are shared, so a caller can reorder it
    // without touching the payload.
    expect(d.getProductList()).not.toBe(d.getProductList());
    expect(d.getShopListName()).toBe('王女士奶粉');
  });

  it('an empty payload gives empty lists', () => {
    const d = data({});
    expect([
      d.getProductList(),
      d.getInvalidProductList(),
      d.getPromotionList(),
      d.getShopListName(),
    ]).toStrictEqual([[], [], [], '']);
  });
});
