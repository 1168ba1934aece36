// Pure texts and links of the material page.
import { DoubleExt } from '../../extension/widget_extension';
import type { MaterialTag } from './model/material_cms_response';

const enc = encodeURIComponent;

/** The page title by material type. */
export function materialTitle(materialType: string): string {
  return materialType === '1' ? '图文素材' : '视频素材';
}

/** The lowest price in fen as yuan without trailing zeros: 12950 gives 129.5; none without a price. */
export function materialSkuPrice(lowestPrice: number | undefined): string | undefined {
  return lowestPrice === undefined ? undefined : DoubleExt.getUnionNumString(lowestPrice / 100);
}

/** Copy text (else product name, else nothing), then a line break and the price line when there is a price. */
export function materialSkuDesc(
  copyText: string | undefined,
  name: string | undefined,
  price: string | undefined,
): string {
  const head = copyText || name || '';
  return price === undefined ? head : `${head}\n【心动价】¥${price}`;
}

/** The description, with the short link when one is known. */
export function materialShareText(skuDesc: string, shortLink: string | undefined): string {
  if (!shortLink) return skuDesc;
  return skuDesc ? `${skuDesc}\n【链接】${shortLink}` : `【链接】${shortLink}`;
}

/** The icon of the first tag of that content type; an absent type matches a tag without one. */
export function materialTagIcon(tags: readonly MaterialTag[], type: string | undefined): string | undefined {
  return tags.find((t) => t.type === type)?.icon;
}

/** Where a tap on the product row goes: the shop's product page, a life-service page, or nowhere. */
export function materialProductLink(
  webHost: string,
  lifeServiceHost: string,
  productType: string,
  skuId: string,
  spuId: string,
): string | null {
  if (productType === '1') return `${webHost}/item/${enc(skuId)}.html?id=${enc(skuId)}&cmd=qxproduct`;
  if (spuId) return `${lifeServiceHost}/v/product/${enc(spuId)}`;
  return null;
}
