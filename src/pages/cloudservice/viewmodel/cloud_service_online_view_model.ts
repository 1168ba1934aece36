import { withLoaded } from '../../../component/util/deferred';
import { LogUtil } from '../../../component/util/log_util';
import { textForm } from '../../../component/util/text_form';
import { BasePageViewModel } from '../../../component/viewmodel/base_page_view_model';
import type { ChatListRowModel } from '../model/chat_response_models';
import {
  type CloudServiceOnlineChatListViewModel,
  chatRequests,
} from './cloud_service_online_chat_list_view_model';

type ChatRequests = typeof import('../service/cloud_service_online_api_service').CloudServiceOnlineApiService;

/** A chat action's request; one whose code did not load does nothing (the failed load is logged). */
function withChatRequests(request: (requests: ChatRequests) => void): void {
  withLoaded(chatRequests, 'chat requests', request, () => {});
}

export const NOTICE_EVENT = 'cloud_service_notice';
export const NEW_MESSAGE_EVENT = 'cloud_service_new_msg';

/** An event argument as text: a number as its decimal text, absent or null as "". */
function argText(args: unknown, key: string): string {
  if (!args || typeof args !== 'object' || Array.isArray(args)) return '';
  const value = (args as Record<string, unknown>)[key];
  return value === null || value === undefined ? '' : textForm(value);
}

/** The page's model: the notice strip, host events and the chat actions. */
export class CloudServiceOnlineViewModel extends BasePageViewModel {
  showNotice = false;

  constructor(readonly chatListViewModel: CloudServiceOnlineChatListViewModel) {
    super();
  }

  override canProcess(method: string): boolean {
    return method === NOTICE_EVENT || method === NEW_MESSAGE_EVENT;
  }

  override process(method: string, args: unknown): Promise<unknown> {
    if (method === NOTICE_EVENT) this.refreshNotice(true);
    else if (method === NEW_MESSAGE_EVENT) {
      this.refreshMsgUnread(argText(args, 'bk'), argText(args, 'lastMsg'), argText(args, 'inTime'));
    }
    return Promise.resolve('');
  }

  refreshNotice(visible: boolean): void {
    this.showNotice = visible;
    this.notifyListeners();
  }

  refreshMsgUnread(bk: string, lastMsg: string, inTime: string): void {
    this.chatListViewModel.refreshMsgUnread(bk, lastMsg, inTime);
  }

  /**
   * Asks the host to open its chat screen (once per tap burst); its answer is not used, a failure
   * only logged.
   */
  openChatPage(row: ChatListRowModel, finished: boolean): void {
    this.openHostScreen('startChat', {
      bk: row.businessKey ?? null,
      chatId: row.chatId ?? null,
      customerId: row.customerId ?? null,
      customerName: row.customerName ?? null,
      customerState: row.customerState ?? null,
      preServiceUrl: row.preServiceUrl ?? null,
      chatFinished: finished ? '1' : '0',
    }).catch((e: unknown) => LogUtil.error(`startChat:error=${textForm(e)}`));
  }

  closeChat(row: ChatListRowModel, done: () => void): void {
    withChatRequests((r) => r.closeChat(row.chatId ?? '', row.businessKey ?? '', () => done()));
  }

  switchChat(row: ChatListRowModel, reason: string, done: () => void): void {
    withChatRequests((r) => r.switchChat(row.chatId ?? '', reason, () => done()));
  }

  recreateChat(row: ChatListRowModel, done: () => void): void {
    withChatRequests((r) =>
      r.recreateChat(row.chatId ?? '', () => {
        done();
        this.openChatPage(row, false);
      }),
    );
  }
}
