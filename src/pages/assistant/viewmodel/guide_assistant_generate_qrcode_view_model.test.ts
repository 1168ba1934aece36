/*
 * Drives the QR code view model against a simulated host, from the cart link and its picture
 * through polling for a scan to the data shown about the scanner. Before each test the clock is
 * faked and the host gets default answers; a test then changes entries in `replies`, builds a
 * model with `model`, and moves it on with `appear` and `tick`. Network answers are looked up at
 * request time, so a reply changed halfway through a test applies from the next request on.
 * Answers that must come late are parked in `held` or in a local variable and let go by hand.
 * Checks read both the model's state and the calls the host recorded.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../../simulator/host/simulated_host';
import { appContext } from '../../../host/app_host_config';
import { flush, installHost } from '../../../test/host';
import { ItemInfo } from '../model/server/guide_assistant_detail_response';
import { guideAssistantCartUrl } from './guide_assistant_cart_url';
import {
  GuideAssistantGenerateQrcodeViewModel,
  qrcodeRequests,
} from './guide_assistant_generate_qrcode_view_model';

// What loads after the first paint, in from the start so the views and requests settle at once.
beforeAll(async () => {
  // Loading a module takes real asynchronous work that the fake clock does not drive, so it is
  // done here, before beforeEach installs that clock.
  await qrcodeRequests.load();
});

/**
 * Channel names must match those the app code calls, or the answers set up below are not found.
 */
const NET = 'com.novamart.app/network';
const APP = 'com.modkit.app/appMethod';
const DIALOG = 'com.modkit.app/dialog';
const ROUTER = 'com.novamart.app/router';
const c = appContext.hostConfig;
const WEB = c.webEntryUrl;
const LOGIN = `${WEB}?cmd=login`;
const SCAN_URL = `${c.middleTierDataUrl}midsvrdbmsweb/recommendPool/orderlistScanInfoQuery.do`;

type Json = Record<string, unknown>;
/**
 * A string is sent as it stands, which lets a test return unreadable text; an object is sent as
 * JSON.
 */
type Reply = string | Json | (() => unknown);

let host: SimulatedHost;
/** Reply per URL part; a function runs at each request (it may return a promise). */
let replies: Record<string, Reply>;
/**
 * One function per waiting answer, in the order the requests came. `release` calls them and
 * empties the list.
 */
let held: ((text: string) => void)[];

/**
 * Wraps goods in the smallest list answer these tests need: one block with one sub-list.
 */
const goodsReply = (goods: Json[]) => ({
  errno: 0,
  data: { BlockList: [{ Type: 1, SubList: [{ Items: goods }] }] },
});

/**
 * The status list is uneven on purpose of the checks below: 3 is a number among strings, '2'
 * occurs twice, and '1' is absent. A shortLongLink of '1' puts the cart URL itself in the picture,
 * '0' a short link.
 */
const guideDocument = (shortLongLink: string) => ({
  code: 0,
  data: {
    qrcodeConfig: { shortLongLink },
    scanStatusList: [
      { status: '0', statusDesc: '等待顾客扫码', statusTips: '请扫码' },
      { status: '2', statusDesc: '顾客已加购', statusTips: '提醒结算' },
      { status: 3, statusDesc: '顾客已购买', statusTips: '感谢服务' },
      { status: '2', statusDesc: '已加购（新）', statusTips: '后一条' },
    ],
    extraFunctionList: [{ type: '1', subTitle: '分享海报' }],
  },
});

/**
 * Built anew on each call, so a test can change its copy without touching the next one. Goods 101
 * and 102 are selected and 103 is not, which is why a loaded list gives two selected goods.
 */
function defaultReplies(): Record<string, Reply> {
  return {
    ShowShopListPoduct: goodsReply([
      { Id: 101, Num: 2, Type: 1, IsCd: 1 },
      { Id: 102, Type: 3, IsCd: 1 },
      { Id: 103, Num: 1, IsCd: 0 },
    ]),
    ReNameShopList: { errno: 0, data: {} },
    GetPrice4Vdqa: { data: { skulist: [] } },
    'getKey.do': { result: '0', data: 'KEY1' },
    'shopguide.json': guideDocument('1'),
    'share/config.json': { code: 0, data: { shortLinkType: '2' } },
    'api/v1/convert': { code: 1001, data: 'https://s.example/Ab1' },
    orderlistScanInfoQuery: { code: 0 },
    memberInfo: { data: { fuid: 'M1', is_enterprise_wechat_friend: '0' } },
    memberPersona: { data: { cust_price: '2' } },
    RmdInterestedUserCoupon: { rmdlist: [{ batchId: 1 }] },
    qryRelateTaskList: { code: 10000, content: { dataList: [{ taskId: 1 }] } },
  };
}

