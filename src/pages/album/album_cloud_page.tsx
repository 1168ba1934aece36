/*
 * Shows the cloud album of an activity and turns taps, host events and the system back into calls
 * on two view models. One holds edit mode, the notice and the publish overlay; the other holds the
 * items, the selection and whether publishing is allowed. The body is drawn inside consumers of
 * both, so it follows a change in either. A publish starts from the bottom bar or from a dialog
 * offered after a delay or a finished upload, and its success leads on to the share dialog. Dialog
 * code loads on demand, so the page checks that it is still mounted before showing one.
 */
import type { ReactNode } from 'react';
import { AppBasePageState } from '../../component/page/app_base_page_state';
import type { LocalMethodCallback } from '../../component/page/life_cycle';
import { useTopPadding } from '../../component/page/page_metrics';
import { StatefulPage } from '../../component/page/page_state';
import {
  type AlbumEvent,
  type AlbumEventCallback,
  AppAlbumEventPlugin,
} from '../../component/plugin/app_album_event_plugin';
import { appRouter } from '../../component/plugin/router/app_router';
import type { PageContext } from '../../component/plugin/router/page_context';
import { ProviderListWidget } from '../../component/provider/provider_list_widget';
import { ProviderConsumerWidget } from '../../component/provider/provider_widget';
import { ScreenUtil } from '../../component/screen/screen_util';
import { deferredAfterPaint } from '../../component/util/deferred';
import { WidgetUtil } from '../../util/widget_util';
import styles from './album_cloud_page.module.css';
import { activityTitle, iosDeletedIndexes, showPublishHint } from './album_cloud_texts';
import { AlbumTracker } from './tracker/album_tracker';
import { AlbumCloudViewModel } from './viewmodel/album_cloud_view_model';
import { AlbumListViewModel } from './viewmodel/album_list_view_model';
import {
  type AlbumBottomBarActions,
  AlbumCloudBottomBar,
  AlbumCloudHeader,
  AlbumNoticeBar,
  AlbumPublishHint,
} from './widget/album_cloud_bars';
import { AlbumGrid, type AlbumGridActions } from './widget/album_grid';
import { BabyAlbumEmptyWidget } from './widget/baby_album_empty_widget';
import { publishToastView } from './widget/baby_album_toast_widgets';

/**
 * All three are text, as the route builder reads them. Only the exact '1' in showPublish brings
 * the offer: a boolean true arrives as 'true' and does not.
 */
export type AlbumCloudPageProps = {
  readonly activityId: string;
  readonly activityType: string;
  readonly showPublish: string;
};

/** Wait after the first frame before a page opened with showPublish "1" offers publishing. */
export const PUBLISH_OFFER_DELAY_MS = 1000;
export const ALBUM_PAGE_ID = '121013825';

/**
 * The host calls this method on the page's own channel to have items removed from the list.
 */
const DELETE_IOS_INDEX_LIST = 'deleteIosIndexList';

/** The publish and share dialogs, loaded after the first paint when first shown. */
export const albumDialogs = deferredAfterPaint(() =>
  Promise.all([
    import('../../ui_component/widget/dialog/qx_dialog'),
    import('./widget/album_share_dialog_view_widget'),
  ]).then(([dialog, share]) => ({
    showConfirmDialog: dialog.showConfirmDialog,
    showCustomDialog: dialog.showCustomDialog,
    AlbumShareDialogViewWidget: share.AlbumShareDialogViewWidget,
  })),
);
/**
 * The loaded value's type, without the empty state it has before loading.
 */
type AlbumDialogs = NonNullable<typeof albumDialogs.value>;

const track = (eventId: string) => AlbumTracker.trackCloudAlbumPageClickEvent(eventId);

/** The cloud album of one activity: grid, selection, deletion, preview, upload, publish and share. */
export function AlbumCloudPage(props: AlbumCloudPageProps): ReactNode {
  return <StatefulPage widget={props} createState={() => new _AlbumCloudPageState()} />;
}

