// The QR page of one guide list: the employee's card data, the guide document's settings, the
// selected goods and their prices, the cart URL that the QR code carries (long or short link),
// and the list's scan state, polled every 3 seconds (6 after a failure) while the page is shown,
// with what is known of the customer who scanned last.

import type { PageContext } from '../../../component/plugin/router/page_context';
import { LogUtil } from '../../../component/util/log_util';
import { textForm } from '../../../component/util/text_form';
import { BaseViewModel } from '../../../component/viewmodel/base_view_model';
import type { LoadState } from '../../../component/viewmodel/view_state';
import { showWeChatDialog } from '../../../host/app_dialog_config';
import { appContext } from '../../../host/app_host_config';
import { AppMethodConfig } from '../../../host/app_method_config';
import { timeStamps2YMDHMS } from '../../../util/date_util';
import { WidgetUtil } from '../../../util/widget_util';
import type { TaskInfo } from '../../opportunity/model/task_data';
import type {
  CmsExtraFunctionInfo,
  CmsScanStatusInfo,
  GuideAssistantQrCodeConfig,
} from '../model/server/guide_assistant_cms_response';
import type { ItemInfo } from '../model/server/guide_assistant_detail_response';
import type {
  GuideAssistantQrcodeStatusContent,
  GuideAssistantRelativeTask,
} from '../model/server/guide_assistant_qrcode_response';
import {
  GuideAssistantMemberInfo,
  GuideAssistantPersonalInfo,
} from '../model/server/guide_assistant_scan_user_response';
import { GuideAssistantDetailService } from '../service/guide_assistant_detail_service';
import { GuideAssistantGenerateQrcodeService as Service } from '../service/guide_assistant_generate_qrcode_service';
import { GuideAssistantPriceHolder } from '../util/guide_assistant_price_holder';

export const POLL_DELAY_MS = 3000;
export const RETRY_DELAY_MS = 6000;
const SHOWN_OPPORTUNITIES = 2;
const NORMAL_GOODS = 3;
const DEFAULT_EMPLOYEE_NAME = '星芽坊童粉';
const WECHAT_CHANNEL = 'pub_guideAssistant';
const NO_TASKS: readonly TaskInfo[] = Object.freeze([]);

/** One item of the cart's skuArr: `Id`, `Num` and `Type` joined by "_" (1 for an absent count or type). */
export function skuArrItem(good: ItemInfo): string {
  return encodeURIComponent(`${good.Id}_${good.numOr(1)}_${good.typeOr(1)}`);
}

export interface CartUrlParts {
  number: string;
  /** The employee's user id. */
  uid: string;
  store: string;
  employeeId: string;
  goods: readonly ItemInfo[];
  shareKey: string;
}

/** The cart page that the QR code opens; every outside value is percent-encoded. */
export function guideAssistantCartUrl(webHost: string, p: CartUrlParts): string {
  const enc = encodeURIComponent;
  const skuArr = p.goods.map(skuArrItem).join(',');
  return (
    `${webHost}/category-expert/cart.html?number=${enc(p.number)}&workid=${enc(p.uid)}` +
    `&entityid=${enc(p.store)}&referUid=${enc(p.uid)}&empId=${enc(p.employeeId)}` +
    `&skuArr=${skuArr}&hserecomkey=${enc(p.shareKey)}`
  );
}

function logError(step: string, e: unknown): void {
  LogUtil.error(`${step}:error=${textForm(e)}`);
}

type Timer = ReturnType<typeof setTimeout>;

