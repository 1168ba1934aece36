/*
 * Drives the whole customer-service page against a simulated host: lists and actions are answered
 * by URL, and new messages and page lifecycle events are pushed in through the page's own
 * channels. Timers are faked, so each test first opens the page with the helper, which steps
 * through the first frame and the appear event until the lists are drawn. The results are read
 * from the rows, the toasts and the recorded requests. Two tables at the end check the message
 * text and badge functions alone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../simulator/host/simulated_host';
import { APP, COMPONENT, NET, TRACKER } from '../../test/channels';
import { flush, installHost } from '../../test/host';
import { renderPage } from '../../test/page';
import { argsOf, requestedUrls, toasts } from '../../test/recorded_calls';
import { answerByUrl } from '../../test/sample_answers';
import {
  CloudServiceOnlineDetailWidget,
  CloudServiceOnlineNoticeWidget,
  CloudServiceOnlinePage,
} from './cloud_service_online_page';
import { lastMessageText, unreadBadge } from './util/cloud_service_util';
import { chatRequests } from './viewmodel/cloud_service_online_chat_list_view_model';

// What loads after the first paint, in from the start so the views and requests settle at once.
beforeAll(async () => {
  await Promise.all([
    chatRequests.load(),
    CloudServiceOnlineDetailWidget.part.load(),
    CloudServiceOnlineNoticeWidget.part.load(),
  ]);
});

let host: SimulatedHost;
/**
 * Turned into JSON inside the fallback callback, so a test may replace it after setup and still
 * affect later replies.
 */
let actionReply: unknown;

/**
 * The first row has a JSON message and an unread count past the badge limit; the second has an
 * empty count and a message that is not JSON, so it shows neither.
 */
const rows = [
  { chatId: 'C1', customerName: '小米妈妈', businessKey: 'B1', unread: '100', lastMsg: '{"message":"在吗"}' },
  { chatId: 'C2', customerName: '乐乐爸爸', businessKey: 'B2', unread: '', lastMsg: '[图片]' },
];

beforeEach(() => {
  // Faked before anything is rendered, so that the page's timers and frames are under the test's
  // control from the start.
  vi.useFakeTimers();
  host = installHost();
  actionReply = { success: true };
  host.answer(TRACKER, '*', null).answer(COMPONENT, '*', 0);
  host
    .answer(APP, 'getTreasureWhiteList', [])
    .answer(APP, 'getEmployeeId', 'E1')
    .answer(APP, 'showToast', null);
  // Both lists get the same two rows, so a customer may appear more than once on the page; the
  // tests therefore look at the first matches.
  const list = { success: true, content: { result: { state: 1, count: 2, rows } } };
  answerByUrl(
    host,
    { autoChatList: list, finishedChat: list },
    { method: 'post', otherwise: () => JSON.stringify(actionReply) },
  );
});
afterEach(() => vi.useRealTimers());

async function open() {
  renderPage(<CloudServiceOnlinePage />, { uniqueId: 'cs-1' });
  // The order matters: the first frame is let through, then the host reports the page as appeared,
  // and the longer flush gives the requests time to settle. The channel name ends in the uniqueId
  // given to renderPage and must change along with it.
  await act(async () => {
    vi.advanceTimersToNextFrame();
    await flush();
    await host.callModule('pageLifecycleChannel_cs-1', 'lifecycle', { state: 'Appear' });
    await flush(60);
  });
}

/**
 * Counts requests for either list, so a refresh of both raises it by two. The match is
 * case-sensitive: autoChatList fits through its "ChatList" part.
 */
const listRequests = () =>
  requestedUrls(host, 'post').filter((url) => /ChatList|finishedChat/.test(url)).length;

describe('customer-service page', () => {
  it('shows the current chats with their last message and badge', async () => {
    await open();
    const shown = screen.getAllByTestId('chat-row').map((r) => r.textContent);
    expect(shown.slice(0, 2)).toEqual([
      expect.stringContaining('在吗99+'),
      expect.stringContaining('乐乐爸爸'),
    ]);
    expect(shown[1]).not.toMatch(/图片/);
  });

  it("a new message from the host shows in its chat's row, the other rows as they were", async () => {
    await open();
    const row = (name: string) =>
      screen.getAllByTestId('chat-row').find((r) => r.textContent?.includes(name))?.textContent;
    // Taken before the message arrives, to prove that the update leaves the neighbouring row's
    // text alone.
    const before = row('乐乐爸爸');
    await act(async () => {
      // The key bk equals the businessKey of the first row, which is how the message finds its
      // chat. The badge still reads 99+, as any count above 99 does.
      await host.callModule('pageChannel_cs-1', 'cloud_service_new_msg', {
        bk: 'B1',
        lastMsg: '{"message":"到店了"}',
        inTime: '2026-12-30T10:00:00',
      });
      await flush();
    });
    expect(row('小米妈妈')).toContain('到店了99+');
    expect(row('乐乐爸爸')).toBe(before);
  });

  it('a transfer counts characters as read, refuses a blank reason and refreshes both lists after success', async () => {
    await open();
    // The row's first swipe action opens the transfer dialog.
    await act(async () => {
      fireEvent.click(screen.getAllByText(/转出/)[0]);
      await flush();
    });
    const field = screen.getByPlaceholderText('请输入转出原因') as HTMLTextAreaElement;
    const counter = screen.getByTestId('reason-counter');
    // The thumb with its skin tone is two code points and four UTF-16 units but one visible
    // character, so with the second character the counter must say 2, not 5.
    fireEvent.change(field, { target: { value: '👍🏽好' } });
    expect(counter.textContent).toBe('2/200');
    // 205 characters are cut to 200 in the field itself, not just in the counter.
    fireEvent.change(field, { target: { value: '字'.repeat(205) } });
    expect([field.value.length, counter.textContent]).toEqual([200, '200/200']);
    fireEvent.change(field, { target: { value: '   ' } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      await flush();
    });
    expect(toasts(host)).toEqual(['请输入转出原因']);
    // The refused attempt must leave the dialog open, and the same field is used again below.
    expect(screen.getByPlaceholderText('请输入转出原因')).toBeInTheDocument();

    // Taken after the page has loaded, so that the difference covers the refresh alone.
    const before = listRequests();
    fireEvent.change(field, { target: { value: ' 转售后 ' } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      await flush(60);
    });
    const sent = argsOf(host, NET, 'post').find((a) => a.url.includes('switchChat'));
    // The blanks around the reason are sent unchanged: trimming serves the blank check, not the
    // text that goes out.
    expect(sent?.body?.chatInfo).toContain('"switchReason":" 转售后 "');
    expect(listRequests() - before).toBe(2);
  });
});

describe('row texts', () => {
  // A numeric message is turned into text, while valid JSON without a message, an array and broken
  // JSON all end as an empty string instead of an error.
  it.each([
    [undefined, ''],
    ['  ', ''],
    ['{"message":"你好"}', '你好'],
    ['{"message":12}', '12'],
    ['{"text":"x"}', ''],
    ['[1]', ''],
    ['not json', ''],
  ])('last message of %j is %j', (lastMsg, text) => {
    expect(lastMessageText(lastMsg)).toBe(text);
  });

  // Zero gives null, so no badge is drawn; 99 is the last count shown exactly.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('unread %d shows %j', (count, badge) => {
    expect(unreadBadge(count)).toBe(badge);
  });
});
