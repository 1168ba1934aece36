// The customers who scanned one guide list today, page by page.

import { get } from '../../../component/plugin/network_plugin';
import { byCode, type Failure, replyCallbacks } from '../../../component/plugin/reply_reader';
import { appContext } from '../../../host/app_host_config';
import { AppMethodConfig } from '../../../host/app_method_config';
import {
  type GuideTodayScanUserContent,
  GuideTodayScanUserResponse,
} from '../model/server/guide_today_scan_user_response';

export type { Failure } from '../../../component/plugin/reply_reader';

const TODAY_SCAN_USER_PATH = 'midsvrdbmsweb/recommendPool/orderUserlistQuery.do';
/**
 * Goes out as text in pagesz, while startidx carries the page number itself and not a row offset:
 * page 3 sends 3, not 40.
 */
export const TODAY_SCAN_PAGE_SIZE = 20;

/**
 * Null and undefined are both sent as '', so the keys storeCode and orderlistId are in the query
 * even when the caller has no value.
 */
type Text = string | null | undefined;

/**
 * Success receives only the content of the reply, and a caller has to handle undefined there.
 */
export class GuideAssistantService {
  /** `page` counts from 1; success gets the content, maybe none. */
  static async getTodayScanUser(
    storeCode: Text,
    orderlistId: Text,
    page: number,
    success: (content: GuideTodayScanUserContent | undefined) => void,
    failure: Failure,
  ): Promise<void> {
    const uid = (await AppMethodConfig.getUid()) ?? '';
    const skey = (await AppMethodConfig.getSKey()) ?? '';
    // No texts are passed, so the wording of a transport failure is left to replyCallbacks instead
    // of being set to 'error' as for the list requests.
    get(
      appContext.hostConfig.middleTierUrl + TODAY_SCAN_USER_PATH,
      ...replyCallbacks(
        'getTodayScanUser',
        byCode(GuideTodayScanUserResponse.fromJson, { success: ['0'], allowAbsent: true }, (r) => r.content),
        success,
        failure,
      ),
      {
        query: {
          storeCode: storeCode ?? '',
          uid,
          orderlistId: orderlistId ?? '',
          startidx: page,
          pagesz: String(TODAY_SCAN_PAGE_SIZE),
          skey,
        },
      },
    );
  }
}
