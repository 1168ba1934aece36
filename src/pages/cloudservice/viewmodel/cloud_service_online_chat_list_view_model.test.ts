/*
 * Checks what a chat list keeps when a second refresh goes differently after a first one showed
 * two chats. The helper answers the first load through the simulated host, waits until it settles,
 * lets the case change one host answer and refreshes the same model again. The table then compares
 * the chat ids and the view state: without a readable reply C1 and C2 stay with DONE, while a
 * readable success without rows empties the list.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SimulatedHost } from '../../../../simulator/host/simulated_host';
import { ViewState } from '../../../component/viewmodel/view_state';
import { RefreshController } from '../../../platform/refresh/refresh_controller';
import { flush, installHost } from '../../../test/host';
import {
  CloudServiceOnlineChatListViewModel,
  CURRENT_CHATS,
  chatRequests,
  FINISHED_CHATS,
} from './cloud_service_online_chat_list_view_model';

// What loads after the first paint, in from the start so the views and requests settle at once.
beforeAll(async () => {
  await chatRequests.load();
});

const NET = 'com.novamart.app/network';
const APP = 'com.modkit.app/appMethod';

const rows = {
  success: true,
  content: { result: { state: 1, count: 2, rows: [{ chatId: 'C1' }, { chatId: 'C2' }] } },
};

let host: SimulatedHost;
beforeEach(() => {
  host = installHost();
});

/** A list that shows two chats, then refreshes once more with `second` set up. */
async function refreshedAfterRows(listType: number, second: () => void) {
  // The employee id is answered along with the post, because a load that cannot get it counts as
  // no answer, as one of the cases below shows.
  host.answer(APP, 'getEmployeeId', 'E1').answer(NET, 'post', JSON.stringify(rows));
  const model = new CloudServiceOnlineChatListViewModel(listType);
  model.refreshController = new RefreshController();
  model.refreshData(null);
  // The first load has to finish before `second` changes the host, or it could meet the new reply
  // and no rows would have been shown.
  await flush();
  second();
  model.refreshData(null);
  await flush();
  return model;
}

describe('a refresh after two chats were shown', () => {
  // [case, set-up of the second reply, chats held, view state]
  it.each<[string, () => void, string[], ViewState]>([
    ['a transport failure', () => host.fail(NET, 'post', 'E', '网络异常'), ['C1', 'C2'], ViewState.DONE],
    ['an unreadable reply', () => host.answer(NET, 'post', '<html>'), ['C1', 'C2'], ViewState.DONE],
    [
      'a reply of the wrong shape',
      () => host.answer(NET, 'post', '{"success":"true"}'),
      ['C1', 'C2'],
      ViewState.DONE,
    ],
    [
      'no employee id from the host',
      () => host.fail(APP, 'getEmployeeId', 'E', '宿主异常'),
      ['C1', 'C2'],
      ViewState.DONE,
    ],
    ['a reply without rows', () => host.answer(NET, 'post', '{"success":true}'), [], ViewState.EMPTY],
  ])('%s', async (_name, second, chats, state) => {
    // Both list types run, since loadData sends a different request for each and both must treat a
    // missing reply alike.
    for (const listType of [CURRENT_CHATS, FINISHED_CHATS]) {
      const model = await refreshedAfterRows(listType, second);
      expect([model.list.map((r) => r.chatId), model.viewState]).toStrictEqual([chats, state]);
    }
  });
});
