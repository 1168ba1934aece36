// The QR page of one guide list: the employee's card data, the guide document's settings, the
// selected goods and their prices, the cart URL that the QR code carries (long or short link),
// and the list's scan state, polled every 3 seconds (6 after a failure) while the page is shown,
// with what is known of the customer who scanned last.

import type { PageContext } from '../../../component/plugin/router/page_context';
import { deferredAfterPaint, withLoaded } from '../../../component/util/deferred';
import { LogUtil } from '../../../component/util/log_util';
import { textForm } from '../../../component/util/text_form';
import { BaseViewModel } from '../../../component/viewmodel/base_view_model';
import type { LoadState } from '../../../component/viewmodel/view_state';
import { appContext } from '../../../host/app_host_config';
import { AppMethodConfig } from '../../../host/app_method_config';
import { timeStamps2YMDHMS } from '../../../util/date_util';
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
import type {
  GuideAssistantMemberInfo,
  GuideAssistantPersonalInfo,
} from '../model/server/guide_assistant_scan_user_response';
import { guideAssistantCartUrl } from './guide_assistant_cart_url';
import { readEmployeeCard, showEmployeeCard } from './guide_assistant_employee_card';
import { SHOWN_OPPORTUNITIES } from './guide_assistant_opportunity_fold';
import type { QrcodeAnswers } from './guide_assistant_qrcode_answers';
import type { GuideAssistantQrcodePrices } from './guide_assistant_qrcode_prices';
import { GuideAssistantScanPoller } from './guide_assistant_scan_poller';

/** The page's requests, loaded with the first request after the first paint. */
export const qrcodeRequests = deferredAfterPaint(() => import('./guide_assistant_qrcode_requests'));
type QrcodeRequests = typeof import('./guide_assistant_qrcode_requests');

const NORMAL_GOODS = 3;
const NO_TASKS: readonly TaskInfo[] = Object.freeze([]);

function logError(step: string, e: unknown): void {
  LogUtil.error(`${step}:error=${textForm(e)}`);
}

type Writable<T> = { -readonly [K in keyof T]: T[K] };

export class GuideAssistantGenerateQrcodeViewModel extends BaseViewModel {
  // What the page draws: readonly outside; the model and the steps it hands `_own` to write them.
  readonly userName: string | null = null;
  readonly userAvatar: string | null = null;
  readonly jobName: string | null = null;
  readonly qrCode: Uint8Array | null = null;
  readonly generateTime: number | null = null;
  readonly reqTime: string | null = null;
  readonly cartUrl: string | null = null;
  /** The text the QR picture encodes: the short link, or the cart URL. */
  readonly shownLink: string | null = null;
  readonly shortLinkType: string | null = null;
  readonly currentStatus: CmsScanStatusInfo | null = null;
  readonly lastScannerUid: string | null = null;
  readonly lastScanStatus: string | null = null;
  readonly showOpportunityCount: number | null = null;
  readonly relativeTask: GuideAssistantRelativeTask | null = null;
  readonly scanStatusList: CmsScanStatusInfo[] | null = [];
  readonly extraFunctionList: CmsExtraFunctionInfo[] | null = [];
  readonly qrConfig: GuideAssistantQrCodeConfig | null = null;
  /** The scanner's member card and persona; none while nothing has come. */
  readonly scanMemberInfo: GuideAssistantMemberInfo | null = null;
  readonly scanPersonalInfo: GuideAssistantPersonalInfo | null = null;
  readonly hasCouponInfo: boolean = false;
  readonly selectedGoods: readonly ItemInfo[] = [];
  /** The first three selected goods (the same array until the goods change). */
  readonly normalGoodList: readonly ItemInfo[] = [];
  readonly weChatShown: boolean = false;
  readonly shareKey: string = '';
  /** The list read: failed only while no read has come in yet (later ones keep what is shown). */
  readonly listLoad: LoadState = 'loading';
  /** The guide document. */
  readonly cmsLoad: LoadState = 'loading';

  /** This model with its readonly fields writable. */
  private readonly _own: Writable<GuideAssistantGenerateQrcodeViewModel> = this;
  /** The prices of the newest list load, once one has come. */
  private _prices: GuideAssistantQrcodePrices | null = null;
  private readonly _poller = new GuideAssistantScanPoller(() => this._queryOrderListScanInfo(this._context));
  /** Disposed for good: every later answer is dropped. */
  private _gone = false;
  private _context: PageContext | null = null;

  /** `entityId` is the store code, `number` the list number. */
  constructor(
    readonly entityId: string | null | undefined,
    readonly number: string | null | undefined,
  ) {
    super();
  }

  /** Whether a poll or retry timer is armed. */
  get timerArmed(): boolean {
    return this._poller.armed;
  }

  get relativeTaskList(): readonly TaskInfo[] {
    return this.relativeTask?.dataList ?? NO_TASKS;
  }

  get qrCodeStatusTitle(): string {
    return this.currentStatus ? this.currentStatus.statusDesc : '等待用户扫码';
  }

