/*
 * Drives the page's view model the way the host and the rows do: events go in through process,
 * taps through openChatPage and recreateChat. The list model underneath is a real one, so a
 * new-message event is followed down to the changed rows, their revisions and the listener calls.
 * Opening a chat ends in a local event on the page state, which here is an object that records
 * each method with its arguments. Fake timers measure the tap burst, and a simulated host answers
 * the one network request.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { AnyAppPageState } from '../../../component/viewmodel/base_page_view_model';
import { TAP_BURST_MS } from '../../../host/tap_burst_guard';
import { flush, installHost } from '../../../test/host';
import { ChatListRowModel } from '../model/chat_response_models';
import {
  CloudServiceOnlineChatListViewModel,
  chatRequests,
} from './cloud_service_online_chat_list_view_model';
import { CloudServiceOnlineViewModel } from './cloud_service_online_view_model';

// What loads after the first paint, in from the start so the views and requests settle at once.
beforeAll(async () => {
  await chatRequests.load();
});

/**
 * Fields left out keep what a new row has, so a case names just the values it depends on.
 */
const row = (fields: Partial<ChatListRowModel>) => Object.assign(new ChatListRowModel(), fields);

/**
 * Builds the page model over a list that already holds `rows`, without any load.
 */
function models(rows: ChatListRowModel[]) {
  const list = new CloudServiceOnlineChatListViewModel(0);
  list.list = rows;
  const vm = new CloudServiceOnlineViewModel(list);
  // Handed out through a function below, because returning the number itself would freeze it at 0.
  let notified = 0;
  list.addListener(() => notified++);
  const events: [string, unknown][] = [];
  // openChatPage reaches the host through the page state, and invokeLocalEvent is the one member
  // these tests need. The resolved promise keeps the call off the error path that logs.
  vm.pageState = {
    invokeLocalEvent: (method: string, args: unknown) => {
      events.push([method, args]);
      return Promise.resolve(null);
    },
  } as unknown as AnyAppPageState;
  return { list, vm, notified: () => notified, events };
}

describe('cloud_service_new_msg', () => {
  // The three rows exactly as each case sets them up, for the events that must not touch any of
  // them.
  const unchanged = [
    ['3', 'old', 't'],
    ['', 'old', 't'],
    ['7', 'old', 't'],
  ];
  // The last column counts listener calls. A key that matches no row still notifies once, while a
  // missing or blank key returns before the notification and gives 0.
  it.each<[string, unknown, string[][], number]>([
    [
      'two matching rows, one with no unread yet',
      { bk: 'B1', lastMsg: '{"message":"在吗"}', inTime: '2026-12-31T09:00:00' },
      [
        ['4', '{"message":"在吗"}', '2026-12-31T09:00:00'],
        ['1', '{"message":"在吗"}', '2026-12-31T09:00:00'],
        ['7', 'old', 't'],
      ],
      1,
    ],
    [
      'no last message and time',
      { bk: 'B2' },
      [
        ['3', 'old', 't'],
        ['', 'old', 't'],
        ['8', '', ''],
      ],
      1,
    ],
    ['no match', { bk: 'X' }, unchanged, 1],
    ['no key', { lastMsg: 'x' }, unchanged, 0],
    ['a key of spaces', { bk: '  ' }, unchanged, 0],
  ])('%s', async (_name, args, rows, notifications) => {
    // Two rows share B1, so one event has to raise both: "3" becomes "4", and the blank unread
    // counts as 0 and becomes "1". For B2 "7" becomes "8", and the absent message and time arrive
    // as "" and replace the old ones.
    const { list, vm, notified } = models([
      row({ businessKey: 'B1', unread: '3', lastMsg: 'old', inTime: 't' }),
      row({ businessKey: 'B1', unread: '', lastMsg: 'old', inTime: 't' }),
      row({ businessKey: 'B2', unread: '7', lastMsg: 'old', inTime: 't' }),
    ]);
    expect(await vm.process('cloud_service_new_msg', args)).toBe('');
    const shown = list.list.map((r) => [r.unread ?? '', r.lastMsg ?? '', r.inTime ?? '']);
    expect([shown, notified()]).toEqual([rows, notifications]);
  });

  // The host may send the key as a number. argText turns 7 into "7" before the strict comparison
  // with businessKey, which would otherwise never match.
  it('a number as key matches its decimal text', async () => {
    const { list, vm } = models([row({ businessKey: '7', unread: '1' })]);
    await vm.process('cloud_service_new_msg', { bk: 7 });
    expect(list.list[0].unread).toBe('2');
  });

  // The row object itself is changed in place, so the revision, 0 to 1, is what tells the row
  // widget to draw again. The new array does the same for the list around it.
  it('a changed row gets a new revision and the list a new array; the others stay as they were', async () => {
    const a = row({ businessKey: 'B1' });
    const b = row({ businessKey: 'B2' });
    const { list, vm } = models([a, b]);
    const before = list.list;
    await vm.process('cloud_service_new_msg', { bk: 'B1' });
    expect([list.list !== before, a.revision, b.revision]).toEqual([true, 1, 0]);
  });
});

describe('notice and chats', () => {
  it('a notice shows the strip; the answer is ""', async () => {
    const { vm } = models([]);
    expect([await vm.process('cloud_service_notice', null), vm.showNotice]).toEqual(['', true]);
    vm.refreshNotice(false);
    expect(vm.showNotice).toBe(false);
  });

  it('five quick taps on a chat row send one "startChat"; another row at once, the same row after the window', async () => {
    vi.useFakeTimers();
    try {
      const { vm, events } = models([]);
      const a = row({ chatId: 'C1', businessKey: 'B1' });
      const b = row({ chatId: 'C2', businessKey: 'B2' });
      for (let i = 0; i < 5; i++) {
        vm.openChatPage(a, false);
        // Five taps 80 ms apart take 400 ms in all, and just the first one may send an event.
        vi.advanceTimersByTime(80);
      }
      // No time passes before this tap: a burst on one row must not hold back another.
      vm.openChatPage(b, false);
      // A full window after the last tap on the first row, that row may be opened again.
      vi.advanceTimersByTime(TAP_BURST_MS);
      vm.openChatPage(a, false);
      await flush();
      expect(events.map(([method, args]) => [method, (args as { chatId: string }).chatId])).toEqual([
        ['startChat', 'C1'],
        ['startChat', 'C2'],
        ['startChat', 'C1'],
      ]);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests waiting on a clock
      // that stands still.
      vi.useRealTimers();
    }
  });

  // Both openings concern the same chat in quick succession and both must go out; their arguments
  // differ in chatFinished. Fields the row lacks are sent as null, not left out.
  it('"startChat" carries the row, "1" from the finished tab, and "0" after a re-open', async () => {
    installHost().answer('com.novamart.app/network', 'post', '{"success":true}');
    const { vm, events } = models([]);
    const r = row({ chatId: 'C1', businessKey: 'B1', customerId: 'U1', customerName: '小米妈妈' });
    vm.openChatPage(r, true);
    let done = 0;
    // The callback runs when the request succeeds and before the chat opens again, hence the count
    // of 1 below.
    vm.recreateChat(r, () => done++);
    await flush();
    const start = {
      bk: 'B1',
      chatId: 'C1',
      customerId: 'U1',
      customerName: '小米妈妈',
      customerState: null,
      preServiceUrl: null,
    };
    expect([events, done]).toEqual([
      [
        ['startChat', { ...start, chatFinished: '1' }],
        ['startChat', { ...start, chatFinished: '0' }],
      ],
      1,
    ]);
  });
});
