// Shop-list operations (each answers the whole list) and the member-price query.

import { get, post } from '../../../component/plugin/network_plugin';
import {
  decodeOnly,
  type Failure,
  fail,
  LOGIN_LAPSED_CODE,
  type Outcome,
  replyCallbacks,
  succeed,
} from '../../../component/plugin/reply_reader';
import { textForm } from '../../../component/util/text_form';
import { appContext } from '../../../host/app_host_config';
import { AppMethodConfig } from '../../../host/app_method_config';
import { WidgetUtil } from '../../../util/widget_util';
import {
  type GuideAssistantDetailData,
  GuideAssistantDetailResponse,
} from '../model/server/guide_assistant_detail_response';
import {
  type GuideAssistantPriceDataInfo,
  GuideAssistantPriceResponse,
} from '../model/server/guide_assistant_price_response';

export type { Failure } from '../../../component/plugin/reply_reader';

/**
 * Each path is appended to its base URL by plain concatenation, so it must start without a slash
 * and the host's URL has to end with one.
 */
const SHOW_PATH = 'shoplistshow/ShowShopListPoduct';
const SELECT_PATH = 'shoplistmodify/SelectShopListProduct';
const UNSELECT_PATH = 'shoplistmodify/UnSelectShopListProduct';
const SELECT_ALL_PATH = 'shoplistmodify/SelectAllShopListProduct';
const UNSELECT_ALL_PATH = 'shoplistmodify/UnSelectAllShopListProduct';
const MODIFY_PATH = 'shoplistmodify/ModifyShopListProduct';
const DELETE_PATH = 'shoplistmodify/DeleteShopListProduct';
const RENAME_PATH = 'shoplistmodify/ReNameShopList';
const PRICE_PATH = 'pricemiaosha/GetPrice4Vdqa';

/** An undecodable shop-list or price answer is reported with an empty text. */
const UNDECODABLE = { undecodable: '' };

/**
 * `data` is undefined when the reply's code is 0 but it carries no data, so a caller can't assume
 * a list on success.
 */
export type ListSuccess = (data: GuideAssistantDetailData | undefined) => void;

type ListNumber = string | null | undefined;
type StoreCode = string | null | undefined;

/** The form every shop-list operation starts with, keys in order. */
function commonForm(number: ListNumber, storeCode: StoreCode, workid: string | null): Record<string, string> {
  // `??` replaces only null and undefined: a null number is sent as "1", while an empty string
  // stays empty. For example, (null, "3301", null) gives number "1", workid "" and entityid
  // "3301".
  return {
    number: number ?? '1',
    workid: workid ?? '',
    entityid: storeCode ?? '',
    version: '1',
    platformid: '1',
  };
}

/**
 * Wraps the goods in an object as JSON text, because form values are strings. goods([{ id: 7 }])
 * gives {"p":[{"id":7}]}, which callers then put under a form key that is also called p.
 */
const goods = (p: readonly Record<string, number>[]) => JSON.stringify({ p });

/**
 * The message travels with the data so that the success callback can still decide on a toast after
 * the reply has been judged.
 */
interface Judged {
  data: GuideAssistantDetailData | undefined;
  errmsg: string;
}

/**
 * The code is compared in its text form. A lapsed login fails with the code itself instead of the
 * server's message, so the failure callback can tell it from other errors; any other non-zero code
 * fails with errmsg.
 */
function judgeList(json: unknown): Outcome<Judged> {
  const reply = GuideAssistantDetailResponse.fromJson(json);
  const code = textForm(reply.errno);
  if (code === '0') return succeed({ data: reply.data, errmsg: reply.errmsg });
  if (code === LOGIN_LAPSED_CODE) return fail(LOGIN_LAPSED_CODE);
  return fail(reply.errmsg);
}

/**
 * Reads the host configuration at each call, so a base URL is not fixed when the module loads.
 */
const url = (path: string) => appContext.hostConfig.shopListUrl + path;

/**
 * List operations differ only in path and extra form fields and run through `_operate`, then
 * `_requestShopList`. Renaming posts by itself because its success carries no list, and the price
 * query is a GET to another base URL. Results arrive through the callbacks; the returned promises
 * do not wait for the server's answer.
 */
export class GuideAssistantDetailService {
  static showShopListProduct(
    number: ListNumber,
    storeCode: StoreCode,
    success: ListSuccess,
    failure: Failure,
  ): Promise<void> {
    return GuideAssistantDetailService._operate(SHOW_PATH, number, storeCode, {}, success, failure);
  }

  static selectShopProduct(
    number: ListNumber,
    storeCode: StoreCode,
    id: number,
    success: ListSuccess,
    failure: Failure,
  ): Promise<void> {
    const extra = { p: goods([{ id }]) };
    return GuideAssistantDetailService._operate(SELECT_PATH, number, storeCode, extra, success, failure);
  }

  static unSelectShopProduct(
    number: ListNumber,
    storeCode: StoreCode,
    id: number,
    success: ListSuccess,
    failure: Failure,
  ): Promise<void> {
    const extra = { p: goods([{ id }]) };
    return GuideAssistantDetailService._operate(UNSELECT_PATH, number, storeCode, extra, success, failure);
  }

