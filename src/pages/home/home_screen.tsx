// The views of the home workbench: the fading header picture, the outer scroll body (header
// cards, the tab bar, the tab lists), the overlays pinned under the top bar, the header tap area,
// the top bar and the floating button. They draw the page state's notifiers and view model.
import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { useTopPadding } from '../../component/page/page_metrics';
import { ProviderSelectorWidget } from '../../component/provider/provider_widget';
import { useSelected } from '../../component/provider/use_listenable';
import { ScreenUtil } from '../../component/screen/screen_util';
import type { ValueNotifier } from '../../component/viewmodel/change_notifier';
import { QXImageView } from '../../ui_component/widget/image/qx_image_view';
import type { HomeTabs } from './home_deferred_parts';
import { designPx } from './util/home_page_geometry';
import type { _HomePageState, HomeDeferredParts } from './vd_home_page';
import styles from './vd_home_page.module.css';
import { HomeHeaderBgWidget } from './widget/home_header_bg_widget';
import { HomeMainTabBarWidget } from './widget/home_main_tab_bar_widget';
import { HomeMemberPoolWidget } from './widget/home_member_pool_widget';
import { HomeTopSearchWidget } from './widget/home_top_search_widget';

/** Shows `builder(value)` of one notifier; nothing else renders it. */
function ValueListenable<T>({
  notifier,
  builder,
}: {
  notifier: ValueNotifier<T>;
  builder: (v: T) => ReactNode;
}) {
  const value = useSelected(notifier, () => notifier.value);
  return builder(value);
}

/**
 * Children are unmounted while the notifier is false, not just hidden, so anything they keep in
 * component state starts over the next time the overlay shows.
 */
function Visible({ when, children }: { when: ValueNotifier<boolean>; children: ReactNode }) {
  return <ValueListenable notifier={when} builder={(v) => (v ? children : null)} />;
}

/**
 * Stacks the layers of the page. Each layer subscribes to the notifier or the view model value it
 * draws, so a scroll that changes headerAlpha or scrollRatio renders that layer again and leaves
 * this component and the tab lists alone. A builder reads the view model directly, so its selector
 * has to cover what should cause a redraw.
 */
export function HomeScreen({ state }: { state: _HomePageState }): ReactNode {
  const top = useTopPadding();
  const vm = state.pageViewModel;
  // A layout effect, so the page state has the current top padding before the browser paints and
  // before the header is measured in the ordinary effect of NestScrollBody.
  useLayoutEffect(() => {
    state.topInset = top;
  }, [state, top]);
  // The pinned overlays are placed downwards from this edge. With a padding of 40, a top bar of
  // 50, a tab bar of 44 and a sort row of 40, the tab bar sits at 90, the sort row or the
  // task-type chips at 134, and the filter menu at 174.
  const under = top + state.topBarHeight;
  const screenHeight = ScreenUtil.isInitialized ? ScreenUtil.instance.screenHeight : window.innerHeight;

  return (
    <div className={styles.screen} data-testid="home-page" data-route="tabhome">
      <ValueListenable
        notifier={state.headerAlpha}
        builder={(alpha) => (
          <div className={styles.header} style={{ opacity: alpha }}>
            <ProviderSelectorWidget
              model={vm}
              selector={(_c, m) => m.soulModel.toString()}
              builder={() => <HomeHeaderBgWidget model={vm.soulModel} />}
            />
          </div>
        )}
      />
      <div className={styles.body} style={{ top: under }}>
        <NestScrollBody state={state} screenHeight={screenHeight} />
      </div>
      <WithDeferredParts state={state}>
        {(tabs, { HomeFilterMenu }) => (
          <Visible when={state.isPinnedOpportunity}>
            <HomeFilterMenu
              state={state}
              tabs={tabs}
              top={under + state.tabBarHeight + state.sortBarHeight}
            />
          </Visible>
        )}
      </WithDeferredParts>
      <Visible when={state.isPinned}>
        <div className={styles.floating} style={{ top: under }}>
          <ProviderSelectorWidget
            model={vm}
            selector={(_c, m) => m.tabTitles.join('')}
            builder={() => (
              <HomeMainTabBarWidget titles={vm.tabTitles} floating controller={state._tabController} />
            )}
          />
        </div>
      </Visible>
      <WithDeferredParts state={state}>
        {(tabs, { HomeFloatingSort, HomeFloatingTaskTypes }) => (
          <>
            <Visible when={state.isPinnedOpportunity}>
              <HomeFloatingSort state={state} tabs={tabs} top={under + state.tabBarHeight} />
            </Visible>
            <HomeFloatingTaskTypes state={state} tabs={tabs} top={under + state.tabBarHeight} />
          </>
        )}
      </WithDeferredParts>
      <ValueListenable
        notifier={state.stickyOffset}
        builder={(height) => (
          <button
            type="button"
            aria-label="每日鸡汤"
            className={styles.headerTap}
            style={{ height }}
            data-testid="home-header-tap"
            onClick={() => vm.jumpSoulPage(state.context)}
          />
        )}
      />
      <div className={styles.topBar}>
        <ValueListenable
          notifier={state.scrollRatio}
          builder={(ratio) => (
            <ProviderSelectorWidget
              model={vm}
              selector={(_c, m) => m.menuList.length}
              builder={() => (
                <HomeTopSearchWidget
                  onSearch={state._onSearch}
                  menuList={vm.menuList}
                  ratio={ratio}
                  topPadding={top}
                />
              )}
            />
          )}
        />
      </div>
      <ProviderSelectorWidget
        model={vm}
        selector={(_c, m) => `${m.indexData?.floatButton?.icon ?? ''}${m.indexData?.floatButton?.link ?? ''}`}
        builder={() => {
          // Read again at build time; the selector's joined icon and link decide when that
          // happens.
          const button = vm.indexData?.floatButton;
          // NestScrollBody makes the same isValid check before adding room at the end of the tab
          // body. Both conditions must stay alike, so that the room is there exactly when the
          // button is.
          if (!button?.isValid()) return null;
          return (
            <button
              type="button"
              className={styles.fab}
              aria-label="悬浮按钮"
              onClick={() => state._openFloatLink(button.link ?? '')}
            >
              <QXImageView
                url={button.icon ?? ''}
                width={designPx(128)}
                height={designPx(128)}
                fit="contain"
              />
            </button>
          );
        }}
      />
    </div>
  );
}

