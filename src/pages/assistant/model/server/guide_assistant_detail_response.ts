// The whole shopping list as every shop-list operation answers it: blocks, sub-lists and goods.
// Amounts are integers in fen. Keys that are only type-checked are read and dropped.
import {
  any,
  anyList,
  entry,
  int,
  list,
  model,
  notKept,
  read,
  record,
  text,
} from '../../../../component/model/json_reader';

/** Block type of the invalid goods (失效商品). */
export const INVALID_BLOCK_TYPE = 99;

/** Promotion types that mark a sub-list as a promotion line. */
const PROMOTION_TYPES: readonly number[] = [1, 10];

const checkedInt = () => notKept(int());
const checkedText = () => notKept(text());
const checkedList = () => notKept(anyList());

/** One good. */
export class ItemInfo {
  /** Goods (SKU) id. */
  Id = 0;
  /** 1 = selected. */
  IsCd = 0;
  /** Most pieces that may be bought; 0 = none given. */
  Max = 0;
  Min = 0;
  Num = 0;
  Pic = '';
  StockNum = 0;
  /** Why the good is invalid. */
  Reason = '';
  /** Selling price in fen. */
  Sell = 0;
  Title = '';
  Type = 0;
  private _hasNum = false;
  private _hasType = false;

  static fromJson(json: unknown): ItemInfo {
    const fields = read(itemSchema, json) satisfies Partial<ItemInfo>;
    const item = Object.assign(new ItemInfo(), fields);
    item._hasNum = fields.Num !== undefined;
    item._hasType = fields.Type !== undefined;
    return item;
  }

  /** `Num`, or `absent` when the reply gave none. */
  numOr(absent: number): number {
    return this._hasNum ? this.Num : absent;
  }

  /** `Type`, or `absent` when the reply gave none. */
  typeOr(absent: number): number {
    return this._hasType ? this.Type : absent;
  }
}

const itemSchema = record({
  Attr: checkedText(),
  Brand: checkedInt(),
  CD: checkedInt(),
  CList: checkedList(),
  CPayment: checkedInt(),
  Category: checkedInt(),
  DType: checkedInt(),
  Discount: checkedInt(),
  Fare: checkedInt(),
  GList: checkedList(),
  Id: int(0),
  InstallmentInfo: checkedText(),
  IsBuyerPickArea: checkedInt(),
  IsCd: int(0),
  IsDirect: checkedInt(),
  IsMA: checkedInt(),
  IsPopBill: checkedInt(),
  Max: int(0),
  Min: int(0),
  // Absent stays undefined here: the QR link reads an absent count as 1.
  Num: int(),
  OpInfo: checkedText(),
  PLimit: checkedInt(),
  PMNum: checkedInt(),
  PName: checkedText(),
  Pay: checkedInt(),
  Pic: text(''),
  PopBillDesc: checkedText(),
  PopPriceId: checkedInt(),
  Price: checkedInt(),
  StockNum: int(0),
  Reason: text(''),
  Refer: checkedInt(),
  SId: checkedInt(),
  Sell: int(0),
  SerialId: checkedText(),
  Sort: checkedInt(),
  State: checkedInt(),
  StockType: checkedInt(),
  Tariff: checkedInt(),
  Times: checkedInt(),
  Title: text(''),
  Type: int(),
  UC: checkedInt(),
});

/** A group of goods; a promotion line when `PmType` is 1 or 10. */
export class SubListInfo {
  Items: ItemInfo[] = [];
  /** Promotion name. */
  Name = '';
  /** Promotion id. */
  No = 0;
  PmType = 0;
  Desc = '';

  static fromJson(json: unknown): SubListInfo {
    return Object.assign(new SubListInfo(), read(subListSchema, json) satisfies Partial<SubListInfo>);
  }

  /** The goods of the group. */
  getProductList(): ItemInfo[] {
    return [...this.Items];
  }

  isPromotion(): boolean {
    return PROMOTION_TYPES.includes(this.PmType);
  }
}

const goods = () => list(entry(ItemInfo.fromJson), []);

const subListSchema = record({
  Discount: checkedInt(),
  IsCd: checkedInt(),
  Items: goods(),
  Msg: checkedText(),
  Name: text(''),
  No: int(0),
  Num: checkedInt(),
  Price: checkedInt(),
  SubList: checkedList(),
  Type: checkedInt(),
  Url: checkedText(),
  PmType: int(0),
  PmTimes: checkedInt(),
  Id: checkedInt(),
  GList: checkedList(),
  ETime: checkedInt(),
  GLimit: checkedInt(),
  Desc: text(''),
});

