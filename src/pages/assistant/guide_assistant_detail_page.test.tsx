/*
 * Runs the shopping-list detail page against a simulated host and checks what it shows and which
 * router and tracker calls it makes. The shared variables host and reply steer it: start installs
 * a host with the usual answers, open renders the page and brings it to the front, and the network
 * handler returns whatever reply holds when a request arrives. Tests therefore set reply or a host
 * failure first, act, flush, and then read the recorded calls. Fake timers run throughout, so
 * frames have to be advanced by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Platform, SimulatedHost } from '../../../simulator/host/simulated_host';
import { appContext } from '../../host/app_host_config';
import { flush, installHost } from '../../test/host';
import { renderPage } from '../../test/page';
import { unhandledRejections } from '../../test/rejections';
import { detailParts, GuideAssistantDetailPage } from './guide_assistant_detail_page';
import { detailRequests } from './viewmodel/guide_assistant_detail_view_model';

// What loads after the first paint, in from the start so the views and requests settle at once.
beforeAll(async () => {
  // The page loads these two modules lazily; with both in memory beforehand, a flush is enough to
  // settle the page.
  await Promise.all([detailRequests.load(), detailParts.load()]);
});

const NET = 'com.novamart.app/network';
const APP = 'com.modkit.app/appMethod';
const ROUTER = 'com.novamart.app/router';
const TRACKER = 'com.modkit.app/moduleTracker';
const { productPageHost: P, webEntryUrl: W } = appContext.hostConfig;
const LIST = `${P}/index.html?cmd=guide_assistant_list_page`;

let host: SimulatedHost;
let reply: object;

/**
 * Only the first good's selection varies. The second stays unselected and has no limits or stock,
 * so the page is also fed a sparse item.
 */
const goods = (selected: boolean) => [
  { Id: 1, IsCd: selected ? 1 : 0, Num: 2, Sell: 1990, Title: '奶粉', Min: 1, Max: 5, StockNum: 3 },
  { Id: 2, IsCd: 0, Num: 1, Sell: 2000, Title: '湿巾' },
];
/**
 * The extra fields are spread after the totals and can override them, but before BlockList, which
 * they cannot replace. The block of type 99 supplies the invalid good and is present even when
 * items is empty.
 */
const data = (items: object[], extra: object = {}) => ({
  errno: 0,
  data: {
    Pay: 12345,
    TotalDiscount: 1250,
    Discount: 500,
    TotalReturn: 0,
    ShopListName: '清单',
    ...extra,
    BlockList: [
      { Type: 1, SubList: [{ PmType: 1, Name: '满减', Desc: '满399减50', No: 5001, Items: items }] },
      { Type: 99, Items: [{ Id: 9, Title: '失效品', Reason: '已下架' }] },
    ],
  },
});

/**
 * Also called in the middle of a test: it puts a new host with working answers in place of one
 * that was told to fail.
 */
function start(platform: Platform = 'android') {
  host = installHost(platform);
  for (const [m, v] of Object.entries({
    getUid: 'u',
    getGuideCacheStoreId: '3301',
    getGuideCacheStoreName: '西湖店',
    getTreasureWhiteList: [],
  })) {
    host.answer(APP, m, v);
  }
  host.answer(APP, 'showToast', null).answer(ROUTER, '*', null).answer(TRACKER, '*', null);
  host.answer('com.novamart.method/component', '*', 0);
  // The closure reads reply at request time, so assigning it between two taps changes the next
  // answer. Price requests get an empty object instead.
  host.handle(NET, '*', (args) =>
    JSON.stringify((args as { url: string }).url.includes('GetPrice') ? {} : reply),
  );
}