export class _AlbumCloudPageState
  extends AppBasePageState<AlbumCloudPageProps, AlbumCloudViewModel>
  implements AlbumEventCallback, LocalMethodCallback
{
  /**
   * Set in initState, since it needs the widget's ids; nothing may read it earlier.
   */
  _listViewModel!: AlbumListViewModel;
  /**
   * True from the moment a dialog is requested, not from when it appears, so a second event during
   * loading opens no second one. Each way out has to clear it (failed load, page gone, either
   * button, barrier), or the question would never be asked again.
   */
  isPublishDialogShowing = false;
  /**
   * Comes from the page's own `timers` and ends with the page, which is why dispose does not
   * mention it.
   */
  private readonly _offerTimer = this.timers.timeout();

  override get pageId(): string {
    return ALBUM_PAGE_ID;
  }

  /**
   * The page draws its own header in the body.
   */
  override showAppBar(): boolean {
    return false;
  }

  override get pageBackgroundColor(): number {
    return 0xffffffff;
  }

  createPageViewModel(): AlbumCloudViewModel {
    return new AlbumCloudViewModel();
  }

  override initState(): void {
    // Comes before the registrations: an album event calls the list model directly and would fail
    // without it.
    this._listViewModel = new AlbumListViewModel(this.widget.activityId, this.widget.activityType);
    AppAlbumEventPlugin.registerEventHandler(this);
    this.addLocalMethodCallback(this);
    super.initState();
    // The delay counts from the first frame. The offer is made once and looks at the publish
    // permission as it stands then: if that arrives after 1300 ms, the timer has already fired at
    // 1000 and no dialog follows.
    this.addPostFrameCallback(() => {
      this._offerTimer.start(PUBLISH_OFFER_DELAY_MS, () => {
        if (this.widget.showPublish === '1') this._showPublishDialog();
      });
    });
  }

  override dispose(): void {
    // Undoes the registrations of initState; the plugin outlives the page and would go on calling
    // a closed one.
    AppAlbumEventPlugin.unregisterEventHandler(this);
    this.removeLocalMethodCallback(this);
    super.dispose();
  }

  /** In edit mode the system back only leaves edit mode. */
  override onBackPress(context: PageContext): Promise<boolean> {
    // False keeps the page open. The selection is kept too, unlike with the cancel button:
    // re-entering edit mode shows the same items checked.
    if (this.pageViewModel.editMode) {
      this.pageViewModel.setEditMode(false);
      return Promise.resolve(false);
    }
    return super.onBackPress(context);
  }

  onReceiveAlbumEvent(event: AlbumEvent): void {
    if (event.uploadState !== 3) return;
    // The refresh is not awaited; the dialog does not depend on the new items.
    this._listViewModel.refreshData(this.context);
    this._showPublishDialog();
  }

  canProcess(method: string): boolean {
    return method === DELETE_IOS_INDEX_LIST;
  }

  /**
   * The method name is not looked at, as canProcess accepts only one. Arguments that yield no
   * indexes delete nothing, and the answer is null either way.
   */
  process(_method: string, args: unknown): Promise<unknown> {
    const indexes = iosDeletedIndexes(args);
    if (indexes) this._listViewModel.deleteIosIndexList(indexes);
    return Promise.resolve(null);
  }

  // Publishing.

  _showPublishDialog(): void {
    if (!this._listViewModel.canPublish || this.isPublishDialogShowing || !this.mounted) return;
    this.isPublishDialogShowing = true;
    void albumDialogs.load().then(
      (dialogs) => this._openPublishDialog(dialogs),
      () => {
        this.isPublishDialogShowing = false;
      },
    );
  }

  private _openPublishDialog({ showConfirmDialog }: AlbumDialogs): void {
    // The page may have closed while the dialog code was loading.
    if (!this.mounted) {
      this.isPublishDialogShowing = false;
      return;
    }
    const ended = showConfirmDialog(this.context, '发布', '是否发布当前全部上传照片', '上传完成', {
      cancelText: '再等一会',
      cancelAction: (close) => {
        this.isPublishDialogShowing = false;
        track('200012');
        close();
      },
      confirmAction: (close) => {
        this.isPublishDialogShowing = false;
        track('200011');
        // The question is closed before publishing starts, because a successful publish opens the
        // share dialog.
        close();
        this._publish();
      },
    });
    // However the dialog ends (a barrier tap too), another one may open later.
    void ended.then(() => {
      this.isPublishDialogShowing = false;
    });
  }

  private _publish(): void {
    const { activityId, activityType } = this.widget;
    // The callback runs on success only; after a failed publish no share dialog appears.
    void this.pageViewModel.publishActivity(activityId, activityType, () => this._showShareDialog());
  }

  /**
   * Used by both the bottom bar and the share dialog. It posts no click id itself; the bar adds
   * 200005 on its own.
   */
  private _share(): void {
    const { activityId, activityType } = this.widget;
    const list = this._listViewModel;
    void this.pageViewModel.shareActivity(
      activityId,
      activityType,
      list.detailData?.activity_name,
      list.firstImage,
    );
  }

  private _showShareDialog(): void {
    // With no items there is nothing to share. The page is checked again after loading, since it
    // may close in between.
    if (this._listViewModel.list.length === 0 || !this.mounted) return;
    void albumDialogs.load().then(({ showCustomDialog, AlbumShareDialogViewWidget }) => {
      if (this.mounted)
        void showCustomDialog(this.context, <AlbumShareDialogViewWidget shareAction={() => this._share()} />);
    });
  }

  // Taps.

  private readonly _gridActions: AlbumGridActions = {
    openPreview: (position) => {
      this._listViewModel.jumpDetailPage(this.context, position, this.pageViewModel);
      track('200002');
    },
    toggleSelect: (item) => this._listViewModel.clickSelect(item),
  };

  private readonly _barActions: AlbumBottomBarActions = {
    onEnterEdit: () => {
      this.pageViewModel.setEditMode(true);
      track('200006');
    },
    onShare: () => {
      this._share();
      track('200005');
    },
    onUpload: () => {
      this._jumpUpload();
      track('200003');
    },
    // Publishes at once, without the question that the offer and finished uploads go through.
    onPublish: () => {
      this._publish();
      track('200004');
    },
    onCancelEdit: () => {
      this.pageViewModel.setEditMode(false);
      // Clears the selection, which leaving edit mode alone would keep.
      this._listViewModel.processAll(false);
      track('200007');
    },
    onDelete: () => {
      // The click is posted in both cases, with or without a selection.
      if (this._listViewModel.selectedList.length > 0)
        void this._listViewModel.deleteSelectPhoto(this.context);
      else WidgetUtil.showToast('请先选择删除的照片');
      track('200008');
    },
  };

  private _jumpUpload(): void {
    this.pageViewModel.jumpUploadPage(this.context, this.widget.activityId, this.widget.activityType);
  }

  /**
   * The outer consumer redraws on page state, the inner one on list changes. The body is handed
   * the page and reads both models afresh on each draw.
   */
  buildBody(_context: PageContext): ReactNode {
    return (
      <ProviderConsumerWidget
        model={this.pageViewModel}
        builder={() => (
          <ProviderConsumerWidget
            model={this._listViewModel}
            builder={() => <AlbumCloudBody page={this} />}
          />
        )}
      />
    );
  }

  /** @internal The parts the body draws. */
  get _actions() {
    return { grid: this._gridActions, bar: this._barActions };
  }

  /** @internal */
  _back(): void {
    appRouter.closePage(this.context);
    track('200001');
  }

  /** @internal */
  _clearAll(): void {
    track('200010');
    void this._listViewModel.deleteAllPhoto();
  }

  /** @internal */
  _selectAll(): void {
    // Works as a toggle: with everything selected it clears the selection. Both directions post
    // the same id.
    this._listViewModel.processAll(!this._listViewModel.allSelected);
    track('200009');
  }

  /** @internal */
  _upload(): void {
    // The empty view's upload tap; unlike the bottom bar's, it posts no click id.
    this._jumpUpload();
  }
}

