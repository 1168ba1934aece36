/*
 * Drives the rendered album preview page, and its view model with bare navigators, against a
 * simulated host whose recorded calls are checked. The host and the delete reply are shared
 * variables set afresh before each test, and the clock is fake, so slides and transitions move on
 * only when a test advances it. `open` renders the page, lets the native view be created and
 * returns the channel named after that view's id; tests then play the native side on it or tap the
 * page's buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../simulator/host/simulated_host';
import type { PageContext } from '../../component/plugin/router/page_context';
import { ScreenUtil } from '../../component/screen/screen_util';
import { PageRoute, StackNavigator } from '../../platform/navigation/stack_navigator';
import { PLATFORM_VIEWS_CHANNEL } from '../../platform/platform_view/platform_view';
import { flush, installHost } from '../../test/host';
import { renderPage } from '../../test/page';
import { unhandledRejections } from '../../test/rejections';
import { showModalBottomSheetRoute } from '../../ui_component/widget/dialog/modal_route';
import { showConfirmDialog } from '../../ui_component/widget/dialog/qx_dialog';
import { BabyCloudAlbumPreviewPage } from './baby_cloud_album_preview_page';
import { albumRequests } from './service/album_requests';
import { BabyCloudAlbumPreviewViewModel } from './viewmodel/baby_cloud_album_preview_view_model';

// What loads after the first paint, in from the start so the views and requests settle at once.
beforeAll(async () => {
  await albumRequests.load();
});

const NET = 'com.novamart.app/network';
const APP = 'com.modkit.app/appMethod';
const ROUTER = 'com.novamart.app/router';
const TRACKER = 'com.modkit.app/moduleTracker';

let host: SimulatedHost;
let deleteAnswer: string;

/**
 * Positions count from 0 but the `index` texts from 1: items(3) holds '1', '2' and '3', so the
 * item at position 0 is the one with index '1'.
 */
const items = (n: number) =>
  JSON.stringify(
    Array.from({ length: n }, (_, i) => ({
      index: String(i + 1),
      url: `https://p/${i + 1}.jpg`,
      kind: 1,
      a: `照片${i + 1}`,
    })),
  );

beforeEach(() => {
  vi.useFakeTimers();
  host = installHost();
  deleteAnswer = '{"code":"1001"}';
  host.answer(APP, '*', null).answer(APP, 'getEmployeeId', 'E1').answer(APP, 'getTreasureWhiteList', []);
  host.answer(ROUTER, '*', null).answer(TRACKER, '*', null).answer('com.novamart.method/component', '*', 0);
  // The handler reads `deleteAnswer` when a request comes in, not here, so a test may still change
  // the reply after the host is installed.
  host.handle(NET, '*', () => deleteAnswer);
  host.answer(PLATFORM_VIEWS_CHANNEL, '*', null);
});
afterEach(() => vi.useRealTimers());

async function open(index: number, dataList: string) {
  const page = renderPage(
    <BabyCloudAlbumPreviewPage index={index} dataList={dataList} activityId="20240520" activityType="1" />,
    {
      uniqueId: 'pv-1',
    },
  );
  await act(async () => {
    vi.advanceTimersToNextFrame();
    await flush(60);
  });
  const [create] = host.callsOn(PLATFORM_VIEWS_CHANNEL, 'create');
  // The page sends the id with the create call and the channel name ends in it, so a fixed number
  // here could miss the channel the page listens on.
  const id = (create.args as { id: number }).id;
  return { ...page, id, channel: `com.novamart.app/album_preview_${id}` };
}

const updates = (channel: string) =>
  host
    .callsOn(channel, 'updatePreview')
    .map((c) => c.args as { mediaList: string; index: number; bottomHeight: number });

