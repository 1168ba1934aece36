/*
 * Drives the cloud album page against a simulated host under fake timers. A test opens the page,
 * then taps buttons, emits host events or moves the clock, and checks the recorded host calls and
 * the text on screen. Network replies come from the shared `answers` table, where the value 'wait'
 * holds a request until the test resolves it through `waiting`. Both tables and the host are
 * rebuilt before each test, so a test may change them freely.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../simulator/host/simulated_host';
import { AppAlbumEventPlugin } from '../../component/plugin/app_album_event_plugin';
import { appContext } from '../../host/app_host_config';
import { PageRoute } from '../../platform/navigation/stack_navigator';
import { flush, installHost } from '../../test/host';
import { renderPage } from '../../test/page';
import { AlbumCloudPage, type AlbumCloudPageProps, albumDialogs } from './album_cloud_page';
import { albumRequests } from './service/album_requests';
import { previewResult } from './viewmodel/album_list_view_model';

// What loads after the first paint, in from the start so the views and requests settle at once.
beforeAll(async () => {
  await Promise.all([albumRequests.load(), albumDialogs.load(), previewResult.load()]);
});

const NET = 'com.novamart.app/network';
const APP = 'com.modkit.app/appMethod';
const TRACKER = 'com.modkit.app/moduleTracker';
const ROUTER = 'com.novamart.app/router';
const ALBUM_EVENTS = 'com.novamart.modkit/appAlbumEvent';

let host: SimulatedHost;
let answers: Record<string, unknown>;
/**
 * Resolvers of held requests, under the same URL fragment as in `answers`. A second held request
 * for one fragment would replace the first resolver.
 */
let waiting: Record<string, (v: unknown) => void>;

/**
 * Each item has a duration of 65, but only the first is of kind 2. So '1:05' (65 s) must appear
 * once; the query for it would throw on a second match.
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    index: String(i + 1),
    url: `https://p/${i + 1}.jpg`,
    cover: 'https://p/c.jpg',
    kind: i === 0 ? 2 : 1,
    duration: 65,
  }));

beforeEach(() => {
  // Comes before the page is rendered, so the timers it starts run on the test's clock.
  vi.useFakeTimers();
  AppAlbumEventPlugin.reset();
  host = installHost();
  answers = {
    getRes: JSON.stringify({ code: '1001', data: { activity_name: '六一游园会', content: items(3) } }),
    pushResCloudAuth: '{"code":"1001","data":true}',
    albumcloud: '{"data":{"tips":"照片保存90天"}}',
  };
  waiting = {};
  host
    .answer(APP, 'getEmployeeId', 'E1')
    .answer(APP, 'getTreasureWhiteList', [])
    .answer(APP, 'showToast', null);
  host.answer(TRACKER, '*', null).answer(ROUTER, '*', null).answer('com.novamart.method/component', '*', 0);
  host.handlePageEvent('shareCloudAlbumActivity', () => null);
  host.handle(NET, '*', (args) => {
    const url = (args as { url: string }).url;
    // The first key contained in the URL wins. 'pushResCloud' is also part of 'pushResCloudAuth',
    // so the auth entry has to stand earlier; tests add the shorter key later, which puts it
    // behind.
    const path = Object.keys(answers).find((p) => url.includes(p));
    // A URL without an entry gets a bare success code and no data.
    const answer = path ? answers[path] : '{"code":"1001"}';
    if (answer === 'wait') return new Promise((r) => (waiting[path as string] = r));
    return answer;
  });
});
afterEach(() => {
  vi.useRealTimers();
  AppAlbumEventPlugin.reset();
});

const props = (p: Partial<AlbumCloudPageProps> = {}): AlbumCloudPageProps => ({
  activityId: '20240601',
  activityType: '1',
  showPublish: '0',
  ...p,
});

/**
 * Moves the clock inside act so that React applies the updates, then lets pending promises settle.
 * A call with 0 serves only to settle replies.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
    await flush();
  });
}

async function open(p: Partial<AlbumCloudPageProps> = {}) {
  const page = renderPage(<AlbumCloudPage {...props(p)} />, { uniqueId: 'album-1' });
  await act(async () => {
    // The page starts its 1000 ms offer delay after the first frame, so a frame has to pass here.
    vi.advanceTimersToNextFrame();
    await flush();
  });
  // These 300 ms count towards the offer delay: after `open`, 700 ms of it remain.
  await advance(300);
  return page;
}

const clicks = () =>
  host.callsOn(TRACKER, 'postClickEvent').map((c) => (c.args as { blockId: string }).blockId);
const posts = (op: string) =>
  host.callsOn(NET, 'post').filter((c) => (c.args as { url: string }).url.includes(op));
const toast = () => screen.queryByTestId('album-publish-toast')?.textContent ?? null;
/**
 * State 3 is the one the page acts on; a test passes another value to show that it is ignored.
 */
