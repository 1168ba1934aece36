/*
 * Tests the expert list view model, together with the service and models below it, by scripting
 * the network replies of a simulated host. Each test queues replies, drives the view model and
 * flushes, then compares its public state, the toasts, the router calls and the requests sent.
 * List and assignment requests have separate queues, so their order relative to each other does
 * not matter. Replies can also be held back, which is how the tests cover overtaken answers and
 * double taps.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SimulatedHost } from '../../../../simulator/host/simulated_host';
import { appContext } from '../../../host/app_host_config';
import { flush, installHost } from '../../../test/host';
import { VDExpertItemModel, VDExpertListResponse } from '../model/vd_expert_list_response';
import { VDExpertListViewModel } from './vd_expert_list_view_model';

const NET = 'com.novamart.app/network';
const APP = 'com.modkit.app/appMethod';
const ROUTER = 'com.novamart.app/router';
const { expertUrl } = appContext.hostConfig;
/**
 * The paths are spelled out here and not imported from the service, so a change to its constants
 * makes these tests fail.
 */
const LIST_URL = `${expertUrl}polyp-web/api/expert/qryOnlineFreeExpertList.do`;
const ASSIGN_URL = `${expertUrl}polyp-web/api/expert/assignOrder2Expert.do`;

/**
 * The second expert has no expertId on purpose: it decodes to 0, and the assignment test relies on
 * that.
 */
const experts = [
  { expertId: 1, employeeNo: 'N1', uid: 'U1', name: '甲' },
  { employeeNo: 'N2', uid: 'U2', name: '乙' },
  { expertId: 3, employeeNo: 'N3', uid: 'U3', name: '丙' },
];

let host: SimulatedHost;
/**
 * Each request takes one entry from the front of its queue. An empty queue is no error: the
 * handler then answers with code 10000 and the three experts.
 */
let listReplies: unknown[];
let assignReplies: unknown[];
/** Assignment answers held back until the test releases them. */
let held: ((text: string) => void)[];

beforeEach(() => {
  host = installHost();
  listReplies = [];
  assignReplies = [];
  held = [];
  host.answer(APP, 'showToast', null).answer(ROUTER, 'closePage', null);
  host.handle(NET, 'get', (args) => {
    const { url } = args as { url: string };
    // Any address other than the list's draws from the assignment queue.
    const next = url === LIST_URL ? listReplies.shift() : assignReplies.shift();
    if (next instanceof Error) throw next;
    // Has to come before the test for strings below, or the word "hold" would itself be sent as
    // the reply. The request stays open until the test calls the stored function.
    if (next === 'hold') return new Promise<string>((r) => held.push(r));
    // A string goes out as it is and anything else as JSON. The default reply suits both requests,
    // since an assignment is judged by its code.
    return typeof next === 'string' ? next : JSON.stringify(next ?? { code: 10000, content: experts });
  });
});

/**
 * Looks through the host's record at each call, so it also sees requests sent since the last look.
 */
const gets = (url: string) =>
  host
    .callsOn(NET, 'get')
    .map((c) => c.args as { url: string; body: unknown })
    .filter((a) => a.url === url);
const toasts = () => host.callsOn(APP, 'showToast').map((c) => (c.args as { message: string }).message);

/**
 * Gives a view model whose first load is over. That load uses up the first queued list reply, so
 * replies meant for a reload are queued after this call or in second place.
 */
async function loaded(): Promise<VDExpertListViewModel> {
  const vm = new VDExpertListViewModel();
  vm.initState();
  await flush();
  return vm;
}