beforeEach(() => {
  // The clock must be faked before a model exists, otherwise its polling timer would be a real one
  // that `tick` cannot advance.
  vi.useFakeTimers();
  // The scan window tests expect this moment back as the request time '2024-03-05 09:07:02'.
  vi.setSystemTime(new Date('2024-03-05T09:07:02+08:00'));
  host = installHost();
  replies = defaultReplies();
  held = [];
  for (const [m, v] of Object.entries({
    getUid: 'u1',
    getSKey: 'k1',
    getEmployeeId: 'e1',
    getUserName: '林小雨',
    getUserAvatar: 'https://img.example.com/me.png',
    getJobName: '育婴顾问',
    getShortUrlBusinessId: 'biz',
    showToast: null,
  })) {
    host.answer(APP, m, v);
  }
  host.handle(APP, 'getQrCodeImage', () => new Uint8Array([1, 2, 3]));
  // These tests look at which dialogs and pages were asked for, not at what they return, so null
  // is enough for any method.
  host.answer(DIALOG, '*', null).answer(ROUTER, '*', null);
  host.handle(NET, '*', (args) => {
    const url = (args as { url: string }).url;
    // The first key contained in the URL wins, in the order the keys were added. Keys must
    // therefore be distinctive enough not to occur in another request's URL.
    const key = Object.keys(replies).find((k) => url.includes(k));
    // An unplanned request fails like a network error instead of getting an invented answer.
    if (key === undefined) throw new Error(`no reply for ${url}`);
    const r = replies[key];
    const v = typeof r === 'function' ? r() : r;
    // A promise is passed on untouched, so its creator has to resolve it with finished text;
    // objects are turned into JSON only when given directly or returned by a function.
    return v instanceof Promise ? v : typeof v === 'string' ? v : JSON.stringify(v);
  });
});

afterEach(() => {
  // Puts the real clock back so that the faked one does not leak out of the test.
  vi.useRealTimers();
});

/** Makes the scan query wait until `release` answers it. */
function holdScans(answer: Json = { code: 0 }) {
  // The answer is fixed when holdScans is called; the text that `release` passes is ignored.
  replies.orderlistScanInfoQuery = () =>
    new Promise<string>((resolve) => held.push(() => resolve(JSON.stringify(answer))));
}

const release = async () => {
  // splice empties the list before the first answer goes out, so a request that is held as a
  // consequence waits for the next release.
  for (const r of held.splice(0)) r('');
  await flush();
};

/**
 * Compares the whole URL, which works because the query's values travel in the body, where
 * scanQuery reads them.
 */
const scans = () => host.callsOn(NET, 'get').filter((x) => (x.args as { url: string }).url === SCAN_URL);
const scanQuery = (i: number) => (scans()[i].args as { body: Record<string, string> }).body;
const toasts = () => host.callsOn(APP, 'showToast').map((x) => (x.args as { message: string }).message);
const opened = () => host.callsOn(ROUTER, 'openPage').map((x) => (x.args as { url: string }).url);
const qrContents = () =>
  host.callsOn(APP, 'getQrCodeImage').map((x) => (x.args as { content: string }).content);

/**
 * Returns a model whose initial requests have settled, unless a test holds them back. The list is
 * not asked for yet; that takes `appear`. Pass null for the store to test a list without one.
 */
async function model(entityId: string | null = '3301', number: string | null = '880001') {
  const m = new GuideAssistantGenerateQrcodeViewModel(entityId, number);
  await m.initModel();
  await flush();
  return m;
}

/**
 * Stands for the page coming into view: the list is read and the polling timer starts. Calling it
 * again on the same model is how tests trigger a second list load.
 */
async function appear(m: GuideAssistantGenerateQrcodeViewModel) {
  m.queryOrderListDetail(null);
  m.startQueryTimer(null);
  await flush(80);
}

async function tick(ms: number) {
  // The async variant lets promises settle between timers, so a timer re-armed by an answer can
  // still fire within the same `ms`.
  await vi.advanceTimersByTimeAsync(ms);
  await flush(80);
}

describe('cart URL', () => {
  const item = (json: Json) => ItemInfo.fromJson(json);
  const base = { number: '880001', uid: 'u1', store: '3301', employeeId: 'e1', shareKey: 'KEY1' };

  // Each row holds a name, the goods, the other link parts and the full URL. Goods become
  // Id_Num_Type joined by commas. A missing Id reads 0 and a missing Num or Type reads 1, so an
  // empty item gives 0_1_1, while an explicit 0 is kept: 7_0_0.
  it.each([
    [
      'two goods, one without Num',
      [item({ Id: 101, Num: 2, Type: 1 }), item({ Id: 102, Type: 3 })],
      base,
      `${WEB}/category-expert/cart.html?number=880001&workid=u1&entityid=3301&referUid=u1&empId=e1&skuArr=101_2_1,102_1_3&hserecomkey=KEY1`,
    ],
    [
      'no Id, Num or Type; no goods values',
      [item({})],
      { ...base, store: '', shareKey: '' },
      `${WEB}/category-expert/cart.html?number=880001&workid=u1&entityid=&referUid=u1&empId=e1&skuArr=0_1_1&hserecomkey=`,
    ],
    [
      'a count of 0 is kept; outside values are encoded',
      [item({ Id: 7, Num: 0, Type: 0 })],
      { number: '88&1', uid: 'u 1', store: '33/01', employeeId: 'e=1', shareKey: 'K+y#' },
      `${WEB}/category-expert/cart.html?number=88%261&workid=u%201&entityid=33%2F01&referUid=u%201&empId=e%3D1&skuArr=7_0_0&hserecomkey=K%2By%23`,
    ],
    [
      'no selected goods',
      [],
      base,
      `${WEB}/category-expert/cart.html?number=880001&workid=u1&entityid=3301&referUid=u1&empId=e1&skuArr=&hserecomkey=KEY1`,
    ],
  ])('%s', (_name, goods, parts, url) => {
    expect(guideAssistantCartUrl(WEB, { ...parts, goods })).toBe(url);
  });

  // The card's limit of three must not shorten the link, or the customer would miss goods 4 and 5
  // in the cart.
  it('five selected goods: three on the card, all five in the link', async () => {
    replies.ShowShopListPoduct = goodsReply([1, 2, 3, 4, 5].map((Id) => ({ Id, Num: 1, Type: 1, IsCd: 1 })));
    const m = await model();
    await appear(m);
    expect(m.normalGoodList.map((g) => g.Id)).toStrictEqual([1, 2, 3]);
    expect(m.cartUrl).toContain('&skuArr=1_1_1,2_1_1,3_1_1,4_1_1,5_1_1&');
    m.dispose();
  });

  // The two requests treat a missing store differently: the link leaves it empty, the share key
  // request puts 8000 in its place.
  it('no store code: an empty entityid, while the share key is asked for store 8000', async () => {
    const m = await model(null);
    await appear(m);
    expect(m.cartUrl).toContain('&entityid=&');
    const form = host.callsOn(NET, 'post').find((x) => (x.args as { url: string }).url.includes('getKey.do'));
    expect((form?.args as { body: { jsonobj: string } } | undefined)?.body.jsonobj).toContain(
      '"storeCode":"8000"',
    );
    m.dispose();
  });
});

