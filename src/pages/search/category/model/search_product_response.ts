// Reply of the product request: one page of products of a third-level category, with the filters
// the result set offers.
import {
  any,
  bool,
  entry,
  int,
  list,
  model,
  notKept,
  read,
  record,
  text,
} from '../../../../component/model/json_reader';

/** A delivery tag of a product, or the delivery filter switch of the result set. */
export class SearchProductDispatchInfo {
  /**
   * A non-empty mark is enough for SearchProduct.havePromotion to answer true, even without a
   * promotion.
   */
  mark = '';
  /** Sent back as the delivery filter value. */
  style = 0;
  onUrl = '';
  offUrl = '';

  /**
   * Lays the values read through the schema over a fresh instance, so callers get an object of
   * this class. The satisfies check makes the compiler refuse a schema whose value types do not
   * fit the fields; the other readers here follow the same pattern.
   */
  static fromJson(json: unknown): SearchProductDispatchInfo {
    return Object.assign(
      new SearchProductDispatchInfo(),
      read(dispatchSchema, json) satisfies Partial<SearchProductDispatchInfo>,
    );
  }
}

/**
 * May stand below the class that uses it, because fromJson looks it up when called, after the
 * module has loaded.
 */
const dispatchSchema = record({ mark: text(''), style: int(0), onUrl: text(''), offUrl: text('') });

export class SearchProductPmPriceLabels {
  label = '';
  style = 0;

  static fromJson(json: unknown): SearchProductPmPriceLabels {
    return Object.assign(
      new SearchProductPmPriceLabels(),
      read(pmPriceSchema, json) satisfies Partial<SearchProductPmPriceLabels>,
    );
  }
}

const pmPriceSchema = record({ label: text(''), style: int(0) });

export class SearchProductPmInfoLabels {
  pmmark = '';
  p1 = '';
  style = 0;

  static fromJson(json: unknown): SearchProductPmInfoLabels {
    return Object.assign(
      new SearchProductPmInfoLabels(),
      read(pmInfoSchema, json) satisfies Partial<SearchProductPmInfoLabels>,
    );
  }
}

/**
 * pmdesc may hold any value, even an object, and does not reach the label.
 */
const pmInfoSchema = record({ pmmark: text(''), p1: text(''), style: int(0), pmdesc: notKept(any()) });

export class SearchProductAggPriceLabel {
  /** Fen. */
  price = 0;
  tagId = 0;
  customerTagId = 0;
  tagName = '';
  /** 1: struck through. */
  linethrough = 0;

  static fromJson(json: unknown): SearchProductAggPriceLabel {
    return Object.assign(
      new SearchProductAggPriceLabel(),
      read(aggSchema, json) satisfies Partial<SearchProductAggPriceLabel>,
    );
  }
}

const aggSchema = record({
  price: int(0),
  tagId: int(0),
  customerTagId: int(0),
  tagName: text(''),
  linethrough: int(0),
});

export class SearchProductSalesLabels {
  /** 1: top-right corner, 2: top-left corner. */
  salesLabelType = 0;
  salesLabelUrl = '';

  static fromJson(json: unknown): SearchProductSalesLabels {
    return Object.assign(
      new SearchProductSalesLabels(),
      read(salesSchema, json) satisfies Partial<SearchProductSalesLabels>,
    );
  }
}

/**
 * The last two keys are accepted whatever their type and then dropped, so a numeric salesLabelName
 * does not fail the product.
 */
const salesSchema = record({
  salesLabelType: int(0),
  salesLabelUrl: text(''),
  salesLabelId: notKept(any()),
  salesLabelName: notKept(any()),
});

export class SearchProductPromotion {
  /** Fen. */
  pmprice = 0;
  preSaleLabel = '';
  preSaleJumpType = 0;
  /** Fen. */
  preSalePrice = 0;
  /**
   * Order matters: getProductPmPriceLabels hands out the first element.
   */
  pmPriceLabels: SearchProductPmPriceLabels[] = [];
  pmInfoLabels: SearchProductPmInfoLabels[] = [];
  aggPriceLabels: SearchProductAggPriceLabel[] = [];

  static fromJson(json: unknown): SearchProductPromotion {
    return Object.assign(
      new SearchProductPromotion(),
      read(promotionSchema, json) satisfies Partial<SearchProductPromotion>,
    );
  }
}