describe('album preview', () => {
  it('creates the Android view over the page, sends the media list as exact JSON text, disposes on close', async () => {
    // The last entry, a bare 3, is no item and is left out, which is why two items are sent and
    // the counter reads 1/2. The length 12.7 is cut to 12 and a missing one becomes 0, while the
    // other missing fields go out as null.
    const { channel, id, unmount } = await open(
      0,
      '[{"index":"1","url":"u","cover":"c","kind":2,"duration":12.7,"a":"n"},{"index":"2"},3]',
    );
    const create = host.callsOn(PLATFORM_VIEWS_CHANNEL, 'create')[0].args as Record<string, unknown>;
    expect(Object.keys(create)).toEqual(['id', 'viewType', 'params', 'rect', 'overlays', 'visible']);
    expect([create.viewType, create.params, (create.overlays as unknown[]).length]).toEqual([
      'Android/BabyAlbumPreviewView',
      null,
      2,
    ]);
    // `mediaList` is compared as text, so a changed key order or a null left out would fail here
    // even if the parsed value looked the same.
    expect(updates(channel)).toEqual([
      {
        mediaList:
          '[{"url":"u","cover":"c","duration":12,"name":"n","cachedImageFileUrl":null},' +
          '{"url":null,"cover":null,"duration":0,"name":null,"cachedImageFileUrl":null}]',
        index: 0,
        bottomHeight: 50,
      },
    ]);
    expect(screen.getByTestId('preview-counter').textContent).toBe('1/2');
    unmount();
    expect(host.callsOn(PLATFORM_VIEWS_CHANNEL, 'dispose').map((c) => c.args)).toEqual([{ id }]);
  });

  it('answers every native call with an empty success; the index moves the counter, clamped', async () => {
    const { channel } = await open(0, items(6));
    const call = async (method: string, args: unknown) => {
      let reply: unknown;
      await act(async () => {
        reply = await host.callModule(channel, method, args);
        await flush();
      });
      return reply;
    };
    // Native indexes count from 0 and the counter from 1, so 4 shows as 5/6; 40 is held to the
    // last position, 5, and shows as 6/6.
    expect(await call('previewMediaIndexChange', { index: 4 })).toEqual({ result: null });
    expect(screen.getByTestId('preview-counter').textContent).toBe('5/6');
    expect(await call('previewMediaIndexChange', { index: 40 })).toEqual({ result: null });
    expect(screen.getByTestId('preview-counter').textContent).toBe('6/6');
    expect(await call('somethingElse', null)).toEqual({ result: null });
    expect(await call('previewMediaIndexChange', { index: 'x' })).toMatchObject({
      error: { code: 'bad-argument' },
    });
    // Still only the update from opening: an index reported by the view is not sent back to it.
    expect(updates(channel)).toHaveLength(1);
  });

  it('show and hide slide both bars for 250 ms by the rules', async () => {
    const { channel } = await open(0, items(2));
    const top = () => (screen.getByTestId('preview-top-bar') as HTMLElement).style.transform;
    const show = async (args: unknown, ms = 300) => {
      await act(async () => {
        await host.callModule(channel, 'showInfoWidget', args);
        await vi.advanceTimersByTimeAsync(ms);
      });
    };
    await show({ show: '0' });
    expect(top()).toBe('translateY(-100%)');
    await show({ show: '1' });
    expect(top()).toBe('translateY(0%)');
    await show({ show: '1' });
    expect(top()).toBe('translateY(0%)');
    await show({ show: 'yes' });
    await show({});
    expect(top()).toBe('translateY(-100%)');
    // Hiding a bar that is already out starts the slide over from its place: 100 ms into the 250
    // it is still on its way, so it is not at -100%.
    await show({ show: '0' }, 100);
    expect(top()).not.toBe('translateY(-100%)');
  });

  it("sends the back's click event with the tap itself, before the page is gone", async () => {
    const { unmount } = await open(0, items(2));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // Nothing is awaited between the tap and the unmount, so the event is there only if the click
    // handler itself sent it.
    unmount();
    expect(
      host.callsOn(TRACKER, 'postClickEvent').map((c) => (c.args as { blockId: string }).blockId),
    ).toEqual(['200001']);
  });

  // [name, items, index on entry, answer, indexes sent to the view after it, counter, delete requests]
  it.each<[string, number, number, string, number[], string | null, number]>([
    ['three items at 2', 3, 2, '{"code":"1001"}', [1], '2/2', 1],
    ['three items at 0', 3, 0, '{"code":"1001"}', [0], '1/2', 1],
    ['a failure', 3, 1, '{"code":"1002"}', [], '2/3', 1],
    ['entered past the end: the last item', 3, 7, '{"code":"1001"}', [1], '2/2', 1],
    ['entered below 0: the first item', 3, -2, '{"code":"1001"}', [0], '1/2', 1],
    ['no items: nothing is sent', 0, 0, '{"code":"1001"}', [], null, 0],
  ])('delete, %s', async (_n, count, index, answer, sentIndexes, counter, requests) => {
    // With three items entered at position 2, the deleted item was the last, so the index drops to
    // 1 and the counter reads 2/2. At position 0 the next item moves up into the same position,
    // giving index 0 and 1/2. An entry index of 7 is held to 2 and one of -2 to 0 before the
    // delete, so those cases end the same way.
    deleteAnswer = answer;
    const { channel } = await open(index, items(count));
    // Collects promise rejections left unhandled while the tap runs. The button does not wait for
    // the delete, so a refused one must not surface that way.
    const crashes = await unhandledRejections(async () => {
      fireEvent.click(screen.getByRole('button', { name: '删除' }));
      await act(async () => flush());
    });
    expect(crashes).toEqual([]);
    expect(
      updates(channel)
        .slice(1)
        .map((u) => u.index),
    ).toEqual(sentIndexes);
    expect(screen.queryByTestId('preview-counter')?.textContent ?? null).toBe(counter);
    expect(host.callsOn(NET)).toHaveLength(requests);
    expect(
      host.callsOn(TRACKER, 'postClickEvent').map((c) => (c.args as { blockId: string }).blockId),
    ).toEqual(['200004']);
  });
});