export class GuideAssistantGenerateQrcodeViewModel extends BaseViewModel {
  private _userName: string | null = null;
  private _userAvatar: string | null = null;
  private _jobName: string | null = null;
  private _qrCode: Uint8Array | null = null;
  private _generateTime: number | null = null;
  private _reqTime: string | null = null;
  private _cartUrl: string | null = null;
  private _shownLink: string | null = null;
  private _shortLinkType: string | null = null;
  private _currentStatus: CmsScanStatusInfo | null = null;
  private _lastScannerUid: string | null = null;
  private _lastScanStatus: string | null = null;
  private _showOpportunityCount: number | null = null;
  private _relativeTask: GuideAssistantRelativeTask | null = null;
  private _scanStatusList: CmsScanStatusInfo[] | null = [];
  private _extraFunctionList: CmsExtraFunctionInfo[] | null = [];
  private _qrConfig: GuideAssistantQrCodeConfig | null = null;
  private _memberInfo: GuideAssistantMemberInfo | null = null;
  private _personalInfo: GuideAssistantPersonalInfo | null = null;
  private _hasCouponInfo = false;
  private _selectedGoods: readonly ItemInfo[] = [];
  private _normalGoods: readonly ItemInfo[] = [];
  private _pollTimer: Timer | null = null;
  private _retryTimer: Timer | null = null;
  private _weChatShown = false;
  private readonly _prices = new GuideAssistantPriceHolder();
  private _shareKey = '';
  /** Covered (Disappear) or gone: answers arm no timer until Appear or Foreground. */
  private _paused = false;
  /** Disposed for good: every later answer is dropped. */
  private _gone = false;
  private _context: PageContext | null = null;
  private _listLoad: LoadState = 'loading';
  private _cmsLoad: LoadState = 'loading';
  private readonly _emptyMember = new GuideAssistantMemberInfo();
  private readonly _emptyPersona = new GuideAssistantPersonalInfo();

  /** `entityId` is the store code, `number` the list number. */
  constructor(
    readonly entityId: string | null | undefined,
    readonly number: string | null | undefined,
  ) {
    super();
  }

  get userName(): string | null {
    return this._userName;
  }
  get userAvatar(): string | null {
    return this._userAvatar;
  }
  get jobName(): string | null {
    return this._jobName;
  }
  get qrCode(): Uint8Array | null {
    return this._qrCode;
  }
  get generateTime(): number | null {
    return this._generateTime;
  }
  get reqTime(): string | null {
    return this._reqTime;
  }
  get cartUrl(): string | null {
    return this._cartUrl;
  }
  /** The text the QR picture encodes: the short link, or the cart URL. */
  get shownLink(): string | null {
    return this._shownLink;
  }
  get shortLinkType(): string | null {
    return this._shortLinkType;
  }
  get currentStatus(): CmsScanStatusInfo | null {
    return this._currentStatus;
  }
  get lastScannerUid(): string | null {
    return this._lastScannerUid;
  }
  get lastScanStatus(): string | null {
    return this._lastScanStatus;
  }
  get showOpportunityCount(): number | null {
    return this._showOpportunityCount;
  }
  get relativeTask(): GuideAssistantRelativeTask | null {
    return this._relativeTask;
  }
  get scanStatusList(): CmsScanStatusInfo[] | null {
    return this._scanStatusList;
  }
  get extraFunctionList(): CmsExtraFunctionInfo[] | null {
    return this._extraFunctionList;
  }
  get qrConfig(): GuideAssistantQrCodeConfig | null {
    return this._qrConfig;
  }
  get hasCouponInfo(): boolean {
    return this._hasCouponInfo;
  }
  get selectedGoods(): readonly ItemInfo[] {
    return this._selectedGoods;
  }
  get weChatShown(): boolean {
    return this._weChatShown;
  }
  get shareKey(): string {
    return this._shareKey;
  }
  /** The list read: failed only while no read has come in yet (later ones keep what is shown). */
  get listLoad(): LoadState {
    return this._listLoad;
  }
  /** The guide document. */
  get cmsLoad(): LoadState {
    return this._cmsLoad;
  }
  /** Whether a poll or retry timer is armed. */
  get timerArmed(): boolean {
    return this._pollTimer !== null || this._retryTimer !== null;
  }

  /** The first three selected goods (the same array until the goods change). */
  get normalGoodList(): readonly ItemInfo[] {
    return this._normalGoods;
  }

  get relativeTaskList(): readonly TaskInfo[] {
    return this._relativeTask?.dataList ?? NO_TASKS;
  }

  get scanMemberInfo(): GuideAssistantMemberInfo {
    return this._memberInfo ?? this._emptyMember;
  }

  get scanPersonalInfo(): GuideAssistantPersonalInfo {
    return this._personalInfo ?? this._emptyPersona;
  }

  get qrCodeStatusTitle(): string {
    return this._currentStatus ? this._currentStatus.statusDesc : '等待用户扫码';
  }

  get qrCodeStatusDesc(): string {
    return this._currentStatus
      ? this._currentStatus.statusTips
      : '出示给用户扫码，导购单内商品一键加入用户购物车';
  }

