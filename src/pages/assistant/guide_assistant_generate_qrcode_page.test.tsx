/*
 * Drives the QR code page of one guide list against a simulated host, after tables that check
 * three pure layout rules. Network replies come from a table keyed by URL fragment, which a test
 * may change before or after opening the page. The host's calls for tracking, routing, dialogs,
 * toasts, sharing and copying are written to one ordered log, so most action tests compare a
 * single list of strings. Opening the page only starts it; the list and its QR picture need a
 * later Appear sent over the lifecycle channel, so a test can stop in between.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../simulator/host/simulated_host';
import { appContext } from '../../host/app_host_config';
import { flush, installHost } from '../../test/host';
import { renderPage } from '../../test/page';
import { opportunitySections, qrcodeLoadPlace, qrPictureSize } from './guide_assistant_generate_qrcode_body';
import {
  CLICK_LOCK_MS,
  GuideAssistantGenerateQrcodePage,
  qrcodeParts,
} from './guide_assistant_generate_qrcode_page';
import { GuideAssistantWidgetUtil } from './util/guide_assistant_widget_util';
import { qrcodeRequests } from './viewmodel/guide_assistant_generate_qrcode_view_model';

// What loads after the first paint, in from the start so the views and requests settle at once.
beforeAll(async () => {
  await Promise.all([qrcodeRequests.load(), qrcodeParts.load()]);
});

const NET = 'com.novamart.app/network';
const APP = 'com.modkit.app/appMethod';
const ROUTER = 'com.novamart.app/router';
const TRACKER = 'com.modkit.app/moduleTracker';
const DIALOG = 'com.modkit.app/dialog';
const WEB = appContext.hostConfig.webEntryUrl;

type Json = Record<string, unknown>;
/** A reply that is never answered: the request fails in transport. */
const OFFLINE = 'offline';
/**
 * These four are built anew before each test, so no reply, log line or picture URL carries over to
 * the next one.
 */
let host: SimulatedHost;
let replies: Record<string, Json | string>;
let log: string[];
let urls: { made: number; revoked: string[] };

/**
 * Seven action rows. The row index is the type minus one up to type 6, and index 6 holds type 9,
 * which the page has no case for. Only type 5 has a jump URL.
 */
const functions = ['1', '2', '3', '4', '5', '6', '9'].map((type) => ({
  type,
  subTitle: `功能${type}`,
  btnTitle: '去',
  jumpUrl: type === '5' ? 'https://w.example/script' : '',
}));

beforeEach(() => {
  // The fake clock must be in place before the page is made, because the poll, the click lock and
  // the wait for the first paint are all driven by hand below.
  vi.useFakeTimers();
  host = installHost();
  for (const [m, v] of Object.entries({
    getUid: 'u1',
    getSKey: 'k1',
    getEmployeeId: 'e1',
    getUserName: '林小雨',
    getUserAvatar: '',
    getJobName: '育婴顾问',
    getShortUrlBusinessId: 'biz',
    getTreasureWhiteList: [],
    showToast: null,
    guideShare: true,
    setPasteContent: true,
  })) {
    host.answer(APP, m, v);
  }
  // A handler rather than a fixed answer, so each request for the picture gets its own byte array.
  host.handle(APP, 'getQrCodeImage', () => new Uint8Array([1, 2, 3]));
  host.answer(ROUTER, '*', null).answer(TRACKER, '*', null).answer(DIALOG, '*', null);
  host.answer('com.novamart.method/component', '*', 0);
  // The second product has no Num and counts as one: the goods card shows 2 + 1 = 3 items, and the
  // cart link carries 102_1_1.
  replies = {
    ShowShopListPoduct: {
      errno: 0,
      data: {
        BlockList: [
          {
            Type: 1,
            SubList: [
              {
                Items: [
                  { Id: 101, Num: 2, IsCd: 1 },
                  { Id: 102, IsCd: 1 },
                ],
              },
            ],
          },
        ],
      },
    },
    GetPrice4Vdqa: { data: {} },
    'getKey.do': { data: 'KEY1' },
    'shopguide.json': {
      code: 0,
      data: { qrcodeConfig: { shortLongLink: '1' }, extraFunctionList: functions },
    },
    orderlistScanInfoQuery: { code: 0 },
  };
  // The table is read at the time of the call, so entries swapped while the page is open take
  // effect on the next request.
  host.handle(NET, '*', (args) => {
    const url = (args as { url: string }).url;
    // The first key contained in the URL wins. A URL that matches none is still answered, with
    // code 404, and does not fail in transport.
    const key = Object.keys(replies).find((k) => url.includes(k));
    const r = key === undefined ? { code: 404 } : replies[key];
    if (r === OFFLINE) throw new Error('offline');
    return typeof r === 'string' ? r : JSON.stringify(r);
  });
  log = [];
  // Only calls with an effect are logged. Reads such as getUid stay out, so the expected lists do
  // not depend on how often identity is asked for.
  host.onCall((c) => {
    const a = c.args as Json;
    if (c.channel === TRACKER) log.push(`${c.method} ${a.pageId}${a.blockId ? ` ${a.blockId}` : ''}`);
    if (c.channel === ROUTER) log.push(`open ${a.url}`);
    // Each of the three methods logs the argument that matters to it: the toast's message, the
    // share key or the copied text.
    if (c.channel === APP && ['showToast', 'guideShare', 'setPasteContent'].includes(c.method))
      log.push(
        `${c.method} ${c.method === 'showToast' ? a.message : c.method === 'guideShare' ? a.shareKey : a.content}`,
      );
    if (c.channel === DIALOG) log.push(c.method);
  });
  urls = { made: 0, revoked: [] };
  // Numbered URLs tell one picture from the next, and the revoked list shows which of them the
  // page has released.
  URL.createObjectURL = () => `blob:qr-${++urls.made}`;
  URL.revokeObjectURL = (u: string) => void urls.revoked.push(u);
});
afterEach(() => {
  vi.useRealTimers();
  // Takes back the captureImage spies, so the pure rules and the page tests get the real function
  // unless a test replaces it again.
  vi.restoreAllMocks();
});

