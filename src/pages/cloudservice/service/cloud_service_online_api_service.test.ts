import { describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../../simulator/host/simulated_host';
import { settings } from '../../../host/settings';
import { flush, installHost } from '../../../test/host';
import type { ChatListRespModel } from '../model/chat_response_models';
import { CloudServiceOnlineApiService as Repo } from './cloud_service_online_api_service';

const NET = 'com.novamart.app/network';
const APP = 'com.modkit.app/appMethod';
const base = settings.baseUrls.customerService;

function host(reply: unknown = '{"success":true}', employee: unknown = 'E100'): SimulatedHost {
  const h = installHost().answer(APP, 'showToast', null);
  if (employee === 'fail') h.fail(APP, 'getEmployeeId', 'E');
  else h.answer(APP, 'getEmployeeId', employee);
  if (reply === 'transport') h.fail(NET, 'post', 'E', '网络异常');
  else h.answer(NET, 'post', typeof reply === 'string' ? reply : JSON.stringify(reply));
  return h;
}
const posts = (h: SimulatedHost) =>
  h.callsOn(NET, 'post').map((c) => c.args as { url: string; body: Record<string, string> });
const toasts = (h: SimulatedHost) =>
  h.callsOn(APP, 'showToast').map((c) => (c.args as { message: string }).message);

describe('forms', () => {
  it('each operation posts its one field as compact JSON in key order', async () => {
    const h = host();
    Repo.queryChatList(() => {});
    Repo.queryFinishedChat(() => {});
    Repo.closeChat('C1', 'BK1', () => {});
    Repo.switchChat('C1', '客户要"退货"\n转售后', () => {});
    Repo.recreateChat('C2', () => {});
    await flush();
    expect(posts(h)).toEqual([
      // Re-opening asks for no employee id, so it goes out first.
      {
        url: `${base}qcsp-web/chatTalk/initiativeSessionMobile.do`,
        body: { chatId: 'C2' },
        headers: null,
        iosenctype: null,
      },
      {
        url: `${base}qcsp-web/chatKf/autoChatList.do`,
        body: { userInfo: '{"loginName":"E100"}' },
        headers: null,
        iosenctype: null,
      },
      {
        url: `${base}qcsp-web/chatKf/finishedChat.do`,
        body: { userInfo: `{"loginName":"E100","companyCode":"${settings.customerServiceCompanyCode}"}` },
        headers: null,
        iosenctype: null,
      },
      {
        url: `${base}qcsp-web/chatKf/endChat.do`,
        body: { chatInfo: '{"loginName":"E100","chatId":"C1","flag":"1","businessKey":"BK1"}' },
        headers: null,
        iosenctype: null,
      },
      {
        url: `${base}qcsp-web/chatKf/switchChat.do`,
        body: {
          chatInfo: `{"loginName":"E100","chatId":"C1","companyId":"${settings.customerServiceCompanyCode}","switchReason":"客户要\\"退货\\"\\n转售后","toLoginName":""}`,
        },
        headers: null,
        iosenctype: null,
      },
    ]);
  });

  it('an empty employee id is sent as ""; a failed one sends nothing and tells the list it got no answer', async () => {
    const h = host('{"success":true}', null);
    Repo.queryChatList(() => {});
    await flush();
    expect(posts(h)[0].body).toEqual({ userInfo: '{"loginName":""}' });
    const none = host('{"success":true}', 'fail');
    const noAnswer = vi.fn();
    Repo.queryChatList(() => {}, noAnswer);
    Repo.closeChat('C1', 'BK1', () => {});
    await flush();
    expect([posts(none), noAnswer.mock.calls.length]).toEqual([[], 1]);
  });
});

describe('replies', () => {
  it.each<[string, unknown, 'none' | 'rows' | 'undefined', number]>([
    [
      'rows though success is false',
      { success: false, content: { result: { state: 1, count: 1, rows: [{ unread: 3 }] } } },
      'rows',
      0,
    ],
    ['no state', { success: true, content: { result: { count: 1, rows: [] } } }, 'undefined', 0],
    ['count as text', { success: true, content: { result: { state: 1, count: '1' } } }, 'undefined', 0],
    ['no success', { content: {} }, 'undefined', 0],
    ['success as text', { success: 'true' }, 'undefined', 0],
    [
      'a row that is no object',
      { success: true, content: { result: { state: 1, count: 1, rows: [1] } } },
      'undefined',
      0,
    ],
    ['no JSON', '<html>', 'undefined', 0],
    ['transport failure', 'transport', 'none', 1],
  ])('list: %s', async (_name, reply, delivered, noAnswers) => {
    host(reply);
    const callback = vi.fn();
    const noAnswer = vi.fn();
    Repo.queryChatList(callback, noAnswer);
    await flush();
    const got = callback.mock.calls[0]?.[0] as ChatListRespModel | undefined;
    const seen = callback.mock.calls.length === 0 ? 'none' : got ? 'rows' : 'undefined';
    expect([seen, noAnswer.mock.calls.length]).toEqual([delivered, noAnswers]);
    if (got) expect(got.content?.result?.rows?.map((r) => [r.unread, r.getUnreadNum()])).toEqual([['3', 3]]);
  });

  it.each<[string, unknown, boolean, string[]]>([
    ['success', { success: true }, true, []],
    ['refused with a message', { success: false, msg: '会话已结束' }, false, ['会话已结束']],
    ['refused without one', { success: false, msg: '' }, false, []],
    ['unreadable', { msg: 'x' }, false, []],
    ['transport failure', 'transport', false, []],
  ])('action: %s', async (_name, reply, succeeded, toastTexts) => {
    const h = host(reply);
    const onSuccess = vi.fn();
    Repo.closeChat('C1', 'BK1', onSuccess);
    await flush();
    expect([onSuccess.mock.calls.length > 0, toasts(h)]).toEqual([succeeded, toastTexts]);
  });
});
