/*
 * Drives AlbumListViewModel through paging, selection, deletion and the hand-off to the preview,
 * with a simulated host behind the real service. A test sets answers by path, calls the view
 * model, flushes, then checks its list, selection and view state along with the toasts and
 * requests the host recorded. The host, the answers and the held replies are shared variables that
 * are renewed before each test. The deferred service and preview reader are loaded once up front,
 * because a flush is expected to settle everything a call starts.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../../simulator/host/simulated_host';
import { appRouter, type OpenPageOptions } from '../../../component/plugin/router/app_router';
import { ViewState } from '../../../component/viewmodel/view_state';
import { appContext } from '../../../host/app_host_config';
import { flush, installHost } from '../../../test/host';
import { CloudAlbumDetailContent } from '../model/cloud_album_detail_response';
import { albumRequests } from '../service/album_requests';
import { AlbumListViewModel, previewResult } from './album_list_view_model';

// What loads after the first paint, in from the start so the views and requests settle at once.
beforeAll(async () => {
  await Promise.all([albumRequests.load(), previewResult.load()]);
});

const NET = 'com.novamart.app/network';
const APP = 'com.modkit.app/appMethod';

let host: SimulatedHost;
/** Answers by path; a function may look at the parameters. */
let answers: Record<string, unknown>;
/**
 * Resolvers of the network calls held open by the answer 'wait'; a test calls one to deliver its
 * reply at a chosen moment.
 */
let waiting: ((v: unknown) => void)[];

/**
 * Indexes are texts that count up from the start value: items(101, 3) gives '101', '102' and
 * '103'. The extra fields are spread last and so override the defaults.
 */
const items = (from: number, count: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) => ({
    index: String(from + i),
    url: `https://p/${from + i}.jpg`,
    kind: 1,
    ...extra,
  }));

beforeEach(() => {
  host = installHost();
  answers = {};
  waiting = [];
  host.answer(APP, 'getEmployeeId', 'E1');
  host.handle(NET, '*', (args) => {
    const { url, body } = args as { url: string; body: Record<string, unknown> };
    // The first key contained in the address wins. A key such as pushResCloud would also catch
    // pushResCloudAuth, so a test that sets both must add the longer one first.
    const path = Object.keys(answers).find((p) => url.includes(p));
    // The answers are looked up at each call, so a test can change them between two requests. A
    // path without an entry gets a passing status with no data.
    const answer = path ? answers[path] : '{"code":"1001"}';
    if (answer === 'wait') return new Promise((r) => waiting.push(r));
    return typeof answer === 'function' ? answer(body) : answer;
  });
});
// Puts back the router's openPage, which the preview tests replace.
afterEach(() => vi.restoreAllMocks());

const toasts = () => host.callsOn(APP, 'showToast').map((c) => (c.args as { message: string }).message);
/**
 * The publish state query is also a 'get', so the path is needed to count list requests alone.
 */
const listCalls = () =>
  host.callsOn(NET, 'get').filter((c) => (c.args as { url: string }).url.includes('getRes'));
const indexes = (vm: AlbumListViewModel) => vm.list.map((i) => i.index);

/**
 * Gives a view model whose first page has arrived. The list answer stays in force, so a test that
 * requests the list again should set a new one first unless it wants the same page.
 */
async function loaded(first: unknown[], name = '六一游园会'): Promise<AlbumListViewModel> {
  answers.getRes = JSON.stringify({ code: '1001', data: { activity_name: name, content: first } });
  const vm = new AlbumListViewModel('20240601', '1');
  vm.refreshData(null);
  await flush();
  return vm;
}

