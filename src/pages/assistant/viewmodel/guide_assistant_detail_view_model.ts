// One shopping list on the detail page. Every edit is confirmed by the server first: its answer
// (the whole list) replaces what the model holds.

import { AppRouter } from '../../../component/plugin/router/app_router';
import type { PageContext } from '../../../component/plugin/router/page_context';
import { deferredAfterPaint, thenLoaded } from '../../../component/util/deferred';
import { LogUtil } from '../../../component/util/log_util';
import { textForm } from '../../../component/util/text_form';
import { BasePageViewModel } from '../../../component/viewmodel/base_page_view_model';
import { AppMethodConfig } from '../../../host/app_method_config';
import { WidgetUtil } from '../../../util/widget_util';
import type {
  GuideAssistantDetailData,
  ItemInfo,
  SubListInfo,
} from '../model/server/guide_assistant_detail_response';
import type { ListSuccess } from '../service/guide_assistant_detail_service';
import { GuideAssistantPriceHolder } from '../util/guide_assistant_price_holder';
import { GuideAssistantUtil } from '../util/guide_assistant_util';

/**
 * Delete and rename show their text whatever the server says, while the count change uses
 * MODIFY_FAILED only when the failure brings no message.
 */
export const DetailToast = {
  MODIFY_FAILED: '修改数量失败',
  DELETE_FAILED: '删除商品失败',
  RENAME_FAILED: '修改失败',
} as const;

/** The list's requests and their readers, loaded with the first request after the first paint. */
export const detailRequests = deferredAfterPaint(() =>
  import('../service/guide_assistant_detail_service').then((m) => m.GuideAssistantDetailService),
);
/**
 * A type-only import leaves no trace at run time, so naming the service here does not load it
 * ahead of detailRequests.
 */
type Requests = typeof import('../service/guide_assistant_detail_service').GuideAssistantDetailService;

/** `request` with the requests: at once once they are in (a load that fails rejects). */
const withRequests = (request: (r: Requests) => Promise<void>): Promise<void> =>
  thenLoaded(detailRequests, request);

/**
 * One server operation as `_run` takes it: it reports through exactly these two callbacks, and a
 * rejected promise is treated as a failure without a message.
 */
type Edit = (success: ListSuccess, failure: (message: string) => void) => Promise<void>;

/**
 * Call initCacheStoreId first: it sets the store that the requests carry and starts the load. The
 * load and the edits of goods share `_run`, so each successful answer passes through `_parseData`
 * before listeners hear of it; the rename has its own path because its answer brings no list to
 * show.
 */
export class GuideAssistantDetailViewModel extends BasePageViewModel {
  cacheStoreId: string | undefined;
  cacheStoreName: string | undefined;
  detailData: GuideAssistantDetailData | undefined;
  promotionLines: readonly SubListInfo[] | undefined;
  normalGoods: readonly ItemInfo[] = [];
  invalidGoods: readonly ItemInfo[] = [];
  readonly prices = new GuideAssistantPriceHolder();
  /** Whether the load failed while no list has come yet: the page shows the error view. */
  loadFailed = false;
  /**
   * Set by the first list that arrives and not reset afterwards; from then on `_loadFailed` does
   * nothing.
   */
  private _loaded = false;

  constructor(readonly number: string | undefined) {
    super();
  }

  /**
   * The amounts arrive in hundredths: a TotalReturn of 1250 reads 12.5. Before a list has come, or
   * with the field missing, the result is 0. The three getters below work alike.
   */
  get obsidianReturn(): number {
    return (this.detailData?.TotalReturn ?? 0) / 100;
  }

  get fullDiscount(): number {
    return (this.detailData?.Discount ?? 0) / 100;
  }

  get totalPrice(): number {
    return (this.detailData?.Pay ?? 0) / 100;
  }

  get discountPrice(): number {
    return (this.detailData?.TotalDiscount ?? 0) / 100;
  }

  get isAllSelect(): boolean {
    return this.detailData?.IsCd === 1;
  }

  /**
   * Looks at the valid goods alone, so a selected good in invalidGoods does not count.
   */
  get hasGoodSelected(): boolean {
    return this.normalGoods.some((g) => g.IsCd === 1);
  }

  get promotionList(): readonly SubListInfo[] {
    return this.promotionLines ?? [];
  }

  /**
   * `||` rather than `??`, so an empty cached name also falls through to the name in the list
   * data.
   */
  get storeName(): string {
    return this.cacheStoreName || this.detailData?.EntityName || '';
  }

  get shopListName(): string {
    return this.detailData?.getShopListName() ?? '';
  }

  /**
   * The store, then its name; with a store the list loads, without one the selector opens. A host
   * that answers either with an error fails the load.
   */
  async initCacheStoreId(context: PageContext | null): Promise<void> {
    let store: string | null;
    let name: string | null;
    // Both reads finish before any field is set, so an error on the name leaves cacheStoreId unset
    // too, even though the store was already read.
    try {
      store = await AppMethodConfig.getGuideCacheStoreId();
      name = await AppMethodConfig.getGuideCacheStoreName();
    } catch (e) {
      LogUtil.error(`guideDetail store:error=${textForm(e)}`);
      this._loadFailed();
      return;
    }
    this.cacheStoreName = name ?? undefined;
    // An empty string counts as no store, just as null does, and leads to the selector.
    if (store) {
      this.cacheStoreId = store;
      this._initData(context);
    } else {
      GuideAssistantUtil.jumpChooseStorePage(context);
    }
  }