  initModel(): Promise<void> {
    void this._initLocalInfo();
    this._queryCmsInfo();
    return Promise.resolve();
  }

  // ---- start ----

  private async _initLocalInfo(): Promise<void> {
    try {
      this._userName = await AppMethodConfig.getUserName();
      this._userAvatar = await AppMethodConfig.getUserAvatar();
      this._jobName = await AppMethodConfig.getJobName();
    } catch (e) {
      logError('_initLocalInfo', e);
    }
    this.notifyListeners();
  }

  private _queryCmsInfo(): void {
    Service.getGuideAssistantGenerateQrcodeCmsInfo(
      (content) => {
        if (this._gone) return;
        this._qrConfig = content?.qrcodeConfig ?? null;
        this._scanStatusList = content?.scanStatusList ?? null;
        this._extraFunctionList = content?.extraFunctionList ?? null;
        this._applyStatusEntry(this._lastScanStatus);
        this._cmsLoad = 'loaded';
        this.notifyListeners();
      },
      () => {
        if (this._gone) return;
        this._cmsLoad = 'failed';
        this.notifyListeners();
      },
    );
  }

  /** Asks again for the list and the guide document where they failed (the error view's retry). */
  retryLoad(context: PageContext | null): void {
    const list = this._listLoad === 'failed';
    const cms = this._cmsLoad === 'failed';
    if (list) this._listLoad = 'retrying';
    if (cms) this._cmsLoad = 'retrying';
    this.notifyListeners();
    if (list) this.queryOrderListDetail(context);
    if (cms) this._queryCmsInfo();
  }

  /** Makes the last entry of the status list whose status is `status` the current one (none: unchanged). */
  private _applyStatusEntry(status: string | null): void {
    if (status === null) return;
    for (const entry of this._scanStatusList ?? []) {
      if (entry.status === status) this._currentStatus = entry;
    }
  }

  // ---- the list and its QR code ----

  queryOrderListDetail(context: PageContext | null): void {
    this._context = context;
    GuideAssistantDetailService.showShopListProduct(
      this.number,
      this.entityId,
      (data) => {
        if (this._gone) return;
        this._listLoad = 'loaded';
        this._selectedGoods = data?.getSelectedProductList() ?? [];
        this._normalGoods = this._selectedGoods.slice(0, NORMAL_GOODS);
        this._queryPriceInfo();
        void this._onListLoaded(context);
      },
      (message) => {
        if (this._gone) return;
        this._listFailed();
        this.parseBaseErrorMessage(context, message);
      },
    ).catch((e: unknown) => {
      // The user id could not be read: the list was not asked for.
      logError('queryOrderListDetail', e);
      if (!this._gone) this._listFailed();
    });
  }

  /** A failed read before any came in shows the error view; after one, what is shown stays. */
  private _listFailed(): void {
    if (this._listLoad === 'loaded') return;
    this._listLoad = 'failed';
    this.notifyListeners();
  }

  private async _onListLoaded(context: PageContext | null): Promise<void> {
    let url: string;
    try {
      url = await this._generateQRCodeUrl();
    } catch (e) {
      logError('_generateQRCodeUrl', e);
      if (!this._gone) this.notifyListeners();
      return;
    }
    if (this._gone) return;
    if (url !== this._cartUrl) {
      this._generateTime = Date.now();
      this._reqTime = timeStamps2YMDHMS(this._generateTime);
      this._lastScannerUid = null;
      this._cartUrl = url;
    }
    if (this._qrConfig?.shortLongLink === '1') void this._createLongLinkQrCode();
    else this._queryShareCmsInfo(context);
    this._armPoll();
    this.notifyListeners();
  }

  private async _generateQRCodeUrl(): Promise<string> {
    const store = this.entityId ?? '';
    const number = this.number ?? '';
    const uid = (await AppMethodConfig.getUid()) ?? '';
    const employeeId = (await AppMethodConfig.getEmployeeId()) ?? '';
    const goods = this._selectedGoods;
    const key = await Service.queryShareKey(number, this.entityId);
    this._shareKey = key ?? '';
    return guideAssistantCartUrl(appContext.hostConfig.webEntryUrl, {
      number,
      uid,
      store,
      employeeId,
      goods,
      shareKey: this._shareKey,
    });
  }

