// The customer-service platform's five endpoints: each posts a form and hands on the decoded
// reply, or nothing when it cannot be read. A transport failure calls back nothing.

import { post } from '../../../component/plugin/network_plugin';
import { judgeBody, succeed } from '../../../component/plugin/reply_reader';
import { settings } from '../../../host/settings';
import {
  ChatBaseRespModel,
  ChatListRespModel,
  ChatRecreateRespModel,
  ChatSwitchRespModel,
} from '../model/chat_response_models';

export const CHAT_LIST_PATH = 'qcsp-web/chatKf/autoChatList.do';
export const FINISHED_CHAT_PATH = 'qcsp-web/chatKf/finishedChat.do';
export const END_CHAT_PATH = 'qcsp-web/chatKf/endChat.do';
export const SWITCH_CHAT_PATH = 'qcsp-web/chatKf/switchChat.do';
export const RECREATE_CHAT_PATH = 'qcsp-web/chatTalk/initiativeSessionMobile.do';

export type Params = Record<string, string>;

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
    (body) => {
      const outcome = judgeBody(routine, body, (json) => succeed(fromJson(json)));
      callback(outcome.ok ? outcome.value : undefined);
    },
    () => onNoAnswer?.(),
    params,
  );
}

export class CloudServiceOnlineApiService {
  static queryChatList(
    params: Params,
    callback: (r?: ChatListRespModel) => void,
    onNoAnswer?: () => void,
  ): void {
    send('queryChatList', CHAT_LIST_PATH, ChatListRespModel.fromJson, params, callback, onNoAnswer);
  }

  static queryFinishedChatList(
    params: Params,
    callback: (r?: ChatListRespModel) => void,
    onNoAnswer?: () => void,
  ): void {
    send(
      'queryFinishedChatList',
      FINISHED_CHAT_PATH,
      ChatListRespModel.fromJson,
      params,
      callback,
      onNoAnswer,
    );
  }

  static closeChat(params: Params, callback: (r?: ChatBaseRespModel) => void): void {
    send('closeChat', END_CHAT_PATH, ChatBaseRespModel.fromJson, params, callback);
  }

  static switchChat(params: Params, callback: (r?: ChatSwitchRespModel) => void): void {
    send('switchChat', SWITCH_CHAT_PATH, ChatSwitchRespModel.fromJson, params, callback);
  }

  static recreateChat(params: Params, callback: (r?: ChatRecreateRespModel) => void): void {
    send('recreateChat', RECREATE_CHAT_PATH, ChatRecreateRespModel.fromJson, params, callback);
  }
}
