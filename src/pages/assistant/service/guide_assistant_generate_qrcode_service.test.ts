/*
 * Runs the QR page's requests against a simulated host and checks both the calls that reach it and
 * the callback or promise result that follows. A test installs its own host, scripts the answers
 * first, starts the request and usually flushes pending work before it reads the recorded calls.
 * The two settings documents come first, then the exact shape and order of the other requests,
 * then the share key. The last block pairs scripted replies with expected outcomes in one table,
 * which relies on small adapters that give the methods a common signature.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../../simulator/host/simulated_host';
import { LogUtil } from '../../../component/util/log_util';
import { appContext } from '../../../host/app_host_config';
import { settings } from '../../../host/settings';
import { flush, installHost } from '../../../test/host';
import { GuideAssistantGenerateQrcodeService as S } from './guide_assistant_generate_qrcode_service';

/**
 * The two channel names select what is scripted and inspected: requests to servers go over the
 * first, the app's identity values over the second.
 */
const NET = 'com.novamart.app/network';
const APP = 'com.modkit.app/appMethod';
/**
 * Expected URLs are built from the same configuration the service reads, so the tests pin down the
 * paths and not the configured hosts.
 */
const c = appContext.hostConfig;

// Undoes the spy on LogUtil, which would otherwise carry over into later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * The default applies only when businessId is left out, so passing null really scripts a host that
 * has no business id.
 */
function host({ businessId = 'biz9' as string | null } = {}): SimulatedHost {
  const h = installHost();
  // Each identity value is different, so a request that mixes up user id, key and employee id
  // fails the comparison.
  h.answer(APP, 'getUid', 'u1').answer(APP, 'getSKey', 'k1').answer(APP, 'getEmployeeId', 'e1');
  h.answer(APP, 'getShortUrlBusinessId', businessId);
  return h;
}

/**
 * The common shape of a request once its other arguments are bound. It lets methods with different
 * parameter orders share one table.
 */
type Run = (success: (v: unknown) => void, failure: (m: string) => void) => unknown;

// Both documents go through the same judging in the service, so one set of cases runs for each.
// The casts are needed because the success callbacks take different content types.
describe.each([
  [
    'guide document',
    ((s, f) => S.getGuideAssistantGenerateQrcodeCmsInfo(s, f)) as Run,
    'publish/997/shopguide.json',
  ],
  ['share document', ((s, f) => S.getShareCmsInfo(s, f)) as Run, 'publish/997/share/config.json'],
])('%s', (_name, run, path) => {
  it('is one GET without query', async () => {
    // No identity values are scripted, since these requests ask for none. The comparison covers
    // the calls of all channels, so an added identity call would fail it too.
    const h = installHost();
    h.answer(NET, '*', '{}');
    run(vi.fn(), vi.fn());
    await flush();
    expect(h.calls.map((x) => [x.method, x.args])).toStrictEqual([
      ['get', { url: c.cmsFilesUrl + path, body: null, headers: null }],
    ]);
  });

  // For "ok" the second value tells whether content was delivered. A missing code counts as 0, so
  // {} succeeds with nothing, while a code given as text is a decoding failure. Code 1024 fails
  // with the server's message here, unlike in the code-judged requests below, which report "1024".
  it.each([
    ['transport failure', undefined, ['fail', 'timeout']],
    ['code 0 with data', { code: 0, data: {} }, ['ok', true]],
    ['no code, no data', {}, ['ok', false]],
    ['code 1024', { code: 1024, message: '请登录' }, ['fail', '请登录']],
    ['another code without message', { code: 5 }, ['fail', '']],
    ['a code as text', { code: '0', data: {} }, ['fail', 'convert error']],
    ['not JSON', 'x', ['fail', 'convert error']],
  ])('%s', async (_case, reply, expected) => {
    const h = installHost();
    // String replies are sent raw so that malformed text can be scripted; other replies are turned
    // into JSON first.
    if (reply === undefined) h.fail(NET, '*', 'E', 'timeout');
    else h.answer(NET, '*', typeof reply === 'string' ? reply : JSON.stringify(reply));
    const success = vi.fn();
    const failure = vi.fn();
    run(success, failure);
    await flush();
    // Exactly one callback must run, and only once, whatever the reply.
    expect(success.mock.calls.length + failure.mock.calls.length).toBe(1);
    if (expected[0] === 'fail') expect(failure).toHaveBeenCalledWith(expected[1]);
    else expect(success.mock.calls[0][0] !== undefined).toBe(expected[1]);
  });
});