describe('paging', () => {
  it('asks page counter + 1 with limit "100"; a full page leaves load-more on, a short one ends it', async () => {
    // 100 items equal the limit of 100, so more may follow; the 3 items of the next page fall
    // short of it and end the paging.
    const vm = await loaded(items(1, 100));
    expect(vm.noMore).toBe(false);
    // Items come back for page '2' alone. Asking for any other page would add nothing and leave
    // the list at 100 instead of 103.
    answers.getRes = (q: { page: string }) =>
      JSON.stringify({ code: '1001', data: { content: q.page === '2' ? items(101, 3) : [] } });
    vm.loadMore(null);
    await flush();
    expect(vm.list).toHaveLength(103);
    expect(vm.noMore).toBe(true);
    expect(
      listCalls().map((c) => [
        (c.args as { body: { page: string; limit: string } }).body.page,
        (c.args as { body: { limit: string } }).body.limit,
      ]),
    ).toEqual([
      ['1', '100'],
      ['2', '100'],
    ]);
    // The second answer has no activity_name, and the name from the first page is not carried
    // over.
    expect(vm.detailData?.activity_name).toBeUndefined();
  });

  // The rows separate four outcomes: a back-end message is shown as it is, a missing one is
  // replaced by the general text, a null payload is an error without a toast, and a payload
  // without items is the empty view.
  it.each<[string, unknown, string[], ViewState]>([
    ['a back-end message', '{"code":"2001","msg":"活动不存在"}', ['活动不存在'], ViewState.ERROR],
    ['no message', '{"code":"2001"}', ['获取详情失败'], ViewState.ERROR],
    ['success without payload: no toast', '{"code":"1001","data":null}', [], ViewState.ERROR],
    ['no items', '{"code":"1001","data":{}}', [], ViewState.EMPTY],
  ])('refresh, %s', async (_n, answer, shown, state) => {
    answers.getRes = answer;
    const vm = new AlbumListViewModel('1', '1');
    vm.refreshData(null);
    await flush();
    expect([toasts(), vm.viewState]).toEqual([shown, state]);
  });

  it('a failed load-more keeps the list and toasts', async () => {
    const vm = await loaded(items(1, 100));
    answers.getRes = '{"code":"5000","msg":"服务繁忙"}';
    vm.loadMore(null);
    await flush();
    // Unlike a failed refresh, a failed further page leaves the view state at DONE, so the 100
    // items already shown stay visible.
    expect([vm.list.length, vm.viewState, toasts()]).toEqual([100, ViewState.DONE, ['服务繁忙']]);
  });

  it('the publish state query of initState sets canPublish', async () => {
    answers.pushResCloudAuth = '{"code":"1001","data":true}';
    const vm = new AlbumListViewModel('1', '1');
    // No list is requested by the test itself; the flag comes from data true in the answer to the
    // publish state query.
    vm.initState();
    await flush();
    expect(vm.canPublish).toBe(true);
  });
});

describe('selection', () => {
  it('toggles by index, selects all in list order, clears', async () => {
    const vm = await loaded(items(1, 3));
    const [a, b, c] = vm.list;
    const log: string[] = [];
    // Records the selection after each action, so the expected log shows the order of the selected
    // items as well as their number.
    const step = (name: string, run: () => void) => {
      run();
      log.push(`${name}: ${vm.selectedList.map((i) => i.index).join(',')} all=${vm.allSelected}`);
    };
    step('c', () => vm.clickSelect(c));
    step('a', () => vm.clickSelect(a));
    // This item shares only its index with the listed one, yet it deselects it: items match by
    // index, not by object identity or their other fields.
    step('a again by an equal item', () => vm.clickSelect(CloudAlbumDetailContent.fromJson({ index: '1' })));
    // Single clicks keep click order, as in '3,1' above, while selecting all takes the order of
    // the list.
    step('all', () => vm.processAll(true));
    step('b off', () => vm.clickSelect(b));
    step('none', () => vm.processAll(false));
    expect(log).toEqual([
      'c: 3 all=false',
      'a: 3,1 all=false',
      'a again by an equal item: 3 all=false',
      'all: 1,2,3 all=true',
      'b off: 1,3 all=false',
      'none:  all=false',
    ]);
    // With nothing loaded, zero of zero items are selected, and that counts as all.
    expect(new AlbumListViewModel('1', '1').allSelected).toBe(true);
  });
});

