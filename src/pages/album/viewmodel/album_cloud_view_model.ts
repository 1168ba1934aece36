// The cloud album page's view model: the settings document, edit mode, the publish overlay and
// sharing.

import { appRouter } from '../../../component/plugin/router/app_router';
import type { PageContext } from '../../../component/plugin/router/page_context';
import { BasePageViewModel } from '../../../component/viewmodel/base_page_view_model';
import { appContext } from '../../../host/app_host_config';
import { WidgetUtil } from '../../../util/widget_util';
import { albumSharePayload } from '../album_cloud_texts';
import type { AlbumCloudCmsData } from '../model/baby_album_responses';
import { withAlbumRequests } from '../service/album_requests';

/** The publish overlay: none, published, failed, publishing. */
export const PublishToast = { NONE: -1, SUCCESS: 0, FAIL: 1, LOADING: 2 } as const;

/** How long the published or failed overlay stays. */
export const PUBLISH_TOAST_MS = 1000;

const enc = encodeURIComponent;

export class AlbumCloudViewModel extends BasePageViewModel {
  cmsData: AlbumCloudCmsData | null = null;
  publishToastState: number = PublishToast.NONE;
  editMode = false;
  /** The one pending overlay reset of the page. */
  private readonly _toastTimer = this.timers.timeout();

  override initState(): void {
    super.initState();
    void this._queryCms();
  }

  private async _queryCms(): Promise<void> {
    this.cmsData = await withAlbumRequests(
      (s) => s.queryCloudAlbumCms(),
      () => null,
    );
    this.notifyListeners();
  }

  setEditMode(editMode: boolean): void {
    this.editMode = editMode;
    this.notifyListeners();
  }

  jumpUploadPage(context: PageContext | null, activityId: string, activityType: string): void {
    appRouter.openPage(
      context,
      `${appContext.hostConfig.webEntryUrl}?cmd=cloud_album_upload_page&activityId=${enc(activityId)}` +
        `&activityType=${enc(activityType)}`,
    );
  }

  private _setToast(state: number): void {
    this.publishToastState = state;
    this.notifyListeners();
  }

  /**
   * Publishes with the overlay: publishing, then published or failed for a second. A new publish
   * cancels the pending reset, so an older timer cannot take away the overlay of this one.
   */
  async publishActivity(activityId: string, activityType: string, onSuccess: () => void): Promise<void> {
    this._toastTimer.stop();
    this._setToast(PublishToast.LOADING);
    const reply = await withAlbumRequests(
      (s) => s.publishAlbum(activityType, activityId),
      () => null,
    );
    if (this.disposed) return;
    const ok = reply?.isStatusOk === true;
    this._setToast(ok ? PublishToast.SUCCESS : PublishToast.FAIL);
    this._toastTimer.start(PUBLISH_TOAST_MS, () => this._setToast(PublishToast.NONE));
    if (ok) onSuccess();
  }

  /** Fetches the share key and hands the share to the host; a reply without key is a failure. */
  async shareActivity(
    activityId: string,
    activityType: string,
    activityName: string | null | undefined,
    imageUrl: string,
  ): Promise<void> {
    const reply = await withAlbumRequests(
      (s) => s.queryAlbumShareKey(activityId, activityType),
      () => null,
    );
    if (this.disposed) return;
    if (!reply?.isStatusOk) {
      WidgetUtil.showToast(reply?.msg || '获取分享key失败');
      return;
    }
    if (!reply.data) {
      WidgetUtil.showToast('获取分享key失败');
      return;
    }
    void this.invokeLocalEvent(
      'shareCloudAlbumActivity',
      albumSharePayload(appContext.hostConfig.webEntryUrl, reply.data, imageUrl, activityName),
    );
  }
}
