// Chat-service requests of the consultant history: form POSTs whose one field is a JSON text.

import { post } from '../../../component/plugin/network_plugin';
import { byCode, type Failure, replyCallbacks } from '../../../component/plugin/reply_reader';
import { appContext } from '../../../host/app_host_config';
import {
  ChatUserDataListResponseModel,
  ParentChatMessageDataListResponseModel,
} from '../model/parent_chat_response_model';

export const HISTORY_PATH = 'qtalk-web/msg/comOutMsg.do';
/** Appended as it stands: the URL then holds two slashes after the host. */
export const USER_INFO_PATH = '/qtalk-relation/user/batchQueryUserInfoByAppCode.do';

const CHAT_SUCCESS = { success: ['0'], loginLapse: false };

export class ParentChatService {
  /** One batch of history messages; `form` is the JSON text of the request map. */
  static queryHistoryMsg(
    form: string,
    success: (reply: ParentChatMessageDataListResponseModel) => void,
    failure: Failure,
  ): void {
    post(
      appContext.hostConfig.chatUrl + HISTORY_PATH,
      ...replyCallbacks(
        'queryHistoryMsg',
        byCode(ParentChatMessageDataListResponseModel.fromJson, CHAT_SUCCESS, (r) => r),
        success,
        failure,
      ),
      { comOutMsgRequestVo: form },
    );
  }

  /** User data of the users in `form`, the JSON text of {"userIdList": [...]}. */
  static queryUserInfo(
    form: string,
    success: (reply: ChatUserDataListResponseModel) => void,
    failure: Failure,
  ): void {
    post(
      appContext.hostConfig.chatUrl + USER_INFO_PATH,
      ...replyCallbacks(
        'queryUserInfo',
        byCode(ChatUserDataListResponseModel.fromJson, CHAT_SUCCESS, (r) => r),
        success,
        failure,
      ),
      { batchQueryUserInfoRequestVo: form },
    );
  }
}