  private async _createLongLinkQrCode(): Promise<void> {
    const url = this._cartUrl ?? '';
    let bytes: Uint8Array | null;
    try {
      bytes = await AppMethodConfig.getQrCode(url);
    } catch (e) {
      logError('_createLongLinkQrCode', e);
      return;
    }
    if (this._gone) return;
    this._qrCode = bytes ?? null;
    this._shownLink = url;
    this.notifyListeners();
  }

  private _queryShareCmsInfo(context: PageContext | null): void {
    Service.getShareCmsInfo(
      (content) => {
        if (this._gone) return;
        this._shortLinkType = content ? content.shortLinkType : '1';
        this._queryConvertShortLink(context, this._cartUrl ?? '', this._shortLinkType);
      },
      () => {},
    );
  }

  private _queryConvertShortLink(context: PageContext | null, url: string, type: string): void {
    Service.queryGuideAssistantConvertShortLink(
      url,
      type,
      (reply) => {
        if (this._gone) return;
        void this._showShortLink(reply.data ?? '');
      },
      (message) => {
        if (this._gone) return;
        this.parseBaseErrorMessage(context, message);
      },
    ).catch((e: unknown) => logError('_queryConvertShortLink', e));
  }

  private async _showShortLink(link: string): Promise<void> {
    let bytes: Uint8Array | null;
    try {
      bytes = await AppMethodConfig.getQrCode(link);
    } catch (e) {
      logError('_queryConvertShortLink', e);
      return;
    }
    if (this._gone) return;
    this._qrCode = bytes ?? null;
    this._shownLink = link;
    this.notifyListeners();
  }

  // ---- prices ----

  private _queryPriceInfo(): void {
    const ids = this._selectedGoods.map((g) => g.Id);
    const keep = this._prices.ask();
    void GuideAssistantDetailService.showShopListProductPrice(
      this.entityId,
      ids,
      (prices) => {
        if (this._gone) return;
        if (keep(prices)) this.notifyListeners();
      },
      () => {
        if (this._gone) return;
        this.notifyListeners();
      },
    );
  }

  getGoodAuthPrice(goodId: number): string | undefined {
    return this._prices.authPrice(goodId);
  }

  getGoodObsidianPrice(goodId: number): string | undefined {
    return this._prices.obsidianPrice(goodId);
  }

  // ---- scan polling ----

  /** The page is shown (Appear, Foreground): polling resumes, the next query in 3 seconds. */
  startQueryTimer(context: PageContext | null): void {
    if (this._gone) return;
    this._context = context;
    this._paused = false;
    this._arm(POLL_DELAY_MS);
  }

  /** After a failed query: the next one in 6 seconds, unless the page is covered or gone. */
  delayStartQueryTimer(context: PageContext | null): void {
    this._context = context;
    if (this._paused || this._gone) return;
    this._arm(RETRY_DELAY_MS);
  }

  /** The page is covered (Disappear): no timer, and answers arm none until the page shows again. */
  stopQueryTimer(): void {
    this._paused = true;
    this._cancelTimers();
  }

  /** The poll timer after an answer, unless the page is covered or gone. */
  private _armPoll(): void {
    if (this._paused || this._gone) return;
    this._arm(POLL_DELAY_MS);
  }

  private _arm(delay: number): void {
    this._cancelTimers();
    const fire = () => {
      this._pollTimer = null;
      this._retryTimer = null;
      this._queryOrderListScanInfo(this._context);
    };
    if (delay === RETRY_DELAY_MS) this._retryTimer = setTimeout(fire, delay);
    else this._pollTimer = setTimeout(fire, delay);
  }

  private _cancelTimers(): void {
    if (this._pollTimer !== null) clearTimeout(this._pollTimer);
    if (this._retryTimer !== null) clearTimeout(this._retryTimer);
    this._pollTimer = null;
    this._retryTimer = null;
  }

  private _queryOrderListScanInfo(context: PageContext | null): void {
    const failed = (message: string | null) => {
      if (this._gone) return;
      this.delayStartQueryTimer(context);
      if (message !== null) this.parseBaseErrorMessage(context, message);
    };
    Service.queryGuideAssistantGenerateQrcodeScanStatus(
      this.entityId,
      this.number,
      this._lastScannerUid,
      this._reqTime,
      (content) => {
        if (this._gone) return;
        this._onScanReply(context, content);
        this._armPoll();
      },
      failed,
    ).catch((e: unknown) => {
      // An identity call that fails ends the query unanswered: it counts as a failed query.
      logError('_queryOrderListScanInfo', e);
      failed(null);
    });
  }

