/*
 * Drives the upload page and the local image widget against a simulated host under fake timers.
 * Each page test sets what the host reports as waiting or picked, opens the page through `open`,
 * then emits upload events and reads both the screen and the calls the host recorded. State
 * changes run inside `act`, so React has applied them before anything is asserted. The last suite
 * installs an iOS host of its own and follows the life of the object URLs behind an image.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../simulator/host/simulated_host';
import { AppAlbumEventPlugin } from '../../component/plugin/app_album_event_plugin';
import { appContext } from '../../host/app_host_config';
import { flush, installHost } from '../../test/host';
import { renderPage } from '../../test/page';
import { AlbumCloudUploadingPage } from './album_cloud_uploading_page';
import { albumRequests } from './service/album_requests';
import { localImageModel } from './viewmodel/album_cloud_uploading_view_model';
import { AlbumLocalImageWidget } from './widget/album_local_image_widget';

// What loads after the first paint, in from the start so the views and requests settle at once.
beforeAll(async () => {
  // Runs before the fake timers of `beforeEach` are installed, so these loads complete in real
  // time.
  await Promise.all([albumRequests.load(), localImageModel.load()]);
});

const APP = 'com.modkit.app/appMethod';
const ROUTER = 'com.novamart.app/router';
const NET = 'com.novamart.app/network';
const PAGE = 'pageChannel_u-1';
const EVENTS = 'com.novamart.modkit/appAlbumEvent';

let host: SimulatedHost;
/**
 * `waiting` and `picked` are the JSON texts the host hands back for the waiting items and for the
 * picker.
 */
let waiting: string;
let picked: string;

beforeEach(() => {
  vi.useFakeTimers();
  // The plugin's handlers are shared by the whole module, so it is reset before and after a test;
  // otherwise a page left from one test could receive the events of the next.
  AppAlbumEventPlugin.reset();
  host = installHost();
  waiting = '[]';
  picked = '[]';
  // The '*' entry answers methods of the channel that have no entry of their own, such as
  // `showToast` here.
  host.answer(APP, '*', null).answer(APP, 'getEmployeeId', 'E1').answer(APP, 'getTreasureWhiteList', []);
  host.answer(ROUTER, '*', null).answer('com.modkit.app/moduleTracker', '*', null);
  host.answer('com.novamart.method/component', '*', 0);
  host.answer(NET, '*', '{"code":"1001","data":{"activity_name":"宝宝爬行大赛"}}');
  // Passed as functions, so the variables are read when the page asks. A test can therefore still
  // change them after this setup, as long as it does so before `open`.
  host.handlePageEvent('queryLocalUploadImageList', () => waiting);
  host.handlePageEvent('openToSelectImage', () => picked);
});
afterEach(() => {
  vi.useRealTimers();
  AppAlbumEventPlugin.reset();
});

async function open() {
  const page = renderPage(<AlbumCloudUploadingPage activityId="20240520" activityType="1" />, {
    uniqueId: 'u-1',
  });
  // Under fake timers no frame arrives by itself, so one is advanced by hand; the flush then lets
  // the host's answers settle before a test looks at the screen.
  await act(async () => {
    vi.advanceTimersToNextFrame();
    await flush(80);
  });
  return page;
}

const pageCalls = () => host.callsOn(PAGE).map((c) => [c.method, c.args]);

