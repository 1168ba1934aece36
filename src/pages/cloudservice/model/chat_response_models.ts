// Replies of the customer-service platform. Members are read as text unless typed; a required
// member that is missing (or of another type) makes the whole reply unreadable.
import {
  bool,
  entry,
  int,
  JsonReadError,
  list,
  model,
  read,
  record,
  text,
} from '../../../component/model/json_reader';
import { tryParseInt } from '../../../component/util/int_parse';

function required<T>(value: T | undefined, key: string): T {
  if (value === undefined)
    throw new JsonReadError(`${key}: Invalid key: Expected "${key}" but received undefined`);
  return value;
}

/** One chat. */
export class ChatListRowModel {
  chatId?: string;
  loginName?: string;
  customerId?: string;
  customerName?: string;
  customerAvatar?: string;
  customerState?: string;
  preServiceUrl?: string;
  /** The JSON text of an object whose "message" is the last message's text. */
  lastMsg?: string;
  lastMsgId?: string;
  msgType?: string;
  field_2?: string;
  /** Unread messages as decimal text; absent or empty is 0. */
  unread?: string;
  /** How the host's new-message events name the chat. */
  businessKey?: string;
  createTime?: string;
  outTime?: string;
  msgId?: string;
  /** Time of the last message, ISO 8601. */
  inTime?: string;
  nowTime?: string;
  /** Bumped when a host event changes the row, so its view draws again. */
  revision = 0;

  static fromJson(json: unknown): ChatListRowModel {
    return Object.assign(new ChatListRowModel(), read(rowSchema, json) satisfies Partial<ChatListRowModel>);
  }

  getUnreadNum(): number {
    if (this.unread === undefined || this.unread === '') return 0;
    return tryParseInt(this.unread) ?? 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ChatListRowModel &&
      other.chatId === this.chatId &&
      other.customerId === this.customerId &&
      other.inTime === this.inTime &&
      other.nowTime === this.nowTime &&
      other.unread === this.unread
    );
  }
}

const rowSchema = record({
  chatId: text(),
  loginName: text(),
  customerId: text(),
  customerName: text(),
  customerAvatar: text(),
  customerState: text(),
  preServiceUrl: text(),
  lastMsg: text(),
  lastMsgId: text(),
  msgType: text(),
  field_2: text(),
  unread: text(),
  businessKey: text(),
  createTime: text(),
  outTime: text(),
  msgId: text(),
  inTime: text(),
  nowTime: text(),
});

export class ChatListResultModel {
  loginName?: string;
  member?: string;
  state = 0;
  count = 0;
  rows?: ChatListRowModel[];

  static fromJson(json: unknown): ChatListResultModel {
    const r = read(resultSchema, json);
    return Object.assign(new ChatListResultModel(), {
      ...r,
      state: required(r.state, 'state'),
      count: required(r.count, 'count'),
    } satisfies Partial<ChatListResultModel>);
  }

  /** Same owner and the very same rows. */
  equals(other: unknown): boolean {
    return (
      other instanceof ChatListResultModel && other.loginName === this.loginName && other.rows === this.rows
    );
  }
}

const resultSchema = record({
  loginName: text(),
  member: text(),
  state: int(),
  count: int(),
  rows: list(entry(ChatListRowModel.fromJson)),
});

export class ChatListContentModel {
  result?: ChatListResultModel;

  static fromJson(json: unknown): ChatListContentModel {
    return Object.assign(
      new ChatListContentModel(),
      read(listContentSchema, json) satisfies Partial<ChatListContentModel>,
    );
  }
}

const listContentSchema = record({ result: model(ChatListResultModel.fromJson) });

/** Reply of both list requests. */
export class ChatListRespModel {
  success = false;
  code?: string;
  msg?: string;
  content?: ChatListContentModel;

  static fromJson(json: unknown): ChatListRespModel {
    const r = read(listReplySchema, json);
    return Object.assign(new ChatListRespModel(), {
      ...r,
      success: required(r.success, 'success'),
    } satisfies Partial<ChatListRespModel>);
  }
}