describe('module layers over the native view', () => {
  it.each<[string, (context: PageContext) => Promise<unknown>]>([
    ['a dialog', (c) => showConfirmDialog(c, '确定', '网络异常', '')],
    ['a bottom sheet', (c) => showModalBottomSheetRoute(c, <p>规则</p>, 'sheet')],
  ])('reports %s over the preview as an overlay while it is open', async (_n, show) => {
    const { navigator } = await open(0, items(2));
    // Every element is laid out over the whole screen but those given here.
    type Rect = { x: number; y: number; width: number; height: number };
    // The test DOM does no layout of its own, so the test supplies the rectangles that the page
    // measures.
    const boxes = new Map<Element, Rect>();
    const full = { x: 0, y: 0, width: 375, height: 667 };
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const r = boxes.get(this) ?? full;
      return { ...r, left: r.x, top: r.y } as DOMRect;
    });
    const at = (el: HTMLElement, r: Rect) => boxes.set(el, r);
    const top = { x: 0, y: 0, width: 375, height: 64 };
    const bottom = { x: 0, y: 617, width: 375, height: 50 };
    at(screen.getByTestId('preview-top-bar'), top);
    at(screen.getByTestId('preview-bottom-bar'), bottom);
    // Lets the page measure the new boxes and send its update before the baseline count is taken.
    await act(async () => {
      vi.advanceTimersToNextFrame();
    });
    const layouts = () =>
      host.callsOn(PLATFORM_VIEWS_CHANNEL, 'update').map((c) => (c.args as { overlays: unknown[] }).overlays);
    const before = layouts().length;
    let ended: Promise<unknown> = Promise.resolve();
    // The promise of the dialog or sheet settles only when it closes, so it is kept for later and
    // not awaited here.
    act(() => {
      ended = show({ navigator, uniqueId: 'pv-1', route: navigator.top });
    });
    await act(async () => {
      vi.advanceTimersToNextFrame();
    });
    expect(layouts().slice(before)).toEqual([[top, bottom, full]]);
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await act(async () => {
      // Past the closing transition.
      await vi.advanceTimersByTimeAsync(500);
    });
    await act(async () => {
      vi.advanceTimersToNextFrame();
    });
    await expect(ended).resolves.toEqual({ kind: 'dismissed' });
    // The whole history since the baseline: one update on opening and one on closing, with none
    // repeated in between.
    expect(layouts().slice(before)).toEqual([
      [top, bottom, full],
      [top, bottom],
    ]);
  });
});

