/*
 * Drives the detail view model without any view, against a simulated host that answers app, router
 * and network calls. The network handler picks its reply from `answers`, which a test may replace
 * between two steps to shape the next response. `model` attaches a page state controller whose
 * loading changes are written to `overlay`. A typical test loads with `initCacheStoreId`, flushes
 * the pending work and then compares the model's fields with the calls the host recorded.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SimulatedHost } from '../../../../simulator/host/simulated_host';
import { PageStateController } from '../../../component/page/page_state_controller';
import { appContext } from '../../../host/app_host_config';
import { flush, installHost } from '../../../test/host';
import { detailRequests, GuideAssistantDetailViewModel } from './guide_assistant_detail_view_model';

// What loads after the first paint, in from the start so the views and requests settle at once.
beforeAll(async () => {
  await detailRequests.load();
});

const NET = 'com.novamart.app/network';
const APP = 'com.modkit.app/appMethod';
const ROUTER = 'com.novamart.app/router';
/**
 * The page expected to open when the server answers with errno 1024.
 */
const LOGIN = `${appContext.hostConfig.webEntryUrl}?cmd=login`;

let host: SimulatedHost;
/**
 * One entry for each notification of the controller, "on" while it is loading and "off" otherwise.
 */
let overlay: string[];
let answers: Record<string, unknown>;

/**
 * A list answer with two blocks: the goods of the type 1 block end up in `normalGoods`, those of
 * type 99 in `invalidGoods`. `extra` is spread after the defaults and so overrides them, but
 * before `BlockList`, which stays as built here.
 */
const list = (goods: object[], extra: object = {}) => ({
  errno: 0,
  data: {
    Pay: 12345,
    TotalDiscount: 1250,
    IsCd: 0,
    EntityName: '门店',
    ShopListName: '清\n单',
    ...extra,
    BlockList: [
      { Type: 1, SubList: [{ PmType: 1, Name: '满减', Items: goods }] },
      { Type: 99, Items: [{ Id: 9 }, { Id: 8 }] },
    ],
  },
});
/**
 * A price answer for good 1 alone, in hundredths: 990 is read back as "9.9".
 */
const prices = (price: number) => ({
  data: {
    skulist: [
      { pricelist: { skuid: '1', skuinfo: [{ promotiontypecode: '19', pricecusttype: '1001', price }] } },
    ],
  },
});

beforeEach(() => {
  host = installHost();
  host
    .answer(APP, 'getGuideCacheStoreId', '3301')
    .answer(APP, 'getGuideCacheStoreName', '')
    .answer(APP, 'getUid', 'u');
  host.answer(APP, 'showToast', null).answer(ROUTER, '*', null);
  // Good 1 is selected and good 2 isn't, so the model has a selection without everything being
  // selected.
  answers = { shoplist: list([{ Id: 1, IsCd: 1, Num: 2 }, { Id: 2 }]), price: prices(990) };
  // Serves each network call. Only the price query's URL contains `GetPrice4Vdqa`; anything else
  // gets the list answer. `answers` is read at call time, so replacing an entry affects the next
  // request.
  host.handle(NET, '*', (args) => {
    const url = (args as { url: string }).url;
    const reply = url.includes('GetPrice4Vdqa') ? answers.price : answers.shoplist;
    // A string is sent raw, which lets a test reply with a body such as "x" that isn't valid JSON.
    return typeof reply === 'string' ? reply : JSON.stringify(reply);
  });
  overlay = [];
});

/**
 * The listener is attached before the model gets the controller, so `overlay` misses no change the
 * model makes.
 */
function model(number: string | undefined = '880001') {
  const vm = new GuideAssistantDetailViewModel(number);
  const controller = new PageStateController();
  controller.addListener(() => overlay.push(controller.isLoading ? 'on' : 'off'));
  vm.controller = controller;
  return vm;
}

const toasts = () => host.callsOn(APP, 'showToast').map((c) => (c.args as { message: string }).message);
const routerCalls = () => host.callsOn(ROUTER).map((c) => [c.method, c.args]);
/**
 * The bodies of the posts only: the list load and the edits. The price query is a get and doesn't
 * appear.
 */
const forms = () =>
  host
    .callsOn(NET)
    .filter((c) => c.method === 'post')
    .map((c) => (c.args as { body: Record<string, string> }).body);