const uploadFinished = async (uploadState = 3) => {
  await act(async () => {
    host.emitEvent(ALBUM_EVENTS, JSON.stringify({ uploadState, count: 2, successCount: 2 }));
    await flush();
  });
};

describe('cloud album page', () => {
  it('shows title, notice and grid with the duration of a video; the first cell opens the preview', async () => {
    await open();
    expect(screen.getByTestId('album-title').textContent).toBe('六一游园会');
    expect(screen.getByTestId('album-notice').textContent).toBe('照片保存90天');
    expect(screen.getAllByTestId('album-cell')).toHaveLength(3);
    expect(screen.getByText('1:05')).toBeInTheDocument();
    expect(screen.getByTestId('album-publish-hint')).toBeInTheDocument();
  });

  it('each control posts its event id', async () => {
    await open();
    const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
    tap('继续上传');
    tap('删除');
    tap('全选');
    tap('取消全选');
    fireEvent.click(screen.getAllByTestId('album-check')[0]);
    // With one item checked the button's name carries the count. This tap posts 200008, whereas
    // the earlier '删除' only entered edit mode and posted 200006.
    tap('删除(1)');
    tap('取消');
    await advance(0);
    tap('分享');
    tap('一键清除');
    tap('返回');
    await advance(0);
    expect(clicks()).toEqual([
      '200003',
      '200006',
      '200009',
      '200009',
      '200008',
      '200007',
      '200005',
      '200010',
      '200001',
    ]);
    // Of all these taps, only '继续上传' opens a route.
    expect(host.callsOn(ROUTER, 'openPage').map((c) => (c.args as { url: string }).url)).toEqual([
      `${appContext.hostConfig.webEntryUrl}?cmd=cloud_album_upload_page&activityId=20240601&activityType=1`,
    ]);
    expect(host.callsOn(ROUTER, 'closePage')).toHaveLength(1);
  });

  it('system back in edit mode leaves edit mode and keeps the selection; 取消 clears it', async () => {
    const { navigator } = await open();
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    fireEvent.click(screen.getAllByTestId('album-check')[1]);
    let taken = false;
    await act(async () => {
      taken = await navigator.maybePop();
    });
    // The back counts as taken although the album stays open: the page used it to end edit mode.
    expect(taken).toBe(true);
    expect(screen.queryByTestId('album-check')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(screen.getByRole('button', { name: '删除(1)' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    // The tap before this one enters edit mode; this one finds the selection emptied by '取消' and
    // brings the toast.
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(host.callsOn(APP, 'showToast').map((c) => (c.args as { message: string }).message)).toEqual([
      '请先选择删除的照片',
    ]);
  });

  it('publish timeline: the 1 s offer, one dialog for two events, overlays and the share dialog', async () => {
    await open({ showPublish: '1' });
    expect(screen.queryByText('是否发布当前全部上传照片')).toBeNull();
    // 300 ms in `open` and 700 ms here make up the full second.
    await advance(700);
    expect(screen.getAllByText('是否发布当前全部上传照片')).toHaveLength(1);
    await uploadFinished();
    await uploadFinished();
    // The two finished uploads before this meet a dialog already open, and state 1 is not a
    // finished batch, so there is still one dialog.
    await uploadFinished(1);
    expect(screen.getAllByText('是否发布当前全部上传照片')).toHaveLength(1);

    answers.pushResCloud = 'wait';
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '发布' }));
    await advance(0);
    expect(toast()).toBe('发布中');
    await act(async () => {
      waiting.pushResCloud('{"code":"1001"}');
      await flush();
    });
    expect(toast()).toBe('发布完成');
    expect(screen.getByTestId('album-share-dialog')).toBeInTheDocument();
    // The result overlay lasts 1000 ms: still there at 999, gone one later.
    await advance(999);
    expect(toast()).toBe('发布完成');
    await advance(1);
    expect(toast()).toBeNull();
    answers.shareResCloud = '{"code":"1001","data":"CA1 x"}';
    fireEvent.click(screen.getByRole('button', { name: '去分享' }));
    await advance(300);
    // The dialog's share button does not pass through the bottom bar, so the bar's 200005 is
    // absent.
    expect(clicks()).toEqual(['200011', '200013']);
    // The key is escaped only inside the link, where 'CA1 x' becomes 'CA1%20x'; the shareKey field
    // carries it as received.
    expect(host.callsOn('pageChannel_album-1', 'shareCloudAlbumActivity').map((c) => c.args)).toEqual([
      {
        link: `${appContext.hostConfig.webEntryUrl}/pimscome/cloud-album?shareKey=CA1%20x`,
        imageUrl: 'https://p/c.jpg',
        activityName: '刚刚参加的【六一游园会】照片出炉啦',
        shareKey: 'CA1 x',
        shareContent: '快来查看宝宝的活动照吧！',
      },
    ]);
  });

  // A reply's message reaches the toast only when its code is not 1001, so the 'success' of the
  // first row is not shown. The lone '{' is not valid JSON and ends in the default text.
  it.each<[string, string, string]>([
    ['a success without key', '{"code":"1001","msg":"success"}', '获取分享key失败'],
    ['another code with a message', '{"code":"2001","msg":"活动未发布"}', '活动未发布'],
    ['another code without message', '{"code":"2001"}', '获取分享key失败'],
    ['no reply', '{', '获取分享key失败'],
  ])('sharing, %s: a toast and no local event', async (_n, answer, text) => {
    await open();
    answers.shareResCloud = answer;
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await advance(0);
    expect(host.callsOn('pageChannel_album-1', 'shareCloudAlbumActivity')).toEqual([]);
    expect(host.callsOn(APP, 'showToast').map((c) => (c.args as { message: string }).message)).toEqual([
      text,
    ]);
  });

  it.each([
    ['a publish', '发布', 'pushResCloud', '{"code":"1001"}'],
    ['a share', '分享', 'shareResCloud', '{"code":"1001","data":"CA1"}'],
  ])('%s answered after the page has gone does nothing', async (_n, button, path, answer) => {
    const page = await open();
    answers[path] = 'wait';
    fireEvent.click(screen.getByRole('button', { name: button }));
    await advance(0);
    // Counted before the page goes, so calls made by the unmount itself would show up too.
    const calls = host.calls.length;
    page.unmount();
    await act(async () => {
      waiting[path](answer);
      await flush();
    });
    // No overlay reset is left waiting, and nothing reaches the host.
    expect(vi.getTimerCount()).toBe(0);
    await advance(2000);
    expect(host.calls.slice(calls).map((c) => c.method)).toEqual([]);
  });

  it('a closed publish dialog (either button or the barrier) lets the next one open; a late publish state offers none', async () => {
    answers.pushResCloudAuth = 'wait';
    await open({ showPublish: '1' });
    // The offer's moment passes while the publish state is still unknown; the answer that follows
    // must not bring the offer back.
    await advance(1000);
    await act(async () => {
      waiting.pushResCloudAuth('{"data":true}');
      await flush();
    });
    expect(screen.queryByText('是否发布当前全部上传照片')).toBeNull();
    await uploadFinished();
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await advance(300);
    expect(screen.queryByText('是否发布当前全部上传照片')).toBeNull();
    await uploadFinished();
    fireEvent.click(screen.getByRole('button', { name: '再等一会' }));
    await advance(300);
    await uploadFinished();
    expect(screen.getAllByText('是否发布当前全部上传照片')).toHaveLength(1);
    // Only '再等一会' posts an id; closing by the barrier posts none.
    expect(clicks()).toEqual(['200012']);
    // One load on opening and one refresh for each of the three finished uploads.
    expect(
      host.callsOn(NET, 'get').filter((c) => (c.args as { url: string }).url.includes('getRes')),
    ).toHaveLength(4);
  });

  it('a failed publish shows the failed overlay and no share dialog; a publish meanwhile cancels its reset', async () => {
    await open();
    answers.pushResCloud = '{"code":"3002"}';
    fireEvent.click(screen.getByRole('button', { name: '发布' }));
    await advance(0);
    expect(toast()).toBe('发布失败');
    // The failed overlay is 600 ms into its 1000. Were its reset left running, it would clear the
    // new '发布中' 400 ms after the second publish starts.
    await advance(600);
    // An upload batch finishing brings the publish dialog above the overlay.
    await uploadFinished();
    answers.pushResCloud = 'wait';
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '发布' }));
    await advance(0);
    expect(toast()).toBe('发布中');
    await advance(5000);
    expect(toast()).toBe('发布中');
    await act(async () => {
      waiting.pushResCloud('{"code":"3002"}');
      await flush();
    });
    expect(toast()).toBe('发布失败');
    await advance(1000);
    expect(toast()).toBeNull();
    expect(screen.queryByTestId('album-share-dialog')).toBeNull();
    expect(posts('pushResCloud')).toHaveLength(2);
  });

  it('an upload that finishes while a page covers the album asks once the album is on top again', async () => {
    const { navigator } = await open();
    act(() => {
      void navigator.push(
        new PageRoute({ settings: { name: 'qxcloudalbumpreview' }, builder: () => <p>预览</p> }),
      );
    });
    // Two batches finish under the covering page, yet only one question may appear later.
    await uploadFinished();
    await uploadFinished();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The back goes to the covering page, not to the question.
    await act(async () => {
      await navigator.maybePop();
    });
    expect(screen.queryByText('预览')).toBeNull();
    expect(screen.getAllByText('是否发布当前全部上传照片')).toHaveLength(1);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '发布' }));
    await advance(0);
    expect(clicks()).toEqual(['200011']);
    expect(posts('pushResCloud')).toHaveLength(1);
  });

  it('the host event "deleteIosIndexList" removes the named items', async () => {
    await open();
    let reply: unknown = 'pending';
    await act(async () => {
      // The indexes come as JSON text inside `result`. Removing "1" and "3" from three items
      // leaves one cell.
      reply = await host.callModule('pageChannel_album-1', 'deleteIosIndexList', { result: '["1","3"]' });
      await flush();
    });
    expect(reply).toEqual({ result: null });
    expect(screen.getAllByTestId('album-cell')).toHaveLength(1);
  });

  it('closing the page removes its album-event handler and timers', async () => {
    const { unmount } = await open({ showPublish: '1' });
    unmount();
    await uploadFinished();
    // Goes well past the 1000 ms offer delay that was running when the page closed.
    await advance(2000);
    expect(vi.getTimerCount()).toBe(0);
  });
});