// Each row fixes a request down to its field order, including the values sent in place of null
// arguments.
describe('requests', () => {
  // [name, run, method, url, body entries in order (or the JSON text), headers]
  const cases: [string, Run, string, string, unknown, unknown][] = [
    [
      'short link',
      (s, f) => S.queryGuideAssistantConvertShortLink('https://w.example/cart.html?a=1', '2', s, f),
      'post',
      `${c.shortLinkUrl}api/v1/convert`,
      [
        ['url', 'https://w.example/cart.html?a=1'],
        ['type', '2'],
        ['skey', 'k1'],
        ['uid', 'u1'],
      ],
      { Cookie: 't=biz9;' },
    ],
    [
      'short link without a type',
      (s, f) => S.queryGuideAssistantConvertShortLink(null, undefined, s, f),
      'post',
      `${c.shortLinkUrl}api/v1/convert`,
      [
        ['url', ''],
        ['type', '1'],
        ['skey', 'k1'],
        ['uid', 'u1'],
      ],
      { Cookie: 't=biz9;' },
    ],
    [
      'scan status',
      (s, f) =>
        S.queryGuideAssistantGenerateQrcodeScanStatus('3301', '880001', 'M9', '2024-03-05 09:07:02', s, f),
      'get',
      `${c.middleTierDataUrl}midsvrdbmsweb/recommendPool/orderlistScanInfoQuery.do`,
      [
        ['storeCode', '3301'],
        ['employeeId', 'e1'],
        ['orderlistId', '880001'],
        ['uid', 'u1'],
        ['skey', 'k1'],
        ['reqTime', '2024-03-05 09:07:02'],
        ['userId', 'M9'],
      ],
      null,
    ],
    [
      'scan status before any scan',
      (s, f) => S.queryGuideAssistantGenerateQrcodeScanStatus(null, null, null, null, s, f),
      'get',
      `${c.middleTierDataUrl}midsvrdbmsweb/recommendPool/orderlistScanInfoQuery.do`,
      [
        ['storeCode', ''],
        ['employeeId', 'e1'],
        ['orderlistId', ''],
        ['uid', 'u1'],
        ['skey', 'k1'],
        ['reqTime', ''],
        ['userId', ''],
      ],
      null,
    ],
    [
      'related opportunities',
      (s, f) => S.queryGuideAssistantRelativeOpportunityList(s, f, 'M9'),
      'post_json',
      `${c.taskServiceUrl}wren-task-web/api/task/qryRelateTaskList.do`,
      '{"pageCond":{"start":0,"limit":6},"queryFilter":{"taskStatus":1,"uid":"M9"}}',
      null,
    ],
    [
      'related opportunities of no scanner',
      (s, f) => S.queryGuideAssistantRelativeOpportunityList(s, f, ''),
      'post_json',
      `${c.taskServiceUrl}wren-task-web/api/task/qryRelateTaskList.do`,
      '{"pageCond":{"start":0,"limit":6},"queryFilter":{"taskStatus":1}}',
      null,
    ],
    [
      'member info',
      (s, f) => S.queryMemberInfo('M9', s, f),
      'get',
      `${c.memberDataUrl}q-vdds/pool/memberInfo.do`,
      [
        ['uid', 'M9'],
        ['staffCode', 'e1'],
      ],
      null,
    ],
    [
      'persona',
      (s, f) => S.queryPersonalInfo('M9', s, f),
      'get',
      `${c.memberDataUrl}q-vdds/pool/memberPersona.do`,
      [['uid', 'M9']],
      null,
    ],
    [
      'coupons',
      (s, f) => S.queryCouponInfo('M9', s, f),
      'get',
      `${c.couponUrl}couponRec/RmdInterestedUserCoupon`,
      [
        ['uid', 'M9'],
        ['employeeId', 'e1'],
        ['pagenum', '0'],
        ['pagesize', '10'],
      ],
      null,
    ],
  ];

  // The reply is a bare {} because only the outgoing request matters here; whether it ends in
  // success or failure is not checked.
  it.each(cases)('%s', async (_name, run, method, url, body, headers) => {
    const h = host();
    h.answer(NET, '*', '{}');
    await run(vi.fn(), vi.fn());
    await flush();
    // Taking only the network channel leaves out the identity calls made beforehand.
    const calls = h.callsOn(NET);
    expect(calls.map((x) => x.method)).toStrictEqual([method]);
    // The query of a GET arrives as `body` in the host call, so a single table column serves GET
    // and POST alike.
    const args = calls[0].args as { url: string; body: unknown; headers: unknown };
    expect(args.url).toBe(url);
    expect(args.headers).toStrictEqual(headers);
    // Strict equality of objects ignores key order, so the body is compared as a list of entries.
    // Sending uid before skey would therefore fail a row that lists skey first. JSON bodies are
    // compared as text, which fixes the order as well.
    expect(typeof body === 'string' ? args.body : Object.entries(args.body as object)).toStrictEqual(body);
  });

  // A null business id must lead to the fallback cookie, not to one that contains the text "null".
  it('short link: the default business id when the host has none', async () => {
    const h = host({ businessId: null });
    h.answer(NET, '*', '{}');
    await S.queryGuideAssistantConvertShortLink('https://w.example/c', '1', vi.fn(), vi.fn());
    await flush();
    expect((h.callsOn(NET)[0].args as { headers: unknown }).headers).toStrictEqual({ Cookie: 't=fscmgqeg;' });
  });

  it('identity values are asked in order, none before the scan-status request is built', async () => {
    const h = host();
    h.answer(NET, '*', '{}');
    await S.queryGuideAssistantGenerateQrcodeScanStatus('3301', '1', '', '', vi.fn(), vi.fn());
    await S.queryGuideAssistantConvertShortLink('https://w.example/c', '1', vi.fn(), vi.fn());
    // The list spans both channels, so it proves that each request leaves only after its three
    // identity values were asked, one after another. There is no flush, so each request must
    // already have reached the host when its method's promise resolves.
    expect(h.calls.map((x) => x.method)).toStrictEqual([
      'getUid',
      'getSKey',
      'getEmployeeId',
      'get',
      'getUid',
      'getSKey',
      'getShortUrlBusinessId',
      'post',
    ]);
  });
});

