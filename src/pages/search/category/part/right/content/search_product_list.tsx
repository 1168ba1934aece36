// The product pager (one page per third-level node, only the selected one filled), the list page
// with its load-more footer, the pull past the end to the next category and the no-result view.
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ListRows } from '../../../../../../component/provider/list_rows';
import { useProvided } from '../../../../../../component/provider/provider_widget';
import { pair, triple } from '../../../../../../component/provider/selector_tuple';
import { useSelected } from '../../../../../../component/provider/use_listenable';
import { ViewStateErrorWidget } from '../../../../../../component/provider/view_state_error_widget';
import { ViewStateLoadingWidget } from '../../../../../../component/provider/view_state_loading_widget';
import { dp } from '../../../../../../component/screen/screen_util';
import { PullToRefreshList } from '../../../../../../platform/refresh/pull_to_refresh_list';
import {
  type RefreshConfiguration,
  RefreshConfigurationScope,
} from '../../../../../../platform/refresh/refresh_configuration';
import { type LoadStatus, RefreshController } from '../../../../../../platform/refresh/refresh_controller';
import { TabBarView } from '../../../../../../platform/tab/tab_bar_view';
import { SearchCategoryMainViewModel } from '../../../viewmodel/search_category_main_view_model';
import { SearchAsset } from '../../search_asset';
import type { SearchRightPagerProps } from '../main/search_right_area_widget';
import { useNestedInnerScrollable } from '../main/search_right_nestcroll_view_widget';
import {
  DragUpDetector,
  FOOTER_TEXT,
  footerContent,
  loadStatusOf,
  nextCategoryText,
  nodataText,
  pullShare,
} from './search_list_rules';
import styles from './search_product_list.module.css';
import { SearchProductWidget } from './search_product_widget';

/** Design height of a product card (the shorter of its two heights). */
const CARD_HEIGHT = 258;

/** The pager: a swipe settles on the right area's controller, which reports it to the view model. */
export function SearchRightTabBarViewWidget({ controller, item }: SearchRightPagerProps): ReactNode {
  const vm = useProvided(SearchCategoryMainViewModel);
  const [productVM, threeIndex] = useSelected(vm, () => pair(vm.productVM, vm.threeIndex)).values;
  const nodes = item?.nodeList ?? [];
  // The order of these checks matters. No holder yet means loading, a holder without rows means
  // the request gave nothing usable and offers a retry, and only then is the row count looked at.
  // An empty list is a valid answer and gets the no-result view.
  let content: ReactNode = null;
  if (!productVM) content = <ViewStateLoadingWidget />;
  else if (!productVM.rows) content = <ViewStateErrorWidget retry={() => vm.retryProducts()} />;
  else if (productVM.rows.length > 0) content = <SearchTabBarViewPageWidget key={keyOf(productVM)} />;
  else content = <SearchNodataWidget />;
  // Each node has a page so that the pager's positions match the nodes, but the content goes only
  // into the selected one. While threeIndex is undefined, all pages stay empty.
  return (
    <TabBarView controller={controller.tabController}>
      {nodes.map((_n, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: one page per node position
          key={i}
          className={styles.page}
          data-testid={i === threeIndex?.index ? 'product-page' : undefined}
        >
          {i === threeIndex?.index ? content : null}
        </div>
      ))}
    </TabBarView>
  );
}

/**
 * Numbers each holder object by identity. The map is weak, so a remembered number does not keep an
 * old holder in memory.
 */
const holderKeys = new WeakMap<object, number>();
let holderSeq = 0;
/**
 * The same holder keeps its number across renders, so appended rows leave the page mounted. A new
 * holder gets a new number, which remounts the page with a fresh refresh controller.
 */
function keyOf(holder: object): number {
  let k = holderKeys.get(holder);
  if (k === undefined) {
    holderSeq += 1;
    k = holderSeq;
    holderKeys.set(holder, k);
  }
  return k;
}