/**
 * A component of its own because it calls a hook, which React allows only within a component's
 * render or another hook.
 */
function AlbumCloudBody({ page }: { page: _AlbumCloudPageState }): ReactNode {
  const topPadding = useTopPadding(ScreenUtil.instance.statusBarHeight);
  const bottomInset = ScreenUtil.instance.bottomBarHeight;
  const vm = page.pageViewModel;
  const list = page._listViewModel;
  const hasItems = list.list.length > 0;
  const { grid, bar } = page._actions;
  return (
    <div className={styles.page} data-testid="album-page">
      <AlbumCloudHeader
        topPadding={topPadding}
        title={activityTitle(list.detailData?.activity_name)}
        editMode={vm.editMode}
        allSelected={list.allSelected}
        onBack={() => page._back()}
        onClearAll={() => page._clearAll()}
        onSelectAll={() => page._selectAll()}
      />
      <AlbumNoticeBar tips={vm.cmsData?.tips ?? ''} />
      <div className={styles.list}>
        <ProviderListWidget
          model={list}
          emptyWidget={<BabyAlbumEmptyWidget onTap={() => page._upload()} />}
          builder={(_c, m) => (
            <AlbumGrid
              items={m.list}
              editMode={vm.editMode}
              selection={m.selectedList}
              isSelected={(item) => m.isImageSelect(item)}
              actions={grid}
            />
          )}
        />
      </div>
      <AlbumCloudBottomBar
        bottomInset={bottomInset}
        editMode={vm.editMode}
        hasItems={hasItems}
        canPublish={list.canPublish}
        selectedCount={list.selectedList.length}
        actions={bar}
      />
      {showPublishHint(hasItems, list.canPublish, vm.editMode) && (
        <AlbumPublishHint bottomInset={bottomInset} />
      )}
      {publishToastView(vm.publishToastState)}
    </div>
  );
}