  get qrCodeStatusDesc(): string {
    return this.currentStatus
      ? this.currentStatus.statusTips
      : '出示给用户扫码，导购单内商品一键加入用户购物车';
  }

  initModel(): Promise<void> {
    void this._initLocalInfo();
    this._queryCmsInfo();
    return Promise.resolve();
  }

  // ---- start ----

  private async _initLocalInfo(): Promise<void> {
    await readEmployeeCard(this._own);
    this.notifyListeners();
  }

  private _queryCmsInfo(): void {
    const failed = () => {
      if (this._gone) return;
      this._own.cmsLoad = 'failed';
      this.notifyListeners();
    };
    this._withRequests(
      ({ GuideAssistantGenerateQrcodeService: Service }) =>
        Service.getGuideAssistantGenerateQrcodeCmsInfo((content) => {
          if (this._gone) return;
          this._own.qrConfig = content?.qrcodeConfig ?? null;
          this._own.scanStatusList = content?.scanStatusList ?? null;
          this._own.extraFunctionList = content?.extraFunctionList ?? null;
          this._applyStatusEntry(this.lastScanStatus);
          this._own.cmsLoad = 'loaded';
          this.notifyListeners();
        }, failed),
      failed,
    );
  }

  /** `request` with the page's requests; `unloaded` when their code did not come (logged). */
  private _withRequests(request: (r: QrcodeRequests) => void, unloaded: () => void = () => {}): void {
    withLoaded(qrcodeRequests, 'QR page requests', request, () => {
      if (!this._gone) unloaded();
    });
  }

  /** Asks again for the list and the guide document where they failed (the error view's retry). */
  retryLoad(context: PageContext | null): void {
    const list = this.listLoad === 'failed';
    const cms = this.cmsLoad === 'failed';
    if (list) this._own.listLoad = 'retrying';
    if (cms) this._own.cmsLoad = 'retrying';
    this.notifyListeners();
    if (list) this.queryOrderListDetail(context);
    if (cms) this._queryCmsInfo();
  }

  /** Makes the last entry of the status list whose status is `status` the current one (none: unchanged). */
  private _applyStatusEntry(status: string | null): void {
    if (status === null) return;
    for (const entry of this.scanStatusList ?? []) {
      if (entry.status === status) this._own.currentStatus = entry;
    }
  }

  // ---- the list and its QR code ----

  queryOrderListDetail(context: PageContext | null): void {
    this._context = context;
    this._withRequests(
      ({ GuideAssistantDetailService }) => this._queryList(GuideAssistantDetailService, context),
      () => this._listFailed(),
    );
  }

  private _queryList(
    service: QrcodeRequests['GuideAssistantDetailService'],
    context: PageContext | null,
  ): void {
    service
      .showShopListProduct(
        this.number,
        this.entityId,
        (data) => {
          if (this._gone) return;
          this._own.listLoad = 'loaded';
          this._own.selectedGoods = data?.getSelectedProductList() ?? [];
          this._own.normalGoodList = this.selectedGoods.slice(0, NORMAL_GOODS);
          this._queryPriceInfo();
          void this._onListLoaded(context);
        },
        (message) => {
          if (this._gone) return;
          this._listFailed();
          this.parseBaseErrorMessage(context, message);
        },
      )
      .catch((e: unknown) => {
        // The user id could not be read: the list was not asked for.
        logError('queryOrderListDetail', e);
        if (!this._gone) this._listFailed();
      });
  }

  /** A failed read before any came in shows the error view; after one, what is shown stays. */
  private _listFailed(): void {
    if (this.listLoad === 'loaded') return;
    this._own.listLoad = 'failed';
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
    if (url !== this.cartUrl) {
      const now = Date.now();
      this._own.generateTime = now;
      this._own.reqTime = timeStamps2YMDHMS(now);
      this._own.lastScannerUid = null;
      this._own.cartUrl = url;
    }
    this._withRequests(({ showQrCode }) =>
      showQrCode(this.qrConfig?.shortLongLink === '1', this._own, this._answers(context)),
    );
    this._poller.answered();
    this.notifyListeners();
  }

  private async _generateQRCodeUrl(): Promise<string> {
    const store = this.entityId ?? '';
    const number = this.number ?? '';
    const uid = (await AppMethodConfig.getUid()) ?? '';
    const employeeId = (await AppMethodConfig.getEmployeeId()) ?? '';
    const goods = this.selectedGoods;
    const { GuideAssistantGenerateQrcodeService: Service } = await qrcodeRequests.load();
    const key = await Service.queryShareKey(number, this.entityId);
    this._own.shareKey = key ?? '';
    return guideAssistantCartUrl(appContext.hostConfig.webEntryUrl, {
      number,
      uid,
      store,
      employeeId,
      goods,
      shareKey: this.shareKey,
    });
  }

  /** How a step's answers reach the page; dropped once it is gone. */
  private _answers(context: PageContext | null): QrcodeAnswers {
    return {
      live: () => !this._gone,
      changed: () => this.notifyListeners(),
      failed: (message) => this.parseBaseErrorMessage(context, message),
    };
  }