describe('expert list', () => {
  it.each<[string, unknown, { count: number; toasts: string[]; body: string }]>([
    ['experts', { code: 10000, content: experts }, { count: 3, toasts: [], body: 'list' }],
    ['none', { code: 10000, content: [] }, { count: 0, toasts: [], body: 'empty' }],
    ['another code', { code: 500, msg: '系统繁忙' }, { count: 0, toasts: ['系统繁忙'], body: 'error' }],
    [
      'the code as text',
      { code: '10000', content: experts },
      { count: 0, toasts: ['convert error'], body: 'error' },
    ],
    [
      'an expert that is no object',
      { code: 10000, content: [1] },
      { count: 0, toasts: ['convert error'], body: 'error' },
    ],
    ['no answer', new Error('offline'), { count: 0, toasts: ['offline'], body: 'error' }],
  ])('%s', async (_name, reply, expected) => {
    // Queued before loaded(), because initState sends the request at once. In the row with the
    // code as text, the read already fails, so the toast says "convert error" even though "10000"
    // looks like the success code.
    listReplies.push(reply);
    const vm = await loaded();
    expect({ count: vm.getExpertCount(), toasts: toasts(), body: vm.bodyState }).toEqual(expected);
    // True after a failed load too: it tells that a load has ended, not that it brought experts.
    expect(vm.loaded).toBe(true);
  });

  it.each<[string, unknown[], string]>([
    ['a failed reload after none is an error', [{ code: 10000, content: [] }, { code: 1 }], 'error'],
    ['a reload that answers after a failure', [{ code: 1 }, { code: 10000, content: [] }], 'empty'],
  ])('%s', async (_name, replies, body) => {
    // The first reply answers the initial load and the second the reload below.
    listReplies.push(...replies);
    const vm = await loaded();
    let heard = 0;
    // Added after the first load, so the count covers the reload alone: exactly one notice by the
    // time queryExpertList returns.
    vm.addListener(() => heard++);
    vm.queryExpertList();
    // The loading view replaces the cards at once, before any answer.
    expect([vm.bodyState, heard]).toEqual(['loading', 1]);
    await flush();
    expect(vm.bodyState).toBe(body);
  });

  it.each<[string, unknown]>([
    ['succeeds', { code: 10000, content: experts.slice(0, 1) }],
    ['fails', { code: 500, msg: '系统繁忙' }],
  ])(
    'two reloads answered in reverse order: the newer stands when the older %s late',
    async (_name, late) => {
      const vm = await loaded();
      // Queued after loaded(), which has taken the default reply and holds three experts. Both
      // reloads now wait: held[0] belongs to the older one, held[1] to the newer.
      listReplies.push('hold', 'hold');
      vm.queryExpertList();
      vm.queryExpertList();
      await flush();
      held[1](JSON.stringify({ code: 10000, content: [] }));
      await flush();
      // The older answer arrives last. Whether it brings an expert or an error, it must change
      // nothing: the count stays 0, the body stays empty and no toast appears.
      held[0](JSON.stringify(late));
      await flush();
      expect([vm.getExpertCount(), vm.bodyState, toasts()]).toEqual([0, 'empty', []]);
    },
  );

  it('selection toggles: the selected card again deselects, another card replaces it', async () => {
    const vm = await loaded();
    const seen: number[] = [];
    // Step by step: 1 selects, 1 again clears to -1, 0 selects, 2 replaces 0 without a clearing
    // step between, and 2 again clears.
    for (const i of [1, 1, 0, 2, 2]) {
      vm.changeSelectIndex(i);
      seen.push(vm.selectIndex);
    }
    expect(seen).toEqual([1, -1, 0, 2, -1]);
  });

  it('a failing reload keeps the experts shown before', async () => {
    const vm = await loaded();
    listReplies.push({ code: 1, msg: '' });
    vm.queryExpertList();
    await flush();
    // With experts still held, the failure leaves the body at "list"; the same failure with none
    // held gives "error", as the reload table above shows. An empty message is still passed on as
    // a toast.
    expect([vm.getExpertCount(), toasts(), vm.bodyState]).toEqual([3, [''], 'list']);
  });
});

