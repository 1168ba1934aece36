/*
 * The two requests of the list service run here against a host whose replies are set per channel
 * and method, which also records the calls it gets. The first group checks what is sent: call
 * order, URL and query keys. The second gives one reply to both requests and checks which callback
 * runs and with what text. The requests do not wait for the reply, so a test sets its answers
 * first, awaits the request and then flushes before it looks at the callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '../../../host/app_host_config';
import { flush, installHost } from '../../../test/host';
import { GuideAssistantListService as S } from './guide_assistant_list_service';

const NET = 'com.novamart.app/network';
const APP = 'com.modkit.app/appMethod';
const { middleTierUrl, shopListUrl } = appContext.hostConfig;

/**
 * Answers only the two id lookups that come before a GET; the network reply is left to the test,
 * which has to set it before running a request.
 */
function host() {
  const h = installHost();
  h.answer(APP, 'getUid', '20240001');
  h.answer(APP, 'getSKey', 'sk-1');
  return h;
}

/**
 * Both requests are brought to the same two-callback shape so that the outcome table can run them
 * in one loop.
 */
type Run = (success: (v: unknown) => void, failure: (m: string) => void) => Promise<void>;
const query: Run = (s, f) => S.queryGuideAssistantList('3301', '1', s, f);
const remove: Run = (s, f) => S.deleteCurrentGuideList('880001', s, f);

describe('requests', () => {
  it('list query: user id, then skey, then the GET with its keys in order', async () => {
    const h = host();
    h.answer(NET, '*', '{}');
    await query(vi.fn(), vi.fn());
    await flush();
    expect(h.calls.map((c) => c.method)).toStrictEqual(['getUid', 'getSKey', 'get']);
    const args = h.callsOn(NET)[0].args as { url: string; body: Record<string, string> };
    expect(args.url).toBe(`${middleTierUrl}midsvrdbmsweb/recommendPool/orderlistQuery.do`);
    // Comparing entries instead of the object makes key order count, which an object comparison
    // would ignore.
    expect(Object.entries(args.body)).toStrictEqual([
      ['storeCode', '3301'],
      ['uid', '20240001'],
      ['skey', 'sk-1'],
      ['serviceType', '1'],
    ]);
  });

  it('delete: user id, then the GET; a user id of none is sent as ""', async () => {
    const h = host();
    // Takes the place of the id set by host(). The null becomes '' in the service, so workid stays
    // in the query with an empty value.
    h.answer(APP, 'getUid', null);
    h.answer(NET, '*', '{}');
    await remove(vi.fn(), vi.fn());
    await flush();
    const args = h.callsOn(NET)[0].args as { url: string; body: Record<string, string> };
    expect(args.url).toBe(`${shopListUrl}shoplistmodify/DeleteShopList`);
    expect(Object.entries(args.body)).toStrictEqual([
      ['number', '880001'],
      ['workid', ''],
      ['version', '1'],
      ['platformid', '1'],
    ]);
  });
});

describe('outcomes', () => {
  // [case, reply (a string is sent as is, undefined is a transport failure), list query, delete]
  // Each outcome is ['ok'] or ['fail', text].
  type O = ['ok'] | ['fail', string];
  // The list query judges a reply by code and msg, the deletion by errno and errmsg, so most rows
  // fill both pairs. Where only code is given, the deletion finds neither field and fails with ''.
  // Text '0' is a success for the list query, but the deletion does not convert a text errno. Code
  // 1024 comes back as the text '1024' in place of the reply's message.
  const cases: [string, unknown, O, O][] = [
    ['transport failure', undefined, ['fail', 'error'], ['fail', 'error']],
    ['success as number', { code: 0, errno: 0 }, ['ok'], ['ok']],
    ['success as text', { code: '0', errno: '0' }, ['ok'], ['fail', 'convert error']],
    [
      'lapsed login as number',
      { code: 1024, errno: 1024, msg: 'm', errmsg: 'e' },
      ['fail', '1024'],
      ['fail', '1024'],
    ],
    ['lapsed login as text', { code: '1024', msg: 'm' }, ['fail', '1024'], ['fail', '']],
    [
      'other code with message',
      { code: 5, errno: 5, msg: '门店不存在', errmsg: '无权限' },
      ['fail', '门店不存在'],
      ['fail', '无权限'],
    ],
    ['other code without message', { code: 5, errno: 5 }, ['fail', ''], ['fail', '']],
    ['no code', { msg: '缺少参数', errmsg: '缺少参数' }, ['fail', '缺少参数'], ['fail', '缺少参数']],
    ['empty object', {}, ['fail', ''], ['fail', '']],
    ['not JSON', 'oops', ['fail', 'convert error'], ['fail', 'convert error']],
    ['a list', '[]', ['fail', 'convert error'], ['fail', 'convert error']],
    ['content not an object', { code: 0, content: [] }, ['fail', 'convert error'], ['fail', '']],
    [
      'errmsg of any type is held as text',
      { code: 7, errno: 7, msg: 12, errmsg: 12 },
      ['fail', '12'],
      ['fail', '12'],
    ],
  ];

  it.each(cases)('%s', async (_name, reply, listOutcome, deleteOutcome) => {
    for (const [run, expected] of [
      [query, listOutcome],
      [remove, deleteOutcome],
    ] as const) {
      // A new host for each request keeps the calls and answers of the first run out of the
      // second.
      const h = host();
      // Strings go out unquoted: JSON.stringify would turn 'oops' into valid JSON, and the parse
      // failure would not be reached.
      if (reply === undefined) h.fail(NET, '*', 'E1', 'timeout');
      else h.answer(NET, '*', typeof reply === 'string' ? reply : JSON.stringify(reply));
      const success = vi.fn();
      const failure = vi.fn();
      await run(success, failure);
      await flush();
      // The sum rules out both callbacks running, one running twice, and none running; the branch
      // below then only tells which one it was.
      expect(success.mock.calls.length + failure.mock.calls.length).toBe(1);
      if (expected[0] === 'ok') expect(success).toHaveBeenCalledOnce();
      else expect(failure).toHaveBeenCalledWith(expected[1]);
    }
  });

  it('a success hands over the whole reply, with empty lists where the reply has none', async () => {
    const h = host();
    h.answer(
      NET,
      '*',
      JSON.stringify({
        code: '0',
        content: { result: [{ orderlistId: 880001, orderlistName: 'a\nb', updateTime: 5 }, {}] },
      }),
    );
    const success = vi.fn();
    await query(success, vi.fn());
    await flush();
    const [a, b] = success.mock.calls[0][0].content.result;
    // Numbers in the reply are read as text (5 becomes '5'), and the line break in the name is
    // dropped, so 'a\nb' reads 'ab'.
    expect([a.getOrderListId(), a.getOrderListName(), a.updateTime, a.userInfo, a.skuInfo]).toStrictEqual([
      '880001',
      'ab',
      '5',
      [],
      [],
    ]);
    // For an empty entry the getters fall back to '', while the plain field serviceType stays
    // undefined.
    expect([b.getOrderListId(), b.getOrderListName(), b.serviceType]).toStrictEqual(['', '', undefined]);
  });
});
