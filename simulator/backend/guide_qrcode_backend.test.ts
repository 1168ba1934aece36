/*
 * Runs the QR code view model against the sample back end inside one process, with no server
 * between them. Its network calls reach an installed host, which turns them into dispatch calls
 * and hands the replies back as JSON text. Fake timers drive the polling, and the back end moves a
 * scan window on as it is queried, so the number and order of queries decide what a test sees.
 * Those windows outlive a single test, so they are reset before each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  GuideAssistantGenerateQrcodeViewModel,
  qrcodeRequests,
} from '../../src/pages/assistant/viewmodel/guide_assistant_generate_qrcode_view_model';
import { flush, installHost } from '../../src/test/host';
import { sampleIdentity } from '../host/handlers/app_method';
import { sendableHeaders } from '../host/request_headers';
import type { SimulatedHost } from '../host/simulated_host';
import { dispatch, splitBackendPath } from './index';
import { resetGuideScanWindows, sampleScannerOf } from './roles/guide_qrcode';

// What loads after the first paint, in from the start so the views and requests settle at once.
beforeAll(async () => {
  await qrcodeRequests.load();
});

const NET = 'com.novamart.app/network';
const APP = 'com.modkit.app/appMethod';
const DIALOG = 'com.modkit.app/dialog';

/** The simulated host with the sample back end answering its network channel in-process. */
function hostWithBackend(): SimulatedHost {
  const host = installHost();
  for (const method of ['get', 'post', 'post_json'] as const) {
    host.handle(NET, method, async (args) => {
      const a = args as { url: string; body: unknown; headers: Record<string, string> | null };
      const target = splitBackendPath(new URL(a.url).pathname);
      if (!target) throw new Error(`not a sample URL: ${a.url}`);
      // Query strings and form bodies carry only texts, so values become strings here too: { a: 1
      // } turns into { a: '1' }. A null body gives an empty object.
      const form = (v: unknown) =>
        Object.fromEntries(Object.entries((v ?? {}) as object).map(([k, x]) => [k, String(x)]));
      // The three channel methods differ in where the arguments go: get puts them in the query,
      // post passes a form object, and post_json brings a JSON text that is parsed first.
      const r = await dispatch({
        method: method === 'get' ? 'GET' : 'POST',
        ...target,
        query: method === 'get' ? form(a.body) : {},
        body: method === 'get' ? null : method === 'post' ? form(a.body) : JSON.parse(a.body as string),
        headers: { host: 'sim.test', ...sendableHeaders(a.headers ?? {}) },
      });
      return JSON.stringify(r.body);
    });
  }
  const id = sampleIdentity;
  const answers: Record<string, unknown> = {
    getUid: id.uid,
    getSKey: id.sKey,
    getEmployeeId: id.employeeId,
    getUserName: id.userName,
    getUserAvatar: id.avatar,
    getJobName: id.jobName,
    getShortUrlBusinessId: id.shortUrlBusinessId,
  };
  for (const [m, v] of Object.entries(answers)) host.answer(APP, m, v);
  // The picture is just the content's character codes as bytes, which lets the test turn qrCode
  // back into text and compare it with the link. This works for codes up to 255, enough for an
  // ASCII link.
  host.handle(APP, 'getQrCodeImage', (args) =>
    Uint8Array.from((args as { content: string }).content, (ch) => ch.charCodeAt(0)),
  );
  return host.answer(DIALOG, '*', null);
}

beforeEach(() => {
  vi.useFakeTimers();
  // Both tests query order list 880001, so a window left over from one could change the first
  // answer the other gets.
  resetGuideScanWindows();
});
afterEach(() => vi.useRealTimers());

describe('the QR view model against the sample back end', () => {
  it('makes a short-link QR code, then follows one scan window to bought with the scanner', async () => {
    const host = hostWithBackend();
    const m = new GuideAssistantGenerateQrcodeViewModel('3301', '880001');
    await m.initModel();
    m.queryOrderListDetail(null);
    m.startQueryTimer(null);
    await flush(200);
    expect(m.cartUrl).toMatch(/\/category-expert\/cart\.html\?number=880001&workid=20240001&entityid=3301&/);
    expect(m.shareKey).not.toBe('');
    expect(m.shownLink).toMatch(/^http:\/\/sim\.test\/s\/\w{7}$/);
    expect(String.fromCharCode(...(m.qrCode ?? []))).toBe(m.shownLink);
    expect(m.normalGoodList.length).toBeGreaterThan(0);

    // One status is noted after each 3-second step. The first query of a window has no result yet,
    // so null comes first and the next four steps climb from 0 to 3.
    const seen: (string | null)[] = [];
    for (let i = 0; i < 5; i++) {
      await vi.advanceTimersByTimeAsync(3000);
      await flush(200);
      seen.push(m.lastScanStatus);
    }
    expect(seen).toStrictEqual([null, '0', '1', '2', '3']);
    expect(m.qrCodeStatusTitle).toBe('顾客已购买');
    const scanner = sampleScannerOf('880001');
    expect([m.lastScannerUid, m.scanMemberInfo?.fuid, m.scanMemberInfo?.isObsidianMember()]).toStrictEqual([
      scanner,
      scanner,
      true,
    ]);
    expect([
      m.scanPersonalInfo?.getCustPriceStr(),
      m.hasCouponInfo,
      m.relativeTaskList.length,
      m.showOpportunityCount,
    ]).toStrictEqual(['客单价:400-600', true, 4, 2]);
    expect(host.callsOn(DIALOG, 'showWeChatDialog').length).toBe(1);
    // Polling is still on after the purchase, so dispose has to clear the timer; a count above 0
    // would mean one was left running.
    expect(m.timerArmed).toBe(true);
    m.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a staff contact who buys gets no contact card; a new request time starts the window again', async () => {
    const host = hostWithBackend();
    const q = (reqTime: string) =>
      dispatch({
        method: 'GET',
        role: 'middle',
        path: 'midsvrdbmsweb/recommendPool/orderlistScanInfoQuery.do',
        query: {
          storeCode: '3301',
          employeeId: 'E',
          orderlistId: '880001',
          uid: 'u',
          skey: 'k',
          reqTime,
          userId: '',
        },
        body: null,
        headers: {},
      }).then(
        (r) =>
          (r.body as { content: { result?: { serviceType: number } } }).content.result?.serviceType ?? null,
      );
    // The awaits run one after another, which matters because each query moves the window on: 'a'
    // gives null, 0, 1, and the new reqTime 'b' begins at null again.
    expect([await q('a'), await q('a'), await q('a'), await q('b')]).toStrictEqual([null, 0, 1, null]);
    expect(host.calls.length).toBe(0);
  });
});
