// Requests of the QR page: the guide assistant's two settings documents on the CMS, the share key
// and the short link of the cart URL, the list's scan status and what is known of the scanner.

import { get, post, postJson } from '../../../component/plugin/network_plugin';
import {
  byCode,
  decodeOnly,
  type Failure,
  fail,
  type Outcome,
  replyCallbacks,
  succeed,
} from '../../../component/plugin/reply_reader';
import { appContext } from '../../../host/app_host_config';
import { AppMethodConfig } from '../../../host/app_method_config';
import { settings } from '../../../host/settings';
import { MaterialApiService } from '../../material/service/material_api_service';
import { QueryCond, QueryFilter } from '../../opportunity/model/request_condition';
import {
  type GuideAssistantCmsContent,
  GuideAssistantCmsResponse,
  type ShareCmsContent,
  ShareCmsResponse,
} from '../model/server/guide_assistant_cms_response';
import {
  GuideAssistantConvertShortLinkResponse,
  type GuideAssistantQrcodeStatusContent,
  GuideAssistantQrcodeStatusResponse,
  GuideAssistantQueryRelativeTaskList,
  type GuideAssistantRelativeTask,
} from '../model/server/guide_assistant_qrcode_response';
import {
  GuideAssistantCouponResponse,
  type GuideAssistantMemberInfo,
  GuideAssistantMemberInfoResponse,
  type GuideAssistantPersonalInfo,
  GuideAssistantPersonalInfoResponse,
} from '../model/server/guide_assistant_scan_user_response';

export type { Failure } from '../../../component/plugin/reply_reader';

/**
 * Appended to base URLs from the host configuration without a separator, so the paths have no
 * leading slash.
 */
const GUIDE_DOCUMENT_PATH = 'publish/997/shopguide.json';
const SHARE_DOCUMENT_PATH = 'publish/997/share/config.json';
const SHORT_LINK_PATH = 'api/v1/convert';
const SCAN_STATUS_PATH = 'midsvrdbmsweb/recommendPool/orderlistScanInfoQuery.do';
const RELATE_TASK_PATH = 'wren-task-web/api/task/qryRelateTaskList.do';
const MEMBER_INFO_PATH = 'q-vdds/pool/memberInfo.do';
const MEMBER_PERSONA_PATH = 'q-vdds/pool/memberPersona.do';
const COUPON_PATH = 'couponRec/RmdInterestedUserCoupon';

/** Business id of the short-link cookie when the host has none. */
const DEFAULT_SHORT_URL_BUSINESS_ID = 'fscmgqeg';
/** The share-key store code when the list has none. */
const DEFAULT_SHARE_STORE = '8000';

/**
 * Callers and the app may both lack a value, so null and undefined are accepted and replaced just
 * before sending.
 */
type Text = string | null | undefined;

/**
 * A function and not a constant, so the configuration is read when a request is made.
 */
const hosts = () => appContext.hostConfig;
const orEmpty = (v: Text): string => v ?? '';

/** Code 0 succeeds with the document's data (maybe none); any other code fails with its message. */
function cmsDocument<T>(
  fromJson: (json: unknown) => { code: number; message: string; data?: T },
): (json: unknown) => Outcome<T | undefined> {
  // The comparison is with the number 0, as `fromJson` delivers a number. No code is treated
  // specially: even 1024 fails with its message, where `byCode` would report the code.
  return (json) => {
    const reply = fromJson(json);
    return reply.code === 0 ? succeed(reply.data) : fail(reply.message);
  };
}

/** The "jsonobj" text of a share-key request for one guide list, members in order. */
export function shareKeyJsonObj(uid: string, number: string, storeCode: string): string {
  // JSON.stringify writes the members in the order given here, and the request carries that text
  // as it stands. The number is raw in linkcontentid and contentId but percent-encoded in the
  // link, so "5 6" becomes "5%206" there and cannot break the query.
  return JSON.stringify({
    token: settings.shareKeyTokens.guideAssistant,
    commercialname: '1',
    ip: '1.1.1.1',
    accessterminal: '1',
    uid,
    utype: '1',
    linktype: '104',
    linkcontentid: number,
    upperkey: '2',
    isShort: true,
    remark: {
      toolType: '603',
      contentType: '305',
      contentId: number,
      storeCode,
      url: `${hosts().webEntryUrl}?cmd=guide_assistant_detail&number=${encodeURIComponent(number)}`,
    },
  });
}