describe('share key', () => {
  // Written out as text instead of being built with JSON.stringify, so that member order and
  // spacing are checked too. The list number appears three times: as linkcontentid, as contentId
  // and in the link.
  const jsonobj = (storeCode: string, number: string) =>
    `{"token":"${settings.shareKeyTokens.guideAssistant}","commercialname":"1","ip":"1.1.1.1",` +
    `"accessterminal":"1","uid":"u1","utype":"1","linktype":"104","linkcontentid":"${number}",` +
    `"upperkey":"2","isShort":true,"remark":{"toolType":"603","contentType":"305",` +
    `"contentId":"${number}","storeCode":"${storeCode}",` +
    `"url":"${c.webEntryUrl}?cmd=guide_assistant_detail&number=${number}"}}`;

  // A missing store becomes "8000" and a missing list number an empty text. In the last case
  // "88&1" stays raw in the two id members but becomes "88%261" in the link, where a bare & would
  // start a new query parameter.
  it.each([
    ['a list of a store', '880001', '3301', jsonobj('3301', '880001')],
    ['no store code: 8000', '880001', null, jsonobj('8000', '880001')],
    ['no list number', null, '3301', jsonobj('3301', '')],
    [
      'a list number encoded in the remark link only',
      '88&1',
      '3301',
      jsonobj('3301', '88&1').replace('number=88&1', 'number=88%261'),
    ],
  ])('%s', async (_name, number, store, text) => {
    const h = host();
    h.answer(NET, '*', '{"result":"0","data":"KEY1"}');
    expect(await S.queryShareKey(number, store)).toBe('KEY1');
    const calls = h.callsOn(NET);
    // The base URL comes from the settings here, not from the host configuration used by the other
    // requests.
    expect(calls.map((x) => [x.method, x.args])).toStrictEqual([
      [
        'post',
        {
          url: `${settings.baseUrls.shareKey}share/commercialInterface/getKey.do`,
          body: { jsonobj: text },
          headers: null,
          iosenctype: null,
        },
      ],
    ]);
  });

  // An error reply, unreadable text and a transport failure look the same to the caller: the
  // promise resolves with undefined and does not reject.
  it.each([
    ['no data', '{"result":"1","msg":"token 无效"}'],
    ['not JSON', '<html>'],
    ['transport failure', undefined],
  ])('gives none: %s', async (_name, reply) => {
    const h = host();
    if (reply === undefined) h.fail(NET, '*', 'E', 'timeout');
    else h.answer(NET, '*', reply);
    expect(await S.queryShareKey('1', '3301')).toBeUndefined();
  });

  // Unlike a failed request, a failed identity call is passed on as a rejection, and the request
  // is never sent.
  it('a failed user id call ends the future with the error and sends nothing', async () => {
    const h = host();
    h.fail(APP, 'getUid', 'E', 'no user');
    await expect(S.queryShareKey('1', '3301')).rejects.toThrow();
    expect(h.callsOn(NET)).toStrictEqual([]);
  });
});

