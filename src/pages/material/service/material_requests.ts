// The material page's request values: the material query, the product link with its share key,
// the share-key form and the short-link request. Pure functions of their inputs.

const enc = encodeURIComponent;

/** The material info query, in the order the service expects. */
export function materialInfoQuery(
  skuId: string,
  spuId: string,
  productType: string,
  materialType: string,
): Record<string, string> {
  return { sku_id: skuId, spu_id: spuId, product_type: productType, material_type: materialType };
}

/** Link type of a product link in the share-key form. */
export const PRODUCT_LINK_TYPE = '27';

/** The shared product link: the product page on the web host, with the sharer's user id. */
export function productShareLink(webHost: string, skuId: string, uid: string): string {
  return (
    `${webHost}/item/${enc(skuId)}.html?chansource=fx_uid_${enc(uid)}` +
    `&appcode=VDQA&cmd=qxproduct&id=${enc(skuId)}`
  );
}

/** The product link carrying its share key. */
export function keyedProductLink(productLink: string, shareKey: string): string {
  return `${productLink}&hserecomkey=${enc(shareKey)}`;
}

/** The share-key form of a product link: one field, `jsonobj`, keys in the service's order. */
export function materialShareKeyForm(
  token: string,
  uid: string,
  productLink: string,
  productName: string,
): { jsonobj: string } {
  return {
    jsonobj: JSON.stringify({
      token,
      commercialname: '1',
      ip: '1.1.1.1',
      accessterminal: '1',
      uid,
      utype: '1',
      linktype: PRODUCT_LINK_TYPE,
      linkcontentid: productLink,
      upperkey: '2',
      isShort: true,
      linkcontenttitle: productName,
    }),
  };
}

/** Headers of the short-link request. */
export function shortLinkHeaders(): Record<string, string> {
  return { Cookie: 'a=gubmljfg' };
}

export function shortLinkBody(longLink: string): { url: string } {
  return { url: longLink };
}
