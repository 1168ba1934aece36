// The album grid: pages of 100 items, the selection, deletion and the preview hand-off.

import { appRouter } from '../../../component/plugin/router/app_router';
import type { PageContext } from '../../../component/plugin/router/page_context';
import { deferred, withLoaded } from '../../../component/util/deferred';
import {
  BaseListViewModel,
  type ListFailureCallback,
  type ListSuccessCallback,
} from '../../../component/viewmodel/base_list_view_model';
import { ViewState } from '../../../component/viewmodel/view_state';
import { appContext } from '../../../host/app_host_config';
import { isIOS } from '../../../platform/host_platform';
import { WidgetUtil } from '../../../util/widget_util';
import { albumDataList, isSameAlbumItem } from '../album_cloud_texts';
import type { CloudAlbumDetailContent, CloudAlbumDetailData } from '../model/cloud_album_detail_response';
import { withAlbumRequests } from '../service/album_requests';

/** The reader of what a closed preview hands back, loaded with the first preview opened. */
export const previewResult = deferred(() => import('../album_preview_result'));

/** Items per page. */
export const ALBUM_PAGE_LIMIT = 100;
export const PREVIEW_ROUTE = 'qxcloudalbumpreview';

/** The page view model's one event the preview hand-off sends. */
export interface LocalEventSender {
  invokeLocalEvent(method: string, args?: unknown): Promise<unknown>;
}

const enc = encodeURIComponent;

const removeMatching = (
  items: readonly CloudAlbumDetailContent[],
  gone: readonly CloudAlbumDetailContent[],
): CloudAlbumDetailContent[] => items.filter((item) => !gone.some((g) => isSameAlbumItem(item, g)));

export class AlbumListViewModel extends BaseListViewModel<CloudAlbumDetailContent> {
  /** Whether publishing is offered (the back end's publish state). */
  canPublish = false;
  /** The payload of the last successful list request. */
  detailData: CloudAlbumDetailData | null = null;
  /** Selected items in the order of selection; replaced on every change. */
  selectedList: readonly CloudAlbumDetailContent[] = [];

  constructor(
    readonly activityId: string,
    readonly activityType: string,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    void this._queryPublishState();
  }

  private async _queryPublishState(): Promise<void> {
    const { activityType, activityId } = this;
    this.canPublish = await withAlbumRequests(
      (s) => s.queryPublishState(activityType, activityId),
      () => false,
    );
    this.notifyListeners();
  }

  initToRefresh(): boolean {
    return true;
  }

  loadData(
    _context: PageContext | null,
    success: ListSuccessCallback<CloudAlbumDetailContent>,
    failure: ListFailureCallback,
  ): void {
    const { activityId, activityType } = this;
    const page = String(this.page + 1);
    const onError = (message: string) => {
      WidgetUtil.showToast(message || '获取详情失败');
      failure(message);
    };
    void withAlbumRequests(
      (s) =>
        s.queryCloudList(
          activityId,
          activityType,
          page,
          String(ALBUM_PAGE_LIMIT),
          (data) => {
            if (!data) {
              failure('');
              return;
            }
            const items = data.content ?? [];
            this.detailData = data;
            this.noMore = items.length < ALBUM_PAGE_LIMIT;
            if (success(items)) this.setAll(this.noMore);
          },
          onError,
        ),
      () => onError(''),
    );
  }

  // Selection.

  isImageSelect(item: CloudAlbumDetailContent): boolean {
    return this.selectedList.some((s) => isSameAlbumItem(s, item));
  }

  clickSelect(item: CloudAlbumDetailContent): void {
    this.selectedList = this.isImageSelect(item)
      ? this.selectedList.filter((s) => !isSameAlbumItem(s, item))
      : [...this.selectedList, item];
    this.notifyListeners();
  }

  processAll(all: boolean): void {
    this.selectedList = all ? [...this.list] : [];
    this.notifyListeners();
  }

  /** Every item of the list is selected (true for an empty list). */
  get allSelected(): boolean {
    return this.list.every((item) => this.isImageSelect(item));
  }

