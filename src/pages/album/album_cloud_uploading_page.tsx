/*
 * Shows the progress of an activity's photo upload and moves on to the cloud album when the batch
 * is finished. The page state registers itself for album events and asks its view model for the
 * activity and the waiting items. Two paths then reach the screen: the view model feeds the title
 * and the grid, while events pass through `AlbumEventHolder` to the banner, so progress does not
 * redraw the tiles. An event with upload state 3 ends the flow with a toast, a delay, and the
 * switch to the album. Registration and removal of the handler must stay paired across `initState`
 * and `dispose`.
 */
import { memo, type ReactNode } from 'react';
import { AppBasePageState } from '../../component/page/app_base_page_state';
import { useTopPadding } from '../../component/page/page_metrics';
import { StatefulPage } from '../../component/page/page_state';
import {
  type AlbumEvent,
  type AlbumEventCallback,
  AppAlbumEventPlugin,
} from '../../component/plugin/app_album_event_plugin';
import { appRouter } from '../../component/plugin/router/app_router';
import type { PageContext } from '../../component/plugin/router/page_context';
import { ProviderConsumerWidget } from '../../component/provider/provider_widget';
import { useListenable } from '../../component/provider/use_listenable';
import { dp, ScreenUtil } from '../../component/screen/screen_util';
import { ValueNotifier } from '../../component/viewmodel/change_notifier';
import { appContext } from '../../host/app_host_config';
import { QXImageView } from '../../ui_component/widget/image/qx_image_view';
import { WidgetUtil } from '../../util/widget_util';
import styles from './album_cloud_uploading_page.module.css';
import { albumEventChanged, uploadBanner } from './album_uploading_texts';
import type { BabyAlbumLocalImageModel } from './model/baby_album_local_image_model';
import { AlbumCloudUploadingViewModel } from './viewmodel/album_cloud_uploading_view_model';
import { AlbumLocalImageWidget } from './widget/album_local_image_widget';

/**
 * Both values are texts that end up in the host calls and in the album link, where they are
 * escaped.
 */
export type AlbumCloudUploadingPageProps = {
  readonly activityId: string;
  readonly activityType: string;
};

/** Wait after the upload finished before the page closes and the album opens. */
export const UPLOAD_DONE_DELAY_MS = 1000;

/**
 * Short name for use inside the link template; without escaping, an `&` in an id would start a new
 * query parameter.
 */
const enc = encodeURIComponent;

/** The last album event; notifies when any field changes, the upload state included. */
export class AlbumEventHolder extends ValueNotifier<AlbumEvent | null> {
  override set value(next: AlbumEvent | null) {
    // Compares before storing, so an equal event leaves the earlier object in place and wakes no
    // listener.
    if (!albumEventChanged(super.value, next)) return;
    super.value = next;
  }

  /**
   * Has to be declared beside the setter: a class that overrides just one half of an accessor pair
   * hides the inherited other half, and reading `value` would give undefined.
   */
  override get value(): AlbumEvent | null {
    return super.value;
  }
}

/** The upload progress of one activity: the host's waiting items and its upload events. */
export function AlbumCloudUploadingPage(props: AlbumCloudUploadingPageProps): ReactNode {
  return <StatefulPage widget={props} createState={() => new _AlbumCloudUploadingPageState()} />;
}

