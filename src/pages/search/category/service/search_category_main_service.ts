// Client of the category back end (first, second and third levels of a category map) and of the
// product search back end (one page of products of a third-level category).

import { get, post } from '../../../../component/plugin/network_plugin';
import {
  AbsentContent,
  CONVERT_ERROR,
  decodeOnly,
  replyCallbacks,
  succeed,
} from '../../../../component/plugin/reply_reader';
import { LogUtil } from '../../../../component/util/log_util';
import { textForm } from '../../../../component/util/text_form';
import { joinUrl } from '../../../../component/util/url_join';
import { AppMethodConfig } from '../../../../host/app_method_config';
import { settings } from '../../../../host/settings';
import { isIOS } from '../../../../platform/host_platform';
import { type SearchProductContent, SearchProductResponse } from '../model/search_product_response';
import { SearchSecondNav } from '../model/search_second_nav_model';
import { SearchTopNav } from '../model/search_top_nav_model';
import { PRODUCT_PAGE_SIZE } from './search_paging';

const TOP_NAV_PATH = '/category/GetTopSearchNav';
const SECOND_NAV_PATH = '/category/GetTopSearchNavDetail';
const PRODUCTS_PATH = '/aqe-web/product/queryProductIndexAndPm.do';

export { PRODUCT_PAGE_SIZE };

const categoryUrl = (path: string) => joinUrl(settings.baseUrls.categorySearch, path);

/** A category reply: the record, or none after a printed failure. */
function categoryCallbacks<T>(fromJson: (json: unknown) => T, callback: (reply: T | undefined) => void) {
  return replyCallbacks(
    'queryTopNav',
    decodeOnly(fromJson),
    (reply: T) => callback(reply),
    (message) => {
      LogUtil.error(message === CONVERT_ERROR ? 'queryTopNav error1' : 'queryTopNav error2');
      callback(undefined);
    },
  );
}

export class SearchCategoryMainService {
  /** The first-level categories of a map. */
  static queryTopNav(mapid: string, callback: (reply: SearchTopNav | undefined) => void): void {
    get(categoryUrl(TOP_NAV_PATH), ...categoryCallbacks(SearchTopNav.fromJson, callback), {
      query: { mapid },
    });
  }

  /** The second-level categories (with their third-level nodes) under one first-level category. */
  static querySecondNav(
    mapid: string,
    id: number,
    callback: (reply: SearchSecondNav | undefined) => void,
  ): void {
    get(categoryUrl(SECOND_NAV_PATH), ...categoryCallbacks(SearchSecondNav.fromJson, callback), {
      query: { mapid, navid: String(id) },
    });
  }

  /**
   * One page of products (page 0 first). `params` comes from the view model; the fixed keys go in
   * before the user id is asked for, the user and paging keys after it. The callback runs exactly
   * once, with the content (which then holds "products") or none, and the selection passed in.
   * The future completes once the request is handed over.
   */
  static async queryProducts<S>(
    callback: (content: SearchProductContent | undefined, selection: S) => void,
    page: number,
    selection: S,
    params: Record<string, unknown>,
  ): Promise<void> {
    const wd: Record<string, unknown> = {
      ...params,
      version: 'v20220130',
      siteId: '1',
      reqsource: '0',
      devsource: isIOS() ? '11' : '10',
      optionClose: false,
    };
    const uid = await userId();
    wd.userId = uid === '' ? '0' : uid;
    wd.uniqId = uid;
    wd.start = page * PRODUCT_PAGE_SIZE;
    wd.rows = PRODUCT_PAGE_SIZE;
    post(
      joinUrl(settings.baseUrls.productSearch, PRODUCTS_PATH),
      ...replyCallbacks(
        'queryProducts',
        (json) => {
          const content = SearchProductResponse.fromJson(json).content;
          if (!content?.products) throw new AbsentContent('products');
          return succeed(content);
        },
        (content: SearchProductContent) => callback(content, selection),
        (message) => {
          LogUtil.error(message === CONVERT_ERROR ? '失败' : message);
          callback(undefined, selection);
        },
      ),
      { wd: JSON.stringify(wd) },
    );
  }
}

/** The host's user id; a failed call counts as none, so the request still goes out. */
async function userId(): Promise<string> {
  try {
    const uid = await AppMethodConfig.getUid();
    return uid === null || uid === undefined ? '' : textForm(uid);
  } catch (e) {
    LogUtil.error(`getUid:error=${textForm(e)}`);
    return '';
  }
}
