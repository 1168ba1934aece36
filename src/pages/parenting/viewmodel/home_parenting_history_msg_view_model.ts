import { CONVERT_ERROR } from '../../../component/plugin/reply_reader';
import { AppRouter } from '../../../component/plugin/router/app_router';
import type { PageContext } from '../../../component/plugin/router/page_context';
import { BasePageViewModel } from '../../../component/viewmodel/base_page_view_model';
import { AppMethodConfig } from '../../../host/app_method_config';
import { isIOS } from '../../../platform/host_platform';
import { WidgetUtil } from '../../../util/widget_util';
import {
  ParentChatGetHistoryMsgModel,
  ParentChatMsgBaseModel,
  UserInfoRequestModel,
  withoutEmptyValues,
} from '../model/parent_chat_msg_model';
import type {
  ChatUserDataListResponseModel,
  ParentChatMessageDataModel,
} from '../model/parent_chat_response_model';
import { ParentChatService } from '../service/parent_chat_service';

export const HISTORY_FAILED_TOAST = '获取历史消息记录失败，请稍后再试';
const TEXT_MESSAGE = 100;
const PICTURE_MESSAGE = 200;

/** The messages between one customer and one consultant, with the users' current names and photos. */
export class HomeParentingHistoryMsgViewModel extends BasePageViewModel {
  customerId = '';
  consultId = '';
  businessKey = '';
  /** Absent until the first reply with code "0"; replaced on every change. */
  historyMsgList?: readonly ParentChatMsgBaseModel[];

  initData(
    customerId: string,
    _customerName: string,
    consultId: string,
    _consultName: string,
    businessKey: string,
  ): void {
    this.customerId = customerId;
    this.consultId = consultId;
    this.businessKey = businessKey;
  }

  async queryHistoryMsg(): Promise<void> {
    let uid: string | null;
    try {
      uid = await AppMethodConfig.getUid();
    } catch {
      // Without the staff member's id there is nothing to ask.
      return;
    }
    const request = new ParentChatGetHistoryMsgModel();
    request.businessKey = this.businessKey;
    request.sort = 1;
    request.ignoreCount = false;
    request.limit = '50';
    request.fromUserId = this.consultId;
    request.appCode = 'vdqa';
    request.sceneType = '23';
    request.terminalType = isIOS() ? 'IOS' : 'ANDROID';
    request.queryFlag = 1;
    request.expertUid = uid;
    ParentChatService.queryHistoryMsg(
      JSON.stringify(withoutEmptyValues(request.ToMap())),
      (reply) => {
        const rows = reply.content?.result?.rows ?? [];
        this.historyMsgList = rows.flatMap((row) => shownMessage(row) ?? []);
        this.queryAndUpdateUserInfo();
        this.notifyListeners();
      },
      (message) => {
        // A reply that cannot be read is ignored.
        if (message === CONVERT_ERROR) return;
        WidgetUtil.showToast(HISTORY_FAILED_TOAST);
        this.notifyListeners();
      },
    );
  }

  /** The customer's name and photo; then the consultant's. */
  queryAndUpdateUserInfo(): void {
    this._queryUser(this.customerId, () => this.queryAndUpdateConsultInfo());
  }

  queryAndUpdateConsultInfo(): void {
    this._queryUser(this.consultId, () => {});
  }

  backClick(context: PageContext | null): void {
    new AppRouter().closePage(context, { force: true });
  }

  private _queryUser(uid: string, next: () => void): void {
    const form = { userIdList: [new UserInfoRequestModel(uid, this.businessKey).ToJson()] };
    ParentChatService.queryUserInfo(
      JSON.stringify(withoutEmptyValues(form)),
      (reply) => {
        this._applyUser(uid, reply);
        next();
        this.notifyListeners();
      },
      (message) => {
        // An unreadable answer ends the chain.
        if (message === CONVERT_ERROR) return;
        next();
        this.notifyListeners();
      },
    );
  }

  private _applyUser(uid: string, reply: ChatUserDataListResponseModel): void {
    const users = reply.content?.result?.users ?? [];
    if (users.length === 0 || !this.historyMsgList) return;
    const user = users.findLast((u) => u.uid === uid);
    const nick = user?.nickName ?? '';
    const photo = user?.photo ?? '';
    this.historyMsgList = this.historyMsgList.map((m) => {
      if (m.fromUserId !== uid) return m;
      const next = Object.assign(new ParentChatMsgBaseModel(), m);
      if (nick !== '') next.nickName = nick;
      if (photo !== '') next.photo = photo;
      return next;
    });
  }
}

/** A text or picture row as shown; null for every other kind. The content is read only for those. */
export function shownMessage(row: ParentChatMessageDataModel): ParentChatMsgBaseModel | null {
  const message = new ParentChatMsgBaseModel();
  message.updateMessageContent(row.msgType === undefined ? '' : String(row.msgType));
  if (message.msgType !== TEXT_MESSAGE && message.msgType !== PICTURE_MESSAGE) return null;
  message.fromUserId = row.fromUserId;
  message.nickName = row.fromUserName;
  message.nowTime = row.nowTime;
  message.content = contentOf(row.msgContent);
  return message;
}

/** The decoded content object; anything that is no object's JSON text gives an empty content. */
function contentOf(text: string | undefined): Record<string, unknown> {
  if (text === undefined) return {};
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      return value as Record<string, unknown>;
    }
  } catch {
    // falls through to the empty content
  }
  return {};
}
