/*
 * Runs the detail service against a simulated host and checks both ends: the network request it
 * sends and the callback it fires. Each run installs a host, scripts the answers of the app and
 * network channels, calls one operation and flushes before looking at the recorded calls. The
 * shop-list operations post a form that carries the user id, while the price query is a get
 * without it. The outcome table feeds the same reply to a listing, a rename and a price query,
 * because these judge success differently.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../../simulator/host/simulated_host';
import { appContext } from '../../../host/app_host_config';
import { flush, installHost } from '../../../test/host';
import { GuideAssistantDetailService as S } from './guide_assistant_detail_service';

const NET = 'com.novamart.app/network';
const APP = 'com.modkit.app/appMethod';
const { shopListUrl, priceUrl } = appContext.hostConfig;

/**
 * Gives the user id and the toast ready answers; a test that needs other behaviour registers its
 * own handler for the method afterwards.
 */
function host(): SimulatedHost {
  const h = installHost();
  h.answer(APP, 'getUid', '20240001');
  h.answer(APP, 'showToast', null);
  return h;
}

/**
 * One operation with its arguments already bound, so that a single table can drive routines with
 * different signatures while the test supplies the callbacks.
 */
type Run = (success: (v?: unknown) => void, failure: (m: string) => void) => Promise<void>;

/**
 * The form entries shared by the shop-list posts, in sending order. workid must equal the user id
 * answered in host().
 */
const common = (number = '880001', entityid = '3301') => [
  ['number', number],
  ['workid', '20240001'],
  ['entityid', entityid],
  ['version', '1'],
  ['platformid', '1'],
];

// An absent number goes out as '1' and an absent store as '', yet an empty number is sent
// unchanged, so the default must not apply to every falsy value. Goods travel as JSON text in p:
// quantity 3 of good 100101 gives {"p":[{"id":100101,"bc":3}]}. The price query joins its ids with
// a bar instead.
describe('requests', () => {
  // [routine, run, method, path, form or query entries in order]
  const cases: [string, Run, string, string, string[][]][] = [
    [
      'show',
      (s, f) => S.showShopListProduct('880001', '3301', s, f),
      'post',
      `${shopListUrl}shoplistshow/ShowShopListPoduct`,
      common(),
    ],
    [
      'show without number or store',
      (s, f) => S.showShopListProduct(undefined, null, s, f),
      'post',
      `${shopListUrl}shoplistshow/ShowShopListPoduct`,
      common('1', ''),
    ],
    [
      'show with an empty number: sent as it is',
      (s, f) => S.showShopListProduct('', '3301', s, f),
      'post',
      `${shopListUrl}shoplistshow/ShowShopListPoduct`,
      common(''),
    ],
    [
      'select',
      (s, f) => S.selectShopProduct('880001', '3301', 100101, s, f),
      'post',
      `${shopListUrl}shoplistmodify/SelectShopListProduct`,
      [...common(), ['p', '{"p":[{"id":100101}]}']],
    ],
    [
      'unselect',
      (s, f) => S.unSelectShopProduct('880001', '3301', 7, s, f),
      'post',
      `${shopListUrl}shoplistmodify/UnSelectShopListProduct`,
      [...common(), ['p', '{"p":[{"id":7}]}']],
    ],
    [
      'select all',
      (s, f) => S.selectAllShopProduct('880001', '3301', s, f),
      'post',
      `${shopListUrl}shoplistmodify/SelectAllShopListProduct`,
      common(),
    ],
    [
      'unselect all',
      (s, f) => S.unSelectAllShopProduct('880001', '3301', s, f),
      'post',
      `${shopListUrl}shoplistmodify/UnSelectAllShopListProduct`,
      common(),
    ],
    [
      'quantity',
      (s, f) => S.modifyShopProductCount('880001', '3301', 100101, 3, s, f),
      'post',
      `${shopListUrl}shoplistmodify/ModifyShopListProduct`,
      [...common(), ['p', '{"p":[{"id":100101,"bc":3}]}']],
    ],
    [
      'delete two',
      (s, f) => S.deleteShopProduct('880001', '3301', [11, 12], s, f),
      'post',
      `${shopListUrl}shoplistmodify/DeleteShopListProduct`,
      [...common(), ['p', '{"p":[{"id":11},{"id":12}]}']],
    ],
    [
      'delete none',
      (s, f) => S.deleteShopProduct('880001', '3301', [], s, f),
      'post',
      `${shopListUrl}shoplistmodify/DeleteShopListProduct`,
      [...common(), ['p', '{"p":[]}']],
    ],
    [
      'rename: the name as given',
      (s, f) => S.reNameShopListProduct('880001', '3301', ' 新 & 名 ', s, f),
      'post',
      `${shopListUrl}shoplistmodify/ReNameShopList`,
      [...common(), ['name', ' 新 & 名 ']],
    ],
    [
      'prices',
      (s, f) => S.showShopListProductPrice('3301', [12, 100101], s, f),
      'get',
      `${priceUrl}pricemiaosha/GetPrice4Vdqa`,
      [
        ['channelid', '2'],
        ['entityid', '3301'],
        ['itemid', '12|100101'],
      ],
    ],
    [
      'prices of no goods, no store',
      (s, f) => S.showShopListProductPrice(undefined, [], s, f),
      'get',
      `${priceUrl}pricemiaosha/GetPrice4Vdqa`,
      [
        ['channelid', '2'],
        ['entityid', ''],
        ['itemid', ''],
      ],
    ],
  ];

  it.each(cases)('%s', async (_name, run, method, url, entries) => {
    const h = host();
    // The reply's outcome does not matter here, since only the request is examined.
    h.answer(NET, '*', '{}');
    await run(vi.fn(), vi.fn());
    await flush();
    const calls = h.callsOn(NET);
    // Comparing the whole list of methods also proves that exactly one network call was made.
    expect(calls.map((c) => c.method)).toStrictEqual([method]);
    const args = calls[0].args as { url: string; body: Record<string, string>; headers: unknown };
    expect(args.url).toBe(url);
    expect(args.headers).toBeNull();
    // Comparing entries rather than objects makes the order of the fields part of the check.
    expect(Object.entries(args.body)).toStrictEqual(entries);
    // Only the shop-list operations ask for the user id, before anything is sent.
    const asked = h.calls.filter((c) => c.method === 'getUid').length;
    expect(asked).toBe(method === 'post' ? 1 : 0);
  });

  it('the arguments are taken before the user id arrives', async () => {
    const h = host();
    let release: (v: string) => void = () => {};
    // Holds the user id back, so the operation stays waiting until release is called.
    h.handle(APP, 'getUid', () => new Promise((r) => (release = r)));
    h.answer(NET, '*', '{}');
    const ids = [1, 2];
    const done = S.deleteShopProduct('880001', '3301', ids, vi.fn(), vi.fn());
    // Changes the caller's array while the request is pending; the 3 must not show up in the body.
    ids.push(3);
    // Lets the operation reach the getUid handler, which puts the real resolver into release.
    // Calling the empty placeholder instead would leave done unsettled.
    await flush();
    release('u');
    await done;
    await flush();
    expect((h.callsOn(NET)[0].args as { body: { p: string } }).body.p).toBe('{"p":[{"id":1},{"id":2}]}');
  });
});

