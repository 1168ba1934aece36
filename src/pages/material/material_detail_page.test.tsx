/*
 * Runs the whole material page against a simulated host and checks both what is on screen and
 * which calls the host recorded. The replies table answers network requests by URL fragment, and
 * open renders the page and lets its load settle. The host and the table are rebuilt before each
 * test, so a test may change an entry freely, but it has to do so before open, where the load
 * happens. The clock is fake: promises settle through flush and dialog transitions through
 * advancing the timers, both inside act so that React applies the updates.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../simulator/host/simulated_host';
import { setClipboardFallback } from '../../platform/clipboard/clipboard';
import { flush, installHost } from '../../test/host';
import { renderPage } from '../../test/page';
import { MaterialDetailPage, type MaterialDetailPageProps, materialParts } from './material_detail_page';
import { materialApi } from './viewmodel/material_detail_page_view_model';

// What loads after the first paint, in from the start so the views and requests settle at once.
beforeAll(async () => {
  await Promise.all([materialApi.load(), materialParts.load()]);
});

const NET = 'com.novamart.app/network';
const APP = 'com.modkit.app/appMethod';
const ROUTER = 'com.novamart.app/router';
/**
 * Ends in the uniqueId that open gives to renderPage; change the two together.
 */
const PAGE = 'pageChannel_m-1';

let host: SimulatedHost;
let replies: Record<string, unknown>;

beforeEach(() => {
  // Comes before the host and the page exist, so that timers they start run on the fake clock.
  vi.useFakeTimers();
  host = installHost();
  // Each copy reports success here; afterEach puts the fallback back to null so that it does not
  // outlive the test.
  setClipboardFallback(() => Promise.resolve(true));
  // Keys are URL fragments. An object is sent as JSON, a string goes out as it is, and an Error is
  // thrown in place of a reply. The default holds one picture material with five pictures and one
  // video.
  replies = {
    getMaterialInfo: {
      code: 0,
      data: {
        sku_info: { lowest_price: 12950, name: '婴儿湿巾', main_pic: 'https://p/m.jpg' },
        material_info: {
          copy_writing: '好物推荐',
          pic: [
            {
              start_time: 1,
              end_time: 2,
              content: [1, 2, 3, 4, 5].map((n) => ({ url: `https://p/${n}.jpg` })),
            },
          ],
          video: [{ content: { url: 'https://v/1.mp4', cover: 'https://v/1.jpg', duration: '0' } }],
        },
      },
    },
    materialDetail: { data: { materialTag: [] } },
    'getKey.do': { data: '' },
  };
  host.handle(NET, '*', (args) => {
    const url = (args as { url: string }).url;
    // The first key found in the URL wins, so keys must not be fragments of each other's URLs; a
    // request that matches none is answered with an empty object.
    const key = Object.keys(replies).find((k) => url.includes(k));
    const answer = key ? replies[key] : {};
    if (answer instanceof Error) throw answer;
    return typeof answer === 'string' ? answer : JSON.stringify(answer);
  });
  host.answer(APP, '*', null).answer(APP, 'getUid', 'U1').answer(APP, 'getTreasureWhiteList', []);
  host.answer(ROUTER, '*', null).answer('com.modkit.app/moduleTracker', '*', null);
  host.answer('com.novamart.method/component', '*', 0);
  host.handlePageEvent('*', () => null);
});
afterEach(() => {
  vi.useRealTimers();
  setClipboardFallback(null);
});

/**
 * Props in p replace the defaults. One frame is advanced first because the cards load after the
 * first paint; the flush then settles the module, the requests and the renders that follow.
 */
async function open(p: Partial<MaterialDetailPageProps> = {}) {
  renderPage(<MaterialDetailPage skuId="100234" spuId="S1" materialType="1" productType="1" {...p} />, {
    uniqueId: 'm-1',
  });
  await act(async () => {
    vi.advanceTimersToNextFrame();
    await flush(80);
  });
}

/**
 * Method and arguments in pairs, so one toEqual checks names, payloads, order and number of calls.
 */
const sent = (method?: string) => host.callsOn(PAGE, method).map((c) => [c.method, c.args]);
/**
 * Plays the host's side of the page channel; act covers the state changes its event causes, and
 * the page's reply is returned for checking.
 */
const hostSends = async (method: string) => {
  let reply: unknown;
  await act(async () => {
    reply = await host.callModule(PAGE, method, null);
    await flush();
  });
  return reply;
};

