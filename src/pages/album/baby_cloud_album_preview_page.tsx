/*
 * Shows the host's native view for the media, with a top bar (back and counter) and a bottom bar
 * (delete) laid over it. The page state first fills its view model from the props; when the native
 * view reports its id, a controller is made for that id and handed to the view model. Show and
 * hide calls from the native side arrive through the same controller and drive two animations that
 * the bars read. Back and delete both go to the view model, which also leaves the page with the
 * result.
 */
import { createRef, type ReactNode } from 'react';
import { AppBasePageState } from '../../component/page/app_base_page_state';
import { useTopPadding } from '../../component/page/page_metrics';
import { StatefulPage } from '../../component/page/page_state';
import type { PageContext } from '../../component/plugin/router/page_context';
import { ProviderConsumerWidget } from '../../component/provider/provider_widget';
import { dp, ScreenUtil } from '../../component/screen/screen_util';
import { withLoaded } from '../../component/util/deferred';
import { AnimationController } from '../../platform/animation/animation_controller';
import { useAnimationValue } from '../../platform/animation/use_animation_value';
import { hostPlatform } from '../../platform/host_platform';
import { PlatformView } from '../../platform/platform_view/platform_view';
import { QXImageView } from '../../ui_component/widget/image/qx_image_view';
import { previewActions } from './album_preview_actions';
import styles from './baby_cloud_album_preview_page.module.css';
import { BabyCloudAlbumPreviewViewModel } from './viewmodel/baby_cloud_album_preview_view_model';
import { PreviewController } from './widget/preview_controller';

export type BabyCloudAlbumPreviewPageProps = {
  readonly index: number;
  readonly dataList: string;
  readonly activityId: string;
  readonly activityType: string;
};

export const PREVIEW_PAGE_ID = '121013828';
export const BAR_SLIDE_MS = 250;

const trackClick = (eventId: string) =>
  withLoaded(
    previewActions,
    'preview actions',
    (a) => a.trackClick(eventId),
    () => {},
  );

const VIEW_TYPES = { android: 'Android/BabyAlbumPreviewView', ios: 'IOS/BabyAlbumPreviewView' } as const;

/** The photos and videos of an activity one at a time in the host's native view, with delete. */
export function BabyCloudAlbumPreviewPage(props: BabyCloudAlbumPreviewPageProps): ReactNode {
  return <StatefulPage widget={props} createState={() => new _BabyCloudAlbumPreviewPageState()} />;
}

export class _BabyCloudAlbumPreviewPageState extends AppBasePageState<
  BabyCloudAlbumPreviewPageProps,
  BabyCloudAlbumPreviewViewModel
