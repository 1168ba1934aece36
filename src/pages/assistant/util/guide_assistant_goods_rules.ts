// What the detail page's rows and footer show, apart from drawing.
import {
  getPriceFloatString,
  getPriceIntegerString,
  getUnionNumString,
} from '../../../extension/widget_extension';
import type { ItemInfo } from '../model/server/guide_assistant_detail_response';

/** Upper limit of a good that gives none of its own. */
const DEFAULT_MAX = 99;
const BADGE_MAX_STOCK = 10;

/**
 * Purchase limits of a good, for the stepper, its toasts and the change-number dialog. The stock
 * caps the upper limit only when it is 1 or more (a stock below 0 is no cap).
 */
export function purchaseLimits(item: Pick<ItemInfo, 'Min' | 'Max' | 'StockNum'>): {
  lower: number;
  upper: number;
} {
  const lower = Math.max(item.Min, 1);
  let upper = item.Max !== 0 ? item.Max : DEFAULT_MAX;
  if (item.StockNum >= 1 && item.StockNum <= upper) upper = item.StockNum;
  return { lower, upper };
}

export type StepOutcome = { count: number } | { toast: string };

export function minusOutcome(num: number, lower: number): StepOutcome {
  return lower < num ? { count: num - 1 } : { toast: `该商品最少购买${lower}件哦` };
}

export function plusOutcome(num: number, upper: number): StepOutcome {
  return num < upper ? { count: num + 1 } : { toast: `该商品最多购买${upper}件哦` };
}

/** "剩余N件" for a stock from 1 to 10, else no badge. */
export function stockBadge(stock: number): string | null {
  return stock >= 1 && stock <= BADGE_MAX_STOCK ? `剩余${stock}件` : null;
}

/** Which corners of the card slice `index` of `count` are rounded. */
export function sliceCorners(index: number, count: number): { top: boolean; bottom: boolean } {
  return { top: index === 0, bottom: index === count - 1 };
}

/** A yuan amount in three parts: "¥", the whole yuan and the decimals ("" when none). */
export function priceParts(yuan: number): { whole: string; decimals: string } {
  return { whole: getPriceIntegerString(yuan), decimals: getPriceFloatString(yuan) };
}

/** The footer's discount text, or null when there is no discount. */
export function discountText(discountPrice: number): string | null {
  return discountPrice > 0 ? `优惠￥${getUnionNumString(discountPrice)}` : null;
}

/** The banner text, or null when the banner is hidden. */
export function obsidianBanner(obsidianReturn: number): string | null {
  return obsidianReturn > 0 ? `预计曜石用户，本单可返${getUnionNumString(obsidianReturn)}元` : null;
}

/** The sheet's goods title of a promotion line. */
export function promotionGoodsTitle(name: string, goods: number): string {
  return name ? `本单共有${goods}件商品参与${name}` : '参与促销的商品';
}