describe('deletion', () => {
  it('removes exactly the items sent, also when the selection changed in flight', async () => {
    const vm = await loaded(items(1, 5));
    const [i1, i2, i3, i4] = vm.list;
    vm.clickSelect(i2);
    vm.clickSelect(i4);
    // Holds the reply open so that the selection can change between sending and success.
    answers.delPartRes = 'wait';
    const done = vm.deleteSelectPhoto(null);
    // The request has to reach the handler before waiting[0] exists.
    await flush();
    vm.clickSelect(i1);
    vm.clickSelect(i3);
    // Item 4 was sent and is now deselected, while 1 and 3 are selected but were not sent. Removal
    // must follow the sent indexes '2,4', leaving 1, 3 and 5 listed and 1 and 3 selected.
    vm.clickSelect(i4);
    waiting[0]('{"code":"1001"}');
    await done;
    expect(indexes(vm)).toEqual(['1', '3', '5']);
    expect(vm.selectedList.map((i) => i.index)).toEqual(['1', '3']);
    const sent = host.callsOn(NET, 'post').map((c) => (c.args as { body: { indexes: string } }).body.indexes);
    expect(sent).toEqual(['2,4']);
  });

  it('items without index are not sent; nothing to send: the failure toast and no request', async () => {
    const vm = await loaded([...items(1, 1), { url: 'https://p/x.jpg' }]);
    const [withIndex, without] = vm.list;
    // The only selected item has no index, so there is nothing to send and the deletion ends in
    // the failure toast.
    vm.clickSelect(without);
    await vm.deleteSelectPhoto(null);
    expect(host.callsOn(NET, 'post')).toEqual([]);
    vm.clickSelect(withIndex);
    // Both items are selected now, but only index '1' can be sent. Its success removes that item
    // alone; the other stays listed and selected, and no second toast appears.
    await vm.deleteSelectPhoto(null);
    expect(indexes(vm)).toEqual([undefined]);
    expect(vm.selectedList).toEqual([without]);
    expect(toasts()).toEqual(['删除失败']);
  });

  it('a failure keeps list and selection; emptying the list refreshes it', async () => {
    const vm = await loaded(items(1, 2));
    vm.processAll(true);
    answers.delPartRes = '{"code":"3001"}';
    await vm.deleteSelectPhoto(null);
    expect([indexes(vm), vm.selectedList.length, toasts()]).toEqual([['1', '2'], 2, ['删除失败']]);
    // The same selection is sent again, which works only because the failure kept it. Both items
    // go and the emptied list loads itself anew, making the second list request.
    answers.delPartRes = '{"code":"1001"}';
    answers.getRes = '{"code":"1001","data":{"content":[]}}';
    await vm.deleteSelectPhoto(null);
    await flush();
    expect(listCalls()).toHaveLength(2);
    expect(vm.viewState).toBe(ViewState.EMPTY);
  });

  it('clear all: nothing for an empty list, the empty view on success, a toast on failure', async () => {
    const empty = new AlbumListViewModel('1', '1');
    await empty.deleteAllPhoto();
    // An empty list ends the call before any request goes out.
    expect(host.callsOn(NET)).toEqual([]);
    const vm = await loaded(items(1, 2));
    answers.clearRes = '{"code":"9"}';
    await vm.deleteAllPhoto();
    expect(toasts()).toEqual(['一键清除失败']);
    // Selecting everything first lets the check below show that clearing empties the selection
    // too.
    vm.processAll(true);
    answers.clearRes = '{"code":"1001"}';
    await vm.deleteAllPhoto();
    expect([vm.list, vm.selectedList, vm.viewState]).toEqual([[], [], ViewState.EMPTY]);
  });

  it('iOS deletions leave list and selection, and an emptied grid stays a grid', async () => {
    const vm = await loaded(items(1, 3));
    vm.processAll(true);
    // Index '2' is removed from list and selection; '9' matches nothing and is ignored.
    vm.deleteIosIndexList(['2', '9']);
    expect([indexes(vm), vm.selectedList.map((i) => i.index)]).toEqual([
      ['1', '3'],
      ['1', '3'],
    ]);
    vm.deleteIosIndexList(['1', '3']);
    // An emptied list here neither switches to the empty view nor requests the list again, in
    // contrast to a deletion made on the page.
    expect([vm.list, vm.selectedList, vm.viewState]).toEqual([[], [], ViewState.DONE]);
    expect(listCalls()).toHaveLength(1);
  });
});