const listReplySchema = record({
  success: bool(),
  code: text(),
  msg: text(),
  content: model(ChatListContentModel.fromJson),
});

/** What the three actions' replies share. */
export interface ChatActionReply {
  success: boolean;
  msg?: string;
}

export class ChatBaseContentRespModel {
  result?: string;

  static fromJson(json: unknown): ChatBaseContentRespModel {
    return Object.assign(
      new ChatBaseContentRespModel(),
      read(baseContentSchema, json) satisfies Partial<ChatBaseContentRespModel>,
    );
  }
}

const baseContentSchema = record({ result: text() });

/** Reply of close. */
export class ChatBaseRespModel implements ChatActionReply {
  success = false;
  code?: string;
  msg?: string;
  content?: ChatBaseContentRespModel;

  static fromJson(json: unknown): ChatBaseRespModel {
    const r = read(baseReplySchema, json);
    return Object.assign(new ChatBaseRespModel(), {
      ...r,
      success: required(r.success, 'success'),
    } satisfies Partial<ChatBaseRespModel>);
  }
}

const baseReplySchema = record({
  success: bool(),
  code: text(),
  msg: text(),
  content: model(ChatBaseContentRespModel.fromJson),
});

export class ChatSwitchResultModel {
  flag?: boolean;
  chatId?: string;

  static fromJson(json: unknown): ChatSwitchResultModel {
    return Object.assign(
      new ChatSwitchResultModel(),
      read(flagResultSchema, json) satisfies Partial<ChatSwitchResultModel>,
    );
  }
}

const flagResultSchema = record({ flag: bool(), chatId: text() });

export class ChatSwitchContentModel {
  result?: ChatSwitchResultModel;

  static fromJson(json: unknown): ChatSwitchContentModel {
    return Object.assign(
      new ChatSwitchContentModel(),
      read(switchContentSchema, json) satisfies Partial<ChatSwitchContentModel>,
    );
  }
}

const switchContentSchema = record({ result: model(ChatSwitchResultModel.fromJson) });

/** Reply of transfer. */
export class ChatSwitchRespModel implements ChatActionReply {
  success = false;
  code?: string;
  msg?: string;
  content?: ChatSwitchContentModel;

  static fromJson(json: unknown): ChatSwitchRespModel {
    const r = read(switchReplySchema, json);
    return Object.assign(new ChatSwitchRespModel(), {
      ...r,
      success: required(r.success, 'success'),
    } satisfies Partial<ChatSwitchRespModel>);
  }
}

const switchReplySchema = record({
  success: bool(),
  code: text(),
  msg: text(),
  content: model(ChatSwitchContentModel.fromJson),
});

export class ChatRecreateResultModel {
  flag?: boolean;
  chatId?: string;

  static fromJson(json: unknown): ChatRecreateResultModel {
    return Object.assign(
      new ChatRecreateResultModel(),
      read(flagResultSchema, json) satisfies Partial<ChatRecreateResultModel>,
    );
  }
}

export class ChatRecreateContentModel {
  result?: ChatRecreateResultModel;

  static fromJson(json: unknown): ChatRecreateContentModel {
    return Object.assign(
      new ChatRecreateContentModel(),
      read(recreateContentSchema, json) satisfies Partial<ChatRecreateContentModel>,
    );
  }
}

const recreateContentSchema = record({ result: model(ChatRecreateResultModel.fromJson) });

/** Reply of re-open. */
export class ChatRecreateRespModel implements ChatActionReply {
  success = false;
  code?: string;
  msg?: string;
  content?: ChatRecreateContentModel;

  static fromJson(json: unknown): ChatRecreateRespModel {
    const r = read(recreateReplySchema, json);
    return Object.assign(new ChatRecreateRespModel(), {
      ...r,
      success: required(r.success, 'success'),
    } satisfies Partial<ChatRecreateRespModel>);
  }
}

const recreateReplySchema = record({
  success: bool(),
  code: text(),
  msg: text(),
  content: model(ChatRecreateContentModel.fromJson),
});