/** A block of the list; type 99 holds the invalid goods in its own `Items`. */
export class BlockListInfo {
  Items: ItemInfo[] = [];
  SubList: SubListInfo[] = [];
  Type = 0;

  static fromJson(json: unknown): BlockListInfo {
    return Object.assign(new BlockListInfo(), read(blockSchema, json) satisfies Partial<BlockListInfo>);
  }

  isInvalid(): boolean {
    return this.Type === INVALID_BLOCK_TYPE;
  }
}

const blockSchema = record({
  DType: checkedInt(),
  Discount: checkedInt(),
  FDesc: checkedText(),
  FType: checkedInt(),
  Fare: checkedInt(),
  GetTickets: checkedInt(),
  IsCd: checkedInt(),
  Items: goods(),
  Msg: checkedText(),
  Name: checkedText(),
  No: checkedInt(),
  Num: checkedInt(),
  Price: checkedInt(),
  SType: checkedInt(),
  StockType: checkedInt(),
  SubList: list(entry(SubListInfo.fromJson), []),
  Threshold: checkedInt(),
  Type: int(0),
  Url: checkedText(),
});

/** The list itself. */
export class GuideAssistantDetailData {
  BlockList: BlockListInfo[] = [];
  /** Full-reduction (满减) amount in fen. */
  Discount = 0;
  /** Store name, shown when the host has no cached one. */
  EntityName = '';
  /** 1 when all goods are selected. */
  IsCd = 0;
  /** The total in fen. */
  Pay = 0;
  ShopListName = '';
  /** What an obsidian-tier member would get back, in fen. */
  TotalReturn = 0;
  TotalDiscount = 0;

  static fromJson(json: unknown): GuideAssistantDetailData {
    return Object.assign(
      new GuideAssistantDetailData(),
      read(dataSchema, json) satisfies Partial<GuideAssistantDetailData>,
    );
  }

  private _validBlocks(): BlockListInfo[] {
    return this.BlockList.filter((b) => !b.isInvalid());
  }

  /** The goods of the valid blocks' sub-lists, in order (promotion goods included). */
  getProductList(): ItemInfo[] {
    return this._validBlocks().flatMap((b) => b.SubList.flatMap((s) => s.Items));
  }

  getSelectedProductList(): ItemInfo[] {
    return this.getProductList().filter((item) => item.IsCd === 1);
  }

  /** The invalid blocks' own goods, in order. */
  getInvalidProductList(): ItemInfo[] {
    return this.BlockList.filter((b) => b.isInvalid()).flatMap((b) => b.Items);
  }

  /** The promotion lines of the valid blocks, in order. */
  getPromotionList(): SubListInfo[] {
    return this._validBlocks().flatMap((b) => b.SubList.filter((s) => s.isPromotion()));
  }

  /** The list name without line feeds. */
  getShopListName(): string {
    return this.ShopListName.replaceAll('\n', '');
  }
}

const dataSchema = record({
  BlockList: list(entry(BlockListInfo.fromJson), []),
  CDiscount: checkedInt(),
  ChannelId: checkedInt(),
  Discount: int(0),
  EntityId: checkedInt(),
  EntityName: text(''),
  IsCd: int(0),
  Num: checkedInt(),
  Number: checkedInt(),
  Pay: int(0),
  PmAcList: checkedList(),
  Price: checkedInt(),
  ShopListName: text(''),
  TNum: checkedInt(),
  TotalReturn: int(0),
  TotalDiscount: int(0),
  WorkId: checkedInt(),
});

/** Envelope of every shop-list answer: errno "0" is success, "1024" a lapsed login. */
export class GuideAssistantDetailResponse {
  /** Held as the JSON value it was; compared through its text form. */
  errno: unknown = null;
  errmsg = '';
  data?: GuideAssistantDetailData;

  static fromJson(json: unknown): GuideAssistantDetailResponse {
    return Object.assign(
      new GuideAssistantDetailResponse(),
      read(responseSchema, json) satisfies Partial<GuideAssistantDetailResponse>,
    );
  }
}

const responseSchema = record({
  errno: any(),
  errmsg: text(''),
  data: model(GuideAssistantDetailData.fromJson),
});
