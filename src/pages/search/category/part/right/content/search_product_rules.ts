// What a product card draws, as pure rules over the product row. Nothing here writes into the row.
import {
  floatValidPriceWidthDot,
  intPrice,
  validPriceWidthDot,
} from '../../../../../../extension/widget_extension';
import {
  type SearchProduct,
  SearchProductAggPriceLabel,
  type SearchProductPmPriceLabels,
} from '../../../model/search_product_response';

/** Card height in dp: taller when it has a feature or comment line. */
export function productItemHeight(p: SearchProduct): number {
  return hasFeatureLine(p) ? 294 : 258;
}

export function hasFeatureLine(p: SearchProduct): boolean {
  return p.featureLabel !== '' || p.getCommentText() !== '';
}

const selfOperated = (p: SearchProduct) => p.skuOperationModel === 1 || p.skuOperationModel === 5;

export interface AssetBox {
  readonly name: string;
  /** dp */
  readonly width: number;
  readonly height: number;
}

/** The origin picture before the title, or none. */
export function originTag(p: SearchProduct): AssetBox | null {
  if (p.skuIsGlobal === 1 && selfOperated(p))
    return { name: 'searchcategory_global_and_self_tag.png', width: 126, height: 30 };
  if (p.skuIsGlobal === 1) return { name: 'searchcategory_global_tag.png', width: 78, height: 30 };
  if (selfOperated(p)) return { name: 'searchcategory_self_tag.png', width: 58, height: 30 };
  return null;
}

/** The icon in the middle of the picture: video for an available product with a video, stock when out of stock. */
export function centreIcon(p: SearchProduct): AssetBox | null {
  const preSale = p.promotion?.preSaleLabel ?? '';
  if (preSale !== '' || p.hasStock) {
    return p.video !== '' ? { name: 'searchcategory_icon_video.png', width: 70, height: 70 } : null;
  }
  return { name: 'searchcategory_icon_stock.png', width: 120, height: 120 };
}

export type PromotionTag =
  | { readonly kind: 'dispatch'; readonly text: string }
  | { readonly kind: 'outline'; readonly text: string; readonly color: string }
  | { readonly kind: 'filled'; readonly text: string; readonly from: string; readonly to: string }
  | { readonly kind: 'points'; readonly text: string }
  | { readonly kind: 'paid'; readonly text: string };

/** The promotion row's tags in order; none without `havePromotion` or without a promotion. */
export function promotionTags(p: SearchProduct): PromotionTag[] {
  if (!p.promotion || !p.havePromotion()) return [];
  const tags: PromotionTag[] = [];
  const mark = p.dispatchInfo?.mark ?? '';
  if (mark !== '') tags.push({ kind: 'dispatch', text: mark });
  for (const label of p.promotion?.pmInfoLabels ?? []) {
    const text = label.p1 !== '' ? label.p1 : label.pmmark;
    if (text === '') continue;
    switch (label.style) {
      case 1:
        tags.push({ kind: 'outline', text, color: '#31C27C' });
        break;
      case 2:
        tags.push({ kind: 'outline', text, color: '#4F74F5' });
        break;
      case 3:
        tags.push({ kind: 'filled', text, from: '#FF8800', to: '#FFA900' });
        break;
      case 4:
        tags.push({ kind: 'points', text });
        break;
      case 5:
        tags.push({ kind: 'paid', text });
        break;
      default:
        tags.push({ kind: 'outline', text, color: '#FF397E' });
    }
  }
  return tags;
}

/** The price shown for an available product without aggregated labels, in fen. */
export function mainPrice(p: SearchProduct): number {
  const pm = p.promotion;
  if (pm && pm.preSaleJumpType === 1 && pm.preSalePrice > 0) return pm.preSalePrice;
  if (pm && pm.pmprice > 0) return pm.pmprice;
  return p.areaPrice;
}

/** Yuan and decimals of a fen amount: 1250 gives "12" and ".5". */
export function priceParts(fen: number): { yuan: string; decimals: string } {
  return { yuan: String(intPrice(fen)), decimals: floatValidPriceWidthDot(fen) };
}

/** The short form of a fen amount: 1250 gives "12.5". */
export const shortPrice = validPriceWidthDot;

/** "无货", or "正在预约" for a product on pre-sale. */
export function outOfStockText(p: SearchProduct): string {
  return (p.promotion?.preSaleLabel ?? '') === '' ? '无货' : '正在预约';
}

export type PriceTagLook =
  | { readonly kind: 'paid'; readonly text: string }
  | {
      readonly kind: 'tag';
      readonly text: string;
      readonly textColor: string;
      readonly from: string;
      readonly to: string;
      readonly picture: string;
    };

