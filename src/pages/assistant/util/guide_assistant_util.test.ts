/*
 * The jumps and trackers of the util class are called with fixed arguments, and the tests compare
 * what reaches the router and tracker channels. A jump case names the full URL, or null where no
 * page may open, and whether the user id is looked up. One shared body installs the host, runs the
 * jump, flushes and checks both channels. The trackers run against a channel that fails, so their
 * cases also show that such a failure does not reach the caller.
 */
import { describe, expect, it } from 'vitest';
import { appContext } from '../../../host/app_host_config';
import { flush, installHost } from '../../../test/host';
import { GuideAssistantUtil as U } from './guide_assistant_util';

const ROUTER = 'com.novamart.app/router';
const APP = 'com.modkit.app/appMethod';
const TRACKER = 'com.modkit.app/moduleTracker';
/**
 * The bases come from the host configuration, so the cases pin the path, the keys, their order and
 * the encoding, not the host. Paths bring their own leading slash, and some jumps put the query
 * straight after webEntryUrl.
 */
const { productPageHost: P, webEntryUrl: W, membershipHost: M } = appContext.hostConfig;

// Values placed in a query are percent-encoded, so '1&cmd=login' goes out as 1%26cmd%3Dlogin and
// stays one value instead of adding a second cmd key. A space becomes %20, and the marks in
// "x-_.!~*'()" stay as they are, as with encodeURIComponent. A given page is opened unchanged, so
// its own %20 is not encoded twice. Argument order and key order can differ: the discount jump
// takes the store code first, but its URL starts with the promotion id.
describe('jumps', () => {
  // [name, jump, URL opened or null, whether the user id was asked]
  const cases: [string, () => unknown, string | null, boolean][] = [
    ['list', () => U.jumpGuideAssistantList(null), `${P}/index.html?cmd=guide_assistant_list_page`, false],
    [
      'detail',
      () => U.jumpGuideAssistantDetail(null, '880001'),
      `${P}/index.html?cmd=guide_assistant_detail&number=880001`,
      false,
    ],
    [
      'detail: the number is encoded',
      () => U.jumpGuideAssistantDetail(null, '1&cmd=login'),
      `${P}/index.html?cmd=guide_assistant_detail&number=1%26cmd%3Dlogin`,
      false,
    ],
    [
      'QR page: the name never adds a key',
      () => U.jumpCreateQrCodePage(null, '3301', '880001', '王 & 李'),
      `${P}/index.html?cmd=guide_assistant_generate_qrcode&number=880001&entityId=3301&listName=%E7%8E%8B%20%26%20%E6%9D%8E`,
      false,
    ],
    [
      'QR page: store code and number encoded too',
      () => U.jumpCreateQrCodePage(null, 'a#b', '1 2', "x-_.!~*'()"),
      `${P}/index.html?cmd=guide_assistant_generate_qrcode&number=1%202&entityId=a%23b&listName=x-_.!~*'()`,
      false,
    ],
    [
      'scanned users',
      () => U.jumpTodayScanUserPage(null, '880001', '3301'),
      `${P}/index.html?cmd=guide_assistant_scan_user&entityId=3301&number=880001`,
      false,
    ],
    [
      'scanned users: store code and number encoded',
      () => U.jumpTodayScanUserPage(null, '1 2', 'a#b'),
      `${P}/index.html?cmd=guide_assistant_scan_user&entityId=a%23b&number=1%202`,
      false,
    ],
    [
      'store selector',
      () => U.jumpChooseStorePage(null),
      `${W}/vdqa/vdqa-store/store-selector?back=2`,
      false,
    ],
    ['member', () => U.jumpUserPage(null, 'M9&x'), `${W}/vdqa/vdqa-member/member-detail?uid=M9%26x`, false],
    [
      'goods',
      () => U.jumpGoodDetailPage(null, '100101', '3301'),
      `${W}/scan-buy/info.html?cmd=scanProductDetail&skuid=100101&entityid=3301`,
      false,
    ],
    [
      'goods: goods id and store code encoded',
      () => U.jumpGoodDetailPage(null, '1/2', '3&1'),
      `${W}/scan-buy/info.html?cmd=scanProductDetail&skuid=1%2F2&entityid=3%261`,
      false,
    ],
    [
      'discount',
      () => U.jumpDiscountPage(null, '3301', '5001'),
      `${W}?cmd=qxsearch&promotionid=5001&shopid=3301`,
      false,
    ],
    [
      'discount: promotion id and store code encoded',
      () => U.jumpDiscountPage(null, 'a b', '5#1'),
      `${W}?cmd=qxsearch&promotionid=5%231&shopid=a%20b`,
      false,
    ],
    ['discount without store', () => U.jumpDiscountPage(null, '', '5001'), null, false],
    ['discount without promotion', () => U.jumpDiscountPage(null, '3301', ''), null, false],
    [
      'search without number',
      () => U.jumpSearchNewGuideAssistantPage(null, '3301'),
      `${W}?cmd=qxb2csearch&inventoryFlag=1&mall=2&shopid=3301&keyType=0`,
      false,
    ],
    [
      'search with an empty number',
      () => U.jumpSearchNewGuideAssistantPage(null, '3301', { number: '' }),
      `${W}?cmd=qxb2csearch&inventoryFlag=1&mall=2&shopid=3301&keyType=0&activityid=`,
      false,
    ],
    [
      'search with a number',
      () => U.jumpSearchNewGuideAssistantPage(null, '3301', { number: '880001' }),
      `${W}?cmd=qxb2csearch&inventoryFlag=1&mall=2&shopid=3301&keyType=0&activityid=880001`,
      false,
    ],
    [
      'search: store code and number encoded',
      () => U.jumpSearchNewGuideAssistantPage(null, 'a&b', { number: '1=2' }),
      `${W}?cmd=qxb2csearch&inventoryFlag=1&mall=2&shopid=a%26b&keyType=0&activityid=1%3D2`,
      false,
    ],
    ['search without store', () => U.jumpSearchNewGuideAssistantPage(null, '', { number: '1' }), null, false],
    [
      'scan-add',
      () => U.jumpScanNewGuideAssistantPage(null, '3301'),
      `${P}/toolBox/checkPrize/checkNewPrize/index.html?cmd=codeScan&scantype=1&workid=2024%2F01`,
      true,
    ],
    [
      'scan-add with an empty list id',
      () => U.jumpScanNewGuideAssistantPage(null, '3301', { listId: '' }),
      `${P}/toolBox/checkPrize/checkNewPrize/index.html?cmd=codeScan&scantype=1&workid=2024%2F01`,
      true,
    ],
    [
      'scan-add with a list id',
      () => U.jumpScanNewGuideAssistantPage(null, '3301', { listId: '880001' }),
      `${P}/toolBox/checkPrize/checkNewPrize/index.html?cmd=codeScan&scantype=1&workid=2024%2F01&list_id=880001`,
      true,
    ],
    [
      'scan-add: the list id encoded',
      () => U.jumpScanNewGuideAssistantPage(null, '3301', { listId: '88&1' }),
      `${P}/toolBox/checkPrize/checkNewPrize/index.html?cmd=codeScan&scantype=1&workid=2024%2F01&list_id=88%261`,
      true,
    ],
    ['scan-add without store', () => U.jumpScanNewGuideAssistantPage(null, ''), null, false],
    ['scan-add with an absent store', () => U.jumpScanNewGuideAssistantPage(null, null), null, false],
    [
      'obsidian card',
      () => U.jumpOpenObsidianPage(null),
      `${M}/member/card/plus?channelType=1&eid=2024%2F01`,
      true,
    ],
    [
      'given page',
      () => U.jumpSpecifiedPage(null, 'https://m.example.com/a?b=1&c=%20'),
      'https://m.example.com/a?b=1&c=%20',
      false,
    ],
    ['given page, empty', () => U.jumpSpecifiedPage(null, ''), null, false],
    ['given page, refused scheme', () => U.jumpSpecifiedPage(null, 'javascript:alert(1)'), null, false],
    ['given page, absent', () => U.jumpSpecifiedPage(null, undefined), null, false],
  ];

  // The optional arguments differ on an empty string: search then sends activityid with no value
  // and drops the key only when no number is given, whereas scan-add drops list_id for '' too.
  // Scan-add needs a store code to go ahead, yet does not put it in the URL.
  it.each(cases)('%s', async (_name, jump, url, asksUid) => {
    const host = installHost();
    // The slash makes the encoding of the user id visible: it has to arrive as 2024%2F01 in workid
    // and eid.
    host.answer(APP, 'getUid', '2024/01');
    host.answer(ROUTER, '*', null);
    await jump();
    // Lets a router call that the jump did not wait for arrive before the calls are counted.
    await flush();
    // The whole call list is compared, so a second page opened by the same jump would fail the
    // case, as would any router call where null is expected.
    expect(host.callsOn(ROUTER).map((c) => [c.method, c.args])).toStrictEqual(
      url === null ? [] : [['openPage', { url, param: null }]],
    );
    // A scan-add without a store expects no lookup, so the store check has to come before the user
    // id is asked for.
    expect(host.callsOn(APP, 'getUid')).toHaveLength(asksUid ? 1 : 0);
  });

  it('the waiting jumps complete only after the page was requested, with "" for a user id of none', async () => {
    const host = installHost();
    host.answer(APP, 'getUid', null);
    host.answer(ROUTER, '*', null);
    // There is deliberately no flush after this await. If the jump completed before requesting the
    // page, the call list would still be empty and the check below would fail.
    await U.jumpOpenObsidianPage(null);
    expect(host.callsOn(ROUTER)[0]?.args).toStrictEqual({
      url: `${M}/member/card/plus?channelType=1&eid=`,
      param: null,
    });
  });
});

