/*
 * Drives the mine page's view model against a simulated host and checks what it stores, sends and
 * shows. The groups cover the change of the consultant state, the loading of the page and the
 * values derived for the views. Chooser, network and toasts are answered by the simulation, so a
 * host must be installed before a test that calls out. After such a call the tests flush, because
 * replies reach the model later than the call itself.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../../simulator/host/simulated_host';
import type { AnyAppPageState } from '../../../component/viewmodel/base_page_view_model';
import { appContext } from '../../../host/app_host_config';
import { settings } from '../../../host/settings';
import { APP, NET, ROUTER } from '../../../test/channels';
import { flush, installHost } from '../../../test/host';
import { argsOf, requestedUrls, toasts } from '../../../test/recorded_calls';
import { answerByUrl } from '../../../test/sample_answers';
import { VdqaMineCmsItemData } from '../model/server/vdqa_mine_cms_response';
import {
  VdqaMineFunctionItemData,
  VdqaMineFunctionListData,
} from '../model/server/vdqa_mine_function_response';
import { MineHomePageViewModel } from './mine_home_page_view_model';

const STATE_CHANGE = `${appContext.hostConfig.stateUrl}iqo-web/expert/updateOnlineState.do`;

/**
 * Toasts and page openings are answered in advance, since the model may trigger either; the tests
 * add the answers they care about.
 */
function host(platform: 'android' | 'ios' = 'android'): SimulatedHost {
  return installHost(platform).answer(APP, 'showToast', null).answer(ROUTER, 'openPage', null);
}

describe('changeUserState', () => {
  // Columns: starting state, platform, the chooser's answer, and the expected result, made up of
  // the labels offered, the state sent to the server and the state afterwards. Null means that no
  // chooser opened or nothing was sent.
  type Row = [
    string,
    'android' | 'ios',
    unknown,
    { offered: string[] | null; sent: string | null; state: string },
  ];
  // The answer is an index into the offered labels, not a state. From "1" the labels are 离线 and
  // 勿扰, so answer 1 picks 勿扰 and sends "2". The text '1' works like the number. An index past the
  // end, null or a failing chooser sends nothing, and from "-1" no chooser opens.
  it.each<Row>([
    ['0', 'android', 1, { offered: ['在线'], sent: null, state: '0' }],
    ['0', 'android', 0, { offered: ['在线'], sent: '1', state: '1' }],
    ['1', 'android', 0, { offered: ['离线', '勿扰'], sent: '0', state: '0' }],
    ['1', 'ios', 1, { offered: ['离线', '勿扰'], sent: '2', state: '2' }],
    ['2', 'ios', '1', { offered: ['离线', '在线'], sent: '1', state: '1' }],
    ['2', 'android', null, { offered: ['离线', '在线'], sent: null, state: '2' }],
    ['2', 'android', 'fail', { offered: ['离线', '在线'], sent: null, state: '2' }],
    ['1', 'ios', 'fail', { offered: ['离线', '勿扰'], sent: null, state: '1' }],
    ['-1', 'android', 0, { offered: null, sent: null, state: '-1' }],
  ])('from %s on %s, answer %s', async (from, platform, answer, expected) => {
    const h = host(platform);
    // The text "0" is needed for an accepted change; the number 0 would count as a failure.
    h.answer(NET, 'get', '{"code":"0"}');
    const vm = new MineHomePageViewModel();
    vm.userState = from;
    // Stays null unless the chooser is really opened, which is what the "-1" row expects.
    let offered: string[] | null = null;
    // Shared by both platforms, so the rows compare the same behaviour whichever way the chooser
    // is reached.
    const choose = (args: unknown) => {
      offered = (args as { stateList: string[] }).stateList;
      if (answer === 'fail') throw new Error('host refused');
      return answer;
    };
    // On iOS the chooser is reached through the page's local event, elsewhere through the app
    // channel, so the stub has to be placed where the platform looks for it.
    if (platform === 'ios') {
      vm.pageState = {
        invokeLocalEvent: async (method: string, args: unknown) =>
          method === 'showStateDialog' ? choose(args) : null,
      } as unknown as AnyAppPageState;
    } else {
      h.handle(APP, 'showStateDialog', choose);
    }
    await vm.changeUserState();
    await flush();
    // The state change is the only request these rows cause, so each network call can be read as
    // one carrying optType.
    const sent = h.callsOn(NET).map((c) => (c.args as { body: { optType: string } }).body.optType);
    expect({ offered, sent: sent[0] ?? null, state: vm.userState }).toEqual(expected);
    // The success toast goes with an accepted change; a cancelled or failed choice stays silent.
    expect(toasts(h)).toEqual(expected.sent ? ['修改成功'] : []);
  });

  it.each(['android', 'ios'] as const)(
    'on %s a burst of taps on the state offers one chooser',
    async (platform) => {
      const h = host(platform);
      const vm = new MineHomePageViewModel();
      vm.userState = '1';
      const offered: unknown[] = [];
      const choose = (args: unknown) => {
        offered.push(args);
        return null;
      };
      // Both ways to the chooser are stubbed on both platforms, so a second chooser would be
      // counted whichever way it came.
      vm.pageState = {
        invokeLocalEvent: async (method: string, args: unknown) =>
          method === 'showStateDialog' ? choose(args) : null,
      } as unknown as AnyAppPageState;
      h.handle(APP, 'showStateDialog', choose);
      // The five calls start without waiting for one another, so the later ones arrive while the
      // first is still open. One recorded offer shows that they were dropped and not queued.
      await Promise.all([1, 2, 3, 4, 5].map(() => vm.changeUserState()));
      await flush();
      expect(offered).toEqual([{ stateList: ['离线', '勿扰'] }]);
    },
  );

  it('a refused change keeps the state and says so; an answer that is the state meanwhile sends nothing', async () => {
    const h = host();
    // Index 0 from state "1" asks for "0". The reply's code is the number 0, which the strict
    // reader refuses, so the change counts as failed.
    h.answer(NET, 'get', '{"code":0}').answer(APP, 'showStateDialog', 0);
    const vm = new MineHomePageViewModel();
    vm.userState = '1';
    await vm.changeUserState();
    await flush();
    expect([vm.userState, toasts(h)]).toEqual(['1', ['修改失败']]);

    // Simulates the state changing while the chooser is open. The answer 0 still means "0" from
    // the list offered for "1", but the model is already at "0", so there is nothing left to send.
    h.handle(APP, 'showStateDialog', () => {
      vm.userState = '0';
      return 0;
    });
    vm.userState = '1';
    // The first half of the test did send a change request; without clearing it the check below
    // would find that one.
    h.clearCalls();
    await vm.changeUserState();
    await flush();
    expect(requestedUrls(h).filter((url) => url === STATE_CHANGE)).toEqual([]);
  });
});

