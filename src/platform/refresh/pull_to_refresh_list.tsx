// A scrolling list with a pull-down refresh header above its content and a load-more footer
// below it. The header and footer come from the enclosing refresh configuration.
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { dp } from '../screen/screen_util';
import type { ScrollController } from '../scroll/scroll_controller';
import { type EnclosingScroll, useEnclosingScroll } from './enclosing_scroll';
import styles from './pull_to_refresh_list.module.css';
import { type RefreshConfiguration, useRefreshConfiguration } from './refresh_configuration';
import type { LoadStatus, RefreshController } from './refresh_controller';

/** Content moves by this share of the finger's way down. */
export const PULL_FRICTION = 0.5;
/** A pull upward at the end of the list by this many logical pixels asks for more. */
const LOAD_PULL = 15;
/** A pointer that moved this far is a drag, not a tap. */
const TAP_SLOP = 6;

/** Outside every shell: plain logical sizes and no indicators of its own. */
const FALLBACK = {
  triggerDistance: 80,
  headerHeight: 60,
  completionMs: 500,
  footerHeight: 60,
};

function metrics(config: RefreshConfiguration | null) {
  if (!config) return FALLBACK;
  return {
    triggerDistance: config.headerTriggerDistance,
    headerHeight: dp(config.headerHeight),
    completionMs: config.headerCompletionMs,
    footerHeight: dp(config.footerHeight),
  };
}

/** Whether the footer sits right under a list shorter than its view (else at the view's bottom). */
export function footerFollowsContent(config: RefreshConfiguration | null, status: LoadStatus): boolean {
  const policy = config?.footerFollowsUnfilledList ?? 'listDefault';
  if (policy === 'never') return false;
  if (policy === 'unlessIdle') return status !== 'idle';
  if (policy === 'unlessNoMore') return status !== 'noMore';
  return status === 'noMore';
}

function atEnd(el: HTMLElement): boolean {
  return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
}

export interface PullToRefreshListProps {
  controller: RefreshController;
  /** Pull-down refresh (default on). */
  enablePullDown?: boolean;
  /** Load-more at the end of the list (default off). */
  enablePullUp?: boolean;
  onRefresh?: () => void;
  onLoading?: () => void;
  /** Gets the list's scroll container while the list is mounted. */
  scrollController?: ScrollController | null;
  children?: ReactNode;
}

/**
 * Inside an `EnclosingScrollScope` the list lies in that container's flow: no pull-down, and
 * load-more when its footer comes into the container's view while the list is active.
 */
export function PullToRefreshList(props: PullToRefreshListProps): ReactNode {
  const enclosing = useEnclosingScroll();
  return enclosing ? <InFlowList {...props} enclosing={enclosing} /> : <ScrollingList {...props} />;
}