// The click trackers supply the page id themselves, and the caller gives the block id and an
// optional position map. Block '200001' occurs on the list page and on the scanned-users page, so
// a block id identifies a click only together with its page id.
describe('trackers', () => {
  // Builds the full map a click sends. Unused keys are listed as null because toStrictEqual would
  // not accept them as absent or undefined.
  const click = (pageId: string, blockId: string, positionParam: unknown) => ({
    bizType: '006',
    pageId,
    blockId,
    positionId: null,
    sourceId: null,
    keyWord: null,
    search: null,
    searchengine: null,
    hserecomKey: null,
    pageParam: null,
    positionParam,
    sourceParam: null,
    cpm: null,
  });

  // A page event differs from a click in two fields: blockId is null, and positionParam is null
  // too, while a click without a position map sends an empty object.
  it.each([
    [
      'page event',
      () => U.trackGuideAssistantPageEvent('121012715'),
      'postPageEvent',
      { ...click('121012715', '', null), blockId: null },
    ],
    [
      'list page without a position map',
      () => U.trackGuideAssistantListPageClickEvent('200002'),
      'postClickEvent',
      click('121012714', '200002', {}),
    ],
    [
      'list page tab',
      () =>
        U.trackGuideAssistantListPageClickEvent('200001', {
          positionParam: { tabname: '进行中', tabid: '1' },
        }),
      'postClickEvent',
      click('121012714', '200001', { tabname: '进行中', tabid: '1' }),
    ],
    [
      'detail page',
      () => U.trackGuideAssistantDetailPageClickEvent('200010', { positionParam: { infotitle: '满减' } }),
      'postClickEvent',
      click('121012715', '200010', { infotitle: '满减' }),
    ],
    [
      'QR page',
      () => U.trackGuideAssistantGeneratePageClickEvent('200003'),
      'postClickEvent',
      click('121012716', '200003', {}),
    ],
    [
      'scanned users',
      () => U.trackGuideAssistantTodayScanPageClickEvent(),
      'postClickEvent',
      click('121012717', '200001', {}),
    ],
  ])('%s', async (_name, track, method, map) => {
    const host = installHost();
    // With the channel failing, a rejection left unhandled by a tracker would be reported by
    // Vitest as an error of the run.
    host.fail(TRACKER, '*', 'E', 'tracker down');
    // A tracker returns nothing, not even a promise, so a caller can neither wait for it nor catch
    // its failure.
    expect(track()).toBeUndefined();
    await flush();
    // Exactly one call is expected, so a failed event is not sent again.
    expect(host.callsOn(TRACKER).map((c) => [c.method, c.args])).toStrictEqual([[method, map]]);
  });
});