/** The tag after the main price, from the first promotion price label's style. */
export function priceTagLook(label: SearchProductPmPriceLabels): PriceTagLook {
  const tag = (textColor: string, from: string, to: string, picture: string): PriceTagLook => ({
    kind: 'tag',
    text: label.label,
    textColor,
    from,
    to,
    picture,
  });
  switch (label.style) {
    case 1:
      return tag('#F4DBC3', '#443F3F', '#624E4E', 'searchcategory_paid_price_flag.png');
    case 4:
      return tag('#FFFFFF', '#FF6939', '#FF074C', 'searchcategory_price_grop.png');
    case 7:
      return { kind: 'paid', text: label.label };
    case 8:
      return tag('#FFFFFF', '#7E3ADD', '#733ED1', 'searchcategory_price_pre.png');
    case 10:
    case 11:
      return tag('#FFFFFF', '#F1D8B0', '#DAB67C', 'searchcategory_price_gold.png');
    case 12:
      return tag('#FFFFFF', '#FFB25B', '#FF4E44', 'searchcategory_price_member.png');
    default:
      return tag('#FFFFFF', '#FF397E', '#FF074C', 'searchcategory_price_mark.png');
  }
}

/** The look of one aggregated price label; fields in this order, with their start values. */
export class SearchProductPriceViewModel {
  labelText = '';
  textColor = '#FFFFFF';
  startColor = '#FF3479';
  endColor = '#FF074C';
  markImage = 'searchcategory_price_mark8.png';
  priceColor = '#999999';
  /** sp */
  priceFontSize = 24;
  type: 1 | 2 = 1;
}

/** The labels as drawn: a struck-through label carries no tag name. The row's own labels stay as they are. */
export function checkValidPrice(labels: readonly SearchProductAggPriceLabel[]): SearchProductAggPriceLabel[] {
  return labels.map((l) =>
    l.linethrough === 1 && l.tagName !== ''
      ? Object.assign(new SearchProductAggPriceLabel(), l, { tagName: '' })
      : l,
  );
}

/**
 * The label whose tag is drawn: the lowest price among labels with a tag name (the first of equal
 * prices), walking in order and stopping after the first label whose tag id is 0; -1 for none.
 */
export function getPriceLabelIndex(labels: readonly SearchProductAggPriceLabel[]): number {
  let idx = -1;
  for (let i = 0; i < labels.length; i++) {
    const l = labels[i];
    if (l.tagName !== '' && (idx < 0 || l.price < labels[idx].price)) idx = i;
    if (l.tagId === 0) break;
  }
  return idx;
}

/** The look of a label by its tag ids (first matching rule wins). */
export function labelLook(label: SearchProductAggPriceLabel): SearchProductPriceViewModel {
  const m = new SearchProductPriceViewModel();
  if (label.tagName === '') return m;
  m.labelText = label.tagName;
  const set = (
    from: string,
    to: string,
    mark: number,
    price: string,
    size: number,
    type: 1 | 2,
    text = '#FFFFFF',
  ) => {
    m.startColor = from;
    m.endColor = to;
    m.markImage = `searchcategory_price_mark${mark}.png`;
    m.priceColor = price;
    m.priceFontSize = size;
    m.type = type;
    m.textColor = text;
  };
  const { customerTagId: c, tagId: t } = label;
  if (c === 104 || t === 13) set('#4F74F5', '#4F74F5', 1, '#4F74F5', 26, 1);
  else if (c === 105) set('#574949', '#443F3F', 2, '#443F3F', 26, 2, '#F6E0CA');
  else if (t === 3) set('#FA533E', '#EE0849', 3, '#999999', 24, 1);
  else if (c === 10000 || c === 10001) set('#FF9053', '#FF4E44', 4, '#FF4E44', 26, 2);
  else if (t === 0) set('#FF8A00', '#FD5300', 5, '#999999', 24, 1);
  else if (c === 10003 || t === 11) set('#BD34FF', '#6E40FF', 6, '#999999', 24, 1);
  else if (c === 103) set('#37D1AF', '#31C27C', 7, '#31C27C', 26, 1);
  else set('#FF3479', '#FF074C', 8, '#999999', 24, 1);
  return m;
}

/** What the aggregated price row draws. */
export interface AggregatedPrice {
  /** Main price in fen (the first label's). */
  readonly main: number;
  /** The tag after the main price, if any. */
  readonly mainTag: SearchProductPriceViewModel | null;
  readonly second: {
    readonly text: string;
    readonly color: string;
    /** sp */
    readonly fontSize: number;
    readonly struck: boolean;
    readonly tag: SearchProductPriceViewModel | null;
  } | null;
}

export function aggregatedPrice(labels: readonly SearchProductAggPriceLabel[]): AggregatedPrice | null {
  const list = checkValidPrice(labels);
  if (list.length === 0) return null;
  const idx = getPriceLabelIndex(list);
  const m0 = labelLook(list[0]);
  const mainTag = idx === 0 && m0.labelText !== '' ? m0 : null;
  if (list.length < 2) return { main: list[0].price, mainTag, second: null };
  const l1 = list[1];
  const m1 = labelLook(l1);
  let text = `¥${shortPrice(l1.price)}`;
  let color = m1.priceColor;
  if (list[0].tagId === 0 && l1.tagName !== '') {
    text = `${l1.tagName}${text}`;
    color = '#999999';
  }
  return {
    main: list[0].price,
    mainTag,
    second: {
      text,
      color,
      fontSize: m1.priceFontSize,
      struck: l1.linethrough === 1,
      tag: idx === 1 && m1.labelText !== '' ? m1 : null,
    },
  };
}