  // ---- prices ----

  private _queryPriceInfo(): void {
    this._withRequests(({ GuideAssistantQrcodePrices }) => {
      this._prices ??= new GuideAssistantQrcodePrices();
      this._prices.query(
        this.entityId,
        this.selectedGoods,
        () => !this._gone,
        () => this.notifyListeners(),
      );
    });
  }

  getGoodAuthPrice(goodId: number): string | undefined {
    return this._prices?.authPrice(goodId);
  }

  getGoodObsidianPrice(goodId: number): string | undefined {
    return this._prices?.obsidianPrice(goodId);
  }

  // ---- scan polling ----

  /** The page is shown (Appear, Foreground): polling resumes, the next query in 3 seconds. */
  startQueryTimer(context: PageContext | null): void {
    if (this._gone) return;
    this._context = context;
    this._poller.resume();
  }

  /** After a failed query: the next one in 6 seconds, unless the page is covered or gone. */
  delayStartQueryTimer(context: PageContext | null): void {
    this._context = context;
    this._poller.failed();
  }

  /** The page is covered (Disappear): no timer, and answers arm none until the page shows again. */
  stopQueryTimer(): void {
    this._poller.pause();
  }

  private _queryOrderListScanInfo(context: PageContext | null): void {
    const failed = (message: string | null) => {
      if (this._gone) return;
      this.delayStartQueryTimer(context);
      if (message !== null) this.parseBaseErrorMessage(context, message);
    };
    this._withRequests(
      ({ GuideAssistantGenerateQrcodeService: Service }) =>
        Service.queryGuideAssistantGenerateQrcodeScanStatus(
          this.entityId,
          this.number,
          this.lastScannerUid,
          this.reqTime,
          (content) => {
            if (this._gone) return;
            this._onScanReply(context, content);
            this._poller.answered();
          },
          failed,
        ).catch((e: unknown) => {
          // An identity call that fails ends the query unanswered: it counts as a failed query.
          logError('_queryOrderListScanInfo', e);
          failed(null);
        }),
      () => failed(null),
    );
  }

  private _onScanReply(
    context: PageContext | null,
    content: GuideAssistantQrcodeStatusContent | undefined,
  ): void {
    if (!content) return;
    const status = content.getScanServiceType();
    if (status !== '' && status !== this.lastScanStatus) {
      this._own.lastScanStatus = status;
      this._applyStatusEntry(status);
      this.notifyListeners();
    }
    const uid = content.result?.uid ?? '';
    if (uid !== '' && uid !== this.lastScannerUid) {
      this._own.lastScannerUid = uid;
      const memberCame = () => this.checkShowWeChat();
      this._withRequests(({ queryScanner }) =>
        queryScanner(uid, this._own, { ...this._answers(context), memberCame }),
      );
    }
    this.checkShowWeChat();
  }

  // ---- the scanner ----

  /** Shows all related opportunities, or folds back to two. */
  switchOpportunityExpandState(): void {
    const n = this.relativeTaskList.length;
    const k = this.showOpportunityCount;
    if (k === SHOWN_OPPORTUNITIES && n > SHOWN_OPPORTUNITIES) this._own.showOpportunityCount = n;
    else if (k === n) this._own.showOpportunityCount = SHOWN_OPPORTUNITIES;
    else return;
    this.notifyListeners();
  }

  // ---- the employee's contact card ----

  /** Opens the contact card once per model, when a scanner who is no contact yet has bought. */
  checkShowWeChat(): void {
    if (this.weChatShown) return;
    if (this.scanMemberInfo?.isEnterpriseWeChatFriend()) return;
    if (this.lastScanStatus !== '3') return;
    this._own.weChatShown = true;
    void this.weChatBtnClick();
  }

  weChatBtnClick(): Promise<void> {
    return showEmployeeCard(this);
  }

  // ---- rename and errors ----

  reNameProductList(context: PageContext | null, name: string): void {
    this._withRequests(({ GuideAssistantDetailService }) =>
      this._rename(GuideAssistantDetailService, context, name),
    );
  }

  private _rename(
    service: QrcodeRequests['GuideAssistantDetailService'],
    context: PageContext | null,
    name: string,
  ): void {
    service
      .reNameShopListProduct(
        this.number,
        this.entityId,
        name,
        () => {
          if (!this._gone) AppMethodConfig.showToast('重命名成功');
        },
        (message) => {
          if (this._gone) return;
          this.parseBaseErrorMessage(context, message);
          AppMethodConfig.showToast('修改失败');
        },
      )
      .catch((e: unknown) => logError('reNameProductList', e));
  }

  /** "1024" opens the login page; any other text does nothing. */
  parseBaseErrorMessage(context: PageContext | null, message: string): void {
    this.parseRequestErrorMessage(context, message);
  }

  override dispose(): void {
    this._gone = true;
    this._poller.dispose();
    super.dispose();
  }
}
