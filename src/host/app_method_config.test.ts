/*
 * Pins what each host routine puts on the app-method channel and what its caller gets back. A
 * simulated host is installed per test, given an answer or a failure, and then asked for the calls
 * it recorded. Three outcomes are kept apart: an answer passes through unchanged, a failure on the
 * host side rejects, and arguments that cannot be encoded give the routine's own fallback with
 * nothing sent. Toasts differ from the rest, since they return nothing and their failures end in
 * the log.
 */
import { describe, expect, it, vi } from 'vitest';
import { HostError } from '../../simulator/host/simulated_host';
import { MissingPluginException, PlatformException } from '../platform/channels/exceptions';
import { flush, installHost } from '../test/host';
import { AppMethodConfig as M } from './app_method_config';

const CH = 'com.modkit.app/appMethod';
const png = new Uint8Array([137, 80, 78, 71]);

describe('AppMethodConfig on the wire', () => {
  // Each row holds the test name, the call, the method name on the wire, its arguments and the
  // host's answer. The wire name is given separately because it can differ from the routine's, as
  // with getQrCode, which sends getQrCodeImage.
  it.each<[string, () => Promise<unknown>, string, unknown, unknown]>([
    ['getTreasureWhiteList', () => M.getTreasureWhiteList(), 'getTreasureWhiteList', null, ['tabhome']],
    ['getSKey', () => M.getSKey(), 'getSKey', null, 'k1'],
    ['getEmployeeId', () => M.getEmployeeId(), 'getEmployeeId', null, 'AB123456'],
    [
      'showStateDialog',
      () => M.showStateDialog(['在线', '忙碌']),
      'showStateDialog',
      { stateList: ['在线', '忙碌'] },
      1,
    ],
    [
      'getQrCode',
      () => M.getQrCode('https://x/q?id=1'),
      'getQrCodeImage',
      { content: 'https://x/q?id=1', width: 200, height: 200 },
      png,
    ],
    [
      'setContentToPasteBoard',
      () => M.setContentToPasteBoard('abc'),
      'setPasteContent',
      { content: 'abc' },
      true,
    ],
    ['getUserName', () => M.getUserName(), 'getUserName', null, '王芳'],
    [
      'fetchIosAlbumResContent',
      () => M.fetchIosAlbumResContent('ph-1'),
      'fetchAlbumResContent',
      { identifier: 'ph-1' },
      png,
    ],
    [
      'getMemberPoolSearchLink',
      () => M.getMemberPoolSearchLink(),
      'memberPoolSearchLink',
      null,
      'https://x/s',
    ],
    ['getGuideCacheStoreId', () => M.getGuideCacheStoreId(), 'getGuideCacheStoreId', null, '1001'],
    ['getUid', () => M.getUid(), 'getUid', null, '77'],
    ['getUserAvatar', () => M.getUserAvatar(), 'getUserAvatar', null, 'https://x/a.png'],
    ['getGuideCacheStoreName', () => M.getGuideCacheStoreName(), 'getGuideCacheStoreName', null, '一号店'],
    ['guideShare', () => M.guideShare(png, 'sk'), 'guideShare', { imageByteList: png, shareKey: 'sk' }, true],
    ['getShortUrlBusinessId', () => M.getShortUrlBusinessId(), 'getShortUrlBusinessId', null, 'b1'],
    ['getJobName', () => M.getJobName(), 'getJobName', null, '店长'],
  ])('%s', async (_name, run, method, args, answer) => {
    const host = installHost().answer(CH, method, answer);
    await expect(run()).resolves.toStrictEqual(answer);
    // Comparing the whole list also proves that one call was made, so a routine that asked twice
    // would fail here.
    expect(host.calls).toStrictEqual([{ engine: 'main', kind: 'call', channel: CH, method, args }]);
  });

  it('passes a null answer on as null', async () => {
    // The one '*' answer serves both methods called below. Null must not turn into their
    // fallbacks, '' and [].
    installHost().answer(CH, '*', null);
    await expect(M.getSKey()).resolves.toBeNull();
    await expect(M.getTreasureWhiteList()).resolves.toBeNull();
  });

  it('lets host errors and missing handlers reach the caller', async () => {
    // Only getUid is given a failure, so getJobName finds no handler. Neither may resolve to '',
    // since the fallback is kept for arguments that cannot be sent.
    installHost().fail(CH, 'getUid', '500', 'down');
    await expect(M.getUid()).rejects.toBeInstanceOf(PlatformException);
    await expect(M.getJobName()).rejects.toBeInstanceOf(MissingPluginException);
  });
});

describe('AppMethodConfig fallbacks', () => {
  // A value the codec cannot carry stops the call before anything is sent.
  const bad = new (class Unencodable {})() as unknown as never;

  // The state dialog passes the tap guard before encoding. Its list differs from the one in the
  // wire table, so it counts as a new request and gives the fallback 0, not the null of a repeated
  // tap.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['showStateDialog', () => M.showStateDialog([bad]), 0],
    ['getQrCode', () => M.getQrCode(bad), null],
    ['setContentToPasteBoard', () => M.setContentToPasteBoard(bad), false],
    ['fetchIosAlbumResContent', () => M.fetchIosAlbumResContent(bad), new Uint8Array(0)],
    ['guideShare', () => M.guideShare(bad, 'k'), false],
  ])('%s', async (_name, run, fallback) => {
    // No answer is set up, so a call that did go out would reject instead of resolving to the
    // fallback.
    const host = installHost();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(run()).resolves.toStrictEqual(fallback);
    // Gives a call sent by mistake time to arrive before the empty list is checked.
    await flush();
    expect(host.calls).toHaveLength(0);
  });
});

describe('showToast', () => {
  it('sends the message, even an empty one', async () => {
    const host = installHost().answer(CH, 'showToast', null);
    // showToast hands back no promise to await, so the test has to flush before it reads the
    // calls.
    M.showToast('');
    M.showToast('已复制');
    await flush();
    expect(host.callsOn(CH, 'showToast').map((c) => c.args)).toStrictEqual([
      { message: '' },
      { message: '已复制' },
    ]);
  });

  it.each([
    ['no handler', () => installHost()],
    ['a host error', () => installHost().handle(CH, 'showToast', () => Promise.reject(new HostError('1')))],
  ])('only logs %s', async (_name, setUp) => {
    setUp();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The undefined result comes back before the failure is known; the rejection is handled later,
    // inside showToast.
    expect(M.showToast('x')).toBeUndefined();
    await flush();
    expect(log.mock.calls.map((c) => String(c[0]))).toStrictEqual([
      expect.stringMatching(/^showToast:error=/),
    ]);
  });
});
