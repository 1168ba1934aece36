// The upload page's view model: the activity's name and the items the host holds for upload.
import { appRouter } from '../../../component/plugin/router/app_router';
import type { PageContext } from '../../../component/plugin/router/page_context';
import { deferredAfterPaint } from '../../../component/util/deferred';
import { LogUtil } from '../../../component/util/log_util';
import { textForm } from '../../../component/util/text_form';
import { BasePageViewModel } from '../../../component/viewmodel/base_page_view_model';
import { WidgetUtil } from '../../../util/widget_util';
import type { BabyAlbumLocalImageModel } from '../model/baby_album_local_image_model';
import type { CloudAlbumDetailData } from '../model/cloud_album_detail_response';
import { withAlbumRequests } from '../service/album_requests';

/** The reader of the host's items: it loads after the page's first paint, with the first answer. */
export const localImageModel = deferredAfterPaint(() =>
  import('../model/baby_album_local_image_model').then((m) => m.BabyAlbumLocalImageModel),
);

export class AlbumCloudUploadingViewModel extends BasePageViewModel {
  /** Replaced on every change. */
  localImageList: readonly BabyAlbumLocalImageModel[] = [];
  detailData: CloudAlbumDetailData | null = null;

  queryActivityInfo(activityId: string, activityType: string): void {
    const onError = (message: string) => WidgetUtil.showToast(message || '获取详情失败');
    void withAlbumRequests(
      (s) =>
        s.queryCloudList(
          activityId,
          activityType,
          '1',
          '30',
          (data) => {
            this.detailData = data;
            this.notifyListeners();
          },
          onError,
        ),
      () => onError(''),
    );
  }

  /** The waiting items, else the host's picker; an empty page closes. */
  async openSelectImage(
    context: PageContext | null,
    activityId: string,
    activityType: string,
  ): Promise<void> {
    const reader = localImageModel.load().catch((e: unknown) => {
      LogUtil.error(`parseImageList:error=${textForm(e)}`);
      return null;
    });
    const waiting = await this.invokeLocalEvent('queryLocalUploadImageList');
    const Model = await reader;
    if (!Model) return;
    this._parseImageListStr(Model, waiting);
    if (this.localImageList.length > 0) {
      this.notifyListeners();
      return;
    }
    this._parseImageListStr(
      Model,
      await this.invokeLocalEvent('openToSelectImage', { activityId, activityType }),
    );
    if (this.localImageList.length > 0) this.notifyListeners();
    else appRouter.closePage(context);
  }

  /** Appends the item objects of a host answer (a JSON text of a list); other elements are skipped. */
  _parseImageListStr(Model: typeof BabyAlbumLocalImageModel, answer: unknown): void {
    if (answer === null || answer === undefined) return;
    let parsed: unknown;
    try {
      parsed = typeof answer === 'string' ? JSON.parse(answer) : answer;
    } catch (e) {
      LogUtil.error(`parseImageList:error=${textForm(e)}`);
      return;
    }
    if (!Array.isArray(parsed)) {
      LogUtil.error(`parseImageList:error=not a list: ${textForm(parsed)}`);
      return;
    }
    const added: BabyAlbumLocalImageModel[] = [];
    for (const element of parsed) {
      if (element === null || typeof element !== 'object' || Array.isArray(element)) continue;
      try {
        added.push(Model.fromJson(element));
      } catch (e) {
        LogUtil.error(`parseImageList:error=${textForm(e)}`);
      }
    }
    if (added.length > 0) this.localImageList = [...this.localImageList, ...added];
  }
}
