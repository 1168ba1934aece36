// Replies of the guide-list query and of the list deletion.
import { entry, int, list, model, read, record, text } from '../../../../component/model/json_reader';

/** One of today's scanners; only the avatar is kept. */
export class GuideAssistantUserInfoModel {
  userUrl?: string;

  static fromJson(json: unknown): GuideAssistantUserInfoModel {
    return Object.assign(
      new GuideAssistantUserInfoModel(),
      read(userInfoSchema, json) satisfies Partial<GuideAssistantUserInfoModel>,
    );
  }
}

const userInfoSchema = record({ userUrl: text() });

/** One good of a list; only its picture is kept. */
export class GuideAssistantSkuInfo {
  skuUrl?: string;

  static fromJson(json: unknown): GuideAssistantSkuInfo {
    return Object.assign(
      new GuideAssistantSkuInfo(),
      read(skuInfoSchema, json) satisfies Partial<GuideAssistantSkuInfo>,
    );
  }
}

const skuInfoSchema = record({ skuUrl: text() });

/** One guide list (导购单) as its card shows it. */
export class GuideAssistantListResult {
  /** The list's id, called its number in the other requests and page URLs. */
  orderlistId?: number;
  /** Replaced in place after a rename. */
  orderlistName?: string;
  /** A display text made by the server. */
  updateTime?: string;
  skuQty?: number;
  /** 0 = in progress (no scanned-today row); any other value or none = scanned today. */
  serviceType?: number;
  scanNum?: number;
  userInfo: GuideAssistantUserInfoModel[] = [];
  skuInfo: GuideAssistantSkuInfo[] = [];

  static fromJson(json: unknown): GuideAssistantListResult {
    return Object.assign(
      new GuideAssistantListResult(),
      read(resultSchema, json) satisfies Partial<GuideAssistantListResult>,
    );
  }

  /** The name without line feeds; "" without a name. */
  getOrderListName(): string {
    return (this.orderlistName ?? '').replaceAll('\n', '');
  }

  /** The list number as text; "" without one. */
  getOrderListId(): string {
    return this.orderlistId === undefined ? '' : String(this.orderlistId);
  }
}

const resultSchema = record({
  orderlistId: int(),
  orderlistName: text(),
  updateTime: text(),
  skuQty: int(),
  serviceType: int(),
  scanNum: int(),
  userInfo: list(entry(GuideAssistantUserInfoModel.fromJson), []),
  skuInfo: list(entry(GuideAssistantSkuInfo.fromJson), []),
});

export class GuideAssistantListContent {
  result: GuideAssistantListResult[] = [];

  static fromJson(json: unknown): GuideAssistantListContent {
    return Object.assign(
      new GuideAssistantListContent(),
      read(contentSchema, json) satisfies Partial<GuideAssistantListContent>,
    );
  }
}

const contentSchema = record({ result: list(entry(GuideAssistantListResult.fromJson), []) });

/** Reply of the list query: "0" is success, "1024" a lapsed login. */
export class GuideAssistantListResponse {
  code?: string;
  msg = '';
  content?: GuideAssistantListContent;

  static fromJson(json: unknown): GuideAssistantListResponse {
    return Object.assign(
      new GuideAssistantListResponse(),
      read(listResponseSchema, json) satisfies Partial<GuideAssistantListResponse>,
    );
  }
}

const listResponseSchema = record({
  code: text(),
  msg: text(''),
  content: model(GuideAssistantListContent.fromJson),
});

/** Plain reply of the deletion: errno 0 is success, compared by its text form. */
export class GuideAssistantCommonResponse {
  errno?: number;
  errmsg = '';

  static fromJson(json: unknown): GuideAssistantCommonResponse {
    return Object.assign(
      new GuideAssistantCommonResponse(),
      read(commonResponseSchema, json) satisfies Partial<GuideAssistantCommonResponse>,
    );
  }
}

const commonResponseSchema = record({ errno: int(), errmsg: text('') });
