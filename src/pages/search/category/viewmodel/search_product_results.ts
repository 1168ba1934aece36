// What the product requests of the selected category node have come to.
import type { SearchProduct } from '../model/search_product_response';
import { PRODUCT_PAGE_SIZE } from '../service/search_paging';

/** Outcome of the last product request. */
export enum SearchProductsResultType {
  /** Fewer than a full page came back: nothing more to load. */
  NO_DATA = 'NO_DATA',
  FAIL = 'FAIL',
  HAS_NEXT = 'HAS_NEXT',
}

/** The rows of the selected node so far; `rows` none stands for a failed first page. */
export class SearchProductVM {
  constructor(readonly rows?: SearchProduct[]) {}
}

/** A page of `rows` that is not full is the last one. */
export function resultTypeOfPage(rows: readonly SearchProduct[]): SearchProductsResultType {
  return rows.length < PRODUCT_PAGE_SIZE
    ? SearchProductsResultType.NO_DATA
    : SearchProductsResultType.HAS_NEXT;
}