function ScrollingList({
  controller,
  enablePullDown = true,
  enablePullUp = false,
  onRefresh,
  onLoading,
  scrollController,
  children,
}: PullToRefreshListProps): ReactNode {
  const config = useRefreshConfiguration();
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  const scrollerRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!scrollController) return;
    scrollController.attach(scrollerRef.current);
    return () => scrollController.attach(null);
  }, [scrollController]);
  const [footer, setFooter] = useState<HTMLDivElement | null>(null);
  const footerVisible = useRef(false);
  const m = metrics(config);

  const latest = useRef({ m, enablePullDown, enablePullUp, onRefresh, onLoading });
  latest.current = { m, enablePullDown, enablePullUp, onRefresh, onLoading };

  useEffect(
    () =>
      controller.attach({
        get triggerDistance() {
          return latest.current.m.triggerDistance;
        },
        get refreshExtent() {
          return latest.current.m.headerHeight;
        },
        get completionMs() {
          return latest.current.m.completionMs;
        },
        onRefresh: () => latest.current.onRefresh?.(),
        onLoad: () => latest.current.onLoading?.(),
      }),
    [controller],
  );

  // Drags: touch, and the mouse's pressed button (a mouse does not scroll by dragging).
  useEffect(() => {
    const el = scrollerRef.current;
    if (!el) return;
    let tracking = false;
    let pulling = false;
    let startY = 0;
    let baseY = 0;
    let suppressClick = false;

    const begin = (y: number) => {
      tracking = true;
      pulling = false;
      startY = y;
      suppressClick = false;
    };
    /** Returns true when the move is ours (the page must not scroll). */
    const move = (y: number): boolean => {
      if (!tracking) return false;
      const dy = y - startY;
      const { enablePullDown: down, enablePullUp: up } = latest.current;
      const header = controller.headerStatus;
      if (!pulling && down && dy > 0 && el.scrollTop <= 0 && (header === 'idle' || header === 'canRefresh')) {
        pulling = true;
        baseY = y;
      }
      if (pulling) {
        if (y - baseY > TAP_SLOP) suppressClick = true;
        controller.dragTo((y - baseY) * PULL_FRICTION);
        return true;
      }
      if (up && dy < -LOAD_PULL && footerVisible.current && atEnd(el)) controller.requestLoad();
      return false;
    };
    const end = () => {
      if (pulling) controller.release();
      tracking = false;
      pulling = false;
    };

    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) begin(e.touches[0].clientY);
      else end();
    };
    const onTouchMove = (e: TouchEvent) => {
      if (e.touches.length === 1 && move(e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };

    const onPointerMove = (e: PointerEvent) => {
      if (move(e.clientY)) e.preventDefault();
    };
    const onPointerUp = () => {
      end();
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
    };
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType === 'touch' || e.button !== 0) return;
      begin(e.clientY);
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp);
      window.addEventListener('pointercancel', onPointerUp);
    };
    // A drag that moved the list is not a tap on what lies under the pointer.
    const onClick = (e: MouseEvent) => {
      if (!suppressClick) return;
      suppressClick = false;
      e.stopPropagation();
      e.preventDefault();
    };
    const onWheel = (e: WheelEvent) => {
      if (latest.current.enablePullUp && e.deltaY > 0 && footerVisible.current && atEnd(el)) {
        controller.requestLoad();
      }
    };

    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('pointerdown', onPointerDown);
    el.addEventListener('click', onClick, true);
    el.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('pointerdown', onPointerDown);
      el.removeEventListener('click', onClick, true);
      el.removeEventListener('wheel', onWheel);
      onPointerUp();
    };
  }, [controller]);

  // Load-more: the footer scrolled into view by the user.
  useEffect(() => {
    const el = scrollerRef.current;
    footerVisible.current = false;
    if (!el || !footer || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (!entry) return;
        footerVisible.current = entry.isIntersecting;
        // A footer in view at scroll position 0 was not scrolled to: the list does not fill its view.
        if (entry.isIntersecting && el.scrollTop > 0 && latest.current.enablePullUp) controller.requestLoad();
      },
      { root: el },
    );
    observer.observe(footer);
    return () => observer.disconnect();
  }, [controller, footer]);

  const headerBuilder = config?.headerBuilder ?? null;
  const footerBuilder = config?.footerBuilder ?? null;
  // Without a footer the content takes the whole view.
  const follows = enablePullUp && footerFollowsContent(config, state.loadStatus);

  return (
    <div
      ref={scrollerRef}
      className={styles.scroller}
      data-testid="pull-to-refresh-list"
      data-header-status={state.headerStatus}
      data-load-status={enablePullUp ? state.loadStatus : undefined}
    >
      <div
        className={follows ? styles.track : `${styles.track} ${styles.fill}`}
        style={state.offset > 0 ? { transform: `translateY(${state.offset}px)` } : undefined}
      >
        {enablePullDown && (
          <div className={styles.header} style={{ height: m.headerHeight }}>
            {headerBuilder?.({ status: state.headerStatus, offset: state.offset })}
          </div>
        )}
        <div className={styles.body}>{children}</div>
        {enablePullUp && (
          <div ref={setFooter} style={{ minHeight: m.footerHeight }}>
            {footerBuilder?.({ status: state.loadStatus })}
          </div>
        )}
      </div>
    </div>
  );
}

function InFlowList({
  controller,
  enablePullUp = false,
  onLoading,
  enclosing,
  children,
}: PullToRefreshListProps & { enclosing: EnclosingScroll }): ReactNode {
  const config = useRefreshConfiguration();
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  const [footer, setFooter] = useState<HTMLDivElement | null>(null);
  const m = metrics(config);
  const latest = useRef({ onLoading });
  latest.current = { onLoading };

  useEffect(
    () =>
      controller.attach({
        get triggerDistance() {
          return m.triggerDistance;
        },
        get refreshExtent() {
          return 0;
        },
        get completionMs() {
          return m.completionMs;
        },
        onRefresh: () => {},
        onLoad: () => latest.current.onLoading?.(),
      }),
    [controller, m.triggerDistance, m.completionMs],
  );

  const { container, active } = enclosing;
  const loads = enablePullUp && active;
  const footerInView = useRef(false);
  useEffect(() => {
    footerInView.current = false;
    if (!loads || !container || !footer || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (!entry) return;
        footerInView.current = entry.isIntersecting;
        // A footer in view at position 0 was not scrolled to: the content does not fill the view.
        if (entry.isIntersecting && container.scrollTop > 0) controller.requestLoad();
      },
      { root: container },
    );
    observer.observe(footer);
    return () => observer.disconnect();
  }, [controller, container, footer, loads]);

  // A footer that came into view while a load or refresh ran stays in view without a new
  // observation: it asks once the list can load again.
  const canLoad = state.headerStatus === 'idle' && state.loadStatus === 'idle';
  useEffect(() => {
    if (canLoad && loads && footerInView.current && container && container.scrollTop > 0) {
      controller.requestLoad();
    }
  }, [canLoad, loads, controller, container]);

  const footerBuilder = config?.footerBuilder ?? null;
  return (
    <div
      className={styles.inFlow}
      data-testid="pull-to-refresh-list"
      data-load-status={enablePullUp ? state.loadStatus : undefined}
    >
      <div className={styles.body}>{children}</div>
      {enablePullUp && (
        <div ref={setFooter} style={{ minHeight: m.footerHeight }}>
          {footerBuilder?.({ status: state.loadStatus })}
        </div>
      )}
    </div>
  );
}