  // Deletion.

  /**
   * Deletes the selected items that have an index. On success exactly those leave the list and
   * the selection (items selected meanwhile stay selected); an emptied list is refreshed.
   */
  async deleteSelectPhoto(context: PageContext | null): Promise<void> {
    const sent = this.selectedList.filter((item) => item.index !== undefined);
    if (sent.length === 0) {
      WidgetUtil.showToast('删除失败');
      return;
    }
    const { activityType, activityId } = this;
    const indexes = sent.map((item) => item.index);
    const reply = await withAlbumRequests(
      (s) => s.deleteAlbum(activityType, activityId, indexes),
      () => null,
    );
    if (!reply?.isStatusOk) {
      WidgetUtil.showToast('删除失败');
      return;
    }
    this._removeItems(sent, context);
  }

  async deleteAllPhoto(): Promise<void> {
    if (this.list.length === 0) return;
    const { activityType, activityId } = this;
    const reply = await withAlbumRequests(
      (s) => s.deleteAllAlbum(activityType, activityId),
      () => null,
    );
    if (!reply?.isStatusOk) {
      WidgetUtil.showToast('一键清除失败');
      return;
    }
    this.selectedList = [];
    this.list = [];
    this.setEmpty();
  }

  /** Takes the given items out of the list and the selection; an emptied list is refreshed. */
  private _removeItems(gone: readonly CloudAlbumDetailContent[], context: PageContext | null): void {
    this.list = removeMatching(this.list, gone);
    this.selectedList = removeMatching(this.selectedList, gone);
    this.notifyListeners();
    if (this.list.length === 0) this.refreshData(context);
  }

  /** The items the iOS preview deleted; an emptied grid stays as it is until the next refresh. */
  deleteIosIndexList(indexes: readonly string[]): void {
    if (indexes.length === 0) return;
    const named = (item: CloudAlbumDetailContent) => item.index !== undefined && indexes.includes(item.index);
    this.list = this.list.filter((item) => !named(item));
    this.selectedList = this.selectedList.filter((item) => !named(item));
    this.notifyListeners();
  }

  /** The picture of the first item: the share image. */
  get firstImage(): string {
    return this.list[0]?.displayPicture ?? '';
  }

  // Preview.

  jumpDetailPage(context: PageContext | null, position: number, pageViewModel: LocalEventSender): void {
    if (isIOS()) this.jumpIosDetail(context, position, pageViewModel);
    else this.jumpAndroidDetail(context, position);
  }

  jumpAndroidDetail(context: PageContext | null, position: number): void {
    // In by the time the preview closes (a failed load is tried again then).
    previewResult.load().catch(() => {});
    appRouter.openPage(context, PREVIEW_ROUTE, {
      processInModule: true,
      urlParams: {
        index: position,
        dataList: albumDataList(this.list),
        activityId: this.activityId,
        activityType: this.activityType,
      },
      handler: (result) =>
        withLoaded(
          previewResult,
          'preview result reader',
          ({ previewDeletedItems }) => {
            const gone = previewDeletedItems(result);
            if (gone.length > 0) this._removeItems(gone, context);
          },
          () => {},
        ),
    });
  }

  jumpIosDetail(context: PageContext | null, position: number, pageViewModel: LocalEventSender): void {
    void pageViewModel.invokeLocalEvent(
      'iosCloudAlbumPreviewData',
      JSON.stringify({
        index: position,
        dataList: albumDataList(this.list),
        activityId: this.activityId,
        activityType: this.activityType,
      }),
    );
    appRouter.openPage(
      context,
      `${appContext.hostConfig.webEntryUrl}?cmd=${PREVIEW_ROUTE}&index=${position}` +
        `&activityId=${enc(this.activityId)}&activityType=${enc(this.activityType)}`,
    );
  }

  /** Whether the grid shows (not the empty or error view). */
  get showsGrid(): boolean {
    return this.viewState !== ViewState.EMPTY && this.viewState !== ViewState.ERROR;
  }
}