/**
 * Must stay below the three label classes, since their fromJson functions are looked up while the
 * module loads. The last four keys are dropped but still read as integers, so a fillNum of '1'
 * fails the whole reply.
 */
const promotionSchema = record({
  pmprice: int(0),
  preSaleLabel: text(''),
  preSaleJumpType: int(0),
  preSalePrice: int(0),
  pmPriceLabels: list(entry(SearchProductPmPriceLabels.fromJson), []),
  pmInfoLabels: list(entry(SearchProductPmInfoLabels.fromJson), []),
  aggPriceLabels: list(entry(SearchProductAggPriceLabel.fromJson), []),
  groupBuyRuleId: notKept(int()),
  skuMainJumpType: notKept(int()),
  predictPrice: notKept(int()),
  fillNum: notKept(int()),
});

/**
 * One product row. The lists start empty and the plain fields have defaults, so the getters have
 * to guard just promotion and dispatchInfo, which stay undefined when the reply lacks them.
 */
export class SearchProduct {
  skuId = 0;
  /** 1: a global product. */
  skuIsGlobal = 0;
  /** Fen. */
  areaPrice = 0;
  skuCommentNum = 0;
  skuPicCdnUrl = '';
  skuTitle = '';
  /** 1 and 5: self-operated. */
  skuOperationModel = 0;
  salesLabels: SearchProductSalesLabels[] = [];
  coreAttrs: string[] = [];
  hasStock = false;
  video = '';
  promotion?: SearchProductPromotion;
  /** Read from "_datasource". */
  datasource = '';
  /** 1: an advertisement. */
  adFlag = 0;
  /** Good-review rate in percent. */
  skuCommentRate = '';
  storeCode = '';
  featureLabel = '';
  dispatchInfo?: SearchProductDispatchInfo;

  /**
   * Splits _datasource off before the spread and stores it as datasource. Spreading the whole
   * record would leave the raw key on the product as well.
   */
  static fromJson(json: unknown): SearchProduct {
    const { _datasource, ...rest } = read(productSchema, json);
    return Object.assign(new SearchProduct(), {
      ...rest,
      datasource: _datasource,
    } satisfies Partial<SearchProduct>);
  }

  /** The review line: a rounded count, then the good-review rate. */
  getCommentText(): string {
    const count = commentCountText(this.skuCommentNum);
    const rate = decimalOrZero(this.skuCommentRate);
    // A zero or negative rate, or text that is no decimal number, leaves the count alone; with no
    // reviews either, the line is empty.
    if (!(rate > 0)) return count;
    // Whole rates print without decimals and others with two: '100' gives 100, '98.5' gives 98.50.
    const rateText = Number.isInteger(rate) ? String(rate) : rate.toFixed(2);
    // The space goes with the count, so 0 reviews at rate 96 give 96%好评 without a leading blank.
    return `${count === '' ? '' : `${count} `}${rateText}%好评`;
  }

  /**
   * Undefined both without a promotion and with an empty label list.
   */
  getProductPmPriceLabels(): SearchProductPmPriceLabels | undefined {
    return this.promotion?.pmPriceLabels[0];
  }

  /**
   * A missing promotion counts as zero labels and missing dispatchInfo as an empty mark. Price
   * labels play no part: a product that has just those answers false.
   */
  havePromotion(): boolean {
    return (this.promotion?.pmInfoLabels.length ?? 0) > 0 || (this.dispatchInfo?.mark ?? '') !== '';
  }

  /**
   * Returns the first label of type 1 in reply order, or undefined; later ones of that type are
   * ignored.
   */
  getTopRightSalesLabel(): SearchProductSalesLabels | undefined {
    return this.salesLabels.find((l) => l.salesLabelType === 1);
  }

  getTopLeftSalesLabel(): SearchProductSalesLabels | undefined {
    return this.salesLabels.find((l) => l.salesLabelType === 2);
  }
}

/**
 * Takes an optional sign, digits with or without a point, and an exponent: 98.5, 5., .5 and 1e2
 * pass. The anchors refuse trailing text, as in 98%.
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The pattern is tested first because Number alone would read 0x10 as 16 and empty text as 0
 * without telling them from real rates.
 */