describe('upload page', () => {
  it('waiting items: two tiles from two objects and a number; no picker', async () => {
    // The bare 3 is no object and yields no tile. The second item is a video of 65 seconds, shown
    // as 1:05.
    waiting = '[{"path":"a.png"},{"path":"b.png","kind":2,"duration":65},3]';
    await open();
    expect(screen.getAllByTestId('upload-tile')).toHaveLength(2);
    expect(screen.getByText('1:05')).toBeInTheDocument();
    expect(pageCalls()).toEqual([['queryLocalUploadImageList', null]]);
    expect(screen.getByTestId('uploading-title').textContent).toBe('宝宝爬行大赛');
    expect(screen.getByTestId('upload-banner').textContent).toBe('正在上传中，请不要退出');
  });

  it('nothing waiting: the picker with the page values; nothing picked closes the page', async () => {
    // Both texts are still '[]': nothing waits, so the picker is opened, and nothing comes back
    // from it, so the page closes itself.
    await open();
    expect(pageCalls()).toEqual([
      ['queryLocalUploadImageList', null],
      ['openToSelectImage', { activityId: '20240520', activityType: '1' }],
    ]);
    expect(host.callsOn(ROUTER, 'closePage')).toHaveLength(1);
  });

  it('a finished batch: toast, then once 1 s later close and the album with the publish offer', async () => {
    picked = 'not json';
    waiting = '[{"path":"a.png"}]';
    await open();
    await act(async () => {
      // One of two items done gives a fill of 0.5, hence the width of 50%.
      host.emitEvent(EVENTS, JSON.stringify({ uploadState: 0, count: 2, successCount: 1 }));
      await flush();
    });
    expect((screen.getByTestId('upload-fill') as HTMLElement).style.width).toBe('50%');
    await act(async () => {
      host.emitEvent(EVENTS, JSON.stringify({ uploadState: 3, count: 2, successCount: 2 }));
      // Differs from the event before it by `speed`, so it is not a plain repeat. The page must
      // still show one toast and open one album.
      host.emitEvent(EVENTS, JSON.stringify({ uploadState: 3, count: 2, successCount: 2, speed: 1 }));
      await flush();
    });
    expect(screen.queryByTestId('upload-banner')).toBeNull();
    await act(async () => {
      // Stops one millisecond short of the delay, where no album may be open yet; the single
      // millisecond below completes the 1000.
      await vi.advanceTimersByTimeAsync(999);
    });
    expect(host.callsOn(ROUTER, 'openPage')).toHaveLength(0);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(host.callsOn(APP, 'showToast').map((c) => c.args)).toEqual([{ message: '上传成功' }]);
    expect(host.callsOn(ROUTER, 'closePage').map((c) => c.args)).toEqual([{ force: false }]);
    expect(host.callsOn(ROUTER, 'openPage').map((c) => (c.args as { url: string }).url)).toEqual([
      `${appContext.hostConfig.webEntryUrl}?cmd=cloud_album_page&activityId=20240520&activityType=1&showPublish=1`,
    ]);
  });

  it('leaving before the second is up opens nothing', async () => {
    waiting = '[{"path":"a.png"}]';
    const { unmount } = await open();
    await act(async () => {
      host.emitEvent(EVENTS, JSON.stringify({ uploadState: 3 }));
      await flush();
    });
    // Unmounting with the timer still pending must cancel it. The 2000 ms that follow would
    // otherwise be ample for the album to open over whatever the user moved on to.
    unmount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(host.callsOn(ROUTER, 'openPage')).toEqual([]);
  });
});

describe('local image on iOS', () => {
  it('shows the host bytes through an object URL, revoked when the identifier changes and on unmount', async () => {
    // Replaces the host from `beforeEach` for this test, which is why the calls are read from
    // `ios` at the end.
    const ios = installHost('ios');
    ios.handle(APP, 'fetchAlbumResContent', () => new Uint8Array([1, 2, 3]));
    const created: string[] = [];
    const revoked: string[] = [];
    // Numbering the URLs makes them predictable: the first image gets `blob:sim/1`, the second
    // `blob:sim/2`.
    let n = 0;
    URL.createObjectURL = vi.fn(() => {
      const url = `blob:sim/${++n}`;
      created.push(url);
      return url;
    });
    URL.revokeObjectURL = vi.fn((url: string) => void revoked.push(url));
    const view = render(<AlbumLocalImageWidget cover="id-1" width={90} height={90} />);
    await act(async () => flush());
    expect(screen.getByTestId('local-image').querySelector('img')?.getAttribute('src')).toBe('blob:sim/1');
    view.rerender(<AlbumLocalImageWidget cover="id-2" width={90} height={90} />);
    await act(async () => flush());
    // The old URL is released once the new identifier has loaded, while the second one is still in
    // use and must not appear here.
    expect(revoked).toEqual(['blob:sim/1']);
    view.unmount();
    // Checked without a flush, so the release has to happen during the unmount itself.
    expect(revoked).toEqual(['blob:sim/1', 'blob:sim/2']);
    expect(ios.callsOn(APP, 'fetchAlbumResContent').map((c) => c.args)).toEqual([
      { identifier: 'id-1' },
      { identifier: 'id-2' },
    ]);
  });
});
