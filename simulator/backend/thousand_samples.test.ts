/*
 * Checks that a JSON switch in a request header makes the sample back end answer with 1,000 items
 * instead of its small fixture, for the tool box and for customer-service lists. Requests go
 * straight to the dispatcher and replies are read through the app's own models, so the counts are
 * those a page would see. The switch belongs to a single request, which lets one test mix both
 * catalogues.
 */
import { describe, expect, it } from 'vitest';
import { ChatListRespModel } from '../../src/pages/cloudservice/model/chat_response_models';
import { ToolResponse } from '../../src/pages/tool/model/server/tool_response';
import { CUSTOMER_SERVICE_SWITCHES_HEADER } from './customer_service_switches';
import { dispatch } from './index';
import { MINE_SWITCHES_HEADER } from './mine_switches';

const form = { userInfo: JSON.stringify({ loginName: 'SM100001' }) };

describe('the switches of 1,000 items', () => {
  // Each row gives the headers, then the expected items, distinct ids and distinct picture
  // addresses. A header that is not valid JSON must act like no header.
  it.each([
    // The fixture lists one tool twice; the big catalogue gives each tool its own id and picture address.
    ['off', {}, 21, 20, 19],
    ['on', { [MINE_SWITCHES_HEADER]: '{"thousandTools":true}' }, 1000, 1000, 1000],
    [
      'on with lapsed off',
      { [MINE_SWITCHES_HEADER]: '{"lapsed":false,"thousandTools":true}' },
      1000,
      1000,
      1000,
    ],
    ['unreadable', { [MINE_SWITCHES_HEADER]: '{thousandTools' }, 21, 20, 19],
  ])('tool box catalogue, switch %s', async (_label, headers, count, ids, pictures) => {
    const r = await dispatch({
      method: 'GET',
      role: 'product',
      path: 'vdqa/newPage/getNewVdqaTools.do',
      query: { fl: 'query' },
      body: null,
      headers,
    });
    const items = ToolResponse.fromJson(r.body).data?.functions?.flatMap((f) => f.items ?? []) ?? [];
    expect([
      items.length,
      new Set(items.map((i) => i.limitId)).size,
      new Set(items.map((i) => i.imageUrl)).size,
    ]).toEqual([count, ids, pictures]);
  });

  it('a tool of the big catalogue can be chosen', async () => {
    const headers = { [MINE_SWITCHES_HEADER]: '{"thousandTools":true}' };
    const save = (resourceId: string, h: Record<string, string>) =>
      dispatch({
        method: 'GET',
        role: 'product',
        path: 'vdqa/newPage/setNewDefault.do',
        query: { resourceId },
        body: null,
        headers: h,
      }).then((r) => (r.body as { code: number }).code);
    // T101-1 exists only in the big catalogue: it is accepted with the switch (10000) and refused
    // without it (400), while T101 is accepted from the fixture.
    expect([await save('T101-1', headers), await save('T101-1', {}), await save('T101', {})]).toEqual([
      10000, 400, 10000,
    ]);
  });

  it.each([
    ['autoChatList.do', {}, 8],
    ['autoChatList.do', { [CUSTOMER_SERVICE_SWITCHES_HEADER]: '{"thousand":true}' }, 1000],
    ['finishedChat.do', { [CUSTOMER_SERVICE_SWITCHES_HEADER]: '{"thousand":true}' }, 1000],
  ])('customer-service list %s with %j', async (path, headers, count) => {
    const r = await dispatch({
      method: 'POST',
      role: 'customerservice',
      path: `qcsp-web/chatKf/${path}`,
      query: {},
      body: form,
      headers,
    });
    const reply = ChatListRespModel.fromJson(r.body);
    const rows = reply.content?.result?.rows ?? [];
    // The total stated in the reply must agree with the rows, and each row needs its own chat id.
    expect([rows.length, new Set(rows.map((c) => c.chatId)).size, reply.content?.result?.count]).toEqual([
      count,
      count,
      count,
    ]);
  });
});
