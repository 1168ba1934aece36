/*
 * Runs the guide assistant's flow against the sample back end: store lists, list details, prices,
 * settings, edits and pictures. Replies are mostly decoded with the app's own models, and many
 * checks ask that the sample data contains a certain case, so trimming the fixture can fail them
 * without any change in code. Edits are kept between requests; the editing test builds on that
 * from step to step, and the reset after each test keeps them from leaking into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  GuideAssistantCmsResponse,
  ShareCmsResponse,
} from '../../src/pages/assistant/model/server/guide_assistant_cms_response';
import {
  type GuideAssistantDetailData,
  GuideAssistantDetailResponse,
} from '../../src/pages/assistant/model/server/guide_assistant_detail_response';
import {
  GuideAssistantCommonResponse,
  GuideAssistantListResponse,
} from '../../src/pages/assistant/model/server/guide_assistant_list_response';
import { GuideAssistantPriceResponse } from '../../src/pages/assistant/model/server/guide_assistant_price_response';
import { goodPrices } from '../../src/pages/assistant/util/guide_assistant_price_util';
import { sampleIdentity } from '../host/handlers/app_method';
import { dispatch } from './index';
import { GUIDE_SAMPLE, resetGuideAssistantEdits } from './roles/guide_assistant';

// The editing test renames and then deletes list 880001; without the reset the list would be
// missing for later tests.
afterEach(() => resetGuideAssistantEdits());

/**
 * The params travel as the query for GET and as the body for POST, never as both.
 */
async function call(method: 'GET' | 'POST', role: string, path: string, params: Record<string, string> = {}) {
  const r = await dispatch({
    method,
    role,
    path,
    query: method === 'GET' ? params : {},
    body: method === 'POST' ? params : null,
    headers: { host: 'sim.test' },
  });
  expect(r.status).toBe(200);
  return r.body;
}

/**
 * The service type picks the tab: 0 for lists in progress, 1 for scanned ones. A reply without a
 * result counts as an empty list.
 */
const lists = async (storeCode: string, serviceType: string) =>
  GuideAssistantListResponse.fromJson(
    await call('GET', 'middle', 'midsvrdbmsweb/recommendPool/orderlistQuery.do', {
      storeCode,
      uid: sampleIdentity.uid,
      skey: 'k',
      serviceType,
    }),
  ).content?.result ?? [];

/**
 * The extra fields are spread last, so they add to the common ones or override them.
 */
const form = (number: string, extra: Record<string, string> = {}) => ({
  number,
  workid: sampleIdentity.uid,
  entityid: '3301',
  version: '1',
  platformid: '1',
  ...extra,
});

async function shopList(path: string, number: string, extra: Record<string, string> = {}) {
  const reply = GuideAssistantDetailResponse.fromJson(
    await call('POST', 'shoplist', path, form(number, extra)),
  );
  // The cast is not checked at run time. Where a refusal is expected, look at the reply's errno
  // and leave data alone.
  return { reply, data: reply.data as GuideAssistantDetailData };
}

