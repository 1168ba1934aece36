// What a product request of the category search asks for, and the sort and filter that follow
// the filters its first page offers.
import type { SearchProductContent } from '../model/search_product_response';
import type { SearchSubCategoryNode } from '../model/search_second_nav_model';
import {
  CopySearchSortFilterModel,
  SearchSortFilterModel,
  SearchSortState,
  SearchSortType,
  SearchType,
} from '../model/search_sort_filter_model';
import type { SearchCateoryProtocol } from '../protocol/search_category_protocol';

/** The "wd" keys: the variant's keys, filter, sort, then the keys of the selected node. */
export function searchProductParams(
  protocol: SearchCateoryProtocol,
  sf: SearchSortFilterModel | undefined,
  node: SearchSubCategoryNode | undefined,
): Record<string, unknown> {
  const params: Record<string, unknown> = { ...protocol.searchProductExtraParams() };
  if (sf?.searchType === SearchType.SelfSold) params.operationModelFilter = '1,5';
  else if (sf?.searchType === SearchType.Dispatch && sf.dispatchInfo) {
    params.dispatchStyle = sf.dispatchInfo.style;
  }
  if (sf?.sortType === SearchSortType.Price || sf?.sortType === SearchSortType.Sale) {
    params.sortInfos = [
      {
        sortField: sf.sortType === SearchSortType.Price ? 'skuItemPmPrice' : 'areaSaleCountTemp',
        flag: sf.sortState !== SearchSortState.SORT_DOWN,
      },
    ];
  }
  if (node) {
    const poolId = node.poolId ?? '';
    const searchpath = node.searchpath ?? '';
    const metaattrs = node.metaattrs ?? '';
    if (poolId !== '') params.poolId = poolId;
    else if (searchpath !== '') params.categoryIds = searchpath.split('_');
    if (metaattrs !== '') params.skuMetaAttrs = metaattrs.split('.');
  }
  return params;
}

/**
 * A new sort and filter with the filters the first page offers. A filter that is on keeps the
 * offer it was asked with when the page no longer offers it, so it stays visible and switchable.
 */
export function sortFilterWithOffers(
  current: SearchSortFilterModel | undefined,
  content: SearchProductContent,
): SearchSortFilterModel {
  const m = CopySearchSortFilterModel(current ?? new SearchSortFilterModel());
  if (!(m.searchType === SearchType.Dispatch && !content.dispatchLabelObj)) {
    m.dispatchInfo = content.dispatchLabelObj;
  }
  const self = content.getNeedSelfGoldFilter();
  if (!(m.searchType === SearchType.SelfSold && !self)) m.needSelfGoldFilter = self;
  return m;
}
