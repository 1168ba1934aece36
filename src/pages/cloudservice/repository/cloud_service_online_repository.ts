// The platform operations the page uses: the employee id asked anew for every request, the
// forms, and the actions' success test.

import { LogUtil } from '../../../component/util/log_util';
import { textForm } from '../../../component/util/text_form';
import { AppMethodConfig } from '../../../host/app_method_config';
import { settings } from '../../../host/settings';
import { WidgetUtil } from '../../../util/widget_util';
import {
  ChatListRequestUserInfoModel,
  EndChatRequestModel,
  FinishChatRequestModel,
  SwitchChatRequestModel,
} from '../model/chat_request_models';
import type {
  ChatActionReply,
  ChatBaseRespModel,
  ChatListRespModel,
  ChatRecreateRespModel,
  ChatSwitchRespModel,
} from '../model/chat_response_models';
import { CloudServiceOnlineApiService as Api } from '../service/cloud_service_online_api_service';

/** The employee id, "" for none; null when the host call failed (the operation then ends). */
async function loginName(): Promise<string | null> {
  try {
    const id = await AppMethodConfig.getEmployeeId();
    return typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '';
  } catch (e) {
    LogUtil.error(`getEmployeeId:error=${textForm(e)}`);
    return null;
  }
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

export class CloudServiceOnlineRepository {
  /** `onNoAnswer` runs when the request ends without a reply (transport failure, no employee id). */
  static queryChatList(callback: (r?: ChatListRespModel) => void, onNoAnswer?: () => void): void {
    void loginName().then((name) => {
      if (name === null) return onNoAnswer?.();
      Api.queryChatList(
        { userInfo: JSON.stringify(new ChatListRequestUserInfoModel(name).toJson()) },
        callback,
        onNoAnswer,
      );
    });
  }

  static queryFinishedChat(callback: (r?: ChatListRespModel) => void, onNoAnswer?: () => void): void {
    void loginName().then((name) => {
      if (name === null) return onNoAnswer?.();
      const form = new FinishChatRequestModel(name, settings.customerServiceCompanyCode);
      Api.queryFinishedChatList({ userInfo: JSON.stringify(form.toJson()) }, callback, onNoAnswer);
    });
  }

  static closeChat(chatId: string, businessKey: string, onSuccess: (r: ChatBaseRespModel) => void): void {
    void loginName().then((name) => {
      if (name === null) return;
      const form = new EndChatRequestModel(name, chatId, businessKey);
      Api.closeChat({ chatInfo: JSON.stringify(form.toJson()) }, judged(onSuccess));
    });
  }

  static switchChat(chatId: string, switchReason: string, onSuccess: (r: ChatSwitchRespModel) => void): void {
    void loginName().then((name) => {
      if (name === null) return;
      const form = new SwitchChatRequestModel(
        name,
        chatId,
        settings.customerServiceCompanyCode,
        switchReason,
      );
      Api.switchChat({ chatInfo: JSON.stringify(form.toJson()) }, judged(onSuccess));
    });
  }

  static recreateChat(chatId: string, onSuccess: (r: ChatRecreateRespModel) => void): void {
    Api.recreateChat({ chatId }, judged(onSuccess));
  }
}
