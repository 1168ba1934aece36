// Which member prices a good shows, read from the kept answer of the price query.
import { validPriceWidthDot } from '../../../extension/widget_extension';
import type {
  GuideAssistantPrice,
  GuideAssistantPriceDataInfo,
} from '../model/server/guide_assistant_price_response';

const MEMBER_PROMOTION = '19';
const MEMBER_CUSTOMER = '1001';
const OBSIDIAN_PROMOTION = '16';

/** Yuan texts ("9.9"); a price the answer does not give is absent. */
export interface GoodPrices {
  memberPrice?: string;
  obsidianPrice?: string;
}

function yuan(price: GuideAssistantPrice | undefined): string | undefined {
  return price?.price === undefined ? undefined : validPriceWidthDot(price.price);
}

/**
 * The member (auth) and obsidian-tier prices of the good `goodId`: only the first entry whose
 * sku id is the good's id counts, and in it the first price of each kind.
 */
export function goodPrices(kept: readonly GuideAssistantPriceDataInfo[], goodId: number): GoodPrices {
  const id = String(goodId);
  const prices = kept.find((e) => e.pricelist?.skuid !== undefined && e.pricelist.skuid === id)?.pricelist
    ?.skuinfo;
  if (!prices) return { memberPrice: undefined, obsidianPrice: undefined };
  const member = prices.find(
    (p) => p.promotiontypecode === MEMBER_PROMOTION && p.pricecusttype === MEMBER_CUSTOMER,
  );
  const obsidian = prices.find((p) => p.promotiontypecode === OBSIDIAN_PROMOTION);
  return { memberPrice: yuan(member), obsidianPrice: yuan(obsidian) };
}
