// The member prices of the goods on the QR page: asked once per list load; only the answer of the
// newest query is kept.

import type { ItemInfo } from '../model/server/guide_assistant_detail_response';
import { GuideAssistantDetailService } from '../service/guide_assistant_detail_service';
import { GuideAssistantPriceHolder } from '../util/guide_assistant_price_holder';

export class GuideAssistantQrcodePrices {
  private readonly _holder = new GuideAssistantPriceHolder();

  /**
   * Asks the prices of `goods` in store `entityId`; `changed` runs on a kept answer or a failure.
   * An answer that comes once `live` is false is dropped.
   */
  query(
    entityId: string | null | undefined,
    goods: readonly ItemInfo[],
    live: () => boolean,
    changed: () => void,
  ): void {
    const keep = this._holder.ask();
    void GuideAssistantDetailService.showShopListProductPrice(
      entityId,
      goods.map((g) => g.Id),
      (prices) => {
        if (live() && keep(prices)) changed();
      },
      () => {
        if (live()) changed();
      },
    );
  }

  authPrice(goodId: number): string | undefined {
    return this._holder.authPrice(goodId);
  }

  obsidianPrice(goodId: number): string | undefined {
    return this._holder.obsidianPrice(goodId);
  }
}
