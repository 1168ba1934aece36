/*
 * Exercises the guide list's view model against a simulated host, from loading a tab to deleting
 * and renaming its entries. Each test scripts the host's answers on the network and app channels,
 * calls the model, flushes pending work, and then compares the entries, the view state, the
 * overlay log, the opened pages and the toasts. The host, the page controller and the overlay log
 * are shared variables that are rebuilt before each test, so a model has to be created inside the
 * test that uses it.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../../simulator/host/simulated_host';
import { PageStateController } from '../../../component/page/page_state_controller';
import { ViewState } from '../../../component/viewmodel/view_state';
import { appContext } from '../../../host/app_host_config';
import { flush, installHost } from '../../../test/host';
import { GuideAssistantListResult } from '../model/server/guide_assistant_list_response';
import {
  GuideAssistantListViewModel,
  guideListRequests,
  guideRenameRequests,
} from './guide_assistant_list_view_model';

// What loads after the first paint, in from the start so the views and requests settle at once.
beforeAll(async () => {
  await Promise.all([guideListRequests.load(), guideRenameRequests.load()]);
});

const NET = 'com.novamart.app/network';
const APP = 'com.modkit.app/appMethod';
const ROUTER = 'com.novamart.app/router';
const LOGIN = `${appContext.hostConfig.webEntryUrl}?cmd=login`;

let host: SimulatedHost;
let controller: PageStateController;
let overlay: string[];

/**
 * listReply(1, 2) gives a successful answer with entries 1 and 2, named 单1 and 单2.
 */
const listReply = (...ids: number[]) =>
  JSON.stringify({
    code: 0,
    content: { result: ids.map((id) => ({ orderlistId: id, orderlistName: `单${id}` })) },
  });

/** Network answers held until the test releases them, in any order. */
function heldNetwork() {
  // Resolvers queue up in request order: pending[0] answers the first request made, whenever it is
  // called.
  const pending: ((text: string) => void)[] = [];
  host.handle(NET, '*', () => new Promise<string>((r) => pending.push(r)));
  return pending;
}

function model() {
  const m = new GuideAssistantListViewModel('0', { controller });
  m.addListener(() => {});
  return m;
}

beforeEach(() => {
  host = installHost();
  host.answer(APP, 'getGuideCacheStoreId', '3301').answer(APP, 'getUid', 'u').answer(APP, 'getSKey', 'k');
  host.answer(APP, 'showToast', null).answer(ROUTER, '*', null);
  controller = new PageStateController();
  overlay = [];
  // Logs one entry per controller notification, not per change of state, so two loads that both
  // hide the overlay leave two 'off' in a row.
  controller.addListener(() => overlay.push(controller.isLoading ? 'on' : 'off'));
});

const toasts = () => host.callsOn(APP, 'showToast').map((c) => (c.args as { message: string }).message);
const opened = () => host.callsOn(ROUTER, 'openPage').map((c) => (c.args as { url: string }).url);
const ids = (m: GuideAssistantListViewModel) => m.guideList.map((e) => e.orderlistId);

describe('loading a tab', () => {
  it('behind the overlay: the answer fills the tab, a failure keeps the entries and shows the error', async () => {
    const m = model();
    host.answer(NET, '*', listReply(1, 2));
    await m.initCacheStoreId(null);
    await flush();
    expect([ids(m), m.viewState, m.cacheStoreId, overlay]).toStrictEqual([
      [1, 2],
      ViewState.DONE,
      '3301',
      ['on', 'off'],
    ]);
    // The second load fails with entries already shown: 1 and 2 must stay although the state turns
    // to ERROR, and code 1024 opens the login page.
    host.answer(NET, '*', JSON.stringify({ code: '1024' }));
    await m.initCacheStoreId(null);
    await flush();
    expect([ids(m), m.viewState, opened()]).toStrictEqual([[1, 2], ViewState.ERROR, [LOGIN]]);
  });

  it('without a cached store: no query, the overlay goes and the pull-down indicator ends', async () => {
    host.answer(APP, 'getGuideCacheStoreId', '');
    const m = model();
    const ended = vi.fn();
    await m.initCacheStoreId(null);
    // A load with a refreshCallback does not switch the overlay on, yet still hides it at the end.
    // The first call logs 'on', 'off' and this one only the last 'off'.
    await m.initCacheStoreId(null, { refreshCallback: ended });
    await flush();
    expect([host.callsOn(NET), overlay, ended.mock.calls.length]).toStrictEqual([
      [],
      ['on', 'off', 'off'],
      1,
    ]);
  });

  it.each([
    { older: 'fails', reply: JSON.stringify({ code: '1024' }) },
    { older: 'succeeds', reply: listReply(1, 2) },
  ])(
    'overlapping loads: the newest answer fills the tab, an older one only hides and ends its own (the older $older late)',
    async ({ reply }) => {
      const m = model();
      const pending = heldNetwork();
      const appearEnded = vi.fn();
      const pullEnded = vi.fn();
      void m.initCacheStoreId(null, { refreshCallback: appearEnded });
      await flush();
      void m.initCacheStoreId(null, { refreshCallback: pullEnded });
      // Flushing between the two calls lets each request reach the network in turn, which ties
      // pending[0] to the older load and pending[1] to the newer.
      await flush();
      expect(pending).toHaveLength(2);
      pending[1](listReply(7));
      await flush();
      pending[0](reply);
      await flush();
      // The late answer must leave no trace: a success would have put 1 and 2 in place of 7, and a
      // 1024 would have opened the login page.
      expect([ids(m), m.viewState, opened()]).toStrictEqual([[7], ViewState.DONE, []]);
      // The older load still has to run its own callback, or its refresh indicator would never
      // end.
      expect([appearEnded.mock.calls.length, pullEnded.mock.calls.length]).toStrictEqual([1, 1]);
    },
  );

  it('an older load whose store comes after a newer load began asks nothing', async () => {
    const m = model();
    const stores: ((store: string) => void)[] = [];
    // Here the store reads are held instead of the network, so the older load is overtaken before
    // it has sent its request.
    host.handle(APP, 'getGuideCacheStoreId', () => new Promise<string>((r) => stores.push(r)));
    host.answer(NET, '*', listReply(7));
    const older = m.initCacheStoreId(null);
    await flush();
    const newer = m.initCacheStoreId(null, { refreshCallback: () => {} });
    await flush();
    stores[1]('3301');
    await newer;
    await flush();
    stores[0]('3302');
    await older;
    await flush();
    expect(host.callsOn(NET)).toHaveLength(1);
    // Store 3302 arrives last but must not replace 3301. The older load logs 'on', then both loads
    // log an 'off' as they finish.
    expect([ids(m), m.cacheStoreId, overlay]).toStrictEqual([[7], '3301', ['on', 'off', 'off']]);
  });
});

