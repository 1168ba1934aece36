// The cart page that a guide list's QR code opens: the list, the employee, the store and the
// selected goods, each outside value percent-encoded.

import type { ItemInfo } from '../model/server/guide_assistant_detail_response';

/** One item of the cart's skuArr: `Id`, `Num` and `Type` joined by "_" (1 for an absent count or type). */
export function skuArrItem(good: ItemInfo): string {
  return encodeURIComponent(`${good.Id}_${good.numOr(1)}_${good.typeOr(1)}`);
}

export interface CartUrlParts {
  number: string;
  /** The employee's user id. */
  uid: string;
  store: string;
  employeeId: string;
  goods: readonly ItemInfo[];
  shareKey: string;
}

/** The cart page that the QR code opens; every outside value is percent-encoded. */
export function guideAssistantCartUrl(webHost: string, p: CartUrlParts): string {
  const enc = encodeURIComponent;
  const skuArr = p.goods.map(skuArrItem).join(',');
  return (
    `${webHost}/category-expert/cart.html?number=${enc(p.number)}&workid=${enc(p.uid)}` +
    `&entityid=${enc(p.store)}&referUid=${enc(p.uid)}&empId=${enc(p.employeeId)}` +
    `&skuArr=${skuArr}&hserecomkey=${enc(p.shareKey)}`
  );
}