describe('polling', () => {
  // A number is a stretch of time in milliseconds; a word is an event on the page or a change to
  // the scan answers.
  type Step = 'appear' | 'foreground' | 'disappear' | 'dispose' | 'release' | 'fail' | 'idError' | number;
  // [name, steps, scan queries started (each asks for the user key first), timer armed at the end]
  const cases: [string, Step[], number, boolean][] = [
    ['Appear: the first query after 3 s', ['appear', 2999], 0, true],
    ['a success re-arms 3 s', ['appear', 3000, 3000], 2, true],
    ['a failure re-arms 6 s', ['fail', 'appear', 3000, 5999], 1, true],
    ['a failure retries after 6 s', ['fail', 'appear', 3000, 6000], 2, true],
    ['an identity error counts as a failure', ['idError', 'appear', 3000, 5999], 1, true],
    ['an identity error retries after 6 s', ['idError', 'appear', 3000, 6000], 2, true],
    ['Disappear cancels the timer', ['appear', 'disappear', 10000], 0, false],
    ['Foreground arms again', ['appear', 'disappear', 'foreground', 3000], 1, true],
    [
      'an answer after Disappear arms nothing',
      ['appear', 'hold', 3000, 'disappear', 'release', 20000],
      1,
      false,
    ],
    ['a failure after Disappear arms nothing', ['fail', 'appear', 3000, 'disappear', 20000], 1, false],
    [
      'Appear after that polls again',
      ['appear', 'hold', 3000, 'disappear', 'release', 'appear', 3000],
      2,
      true,
    ],
    ['an answer after dispose arms nothing', ['appear', 'hold', 3000, 'dispose', 'release', 20000], 1, false],
    ['Foreground after dispose arms nothing', ['appear', 'dispose', 'foreground', 20000], 0, false],
    ['two Appears keep one timer', ['appear', 'appear', 3000], 1, true],
  ] as [string, Step[], number, boolean][];

  it.each(cases)('%s', async (_name, steps, sent, armed) => {
    // Keeps the list from producing a cart link and its follow-up requests, so that the counts
    // below come from polling alone.
    replies.ShowShopListPoduct = () => new Promise(() => {}); // the list load never answers here
    const m = await model();
    // Steps run strictly in order. For 'fail', 'appear', 3000, 5999 the first query goes out at
    // 3000 and fails; the next is due at 9000, and the row stops at 8999, so one query was sent
    // and a timer is waiting.
    for (const step of steps as (Step | 'hold')[]) {
      if (typeof step === 'number') await tick(step);
      else if (step === 'appear') await appear(m);
      else if (step === 'foreground') m.startQueryTimer(null);
      else if (step === 'disappear') m.stopQueryTimer();
      else if (step === 'dispose') m.dispose();
      else if (step === 'hold') holdScans();
      else if (step === 'release') {
        // Later polls must answer at once again; without this the query after a release would be
        // held as well.
        replies.orderlistScanInfoQuery = { code: 0 };
        await release();
      } else if (step === 'fail') replies.orderlistScanInfoQuery = { code: 5, msg: '失败' };
      else if (step === 'idError') host.fail(APP, 'getEmployeeId', 'E', 'gone');
    }
    // Counts the user key calls rather than scan requests, because in the identity error rows the
    // poll breaks off before its request is sent.
    expect([host.callsOn(APP, 'getSKey').length, m.timerArmed]).toStrictEqual([sent, armed]);
    // Looks past the model's own flag at the fake clock: a second timer left over from a double
    // Appear, or one surviving Disappear, would show up here.
    expect(vi.getTimerCount()).toBe(armed ? 1 : 0);
    // Rows with a 'dispose' step reach this a second time, so disposing twice has to be harmless.
    m.dispose();
  });

  // Here the code is a string. The lapsed login counts as a failure: the first query goes out at 3
  // s and the second 6 s later, which makes two.
  it('"1024" opens the login page and retries after 6 s', async () => {
    replies.orderlistScanInfoQuery = { code: '1024' };
    const m = await model();
    m.startQueryTimer(null);
    await tick(3000);
    expect(opened()).toStrictEqual([LOGIN]);
    await tick(6000);
    expect(scans().length).toBe(2);
    m.dispose();
  });

  // The request time is set along with the cart link, and the link needs the list, which never
  // comes here. Both reqTime and userId are then sent as empty strings rather than left out.
  it('a poll before the first list answer sends no request time and no scanner', async () => {
    replies.ShowShopListPoduct = () => new Promise(() => {});
    const m = await model();
    m.startQueryTimer(null);
    await tick(3000);
    expect(scanQuery(0)).toStrictEqual({
      storeCode: '3301',
      employeeId: 'e1',
      orderlistId: '880001',
      uid: 'u1',
      skey: 'k1',
      reqTime: '',
      userId: '',
    });
    m.dispose();
  });

  it('nothing notifies after dispose', async () => {
    // The held answer carries a status and a scanner, so handling it after dispose would change
    // lastScanStatus and set off a profile request.
    holdScans({ code: 0, content: { result: { serviceType: 2, uid: 'M1' } } });
    const m = await model();
    const seen = vi.fn();
    m.addListener(seen);
    m.startQueryTimer(null);
    await tick(3000);
    m.dispose();
    // Drops what was notified up to and including dispose; only calls caused by the late answer
    // are counted.
    seen.mockClear();
    await release();
    // The exact list of requests shows that the released answer led to no lookup of M1.
    const gets = host.callsOn(NET, 'get').map((x) => (x.args as { url: string }).url);
    expect([seen.mock.calls.length, m.lastScanStatus, gets]).toStrictEqual([
      0,
      null,
      [`${c.cmsFilesUrl}publish/997/shopguide.json`, SCAN_URL],
    ]);
  });
});