async function open(platform: Platform = 'android', setUp?: () => void) {
  start(platform);
  // Runs after the usual answers, so that a failure set here takes their place, and before the
  // render, so that the first load already meets it.
  setUp?.();
  renderPage(<GuideAssistantDetailPage number="880001" />, { uniqueId: 'd1' });
  await act(async () => {
    // Under fake timers no animation frame comes by itself, and the page defers its cards until
    // after the first paint.
    vi.advanceTimersToNextFrame();
    await flush();
  });
  await act(async () => {
    // The channel name ends in the uniqueId given to the render. Appearing is what resumes the
    // page, and its onResume starts the load.
    await host.callModule('pageLifecycleChannel_d1', 'lifecycle', { state: 'Appear' });
    await flush();
  });
}

/**
 * The block ids of the click events in the order they were sent, so comparing the whole array also
 * catches extra events.
 */
const events = () =>
  host.callsOn(TRACKER, 'postClickEvent').map((c) => (c.args as { blockId: string }).blockId);
const opened = () => host.callsOn(ROUTER, 'openPage').map((c) => (c.args as { url: string }).url);

beforeEach(() => {
  vi.useFakeTimers();
  // Set afresh for each test, as several of them replace it.
  reply = data(goods(true));
});
afterEach(() => vi.useRealTimers());

describe('detail page', () => {
  // Amounts are in hundredths: 12345 reads ￥123.45, 1250 reads ￥12.5 with the trailing zero
  // dropped, and 12000 reads ￥120 with no decimals. With no discount the line ends after the
  // freight note and its detail button is absent.
  it.each([
    [12345, 1250, '合计￥123.45', '不含运费优惠￥12.5'],
    [12000, 0, '合计￥120', '不含运费'],
  ])('footer of Pay %d and discount %d', async (pay, discount, totalLine, freightLine) => {
    reply = data(goods(true), { Pay: pay, TotalDiscount: discount });
    await open();
    const footer = screen.getByTestId('detail-footer');
    expect(within(footer).getByTestId('detail-total').textContent).toBe(totalLine);
    expect(footer.textContent).toContain(freightLine);
    expect(within(footer).queryByRole('button', { name: '优惠明细' }) !== null).toBe(discount > 0);
  });

  it('the QR button is inert while no good is selected, and opens the QR page when one is', async () => {
    reply = data(goods(false));
    await open();
    // The button is marked aria-disabled, not disabled, so this click does reach its handler,
    // which has to return early.
    fireEvent.click(screen.getByTestId('detail-qr'));
    await act(flush);
    expect([opened(), events()]).toStrictEqual([[], []]);
    // Changed before the check box is tapped, so that a request caused by the tap is answered with
    // the first good selected.
    reply = data(goods(true));
    // A string name is matched in full, so this does not pick up a button named 取消选择.
    fireEvent.click(screen.getAllByRole('button', { name: '选择' })[0]);
    await act(flush);
    fireEvent.click(screen.getByTestId('detail-qr'));
    await act(flush);
    expect(opened()).toStrictEqual([
      `${P}/index.html?cmd=guide_assistant_generate_qrcode&number=880001&entityId=3301&listName=%E6%B8%85%E5%8D%95`,
    ]);
    // Just the QR event: ticking the check box beforehand reports nothing.
    expect(events()).toStrictEqual(['200010']);
  });

  it('no normal goods: the empty view for invalid goods, no bottom bar', async () => {
    // Leaves the type 99 block in place, so the list counts as having invalid goods rather than
    // none at all.
    reply = data([]);
    await open();
    expect(screen.getByTestId('guide-empty').textContent).toContain('导购单里商品失效啦');
    expect(screen.queryByTestId('detail-bar')).toBeNull();
    expect(screen.getByTestId('invalid-goods')).toBeTruthy();
  });

  // Columns are the name, the tap, the expected event ids and the expected page urls. The row
  // itself reports 200006 and opens the product page, so a click that bubbled up from a control
  // inside it would add both and fail the exact comparison.
  it.each([
    [
      'row',
      () => fireEvent.click(screen.getAllByTestId('normal-good')[0]),
      ['200006'],
      [`${W}/scan-buy/info.html?cmd=scanProductDetail&skuid=1&entityid=3301`],
    ],
    [
      'check box (its own key)',
      () => fireEvent.click(screen.getAllByRole('button', { name: '取消选择' })[0]),
      [],
      [],
    ],
    ['plus', () => fireEvent.click(screen.getAllByRole('button', { name: '增加' })[0]), ['200004'], []],
    [
      'delete icon',
      () => fireEvent.click(screen.getAllByRole('button', { name: '删除商品' })[0]),
      ['200005'],
      [],
    ],
    [
      'store switch',
      () => fireEvent.click(screen.getByRole('button', { name: /切换/ })),
      ['200001'],
      [`${W}/vdqa/vdqa-store/store-selector?back=2`],
    ],
    [
      'search add',
      () => fireEvent.click(screen.getByRole('button', { name: '搜索添加' })),
      ['200009'],
      [`${W}?cmd=qxb2csearch&inventoryFlag=1&mall=2&shopid=3301&keyType=0&activityid=880001`],
    ],
    ['put aside', () => fireEvent.click(screen.getByRole('button', { name: '暂时挂起' })), ['200008'], []],
    ['promotion', () => fireEvent.click(screen.getByRole('button', { name: /查看/ })), ['200003'], []],
  ])('%s: its event, and no row tap underneath', async (_name, tap, ids, pages) => {
    await open();
    tap();
    await act(flush);
    expect([events(), opened()]).toStrictEqual([ids, pages]);
  });

  // The order of the router calls matters: on Android the page is closed before the list page
  // opens, while on iOS just the opening is expected.
  it.each([
    [
      'android',
      [
        ['closePage', { force: false }],
        ['openPage', { url: LIST, param: null }],
      ],
    ],
    ['ios', [['openPage', { url: LIST, param: null }]]],
  ] as const)('app-bar back on %s', async (platform, calls) => {
    await open(platform);
    // Forgets the calls made while opening, so that what remains comes from the back tap.
    host.clearCalls();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await act(flush);
    expect(host.callsOn(ROUTER).map((c) => [c.method, c.args])).toStrictEqual(calls);
  });
});