function decimalOrZero(text: string): number {
  const t = text.trim();
  return DECIMAL.test(t) ? Number(t) : 0;
}

/** The review count, rounded down to a tidy figure. */
export function commentCountText(n: number): string {
  // The limits are tested in ascending order, so each branch needs just its upper bound. Zero and
  // negative counts give empty text, which getCommentText takes as no count to show.
  if (n <= 0) return '';
  if (n < 10) return `${n}条评价`;
  // Floors to tens, the next branch to hundreds: 57 becomes 50+, 250 becomes 200+.
  if (n < 100) return `${Math.floor(n / 10) * 10}+评价`;
  if (n < 10000) return `${Math.floor(n / 100) * 100}+评价`;
  if (n < 10000000) return `${(n / 10000).toFixed(1)}万+评价`;
  return `${(n / 10000000).toFixed(1)}千万+评价`;
}

/**
 * promotion and dispatchInfo have no default and stay undefined when absent. A null hasStock reads
 * as false, but the number 1 is refused. coreAttrs elements become text, so [1, 'a', true] gives
 * '1', 'a' and 'true'.
 */
const productSchema = record({
  skuId: int(0),
  skuIsGlobal: int(0),
  areaPrice: int(0),
  skuCommentNum: int(0),
  skuPicCdnUrl: text(''),
  skuTitle: text(''),
  skuOperationModel: int(0),
  salesLabels: list(entry(SearchProductSalesLabels.fromJson), []),
  coreAttrs: list(text(''), []),
  hasStock: bool(false),
  video: text(''),
  promotion: model(SearchProductPromotion.fromJson),
  _datasource: text(''),
  adFlag: int(0),
  skuCommentRate: text(''),
  storeCode: text(''),
  featureLabel: text(''),
  dispatchInfo: model(SearchProductDispatchInfo.fromJson),
  specification: notKept(int()),
  isPromotionPic: notKept(int()),
  adInfo: notKept(any()),
  storeName: notKept(any()),
});

export class SearchProductListModel {
  rows: SearchProduct[] = [];

  static fromJson(json: unknown): SearchProductListModel {
    return Object.assign(
      new SearchProductListModel(),
      read(listSchema, json) satisfies Partial<SearchProductListModel>,
    );
  }
}

/**
 * count has to be an integer when present, so '3' throws, but just the rows reach the model.
 */
const listSchema = record({ rows: list(entry(SearchProduct.fromJson), []), count: notKept(int()) });

/** Filter code of a result set that can be narrowed to self-operated products. */
export const SELF_GOLD_FILTER_CODE = '-2_1';

export class SearchProductContent {
  /** The delivery filter switch the result set offers. */
  dispatchLabelObj?: SearchProductDispatchInfo;
  /** Filter codes the result set offers. */
  filterContent: string[] = [];
  products?: SearchProductListModel;

  static fromJson(json: unknown): SearchProductContent {
    return Object.assign(
      new SearchProductContent(),
      read(contentSchema, json) satisfies Partial<SearchProductContent>,
    );
  }

  /**
   * Looks for the whole code in the list; an offered '-2_10' does not count.
   */
  getNeedSelfGoldFilter(): boolean {
    return this.filterContent.includes(SELF_GOLD_FILTER_CODE);
  }
}

/**
 * dispatchLabelObj goes through the same reader as a product's dispatchInfo, so a style sent as
 * text fails here too.
 */
const contentSchema = record({
  dispatchLabelObj: model(SearchProductDispatchInfo.fromJson),
  filterContent: list(text(''), []),
  products: model(SearchProductListModel.fromJson),
});

/**
 * Root of the reply. Reading descends through content and list to the single products, and a value
 * refused at a nested level throws out of this call, so the caller gets no partial page.
 */
export class SearchProductResponse {
  content?: SearchProductContent;

  static fromJson(json: unknown): SearchProductResponse {
    return Object.assign(
      new SearchProductResponse(),
      read(responseSchema, json) satisfies Partial<SearchProductResponse>,
    );
  }
}

/**
 * errorCode may hold any value and is dropped, so callers cannot read it from the result.
 */
const responseSchema = record({ errorCode: notKept(any()), content: model(SearchProductContent.fromJson) });