describe('loads', () => {
  // Thrown inside the network handler, this reaches the model as a request that got no answer,
  // unlike an answer with an error code.
  const offline = () => {
    throw new Error('offline');
  };
  const loads = (m: GuideAssistantGenerateQrcodeViewModel) => [m.listLoad, m.cmsLoad];

  // Columns: name, changed replies, the states of list and guide document, the number of selected
  // goods, the pages opened. The two loads succeed or fail independently. An empty list still
  // counts as loaded, and a refusal with 1024 also opens the login page.
  it.each<[string, Partial<Record<string, Reply>>, string[], number, string[]]>([
    ['both in', {}, ['loaded', 'loaded'], 2, []],
    ['an empty list', { ShowShopListPoduct: { errno: 0, data: {} } }, ['loaded', 'loaded'], 0, []],
    ['the list not answered', { ShowShopListPoduct: offline }, ['failed', 'loaded'], 0, []],
    ['the list unreadable', { ShowShopListPoduct: 'oops' }, ['failed', 'loaded'], 0, []],
    [
      'the list refused with "1024"',
      { ShowShopListPoduct: { errno: 1024 } },
      ['failed', 'loaded'],
      0,
      [LOGIN],
    ],
    ['the guide document not answered', { 'shopguide.json': offline }, ['loaded', 'failed'], 2, []],
  ])('%s', async (_name, patch, expected, goods, logins) => {
    Object.assign(replies, patch);
    const m = await model();
    await appear(m);
    expect([loads(m), m.selectedGoods.length, opened()]).toStrictEqual([expected, goods, logins]);
    m.dispose();
  });

  // The list request needs the user id, so it must stop before the network and still end as
  // 'failed' rather than stay pending.
  it('the host not giving the user id: the list is not asked for, and counts as failed', async () => {
    host.fail(APP, 'getUid', 'E', 'no user');
    const m = await model();
    await appear(m);
    expect(m.listLoad).toBe('failed');
    expect(
      host.callsOn(NET).some((x) => (x.args as { url: string }).url.includes('ShowShopListPoduct')),
    ).toBe(false);
    m.dispose();
  });

  // Once loaded, the state does not fall back to 'failed'; otherwise a brief loss of connection
  // would take away goods already on screen.
  it('a later failed read keeps the goods and the loaded list', async () => {
    const m = await model();
    await appear(m);
    replies.ShowShopListPoduct = offline;
    await appear(m);
    expect([m.listLoad, m.selectedGoods.length]).toStrictEqual(['loaded', 2]);
    m.dispose();
  });

  it('a retry asks again for what failed, shown as asked again until the answers', async () => {
    replies.ShowShopListPoduct = offline;
    replies['shopguide.json'] = offline;
    const m = await model();
    await appear(m);
    // Counts requests so far by URL part; the totals include the first load, so one retry brings
    // each to 2.
    const asked = (part: string) =>
      host.callsOn(NET).filter((x) => (x.args as { url: string }).url.includes(part)).length;
    expect([asked('ShowShopListPoduct'), asked('shopguide.json')]).toStrictEqual([1, 1]);
    Object.assign(replies, defaultReplies());
    m.retryLoad(null);
    // Checked before any waiting: the state has to change within the call itself for the page to
    // react at once.
    expect(loads(m)).toStrictEqual(['retrying', 'retrying']);
    // A second press while the first retry is still under way must not send anything; the totals
    // of 2 further down would be 3 otherwise.
    m.retryLoad(null);
    await flush(80);
    expect([loads(m), m.selectedGoods.length, m.extraFunctionList?.length]).toStrictEqual([
      ['loaded', 'loaded'],
      2,
      1,
    ]);
    expect([asked('ShowShopListPoduct'), asked('shopguide.json')]).toStrictEqual([2, 2]);
    // With both loads in, there is nothing left to ask for and the totals stay the same.
    m.retryLoad(null);
    replies['shopguide.json'] = offline;
    expect([asked('ShowShopListPoduct'), asked('shopguide.json')]).toStrictEqual([2, 2]);
    m.dispose();
  });

  it('with only the guide document failed, a retry asks for it alone', async () => {
    replies['shopguide.json'] = offline;
    const m = await model();
    await appear(m);
    // Clears the recorded calls so that the list below holds the retry's requests and nothing from
    // the first load.
    host.clearCalls();
    m.retryLoad(null);
    await flush(80);
    expect(host.callsOn(NET).map((x) => (x.args as { url: string }).url)).toStrictEqual([
      `${c.cmsFilesUrl}publish/997/shopguide.json`,
    ]);
    // The reply is still offline, so the state goes from 'retrying' back to 'failed', and another
    // retry is possible.
    expect(m.cmsLoad).toBe('failed');
    m.dispose();
  });
});

