// Every page the guide assistant leaves for, and the taps and page views it reports. A jump
// builds a URL and hands it to the host router; nothing waits for the host's answer.

import { appRouter } from '../../../component/plugin/router/app_router';
import type { PageContext } from '../../../component/plugin/router/page_context';
import { appContext } from '../../../host/app_host_config';
import { AppMethodConfig } from '../../../host/app_method_config';
import { postClickEvent, postPageEvent } from '../../../host/app_tracker_config';

/** Tracking page ids of the four guide pages. */
export const GuideAssistantPageId = {
  LIST: '121012714',
  DETAIL: '121012715',
  GENERATE_QRCODE: '121012716',
  TODAY_SCAN: '121012717',
} as const;

/**
 * Goes out with each tap through `click`; page views are sent without it.
 */
const BIZ_TYPE = '006';

const enc = encodeURIComponent;
/**
 * A function, not a constant, so each URL is built from the config that `appContext` holds when
 * the jump happens, not the one present at import.
 */
const hosts = () => appContext.hostConfig;
/**
 * Puts `query` after `cmd=` as it stands, so it may carry further `&key=value` pairs. Callers must
 * encode the values first: a detail number "88 1" ends as
 * `cmd=guide_assistant_detail&number=88%201`.
 */
const moduleRoute = (query: string) => `${hosts().productPageHost}/index.html?cmd=${query}`;

/** The URL of each jump; outside values are percent-encoded. */
export const GuideAssistantUrls = {
  guideAssistantList: (): string => moduleRoute('guide_assistant_list_page'),

  guideAssistantDetail: (number: string): string =>
    moduleRoute(`guide_assistant_detail&number=${enc(number)}`),

  // The store code travels as `entityId`. `listName` is free text, so without the encoding an "&"
  // or "#" in it would cut the query short.
  createQrCodePage: (storeCode: string, number: string, listName: string): string =>
    moduleRoute(
      `guide_assistant_generate_qrcode&number=${enc(number)}&entityId=${enc(storeCode)}&listName=${enc(listName)}`,
    ),

  // The number comes first here, while `createQrCodePage` takes the store code first. Both are
  // strings, so the compiler doesn't notice swapped arguments.
  todayScanUserPage: (number: string, storeCode: string): string =>
    moduleRoute(`guide_assistant_scan_user&entityId=${enc(storeCode)}&number=${enc(number)}`),

  chooseStorePage: (): string => `${hosts().webEntryUrl}/vdqa/vdqa-store/store-selector?back=2`,

  userPage: (uid: string): string => `${hosts().webEntryUrl}/vdqa/vdqa-member/member-detail?uid=${enc(uid)}`,

  // The parameter names are lower case in this URL, `skuid` and `entityid`, unlike the `entityId`
  // of the module routes.
  goodDetailPage: (goodsId: string, storeCode: string): string =>
    `${hosts().webEntryUrl}/scan-buy/info.html?cmd=scanProductDetail&skuid=${enc(goodsId)}&entityid=${enc(storeCode)}`,

  /** Null when either value is empty. */
  discountPage: (storeCode: string, promotionId: string): string | null =>
    storeCode && promotionId
      ? `${hosts().webEntryUrl}?cmd=qxsearch&promotionid=${enc(promotionId)}&shopid=${enc(storeCode)}`
      : null,

  /** Null without a store code; `number` adds "&activityid=" whenever it is given, "" included. */
  searchNewGuideAssistantPage: (storeCode: string, number?: string): string | null => {
    // An empty code counts as none; null tells the jump method to open nothing.
    if (!storeCode) return null;
    const url = `${hosts().webEntryUrl}?cmd=qxb2csearch&inventoryFlag=1&mall=2&shopid=${enc(storeCode)}&keyType=0`;
    return number === undefined ? url : `${url}&activityid=${enc(number)}`;
  },

  // An empty `uid` still gives a URL, with nothing after `workid=`.
  scanNewGuideAssistantPage: (uid: string, listId?: string | null): string => {
    const url = `${hosts().productPageHost}/toolBox/checkPrize/checkNewPrize/index.html?cmd=codeScan&scantype=1&workid=${enc(uid)}`;
    // Null, undefined and "" all leave `list_id` out, unlike `number` in the search URL, where ""
    // still adds its parameter.
    return listId ? `${url}&list_id=${enc(listId)}` : url;
  },

  couponRecommendPage: (memberUid: string): string =>
    `${hosts().webEntryUrl}/vdqa/vdqa-resourcebank/couponRecommend?memberUid=${enc(memberUid)}`,

  openObsidianPage: (uid: string): string =>
    `${hosts().membershipHost}/member/card/plus?channelType=1&eid=${enc(uid)}`,
};

/**
 * Each jump ends here, so the context, null included, reaches the router unchanged.
 */
function open(context: PageContext | null, url: string): void {
  appRouter.openPage(context, url);
}

