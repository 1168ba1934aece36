// The sort and filter of the product list, and what a tap on the sort head makes of it.
import type { SearchProductDispatchInfo } from './search_product_response';

export enum SearchType {
  None = 'None',
  /** Self-operated products only. */
  SelfSold = 'SelfSold',
  /** Products the stores near the user's address deliver. */
  Dispatch = 'Dispatch',
}

export enum SearchSortType {
  DEFAULT = 'DEFAULT',
  Sale = 'Sale',
  Price = 'Price',
}

export enum SearchSortState {
  SORT_DEFAULT = 'SORT_DEFAULT',
  SORT_UP = 'SORT_UP',
  SORT_DOWN = 'SORT_DOWN',
}

/** The current sort and filter; the view model replaces it on every change, never edits it. */
export class SearchSortFilterModel {
  searchType: SearchType = SearchType.None;
  sortType: SearchSortType = SearchSortType.DEFAULT;
  sortState: SearchSortState = SearchSortState.SORT_DEFAULT;
  /** The delivery switch the last first page offered; its `style` is the filter value. */
  dispatchInfo?: SearchProductDispatchInfo;
  /** The last first page offered the self-operated filter. */
  needSelfGoldFilter = false;
}

/** A model with all five fields of `other`. */
export function CopySearchSortFilterModel(other: SearchSortFilterModel): SearchSortFilterModel {
  const m = new SearchSortFilterModel();
  m.searchType = other.searchType;
  m.sortType = other.sortType;
  m.sortState = other.sortState;
  m.dispatchInfo = other.dispatchInfo;
  m.needSelfGoldFilter = other.needSelfGoldFilter;
  return m;
}

/** The items of the sort head. */
export enum SearchSortItem {
  Default = 'Default',
  Sale = 'Sale',
  Price = 'Price',
  SelfSold = 'SelfSold',
  Dispatch = 'Dispatch',
}

export const SORT_EVENT = {
  default: '200004',
  sale: '200005',
  price: '200006',
  selfSold: '200007',
  dispatch: '200008',
} as const;

/** A tap's outcome: the new model and its click event ("" posts none). */
export interface SortTap {
  model: SearchSortFilterModel;
  eventId: string;
}

function toggled(state: SearchSortState): SearchSortState {
  return state === SearchSortState.SORT_UP ? SearchSortState.SORT_DOWN : SearchSortState.SORT_UP;
}

/**
 * What a tap on `item` makes of `current`: a new model and event, or null when nothing changes.
 * Sort and filter are independent; one filter on switches the other off.
 */
export function tapSortItem(current: SearchSortFilterModel, item: SearchSortItem): SortTap | null {
  const m = CopySearchSortFilterModel(current);
  switch (item) {
    case SearchSortItem.Default:
      if (current.sortType === SearchSortType.DEFAULT) return null;
      m.sortType = SearchSortType.DEFAULT;
      m.sortState = SearchSortState.SORT_DEFAULT;
      return { model: m, eventId: SORT_EVENT.default };
    case SearchSortItem.Sale:
    case SearchSortItem.Price: {
      const type = item === SearchSortItem.Sale ? SearchSortType.Sale : SearchSortType.Price;
      if (current.sortType === type) m.sortState = toggled(current.sortState);
      else {
        m.sortType = type;
        m.sortState = SearchSortState.SORT_DOWN;
      }
      return { model: m, eventId: type === SearchSortType.Sale ? SORT_EVENT.sale : SORT_EVENT.price };
    }
    case SearchSortItem.SelfSold:
    case SearchSortItem.Dispatch: {
      const type = item === SearchSortItem.SelfSold ? SearchType.SelfSold : SearchType.Dispatch;
      if (current.searchType === type) {
        m.searchType = SearchType.None;
        return { model: m, eventId: '' };
      }
      m.searchType = type;
      return { model: m, eventId: type === SearchType.SelfSold ? SORT_EVENT.selfSold : SORT_EVENT.dispatch };
    }
  }
}