describe('identity failures of the load', () => {
  // [what fails, set-up after the host's usual answers]
  it.each<[string, () => void]>([
    ['the store', () => host.fail(APP, 'getGuideCacheStoreId', 'E_HOST', '宿主异常')],
    ['the store name', () => host.fail(APP, 'getGuideCacheStoreName', 'E_HOST', '宿主异常')],
    ['the user id', () => host.fail(APP, 'getUid', 'E_HOST', '宿主异常')],
    ['the server, refusing the first load', () => (reply = { errno: 5, errmsg: '系统繁忙' })],
  ])(
    '%s: the error view, not the empty list; no overlay, no crash; the retry loads',
    async (_name, setUp) => {
      // Wraps the whole opening, so a rejected load that nobody handles is caught here as a crash.
      const crashes = await unhandledRejections(() => open('android', setUp));
      expect(crashes).toStrictEqual([]);
      expect(screen.getByTestId('view-state-error')).toBeTruthy();
      expect(screen.queryByTestId('guide-empty')).toBeNull();
      expect(screen.queryByTestId('page-loading')).toBeNull();

      // The page stays mounted and the host underneath it recovers, which lets the retry button
      // succeed.
      start();
      // Needed for the server case, whose set-up left the refusing body in reply.
      reply = data(goods(true));
      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      await act(flush);
      expect(screen.getAllByTestId('normal-good')).toHaveLength(2);
      expect(screen.queryByTestId('view-state-error')).toBeNull();
    },
  );

  it('a failed reload leaves the list on screen', async () => {
    await open();
    // Set after a good first load, so the second appearance below is the one that fails.
    host.fail(APP, 'getGuideCacheStoreId', 'E_HOST', '宿主异常');
    await act(async () => {
      await host.callModule('pageLifecycleChannel_d1', 'lifecycle', { state: 'Appear' });
      await flush();
    });
    // A failed refresh must not throw away goods that are already shown.
    expect(screen.getAllByTestId('normal-good')).toHaveLength(2);
    expect(screen.queryByTestId('view-state-error')).toBeNull();
  });
});
