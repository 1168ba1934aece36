/*
 * Tests the guide list page with its two tabs by holding each network request open until the test
 * answers it. That makes the order of replies part of each test: which tab answers first, or what
 * the page shows while a request is still out. Most tests open the page, send Appear to make it
 * load the lists, and then answer the requests they find in the pending array. The last group
 * makes the host fail before any list request can be sent, and checks that both tabs can recover.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../simulator/host/simulated_host';
import { appContext } from '../../host/app_host_config';
import { TAP_BURST_MS } from '../../host/tap_burst_guard';
import { setMeasureContextFactory } from '../../platform/text/text_measurer';
import { flush, installHost } from '../../test/host';
import { renderPage } from '../../test/page';
import { unhandledRejections } from '../../test/rejections';
import { GuideAssistantListPage } from './guide_assistant_list_page';
import { guideCmsRequests } from './viewmodel/guide_assistant_list_page_view_model';
import { guideListRequests, guideRenameRequests } from './viewmodel/guide_assistant_list_view_model';
import * as afterPaint from './widget/after_paint_views';

// What loads after the first paint, in from the start so the views and requests settle at once.
beforeAll(async () => {
  await Promise.all([
    guideCmsRequests.load(),
    guideListRequests.load(),
    guideRenameRequests.load(),
    afterPaint.GuideAssistantListView.part.load(),
    afterPaint.GuideAssistantTipView.part.load(),
  ]);
});

const NET = 'com.novamart.app/network';
const APP = 'com.modkit.app/appMethod';
const ROUTER = 'com.novamart.app/router';
const STORE_SELECTOR = `${appContext.hostConfig.webEntryUrl}/vdqa/vdqa-store/store-selector?back=2`;

let host: SimulatedHost;
/**
 * Network calls in order of arrival. Answered ones are not removed, so index 0 is the first match
 * and slice(-1) the latest.
 */
let pending: { url: string; body: Record<string, string>; answer: (reply: object) => void }[];

beforeEach(() => {
  vi.useFakeTimers();
  // Text is measured as one unit per character, so layout that depends on text width does not need
  // a real canvas.
  setMeasureContextFactory(() => ({ font: '', measureText: (t: string) => ({ width: t.length }) }));
  host = installHost();
  // A cached store is there by default, which lets the page load its lists; the tests about a
  // lacking or failing store override it.
  for (const [m, v] of Object.entries({
    getUid: 'u',
    getSKey: 'k',
    getGuideCacheStoreId: '3301',
    getTreasureWhiteList: [],
  })) {
    host.answer(APP, m, v);
  }
  host.answer(APP, 'showToast', null).answer(ROUTER, '*', null);
  host.answer('com.modkit.app/moduleTracker', '*', null).answer('com.novamart.method/component', '*', 0);
  pending = [];
  // The promise settles only through answer, so a request the test leaves alone keeps the page
  // loading.
  host.handle(NET, '*', (args) => {
    const { url, body } = args as { url: string; body: Record<string, string> };
    return new Promise((resolve) =>
      pending.push({ url, body, answer: (reply) => resolve(JSON.stringify(reply)) }),
    );
  });
});
afterEach(() => {
  // The measuring function is set for the whole module, so it has to be taken back for later
  // tests.
  setMeasureContextFactory(null);
  vi.useRealTimers();
});

async function open() {
  renderPage(<GuideAssistantListPage />, { uniqueId: 'g1' });
  await act(async () => {
    vi.advanceTimersToNextFrame();
    await flush();
  });
}

/**
 * The g1 in the channel name is the uniqueId given in open. Without this message the page does not
 * ask for its lists.
 */
async function appear() {
  await act(async () => {
    await host.callModule('pageLifecycleChannel_g1', 'lifecycle', { state: 'Appear' });
    await flush();
  });
}

/**
 * The tab is told by serviceType in the request body, sent as a string: '0' for the first tab, '1'
 * for the second.
 */
const lists = (tab: string) =>
  pending.filter((p) => p.url.includes('orderlistQuery') && p.body.serviceType === tab);
