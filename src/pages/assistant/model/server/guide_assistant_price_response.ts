// Reply of the member-price query: per good, the prices of each customer kind.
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

/** One price of a good, in fen. */
export class GuideAssistantPrice {
  /** "19" member (auth) price family, "16" obsidian-tier price. */
  promotiontypecode?: string;
  /** "1001" for the member (auth) price. */
  pricecusttype?: string;
  price?: number;

  static fromJson(json: unknown): GuideAssistantPrice {
    return Object.assign(
      new GuideAssistantPrice(),
      read(priceSchema, json) satisfies Partial<GuideAssistantPrice>,
    );
  }
}

const priceSchema = record({
  promotiontypecode: text(),
  pricecusttype: text(),
  price: int(),
  pricename: notKept(text()),
});

export class GuideAssistantPriceInfo {
  skuinfo?: GuideAssistantPrice[];
  /** The good's id as text. */
  skuid?: string;

  static fromJson(json: unknown): GuideAssistantPriceInfo {
    return Object.assign(
      new GuideAssistantPriceInfo(),
      read(priceInfoSchema, json) satisfies Partial<GuideAssistantPriceInfo>,
    );
  }
}

const priceInfoSchema = record({
  skuinfo: list(entry(GuideAssistantPrice.fromJson)),
  skuid: text(),
});

/** The prices of one good. */
export class GuideAssistantPriceDataInfo {
  pricelist?: GuideAssistantPriceInfo;

  static fromJson(json: unknown): GuideAssistantPriceDataInfo {
    return Object.assign(
      new GuideAssistantPriceDataInfo(),
      read(dataInfoSchema, json) satisfies Partial<GuideAssistantPriceDataInfo>,
    );
  }
}

const dataInfoSchema = record({ pricelist: model(GuideAssistantPriceInfo.fromJson) });

export class GuideAssistantPriceData {
  skulist?: GuideAssistantPriceDataInfo[];

  static fromJson(json: unknown): GuideAssistantPriceData {
    return Object.assign(
      new GuideAssistantPriceData(),
      read(priceDataSchema, json) satisfies Partial<GuideAssistantPriceData>,
    );
  }
}

const priceDataSchema = record({ skulist: list(entry(GuideAssistantPriceDataInfo.fromJson)) });

/** Every decodable reply is an answer; its error code is never consulted. */
export class GuideAssistantPriceResponse {
  data?: GuideAssistantPriceData;

  static fromJson(json: unknown): GuideAssistantPriceResponse {
    return Object.assign(
      new GuideAssistantPriceResponse(),
      read(priceResponseSchema, json) satisfies Partial<GuideAssistantPriceResponse>,
    );
  }
}

const priceResponseSchema = record({
  errCode: notKept(any()),
  errMsg: notKept(text()),
  data: model(GuideAssistantPriceData.fromJson),
});