  private _onScanReply(
    context: PageContext | null,
    content: GuideAssistantQrcodeStatusContent | undefined,
  ): void {
    if (!content) return;
    const status = content.getScanServiceType();
    if (status !== '' && status !== this._lastScanStatus) {
      this._lastScanStatus = status;
      this._applyStatusEntry(status);
      this.notifyListeners();
    }
    const uid = content.result?.uid ?? '';
    if (uid !== '' && uid !== this._lastScannerUid) {
      this._lastScannerUid = uid;
      this._queryScannerMemberInfo(context, uid);
      this._queryScannerRelateOpportunity(context, uid);
    }
    this.checkShowWeChat();
  }

  // ---- the scanner ----

  private _queryScannerMemberInfo(context: PageContext | null, uid: string): void {
    const failed = (message: string) => {
      if (!this._gone) this.parseBaseErrorMessage(context, message);
    };
    Service.queryMemberInfo(
      uid,
      (info) => {
        if (this._gone) return;
        this._memberInfo = info ?? null;
        this.checkShowWeChat();
        this.notifyListeners();
        Service.queryPersonalInfo(
          uid,
          (persona) => {
            if (this._gone) return;
            this._personalInfo = persona ?? null;
            this.notifyListeners();
          },
          failed,
        ).catch((e: unknown) => logError('queryPersonalInfo', e));
        Service.queryCouponInfo(
          uid,
          (coupons) => {
            if (this._gone) return;
            this._hasCouponInfo = coupons.hasCouponInfo();
            this.notifyListeners();
          },
          failed,
        ).catch((e: unknown) => logError('queryCouponInfo', e));
      },
      failed,
    ).catch((e: unknown) => logError('queryMemberInfo', e));
  }

  private _queryScannerRelateOpportunity(context: PageContext | null, uid: string): void {
    Service.queryGuideAssistantRelativeOpportunityList(
      (task) => {
        if (this._gone) return;
        this._relativeTask = task ?? null;
        const n = task?.getTaskList().length ?? 0;
        this._showOpportunityCount = Math.min(n, SHOWN_OPPORTUNITIES);
        this.notifyListeners();
      },
      (message) => {
        if (!this._gone) this.parseBaseErrorMessage(context, message);
      },
      uid,
    );
  }

  /** Shows all related opportunities, or folds back to two. */
  switchOpportunityExpandState(): void {
    const n = this.relativeTaskList.length;
    const k = this._showOpportunityCount;
    if (k === SHOWN_OPPORTUNITIES && n > SHOWN_OPPORTUNITIES) this._showOpportunityCount = n;
    else if (k === n) this._showOpportunityCount = SHOWN_OPPORTUNITIES;
    else return;
    this.notifyListeners();
  }

  // ---- the employee's contact card ----

  /** Opens the contact card once per model, when a scanner who is no contact yet has bought. */
  checkShowWeChat(): void {
    if (this._weChatShown) return;
    if (this.scanMemberInfo.isEnterpriseWeChatFriend()) return;
    if (this._lastScanStatus !== '3') return;
    this._weChatShown = true;
    void this.weChatBtnClick();
  }

  weChatBtnClick(): Promise<void> {
    return showWeChatDialog(
      this._userAvatar ?? '',
      this._userName ?? DEFAULT_EMPLOYEE_NAME,
      this._jobName ?? '',
      WECHAT_CHANNEL,
    );
  }

  // ---- rename and errors ----

  reNameProductList(context: PageContext | null, name: string): void {
    GuideAssistantDetailService.reNameShopListProduct(
      this.number,
      this.entityId,
      name,
      () => {
        if (!this._gone) WidgetUtil.showToast('重命名成功');
      },
      (message) => {
        if (this._gone) return;
        this.parseBaseErrorMessage(context, message);
        WidgetUtil.showToast('修改失败');
      },
    ).catch((e: unknown) => logError('reNameProductList', e));
  }

  /** "1024" opens the login page; any other text does nothing. */
  parseBaseErrorMessage(context: PageContext | null, message: string): void {
    this.parseRequestErrorMessage(context, message);
  }

  override dispose(): void {
    this._gone = true;
    this._paused = true;
    this._cancelTimers();
    super.dispose();
  }
}
