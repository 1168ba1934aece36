// The member prices a page keeps: the answer of the newest price query replaces them; an answer
// of a query that a later one has overtaken is dropped.
import type { GuideAssistantPriceDataInfo } from '../model/server/guide_assistant_price_response';
import { goodPrices } from './guide_assistant_price_util';

export class GuideAssistantPriceHolder {
  private _list: readonly GuideAssistantPriceDataInfo[] = [];
  private _asked = 0;

  get list(): readonly GuideAssistantPriceDataInfo[] {
    return this._list;
  }

  /** Starts a query; its answer is kept (and true returned) only while no later query was started. */
  ask(): (answer: readonly GuideAssistantPriceDataInfo[]) => boolean {
    const query = ++this._asked;
    return (answer) => {
      if (query !== this._asked) return false;
      this._list = [...answer];
      return true;
    };
  }

  /** The member (auth) price of a good as yuan text. */
  authPrice(goodId: number): string | undefined {
    return goodPrices(this._list, goodId).memberPrice;
  }

  /** The obsidian-tier price of a good as yuan text. */
  obsidianPrice(goodId: number): string | undefined {
    return goodPrices(this._list, goodId).obsidianPrice;
  }
}
