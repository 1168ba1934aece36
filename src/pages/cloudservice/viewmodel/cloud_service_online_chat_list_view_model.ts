import type { PageContext } from '../../../component/plugin/router/page_context';
import { deferredAfterPaint, withLoaded } from '../../../component/util/deferred';
import {
  BaseListViewModel,
  type ListFailureCallback,
  type ListNoAnswerCallback,
  type ListSuccessCallback,
} from '../../../component/viewmodel/base_list_view_model';
import type { ChatListRespModel, ChatListRowModel } from '../model/chat_response_models';

/** The chat requests and their readers, loaded with the first request after the first paint. */
export const chatRequests = deferredAfterPaint(() =>
  import('../service/cloud_service_online_api_service').then((m) => m.CloudServiceOnlineApiService),
);

export const CURRENT_CHATS = 0;
export const FINISHED_CHATS = 1;

/**
 * One tab's chats: the whole list on every load; new-message events change rows in place. A load
 * that gets no readable reply leaves the rows as they were.
 */
export class CloudServiceOnlineChatListViewModel extends BaseListViewModel<ChatListRowModel> {
  constructor(readonly listType: number) {
    super();
  }

  initToRefresh(): boolean {
    return true;
  }

  loadData(
    _context: PageContext | null,
    success: ListSuccessCallback<ChatListRowModel>,
    _failure: ListFailureCallback,
    _isLoadMore: boolean,
    noAnswer: ListNoAnswerCallback,
  ): void {
    const delivered = (reply?: ChatListRespModel) => {
      // An unreadable reply is a failure like a transport one: the rows and the state stay.
      if (!reply) return noAnswer();
      success(reply.content?.result?.rows);
      this.setAll(true);
    };
    const current = this.listType === CURRENT_CHATS;
    withLoaded(
      chatRequests,
      'chat requests',
      (requests) =>
        current
          ? requests.queryChatList(delivered, noAnswer)
          : requests.queryFinishedChat(delivered, noAnswer),
      () => noAnswer(),
    );
  }

  /**
   * A new message in the chats named `bk`: one more unread, the event's last message and time.
   * A blank `bk` changes nothing and tells nobody; otherwise the observers always hear of it.
   */
  refreshMsgUnread(bk: string, lastMsg: string, inTime: string): void {
    if (bk.trim() === '') return;
    let changed = false;
    for (const row of this.list) {
      if (row.businessKey !== bk) continue;
      row.unread = String(row.getUnreadNum() + 1);
      row.lastMsg = lastMsg;
      row.inTime = inTime;
      row.revision += 1;
      changed = true;
    }
    if (changed) this.list = [...this.list];
    this.notifyListeners();
  }
}