  static selectAllShopProduct(
    number: ListNumber,
    storeCode: StoreCode,
    success: ListSuccess,
    failure: Failure,
  ): Promise<void> {
    return GuideAssistantDetailService._operate(SELECT_ALL_PATH, number, storeCode, {}, success, failure);
  }

  static unSelectAllShopProduct(
    number: ListNumber,
    storeCode: StoreCode,
    success: ListSuccess,
    failure: Failure,
  ): Promise<void> {
    return GuideAssistantDetailService._operate(UNSELECT_ALL_PATH, number, storeCode, {}, success, failure);
  }

  /** The one operation whose server message (other than "success") is shown as a toast. */
  static modifyShopProductCount(
    number: ListNumber,
    storeCode: StoreCode,
    id: number,
    count: number,
    success: ListSuccess,
    failure: Failure,
  ): Promise<void> {
    // The new count goes under `bc` beside the id: id 7 with count 3 gives
    // {"p":[{"id":7,"bc":3}]}. The count is sent as given, with no range check here.
    const extra = { p: goods([{ id, bc: count }]) };
    return GuideAssistantDetailService._operate(MODIFY_PATH, number, storeCode, extra, success, failure, {
      showToast: true,
    });
  }

  static deleteShopProduct(
    number: ListNumber,
    storeCode: StoreCode,
    ids: readonly number[],
    success: ListSuccess,
    failure: Failure,
  ): Promise<void> {
    // One object per id, in the caller's order: [7, 9] gives {"p":[{"id":7},{"id":9}]}. An empty
    // array is still sent, as {"p":[]}.
    const extra = { p: goods(ids.map((id) => ({ id }))) };
    return GuideAssistantDetailService._operate(DELETE_PATH, number, storeCode, extra, success, failure);
  }

  /** Success gets nothing: the caller keeps the name it sent. */
  static async reNameShopListProduct(
    number: ListNumber,
    storeCode: StoreCode,
    name: string,
    success: () => void,
    failure: Failure,
  ): Promise<void> {
    const uid = await AppMethodConfig.getUid();
    // The judged list is dropped by the wrapper around `success`. UNDECODABLE is not passed here,
    // so an undecodable answer is reported with the default text of `replyCallbacks`, not an empty
    // one.
    post(url(RENAME_PATH), ...replyCallbacks('reNameShopListProduct', judgeList, () => success(), failure), {
      ...commonForm(number, storeCode, uid),
      name,
    });
  }

  /** Prices of the goods `ids` (an empty list still asks); success gets the entries, maybe none. */
  static showShopListProductPrice(
    storeCode: StoreCode,
    ids: readonly number[],
    success: (prices: GuideAssistantPriceDataInfo[]) => void,
    failure: Failure,
  ): Promise<void> {
    // The ids are joined with a bar, so [11, 12] is sent as "11|12" and an empty list as "". A
    // reply without data or skulist becomes an empty array, so `success` never gets undefined.
    get(
      appContext.hostConfig.priceUrl + PRICE_PATH,
      ...replyCallbacks(
        'showShopListProductPrice',
        decodeOnly(GuideAssistantPriceResponse.fromJson, (r) => r.data?.skulist ?? []),
        success,
        failure,
        UNDECODABLE,
      ),
      { query: { channelid: '2', entityid: storeCode ?? '', itemid: ids.map(String).join('|') } },
    );
    // Resolves at once, before the prices arrive; only the callbacks tell when the answer is
    // there.
    return Promise.resolve();
  }

  /** The arguments are taken before the user id is awaited. */
  private static async _operate(
    path: string,
    number: ListNumber,
    storeCode: StoreCode,
    extra: Record<string, string>,
    success: ListSuccess,
    failure: Failure,
    options: { showToast?: boolean } = {},
  ): Promise<void> {
    // If the user id call rejects, the returned promise rejects, nothing is posted and neither
    // callback runs, so callers must handle the promise as well as `failure`.
    const uid = await AppMethodConfig.getUid();
    // `extra` is spread last, so its keys follow the common ones and would replace a common key of
    // the same name.
    GuideAssistantDetailService._requestShopList(
      path,
      { ...commonForm(number, storeCode, uid), ...extra },
      success,
      failure,
      options,
    );
  }

  private static _requestShopList(
    path: string,
    form: Record<string, string>,
    success: ListSuccess,
    failure: Failure,
    { showToast = false }: { showToast?: boolean } = {},
  ): void {
    post(
      url(path),
      ...replyCallbacks(
        '_requestShopList',
        judgeList,
        ({ data, errmsg }) => {
          // Runs only for replies judged successful, and before the caller gets the list. Messages
          // of failed replies go to `failure` without a toast from here.
          if (showToast && errmsg !== '' && errmsg !== 'success') WidgetUtil.showToast(errmsg);
          success(data);
        },
        failure,
        UNDECODABLE,
      ),
      form,
    );
  }
}