describe('assignment', () => {
  it('sends the order, the expert ids and 0 for an expert without id; nothing without a selection', async () => {
    const vm = await loaded();
    // Nothing is selected yet, so this call must send no request. The single entry expected below
    // proves it.
    vm.assignOrderToExpert(null, 'O9');
    vm.changeSelectIndex(1);
    vm.assignOrderToExpert(null, undefined);
    await flush();
    // The missing order number goes out as an empty string and the missing id as 0, so the query
    // has its four keys in any case.
    expect(gets(ASSIGN_URL).map((a) => a.body)).toEqual([
      { orderNo: '', employeeNo: 'N2', expertId: 0, uid: 'U2' },
    ]);
  });

  // Codes 7001 and 7002 load the list again and clear the selection, while 7003 leaves both alone.
  // The unreadable row sends 7001 as text: the read fails, the code reported is 0, and so the
  // reload for 7001 does not happen.
  it.each<[string, unknown, { toasts: string[]; closed: boolean; reloaded: boolean; selected: number }]>([
    ['success', { code: 10000 }, { toasts: ['邀请成功'], closed: true, reloaded: false, selected: 2 }],
    [
      '7001',
      { code: 7001, msg: '已接单' },
      { toasts: ['已接单'], closed: false, reloaded: true, selected: -1 },
    ],
    [
      '7002',
      { code: 7002, msg: '已下线' },
      { toasts: ['已下线'], closed: false, reloaded: true, selected: -1 },
    ],
    [
      '7003',
      { code: 7003, msg: '不可分配' },
      { toasts: ['不可分配'], closed: false, reloaded: false, selected: 2 },
    ],
    [
      'unreadable',
      { code: '7001' },
      { toasts: ['convert error'], closed: false, reloaded: false, selected: 2 },
    ],
  ])('%s', async (_name, reply, expected) => {
    const vm = await loaded();
    vm.changeSelectIndex(2);
    assignReplies.push(reply);
    vm.assignOrderToExpert(null, 'O9');
    await flush();
    // Two list requests mean the first load plus one reload. On success, closed expects exactly
    // one closePage call, with force false.
    expect({
      toasts: toasts(),
      closed: host.callsOn(ROUTER, 'closePage').map((c) => c.args),
      reloaded: gets(LIST_URL).length === 2,
      selected: vm.selectIndex,
    }).toEqual({ ...expected, closed: expected.closed ? [{ force: false }] : [] });
  });

  it('a second tap while the first assignment is on its way sends nothing', async () => {
    const vm = await loaded();
    vm.changeSelectIndex(0);
    assignReplies.push('hold');
    vm.assignOrderToExpert(null, 'O9');
    await flush();
    // The selection may still change while the first assignment is open; just the second sending
    // is held off.
    vm.changeSelectIndex(2);
    vm.assignOrderToExpert(null, 'O9');
    await flush();
    expect(gets(ASSIGN_URL)).toHaveLength(1);
    // Code 7003 is used because it keeps the selection. After 7001 or 7002 the selection would be
    // cleared and the last call would send nothing.
    held[0](JSON.stringify({ code: 7003, msg: '不可分配' }));
    await flush();
    vm.assignOrderToExpert(null, 'O9');
    await flush();
    // N1 comes from the first tap and N3 from the third, made after the refusal: a failed
    // assignment opens the way for the next one, and the expert is taken from the selection at
    // that time.
    expect(gets(ASSIGN_URL).map((a) => (a.body as { employeeNo: string }).employeeNo)).toEqual(['N1', 'N3']);
  });
});

it('reads experts strictly and fills what is absent', () => {
  // The number 12 becomes the text "12", the specialityCode is accepted and dropped, and the empty
  // object yields an expert with the default values.
  const reply = VDExpertListResponse.fromJson({
    code: 10000,
    content: [
      { name: 12, specialityList: [{ specialityName: 'A', specialityCode: 1 }, { specialityName: 'B' }] },
      {},
    ],
  });
  expect(reply.content.map((e) => [e.name, e.expertId, e.orderNum, e.getSpecialityInfo()])).toEqual([
    ['12', 0, 0, '擅长：A、B'],
    ['', 0, 0, ''],
  ]);
  // Text is not turned into a number, even when it looks like one, so "3" as orderNum fails the
  // whole reply.
  expect(() => VDExpertListResponse.fromJson({ content: [{ orderNum: '3' }] })).toThrow();
  expect(new VDExpertItemModel().getSpecialityInfo()).toBe('');
});