describe('preview hand-off', () => {
  it('Android: pushes the preview in the module; its result removes items from list and selection', async () => {
    const vm = await loaded([...items(1, 3), { index: '4', kind: 2, url: 'v.mp4', cover: 'c.jpg' }]);
    vm.processAll(true);
    // The stub keeps the page from opening, so the test can inspect the options and call the
    // result handler itself.
    const open = vi.spyOn(appRouter, 'openPage').mockImplementation(() => {});
    vm.jumpDetailPage(null, 2, { invokeLocalEvent: vi.fn() });
    const [context, url, options] = open.mock.calls[0] as [unknown, string, OpenPageOptions];
    expect([context, url, options.processInModule]).toEqual([null, 'qxcloudalbumpreview', true]);
    expect(Object.keys(options.urlParams ?? {})).toEqual(['index', 'dataList', 'activityId', 'activityType']);
    expect(options.urlParams?.index).toBe(2);
    // The list travels as a JSON text, and fields an item lacks are written as null, as duration
    // is here.
    expect(JSON.parse(String(options.urlParams?.dataList))[3]).toEqual({
      index: '4',
      url: 'v.mp4',
      cover: 'c.jpg',
      kind: 2,
      duration: null,
      a: null,
    });
    // The result mixes a listed item, a plain object with an index and a text. The first two are
    // matched by index, removing 1 and 3; the text is skipped.
    options.handler?.({ result: [vm.list[0], { index: '3' }, 'x'] });
    expect([indexes(vm), vm.selectedList.map((i) => i.index)]).toEqual([
      ['2', '4'],
      ['2', '4'],
    ]);
    // A preview closed without a result, or with an empty one, changes nothing.
    options.handler?.(null);
    options.handler?.({ result: [] });
    expect(indexes(vm)).toEqual(['2', '4']);
    expect(vm.firstImage).toBe('https://p/2.jpg');
    options.handler?.({ result: [{ index: '2' }] });
    // With 2 gone, the item of kind 2 comes first, and it supplies its cover instead of its url.
    expect(vm.firstImage).toBe('c.jpg');
  });

  it('iOS: the data event first, then the host page with the values encoded', async () => {
    // This host takes the place of the one from the setup, so it needs its own employee id and
    // network answers.
    const ios = installHost('ios');
    ios.answer(APP, 'getEmployeeId', 'E1');
    ios.answer(NET, '*', JSON.stringify({ code: '1001', data: { content: items(1, 1) } }));
    // The space and the ampersand show the encoding: the address carries 2024%2006%2601, while the
    // event keeps the id as given.
    const vm = new AlbumListViewModel('2024 06&01', '1');
    vm.refreshData(null);
    await flush();
    // Both fakes write to this one list, which proves that the data event precedes the opening of
    // the page.
    const order: string[] = [];
    vi.spyOn(appRouter, 'openPage').mockImplementation((_c, url) => order.push(`open ${url}`));
    vm.jumpDetailPage(null, 0, {
      invokeLocalEvent: (method, args) => {
        order.push(`${method} ${args}`);
        return Promise.resolve(null);
      },
    });
    // The item list is a JSON text inside the JSON of the event, hence the doubly escaped quotes.
    // The address leaves it out and carries only index, id and type.
    expect(order).toEqual([
      'iosCloudAlbumPreviewData {"index":0,"dataList":"[{\\"index\\":\\"1\\",\\"url\\":\\"https://p/1.jpg\\",\\"cover\\":null,\\"kind\\":1,\\"duration\\":null,\\"a\\":null}]","activityId":"2024 06&01","activityType":"1"}',
      `open ${appContext.hostConfig.webEntryUrl}?cmd=qxcloudalbumpreview&index=0&activityId=2024%2006%2601&activityType=1`,
    ]);
  });
});
