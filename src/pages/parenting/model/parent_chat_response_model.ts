// Replies of the chat service. Untyped members take the text form of any value; a typed member
// of another type, or a list element that is no object, fails the whole reply.
import { entry, int, list, model, num, read, record, text } from '../../../component/model/json_reader';

export class ParentChatMessageDataModel {
  msgId?: string;
  businessKey?: string;
  msgType?: number;
  fromUserId?: string;
  fromUserName?: string;
  nowTime?: number;
  /** The JSON text of the content object. */
  msgContent?: string;
  appCode?: string;
  terminalType?: string;
  isRead?: number;

  static fromJson(json: unknown): ParentChatMessageDataModel {
    return Object.assign(
      new ParentChatMessageDataModel(),
      read(messageSchema, json) satisfies Partial<ParentChatMessageDataModel>,
    );
  }
}

const messageSchema = record({
  msgId: text(),
  businessKey: text(),
  msgType: int(),
  fromUserId: text(),
  fromUserName: text(),
  nowTime: num(),
  msgContent: text(),
  appCode: text(),
  terminalType: text(),
  isRead: int(),
});

export class ParentChatMessageDataListModel {
  sceneType?: string;
  contactId?: string;
  unRead?: number;
  isAt?: number;
  count?: number;
  rows?: ParentChatMessageDataModel[];

  static fromJson(json: unknown): ParentChatMessageDataListModel {
    return Object.assign(
      new ParentChatMessageDataListModel(),
      read(messageListSchema, json) satisfies Partial<ParentChatMessageDataListModel>,
    );
  }
}

const messageListSchema = record({
  sceneType: text(),
  contactId: text(),
  unRead: int(),
  isAt: int(),
  count: int(),
  rows: list(entry(ParentChatMessageDataModel.fromJson)),
});

export class ParentChatMessageDataListResponseResultModel {
  result?: ParentChatMessageDataListModel;

  static fromJson(json: unknown): ParentChatMessageDataListResponseResultModel {
    return Object.assign(
      new ParentChatMessageDataListResponseResultModel(),
      read(historyResultSchema, json) satisfies Partial<ParentChatMessageDataListResponseResultModel>,
    );
  }
}

const historyResultSchema = record({ result: model(ParentChatMessageDataListModel.fromJson) });

export class ParentChatMessageDataListResponseModel {
  msg?: string;
  code?: string;
  content?: ParentChatMessageDataListResponseResultModel;

  static fromJson(json: unknown): ParentChatMessageDataListResponseModel {
    return Object.assign(
      new ParentChatMessageDataListResponseModel(),
      read(historyReplySchema, json) satisfies Partial<ParentChatMessageDataListResponseModel>,
    );
  }
}

const historyReplySchema = record({
  msg: text(),
  code: text(),
  content: model(ParentChatMessageDataListResponseResultModel.fromJson),
});

export class ChatUserDataModel {
  uid?: string;
  empCode?: string;
  nickName?: string;
  photo?: string;
  truename?: string;

  static fromJson(json: unknown): ChatUserDataModel {
    return Object.assign(
      new ChatUserDataModel(),
      read(userSchema, json) satisfies Partial<ChatUserDataModel>,
    );
  }
}

const userSchema = record({
  uid: text(),
  empCode: text(),
  nickName: text(),
  photo: text(),
  truename: text(),
});

export class ChatUserDataListModel {
  users?: ChatUserDataModel[];

  static fromJson(json: unknown): ChatUserDataListModel {
    return Object.assign(
      new ChatUserDataListModel(),
      read(userListSchema, json) satisfies Partial<ChatUserDataListModel>,
    );
  }
}

const userListSchema = record({ users: list(entry(ChatUserDataModel.fromJson)) });

export class ChatUserDataListContentModel {
  result?: ChatUserDataListModel;

  static fromJson(json: unknown): ChatUserDataListContentModel {
    return Object.assign(
      new ChatUserDataListContentModel(),
      read(userResultSchema, json) satisfies Partial<ChatUserDataListContentModel>,
    );
  }
}

const userResultSchema = record({ result: model(ChatUserDataListModel.fromJson) });

export class ChatUserDataListResponseModel {
  msg?: string;
  code?: string;
  content?: ChatUserDataListContentModel;

  static fromJson(json: unknown): ChatUserDataListResponseModel {
    return Object.assign(
      new ChatUserDataListResponseModel(),
      read(userReplySchema, json) satisfies Partial<ChatUserDataListResponseModel>,
    );
  }
}

const userReplySchema = record({
  msg: text(),
  code: text(),
  content: model(ChatUserDataListContentModel.fromJson),
});
