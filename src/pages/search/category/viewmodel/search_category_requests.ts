// The requests of the category search page: the service's routines, loaded with the first
// request after the first paint, behind an interface the tests script.
import { deferredAfterPaint, withLoaded } from '../../../../component/util/deferred';
import { LogUtil } from '../../../../component/util/log_util';
import { textForm } from '../../../../component/util/text_form';
import type { SearchThreeNavIndex } from '../model/search_nav_index';
import type { SearchProductContent } from '../model/search_product_response';
import type { SearchSecondNav } from '../model/search_second_nav_model';
import type { SearchTopNav } from '../model/search_top_nav_model';

/** The requests the view model makes (the service's static routines by default). */
export interface SearchCategoryRequests {
  queryTopNav(mapid: string, callback: (reply: SearchTopNav | undefined) => void): void;
  querySecondNav(mapid: string, id: number, callback: (reply: SearchSecondNav | undefined) => void): void;
  queryProducts(
    callback: (content: SearchProductContent | undefined, selection: SearchThreeNavIndex) => void,
    page: number,
    selection: SearchThreeNavIndex,
    params: Record<string, unknown>,
  ): Promise<void>;
}

/** The service's routines and their readers, loaded with the first request after the first paint. */
export const categoryService = deferredAfterPaint(() =>
  import('../service/search_category_main_service').then((m) => m.SearchCategoryMainService),
);

/** The service's routines once loaded; a request whose code did not load is answered with none. */
export const serviceRequests: SearchCategoryRequests = {
  queryTopNav: (mapid, callback) =>
    withLoaded(
      categoryService,
      'category requests',
      (s) => s.queryTopNav(mapid, callback),
      () => callback(undefined),
    ),
  querySecondNav: (mapid, id, callback) =>
    withLoaded(
      categoryService,
      'category requests',
      (s) => s.querySecondNav(mapid, id, callback),
      () => callback(undefined),
    ),
  queryProducts: (callback, page, selection, params) =>
    categoryService.load().then(
      (s) => s.queryProducts(callback, page, selection, params),
      (e: unknown) => {
        LogUtil.error(`category requests did not load: ${textForm(e)}`);
        callback(undefined, selection);
      },
    ),
};
