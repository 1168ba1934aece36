import { beforeEach, describe, expect, it } from 'vitest';
import type { SimulatedHost } from '../../../../simulator/host/simulated_host';
import { appContext } from '../../../host/app_host_config';
import { flush, installHost } from '../../../test/host';
import { _getMessageTime } from '../widget/home_parenting_consultant_history_widget';
import {
  HISTORY_FAILED_TOAST,
  HomeParentingHistoryMsgViewModel,
} from './home_parenting_history_msg_view_model';

const NET = 'com.novamart.app/network';
const APP = 'com.modkit.app/appMethod';
const { chatUrl } = appContext.hostConfig;
const HISTORY_URL = `${chatUrl}qtalk-web/msg/comOutMsg.do`;
const USER_URL = `${chatUrl}/qtalk-relation/user/batchQueryUserInfoByAppCode.do`;

type Post = { url: string; body: Record<string, string>; headers: unknown; iosenctype: unknown };

let host: SimulatedHost;
let replies: Record<string, unknown[]>;

/** Each URL answers its queued replies in turn; a function reply throws a host error. */
function setUp(platform: 'android' | 'ios' = 'android', uid: unknown = 'S7788') {
  host = installHost(platform);
  replies = { [HISTORY_URL]: [], [USER_URL]: [] };
  host.answer(APP, 'getUid', uid).answer(APP, 'showToast', null);
  host.handle(NET, 'post', (args) => {
    const next = replies[(args as Post).url].shift();
    if (typeof next === 'function') return next();
    return typeof next === 'string' ? next : JSON.stringify(next ?? { code: '0' });
  });
}

function posts(): Post[] {
  return host.callsOn(NET, 'post').map((c) => c.args as Post);
}

const toasts = () => host.callsOn(APP, 'showToast').map((c) => (c.args as { message: string }).message);

async function open(ids = { customerId: 'C1', consultId: 'E1', businessKey: 'BK1' }) {
  const vm = new HomeParentingHistoryMsgViewModel();
  let notified = 0;
  vm.addListener(() => notified++);
  vm.initData(ids.customerId, '客', ids.consultId, '顾', ids.businessKey);
  await vm.queryHistoryMsg();
  await flush();
  return { vm, notified: () => notified };
}

/** A reply row; `content` is the msgContent text as sent. */
const row = (msgType: unknown, from: string, content?: string) => ({
  msgId: 'm',
  ...(msgType === undefined ? {} : { msgType }),
  fromUserId: from,
  fromUserName: `name-${from}`,
  nowTime: 0,
  ...(content === undefined ? {} : { msgContent: content }),
});
const say = (message: string) => JSON.stringify({ message });
const history = (rows: unknown[]) => ({ code: 0, content: { result: { rows } } });

beforeEach(() => setUp());

describe('history request', () => {
  it('sends the form as compact JSON in key order, without empty values', async () => {
    await open();
    expect(posts()[0]).toEqual({
      url: HISTORY_URL,
      body: {
        comOutMsgRequestVo:
          '{"businessKey":"BK1","sort":1,"ignoreCount":false,"limit":"50","fromUserId":"E1","appCode":"vdqa",' +
          '"sceneType":"23","terminalType":"ANDROID","queryFlag":1,"expertUid":"S7788"}',
      },
      headers: null,
      iosenctype: null,
    });
  });

  it('without parameters drops the empty keys, and the user queries keep their empty uid', async () => {
    setUp('ios', 'null');
    await open({ customerId: '', consultId: '', businessKey: '' });
    expect(posts().map((p) => Object.values(p.body)[0])).toEqual([
      '{"sort":1,"ignoreCount":false,"limit":"50","appCode":"vdqa","sceneType":"23","terminalType":"IOS","queryFlag":1}',
      '{"userIdList":[{"uid":"","appCode":"vdqa","sceneType":"23","businessKey":"","querySelf":"0"}]}',
      '{"userIdList":[{"uid":"","appCode":"vdqa","sceneType":"23","businessKey":"","querySelf":"0"}]}',
    ]);
    expect(posts().map((p) => Object.keys(p.body)[0])).toEqual([
      'comOutMsgRequestVo',
      'batchQueryUserInfoRequestVo',
      'batchQueryUserInfoRequestVo',
    ]);
  });

  it('sends nothing when the host cannot give the user id', async () => {
    host.fail(APP, 'getUid', 'E');
    const { vm } = await open();
    expect(posts()).toEqual([]);
    expect(vm.historyMsgList).toBeUndefined();
  });
});

