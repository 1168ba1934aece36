/*
 * Renders the history page against a faked host and checks its title and the text of its message
 * rows.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { flush, installHost } from '../../test/host';
import { renderPage } from '../../test/page';
import { HomeParentingHistoryMsgPage } from './home_parenting_history_msg_page';

beforeEach(() => {
  vi.useFakeTimers();
  const host = installHost();
  host.answer('com.modkit.app/appMethod', 'getUid', 'S1').answer('com.novamart.method/component', '*', 0);
  // Two kinds of request share this handler and are told apart by URL: comOutMsg gets the
  // messages, any other gets the user data.
  host.handle('com.novamart.app/network', 'post', (args) =>
    (args as { url: string }).url.includes('comOutMsg')
      ? JSON.stringify({
          code: '0',
          content: {
            result: {
              rows: [
                {
                  msgType: 100,
                  fromUserId: 'C1',
                  fromUserName: '顾客',
                  nowTime: 0,
                  msgContent: '{"message":"你好"}',
                },
                { msgType: 200, fromUserId: 'E1', fromUserName: '顾问', msgContent: '{"message":"p.png"}' },
              ],
            },
          },
        })
      : JSON.stringify({ code: '0', content: { result: { users: [{ uid: 'C1', nickName: '小米妈妈' }] } } }),
  );
  // Vitest runs a function returned from beforeEach as the cleanup after the test.
  return () => vi.useRealTimers();
});

it('shows the title, then one row per message with the names the user data gives', async () => {
  renderPage(
    <HomeParentingHistoryMsgPage
      customerId="C1"
      customerName="王女士"
      consultId="E1"
      consultName="李老师"
      businessKey="B"
    />,
  );
  await act(async () => {
    vi.advanceTimersToNextFrame();
    await flush();
  });
  expect(screen.getByText('王女士和李老师')).toBeInTheDocument();
  const rows = screen.getAllByTestId('history-row');
  // C1 is in the user data, so 小米妈妈 replaces 顾客; E1 is not, so 顾问 stays. A nowTime of 0 reads as
  // 08:00 in a UTC+8 zone, a missing one gives the same, and the second message adds no text to
  // its row.
  expect(rows.map((r) => r.textContent)).toEqual(['小米妈妈01-01 08:00:00你好', '顾问01-01 08:00:00']);
});
