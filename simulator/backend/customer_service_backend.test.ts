/*
 * Checks that a message posted to the sample customer-service platform shows up in the next load
 * of the chat list. Each test loads a list, posts through the dev path and loads again, comparing
 * whole lists so that a stray change to another chat is noticed too. The platform keeps the counts
 * between requests, hence the reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ChatListRespModel } from '../../src/pages/cloudservice/model/chat_response_models';
import { dispatch } from './index';
import { resetCustomerServiceChats } from './roles/customer_service';

const form = { userInfo: JSON.stringify({ loginName: 'SM100001' }) };
const LAST_MSG = '{"message":"您好，还在吗？"}';
const IN_TIME = '2027-01-01T08:30:00.000Z';

afterEach(() => resetCustomerServiceChats());

async function post(path: string, body: unknown) {
  const r = await dispatch({ method: 'POST', role: 'customerservice', path, query: {}, body, headers: {} });
  expect(r.status).toBe(200);
  return r.body;
}

async function rows(list: 'autoChatList.do' | 'finishedChat.do') {
  const reply = ChatListRespModel.fromJson(await post(`qcsp-web/chatKf/${list}`, form));
  // A reply without rows becomes an empty list.
  return (reply.content?.result?.rows ?? []).map((c) => ({
    bk: c.businessKey,
    unread: c.unread,
    lastMsg: c.lastMsg,
    inTime: c.inTime,
  }));
}

const newMessage = (bk: unknown) => post('dev/new_message', { bk, lastMsg: LAST_MSG, inTime: IN_TIME });

describe('a new message on the sample customer-service platform', () => {
  it.each([
    ['BK9002', '1'],
    ['BK9001', '4'],
    ['BK9003', '121'],
  ])('%s: the next list load counts it (%s unread) with its text and time', async (bk, unread) => {
    const before = await rows('autoChatList.do');
    expect(await newMessage(bk)).toMatchObject({ content: { result: { counted: 1 } } });
    // The changed row is replaced in place, so the check also fixes the order of the list and the
    // other rows.
    expect(await rows('autoChatList.do')).toEqual(
      before.map((r) => (r.bk === bk ? { bk, unread, lastMsg: LAST_MSG, inTime: IN_TIME } : r)),
    );
    // A second message counts again.
    await newMessage(bk);
    // For BK9001 the count goes from 4 to 5. Counts are compared as text, as the list sends them.
    expect((await rows('autoChatList.do')).find((r) => r.bk === bk)?.unread).toBe(String(Number(unread) + 1));
  });

  it.each([
    ['a key of no chat', 'BK0000'],
    ['a finished chat', 'BK8001'],
    ['no key', undefined],
  ])('%s changes no list', async (_label, bk) => {
    // Both lists are read before the message, since a finished chat sits only in the second.
    const [current, finished] = [await rows('autoChatList.do'), await rows('finishedChat.do')];
    expect(await newMessage(bk)).toMatchObject({ content: { result: { counted: 0 } } });
    expect([await rows('autoChatList.do'), await rows('finishedChat.do')]).toEqual([current, finished]);
  });
});