/**
 * Renders the page and lets it pass its first paint. No Appear is sent, so afterwards the action
 * rows are there but the list has not been asked for.
 */
async function open(props: Json = { entityId: '3301', number: '880001', listName: '王女士' }) {
  const page = renderPage(<GuideAssistantGenerateQrcodePage {...props} />, { uniqueId: 'q1' });
  await act(async () => {
    vi.advanceTimersToNextFrame();
    await flush(80);
  });
  return page;
}

async function lifecycle(state: string) {
  await act(async () => {
    // The channel name ends in the uniqueId that open gives to the page; the two must stay the
    // same or the page hears nothing.
    await host.callModule('pageLifecycleChannel_q1', 'lifecycle', { state });
    await flush(120);
  });
}

describe('pure rules', () => {
  // Only Android with a picture is larger. There the space grows from 390 to 450 when the picture
  // comes, while on iOS it keeps its size.
  it.each([
    ['android', true, 450],
    ['ios', true, 390],
    ['android', false, 390],
    ['ios', false, 390],
  ] as const)('QR picture on %s (picture %s): %d', (platform, has, size) => {
    expect(qrPictureSize(platform, has)).toBe(size);
  });

  // The label needs only one opportunity, even when no rows are shown yet. Two of two rows need no
  // fold control, two of four offer 'more', and four of four offer 'less'.
  it.each([
    [0, null, { label: false, rows: 0, fold: 'none' }],
    [2, 2, { label: true, rows: 2, fold: 'none' }],
    [4, 2, { label: true, rows: 2, fold: 'more' }],
    [4, 4, { label: true, rows: 4, fold: 'less' }],
    [1, null, { label: true, rows: 0, fold: 'none' }],
  ])('%d opportunities, %s shown', (count, shown, sections) => {
    expect(opportunitySections(count, shown)).toStrictEqual(sections);
  });

  // A list that failed or is retrying decides the view and puts it at the cards, whatever the
  // guide document does. The document's own trouble shows at the actions only while the list is
  // loading or loaded.
  it.each([
    ['loading', 'loading', null],
    ['loaded', 'loaded', null],
    ['failed', 'loaded', { place: 'cards', state: 'failed' }],
    ['failed', 'failed', { place: 'cards', state: 'failed' }],
    ['retrying', 'retrying', { place: 'cards', state: 'retrying' }],
    ['loading', 'failed', { place: 'actions', state: 'failed' }],
    ['loaded', 'retrying', { place: 'actions', state: 'retrying' }],
  ] as const)('list %s, guide document %s: error or loading view %j', (list, cms, place) => {
    expect(qrcodeLoadPlace(list, cms)).toStrictEqual(place);
  });
});