describe('deleting and renaming', () => {
  async function loaded(...list: number[]) {
    const m = model();
    host.answer(NET, '*', listReply(...list));
    await m.initCacheStoreId(null);
    await flush();
    // Drops the 'on' and 'off' of this first load, so the tests see only the overlay entries of
    // their own action.
    overlay.length = 0;
    return m;
  }

  it('a delete removes the list and leaves EMPTY, still with the other cards', async () => {
    const m = await loaded(1, 2);
    host.answer(NET, '*', JSON.stringify({ errno: 0 }));
    m.deleteGuideList(null, m.guideList[0]);
    await flush();
    expect([ids(m), m.viewState, overlay, toasts()]).toStrictEqual([[2], ViewState.EMPTY, ['on', 'off'], []]);
  });

  it.each([
    ['1024: the login page, then the toast', { errno: 1024 }, [LOGIN]],
    ['another code: the toast only', { errno: 9, errmsg: '失败' }, []],
  ])('a failed delete, %s', async (_name, reply, pages) => {
    const m = await loaded(1);
    host.answer(NET, '*', JSON.stringify(reply));
    m.deleteGuideList(null, m.guideList[0]);
    await flush();
    // The toast text is fixed: the server's errmsg 失败 is not what is shown. Entry 1 stays in both
    // cases.
    expect([ids(m), overlay, opened(), toasts()]).toStrictEqual([[1], ['on', 'off'], pages, ['删除失败']]);
  });

  it('a rename sends the tab store and shows the new name; a failure keeps the old one', async () => {
    const m = await loaded(1);
    // Kept to check identity later: a rename has to publish a new array, not just change the name
    // inside the old one.
    const before = m.guideList;
    host.answer(NET, '*', JSON.stringify({ errno: '0' }));
    m.reNameProductList(null, m.guideList[0], '新名字');
    await flush();
    // The load was also a network call, so the rename is the last one. The list id 1 goes out as
    // the string '1', with the cached store as entityid.
    expect((host.callsOn(NET).slice(-1)[0].args as { body: Record<string, string> }).body).toMatchObject({
      number: '1',
      entityid: '3301',
      name: '新名字',
    });
    expect([m.guideList[0].getOrderListName(), m.guideList === before, overlay]).toStrictEqual([
      '新名字',
      false,
      ['on', 'off'],
    ]);
    host.answer(NET, '*', JSON.stringify({ errno: 1024 }));
    m.reNameProductList(null, m.guideList[0], '再改');
    await flush();
    expect([m.guideList[0].getOrderListName(), opened(), toasts()]).toStrictEqual([
      '新名字',
      [LOGIN],
      ['修改失败'],
    ]);
  });

  it('a delete answer acts on the entry it was given, whatever loaded since', async () => {
    const m = await loaded(1, 2);
    // This object comes from the first load, while the list shown at the time of the delete is 3,
    // 1. Removing by position would take out 3 and leave 1; matching by list id leaves 3, as
    // expected below.
    const entry = m.guideList[0];
    host.answer(NET, '*', listReply(3, 1));
    await m.initCacheStoreId(null);
    await flush();
    host.answer(NET, '*', JSON.stringify({ errno: 0 }));
    m.deleteGuideList(null, entry);
    await flush();
    expect(ids(m)).toStrictEqual([3]);
    expect(entry).toBeInstanceOf(GuideAssistantListResult);
  });
});