describe('history reply', () => {
  it('keeps text and picture messages in order; a bad content shows empty, other kinds are not read', async () => {
    replies[HISTORY_URL].push(
      history([
        row(100, 'C1', say('你好')),
        row(300, 'C1', 'not json at all'),
        row(undefined, 'C1', say('x')),
        row(200, 'E1', say('https://x.test/p.png')),
        row(100, 'E1', '[1,2]'),
        row(100, 'E1'),
        row(100, 'E1', 'null'),
        row(200, 'E1', '{"message":'),
      ]),
    );
    const { vm } = await open();
    expect(vm.historyMsgList?.map((m) => [m.msgType, m.nickName, m.content])).toEqual([
      [100, 'name-C1', { message: '你好' }],
      [200, 'name-E1', { message: 'https://x.test/p.png' }],
      [100, 'name-E1', {}],
      [100, 'name-E1', {}],
      [100, 'name-E1', {}],
      [200, 'name-E1', {}],
    ]);
  });

  it.each<[string, unknown, boolean, string[]]>([
    ['another code', { code: '500', msg: '忙' }, true, [HISTORY_FAILED_TOAST]],
    ['a transport failure', () => host.fail(NET, 'post', 'E'), true, [HISTORY_FAILED_TOAST]],
    ['an unreadable reply', '{"code":0,"content":{"result":{"count":"3"}}}', false, []],
    ['a reply that is no JSON', '<html>', false, []],
  ])('%s: the list stays absent', async (_name, reply, notifies, toastTexts) => {
    if (typeof reply === 'function') reply();
    else replies[HISTORY_URL].push(reply);
    const { vm, notified } = await open();
    expect([vm.historyMsgList, notified() > 0, toasts()]).toEqual([undefined, notifies, toastTexts]);
    expect(posts()).toHaveLength(1);
  });

  it('code 0 without rows shows nothing and still runs the user chain', async () => {
    replies[HISTORY_URL].push({ code: 0 });
    const { vm } = await open();
    expect(vm.historyMsgList).toEqual([]);
    expect(posts().map((p) => p.url)).toEqual([HISTORY_URL, USER_URL, USER_URL]);
  });
});

describe('user data chain', () => {
  const users = (...list: object[]) => ({ code: '0', content: { result: { users: list } } });

  it.each<[string, unknown, unknown, string[][], number]>([
    [
      'the last matching user wins; empty nick keeps the name but takes the photo',
      users(
        { uid: 'C1', nickName: '旧', photo: 'p0' },
        { uid: 'X', nickName: '别人' },
        { uid: 'C1', nickName: '小米妈妈', photo: 'p1' },
      ),
      users({ uid: 'E1', nickName: '', photo: 'p2' }),
      [
        ['小米妈妈', 'p1'],
        ['name-E1', 'p2'],
        ['name-S9', ''],
      ],
      3,
    ],
    [
      'a failing customer query still asks for the consultant',
      { code: '1', msg: 'no' },
      users({ uid: 'E1', nickName: '李老师', photo: '' }),
      [
        ['name-C1', ''],
        ['李老师', ''],
        ['name-S9', ''],
      ],
      3,
    ],
    [
      'an unreadable customer answer stops the chain',
      '{"code":"0","content":{"result":{"users":[1]}}}',
      users({ uid: 'E1', nickName: '李老师' }),
      [
        ['name-C1', ''],
        ['name-E1', ''],
        ['name-S9', ''],
      ],
      2,
    ],
  ])('%s', async (_name, customer, consultant, shown, requests) => {
    replies[HISTORY_URL].push(
      history([row(100, 'C1', say('a')), row(100, 'E1', say('b')), row(100, 'S9', say('c'))]),
    );
    replies[USER_URL].push(customer, consultant);
    const { vm } = await open();
    expect(vm.historyMsgList?.map((m) => [m.nickName ?? '', m.photo ?? ''])).toEqual(shown);
    expect(posts()).toHaveLength(requests);
    expect(toasts()).toEqual([]);
  });
});

it('message times read month to second in local time, the epoch when absent', () => {
  expect([_getMessageTime(undefined), _getMessageTime(Date.UTC(2026, 11, 3, 1, 2, 3) + 0.9)]).toEqual([
    '01-01 08:00:00',
    '12-03 09:02:03',
  ]);
});