/** Footer 60 and its content box 55 logical pixels (the configuration counts in dp). */
function listConfiguration(footer: (status: LoadStatus) => ReactNode): RefreshConfiguration {
  // Dividing by dp(1) turns logical pixels into the units the configuration counts in: if dp(1)
  // were 0.5, the footer height would be 120 units, which come out as 60 pixels again.
  return {
    headerTriggerDistance: 100,
    headerHeight: 0,
    headerCompletionMs: 500,
    footerHeight: 60 / dp(1),
    footerFollowsUnfilledList: 'unlessIdle',
    headerBuilder: null,
    footerBuilder: ({ status }) => footer(status),
  };
}

/** One list page: its own load-more controller, set from the last reply. */
export function SearchTabBarViewPageWidget(): ReactNode {
  const vm = useProvided(SearchCategoryMainViewModel);
  // The initializer runs once per mount, so the controller outlives redraws. It starts in the
  // no-more state, and the layout effect below then sets it from the latest result.
  const [controller] = useState(() => {
    const c = new RefreshController();
    c.loadNoData();
    return c;
  });
  useEffect(() => () => controller.dispose(), [controller]);
  const state = useSelected(vm, () => triple(vm.page, vm.productVM, vm.resultType));
  const loading = useSelected(vm, () => vm.isLoadingMore);
  // Watched so that the effect below also runs when a reply brings the same result as the one
  // before. Two failures in a row leave resultType unchanged, and without this value the footer
  // could stay on its spinner.
  const replies = useSelected(vm, () => vm.productReplies);
  const [, productVM, resultType] = state.values;
  // biome-ignore lint/correctness/useExhaustiveDependencies: follows every reply, also a failure after a failure
  useLayoutEffect(() => {
    // While a load is running the controller keeps its state. The effect runs again when loading
    // turns false and then applies the result.
    if (loading) return;
    const status = loadStatusOf(resultType);
    if (status === 'noMore') controller.loadNoData();
    else if (status === 'failed') controller.loadFailed();
    else {
      // The controller may still be in the no-more state, from its creation or an earlier reply,
      // so that state is lifted before the load is reported as complete.
      controller.resetNoData();
      controller.loadComplete();
    }
  }, [controller, state, loading, replies, resultType]);
  // Depends on the controller alone, so the list gets the same configuration object on every
  // redraw. The footer's changing parts come through the status argument or from the view model,
  // not from values captured here.
  const config = useMemo(
    () =>
      listConfiguration((status) => {
        switch (footerContent(status)) {
          case 'pullToLoad':
            return <FooterBox>{FOOTER_TEXT.pullToLoad}</FooterBox>;
          case 'spinner':
            return (
              <FooterBox>
                <div className={styles.spinner} data-testid="footer-loading" />
              </FooterBox>
            );
          case 'failedRetry':
            // The retry goes through the refresh controller rather than straight to the view
            // model, so the footer's load state stays with the controller.
            return (
              <FooterBox onClick={() => controller.requestLoad()}>
                <span className={styles.retry}>{FOOTER_TEXT.failedRetry}</span>
              </FooterBox>
            );
          case 'nextCategory':
            return (
              <FooterBox>
                <SearchSmartFooterWidget />
              </FooterBox>
            );
        }
      }),
    [controller],
  );
  // While the surrounding nested scroll does not let the inner list scroll, the page carries the
  // locked style.
  const inner = useNestedInnerScrollable();
  const rows = productVM?.rows ?? [];
  return (
    <div className={`${styles.page} ${inner ? '' : styles.locked}`}>
      <RefreshConfigurationScope config={config}>
        <SearchVerticalBottomDragUpWidget
          onNextPage={() => {
            vm.changeNextPage();
          }}
        >
          <SearchCustomSmartRefresh
            controller={controller}
            onLoading={() => vm.requestProductsWarpper(false)}
          >
            <ListRows
              items={rows}
              // Rows are only appended.
              itemKey={(_row, i) => i}
              estimatedRowHeight={CARD_HEIGHT}
              renderItem={(row, i) => <SearchProductWidget product={row} index={i} viewModel={vm} />}
            />
          </SearchCustomSmartRefresh>
        </SearchVerticalBottomDragUpWidget>
      </RefreshConfigurationScope>
    </div>
  );
}

