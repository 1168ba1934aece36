// The category search's product list in a production build, over product pages made here, so a
// benchmark can append pages one at a time and scroll 1,000 cards.
import { timeFrame } from './frame_measure';
import '../../src/start_bridge';
import '../../src/app/shell.css';
import { SHELL_LOCALES, ShellFrame } from '../../src/app/shell_frame';
import { ProviderScope } from '../../src/component/provider/provider_widget';
import { SearchThreeNavIndex } from '../../src/pages/search/category/model/search_nav_index';
import { SearchProductContent } from '../../src/pages/search/category/model/search_product_response';
import { SearchSecondNavDataItem } from '../../src/pages/search/category/model/search_second_nav_model';
import { SearchTabBarViewPageWidget } from '../../src/pages/search/category/part/right/content/search_product_list';
import { SearchCategoryMainViewModel } from '../../src/pages/search/category/viewmodel/search_category_main_view_model';
import type { SearchCategoryRequests } from '../../src/pages/search/category/viewmodel/search_category_requests';
import { AppShell } from '../../src/platform/navigation/app_shell';
import { runApp } from '../../src/platform/run_app';

/**
 * Product n takes title n % 3, so the length of this array and that modulo have to change
 * together.
 */
const TITLES = ['贝乐思 一段奶粉 800g', '安宝纯 纸尿裤 M码 家庭装', '小树苗 婴儿湿巾 手口专用 80抽*6包'];

/** One page of ten products, as the back end sends them. */
function productPage(page: number): SearchProductContent {
  return SearchProductContent.fromJson({
    products: {
      rows: Array.from({ length: 10 }, (_, i) => {
        // Sku ids, prices and labels all follow from n, so a page always comes out the same. Page
        // 2, i = 1 gives n = 21: sku 100021, area price 1990 + 147 = 2137, promotion price 1521,
        // in stock, and two aggregate price labels because 21 % 5 is 1. With n = 24 the product is
        // out of stock, as 24 % 7 is 3.
        const n = page * 10 + i;
        return {
          skuId: 100000 + n,
          skuTitle: TITLES[n % 3],
          areaPrice: 1990 + n * 7,
          hasStock: n % 7 !== 3,
          skuOperationModel: n % 2 === 0 ? 1 : 2,
          skuCommentNum: n * 13,
          skuCommentRate: '98.5',
          coreAttrs: ['适用0-6个月', '进口奶源', '含DHA'],
          promotion: {
            pmprice: n % 3 === 0 ? 1500 + n : 0,
            pmPriceLabels: [{ label: '特价', style: 4 }],
            pmInfoLabels: [{ p1: '满199减30', style: 1 }],
            aggPriceLabels:
              n % 5 === 1
                ? [
                    { price: 2999, tagName: '券后价', tagId: 3 },
                    { price: 3299, tagName: '门店价', tagId: 0, linethrough: 1 },
                  ]
                : [],
          },
        };
      }),
    },
  });
}

/**
 * Holds the reply to the latest product request until the page chooses to deliver it. A newer
 * request replaces one that has not run yet.
 */
const pending: { run: (() => void) | null } = { run: null };
/**
 * Stands in for the back end. The two navigation queries never answer, so the selection has to be
 * set by hand below.
 */
const requests: SearchCategoryRequests = {
  queryTopNav: () => {},
  querySecondNav: () => {},
  // The promise resolves without the products: they arrive only when pending.run is called. The
  // selection is handed back unchanged with the reply.
  queryProducts: (cb, page, selection) => {
    pending.run = () => cb(productPage(page), selection);
    return Promise.resolve();
  },
};

const vm = new SearchCategoryMainViewModel({ requests });
// The second-level item and the third-level index are set before requestProducts, so that the
// first request is made with a selection in place.
vm.currentSecondItem = SearchSecondNavDataItem.fromJson({
  id: 1,
  nodeList: [{ id: 1, name: '一段奶粉', poolId: 'P1' }],
});
vm.threeIndex = new SearchThreeNavIndex(0);
vm.requestProducts();
// Delivers the first page before runApp, so the product list is there at the first render.
pending.run?.();

declare global {
  interface Window {
    categoryBench?: { rows(): number; loadMore(): Promise<number> };
  }
}

window.categoryBench = {
  // Gives 0 while there is no product model or it has no rows yet.
  rows: () => vm.productVM?.rows?.length ?? 0,
  /** The frame that applies one more page. */
  loadMore: () =>
    timeFrame(() => {
      // Request and reply happen in the same change, so the frame timed covers making the page,
      // reading it and rendering it. This counts on queryProducts being called before
      // requestProductsWarpper returns; a later call would leave the new reply undelivered.
      vm.requestProductsWarpper(false);
      pending.run?.();
    }),
};

runApp(
  <ShellFrame footerFollowsUnfilledList="unlessIdle">
    {() => (
      <AppShell
        home={
          <ProviderScope value={vm}>
            <div style={{ height: '100vh' }}>
              <SearchTabBarViewPageWidget />
            </div>
          </ProviderScope>
        }
        theme={null}
        supportedLocales={SHELL_LOCALES}
        localizedTexts={['refresh', 'material', 'widgets', 'cupertino']}
      />
    )}
  </ShellFrame>,
);
