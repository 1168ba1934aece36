// Guide lists of one store and tab (middle tier), and the deletion of one list (shop-list service).

import { get } from '../../../component/plugin/network_plugin';
import { byCode, type Failure, replyCallbacks } from '../../../component/plugin/reply_reader';
import { appContext } from '../../../host/app_host_config';
import { AppMethodConfig } from '../../../host/app_method_config';
import {
  GuideAssistantCommonResponse,
  GuideAssistantListResponse,
} from '../model/server/guide_assistant_list_response';

export type { Failure } from '../../../component/plugin/reply_reader';

/**
 * Appended to the base URL by plain concatenation, so the configured URL has to end in a slash.
 */
const LIST_PATH = 'midsvrdbmsweb/recommendPool/orderlistQuery.do';
const DELETE_PATH = 'shoplistmodify/DeleteShopList';

/** Failure text of a transport failure of these two requests. */
export const TRANSPORT_ERROR = 'error';

const texts = { transport: TRANSPORT_ERROR };

/**
 * The returned promises cover the id lookups and the issuing of the GET, not its reply; the
 * outcome arrives through success or failure.
 */
export class GuideAssistantListService {
  /** The lists of one tab: service type "0" in progress, "1" scanned today. */
  static async queryGuideAssistantList(
    storeCode: string,
    serviceType: string,
    success: (reply: GuideAssistantListResponse) => void,
    failure: Failure,
  ): Promise<void> {
    // The lookups run one after the other, user id first, and both finish before the GET. A
    // missing value becomes '' so that its key is still sent.
    const uid = (await AppMethodConfig.getUid()) ?? '';
    const skey = (await AppMethodConfig.getSKey()) ?? '';
    // The spread fills the callback arguments of get between the URL and the options. Code '0'
    // counts as success and hands over the whole reply; otherwise msg supplies the failure text.
    get(
      appContext.hostConfig.middleTierUrl + LIST_PATH,
      ...replyCallbacks(
        'queryGuideAssistantList',
        byCode(GuideAssistantListResponse.fromJson, { success: ['0'], message: (r) => r.msg }, (r) => r),
        success,
        failure,
        texts,
      ),
      { query: { storeCode, uid, skey, serviceType } },
    );
  }

  /**
   * This service reports its result in errno and errmsg, hence the two readers given to byCode:
   * errno 5 with errmsg '无权限' ends in failure('无权限').
   */
  static async deleteCurrentGuideList(
    number: string,
    success: (reply: GuideAssistantCommonResponse) => void,
    failure: Failure,
  ): Promise<void> {
    // The user id goes out under the key workid here, and no skey is looked up or sent.
    const workid = (await AppMethodConfig.getUid()) ?? '';
    get(
      appContext.hostConfig.shopListUrl + DELETE_PATH,
      ...replyCallbacks(
        'deleteCurrentGuideList',
        byCode(
          GuideAssistantCommonResponse.fromJson,
          { success: ['0'], code: (r) => r.errno, message: (r) => r.errmsg },
          (r) => r,
        ),
        success,
        failure,
        texts,
      ),
      { query: { number, workid, version: '1', platformid: '1' } },
    );
  }
}