/**
 * The outer scroll, with the header cards, the tab bar and the tab lists in one flow. The tab bar
 * here moves with the content, and HomeScreen draws a floating copy while isPinned is true; both
 * use the same tab controller, so they agree on the selected tab.
 */
function NestScrollBody({ state, screenHeight }: { state: _HomePageState; screenHeight: number }): ReactNode {
  const vm = state.pageViewModel;
  const top = useTopPadding();
  const headerRef = useRef<HTMLDivElement>(null);

  // The header block's height is where the tab bar starts, and it changes as cards get their data.
  // It is therefore measured once on mount and again on each resize: if a card adds 120 to a
  // header of 300, _setTabBarTop receives 420.
  useEffect(() => {
    const el = headerRef.current;
    if (!el) return;
    state._setTabBarTop(el.offsetHeight);
    // Without ResizeObserver the first measurement stands, and later changes in the cards' height
    // are not followed.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => state._setTabBarTop(el.offsetHeight));
    observer.observe(el);
    // Stops the callbacks on unmount, or when another page state takes over, so an old state gets
    // no more heights.
    return () => observer.disconnect();
  }, [state]);

  // Hands the scroll element to its two users: the scroll controller, and the notifier from which
  // HomeTabBody takes the container for the tab lists. React passes null on unmount, which clears
  // both. The function is new on each render, so a render of this component also passes null and
  // then the element again.
  const attach = (el: HTMLDivElement | null) => {
    state.scrollController.attach(el);
    state._scrollElement.value = el;
  };

  return (
    <div ref={attach} className={styles.scroll} data-testid="home-scroll">
      <div ref={headerRef} className={styles.headerCards}>
        <div style={{ height: state.headerSpace }} />
        <WithDeferredParts state={state}>
          {(_tabs, { HomeManageNoticeWidget, HomeUserTaskWidget }) => (
            <>
              <HomeManageNoticeWidget viewModel={vm} />
              <HomeUserTaskWidget viewModel={vm} onHintTap={state._onHintTap} />
            </>
          )}
        </WithDeferredParts>
        <HomeMemberPoolWidget viewModel={vm} />
        <WithDeferredParts state={state}>
          {(_tabs, { HomeBannerWidget }) => <HomeBannerWidget viewModel={vm} />}
        </WithDeferredParts>
        <div className={styles.gap} />
      </div>
      <div className={styles.tabBar}>
        <ProviderSelectorWidget
          model={vm}
          selector={(_c, m) => m.tabTitles.join('')}
          builder={() => (
            <HomeMainTabBarWidget titles={vm.tabTitles} floating={false} controller={state._tabController} />
          )}
        />
      </div>
      <div className={styles.tabBody}>
        <WithDeferredParts state={state}>
          {(tabs, { HomeTabBody }) => (
            <HomeTabBody state={state} tabs={tabs} screenHeight={screenHeight} top={top} />
          )}
        </WithDeferredParts>
        <ProviderSelectorWidget
          model={vm}
          selector={(_c, m) => m.indexData?.floatButton?.isValid() === true}
          builder={(_c, shown) =>
            shown ? <div className={styles.floatRoom} data-testid="float-button-room" /> : null
          }
        />
      </div>
    </div>
  );
}

/** `children(tabs, parts)` once the parts after the first paint are in; nothing before. */
function WithDeferredParts({
  state,
  children,
}: {
  state: _HomePageState;
  /**
   * The deferred components arrive as arguments because their module is imported here for its
   * types alone; an ordinary import would pull it into the first load.
   */
  children: (tabs: HomeTabs, parts: HomeDeferredParts) => ReactNode;
}) {
  // Only tabs is watched, while parts is a plain field. parts must therefore be set before tabs
  // gets its value; in the other order this would return null and nothing here would ask for
  // another render.
  const tabs = useSelected(state.tabs, () => state.tabs.value);
  return tabs && state.parts ? children(tabs, state.parts) : null;
}