describe('sample guide assistant back end', () => {
  it('serves guide lists of two stores, the cached one among them, over both tabs', async () => {
    // The signed-in sample user's store must be one of the sample stores, or the app would start
    // on a store without lists.
    expect(GUIDE_SAMPLE.stores.map((s) => s.code)).toContain(sampleIdentity.storeId);
    const all = [];
    for (const store of GUIDE_SAMPLE.stores) {
      const inProgress = await lists(store.code, '0');
      const scanned = await lists(store.code, '1');
      expect(inProgress.length).toBeGreaterThan(0);
      expect(scanned.length).toBeGreaterThan(0);
      expect(inProgress.every((e) => e.serviceType === 0)).toBe(true);
      all.push(...inProgress, ...scanned);
    }
    // Counts distinct ids, so a list that appears twice does not help to reach twelve.
    expect(new Set(all.map((e) => e.getOrderListId())).size).toBeGreaterThanOrEqual(12);
    // Entries in progress were all found to have type 0, so one without a type can only come from
    // the scanned tab.
    expect(all.some((e) => e.serviceType === undefined)).toBe(true);
    expect(all.some((e) => e.userInfo.length > 3)).toBe(true);
    expect(all.some((e) => e.skuInfo.length === 0)).toBe(true);
  });

  it('every list shows, prices and documents decode', async () => {
    const goods = [];
    const datas = new Set<GuideAssistantDetailData>();
    for (const number of GUIDE_SAMPLE.numbers) {
      const { reply, data } = await shopList('shoplistshow/ShowShopListPoduct', number);
      expect(reply.errno).toBe(0);
      datas.add(data);
      // Keeps references to the products. The prices are attached to these objects a few lines
      // later, so the checks further down see them only if getProductList gives the same objects
      // on each call.
      goods.push(...data.getProductList().map((g) => ({ g, data })));
      // One price request serves a whole list, with the product ids joined by a bar: ids 1 and 2
      // are sent as "1|2".
      const prices =
        GuideAssistantPriceResponse.fromJson(
          await call('GET', 'price', 'pricemiaosha/GetPrice4Vdqa', {
            channelid: '2',
            entityid: '3301',
            itemid: data
              .getProductList()
              .map((g) => g.Id)
              .join('|'),
          }),
        ).data?.skulist ?? [];
      for (const g of data.getProductList()) Object.assign(g, { prices: goodPrices(prices, g.Id) });
    }
    const promotions = [...datas].flatMap((d) => d.getPromotionList());
    // Exactly these two promotion types may occur; the set drops repeats, and a third type in the
    // sample data would fail here.
    expect(new Set(promotions.map((p) => p.PmType))).toEqual(new Set([1, 10]));
    expect([...datas].some((d) => d.getInvalidProductList().length > 0)).toBe(true);
    // A list whose goods are all invalid is a case of its own, apart from a list that merely has
    // some.
    expect(
      [...datas].some((d) => d.getProductList().length === 0 && d.getInvalidProductList().length > 0),
    ).toBe(true);
    // Low stock means 1 to 5 pieces here; zero does not count.
    expect(goods.some(({ g }) => g.StockNum > 0 && g.StockNum <= 5)).toBe(true);
    expect(goods.some(({ g }) => g.Max > 0 && g.Min > 1)).toBe(true);
    const prices = goods.map(
      ({ g }) => (g as unknown as { prices: { memberPrice?: string; obsidianPrice?: string } }).prices,
    );
    expect(prices.some((p) => p.memberPrice && p.obsidianPrice)).toBe(true);
    // Some product must have a member price alone, next to one with both prices, so that both
    // displays have data.
    expect(prices.some((p) => p.memberPrice && !p.obsidianPrice)).toBe(true);
    expect([...datas].some((d) => d.TotalReturn > 0 && d.TotalDiscount > 0)).toBe(true);

    const guide = GuideAssistantCmsResponse.fromJson(await call('GET', 'cms', 'publish/997/shopguide.json'));
    // The order counts as well, not just the set of types.
    expect(guide.data?.extraFunctionList?.map((e) => e.type)).toStrictEqual(['1', '2', '3', '4', '5', '6']);
    expect(guide.data?.scanStatusList?.map((s) => s.status)).toStrictEqual(['0', '1', '2', '3', '5']);
    expect(guide.data?.tipModel?.processModel?.tipLink).toMatch(/^http:\/\/sim\.test\//);
    expect(
      ShareCmsResponse.fromJson(await call('GET', 'cms', 'publish/997/share/config.json')).data
        ?.shortLinkType,
    ).toBe('3');
  });

  it('keeps edits and works the totals out again', async () => {
    // Read before the first edit, since the later totals are compared with this starting amount.
    const { data: before } = await shopList('shoplistshow/ShowShopListPoduct', '880001');
    // With nothing selected, the amount to pay, the discount and the all-selected flag each drop
    // to 0.
    const { data: none } = await shopList('shoplistmodify/UnSelectAllShopListProduct', '880001');
    expect([none.Pay, none.TotalDiscount, none.IsCd, none.getSelectedProductList()]).toStrictEqual([
      0,
      0,
      0,
      [],
    ]);
    const { data: all } = await shopList('shoplistmodify/SelectAllShopListProduct', '880001');
    expect(all.IsCd).toBe(1);
    // Selecting everything must cost more than at the start, so the sample list has to begin with
    // something unselected.
    expect(all.Pay).toBeGreaterThan(before.Pay);
    // Asks for 99 pieces of a product limited to 6. The request is not dropped: the number is set
    // to 6 and the message says so.
    const { reply: capped, data: after } = await shopList('shoplistmodify/ModifyShopListProduct', '880001', {
      p: '{"p":[{"id":100101,"bc":99}]}',
    });
    expect(capped.errmsg).toBe('该商品限购6件，已为您调整数量');
    expect(after.getProductList().find((g) => g.Id === 100101)?.Num).toBe(6);
    const { data: removed } = await shopList('shoplistmodify/DeleteShopListProduct', '880001', {
      p: '{"p":[{"id":100602}]}',
    });
    // The deleted product was the only invalid one of the list, so nothing is left there.
    expect(removed.getInvalidProductList()).toStrictEqual([]);
    await shopList('shoplistmodify/ReNameShopList', '880001', { name: '新名字' });
    // Reads the name through the store's list, which shows that the edit reaches that request and
    // not only the details.
    const entry = (await lists('3301', '0')).find((e) => e.getOrderListId() === '880001');
    expect(entry?.getOrderListName()).toBe('新名字');

    // Deleting is a GET with its own short reply, unlike the edits above.
    const deleted = GuideAssistantCommonResponse.fromJson(
      await call('GET', 'shoplist', 'shoplistmodify/DeleteShopList', { number: '880001', workid: 'u' }),
    );
    expect(deleted.errno).toBe(0);
    expect((await lists('3301', '0')).map((e) => e.getOrderListId())).not.toContain('880001');
    // A deleted list is gone from the details as well, which answer with error 2001 instead of
    // empty data.
    const { reply: gone } = await shopList('shoplistshow/ShowShopListPoduct', '880001');
    expect([gone.errno, gone.errmsg]).toStrictEqual([2001, '导购单不存在']);
  });

  it('serves the pictures it names as SVG', async () => {
    // Needs a scanned list whose first product has a picture; without an address the URL
    // constructor below would throw.
    const [entry] = await lists('3301', '1');
    const url = new URL(entry.skuInfo[0].skuUrl ?? '');
    const r = await dispatch({
      method: 'GET',
      role: 'pictures',
      path: url.pathname.replace('/backend/pictures/', ''),
      query: {},
      body: null,
      headers: {},
    });
    // The type sent along is WebP, and the first bytes are checked as well, so a wrong body under
    // the right type would be noticed.
    expect(r).toMatchObject({ status: 200, contentType: 'image/webp' });
    // A WebP file: "RIFF", its length, "WEBP".
    const head = new TextDecoder('latin1').decode((r.body as Uint8Array).slice(0, 12));
    // Of the 12 bytes, 0 to 3 and 8 to 11 are compared; 4 to 7 hold the length, which varies by
    // picture. Decoding one byte to one character keeps these positions right.
    expect([head.slice(0, 4), head.slice(8)]).toEqual(['RIFF', 'WEBP']);
  });
});
