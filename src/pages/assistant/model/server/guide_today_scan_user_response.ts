// Reply of the query of the customers who scanned one guide list today.
import {
  any,
  entry,
  int,
  list,
  model,
  notKept,
  read,
  record,
  text,
} from '../../../../component/model/json_reader';

/** One scanner and how far they got. */
export class GuideTodayScanUserUser {
  uid?: string;
  userUrl?: string;
  nickName?: string;
  /** Time of the last step, a display text made by the server. */
  updateTime?: string;
  /**
   * Progress code: 1 scanned, 2 added to the cart, 3 bought. A fraction or a number sent as text
   * makes the decoding throw.
   */
  serviceType?: number;

  static fromJson(json: unknown): GuideTodayScanUserUser {
    return Object.assign(
      new GuideTodayScanUserUser(),
      read(userSchema, json) satisfies Partial<GuideTodayScanUserUser>,
    );
  }

  /**
   * The default branch also takes an absent code, so undefined and 0 both read as in progress.
   */
  getStateStr(): string {
    switch (this.serviceType) {
      case 1:
        return '已扫码';
      case 2:
        return '已加购';
      case 3:
        return '已购买';
      default:
        return '进行中';
    }
  }
}

/**
 * Without defaults here, absent keys leave the fields undefined.
 */
const userSchema = record({
  uid: text(),
  userUrl: text(),
  nickName: text(),
  updateTime: text(),
  serviceType: int(),
});

export class GuideTodayScanUserResult {
  employeeId?: string;
  employeeUid?: string;
  storeCode?: string;
  orderlistId?: number;
  totalCount?: number;
  /**
   * Never undefined after decoding: the schema's own default is also an empty list, so getScanUser
   * can return it directly.
   */
  userInfo: GuideTodayScanUserUser[] = [];

  static fromJson(json: unknown): GuideTodayScanUserResult {
    return Object.assign(
      new GuideTodayScanUserResult(),
      read(resultSchema, json) satisfies Partial<GuideTodayScanUserResult>,
    );
  }

  getScanUser(): GuideTodayScanUserUser[] {
    return this.userInfo;
  }
}

/**
 * entry receives GuideTodayScanUserUser.fromJson while the module loads, so that class has to be
 * declared above this constant. The method is passed without its class, which works because it
 * names the class instead of using this.
 */
const resultSchema = record({
  employeeId: text(),
  employeeUid: text(),
  storeCode: text(),
  orderlistId: int(),
  totalCount: int(),
  userInfo: list(entry(GuideTodayScanUserUser.fromJson), []),
});

export class GuideTodayScanUserContent {
  result?: GuideTodayScanUserResult;

  static fromJson(json: unknown): GuideTodayScanUserContent {
    return Object.assign(
      new GuideTodayScanUserContent(),
      read(contentSchema, json) satisfies Partial<GuideTodayScanUserContent>,
    );
  }

  /**
   * A reply without result gives an empty list, the same as a result without scanners.
   */
  getScanUser(): GuideTodayScanUserUser[] {
    return this.result?.getScanUser() ?? [];
  }
}

const contentSchema = record({ result: model(GuideTodayScanUserResult.fromJson) });

/** Success when the text form of `code` is "0". */
export class GuideTodayScanUserResponse {
  /**
   * Kept as it came, number or text, so convert it to text before comparing.
   */
  code?: unknown;
  msg = '';
  content?: GuideTodayScanUserContent;

  static fromJson(json: unknown): GuideTodayScanUserResponse {
    return Object.assign(
      new GuideTodayScanUserResponse(),
      read(responseSchema, json) satisfies Partial<GuideTodayScanUserResponse>,
    );
  }
}

/**
 * extra is accepted in whatever form it comes and then dropped.
 */
const responseSchema = record({
  code: any(),
  msg: text(''),
  content: model(GuideTodayScanUserContent.fromJson),
  extra: notKept(any()),
});
