// Cost of applying one product page in the category search view model: the first page and the
// hundredth (appended in place, so the cost should not grow with the rows already held).
import { bench, describe } from 'vitest';
import type { SearchThreeNavIndex } from '../src/pages/search/category/model/search_nav_index';
import { SearchThreeNavIndex as Index } from '../src/pages/search/category/model/search_nav_index';
import { SearchProductContent } from '../src/pages/search/category/model/search_product_response';
import { SearchSecondNavDataItem } from '../src/pages/search/category/model/search_second_nav_model';
import { SearchCategoryMainViewModel } from '../src/pages/search/category/viewmodel/search_category_main_view_model';
import type { SearchCategoryRequests } from '../src/pages/search/category/viewmodel/search_category_requests';

const rows = Array.from({ length: 10 }, (_, i) => ({ skuId: i + 1, skuTitle: `商品${i}`, areaPrice: 1990 }));

let answer: (c: SearchProductContent | undefined) => void = () => {};
const requests: SearchCategoryRequests = {
  queryTopNav: () => {},
  querySecondNav: () => {},
  queryProducts: (cb, _page, selection: SearchThreeNavIndex) => {
    answer = (c) => cb(c, selection);
    return Promise.resolve();
  },
};

function model(): SearchCategoryMainViewModel {
  const vm = new SearchCategoryMainViewModel({ requests });
  vm.currentSecondItem = SearchSecondNavDataItem.fromJson({ id: 1, nodeList: [{ id: 1, poolId: 'P1' }] });
  vm.threeIndex = new Index(0);
  return vm;
}

const content = () => SearchProductContent.fromJson({ products: { rows } });
const first = model();
const deep = model();
deep.requestProducts();
answer(content());
for (let p = 1; p < 99; p++) {
  deep.requestProductsWarpper(false);
  answer(content());
}

describe('category search: apply a product page', () => {
  bench('page 1', () => {
    first.requestProducts();
    answer(content());
  });
  bench('page 100 (990 rows held)', () => {
    deep.requestProductsWarpper(false);
    answer(content());
    // Back to 99 pages held, so every run applies the hundredth.
    deep.productVM?.rows?.splice(990);
    deep.page = 98;
  });
});