const answer = async (p: (typeof pending)[number], reply: object) => {
  await act(async () => {
    p.answer(reply);
    await flush();
  });
};
/**
 * Ids count from 1 in the order of the names, so two names give lists 1 and 2.
 */
const result = (...names: string[]) => ({
  code: 0,
  content: { result: names.map((n, i) => ({ orderlistId: i + 1, orderlistName: n, serviceType: 0 })) },
});

describe('guide list page', () => {
  it('without a cached store opens the store selector on every Appear and asks for no list', async () => {
    // Must come before open, as the page reads the cached store from its start.
    host.answer(APP, 'getGuideCacheStoreId', null);
    await open();
    await appear();
    // Back from the selector without a choice, a while later.
    await act(async () => {
      vi.advanceTimersByTime(TAP_BURST_MS);
    });
    await appear();
    const opened = host.callsOn(ROUTER, 'openPage').map((c) => (c.args as { url: string }).url);
    // One opening for each Appear: coming back without a choice must lead to the selector again.
    expect(opened).toStrictEqual([STORE_SELECTOR, STORE_SELECTOR]);
    expect(pending.filter((p) => p.url.includes('orderlistQuery'))).toStrictEqual([]);
  });

  it('asks for the guide document twice, loads both tabs under one overlay hidden by the first answer', async () => {
    await open();
    // Both requests for the document go out before any Appear.
    expect(pending.filter((p) => p.url.endsWith('shopguide.json'))).toHaveLength(2);
    await appear();
    expect([lists('0').length, lists('1').length]).toStrictEqual([1, 1]);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    // The second tab answers first, and that alone hides the overlay although the first tab is
    // still waiting.
    await answer(lists('1')[0], result('扫码单'));
    expect(screen.queryByTestId('page-loading')).toBeNull();
    // A reply that arrives but carries a code other than 0 counts as a failure of this tab.
    await answer(lists('0')[0], { code: 5, msg: '系统繁忙' });
    // Only the failed tab shows the error view; the other its cards.
    expect(screen.getByTestId('guide-tab-0').querySelector('[data-testid="view-state-error"]')).toBeTruthy();
    expect(screen.getByTestId('guide-tab-0').querySelector('[data-testid="guide-card"]')).toBeNull();
  });

  it('shows the tip of the tab from the guide document', async () => {
    await open();
    const doc = {
      code: 0,
      data: { tipModel: { processModel: { tipContent: '进行中的提示' }, finishModel: {} } },
    };
    // Both requests for the document get the same reply, so it does not matter which of them the
    // tip is taken from. The filter makes its own array, so answering does not disturb the loop.
    for (const p of pending.filter((x) => x.url.endsWith('shopguide.json'))) await answer(p, doc);
    await appear();
    await answer(lists('0')[0], result('王女士', '李先生'));
    const tab = screen.getByTestId('guide-tab-0');
    expect(tab.querySelector('[data-testid="guide-tip"]')?.textContent).toBe('进行中的提示');
    expect(
      Array.from(tab.querySelectorAll('[data-testid="guide-card-name"]')).map((e) => e.textContent),
    ).toStrictEqual(['王女士', '李先生']);
  });

  it('after a delete (EMPTY) the tab still shows its other cards; after the last, the empty view and no bar', async () => {
    await open();
    await appear();
    await answer(lists('0')[0], result('王女士', '李先生'));
    // The tab and the names are looked up on every call, because each delete draws the cards
    // again.
    const tab = () => screen.getByTestId('guide-tab-0');
    const names = () =>
      Array.from(tab().querySelectorAll('[data-testid="guide-card-name"]')).map((e) => e.textContent);
    // Deletes the first card still shown. The clock moves 300 ms after each click so the dialog
    // can finish opening or closing, and the delete request is answered only after the
    // confirmation.
    const remove = async () => {
      fireEvent.click(within(tab()).getAllByRole('button', { name: '删除' })[0]);
      await act(async () => {
        vi.advanceTimersByTime(300);
      });
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }));
      await act(async () => {
        vi.advanceTimersByTime(300);
        await flush();
      });
      // The request of an earlier delete is still in the array, so the latest one has to be taken.
      await answer(pending.filter((p) => p.url.includes('DeleteShopList')).slice(-1)[0], { errno: 0 });
    };
    await remove();
    expect(names()).toStrictEqual(['李先生']);
    expect(within(tab()).getByRole('button', { name: '搜索新建' })).toBeTruthy();
    await remove();
    expect([names(), tab().querySelector('[data-testid="guide-empty"]') !== null]).toStrictEqual([[], true]);
    // Exactly one button means that the empty view and the bar do not both offer it.
    expect(within(tab()).getAllByRole('button', { name: '搜索新建' })).toHaveLength(1);
  });
  it('a renamed list shows its new name, the other cards theirs', async () => {
    await open();
    await appear();
    await answer(lists('0')[0], result('王女士', '李先生'));
    const tab = () => screen.getByTestId('guide-tab-0');
    // The second card is renamed, so a name put on the wrong card would show in the final order.
    fireEvent.click(within(tab()).getAllByRole('button', { name: '重命名' })[1]);
    await act(async () => {
      vi.advanceTimersByTime(300);
    });
    fireEvent.change(screen.getByLabelText('导购单名称'), { target: { value: '李先生（改）' } });
    fireEvent.click(within(screen.getByTestId('rename-dialog')).getByRole('button', { name: '确定' }));
    await act(async () => {
      vi.advanceTimersByTime(300);
      await flush();
    });
    // The reply holds no name, so the new one on the card can only come from the text typed into
    // the dialog.
    await answer(pending.filter((p) => p.url.includes('ReNameShopList')).slice(-1)[0], { errno: 0 });
    expect(
      Array.from(tab().querySelectorAll('[data-testid="guide-card-name"]')).map((e) => e.textContent),
    ).toStrictEqual(['王女士', '李先生（改）']);
  });
});