/**
 * Requests first await the identity values they need, then hand the network plugin a pair of
 * callbacks that decode and judge the reply. Settings documents are judged by `cmsDocument`, some
 * replies by `byCode`, and others are only decoded. Apart from the share key, which is returned,
 * results come through the callbacks, and a returned promise says only that the request was
 * issued. If an identity call rejects, that promise rejects and no callback runs.
 */
export class GuideAssistantGenerateQrcodeService {
  static getGuideAssistantGenerateQrcodeCmsInfo(
    success: (content: GuideAssistantCmsContent | undefined) => void,
    failure: Failure,
  ): void {
    get(
      hosts().cmsFilesUrl + GUIDE_DOCUMENT_PATH,
      ...replyCallbacks(
        'getGuideAssistantGenerateQrcodeCmsInfo',
        cmsDocument(GuideAssistantCmsResponse.fromJson),
        success,
        failure,
      ),
    );
  }

  static getShareCmsInfo(success: (content: ShareCmsContent | undefined) => void, failure: Failure): void {
    get(
      hosts().cmsFilesUrl + SHARE_DOCUMENT_PATH,
      ...replyCallbacks('getShareCmsInfo', cmsDocument(ShareCmsResponse.fromJson), success, failure),
    );
  }

  /** The share key of a list; none when the request fails or the reply carries none. */
  static async queryShareKey(number: Text, storeCode: Text): Promise<string | undefined> {
    const uid = orEmpty(await AppMethodConfig.getUid());
    // Only a null or undefined store falls back to "8000"; an empty string is sent as it is. A
    // missing list number becomes an empty text.
    const jsonobj = shareKeyJsonObj(uid, orEmpty(number), storeCode ?? DEFAULT_SHARE_STORE);
    // This reply is awaited, unlike those of the other methods, because the key is the return
    // value.
    const reply = await MaterialApiService.queryShareKeySync({ jsonobj });
    return reply?.data;
  }

  /** Success gets the whole reply; its `data` is the short URL. */
  static async queryGuideAssistantConvertShortLink(
    url: Text,
    type: Text,
    success: (reply: GuideAssistantConvertShortLinkResponse) => void,
    failure: Failure,
  ): Promise<void> {
    // The identity values are awaited one at a time, and the tests fix this order, so running them
    // in parallel or moving one would break them.
    const uid = orEmpty(await AppMethodConfig.getUid());
    const skey = orEmpty(await AppMethodConfig.getSKey());
    const form = { url: orEmpty(url), type: type ?? '1', skey, uid };
    // An empty business id is not replaced and would give the cookie "t=;", since `??` reacts only
    // to null and undefined.
    const businessId = (await AppMethodConfig.getShortUrlBusinessId()) ?? DEFAULT_SHORT_URL_BUSINESS_ID;
    // Success here is code 1001, not 0. The identity projection hands over the whole reply instead
    // of one member of it.
    post(
      hosts().shortLinkUrl + SHORT_LINK_PATH,
      ...replyCallbacks(
        'queryGuideAssistantConvertShortLink',
        byCode(GuideAssistantConvertShortLinkResponse.fromJson, { success: ['1001'] }, (r) => r),
        success,
        failure,
      ),
      form,
      { headers: { Cookie: `t=${businessId};` } },
    );
  }