describe('detail view model', () => {
  it('asks the store, then its name; loads under the overlay, then the prices once', async () => {
    const vm = model();
    await vm.initCacheStoreId(null);
    await flush();
    // The order is part of the contract: the store id first, then its name, and only then the user
    // id.
    expect(host.calls.map((c) => c.method).slice(0, 3)).toStrictEqual([
      'getGuideCacheStoreId',
      'getGuideCacheStoreName',
      'getUid',
    ]);
    // A single on and off pair for the whole load: the price query adds no overlay of its own.
    expect(overlay).toStrictEqual(['on', 'off']);
    expect([
      vm.normalGoods.map((g) => g.Id),
      vm.invalidGoods.map((g) => g.Id),
      vm.promotionList.length,
    ]).toStrictEqual([[1, 2], [9, 8], 1]);
    // Amounts arrive in hundredths, so 12345 becomes 123.45 and 1250 becomes 12.5. The line break
    // inside the list's name is removed.
    expect([
      vm.totalPrice,
      vm.discountPrice,
      vm.isAllSelect,
      vm.hasGoodSelected,
      vm.storeName,
      vm.shopListName,
    ]).toStrictEqual([123.45, 12.5, false, true, '门店', '清单']);
    expect(vm.getGoodAuthPrice(1)).toBe('9.9');
    expect(host.callsOn(NET).filter((c) => c.method === 'get')).toHaveLength(1);
  });

  it('without a store opens the selector and sends nothing', async () => {
    host.answer(APP, 'getGuideCacheStoreId', '').answer(APP, 'getGuideCacheStoreName', '西湖店');
    const vm = model();
    await vm.initCacheStoreId(null);
    await flush();
    // The store name is still read when the id is empty, but no network call goes out and the
    // first router call opens a page.
    expect([vm.cacheStoreName, host.callsOn(NET), routerCalls()[0]?.[0]]).toStrictEqual([
      '西湖店',
      [],
      'openPage',
    ]);
  });

  it('an answer without payload empties everything', async () => {
    // Success without `data`: the model has to fall back to empty lists, zeros and an empty name.
    answers.shoplist = { errno: 0 };
    const vm = model();
    await vm.initCacheStoreId(null);
    await flush();
    expect([
      vm.normalGoods,
      vm.invalidGoods,
      vm.totalPrice,
      vm.obsidianReturn,
      vm.isAllSelect,
      vm.hasGoodSelected,
      vm.shopListName,
    ]).toStrictEqual([[], [], 0, 0, false, false, '']);
  });

  it('edits send their request and take the answer; no price query follows', async () => {
    const vm = model();
    await vm.initCacheStoreId(null);
    await flush();
    // The next edit gets this answer, with a count of 3 and the list marked as fully selected, and
    // the model must take both over. The invalid goods 9 and 8 are in it again, which the second
    // edit relies on.
    answers.shoplist = list([{ Id: 1, IsCd: 1, Num: 3 }], { IsCd: 1 });
    vm.modifyShopProduct(null, 1, 3);
    await flush();
    vm.deleteAllShopInvalidProduct(null);
    await flush();
    expect(
      forms()
        .slice(1)
        .map((f) => f.p),
    ).toStrictEqual(['{"p":[{"id":1,"bc":3}]}', '{"p":[{"id":9},{"id":8}]}']);
    expect([vm.normalGoods[0].Num, vm.isAllSelect]).toStrictEqual([3, true]);
    // Still the one price query of the first load; neither edit sent another.
    expect(host.callsOn(NET).filter((c) => c.method === 'get')).toHaveLength(1);
  });

  // Columns: case, operation, reply, expected toasts, expected pages. A quantity change shows the
  // server's text, or its own when the reply can't be decoded. A delete uses its fixed text even
  // if the server sent one, and a failed selection stays silent.
  it.each([
    ['quantity, server text', 'modify', { errno: 5, errmsg: '库存不足' }, ['库存不足'], []],
    ['quantity, undecodable', 'modify', 'x', ['修改数量失败'], []],
    ['quantity, 1024', 'modify', { errno: 1024 }, ['1024'], [LOGIN]],
    ['delete', 'delete', { errno: 5, errmsg: 'no' }, ['删除商品失败'], []],
    ['select', 'select', { errno: 5, errmsg: 'no' }, [], []],
    ['rename', 'rename', 'x', ['修改失败'], []],
  ])('failure of %s: toasts and login page', async (_name, op, reply, toastTexts, pages) => {
    const vm = model();
    await vm.initCacheStoreId(null);
    await flush();
    // Kept to compare by identity later: after a failure the model must still hold this very
    // array, not an equal copy.
    const goods = vm.normalGoods;
    answers.shoplist = reply;
    if (op === 'modify') vm.modifyShopProduct(null, 1, 3);
    if (op === 'delete') vm.deleteShopProduct(null, [1]);
    if (op === 'select') vm.selectShopProduct(null, 2);
    if (op === 'rename') vm.reNameProductList(null, '新名');
    await flush();
    expect([
      toasts(),
      routerCalls().map((c) => (c[1] as { url: string }).url),
      vm.normalGoods === goods,
    ]).toStrictEqual([toastTexts, pages, true]);
    // The overlay has to be gone after a failure too.
    expect(overlay.at(-1)).toBe('off');
  });

  it('a rename that succeeds closes the page without a toast', async () => {
    const vm = model();
    // The errno is a string here, and "0" must count as success just like the number 0.
    answers.shoplist = { errno: '0' };
    vm.reNameProductList(null, '新名');
    await flush();
    expect([routerCalls(), toasts()]).toStrictEqual([[['closePage', { force: false }]], []]);
  });

  it('each load shows the prices of its own query, not the first ever received', async () => {
    const vm = model();
    await vm.initCacheStoreId(null);
    await flush();
    // The second load gets another price: 800 has to appear as "8". A list length of 1 shows that
    // the new prices replaced the old ones instead of being added to them.
    answers.price = prices(800);
    await vm.initCacheStoreId(null);
    await flush();
    expect([vm.getGoodAuthPrice(1), vm.prices.list.length]).toStrictEqual(['8', 1]);
  });
});
