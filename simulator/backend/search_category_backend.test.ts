/*
 * Drives the app's own category services against the sample back end without a real network: a
 * simulated host receives their get and post calls, hands them to the back end's dispatcher and
 * returns the body as JSON text. Small helpers turn the callback-style services into awaited
 * values. One test covers the navigation levels, the other paging, sorting, filtering and a
 * failing node. The host must be installed before a helper runs, because the services reach the
 * back end only through its channel.
 */
import { describe, expect, it } from 'vitest';
import { SearchThreeNavIndex } from '../../src/pages/search/category/model/search_nav_index';
import type { SearchProductContent } from '../../src/pages/search/category/model/search_product_response';
import type { SearchSecondNav } from '../../src/pages/search/category/model/search_second_nav_model';
import type { SearchTopNav } from '../../src/pages/search/category/model/search_top_nav_model';
import { SearchCategoryMainService as S } from '../../src/pages/search/category/service/search_category_main_service';
import { flush, installHost } from '../../src/test/host';
import { dispatch, splitBackendPath } from './index';

/** A host whose network channel answers from the sample back end. */
function sampleHost() {
  const host = installHost();
  const serve = (method: 'GET' | 'POST') => async (args: unknown) => {
    const a = args as { url: string; body: Record<string, unknown> | null };
    const target = splitBackendPath(new URL(a.url).pathname);
    if (!target) throw new Error(`not a sample back-end URL: ${a.url}`);
    // Every value becomes text, as it would in a query string or a form: the number 2 arrives as
    // "2". A null body gives no fields.
    const fields = Object.fromEntries(Object.entries(a.body ?? {}).map(([k, v]) => [k, String(v)]));
    const r = await dispatch({
      method,
      ...target,
      query: method === 'GET' ? fields : {},
      body: method === 'POST' ? fields : null,
      headers: { host: 'sim.test' },
    });
    return JSON.stringify(r.body);
  };
  host.handle('com.novamart.app/network', 'get', serve('GET'));
  host.handle('com.novamart.app/network', 'post', serve('POST'));
  host.answer('com.modkit.app/appMethod', 'getUid', 'U100');
  return host;
}

async function top(mapid: string) {
  let out: SearchTopNav | undefined;
  S.queryTopNav(mapid, (r) => (out = r));
  await flush(80);
  // A reply without data and a callback that never came both end as an empty list.
  return out?.data?.categoryList ?? [];
}

async function second(mapid: string, id: number) {
  let out: SearchSecondNav | undefined;
  S.querySecondNav(mapid, id, (r) => (out = r));
  await flush(80);
  return out?.data?.subCategoryList ?? [];
}

/**
 * Each callback is collected, so a service that answers twice, or not at all, fails the length
 * check. An undefined content still counts as one answer. The params are spread last and may
 * replace the page source.
 */
async function products(params: Record<string, unknown>, page = 0) {
  const out: (SearchProductContent | undefined)[] = [];
  await S.queryProducts((c) => out.push(c), page, new SearchThreeNavIndex(0), {
    pagesource: 'fenlei',
    ...params,
  });
  await flush(80);
  expect(out).toHaveLength(1);
  return out[0];
}