  private _initData(context: PageContext | null): void {
    this._run(
      context,
      (s, f) => withRequests((r) => r.showShopListProduct(this.number, this.cacheStoreId, s, f)),
      () => {
        // Runs after `_parseData` and before the listeners are notified, so the price query sees
        // the new goods and the page sees loadFailed already cleared.
        this._loaded = true;
        this.loadFailed = false;
        this._queryPriceInfo();
      },
      () => this._loadFailed(),
    );
  }

  /** Before any list has come, a failed load shows the error view; a list on screen stays. */
  private _loadFailed(): void {
    if (this._loaded) return;
    this.loadFailed = true;
    this.notifyListeners();
  }

  /**
   * Replaces the four fields together so that they describe the same answer. An answer without
   * data empties the three lists instead of keeping the old goods.
   */
  private _parseData(data: GuideAssistantDetailData | undefined): void {
    this.detailData = data;
    this.promotionLines = data?.getPromotionList() ?? [];
    this.normalGoods = data?.getProductList() ?? [];
    this.invalidGoods = data?.getInvalidProductList() ?? [];
  }

  /** Prices of the goods of this load; only the newest query's answer is kept. */
  private _queryPriceInfo(): void {
    // Taken before the request goes out, since the order of these calls decides which answer is
    // the newest. An answer that `keep` turns down causes no notification.
    const keep = this.prices.ask();
    const store = this.cacheStoreId;
    // Invalid goods are not priced. The store and ids are read now, so an edit made while the
    // service module loads does not change this query. Edits pass no `after` to `_run` and so ask
    // for no new prices.
    const ids = this.normalGoods.map((g) => g.Id);
    void withRequests((r) =>
      r.showShopListProductPrice(
        store,
        ids,
        (answer) => {
          if (keep(answer)) this.notifyListeners();
        },
        () => this.notifyListeners(),
      ),
    );
  }

  /** An operation under the overlay; its answer replaces the list. */
  private _run(
    context: PageContext | null,
    edit: Edit,
    after?: () => void,
    failed?: (message: string) => void,
  ): void {
    this.showLoadingDialog();
    // Shared by a refusal from the server and by the catch below. The overlay goes first, then the
    // general error handling, then the operation's own reaction, such as a toast or the error
    // view.
    const failure = (message: string) => {
      this.hideLoadingDialog();
      this.parseBaseErrorMessage(context, message);
      failed?.(message);
    };
    edit((data) => {
      this.hideLoadingDialog();
      // Must come before `after`, which for the first load reads normalGoods to ask for prices.
      this._parseData(data);
      after?.();
      this.notifyListeners();
    }, failure).catch((e: unknown) => {
      LogUtil.error(`guideDetail:error=${textForm(e)}`);
      // The exception's text goes to the log only. With the empty message, modifyShopProduct falls
      // back to its default toast.
      failure('');
    });
  }

  selectShopProduct(context: PageContext | null, id: number): void {
    this._run(context, (s, f) =>
      withRequests((r) => r.selectShopProduct(this.number, this.cacheStoreId, id, s, f)),
    );
  }

  unSelectShopProduct(context: PageContext | null, id: number): void {
    this._run(context, (s, f) =>
      withRequests((r) => r.unSelectShopProduct(this.number, this.cacheStoreId, id, s, f)),
    );
  }

  selectAllShopProduct(context: PageContext | null): void {
    this._run(context, (s, f) =>
      withRequests((r) => r.selectAllShopProduct(this.number, this.cacheStoreId, s, f)),
    );
  }

  unSelectAllShopProduct(context: PageContext | null): void {
    this._run(context, (s, f) =>
      withRequests((r) => r.unSelectAllShopProduct(this.number, this.cacheStoreId, s, f)),
    );
  }

  modifyShopProduct(context: PageContext | null, id: number, count: number): void {
    this._run(
      context,
      (s, f) =>
        withRequests((r) => r.modifyShopProductCount(this.number, this.cacheStoreId, id, count, s, f)),
      undefined,
      (message) => WidgetUtil.showToast(message || DetailToast.MODIFY_FAILED),
    );
  }

  deleteShopProduct(context: PageContext | null, ids: readonly number[]): void {
    this._run(
      context,
      (s, f) => withRequests((r) => r.deleteShopProduct(this.number, this.cacheStoreId, ids, s, f)),
      undefined,
      () => WidgetUtil.showToast(DetailToast.DELETE_FAILED),
    );
  }

  /**
   * Takes the ids from the last answer; invalid goods that the server has found since then are not
   * included.
   */
  deleteAllShopInvalidProduct(context: PageContext | null): void {
    this.deleteShopProduct(
      context,
      this.invalidGoods.map((g) => g.Id),
    );
  }

  /** A successful rename closes the page. */
  reNameProductList(context: PageContext | null, name: string): void {
    this.showLoadingDialog();
    // Does the work of the failure branch in `_run`, which is not used here because its success
    // branch would parse the answer as a list and notify a page that is about to close.
    const failure = (message: string) => {
      this.hideLoadingDialog();
      this.parseBaseErrorMessage(context, message);
      WidgetUtil.showToast(DetailToast.RENAME_FAILED);
    };
    withRequests((r) =>
      r.reNameShopListProduct(
        this.number,
        this.cacheStoreId,
        name,
        () => {
          this.hideLoadingDialog();
          new AppRouter().closePage(context, { force: false });
        },
        failure,
      ),
    ).catch(() => failure(''));
  }

  getGoodAuthPrice(id: number): string | undefined {
    return this.prices.authPrice(id);
  }

  getGoodObsidianPrice(id: number): string | undefined {
    return this.prices.obsidianPrice(id);
  }

  parseBaseErrorMessage(context: PageContext | null, message: string): void {
    this.parseRequestErrorMessage(context, message);
  }
}