function FooterBox({ children, onClick }: { children: ReactNode; onClick?: () => void }): ReactNode {
  return (
    <div className={styles.footer} data-testid="product-footer">
      <div className={styles.footerBox} onClick={onClick}>
        {children}
      </div>
    </div>
  );
}

/** The list: pull-down off, pull-up on. */
export function SearchCustomSmartRefresh({
  controller,
  onLoading,
  children,
}: {
  controller: RefreshController;
  onLoading: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <PullToRefreshList controller={controller} enablePullDown={false} enablePullUp onLoading={onLoading}>
      {children}
    </PullToRefreshList>
  );
}

/**
 * Watches every pointer over the list without taking part in its scrolling, and moves to the next
 * category on an upward pull past the list's end.
 */
export function SearchVerticalBottomDragUpWidget({
  onNextPage,
  children,
}: {
  onNextPage: () => void;
  children: ReactNode;
}): ReactNode {
  const vm = useProvided(SearchCategoryMainViewModel);
  const box = useRef<HTMLDivElement>(null);
  // The callback is a new function on each render of the page. Keeping the latest one in a ref
  // lets the listeners below stay attached and still call the current one.
  const next = useRef(onNextPage);
  next.current = onNextPage;
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const detector = new DragUpDetector();
    let lastY = 0;
    // The detector counts upward movement as negative, while the view model takes a positive
    // distance: -15 becomes 15. Null means the detector has nothing to report and leaves the
    // offset as it is. Zero is passed separately because negating it would give -0.
    const updateUpDy = (v: number | null) => {
      if (v !== null) vm.updateRefreshBottomOffsetY(v === 0 ? 0 : -v);
    };
    // Gives null when no next-category row is registered or the registered one has left the page.
    // Otherwise the row's bottom edge must lie strictly above the window's: a top of 700 and a
    // height of 60 fit a window 800 high, while a bottom at exactly 800 does not.
    const footerInView = (): boolean | null => {
      const footer = vm.footerKey.current;
      if (!footer?.isConnected) return null;
      const r = footer.getBoundingClientRect();
      return r.top + r.height < window.innerHeight;
    };
    // The footer is measured only here, at the start of the gesture. A pull that begins before the
    // footer is in full view therefore does not arm later, even if scrolling brings the footer up.
    const down = (y: number) => {
      lastY = y;
      updateUpDy(detector.down(footerInView()));
    };
    // Passes on the step since the last event, not the distance from the start. Screen y grows
    // downwards, so going from 500 to 485 to 478 gives -15 and -7, a pull of 22.
    const move = (y: number) => {
      const dy = y - lastY;
      lastY = y;
      updateUpDy(detector.move(dy));
    };
    // The detector must be asked first, since its answer depends on the pull that it then clears.
    // The offset goes back to 0 whether or not the category changes, which turns the arrow back.
    const up = () => {
      if (detector.up()) next.current();
      updateUpDy(0);
    };
    const onPointerDown = (e: PointerEvent) => {
      // Touch is left to the touch listeners; handling it here as well would count each finger
      // movement twice.
      if (e.pointerType !== 'touch') down(e.clientY);
    };
    const onPointerMove = (e: PointerEvent) => {
      // A mouse also sends moves with no button held, and those must not count as a pull.
      if (e.pointerType !== 'touch' && e.buttons !== 0) move(e.clientY);
    };
    const onPointerUp = (e: PointerEvent) => {
      if (e.pointerType !== 'touch') up();
    };
    // Touch keeps its own events: pointer events stop once the browser scrolls.
    const onTouchStart = (e: TouchEvent) => down(e.touches[0]?.clientY ?? 0);
    // Only the first finger counts. Without one, the last position is used, which makes a step of
    // 0.
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? lastY);
    // Passive listeners cannot block the browser's scrolling, and capture lets them see an event
    // before the children can stop it.
    const opts = { passive: true, capture: true } as const;
    el.addEventListener('pointerdown', onPointerDown, opts);
    el.addEventListener('pointermove', onPointerMove, opts);
    el.addEventListener('pointerup', onPointerUp, opts);
    el.addEventListener('touchstart', onTouchStart, opts);
    el.addEventListener('touchmove', onTouchMove, opts);
    el.addEventListener('touchend', up, opts);
    el.addEventListener('touchcancel', up, opts);
    // Removal needs the same function and the same capture setting as the registration, so both
    // sides share these constants and opts.
    return () => {
      el.removeEventListener('pointerdown', onPointerDown, opts);
      el.removeEventListener('pointermove', onPointerMove, opts);
      el.removeEventListener('pointerup', onPointerUp, opts);
      el.removeEventListener('touchstart', onTouchStart, opts);
      el.removeEventListener('touchmove', onTouchMove, opts);
      el.removeEventListener('touchend', up, opts);
      el.removeEventListener('touchcancel', up, opts);
    };
  }, [vm]);
  return (
    <div ref={box} className={styles.drag} data-testid="drag-up">
      {children}
    </div>
  );
}