describe('sample category and product back ends', () => {
  it('serve two maps whose levels the readers accept, covering the shapes the page must draw', async () => {
    sampleHost();
    const firsts = await top('1001');
    expect((await top('2002')).length).toBeGreaterThan(0);
    expect(await top('nope')).toEqual([]);
    const ids = firsts.map((c) => c.id);
    // Fewer distinct ids than entries: the first level must repeat an id, so an id alone does not
    // identify an entry.
    expect(new Set(ids).size).toBeLessThan(ids.length);
    expect(firsts.some((c) => c.icon) && firsts.some((c) => !c.icon)).toBe(true);
    expect(firsts.every((c) => (c.name?.length ?? 0) >= 2 && (c.name?.length ?? 0) <= 6)).toBe(true);
    const items = (await Promise.all([...new Set(ids)].map((id) => second('1001', id as number)))).flat();
    // A missing node list counts as 0, so the first size also covers items without one.
    for (const n of [0, 3, 5, 6, 9]) expect(items.some((i) => (i.nodeList?.length ?? 0) === n)).toBe(true);
    expect(items.some((i) => !i.ad)).toBe(true);
    expect(items.some((i) => i.ad?.[0] && !i.ad[0].link)).toBe(true);
    expect(items.some((i) => i.ad?.[0] && !i.ad[0].image)).toBe(true);
    // The picture address is built on the host header that the simulated host sends, here
    // sim.test.
    expect(items.find((i) => i.ad?.[0]?.image)?.ad?.[0].image).toMatch(/^http:\/\/sim\.test\//);
    expect(await second('1001', 108)).toEqual([]);
    // Id 101 has children under map 1001, so an empty list here shows that ids are looked up
    // within their own map.
    expect(await second('2002', 101)).toEqual([]);
  });

  it('page products by start and rows, honour sorts and filters, and fail on the marked node', async () => {
    sampleHost();
    const nodes = (await second('1001', 101))[0].nodeList ?? [];
    const byName = (name: string) => nodes.find((n) => n.name === name);
    // A node selects its products by pool id if it has one, otherwise by its category path:
    // "1_2_3" becomes ["1", "2", "3"].
    const key = (name: string) => {
      const n = byName(name);
      return n?.poolId ? { poolId: n.poolId } : { categoryIds: n?.searchpath?.split('_') };
    };
    const first = await products(key('一段奶粉'));
    expect(first?.products?.rows).toHaveLength(10);
    expect(first?.getNeedSelfGoldFilter()).toBe(true);
    expect(first?.dispatchLabelObj?.style).toBe(2);
    const pages = [
      first,
      await products(key('一段奶粉'), 1),
      await products(key('一段奶粉'), 2),
      await products(key('一段奶粉'), 3),
    ];
    expect(pages.map((p) => p?.products?.rows.length)).toEqual([10, 10, 10, 4]);
    // 10 + 10 + 10 + 4 rows with 34 distinct SKU ids: no product is repeated from one page to the
    // next.
    expect(new Set(pages.flatMap((p) => p?.products?.rows.map((r) => r.skuId))).size).toBe(34);
    expect((await products(key('二段奶粉')))?.products?.rows).toHaveLength(3);
    expect((await products(key('二段奶粉')))?.dispatchLabelObj).toBeUndefined();
    expect(await products(key('羊奶粉'))).toBeUndefined();

    // A promotion price counts only above zero: an area price of 200 with a promotion price of 0
    // compares as 200.
    const price = (r: { areaPrice: number; promotion?: { pmprice: number } }) =>
      r.promotion && r.promotion.pmprice > 0 ? r.promotion.pmprice : r.areaPrice;
    const up =
      (
        await products({ ...key('一段奶粉'), sortInfos: [{ sortField: 'skuItemPmPrice', flag: true }] })
      )?.products?.rows.map(price) ?? [];
    // The copy matters: sort works in place, so sorting the list itself would compare it with
    // itself and pass in any order.
    expect(up).toEqual([...up].sort((a, b) => a - b));
    const self = await products({ ...key('一段奶粉'), operationModelFilter: '1,5' });
    expect(self?.products?.rows.every((r) => [1, 5].includes(r.skuOperationModel))).toBe(true);
    const near = await products({ ...key('一段奶粉'), dispatchStyle: 2 });
    // Checked first because "every" is true for an empty list, which would let a filter that drops
    // all rows pass.
    expect(near?.products?.rows.length).toBeGreaterThan(0);
    expect(near?.products?.rows.every((r) => r.dispatchInfo?.mark === '门店配送')).toBe(true);
    const rows = pages.flatMap((p) => p?.products?.rows ?? []);
    expect(
      rows.some((r) => !r.promotion) && rows.some((r) => (r.promotion?.aggPriceLabels.length ?? 0) > 0),
    ).toBe(true);
  });
});
