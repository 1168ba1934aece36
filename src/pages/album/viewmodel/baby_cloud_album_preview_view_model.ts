// The native preview's view model: the items, the current index, deletion and the result.
import { appRouter } from '../../../component/plugin/router/app_router';
import type { PageContext } from '../../../component/plugin/router/page_context';
import { LogUtil } from '../../../component/util/log_util';
import { textForm } from '../../../component/util/text_form';
import { BasePageViewModel } from '../../../component/viewmodel/base_page_view_model';
import { ScreenUtil } from '../../../platform/screen/screen_util';
import { previewActions } from '../album_preview_actions';
import { albumPreviewItem } from '../model/album_preview_item';
import { CloudAlbumDetailContent } from '../model/cloud_album_detail_response';
import type { PreviewController } from '../widget/preview_controller';

/**
 * Forces an index into 0 to count - 1, and gives 0 for an empty list. With 5 items, 7 becomes 4
 * and -1 becomes 0.
 */
const clampIndex = (index: number, count: number) =>
  count <= 0 ? 0 : Math.min(count - 1, Math.max(0, index));

export class BabyCloudAlbumPreviewViewModel extends BasePageViewModel {
  activityId = '';
  activityType = '';
  currentIndex = 0;
  /**
   * Replaced by a new array on every change, while deletedList is pushed to in place.
   */
  dataList: readonly CloudAlbumDetailContent[] = [];
  deletedList: CloudAlbumDetailContent[] = [];
  previewController: PreviewController | null = null;

  initActivityInfo(activityId: string, activityType: string): void {
    this.activityId = activityId;
    this.activityType = activityType;
  }

  /**
   * The list has to be filled first: clamped against a list that is still empty, every index would
   * become 0.
   */
  initPreviewInfo(index: number, dataList: string): void {
    this._initDataList(dataList);
    this.currentIndex = clampIndex(index, this.dataList.length);
  }

  /**
   * Text that doesn't parse, or parses to something other than an array, leaves dataList as it
   * was. An element that is no plain object, or that fromJson throws on, is skipped without losing
   * the rest.
   */
  _initDataList(text: string): void {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (e) {
      LogUtil.error(`initDataList:error=${textForm(e)}`);
      return;
    }
    if (!Array.isArray(parsed)) return;
    const items: CloudAlbumDetailContent[] = [];
    for (const element of parsed) {
      if (element === null || typeof element !== 'object' || Array.isArray(element)) continue;
      try {
        items.push(CloudAlbumDetailContent.fromJson(element));
      } catch (e) {
        LogUtil.error(`initDataList:error=${textForm(e)}`);
      }
    }
    // Appends to what is there, so a second call adds its items to those of the first.
    this.dataList = [...this.dataList, ...items];
  }

  /**
   * Expects initPreviewInfo to have run, since the list and index are sent to the controller right
   * away. The index callback is registered before that first update, so no index reported from
   * then on is missed.
   */
  initPreviewController(_context: PageContext | null, controller: PreviewController): void {
    this.previewController = controller;
    controller.initIndexCallback((index) => {
      this.currentIndex = clampIndex(index, this.dataList.length);
      this.notifyListeners();
    });
    this._initControllerData();
  }

  /**
   * Sends the whole list each time, not a difference. Does nothing until a controller is set.
   */
  _initControllerData(): void {
    if (!this.previewController) return;
    this.previewController.updatePreview({
      mediaList: JSON.stringify(this.dataList.map(albumPreviewItem)),
      index: this.currentIndex,
      bottomHeight: this.getBottomHeight(),
    });
  }

  /** The bottom bar's height in physical pixels. */
  getBottomHeight(): number {
    const s = ScreenUtil.instance;
    const ratio = s.pixelRatio;
    // The bar counts as 100 units of a 750-unit-wide design, plus the inset below it. A width of
    // 375, an inset of 34 and a ratio of 3 give (50 + 34) * 3 = 252.
    return Math.trunc(((s.screenWidth / 750) * 100 + s.bottomBarHeight) * ratio);
  }

  async deletePhoto(context: PageContext | null): Promise<void> {
    // The item is taken before the awaits, so a swipe during the request doesn't change which one
    // is deleted. An empty list gives undefined and ends here.
    const item = this.dataList[this.currentIndex];
    if (!item) return;
    const { activityType, activityId } = this;
    let actions: Awaited<ReturnType<typeof previewActions.load>>;
    try {
      actions = await previewActions.load();
    } catch (e) {
      LogUtil.error(`preview actions did not load: ${textForm(e)}`);
      return;
    }
    const reply = await actions.withAlbumRequests(
      (s) => s.deleteAlbum(activityType, activityId, [item.index ?? '']),
      () => null,
    );
    if (!reply?.isStatusOk) {
      actions.showToast('删除失败');
      return;
    }
    this.deletedList.push(item);
    // Filtered by the item's own index and not by currentIndex, which the controller's callback
    // may have moved meanwhile.
    this.dataList = this.dataList.filter((i) => (i.index ?? '') !== (item.index ?? ''));
    // Only a position past the new end moves: deleting the last of 3 at position 2 leaves 2 items
    // and goes to 1. Elsewhere the position stays and now names the following item.
    if (this.currentIndex > this.dataList.length - 1)
      this.currentIndex = Math.max(0, this.dataList.length - 1);
    if (this.dataList.length > 0) {
      this._initControllerData();
      this.notifyListeners();
    } else {
      this.popPage(context);
    }
  }

  /** Leaves with {"result": deleted items}: a pop, the container's close, or the host's close. */
  popPage(context: PageContext | null): void {
    const result = { result: [...this.deletedList] };
    const navigator = context?.navigator ?? null;
    if (navigator?.canPop()) navigator.pop(result);
    // The container hands the result to the host: plain maps.
    else if (navigator?.container)
      navigator.container.close({ result: this.deletedList.map((i) => i.toJson()) });
    else appRouter.closePage(context);
  }
}