/** The footer once nothing more loads: the next-category hint, or the end line at the last one. */
export function SearchSmartFooterWidget(): ReactNode {
  const vm = useProvided(SearchCategoryMainViewModel);
  // At the last category the end line is drawn without registering a row in footerKey, so it gives
  // the pull detection no footer to measure.
  const [hasNext] = useSelected(vm, () => pair(vm.hasNextCategory(), vm.footerKey)).values;
  if (!hasNext) {
    return (
      <div className={styles.next} data-testid="footer-end">
        <div className={styles.bar} />
        <div className={styles.gap12} />
        <span className={styles.nextText}>粑粑麻麻，下面没有东西了</span>
        <div className={styles.gap12} />
        <div className={styles.bar} />
      </div>
    );
  }
  return <NextCategoryFooter vm={vm} />;
}

function NextCategoryFooter({ vm }: { vm: SearchCategoryMainViewModel }): ReactNode {
  // The pull distance is read in this small component, so a moving finger redraws this row and not
  // the list around it.
  const distance = useSelected(vm, () => vm.refreshBottomOffsetY);
  const row = useRef<HTMLDivElement>(null);
  // Registers the row as the element that the pull detection measures at pointer down. The cleanup
  // leaves the field alone if another row has been registered since.
  useLayoutEffect(() => {
    vm.footerKey.current = row.current;
    return () => {
      if (vm.footerKey.current === row.current) vm.footerKey.current = null;
    };
  }, [vm]);
  return <div ref={row}>{getNextPageWidgetList(distance)}</div>;
}

/** The parts of the next-category row: the arrow turned with the pull, a gap and the hint. */
export function getNextPageWidgetList(distance: number): ReactNode {
  // A pull of 15 gives a share of 0.75 and turns the arrow by -135 degrees. From 20 on it stays at
  // -180 and the hint asks for the release.
  const r = pullShare(distance);
  return (
    <div className={styles.next} data-testid="footer-next" data-share={r}>
      <span className={styles.arrowBox} style={{ transform: `rotate(${-180 * r}deg)` }}>
        <SearchAsset name="icon_search_top_arrow.webp" className={styles.arrow} />
      </span>
      <div className={styles.gap12} />
      <span className={styles.nextText}>{nextCategoryText(r)}</span>
    </div>
  );
}

/** Nothing found for the node (or its filter). */
export function SearchNodataWidget(): ReactNode {
  const vm = useProvided(SearchCategoryMainViewModel);
  // The name comes from the selected third-level node. Without a selection the index falls back to
  // -1, which finds no node, so the message leaves the name out.
  const [item, threeIndex, sortFilter] = useSelected(vm, () =>
    triple(vm.currentSecondItem, vm.threeIndex, vm.sortFilter),
  ).values;
  return (
    <div className={styles.nodata} data-testid="product-nodata">
      <div className={styles.nodataGap} />
      <SearchAsset name="searchcategory_icon_nodata.png" className={styles.nodataPic} />
      <span className={styles.nodataText}>
        {_getNodataText(item?.nodeList?.[threeIndex?.index ?? -1]?.name, sortFilter?.searchType)}
      </span>
    </div>
  );
}

export const _getNodataText = nodataText;