describe('initModel', () => {
  it('stores every reply, sends the seven requests in order and takes the state from the query', async () => {
    const h = host();
    // An employee id equal to the configured one switches the shield on, which later hides the XYZ
    // row.
    h.answer(APP, 'getEmployeeId', settings.shieldEmployeeId);
    // Replies are chosen by a part of the URL. Score and commission share queryTotalIncome and so
    // both get 5, while the state query matches no key and takes the otherwise reply.
    answerByUrl(
      h,
      {
        mineConfig: '{"data":{"banner":[{"image":"a"}]}}',
        queryTotalIncome: '{"code":0,"content":{"result":{"monthIncome":5}}}',
        queryCardInfo: '{"code":10000,"data":{"content":{"empName":"王芳"}}}',
        queryMyCmsMenu: '{"code":10000,"data":{"functions":[{"items":[{"name":"XYZ"},{"name":"A"}]}]}}',
        getTotalBadgeNum: '{"code":10000,"content":7}',
      },
      { otherwise: '{"code":"0","content":{"result":{"onlineState":"2"}}}' },
    );
    const vm = new MineHomePageViewModel();
    await vm.initModel(null);
    await flush();
    // Only the last part of each URL is compared; the order is part of the check.
    expect(requestedUrls(h).map((url) => url.split('/').pop())).toEqual([
      'mineConfig.json',
      'queryTotalIncome.do',
      'queryCardInfo.do',
      'queryTotalIncome.do',
      'queryMyCmsMenu.do',
      // The badge request waits for the employee id first.
      'queryExpertInfoVd.do',
      'getTotalBadgeNum.do',
    ]);
    // Of the rows XYZ and A only A is left, because the shield is on; the state "2" comes from the
    // query reply.
    expect({
      shield: vm.isShield,
      banner: vm.cmsContent?.banner?.length,
      score: vm.scoreContent.monthIncome,
      commission: vm.commissionContent.monthIncome,
      name: vm.userInfo?.empName,
      items: vm.functionItems.map((i) => i.name),
      badge: vm.badgeNumber,
      state: vm.userState,
    }).toEqual({
      shield: true,
      banner: 1,
      score: 5,
      commission: 5,
      name: '王芳',
      items: ['A'],
      badge: 7,
      state: '2',
    });
  });

  // Six of the seven requests report their failure text. The state query has no such path and
  // turns a failure into no state, shown as "-1".
  it('each "1024" asks for the login page, which the host is asked to open once; other failures change nothing; a failed state query hides the state', async () => {
    const h = host();
    h.answer(APP, 'getEmployeeId', 'E1');
    // Income replies carry their text in msg, the others in message, so "1024" has to be placed to
    // suit the request.
    h.handle(NET, '*', (args) =>
      (args as { url: string }).url.includes('queryTotalIncome')
        ? '{"code":"1","msg":"1024"}'
        : '{"code":1,"message":"1024"}',
    );
    const vm = new MineHomePageViewModel();
    // The spy counts calls and still runs the real method, so the page openings can be checked as
    // well.
    const asked = vi.spyOn(vm, 'jumpLogin');
    // Starts from a real state, so that the reset to "-1" is visible.
    vm.userState = '1';
    await vm.initModel(null);
    await flush();
    expect(asked).toHaveBeenCalledTimes(6);
    // The six answers come at once: one login page, not six.
    const logins = argsOf(h, ROUTER, 'openPage').map((a) => a.url);
    expect(logins).toEqual([`${appContext.hostConfig.webEntryUrl}?cmd=login`]);
    expect([vm.userState, vm.isShield, vm.functionGroups]).toEqual(['-1', false, []]);
  });
});