describe('page', () => {
  it('posts its page event on start, Appear and Foreground; Appear loads and polls, Disappear stops', async () => {
    const page = await open();
    // This one event comes from initState, before any lifecycle message.
    expect(log).toStrictEqual(['postPageEvent 121012716']);
    await lifecycle('Appear');
    await lifecycle('Foreground');
    await lifecycle('Background');
    // One event each for the start, Appear and Foreground. Background adds none.
    expect(log).toStrictEqual([
      'postPageEvent 121012716',
      'postPageEvent 121012716',
      'postPageEvent 121012716',
    ]);
    expect(screen.getByTestId('qrcode-picture').getAttribute('src')).toBe('blob:qr-1');
    expect(screen.getByTestId('poster-qr').getAttribute('src')).toBe('blob:qr-1');
    expect(screen.getByTestId('qrcode-goods-count').textContent).toBe('共3件商品');
    expect(screen.getAllByTestId('qrcode-action').length).toBe(7);
    await lifecycle('Disappear');
    const scans = () =>
      host.callsOn(NET, 'get').filter((c) => (c.args as Json).url?.toString().includes('ScanInfo'));
    // Ten seconds cover several poll periods. The count is not reset before this, so zero also
    // means that no scan query went out during the earlier steps.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(scans().length).toBe(0);
    // Foreground alone starts the poll again, and one query follows within three seconds.
    await lifecycle('Foreground');
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(scans().length).toBe(1);
    await lifecycle('Appear');
    // A second Appear loads the picture again, and the old URL is released once it has been
    // replaced.
    expect(urls.revoked).toStrictEqual(['blob:qr-1']);
    // The same link with new picture bytes: the poster draws the new picture too.
    expect(screen.getByTestId('poster-qr').getAttribute('src')).toBe('blob:qr-2');
    page.unmount();
    // Unmounting must release the last picture and leave no timer behind, neither the poll nor the
    // click lock.
    expect(urls.revoked).toStrictEqual(['blob:qr-1', 'blob:qr-2']);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The last column is the goods count seen before the retry: null when the list itself failed,
  // the full count when only the guide document did.
  it.each<[string, string[], string | null]>([
    ['the list and the guide document fail', ['ShowShopListPoduct', 'shopguide.json'], null],
    ['the guide document fails', ['shopguide.json'], '共3件商品'],
  ])('%s: one error view, whose retry loads what failed', async (_name, failing, goods) => {
    // A shallow copy is enough, because the loop replaces whole entries and does not change the
    // objects inside them.
    const kept = { ...replies };
    for (const k of failing) replies[k] = OFFLINE;
    await open();
    await lifecycle('Appear');
    expect(screen.queryByTestId('qrcode-goods-count')?.textContent ?? null).toBe(goods);
    expect(screen.queryAllByTestId('qrcode-action')).toHaveLength(0);
    // Two failed loads must still give one retry button, not one for each.
    expect(screen.getAllByRole('button', { name: '重新加载' })).toHaveLength(1);
    Object.assign(replies, kept);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // Checked before anything is flushed, so it sees the loading view that takes the error view's
    // place as soon as the button is clicked.
    expect(screen.getByTestId('qrcode-load')).toContainElement(screen.getByTestId('view-state-loading'));
    await act(async () => flush(120));
    expect(screen.getByTestId('qrcode-goods-count').textContent).toBe('共3件商品');
    expect(screen.getAllByTestId('qrcode-action')).toHaveLength(7);
    expect(screen.queryByTestId('qrcode-load')).toBeNull();
  });

  it('on iOS the QR picture is 390 wide; before it exists an empty 390 space', async () => {
    host.platform = 'ios';
    await open();
    const space = screen.getByTestId('qrcode-space') as HTMLElement;
    // The width is compared with itself across Appear, so the test does not depend on how the
    // design size is scaled to the screen.
    const before = space.style.width;
    await lifecycle('Appear');
    expect((screen.getByTestId('qrcode-picture') as HTMLElement).style.width).toBe(before);
  });

  // The rows are looked up on each tap. The flush is needed because the page awaits its lazily
  // loaded tools before it acts on the type.
  const tap = async (i: number) => {
    await act(async () => {
      fireEvent.click(screen.getAllByTestId('qrcode-action')[i]);
      await flush(80);
    });
  };

  it('the click lock: a second tap within 2 s is ignored, one after is taken', async () => {
    await open();
    await lifecycle('Appear');
    // Drops what opening and Appear logged, so only the taps remain.
    log.length = 0;
    await tap(5);
    await tap(5);
    // Counted from the first tap, the third comes at 1999 ms and is ignored, the fourth at 2000 ms
    // and is taken. An ignored tap must not start the lock again, or the fourth would be lost too.
    await act(() => vi.advanceTimersByTimeAsync(CLICK_LOCK_MS - 1));
    await tap(5);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await tap(5);
    expect(log).toStrictEqual(['showWeChatDialog', 'showWeChatDialog']);
  });

  // [name, action index, set-up, expected log]
  const cases: [string, number, (() => void) | null, boolean, string[]][] = [
    ['share', 0, null, true, ['guideShare KEY1', 'postClickEvent 121012716 200003']],
    [
      'share without a captured picture',
      0,
      () => vi.spyOn(GuideAssistantWidgetUtil, 'captureImage').mockResolvedValue(null),
      true,
      ['showToast 图片生成中!', 'postClickEvent 121012716 200003'],
    ],
    [
      'share before the QR picture',
      0,
      null,
      false,
      ['showToast 图片生成中!', 'postClickEvent 121012716 200003'],
    ],
    [
      'scan to add',
      1,
      null,
      true,
      [
        'postClickEvent 121012716 200004',
        `open ${appContext.hostConfig.productPageHost}/toolBox/checkPrize/checkNewPrize/index.html?cmd=codeScan&scantype=1&workid=u1&list_id=880001`,
      ],
    ],
    [
      'scan to add while the host never answers the user id',
      1,
      () => host.handle(APP, 'getUid', () => new Promise(() => {})),
      false,
      ['postClickEvent 121012716 200004'],
    ],
    ['rename opens the dialog', 2, null, true, ['postClickEvent 121012716 200005']],
    [
      'copy',
      3,
      null,
      true,
      ['postClickEvent 121012716 200006', `setPasteContent ${'x'}`, 'showToast 复制成功'],
    ],
    [
      'copy refused by the host',
      3,
      () => host.answer(APP, 'setPasteContent', false),
      true,
      ['postClickEvent 121012716 200006', `setPasteContent ${'x'}`, 'showToast 操作失败'],
    ],
    [
      'copy failing on the host',
      3,
      () => host.fail(APP, 'setPasteContent', 'E', 'no clipboard'),
      true,
      ['postClickEvent 121012716 200006', `setPasteContent ${'x'}`, 'showToast 操作失败'],
    ],
    ['copy before the link', 3, null, false, ['postClickEvent 121012716 200006', 'showToast 链接生成中']],
    [
      'copy with the cart link made but no picture for it',
      3,
      () => host.fail(APP, 'getQrCodeImage', 'E', 'no picture'),
      true,
      ['postClickEvent 121012716 200006', 'showToast 链接生成中'],
    ],
    ['open the configured page', 4, null, true, ['open https://w.example/script']],
    ['contact card', 5, null, true, ['showWeChatDialog']],
    ['another type', 6, null, true, []],
  ];

  it.each(cases)('action: %s', async (_name, index, setUp, appeared, expected) => {
    // The default capture succeeds with one byte. The set-up runs after it so a case can replace
    // it, and before open so the page meets the changed host from its start.
    vi.spyOn(GuideAssistantWidgetUtil, 'captureImage').mockResolvedValue(new Uint8Array([9]));
    setUp?.();
    await open();
    if (appeared) await lifecycle('Appear');
    log.length = 0;
    await tap(index);
    // Each product in skuArr reads as Id, Num and IsCd joined by underscores, so 101 with Num 2
    // and IsCd 1 becomes 101_2_1.
    const link = `${WEB}/category-expert/cart.html?number=880001&workid=u1&entityid=3301&referUid=u1&empId=e1&skuArr=101_2_1,102_1_1&hserecomkey=KEY1`;
    // The order counts as well: sharing posts its click event last, while scanning and copying
    // post theirs first. The x in the copy cases is replaced by the full link here.
    expect(log).toStrictEqual(expected.map((l) => l.replace('setPasteContent x', `setPasteContent ${link}`)));
    // Renaming logs nothing beyond its click event, so the dialog is proved by its field, filled
    // with the current list name.
    if (index === 2) expect(screen.getByDisplayValue('王女士')).toBeTruthy();
  });
});