> {
  /** 0: the bar in place, 1: one full height out. */
  readonly topController = new AnimationController(BAR_SLIDE_MS);
  readonly bottomController = new AnimationController(BAR_SLIDE_MS);
  /**
   * Passed to the native view as overlays; the measured rectangles tell the host where the page
   * draws above the view.
   */
  readonly topBar = createRef<HTMLDivElement>();
  readonly bottomBar = createRef<HTMLDivElement>();
  /**
   * Null until the native view reports its id, so a page closed before that has nothing to dispose
   * here.
   */
  private _controller: PreviewController | null = null;

  override get pageId(): string {
    return PREVIEW_PAGE_ID;
  }

  override showAppBar(): boolean {
    return false;
  }

  override get pageBackgroundColor(): number {
    return 0xff000000;
  }

  createPageViewModel(): BabyCloudAlbumPreviewViewModel {
    return new BabyCloudAlbumPreviewViewModel();
  }

  override initState(): void {
    super.initState();
    const vm = this.pageViewModel;
    vm.initActivityInfo(this.widget.activityId, this.widget.activityType);
    // The list has to be in place before the native view is created, since the first update sent
    // to the view carries it.
    vm.initPreviewInfo(this.widget.index, this.widget.dataList);
    // In before the first tap, so a back's click event goes out before the page closes.
    previewActions.load().catch(() => {});
  }

  override dispose(): void {
    this.topController.dispose();
    this.bottomController.dispose();
    this._controller?.dispose();
    this._controller = null;
    super.dispose();
  }

  /** The system back hands the result back itself. */
  override onBackPress(context: PageContext): Promise<boolean> {
    this.pageViewModel.popPage(context);
    return Promise.resolve(false);
  }

  _onViewCreated(id: number): void {
    // A native view created again is handled through a new controller, so the earlier one is let
    // go first; on the first call there is none.
    this._controller?.dispose();
    const controller = new PreviewController(id);
    this._controller = controller;
    controller.showInfoWidgetCallback((show) => this.showInfoWidget(show));
    this.pageViewModel.initPreviewController(this.context, controller);
  }

  showInfoWidget(show: boolean): void {
    for (const c of [this.topController, this.bottomController]) {
      if (show) {
        // Only a finished hide is reversed: a show that comes 100 ms into the 250 ms slide is
        // ignored, and the bars go on moving out.
        if (c.isCompleted) c.reverse(1);
      } else {
        // Starts from 0 whatever the present position, so hiding bars that are already out puts
        // them back in place and slides them away again.
        c.forward(0);
      }
    }
  }

  buildBody(_context: PageContext): ReactNode {
    const platform = hostPlatform();
    return (
      <div className={styles.page} data-testid="album-preview-page">
        <PlatformView
          viewType={VIEW_TYPES[platform]}
          className={styles.native}
          overlays={[this.topBar, this.bottomBar]}
          onCreated={(id) => this._onViewCreated(id)}
        />
        <PreviewTopBar page={this} />
        <PreviewBottomBar page={this} />
      </div>
    );
  }
}

/**
 * A function component because it uses hooks; the moving offset is read here and not in the page
 * body, so a slide does not need the native view rendered again.
 */
function PreviewTopBar({ page }: { page: _BabyCloudAlbumPreviewPageState }): ReactNode {
  // An offset of 0.4 shifts the bar up by 40% of its own height; 1 moves it by the full height.
  const offset = useAnimationValue(page.topController);
  const top = useTopPadding(ScreenUtil.instance.statusBarHeight);
  return (
    <div
      ref={page.topBar}
      className={styles.topBar}
      style={{ paddingTop: top, transform: `translateY(${-offset * 100}%)` }}
      data-testid="preview-top-bar"
    >
      <div className={styles.topRow}>
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={() => {
            page.pageViewModel.popPage(page.context);
            trackClick('200001');
          }}
        >
          <QXImageView
            url="resource/images/album/icon_album_preview_back.webp"
            width={dp(44)}
            height={dp(44)}
          />
        </button>
        <ProviderConsumerWidget
          model={page.pageViewModel}
          builder={(_c, vm) =>
            vm.dataList.length > 0 ? (
              <span className={styles.counter} data-testid="preview-counter">
                {vm.currentIndex + 1}/{vm.dataList.length}
              </span>
            ) : null
          }
        />
      </div>
    </div>
  );
}

function PreviewBottomBar({ page }: { page: _BabyCloudAlbumPreviewPageState }): ReactNode {
  // The sign is positive here, as this bar leaves downwards. The bottom inset is padding inside
  // the bar and so part of the height the percentage refers to: at 100% the inset area moves out
  // too.
  const offset = useAnimationValue(page.bottomController);
  return (
    <div
      ref={page.bottomBar}
      className={styles.bottomBar}
      style={{
        paddingBottom: ScreenUtil.instance.bottomBarHeight,
        transform: `translateY(${offset * 100}%)`,
      }}
      data-testid="preview-bottom-bar"
    >
      <button
        type="button"
        className={styles.delete}
        aria-label="删除"
        onClick={() => {
          // Not awaited, so the click is tracked without waiting for the reply, also when the
          // delete fails.
          void page.pageViewModel.deletePhoto(page.context);
          trackClick('200004');
        }}
      >
        <QXImageView
          url="resource/images/album/icon_album_preview_delete.webp"
          width={dp(60)}
          height={dp(60)}
        />
      </button>
    </div>
  );
}