describe('answers after dispose', () => {
  // What has to happen before the held request is sent: building the model, a page coming into
  // view, a first poll, a poll that finds a scanner, or a rename.
  type Start = 'init' | 'appear' | 'poll' | 'scanner' | 'rename';
  const scanner = { code: 0, content: { result: { serviceType: 1, uid: 'M1' } } };
  // Holds a price for good 101, so that state() would show a change if this answer were still
  // taken in.
  const price = {
    data: {
      skulist: [
        {
          pricelist: {
            skuid: 101,
            skuinfo: [{ promotiontypecode: '19', pricecusttype: '1001', price: 990 }],
          },
        },
      ],
    },
  };
  // [name, the URL part (or host method) whose answer comes after dispose, its answer, what asks it, guide link kind]
  const cases: [string, string, Reply, Start, string][] = [
    ['the guide document', 'shopguide.json', guideDocument('0'), 'init', '1'],
    ['the list', 'ShowShopListPoduct', defaultReplies().ShowShopListPoduct, 'appear', '1'],
    ['the list, a lapsed login', 'ShowShopListPoduct', { errno: 1024 }, 'appear', '1'],
    ['the share key', 'getKey.do', { result: '0', data: 'KEY9' }, 'appear', '1'],
    ['the long-link picture', 'host:getQrCodeImage', '', 'appear', '1'],
    ['the share document', 'share/config.json', { code: 0, data: { shortLinkType: '2' } }, 'appear', '0'],
    ['the short link', 'api/v1/convert', { code: 1001, data: 'https://s.example/Z9' }, 'appear', '0'],
    ['the short link, a lapsed login', 'api/v1/convert', { code: 1024 }, 'appear', '0'],
    ['the short-link picture', 'host:getQrCodeImage', '', 'appear', '0'],
    ['the prices', 'GetPrice4Vdqa', price, 'appear', '1'],
    ['the scan status, a lapsed login', 'orderlistScanInfoQuery', { code: '1024' }, 'poll', '1'],
    ['the scanner profile', 'memberInfo', { data: { fuid: 'M1' } }, 'scanner', '1'],
    ['the persona', 'memberPersona', { data: { cust_price: '2' } }, 'scanner', '1'],
    ['the coupons', 'RmdInterestedUserCoupon', { rmdlist: [{ batchId: 1 }] }, 'scanner', '1'],
    [
      'the related opportunities',
      'qryRelateTaskList',
      { code: 10000, content: { dataList: [{}] } },
      'scanner',
      '1',
    ],
    ['the related opportunities, a lapsed login', 'qryRelateTaskList', { code: 1024 }, 'scanner', '1'],
    ['a rename', 'ReNameShopList', { errno: 0, data: {} }, 'rename', '1'],
    ['a rename, a lapsed login', 'ReNameShopList', { errno: 1024 }, 'rename', '1'],
  ];

  it.each(cases)('%s changes nothing and asks nothing', async (_name, key, answer, start, link) => {
    // Set before the hold below, because the first row holds the guide document itself and has to
    // overwrite this entry.
    replies['shopguide.json'] = guideDocument(link);
    const text = typeof answer === 'string' ? answer : JSON.stringify(answer);
    if (key.startsWith('host:')) {
      // slice(5) removes the 'host:' prefix and leaves the method name. The late picture is a
      // single byte 9, different from the default 1, 2, 3, so taking it over would be visible.
      host.handle(APP, key.slice(5), () => new Promise((r) => held.push(() => r(new Uint8Array([9])))));
    } else {
      replies[key] = () => new Promise<string>((r) => held.push(() => r(text)));
    }
    // Makes any poll find a scanner. In the 'poll' rows the scan answer itself is the held one and
    // must not be replaced.
    if (start !== 'poll') replies.orderlistScanInfoQuery = scanner;
    const m = await model();
    if (start === 'appear') await appear(m);
    if (start === 'poll' || start === 'scanner') {
      m.startQueryTimer(null);
      await tick(3000);
    }
    if (start === 'rename') m.reNameProductList(null, '新名字');
    await flush(80);
    // Without this check a row whose request was never sent would pass while testing nothing.
    expect(held.length).toBeGreaterThan(0);
    // Reads everything a late answer could change. timerArmed has to stay last, since the
    // comparison after dispose cuts off the last entry.
    const state = () => [
      m.selectedGoods.length,
      m.qrCode,
      m.shownLink,
      m.cartUrl,
      m.shortLinkType,
      m.qrConfig,
      m.lastScanStatus,
      m.scanMemberInfo?.fuid,
      m.scanPersonalInfo?.getCustPriceStr(),
      m.hasCouponInfo,
      m.relativeTask,
      m.getGoodAuthPrice(101),
      m.timerArmed,
    ];
    const before = state();
    const calls = host.calls.length;
    m.dispose();
    await release();
    // Well beyond both polling delays, 3 s and 6 s, so a timer that outlived dispose would have
    // fired by now.
    await tick(20000);
    // Dispose may change one thing only: the timer is no longer armed. The other values must be
    // those from before.
    expect(state()).toStrictEqual([...before.slice(0, -1), false]);
    // Calls made after dispose are turned into text, so a failing row names the method and
    // arguments that should not have been there.
    expect(host.calls.slice(calls).map((x) => `${x.method} ${JSON.stringify(x.args)}`)).toStrictEqual([]);
  });
});

