// The customer-service platform's five endpoints. Each posts one form field holding a model's JSON
// text; all but re-opening carry the employee id, asked anew for every request. A list hands on
// the decoded reply, or nothing when it cannot be read; an action goes on only on success.

import { fetchEmployeeId } from '../../../component/plugin/employee_id';
import { post } from '../../../component/plugin/network_plugin';
import { decodeOnly, replyCallbacks } from '../../../component/plugin/reply_reader';
import { settings } from '../../../host/settings';
import { WidgetUtil } from '../../../util/widget_util';
import {
  ChatListRequestUserInfoModel,
  EndChatRequestModel,
  FinishChatRequestModel,
  SwitchChatRequestModel,
} from '../model/chat_request_models';
import {
  type ChatActionReply,
  ChatBaseRespModel,
  ChatListRespModel,
  ChatRecreateRespModel,
  ChatSwitchRespModel,
} from '../model/chat_response_models';

const CHAT_LIST_PATH = 'qcsp-web/chatKf/autoChatList.do';
const FINISHED_CHAT_PATH = 'qcsp-web/chatKf/finishedChat.do';
const END_CHAT_PATH = 'qcsp-web/chatKf/endChat.do';
const SWITCH_CHAT_PATH = 'qcsp-web/chatKf/switchChat.do';
const RECREATE_CHAT_PATH = 'qcsp-web/chatTalk/initiativeSessionMobile.do';

type Params = Record<string, string>;

/**
 * Posts `params`: the callback gets the decoded reply, or undefined when it cannot be read; a
 * transport failure runs `onNoAnswer` (nothing when not given).
 */
function send<T>(
  routine: string,
  path: string,
  fromJson: (json: unknown) => T,
  params: Params,
  callback: (reply: T | undefined) => void,
  onNoAnswer?: () => void,
): void {
  post(
    settings.baseUrls.customerService + path,
    ...replyCallbacks(routine, decodeOnly(fromJson), callback, () => callback(undefined), {
      onTransport: () => onNoAnswer?.(),
    }),
    params,
  );
}

/** An action's reply: success goes on; a refusal shows the platform's message when it has one. */
function judged<T extends ChatActionReply>(onSuccess: (reply: T) => void): (reply?: T) => void {
  return (reply) => {
    if (!reply) return;
    if (reply.success !== true) {
      if (reply.msg) WidgetUtil.showToast(reply.msg);
      return;
    }
    onSuccess(reply);
  };
}

export class CloudServiceOnlineApiService {
  /**
   * The current chats. `onNoAnswer` runs when the request ends without a reply (transport
   * failure, no employee id).
   */
  static queryChatList(callback: (r?: ChatListRespModel) => void, onNoAnswer?: () => void): void {
    void fetchEmployeeId().then((name) => {
      if (name === null) return onNoAnswer?.();
      const form = new ChatListRequestUserInfoModel(name);
      send(
        'queryChatList',
        CHAT_LIST_PATH,
        ChatListRespModel.fromJson,
        { userInfo: JSON.stringify(form.toJson()) },
        callback,
        onNoAnswer,
      );
    });
  }

  /** The finished chats; as `queryChatList`. */
  static queryFinishedChat(callback: (r?: ChatListRespModel) => void, onNoAnswer?: () => void): void {
    void fetchEmployeeId().then((name) => {
      if (name === null) return onNoAnswer?.();
      const form = new FinishChatRequestModel(name, settings.customerServiceCompanyCode);
      send(
        'queryFinishedChatList',
        FINISHED_CHAT_PATH,
        ChatListRespModel.fromJson,
        { userInfo: JSON.stringify(form.toJson()) },
        callback,
        onNoAnswer,
      );
    });
  }

  static closeChat(chatId: string, businessKey: string, onSuccess: (r: ChatBaseRespModel) => void): void {
    void fetchEmployeeId().then((name) => {
      if (name === null) return;
      const form = new EndChatRequestModel(name, chatId, businessKey);
      send(
        'closeChat',
        END_CHAT_PATH,
        ChatBaseRespModel.fromJson,
        { chatInfo: JSON.stringify(form.toJson()) },
        judged(onSuccess),
      );
    });
  }

  static switchChat(chatId: string, switchReason: string, onSuccess: (r: ChatSwitchRespModel) => void): void {
    void fetchEmployeeId().then((name) => {
      if (name === null) return;
      const form = new SwitchChatRequestModel(
        name,
        chatId,
        settings.customerServiceCompanyCode,
        switchReason,
      );
      send(
        'switchChat',
        SWITCH_CHAT_PATH,
        ChatSwitchRespModel.fromJson,
        { chatInfo: JSON.stringify(form.toJson()) },
        judged(onSuccess),
      );
    });
  }

  /** Re-opens a finished chat; it carries no employee id. */
  static recreateChat(chatId: string, onSuccess: (r: ChatRecreateRespModel) => void): void {
    send('recreateChat', RECREATE_CHAT_PATH, ChatRecreateRespModel.fromJson, { chatId }, judged(onSuccess));
  }
}
