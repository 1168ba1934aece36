// The template of a feature page: its one view model, the standard app bar, the loading overlay,
// the Android top inset from the host, and the back guard while loading.
import type { ReactNode } from 'react';
import { isIOS } from '../../platform/host_platform';
import { cssColor } from '../../platform/navigation/app_shell';
import { useBackGuard } from '../../platform/navigation/navigator_view';
import { overlayLayerRef } from '../../platform/platform_view/overlay_layers';
import { invokeNativeMethod } from '../plugin/component_plugin';
import { AppRouter } from '../plugin/router/app_router';
import type { PageContext } from '../plugin/router/page_context';
import { ProviderScope } from '../provider/provider_widget';
import { useListenable, useSelected } from '../provider/use_listenable';
import { ViewStateLoadingWidget } from '../provider/view_state_loading_widget';
import { DESIGN_SIZE, ScreenUtil } from '../screen/screen_util';
import { ScreenUtilInit } from '../screen/screen_util_init';
import type { BasePageViewModel } from '../viewmodel/base_page_view_model';
import { ValueNotifier } from '../viewmodel/change_notifier';
import styles from './base_pim_app_page_state.module.css';
import { BasePimPageState } from './base_pim_page_state';
import { NotificationListener } from './notification_listener';
import { effectiveTopPadding, TopPaddingScope } from './page_metrics';
import { PageStateController } from './page_state_controller';
import { PimAppBar } from './pim_app_bar';

export const DEFAULT_PAGE_BACKGROUND = 0xfff4f4f4;

export abstract class BasePimAppPageState<
  P extends object = object,
  VM extends BasePageViewModel = BasePageViewModel,
> extends BasePimPageState<P> {
  readonly controller = new PageStateController();
  private _pageViewModel: VM | null = null;
  /** The top inset the host reports on Android (logical pixels); 0 until then. */
  readonly topPadding = new ValueNotifier<number>(0);

  /** Creates the page's one view model. */
  abstract createPageViewModel(widget: P): VM;

  /** The page's content. */
  abstract buildBody(context: PageContext): ReactNode;

  /** Text of the standard app bar. */
  get title(): string {
    return '';
  }

  showAppBar(): boolean {
    return true;
  }

  /** 0xAARRGGBB, or null for the default 0xFFF4F4F4. */
  get pageBackgroundColor(): number | null {
    return null;
  }

  /** A tap on the app bar's back icon: closes the host page. */
  onAppBarBackClick(context: PageContext): void {
    new AppRouter().closePage(context, { force: true });
  }

  /** The system back while not loading; true lets the page go. */
  onBackPress(_context: PageContext): Promise<boolean> {
    return Promise.resolve(true);
  }

  /** A notification from the content; true stops it. */
  onReceiveNotification(_notification: unknown): boolean {
    return false;
  }

  /** The page's one view model, created on first use (before `initState` too). */
  get pageViewModel(): VM {
    this._pageViewModel ??= this.createPageViewModel(this.widget);
    return this._pageViewModel;
  }

  override initState(): void {
    const vm = this.pageViewModel;
    if (vm) {
      vm.initParam(this, this.controller);
      vm.initState();
    }
    this._reslovePlatformDifference();
    super.initState();
  }

  override dispose(): void {
    this._pageViewModel?.dispose();
    this.controller.dispose();
    super.dispose();
  }

  /** On Android the host knows the real top inset. */
  private _reslovePlatformDifference(): void {
    if (isIOS()) return;
    void invokeNativeMethod().then((answer) => {
      if (typeof answer === 'number' && answer > 0) this.topPadding.value = answer;
    });
  }

  /** @internal The system back: while loading it only hides the overlay. */
  _backClick(context: PageContext): boolean | Promise<boolean> {
    if (this.controller.isLoading) {
      this.controller.hideLoadingDialog();
      return false;
    }
    return this.onBackPress(context);
  }

  override build(): ReactNode {
    return <AppPageFrame page={this} />;
  }
}

// biome-ignore lint/suspicious/noExplicitAny: the frame serves every page type
type AnyPage = BasePimAppPageState<any, any>;

function AppPageFrame({ page }: { page: AnyPage }): ReactNode {
  const context = page.context;
  useBackGuard(() => page._backClick(context));
  return (
    <NotificationListener onNotification={(n) => page.onReceiveNotification(n)}>
      <ProviderScope value={page.pageViewModel}>
        <ScreenUtilInit designSize={DESIGN_SIZE} builder={() => <Scaffold page={page} />} />
      </ProviderScope>
    </NotificationListener>
  );
}

function Scaffold({ page }: { page: AnyPage }): ReactNode {
  useListenable(page.topPadding);
  const loading = useSelected(page.controller, () => page.controller.isLoading);
  const top = effectiveTopPadding(page.topPadding.value, ScreenUtil.instance.statusBarHeight);
  const context = page.context;
  return (
    <TopPaddingScope value={top}>
      <div
        className={styles.scaffold}
        style={{ background: cssColor(page.pageBackgroundColor ?? DEFAULT_PAGE_BACKGROUND) }}
      >
        {page.showAppBar() && (
          <PimAppBar title={page.title} topPadding={top} backAction={() => page.onAppBarBackClick(context)} />
        )}
        <div className={styles.body}>
          <div
            className={styles.content}
            style={loading ? { pointerEvents: 'none' } : undefined}
            inert={loading}
          >
            {page.buildBody(context)}
          </div>
          {loading && (
            <div ref={overlayLayerRef} className={styles.loading} data-testid="page-loading">
              <ViewStateLoadingWidget />
            </div>
          )}
        </div>
      </div>
    </TopPaddingScope>
  );
}