describe('scan window', () => {
  // The window runs from the moment a cart URL is first shown, and reqTime and the last scanner
  // belong to it. Opening the page again at 09:10 with the same URL keeps 09:07:02 and M1,
  // although the picture is fetched a second time. KEY2 changes the URL, so reqTime becomes
  // 09:10:00 and the scanner is forgotten, while the last status '1' remains.
  it('the same cart URL keeps the window; a new share key starts a new one', async () => {
    replies.orderlistScanInfoQuery = { code: 0, content: { result: { serviceType: 1, uid: 'M1' } } };
    const m = await model();
    await appear(m);
    const first = m.reqTime;
    expect(first).toBe('2024-03-05 09:07:02');
    await tick(3000);
    expect(m.lastScannerUid).toBe('M1');
    // Moves the date without firing timers, so no poll happens between the two page visits.
    vi.setSystemTime(new Date('2024-03-05T09:10:00+08:00'));
    m.stopQueryTimer();
    await appear(m);
    expect([m.reqTime, m.lastScannerUid, qrContents().length]).toStrictEqual([first, 'M1', 2]);
    replies['getKey.do'] = { data: 'KEY2' };
    m.stopQueryTimer();
    await appear(m);
    expect([m.reqTime, m.lastScannerUid, m.shareKey, m.lastScanStatus]).toStrictEqual([
      '2024-03-05 09:10:00',
      null,
      'KEY2',
      '1',
    ]);
    await tick(3000);
    // The last query shows the new window reaching the server: the new time, and an empty userId
    // because M1 belonged to the old window.
    expect(scanQuery(scans().length - 1)).toMatchObject({ reqTime: '2024-03-05 09:10:00', userId: '' });
    m.dispose();
  });

  // The answer is not JSON. The link is still built, with nothing after hserecomkey=, so the
  // customer can open the cart without the key.
  it('a failed share key builds the link with an empty key', async () => {
    replies['getKey.do'] = '<html>';
    const m = await model();
    await appear(m);
    expect(m.cartUrl?.endsWith('&hserecomkey=')).toBe(true);
    m.dispose();
  });
});

