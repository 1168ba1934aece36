// The guide list page: which tab shows, and the tip bars of the guide document.

import type { PageContext } from '../../../component/plugin/router/page_context';
import { deferredAfterPaint, withLoaded } from '../../../component/util/deferred';
import { LogUtil } from '../../../component/util/log_util';
import { textForm } from '../../../component/util/text_form';
import { BasePageViewModel } from '../../../component/viewmodel/base_page_view_model';
import { AppMethodConfig } from '../../../host/app_method_config';
import type { CmsTipModel } from '../model/server/guide_assistant_cms_response';
import { GuideAssistantUtil } from '../util/guide_assistant_util';

/** The guide document's request (the QR page's service), loaded after the first paint. */
export const guideCmsRequests = deferredAfterPaint(() =>
  import('../service/guide_assistant_generate_qrcode_service').then(
    (m) => m.GuideAssistantGenerateQrcodeService,
  ),
);

export class GuideAssistantListPageViewModel extends BasePageViewModel {
  /** 0 "进行中", 1 "今日已扫码". */
  currentIndex = 0;
  tipModel: CmsTipModel | undefined;

  override initState(): void {
    super.initState();
    this._queryCmsInfo();
  }

  private _queryCmsInfo(): void {
    withLoaded(
      guideCmsRequests,
      'guide document request',
      (requests) =>
        requests.getGuideAssistantGenerateQrcodeCmsInfo(
          (content) => {
            this.tipModel = content?.tipModel;
            this.notifyListeners();
          },
          () => {},
        ),
      () => {},
    );
  }

  changeTabIndex(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.notifyListeners();
  }

  /**
   * With a cached store `ready` runs; without one the store selector opens; when the host's answer
   * is an error, `failed` runs.
   */
  async initCacheStoreId(context: PageContext | null, ready: () => void, failed: () => void): Promise<void> {
    let store: string | null;
    try {
      store = await AppMethodConfig.getGuideCacheStoreId();
    } catch (e) {
      LogUtil.error(`getGuideCacheStoreId:error=${textForm(e)}`);
      failed();
      return;
    }
    if (!store) GuideAssistantUtil.jumpChooseStorePage(context);
    else ready();
  }
}
