// What the history page shows and what it asks the chat service.
import { tryParseInt } from '../../../component/util/int_parse';

/** One shown message. */
export class ParentChatMsgBaseModel {
  /** 100 text, 200 picture; absent when the reply's type is no integer. */
  msgType?: number;
  fromUserId?: string;
  /** First the reply's sender name, later possibly the user data's nick name. */
  nickName?: string;
  photo?: string;
  /** Milliseconds since the epoch. */
  nowTime?: number;
  /** The decoded message content; "message" holds the text or the picture URL. */
  content: Record<string, unknown> = {};

  /** Sets msgType from its text; an empty text counts as 0, a text that is no integer gives none. */
  updateMessageContent(text: string): void {
    this.msgType = text === '' ? 0 : (tryParseInt(text) ?? undefined);
  }
}

/** The history request; null members are left out of the form. */
export class ParentChatGetHistoryMsgModel {
  businessKey: string | null = null;
  maxId: string | null = null;
  minId: string | null = null;
  sort: number | null = null;
  ignoreCount: boolean | null = null;
  limit: string | null = null;
  fromUserId: string | null = null;
  appCode: string | null = null;
  sceneType: string | null = null;
  clearUnRead: string | null = null;
  terminalType: string | null = null;
  targetUserId: string | null = null;
  msgReceive: string | null = null;
  receiveMsgId: string | null = null;
  queryFlag: number | null = null;
  expertUid: string | null = null;

  ToMap(): Record<string, unknown> {
    return {
      businessKey: this.businessKey,
      maxId: this.maxId,
      minId: this.minId,
      sort: this.sort,
      ignoreCount: this.ignoreCount,
      limit: this.limit,
      fromUserId: this.fromUserId,
      appCode: this.appCode,
      sceneType: this.sceneType,
      clearUnRead: this.clearUnRead,
      terminalType: this.terminalType,
      targetUserId: this.targetUserId,
      msgReceive: this.msgReceive,
      receiveMsgId: this.receiveMsgId,
      queryFlag: this.queryFlag,
      expertUid: this.expertUid,
    };
  }
}

/** One user of a user-data request. */
export class UserInfoRequestModel {
  constructor(
    readonly uid: string,
    readonly businessKey: string,
    readonly appCode = 'vdqa',
    readonly sceneType = '23',
    readonly querySelf = '0',
  ) {}

  ToJson(): Record<string, unknown> {
    return {
      uid: this.uid,
      appCode: this.appCode,
      sceneType: this.sceneType,
      businessKey: this.businessKey,
      querySelf: this.querySelf,
    };
  }
}

/** The map without keys whose value is null, "" or "null" (only at its own level), in key order. */
export function withoutEmptyValues(map: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(map)) {
    if (v === null || v === undefined || v === '' || v === 'null') continue;
    out[k] = v;
  }
  return out;
}