/** The employee's user id as the host gives it ("" when none). */
async function employeeUid(): Promise<string> {
  // `??` replaces only null and undefined. A rejected `getUid` passes through to the jump that
  // asked, which then ends before it opens a page.
  return (await AppMethodConfig.getUid()) ?? '';
}

/**
 * Stateless entry points for the pages. A jump takes its URL from `GuideAssistantUrls` and passes
 * it to `open`, and a null URL means that no page opens. The click trackers fix the page id
 * themselves, so a caller gives at most the event id and extra parameters.
 */
export class GuideAssistantUtil {
  static jumpGuideAssistantList(context: PageContext | null): void {
    open(context, GuideAssistantUrls.guideAssistantList());
  }

  static jumpGuideAssistantDetail(context: PageContext | null, number: string): void {
    open(context, GuideAssistantUrls.guideAssistantDetail(number));
  }

  static jumpCreateQrCodePage(
    context: PageContext | null,
    storeCode: string,
    number: string,
    listName: string,
  ): void {
    open(context, GuideAssistantUrls.createQrCodePage(storeCode, number, listName));
  }

  static jumpTodayScanUserPage(context: PageContext | null, number: string, storeCode: string): void {
    open(context, GuideAssistantUrls.todayScanUserPage(number, storeCode));
  }

  static jumpChooseStorePage(context: PageContext | null): void {
    open(context, GuideAssistantUrls.chooseStorePage());
  }

  static jumpUserPage(context: PageContext | null, uid: string): void {
    open(context, GuideAssistantUrls.userPage(uid));
  }

  static jumpGoodDetailPage(context: PageContext | null, goodsId: string, storeCode: string): void {
    open(context, GuideAssistantUrls.goodDetailPage(goodsId, storeCode));
  }

  static jumpDiscountPage(context: PageContext | null, storeCode: string, promotionId: string): void {
    const url = GuideAssistantUrls.discountPage(storeCode, promotionId);
    // With an empty store code or promotion id nothing opens, and the caller gets no sign of it.
    if (url !== null) open(context, url);
  }

  static jumpSearchNewGuideAssistantPage(
    context: PageContext | null,
    storeCode: string,
    { number }: { number?: string } = {},
  ): void {
    // An omitted `number` stays undefined on its way into the builder, which keeps `activityid`
    // out of the URL. Passing "" instead would add it.
    const url = GuideAssistantUrls.searchNewGuideAssistantPage(storeCode, number);
    if (url !== null) open(context, url);
  }

  /** Asks for the user id only with a store code; completes once the page was requested. */
  static async jumpScanNewGuideAssistantPage(
    context: PageContext | null,
    storeCode: string | null | undefined,
    { listId }: { listId?: string | null } = {},
  ): Promise<void> {
    // The store code only decides whether to go on; the URL carries the user id and the list id.
    if (!storeCode) return;
    // The page is requested after this wait, so a caller that has to act after the request must
    // await the returned promise.
    const uid = await employeeUid();
    open(context, GuideAssistantUrls.scanNewGuideAssistantPage(uid, listId));
  }

  static async jumpOpenObsidianPage(context: PageContext | null): Promise<void> {
    // There is no precondition here: without a user id the page is requested with an empty `eid`.
    const uid = await employeeUid();
    open(context, GuideAssistantUrls.openObsidianPage(uid));
  }

  /** Opens `url` as given; nothing without one. The router refuses links that fail the outside-link check. */
  static jumpSpecifiedPage(context: PageContext | null, url: string | null | undefined): void {
    if (!url) return;
    open(context, url);
  }

  /**
   * The caller names the page, normally with a value of `GuideAssistantPageId`; the type accepts
   * any string.
   */
  static trackGuideAssistantPageEvent(pageId: string): void {
    void postPageEvent(pageId, null);
  }

  static trackGuideAssistantListPageClickEvent(
    eventId: string,
    { positionParam }: { positionParam?: Record<string, string> } = {},
  ): void {
    click(eventId, GuideAssistantPageId.LIST, positionParam);
  }

  static trackGuideAssistantDetailPageClickEvent(
    eventId: string,
    { positionParam }: { positionParam?: Record<string, string> } = {},
  ): void {
    click(eventId, GuideAssistantPageId.DETAIL, positionParam);
  }

  static trackGuideAssistantGeneratePageClickEvent(eventId: string): void {
    click(eventId, GuideAssistantPageId.GENERATE_QRCODE);
  }

  static trackGuideAssistantTodayScanPageClickEvent(): void {
    // The scan page reports one fixed event, so its tracker takes no arguments.
    click('200001', GuideAssistantPageId.TODAY_SCAN);
  }
}

/**
 * An omitted `positionParam` becomes an empty object, so the tracker gets an object in either
 * case. The call isn't awaited: a tap goes on without waiting for its report.
 */
function click(eventId: string, pageId: string, positionParam?: Record<string, string>): void {
  void postClickEvent(BIZ_TYPE, eventId, pageId, positionParam ?? {});
}