describe('QR picture', () => {
  it('the guide document first asking for the long link: the cart URL itself', async () => {
    // The guide document is in before the list is read and asks for the long link, so the picture
    // is made straight from the cart URL and no short link is requested.
    const m = await model();
    await appear(m);
    expect([qrContents(), m.shownLink, m.qrCode]).toStrictEqual([
      [m.cartUrl],
      m.cartUrl,
      new Uint8Array([1, 2, 3]),
    ]);
    expect(host.callsOn(NET, 'post').some((x) => (x.args as { url: string }).url.includes('convert'))).toBe(
      false,
    );
    m.dispose();
  });

  it('the guide document after the first list load: a short link, then the long link next time', async () => {
    // The real function is put in place only when the request arrives, so answerDocument may be
    // called once the model has been built.
    let answerDocument: () => void = () => {};
    replies['shopguide.json'] = () =>
      new Promise<string>((r) => {
        answerDocument = () => r(JSON.stringify(guideDocument('1')));
      });
    const m = await model();
    await appear(m);
    const post = host.callsOn(NET, 'post').find((x) => (x.args as { url: string }).url.includes('convert'));
    // Type '2' comes from the share document's shortLinkType; the guide document has not answered
    // at this point.
    expect((post?.args as { body: Record<string, string> } | undefined)?.body).toMatchObject({
      url: m.cartUrl,
      type: '2',
    });
    expect([m.shownLink, qrContents()]).toStrictEqual(['https://s.example/Ab1', ['https://s.example/Ab1']]);
    answerDocument();
    await flush();
    m.stopQueryTimer();
    await appear(m);
    // The late guide document does not redraw the picture by itself; its wish for the long link
    // shows in the second picture, after the next list load.
    expect([m.shownLink, qrContents()[1]]).toStrictEqual([m.cartUrl, m.cartUrl]);
    m.dispose();
  });

  it.each([
    ['short link fails: picture and link stay', { code: 4003, message: 'x' }, null],
    ['short link 1024: login', { code: 1024 }, LOGIN],
  ])('%s', async (_name, reply, login) => {
    replies['shopguide.json'] = guideDocument('0');
    replies['api/v1/convert'] = reply;
    const m = await model();
    await appear(m);
    // On a fresh model both stay null: the long cart URL is not used as a substitute when the
    // short link fails.
    expect([m.qrCode, m.shownLink, opened()]).toStrictEqual([null, null, login ? [login] : []]);
    m.dispose();
  });

  // The short link needs the type from the share document. Without it no picture is even asked
  // for, and qrContents stays empty.
  it('no share document: no picture on this load', async () => {
    replies['shopguide.json'] = guideDocument('0');
    replies['share/config.json'] = { code: 7, message: 'x' };
    const m = await model();
    await appear(m);
    expect([qrContents(), m.qrCode]).toStrictEqual([[], null]);
    m.dispose();
  });
});

describe('scan replies', () => {
  // Called without a result it gives a successful answer with empty content, which is different
  // from a result with empty fields.
  const reply = (result?: Json) => ({ code: 0, content: result === undefined ? {} : { result } });
  const memberCalls = () =>
    host.callsOn(NET, 'get').filter((x) => (x.args as { url: string }).url.includes('memberInfo'));

  // Columns: name, answer, expected status, expected title, number of profile lookups. For '2' the
  // later of the two entries wins. The default title says 用户 where the document's entry for '0'
  // says 顾客, so the rows tell a default from a match. Statuses '1' and '9' have no entry and keep
  // the default.
  it.each([
    ['status 2 without a scanner', reply({ serviceType: 2, uid: '' }), '2', '已加购（新）', 0],
    ['no serviceType reads 0', reply({ uid: '' }), '0', '等待顾客扫码', 0],
    ['no result changes nothing', reply(), null, '等待用户扫码', 0],
    ['an unknown status keeps the default texts', reply({ serviceType: 9 }), '9', '等待用户扫码', 0],
    ['a new scanner is looked up', reply({ serviceType: 1, uid: 'M1' }), '1', '等待用户扫码', 1],
  ])('%s', async (_name, answer, status, title, lookups) => {
    replies.orderlistScanInfoQuery = answer;
    const m = await model();
    m.startQueryTimer(null);
    await tick(3000);
    expect([m.lastScanStatus, m.qrCodeStatusTitle, memberCalls().length]).toStrictEqual([
      status,
      title,
      lookups,
    ]);
    // A second poll brings the same answer. A scanner already looked up must not be looked up
    // again, or each poll would repeat the request.
    await tick(3000);
    expect(memberCalls().length).toBe(lookups);
    m.dispose();
  });

  // A single poll sets off the whole chain: the profile comes first, persona and coupons follow
  // it, and the related tasks are read as well. The persona's cust_price '2' is shown as 100-200.
  it('a scanner: profile, then persona and coupons, and related opportunities', async () => {
    replies.orderlistScanInfoQuery = reply({ serviceType: 1, uid: 'M1' });
    const m = await model();
    m.startQueryTimer(null);
    await tick(3000);
    expect([
      m.scanMemberInfo?.fuid,
      m.scanPersonalInfo?.getCustPriceStr(),
      m.hasCouponInfo,
      m.relativeTaskList.length,
      m.showOpportunityCount,
    ]).toStrictEqual(['M1', '客单价:100-200', true, 1, 1]);
    m.dispose();
  });

  // The unreadable profile stops persona and coupons, but the related tasks are still asked for:
  // their 1024 answer is what opens the login page.
  it('no persona or coupons without a profile answer; failures keep the values', async () => {
    replies.orderlistScanInfoQuery = reply({ serviceType: 1, uid: 'M1' });
    replies.memberInfo = 'x';
    replies.qryRelateTaskList = { code: 1024 };
    const m = await model();
    m.startQueryTimer(null);
    await tick(3000);
    const asked = host.callsOn(NET, 'get').map((x) => (x.args as { url: string }).url);
    expect(asked.some((u) => u.includes('memberPersona') || u.includes('RmdInterested'))).toBe(false);
    expect([m.scanMemberInfo?.fuid, m.relativeTask, opened()]).toStrictEqual([undefined, null, [LOGIN]]);
    m.dispose();
  });
});