describe('derived values', () => {
  const item = (image: string) => Object.assign(new VdqaMineCmsItemData(), { image });

  // Two or more banners get a copy of the last page in front and of the first page behind: A, B, C
  // becomes C, A, B, C, A. None or one stays as it is, and a missing list stays undefined.
  it.each([
    [undefined, undefined],
    [[], []],
    [['A'], ['A']],
    [
      ['A', 'B'],
      ['B', 'A', 'B', 'A'],
    ],
    [
      ['A', 'B', 'C'],
      ['C', 'A', 'B', 'C', 'A'],
    ],
  ])('banner pages of %j: %j', (banner, pages) => {
    const vm = new MineHomePageViewModel();
    // Only the banner is needed here, so the cast spares building a full content object.
    vm.cmsContent = banner === undefined ? undefined : ({ banner: banner.map(item) } as never);
    expect(vm.getNeedShowBannerInfo()?.map((i) => i.image)).toEqual(pages);
  });

  it('the shield takes hidden names out of the stored group once; no shield keeps them', () => {
    const vm = new MineHomePageViewModel();
    const named = (name: string) => Object.assign(new VdqaMineFunctionItemData(), { name });
    const group = Object.assign(new VdqaMineFunctionListData(), { items: ['X', 'XYZ', 'Z'].map(named) });
    vm.functionGroups = [group];
    // Nothing has set isShield yet, so a new view model filters from the start. Reading the rows
    // is what removes XYZ.
    expect([vm.functionItems.map((i) => i.name), vm.functionItemsCount]).toEqual([['X', 'Z'], 2]);
    // The stored group itself has changed, not a copy, so the count and later reads agree with the
    // shown rows.
    expect(group.items?.map((i) => i.name)).toEqual(['X', 'Z']);
    vm.isShield = false;
    // The rows must be filled in again, because switching the shield off does not bring back what
    // was removed. Now XYZ stays and the count is 2.
    group.items = ['X', 'XYZ'].map(named);
    expect(vm.functionItemsCount).toBe(2);
    vm.functionGroups = undefined;
    expect(vm.functionItems).toEqual([]);
  });

  // The opacity is either 0 or 1: -1 gives 0, while 0 and 20 give 1. NaN gives 0.
  it('the title bar shows from an offset of 0 on', () => {
    const vm = new MineHomePageViewModel();
    let notified = 0;
    vm.addListener(() => notified++);
    const seen = [-1, 0, 20, Number.NaN].map((o) => {
      vm.changeHeaderState(o);
      return vm.headerOpacity;
    });
    // Four notifications for four calls: listeners are told even when the opacity stays the same,
    // as from 0 to 20.
    expect([seen, notified]).toEqual([[0, 1, 1, 0], 4]);
  });

  it('change keys join each item’s fields', () => {
    const vm = new MineHomePageViewModel();
    expect([vm.cmsFunctionsIdentifier, vm.currentItemsIdentifier]).toEqual(['', '']);
    vm.cmsContent = {
      functions: [Object.assign(new VdqaMineCmsItemData(), { title: 't', link: 'l' }), item('i')],
    } as never;
    // The texts are joined without a separator: "t" and "l" from the first item, "i" from the
    // second. Empty fields add nothing.
    expect(vm.cmsFunctionsIdentifier).toBe('tli');
  });
});