describe('outcomes', () => {
  // "ok" holds the success value in its shown form and "fail" the exact message. "throws" means
  // the returned promise rejects and neither callback runs.
  type Expect = ['ok', unknown] | ['fail', string] | ['throws'];
  // The keys are the routine names used in the outcome table and must match those of `shown`.
  const run: Record<string, Run> = {
    shortLink: (s, f) => S.queryGuideAssistantConvertShortLink('https://w.example/c', '1', s, f),
    scan: (s, f) => S.queryGuideAssistantGenerateQrcodeScanStatus('3301', '1', '', '', s, f),
    relate: (s, f) => S.queryGuideAssistantRelativeOpportunityList(s, f, 'M9'),
    member: (s, f) => S.queryMemberInfo('M9', s, f),
    persona: (s, f) => S.queryPersonalInfo('M9', s, f),
    coupon: (s, f) => S.queryCouponInfo('M9', s, f),
  };
  // How the success value is shown in the table.
  const shown: Record<string, (v: unknown) => unknown> = {
    // Reduces each success value to something small enough for a table row. "none" marks undefined
    // content and keeps it apart from content that is merely empty: for the scan status,
    // {"code":0} shows "none" while an empty content object shows "".
    shortLink: (v) => (v as { data: string }).data,
    scan: (v) => (v === undefined ? 'none' : (v as { getScanServiceType(): string }).getScanServiceType()),
    relate: (v) => (v === undefined ? 'none' : (v as { getTaskList(): unknown[] }).getTaskList().length),
    member: (v) => (v === undefined ? 'none' : (v as { fuid?: string }).fuid),
    persona: (v) => (v === undefined ? 'none' : (v as { cust_price?: string }).cust_price),
    coupon: (v) => (v as { hasCouponInfo(): boolean }).hasCouponInfo(),
  };

  // [routine, reply (undefined: transport failure "timeout"; null: identity error), expected]
  const cases: [string, unknown, Expect][] = [
    ['shortLink', undefined, ['fail', 'timeout']],
    ['shortLink', '<html>', ['fail', 'convert error']],
    ['shortLink', { code: 1001, data: 'https://s.example/Ab1' }, ['ok', 'https://s.example/Ab1']],
    ['shortLink', { code: '1001', data: 'x' }, ['fail', 'convert error']],
    ['shortLink', { code: 1024, message: '登录失效' }, ['fail', '1024']],
    ['shortLink', { code: 4003, message: 'Cookie 错误' }, ['fail', 'Cookie 错误']],
    ['shortLink', null, ['throws']],
    ['scan', undefined, ['fail', 'error']],
    ['scan', '<html>', ['fail', 'convert error']],
    ['scan', { code: 0, content: { result: { serviceType: 2, uid: 'M9' } } }, ['ok', '2']],
    ['scan', { code: '0', content: { result: { uid: 'M9' } } }, ['ok', '0']],
    ['scan', { code: 0, content: {} }, ['ok', '']],
    ['scan', { code: 0 }, ['ok', 'none']],
    ['scan', { code: 0, content: { result: { serviceType: '2' } } }, ['fail', 'convert error']],
    ['scan', { msg: '无编码' }, ['fail', '无编码']],
    ['scan', { code: '1024', msg: '登录失效' }, ['fail', '1024']],
    ['scan', { code: 3, msg: '查询失败' }, ['fail', '查询失败']],
    ['scan', null, ['throws']],
    ['relate', undefined, ['fail', 'timeout']],
    ['relate', '[]', ['fail', 'convert error']],
    ['relate', { code: 10000, content: { dataList: [{ taskId: 1 }, { taskId: 2 }] } }, ['ok', 2]],
    ['relate', { code: '10000' }, ['ok', 'none']],
    ['relate', { code: 1024, msg: 'x' }, ['fail', '1024']],
    ['relate', { code: 500, msg: '服务繁忙' }, ['fail', '服务繁忙']],
    ['member', undefined, ['fail', 'timeout']],
    ['member', { data: 'x' }, ['fail', 'convert error']],
    ['member', { code: 500, data: { fuid: 88 } }, ['ok', '88']],
    ['member', { code: 1024 }, ['ok', 'none']],
    ['member', null, ['throws']],
    ['persona', undefined, ['fail', 'timeout']],
    ['persona', '1', ['fail', 'convert error']],
    ['persona', { data: { cust_price: 7 } }, ['ok', '7']],
    ['persona', { code: 1024 }, ['ok', 'none']],
    ['coupon', undefined, ['fail', 'timeout']],
    ['coupon', { rmdlist: {} }, ['fail', 'convert error']],
    ['coupon', { rmdlist: [1] }, ['fail', 'convert error']],
    ['coupon', { rmdlist: [{ batchId: 1, couponPoolId: 2 }] }, ['ok', true]],
    ['coupon', { code: 1024, rmdlist: [] }, ['ok', false]],
    ['coupon', null, ['throws']],
  ];

  // Short link, scan status and related tasks are judged by code, so 1024 fails as "1024". Member,
  // persona and coupon ignore the code: a member reply with code 500 and fuid 88 still succeeds
  // with "88". The scan status alone replaces the transport message "timeout" with "error".
  it.each(cases)('%s: %j', async (routine, reply, expected) => {
    const h = host();
    if (reply === undefined) h.fail(NET, '*', 'E', 'timeout');
    else if (reply === null) {
      // Fails the identity value that the routine asks for last, so a scan status or short link
      // already has its user id and key when the error comes.
      h.fail(
        APP,
        routine === 'scan' || routine === 'member' || routine === 'coupon'
          ? 'getEmployeeId'
          : 'getShortUrlBusinessId',
        'E',
        'gone',
      );
      // The network would still answer, so the zero calls expected below show that the request was
      // never sent.
      h.answer(NET, '*', '{}');
    } else h.answer(NET, '*', typeof reply === 'string' ? reply : JSON.stringify(reply));
    const success = vi.fn();
    const failure = vi.fn();
    // The related-tasks method returns nothing while the others return promises; wrapping the
    // result lets both be awaited the same way.
    const future = Promise.resolve(run[routine](success, failure));
    if (expected[0] === 'throws') {
      await expect(future).rejects.toThrow();
      // Gives a late callback or request the chance to show up before the counts are checked.
      await flush();
      expect([success.mock.calls.length, failure.mock.calls.length, h.callsOn(NET).length]).toStrictEqual([
        0, 0, 0,
      ]);
      return;
    }
    // Awaiting the method only covers the time until the request is issued; the flush after it
    // lets the reply reach the callback.
    await future;
    await flush();
    if (expected[0] === 'fail') {
      // Comparing the whole call list checks that `failure` ran once, with the message as its
      // single argument.
      expect([success.mock.calls.length, failure.mock.calls]).toStrictEqual([0, [[expected[1]]]]);
    } else {
      expect(failure).not.toHaveBeenCalled();
      expect(shown[routine](success.mock.calls[0][0])).toStrictEqual(expected[1]);
    }
  });

  // Both routines get the same unreadable reply, so a difference in the log can only come from how
  // each one is set up.
  it('an undecodable scan status is not logged; an undecodable short link is', async () => {
    const h = host();
    h.answer(NET, '*', '<html>');
    const log = vi.spyOn(LogUtil, 'error');
    await run.scan(vi.fn(), vi.fn());
    await run.shortLink(vi.fn(), vi.fn());
    await flush();
    // The routine name is the part of the logged tag before the first colon. Entries starting with
    // "request-" are dropped, so they don't count as the log of a routine.
    const routines = log.mock.calls
      .map(([t]) => String(t).split(':')[0])
      .filter((t) => !t.startsWith('request-'));
    expect(routines).toStrictEqual(['queryGuideAssistantConvertShortLink']);
  });
});