describe('contact card', () => {
  const cards = () => host.callsOn(DIALOG, 'showWeChatDialog').map((x) => x.args);

  it('opens once when a scanner who is no contact has bought, with the employee card', async () => {
    replies.orderlistScanInfoQuery = { code: 0, content: { result: { serviceType: 3, uid: 'M1' } } };
    const m = await model();
    m.startQueryTimer(null);
    await tick(3000);
    // A different scanner who has also bought would meet the conditions anew, yet the dialog must
    // not open a second time on this page.
    replies.orderlistScanInfoQuery = { code: 0, content: { result: { serviceType: 3, uid: 'M2' } } };
    await tick(3000);
    expect(cards()).toStrictEqual([
      {
        headPic: 'https://img.example.com/me.png',
        empName: '林小雨',
        jobName: '育婴顾问',
        channelId: 'pub_guideAssistant',
      },
    ]);
    m.dispose();
  });

  it('not for a contact; the defaults without the employee data', async () => {
    replies.orderlistScanInfoQuery = { code: 0, content: { result: { serviceType: 1, uid: 'M1' } } };
    replies.memberInfo = { data: { fuid: 'M1', is_enterprise_wechat_friend: '1' } };
    // The name is read first, and its failure ends the reading, so avatar and job stay null
    // although the host could give them. That is why all three fields show defaults below.
    host.fail(APP, 'getUserName', 'E', 'none');
    const m = await model();
    m.startQueryTimer(null);
    await tick(3000);
    // The first poll ran with status 1 so that the profile marking M1 as a contact is known before
    // the purchase is reported.
    replies.orderlistScanInfoQuery = { code: 0, content: { result: { serviceType: 3, uid: 'M1' } } };
    await tick(3000);
    expect(cards()).toStrictEqual([]);
    // The contact check holds back only the automatic opening; the button shows the card
    // regardless.
    await m.weChatBtnClick();
    expect(cards()).toStrictEqual([
      { headPic: '', empName: '星芽坊童粉', jobName: '', channelId: 'pub_guideAssistant' },
    ]);
    m.dispose();
  });
});

// Folded, the page shows at most two. With five the count goes 2, 5, 2 over two toggles; with two
// there is nothing to unfold and it stays at 2.
describe('fold toggle', () => {
  it.each([
    [2, [2, 2]],
    [5, [2, 5, 2]],
  ])('%d related opportunities', async (n, counts) => {
    replies.orderlistScanInfoQuery = { code: 0, content: { result: { serviceType: 1, uid: 'M1' } } };
    replies.qryRelateTaskList = {
      code: 10000,
      content: { dataList: Array.from({ length: n }, (_, i) => ({ taskId: i + 1 })) },
    };
    const m = await model();
    m.startQueryTimer(null);
    await tick(3000);
    const seen = [m.showOpportunityCount];
    // Starts at 1 because the first expected count is the one before any toggle.
    for (let i = 1; i < counts.length; i++) {
      m.switchOpportunityExpandState();
      seen.push(m.showOpportunityCount);
    }
    expect(seen).toStrictEqual(counts);
    m.dispose();
  });
});

describe('rename and prices', () => {
  // Columns: name, answer, toasts, pages opened. The failure toast is the fixed text and not the
  // server's errmsg; a lapsed login shows it too and opens the login page besides.
  it.each([
    ['success', { errno: 0, data: {} }, ['重命名成功'], []],
    ['failure', { errno: 3003, errmsg: '不能为空' }, ['修改失败'], []],
    ['lapsed login', { errno: 1024 }, ['修改失败'], [LOGIN]],
  ])('rename: %s', async (_name, answer, shown, pages) => {
    replies.ReNameShopList = answer;
    const m = await model();
    m.reNameProductList(null, '新名字');
    await flush(80);
    expect([toasts(), opened()]).toStrictEqual([shown, pages]);
    m.dispose();
  });

  it('the newest price answer replaces the prices; an overtaken one is dropped', async () => {
    // Builds one answer for good 101 with two prices 100 apart. The first is read back through
    // getGoodAuthPrice, the second through getGoodObsidianPrice: 990 and 890 come out as '9.9' and
    // '8.9'.
    const price = (fen: number) =>
      JSON.stringify({
        data: {
          skulist: [
            {
              pricelist: {
                skuid: 101,
                skuinfo: [
                  { promotiontypecode: '19', pricecusttype: '1001', price: fen },
                  { promotiontypecode: '16', price: fen - 100 },
                ],
              },
            },
          ],
        },
      });
    const pending: ((t: string) => void)[] = [];
    // Each list load adds a waiting price request here, so index 0 belongs to the first `appear`
    // and index 1 to the second.
    replies.GetPrice4Vdqa = () => new Promise<string>((r) => pending.push(r));
    const m = await model();
    await appear(m);
    m.stopQueryTimer();
    await appear(m);
    // The answers arrive in reverse. The newer one is taken, and the older one with 500 must not
    // overwrite it, or the prices would read 5 and 4. Good 102 is in neither answer and stays
    // undefined.
    pending[1](price(990));
    await flush();
    pending[0](price(500));
    await flush();
    expect([m.getGoodAuthPrice(101), m.getGoodObsidianPrice(101), m.getGoodAuthPrice(102)]).toStrictEqual([
      '9.9',
      '8.9',
      undefined,
    ]);
    m.dispose();
  });
});