  /** `userId` is the last scanner's id ("" before the first scan). */
  static async queryGuideAssistantGenerateQrcodeScanStatus(
    storeCode: Text,
    orderlistId: Text,
    userId: Text,
    reqTime: Text,
    success: (content: GuideAssistantQrcodeStatusContent | undefined) => void,
    failure: Failure,
  ): Promise<void> {
    const uid = orEmpty(await AppMethodConfig.getUid());
    const skey = orEmpty(await AppMethodConfig.getSKey());
    const employeeId = orEmpty(await AppMethodConfig.getEmployeeId());
    // A transport failure is reported as "error" whatever its own message, and `quiet` keeps
    // undecodable replies out of the log. A reply without a code is not a success: it fails with
    // its own message. Code 0 without content succeeds with undefined.
    get(
      hosts().middleTierDataUrl + SCAN_STATUS_PATH,
      ...replyCallbacks(
        'queryGuideAssistantGenerateQrcodeScanStatus',
        byCode(
          GuideAssistantQrcodeStatusResponse.fromJson,
          { success: ['0'], allowAbsent: true },
          (r) => r.content,
        ),
        success,
        failure,
        { transport: 'error', quiet: true },
      ),
      {
        query: {
          storeCode: orEmpty(storeCode),
          employeeId,
          orderlistId: orEmpty(orderlistId),
          uid,
          skey,
          reqTime: orEmpty(reqTime),
          userId: orEmpty(userId),
        },
      },
    );
  }

  /**
   * The user id comes after the callbacks here, unlike in the other methods. An empty id leaves
   * uid out of the filter, so the query is then not limited to one user.
   */
  static queryGuideAssistantRelativeOpportunityList(
    success: (content: GuideAssistantRelativeTask | undefined) => void,
    failure: Failure,
    uid: Text,
  ): void {
    const body = {
      pageCond: QueryCond.getPageCond(0),
      queryFilter: QueryFilter.getQueryFilterRelateTask(uid),
    };
    // Sent as JSON text and not as a form, so the body is serialized here. It asks only for the
    // first page, start 0 with a limit of 6.
    postJson(
      hosts().taskServiceUrl + RELATE_TASK_PATH,
      ...replyCallbacks(
        'queryGuideAssistantRelativeOpportunityList',
        byCode(
          GuideAssistantQueryRelativeTaskList.fromJson,
          { success: ['10000'], allowAbsent: true },
          (r) => r.content,
        ),
        success,
        failure,
      ),
      JSON.stringify(body),
    );
  }

  static async queryMemberInfo(
    uid: Text,
    success: (info: GuideAssistantMemberInfo | undefined) => void,
    failure: Failure,
  ): Promise<void> {
    // Two different people are involved: `uid` is the member passed in by the caller, while
    // staffCode is the employee id taken from the app.
    const staffCode = orEmpty(await AppMethodConfig.getEmployeeId());
    // The reply's code is not looked at. Whatever decodes is a success, so a lapsed login without
    // data arrives as undefined and not as a failure.
    get(
      hosts().memberDataUrl + MEMBER_INFO_PATH,
      ...replyCallbacks(
        'queryMemberInfo',
        decodeOnly(GuideAssistantMemberInfoResponse.fromJson, (r) => r.data),
        success,
        failure,
      ),
      { query: { uid: orEmpty(uid), staffCode } },
    );
  }

  static queryPersonalInfo(
    uid: Text,
    success: (info: GuideAssistantPersonalInfo | undefined) => void,
    failure: Failure,
  ): Promise<void> {
    // Needs no identity value from the app, so the request goes out synchronously within the call.
    get(
      hosts().memberDataUrl + MEMBER_PERSONA_PATH,
      ...replyCallbacks(
        'queryPersonalInfo',
        decodeOnly(GuideAssistantPersonalInfoResponse.fromJson, (r) => r.data),
        success,
        failure,
      ),
      { query: { uid: orEmpty(uid) } },
    );
    // Already resolved when the caller gets it; it keeps the signature in line with the member and
    // coupon queries and says nothing about the reply.
    return Promise.resolve();
  }

  static async queryCouponInfo(
    uid: Text,
    success: (reply: GuideAssistantCouponResponse) => void,
    failure: Failure,
  ): Promise<void> {
    const employeeId = orEmpty(await AppMethodConfig.getEmployeeId());
    // With no projection given, `success` gets the whole decoded reply, even when it holds no
    // coupons. The paging values are fixed texts, so no further page is ever requested here.
    get(
      hosts().couponUrl + COUPON_PATH,
      ...replyCallbacks(
        'queryCouponInfo',
        decodeOnly(GuideAssistantCouponResponse.fromJson),
        success,
        failure,
      ),
      { query: { uid: orEmpty(uid), employeeId, pagenum: '0', pagesize: '10' } },
    );
  }
}
