// One tab of the guide list page: the lists of the cached store for one service type, and the
// deletion and renaming of a list. The loading overlay is the page's, shared by both tabs.

import type { PageContext } from '../../../component/plugin/router/page_context';
import { deferredAfterPaint } from '../../../component/util/deferred';
import { LogUtil } from '../../../component/util/log_util';
import { textForm } from '../../../component/util/text_form';
import { BasePageViewModel } from '../../../component/viewmodel/base_page_view_model';
import { AppMethodConfig } from '../../../host/app_method_config';
import { WidgetUtil } from '../../../util/widget_util';
import type { GuideAssistantListResult } from '../model/server/guide_assistant_list_response';

/** The list requests and their replies' readers, loaded with the first request after the first paint. */
export const guideListRequests = deferredAfterPaint(() =>
  import('../service/guide_assistant_list_service').then((m) => m.GuideAssistantListService),
);
/** The renaming, loaded with the first rename. */
export const guideRenameRequests = deferredAfterPaint(() =>
  import('../service/guide_assistant_detail_service').then((m) => m.GuideAssistantDetailService),
);

export const DELETE_FAILED_TOAST = '删除失败';
export const RENAME_FAILED_TOAST = '修改失败';

/** Service type of the tab "进行中". */
export const SERVICE_TYPE_PROCESS = '0';
/** Service type of the tab "今日已扫码". */
export const SERVICE_TYPE_FINISH = '1';

export class GuideAssistantListViewModel extends BasePageViewModel {
  /** The store code of the last load. */
  cacheStoreId: string | undefined;
  /** Replaced, never changed in place, whenever the lists change. */
  guideList: readonly GuideAssistantListResult[] = [];
  /** Each load's number; only the newest load's answer fills the tab. */
  private _loads = 0;

  constructor(
    readonly serviceType: string,
    options: ConstructorParameters<typeof BasePageViewModel>[0] = {},
  ) {
    super(options);
  }

  /**
   * Loads the tab: without `refreshCallback` behind the page's overlay. An answer overtaken by a
   * later load only hides the overlay and ends its own indicator.
   */
  async initCacheStoreId(
    context: PageContext | null,
    { refreshCallback }: { refreshCallback?: () => void } = {},
  ): Promise<void> {
    if (!refreshCallback) this.showLoadingDialog();
    const load = ++this._loads;
    const settle = () => {
      this.hideLoadingDialog();
      refreshCallback?.();
      return load === this._loads;
    };
    try {
      const store = await AppMethodConfig.getGuideCacheStoreId();
      if (!store) {
        settle();
        return;
      }
      if (load !== this._loads) {
        settle();
        return;
      }
      this.cacheStoreId = store;
      const requests = await guideListRequests.load();
      await requests.queryGuideAssistantList(
        store,
        this.serviceType,
        (reply) => {
          if (!settle()) return;
          this.guideList = [...(reply.content?.result ?? [])];
          this.setDone();
        },
        (message) => {
          if (!settle()) return;
          this.parseBaseErrorMessage(context, message);
          this.setError();
        },
      );
    } catch (e) {
      // The host answered an identity call with an error: nothing was sent.
      LogUtil.error(`queryGuideAssistantList:error=${textForm(e)}`);
      if (settle()) this.setError();
    }
  }

  /** Deletes the list of `entry`; the tab then shows the remaining cards. */
  deleteGuideList(context: PageContext | null, entry: GuideAssistantListResult): void {
    this.showLoadingDialog();
    const failed = (message: string) => {
      this.hideLoadingDialog();
      this.parseBaseErrorMessage(context, message);
      WidgetUtil.showToast(DELETE_FAILED_TOAST);
    };
    guideListRequests
      .load()
      .then((requests) =>
        requests.deleteCurrentGuideList(
          entry.getOrderListId(),
          () => {
            this.hideLoadingDialog();
            this.guideList = this.guideList.filter((e) => e.orderlistId !== entry.orderlistId);
            this.setEmpty();
          },
          failed,
        ),
      )
      .catch((e: unknown) => failed(textForm(e)));
  }

  /** Renames the list of `entry` on the server, then on its card. */
  reNameProductList(context: PageContext | null, entry: GuideAssistantListResult, newName: string): void {
    this.showLoadingDialog();
    const failed = (message: string) => {
      this.hideLoadingDialog();
      this.parseBaseErrorMessage(context, message);
      WidgetUtil.showToast(RENAME_FAILED_TOAST);
    };
    const store = this.cacheStoreId;
    guideRenameRequests
      .load()
      .then((requests) =>
        requests.reNameShopListProduct(
          entry.getOrderListId(),
          store,
          newName,
          () => {
            this.hideLoadingDialog();
            entry.orderlistName = newName;
            this.guideList = [...this.guideList];
            this.notifyListeners();
          },
          failed,
        ),
      )
      .catch((e: unknown) => failed(textForm(e)));
  }

  /** "1024" opens the host's login page; any other text does nothing. */
  parseBaseErrorMessage(context: PageContext | null, message: string): void {
    this.parseRequestErrorMessage(context, message);
  }
}