describe('deleting the last item', () => {
  it('leaves the page with that item as the result', async () => {
    const { navigator } = await open(0, items(1));
    const pop = vi.spyOn(navigator, 'pop');
    const close = vi.fn();
    // Leaving is expected to go to the container and not through a pop, so the stub records the
    // result it is closed with.
    (navigator as { container: unknown }).container = { close };
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    await act(async () => flush());
    expect(pop).not.toHaveBeenCalled();
    expect(close.mock.calls).toEqual([
      [
        {
          result: [{ index: '1', url: 'https://p/1.jpg', cover: null, kind: 1, duration: null, a: '照片1' }],
        },
      ],
    ]);
  });
});

describe('leaving with the result', () => {
  const vmWith = (deleted: number) => {
    const vm = new BabyCloudAlbumPreviewViewModel();
    vm.initPreviewInfo(0, items(3));
    vm.deletedList = vm.dataList.slice(0, deleted);
    return vm;
  };

  it('pops the module navigator with the deleted items in order', async () => {
    const first = new PageRoute({ settings: { name: 'album' }, builder: () => null });
    const navigator = new StackNavigator({ initialRoutes: [first] });
    const preview = new PageRoute({ settings: { name: 'preview' }, builder: () => null });
    // Two routes are on the stack now, so a pop is possible; the promise from push resolves with
    // what the preview is popped with.
    const popped = navigator.push(preview);
    vmWith(2).popPage({ navigator, uniqueId: null });
    const result = (await popped) as { result: { index: string }[] };
    expect(result.result.map((i) => i.index)).toEqual(['1', '2']);
  });

  it('closes the container page when it cannot pop, and asks the host without a navigator that pops', () => {
    const close = vi.fn();
    // A single route cannot be popped, so the container's close takes the result, with absent
    // fields as null.
    const navigator = new StackNavigator({
      initialRoutes: [new PageRoute({ settings: { name: 'p' }, builder: () => null })],
      container: { close } as never,
    });
    vmWith(1).popPage({ navigator, uniqueId: null });
    expect(close.mock.calls[0][0]).toEqual({
      result: [{ index: '1', url: 'https://p/1.jpg', cover: null, kind: 1, duration: null, a: '照片1' }],
    });
    const engine = new StackNavigator({
      initialRoutes: [new PageRoute({ settings: { name: 'p' }, builder: () => null })],
    });
    vmWith(0).popPage({ navigator: engine, uniqueId: null });
    expect(host.callsOn(ROUTER, 'closePage')).toHaveLength(1);
  });

  it('bottom height: (width / 750 x 100 + bottom inset) x pixel ratio', () => {
    // By the formula, 375 / 750 x 100 is 50, the bottom inset is 102 / 3 = 34 logical pixels, and
    // (50 + 34) x 3 gives 252. The top padding plays no part.
    ScreenUtil.viewConfiguration = () => ({ devicePixelRatio: 3, paddingTop: 60, paddingBottom: 102 });
    ScreenUtil.init({ maxWidth: 375, maxHeight: 812 } as never);
    expect(new BabyCloudAlbumPreviewViewModel().getBottomHeight()).toBe(252);
  });
});