export class _AlbumCloudUploadingPageState
  extends AppBasePageState<AlbumCloudUploadingPageProps, AlbumCloudUploadingViewModel>
  implements AlbumEventCallback
{
  readonly lastEvent = new AlbumEventHolder(null);
  /**
   * Set on the first event with state 3 and never cleared, so a later one cannot show the toast
   * again or restart the delay.
   */
  private _finished = false;
  /**
   * Taken from the page's own timers, which ties the pending switch to the page: leaving within
   * the second opens nothing.
   */
  private readonly _doneTimer = this.timers.timeout();

  override get pageId(): string {
    return '';
  }

  /**
   * The body draws its own header with the back button and the status bar padding, so a standard
   * bar would be a second one.
   */
  override showAppBar(): boolean {
    return false;
  }

  override get pageBackgroundColor(): number {
    return 0xffffffff;
  }

  createPageViewModel(): AlbumCloudUploadingViewModel {
    return new AlbumCloudUploadingViewModel();
  }

  override initState(): void {
    super.initState();
    // The page itself is the handler, and `dispose` must pass the same object for the removal to
    // match.
    AppAlbumEventPlugin.registerEventHandler(this);
    this.pageViewModel.queryActivityInfo(this.widget.activityId, this.widget.activityType);
  }

  override onCreate(): void {
    // The promise is not awaited, since the hook returns nothing. With items waiting the picker
    // stays closed; with none it opens, and an empty pick closes the page.
    void this.pageViewModel.openSelectImage(this.context, this.widget.activityId, this.widget.activityType);
  }

  override dispose(): void {
    // Removed before the base class tears down, so no event reaches a page that is already half
    // disposed.
    AppAlbumEventPlugin.unregisterEventHandler(this);
    super.dispose();
  }

  /** The banner follows every event; the finished batch is handled once per page. */
  onReceiveAlbumEvent(event: AlbumEvent): void {
    // Stored before the check below, so the banner also follows events that do not finish the
    // batch or that come after the finish.
    this.lastEvent.value = event;
    if (event.uploadState !== 3 || this._finished) return;
    // Raised before the toast and the timer. Two finish events in a row therefore start one delay,
    // counted from the first.
    this._finished = true;
    WidgetUtil.showToast('上传成功');
    this._doneTimer.start(UPLOAD_DONE_DELAY_MS, () => {
      // Read when the timer fires, not when it starts, so the link carries the values the page
      // holds at that moment.
      const { activityId, activityType } = this.widget;
      appRouter.closePage(this.context);
      appRouter.openPage(
        this.context,
        `${appContext.hostConfig.webEntryUrl}?cmd=cloud_album_page&activityId=${enc(activityId)}` +
          `&activityType=${enc(activityType)}&showPublish=1`,
      );
    });
  }

  /**
   * `UploadingBody` gets the whole page state and reads the view model through it, so it relies on
   * this consumer to run the builder again when the model changes.
   */
  buildBody(_context: PageContext): ReactNode {
    return (
      <ProviderConsumerWidget model={this.pageViewModel} builder={() => <UploadingBody page={this} />} />
    );
  }
}

/**
 * Holds no subscription of its own. It passes the event holder down unread; reading
 * `lastEvent.value` here would show a stale event, because events do not rebuild this component.
 */
function UploadingBody({ page }: { page: _AlbumCloudUploadingPageState }): ReactNode {
  const topPadding = useTopPadding(ScreenUtil.instance.statusBarHeight);
  const vm = page.pageViewModel;
  return (
    <div className={styles.page} data-testid="album-uploading-page">
      <div className={styles.header} style={{ paddingTop: topPadding }}>
        <div className={styles.headerRow}>
          <button
            type="button"
            className={styles.back}
            aria-label="返回"
            onClick={() => appRouter.closePage(page.context)}
          >
            <QXImageView url="assets/base/icon_back.png" width={dp(44)} height={dp(44)} fit="contain" />
          </button>
          <div className={styles.title} data-testid="uploading-title">
            {vm.detailData?.activity_name ?? '活动'}
          </div>
        </div>
      </div>
      <UploadBannerView holder={page.lastEvent} hasItems={vm.localImageList.length > 0} />
      <div className={styles.grid} data-testid="uploading-grid">
        {vm.localImageList.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the host's items carry no id of their own
          <UploadTile key={i} item={item} />
        ))}
      </div>
    </div>
  );
}

function UploadBannerView({ holder, hasItems }: { holder: AlbumEventHolder; hasItems: boolean }): ReactNode {
  // Subscribes the banner alone, so frequent progress events leave the grid untouched.
  useListenable(holder);
  // Waiting items matter before the first event: they give the plain "uploading" text, and without
  // them there is no banner. A fill of 0.4 becomes a width of 40%. Fill is tested against null
  // below because 0 is a valid progress that still needs its empty track.
  const banner = uploadBanner(holder.value, hasItems);
  if (!banner) return null;
  return (
    <div className={styles.banner} data-testid="upload-banner">
      <div className={styles.bannerContent}>
        {banner.icon && (
          <QXImageView url={banner.icon} width={dp(36)} height={dp(36)} className={styles.bannerIcon} />
        )}
        <span className={styles.bannerText}>{banner.text}</span>
      </div>
      {banner.fill !== null && (
        <div className={styles.track}>
          <div className={styles.fill} style={{ width: `${banner.fill * 100}%` }} data-testid="upload-fill" />
        </div>
      )}
    </div>
  );
}

/**
 * Memoized on the item object: a tile is skipped while its item stays the same object, so changing
 * an item in place would not show. The duration label is for kind 2, where 65 seconds reads 1:05.
 */
const UploadTile = memo(function UploadTile({ item }: { item: BabyAlbumLocalImageModel }) {
  return (
    <div className={styles.tile} data-testid="upload-tile">
      <AlbumLocalImageWidget cover={item.getAlbumCover()} width={dp(186)} height={dp(186)} fit="cover" />
      {item.kind === 2 && <span className={styles.duration}>{item.getVideoDuration()}</span>}
    </div>
  );
});