// Codes count by their text form, so 0 and '0' both succeed, and 1024 is reported as '1024' in
// place of its message. The price query ignores errno and fails only on transport errors or an
// unreadable reply. The text '2' in Num breaks both shop-list operations, but not the price query,
// whose model has no BlockList.
describe('outcomes', () => {
  // For the listing, ok holds the expected list name; for the other two it holds the exact
  // argument of the success callback. fail holds the message.
  type O = ['ok', unknown] | ['fail', string];
  const list: Run = (s, f) => S.showShopListProduct('1', '1', s, f);
  const rename: Run = (s, f) => S.reNameShopListProduct('1', '1', 'n', s, f);
  const prices: Run = (s, f) => S.showShopListProductPrice('1', [1], s, f);
  const data = { ShopListName: '清单' };
  // [case, reply (undefined: transport failure), shop-list operation, rename, price query]
  const cases: [string, unknown, O, O, O][] = [
    ['transport failure', undefined, ['fail', 'timeout'], ['fail', 'timeout'], ['fail', 'timeout']],
    ['success as number', { errno: 0, data }, ['ok', '清单'], ['ok', undefined], ['ok', []]],
    ['success as text', { errno: '0', data }, ['ok', '清单'], ['ok', undefined], ['ok', []]],
    ['success without data', { errno: '0' }, ['ok', undefined], ['ok', undefined], ['ok', []]],
    [
      'lapsed login as number',
      { errno: 1024, errmsg: '请登录' },
      ['fail', '1024'],
      ['fail', '1024'],
      ['ok', []],
    ],
    ['lapsed login as text', { errno: '1024' }, ['fail', '1024'], ['fail', '1024'], ['ok', []]],
    [
      'other code with message',
      { errno: 3, errmsg: '库存不足' },
      ['fail', '库存不足'],
      ['fail', '库存不足'],
      ['ok', []],
    ],
    ['other code without message', { errno: 3 }, ['fail', ''], ['fail', ''], ['ok', []]],
    ['no code', {}, ['fail', ''], ['fail', ''], ['ok', []]],
    ['not JSON', '<html>', ['fail', ''], ['fail', 'convert error'], ['fail', '']],
    ['data not an object', { errno: 0, data: 'x' }, ['fail', ''], ['fail', 'convert error'], ['fail', '']],
    [
      'a wrong type deep inside',
      { errno: 0, data: { BlockList: [{ SubList: [{ Items: [{ Num: '2' }] }] }] } },
      ['fail', ''],
      ['fail', 'convert error'],
      ['ok', []],
    ],
  ];

  it.each(cases)('%s', async (_name, reply, listOutcome, renameOutcome, priceOutcome) => {
    for (const [run, expected] of [
      [list, listOutcome],
      [rename, renameOutcome],
      [prices, priceOutcome],
    ] as const) {
      // A host for each operation keeps the scripted replies and recorded calls of one round out
      // of the next.
      const h = host();
      // Text replies go out raw, because stringifying '<html>' would turn it into valid JSON.
      if (reply === undefined) h.fail(NET, '*', 'E1', 'timeout');
      else h.answer(NET, '*', typeof reply === 'string' ? reply : JSON.stringify(reply));
      const success = vi.fn();
      const failure = vi.fn();
      await run(success, failure);
      await flush();
      // Exactly one of the two callbacks may fire, and only once.
      expect(success.mock.calls.length + failure.mock.calls.length).toBe(1);
      if (expected[0] === 'fail') {
        expect(failure).toHaveBeenCalledWith(expected[1]);
        continue;
      }
      expect(success).toHaveBeenCalledOnce();
      const value = success.mock.calls[0][0] as { getShopListName?: () => string } | undefined;
      // The listing hands over a model, so only its name is compared. The optional calls let a
      // missing value and a missing name both read as undefined, as the case without data expects.
      if (run === list) expect(value?.getShopListName?.()).toBe(expected[1]);
      else expect(value).toStrictEqual(expected[1]);
    }
  });

  // Only the quantity change shows the server's message, and neither an empty text nor the literal
  // 'success' counts as one.
  it.each([
    ['quantity with a message', 'modify', '已为您调整为2件', ['已为您调整为2件']],
    ['quantity with "success"', 'modify', 'success', []],
    ['quantity without message', 'modify', '', []],
    ['another operation with a message', 'select', '已为您调整为2件', []],
  ])('toast: %s', async (_name, routine, errmsg, toasts) => {
    const h = host();
    h.answer(NET, '*', JSON.stringify({ errno: 0, errmsg, data: {} }));
    // Toast and success callback write into the same array, so the final comparison also proves
    // that the toast comes first.
    const order: string[] = [];
    h.handle(APP, 'showToast', (args) => {
      order.push(`toast ${(args as { message: string }).message}`);
      return null;
    });
    const success = () => order.push('success');
    if (routine === 'modify') await S.modifyShopProductCount('1', '1', 1, 2, success, vi.fn());
    else await S.selectShopProduct('1', '1', 1, success, vi.fn());
    await flush();
    expect(order).toStrictEqual([...toasts.map((t) => `toast ${t}`), 'success']);
  });

  // The errCode 'E' must not stop the answer. Numeric codes and ids become text while price stays
  // the number 990, and the empty element is kept without a pricelist, so users of the list must
  // check for it.
  it('a price answer hands over the entries as they came', async () => {
    const h = host();
    h.answer(
      NET,
      '*',
      '{"errCode":"E","data":{"skulist":[{"pricelist":{"skuid":12,"skuinfo":[{"promotiontypecode":19,"pricecusttype":1001,"price":990}]}},{}]}}',
    );
    const success = vi.fn();
    await S.showShopListProductPrice('1', [12], success, vi.fn());
    await flush();
    const [a, b] = success.mock.calls[0][0];
    expect(a.pricelist.skuid).toBe('12');
    expect(a.pricelist.skuinfo[0]).toMatchObject({
      promotiontypecode: '19',
      pricecusttype: '1001',
      price: 990,
    });
    expect(b.pricelist).toBeUndefined();
  });
});