describe('material page', () => {
  it('draws the product card, copies with the toast and opens the product page', async () => {
    // Type '2' with spuId S1 takes the life-service branch of materialProductLink, hence the
    // /v/product/S1 ending below.
    await open({ productType: '2' });
    expect(screen.getByText('图文素材')).toBeInTheDocument();
    expect(screen.getByTestId('material-price').textContent).toBe('129.5');
    expect(screen.getByText('起')).toBeInTheDocument();
    expect(screen.getByText('00:00')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '复制文案' }));
    // The toast follows an awaited copy, so it is not there yet right after the click.
    await act(async () => flush());
    expect(host.callsOn(APP, 'showToast').map((c) => c.args)).toEqual([{ message: '复制成功' }]);
    fireEvent.click(screen.getByText('婴儿湿巾'));
    expect((host.callsOn(ROUTER, 'openPage')[0].args as { url: string }).url).toMatch(/\/v\/product\/S1$/);
  });

  // Zero is a real price and must show as ¥0 in both places, while an absent one drops the price
  // and its line; a plain truthiness test would confuse the two.
  it.each<[number | undefined, string | null, string]>([
    [undefined, null, '好物推荐'],
    [0, '¥0', '好物推荐\n【心动价】¥0'],
  ])('a lowest price of %s fen: card price %s, description %j', async (fen, price, desc) => {
    const info = replies.getMaterialInfo as { data: { sku_info: Record<string, unknown> } };
    info.data.sku_info.lowest_price = fen;
    await open();
    const card = screen.getByTestId('material-product');
    // The currency sign sits outside the price element, so the parent's text is read; a missing
    // element becomes null.
    expect(screen.queryByTestId('material-price')?.parentElement?.textContent ?? null).toBe(price);
    expect(card.textContent).toContain('婴儿湿巾');
    if (price === null) expect(card.textContent).not.toContain('¥');
    expect(screen.getByTestId('material-desc').textContent).toBe(desc);
  });

  // The number is how many createPoster calls are expected, the flag whether the share targets
  // show. Each finished resource download asks for a poster, so two events give two calls, but
  // only the finished mini code brings the targets, even when it arrives first.
  it.each<[string, string[], number, boolean]>([
    ['pictures, then the poster', ['download_resource_finish', 'download_mini_code_finish'], 1, true],
    ['the poster first', ['download_mini_code_finish'], 0, true],
    ['pictures twice', ['download_resource_finish', 'download_resource_finish'], 2, false],
    ['nothing yet', [], 0, false],
  ])('share dialog, %s', async (_n, events, posters, targets) => {
    await open();
    // Videos are drawn before pictures, so index 1 is the picture material's button and index 0
    // the video's.
    fireEvent.click(screen.getAllByRole('button', { name: '分享' })[1]);
    await act(async () => {
      await flush();
      // Goes past the 250 ms dialog transition.
      await vi.advanceTimersByTimeAsync(300);
    });
    expect(screen.getByText('文案复制（未含商品链接）')).toBeInTheDocument();
    expect(sent('downloadFile')).toEqual([
      ['downloadFile', { type: '0', notify: '1', urls: [1, 2, 3, 4, 5].map((n) => `https://p/${n}.jpg`) }],
    ]);
    for (const e of events) expect(await hostSends(e)).toEqual({ result: null });
    expect(sent('createPoster')).toEqual(
      Array(posters).fill(['createPoster', { skuId: '100234', entityId: '8000' }]),
    );
    // The targets and the waiting text exclude each other, so one flag decides both.
    expect(screen.queryByRole('button', { name: '微信朋友圈' }) !== null).toBe(targets);
    expect(screen.queryByText('素材下载中，请耐心等待~') === null).toBe(targets);
  });

  it('a share target sends its integer and closes; later events are not handled; the barrier does not close it', async () => {
    await open();
    fireEvent.click(screen.getAllByRole('button', { name: '分享' })[0]);
    await act(async () => {
      await flush();
      await vi.advanceTimersByTimeAsync(300);
    });
    expect(sent('downloadFile')).toEqual([
      ['downloadFile', { type: '1', notify: '1', urls: ['https://v/1.mp4'] }],
    ]);
    // The dialog has to survive this tap, or the target clicked below could not be found.
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await hostSends('download_mini_code_finish');
    fireEvent.click(screen.getByRole('button', { name: '微信朋友圈' }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    expect(sent('openSharePlatform')).toEqual([['openSharePlatform', { platform: 2 }]]);
    expect(screen.queryByTestId('material-share-dialog')).toBeNull();
    // With the dialog open this event would ask for a poster; after closing it must not.
    await hostSends('download_resource_finish');
    expect(sent('createPoster')).toEqual([]);
  });

  it('the gallery opens on the tapped picture, follows the pager and saves the current picture', async () => {
    await open();
    // Index 3 counts from zero: the counter shows 4/5 and the saved file is 4.jpg.
    fireEvent.click(screen.getAllByTestId('material-thumb')[3]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    expect(screen.getByTestId('gallery-counter').textContent).toBe('4/5');
    fireEvent.click(screen.getByRole('button', { name: '保存图片' }));
    // Saving from the gallery sends notify '0', where sharing sends '1'.
    expect(sent('downloadFile')).toEqual([
      ['downloadFile', { type: '0', notify: '0', urls: ['https://p/4.jpg'] }],
    ]);
    expect(screen.getByTestId('material-gallery')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '关闭图片' }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    expect(screen.queryByTestId('material-gallery')).toBeNull();
  });

  // The flag tells whether the error view with its retry button is expected. A code given as text
  // makes the reply unreadable and counts as a failure; a readable reply without data is not an
  // error.
  it.each<[string, unknown, boolean]>([
    ['not answered', new Error('offline'), true],
    ['unreadable', '{"code":"0"}', true],
    ['without materials', { code: 0 }, false],
  ])('a material load %s', async (_name, answer, error) => {
    const materials = replies.getMaterialInfo;
    replies.getMaterialInfo = answer;
    await open();
    expect(screen.queryByRole('button', { name: '重新加载' }) !== null).toBe(error);
    expect(screen.queryByTestId('material-product')).toBeNull();
    if (!error) return;
    // The first retry fails as well, which shows that the button still works after a second
    // failure.
    replies.getMaterialInfo = new Error('offline');
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // Checked without waiting: the loading view has to replace the error in the click itself.
    expect(screen.getByTestId('view-state-loading')).toBeInTheDocument();
    await act(async () => flush(80));
    replies.getMaterialInfo = materials;
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await act(async () => flush(80));
    expect(screen.getByTestId('material-product')).toHaveTextContent('婴儿湿巾');
    expect(screen.queryByTestId('view-state-error')).toBeNull();
  });
});