describe('identity failures of the loads', () => {
  // [what the host fails to answer, its method]
  it.each([
    ['the store (the page checks it first)', 'getGuideCacheStoreId'],
    ['the user id', 'getUid'],
    ['the key', 'getSKey'],
  ])('%s: both tabs show the error view, no overlay, no crash; the retry loads', async (_name, method) => {
    // The failure is set before the page opens, so both the start and the first Appear run into
    // it.
    host.fail(APP, method, 'E_HOST', '宿主异常');
    // Collects promise rejections nobody handled while the page opens and loads; a load that fails
    // must end in the error view instead.
    const crashes = await unhandledRejections(async () => {
      await open();
      await appear();
    });
    expect(crashes).toStrictEqual([]);
    for (const tab of ['0', '1']) {
      // The second tab has to be selected before its view is checked, and it stays selected for
      // the retry below.
      if (tab === '1') {
        fireEvent.click(screen.getByRole('tab', { name: '今日已扫码' }));
        await act(flush);
      }
      const view = screen.getByTestId(`guide-tab-${tab}`);
      expect(view.querySelector('[data-testid="view-state-error"]')).toBeTruthy();
      // A failed load must not read as an empty list, which would tell the user there is nothing
      // there.
      expect(view.textContent).not.toContain('导购单里还没有商品哦');
    }
    expect(screen.queryByTestId('page-loading')).toBeNull();
    // Store, user id and key are all needed before a list is asked for, so no request may have
    // gone out.
    expect(pending.filter((p) => p.url.includes('orderlistQuery'))).toStrictEqual([]);

    // The store gets its usual id back, while for the user id and the key a plain 'x' is enough.
    host.answer(APP, method, method === 'getGuideCacheStoreId' ? '3301' : 'x');
    fireEvent.click(within(screen.getByTestId('guide-tab-1')).getByRole('button', { name: '重新加载' }));
    await act(flush);
    // As nothing was sent before the retry, the first request of this tab is the one the retry
    // made.
    await answer(lists('1')[0], result('王女士'));
    expect(screen.getByTestId('guide-tab-1').querySelector('[data-testid="guide-card"]')).toBeTruthy();
  });
});
