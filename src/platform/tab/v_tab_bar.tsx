// A tab bar whose tabs stand top to bottom in a vertical scroll box of its own. It follows a tab
// controller like the horizontal bar: the selected tab is kept in the vertical centre, labels
// cross-fade and the indicator slides between the cells.
import { type MouseEvent, type ReactNode, useRef } from 'react';
import type { TabController } from './tab_controller';
import type { Rect, TabIndicatorDecoration } from './tab_indicator_decoration';
import { indexChangeProgress, indicatorRectAt, labelAlphas } from './tab_scroll_follow';
import { useDefaultTabController, useTabAnimationValue, useTabIndex } from './use_tab_controller';
import { useTabScrollFollower } from './use_tab_scroll_follower';
import styles from './v_tab_bar.module.css';

/** Height of a bar whose controller has no tabs, in CSS pixels. */
export const V_TAB_BAR_EMPTY_HEIGHT = 46;

export interface VTabBarProps {
  /** The tab views, top to bottom; as many as the controller's length. */
  tabs: readonly ReactNode[];
  /** The controller to follow; the enclosing DefaultTabController's when absent. Never disposed here. */
  controller?: TabController | null;
  /** Drawn over the selected tab's cell; none draws nothing. */
  indicator?: TabIndicatorDecoration | null;
  /** After a tap has started the controller's change. A tab view that handles its own tap
   * (calling preventDefault or stopPropagation) takes the tap: then neither runs. */
  onTap?: (index: number) => void;
  className?: string;
}

function Indicator({
  controller,
  edges,
  width,
  indicator,
}: {
  controller: TabController;
  edges: readonly number[];
  width: number;
  indicator: TabIndicatorDecoration;
}) {
  const value = useTabAnimationValue(controller);
  const last = useRef<Rect | null>(null);
  const index = controller.index;
  if (index + 1 >= edges.length) return null;
  const changing = controller.indexIsChanging;
  const rect = indicatorRectAt(
    edges,
    width,
    {
      index,
      value,
      changing,
      progress: indexChangeProgress(value, index, controller.previousIndex, changing),
    },
    last.current,
  );
  last.current = rect;
  const paint = indicator.paint(rect, 'ltr');
  if (!paint) return null;
  const r = paint.rect;
  return (
    <div
      className={styles.indicator}
      data-testid="v-tab-indicator"
      style={{
        left: r.left,
        top: r.top,
        width: r.right - r.left,
        height: r.bottom - r.top,
        borderRadius: paint.radius,
        background: paint.color,
      }}
    />
  );
}

export function VTabBar({ tabs, controller: given, indicator, onTap, className }: VTabBarProps): ReactNode {
  const fallback = useDefaultTabController();
  const controller = given ?? fallback;
  if (!controller) throw new Error('VTabBar needs a controller or an enclosing DefaultTabController');
  const index = useTabIndex(controller);
  const value = useTabAnimationValue(controller);
  const scrollRef = useRef<HTMLDivElement>(null);
  const rowRef = useRef<HTMLDivElement>(null);
  const { edges, crossSize } = useTabScrollFollower(controller, scrollRef, rowRef, 'vertical', tabs.length);

  if (controller.length === 0) return <div className={styles.empty} data-testid="v-tab-bar-empty" />;

  const alphas = labelAlphas(tabs.length, index, controller.previousIndex, value, controller.indexIsChanging);
  const tap = (i: number) => (e: MouseEvent) => {
    if (e.defaultPrevented) return;
    controller.animateTo(i);
    onTap?.(i);
  };
  return (
    <div
      ref={scrollRef}
      className={`${styles.bar} ${className ?? ''}`}
      role="tablist"
      aria-orientation="vertical"
    >
      <div ref={rowRef} className={styles.column}>
        {tabs.map((tab, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: tab i keeps its identity under key i
            key={i}
            className={styles.cell}
            role="tab"
            tabIndex={i === index ? 0 : -1}
            aria-selected={i === index}
            aria-posinset={i + 1}
            aria-setsize={tabs.length}
            data-tab-index={i}
            style={{
              color: `color-mix(in srgb, currentColor ${Math.round(alphas[i] * 1000) / 10}%, transparent)`,
            }}
            onClick={tap(i)}
          >
            {tab}
          </div>
        ))}
        {indicator ? (
          <Indicator controller={controller} edges={edges} width={crossSize} indicator={indicator} />
        ) : null}
      </div>
    </div>
  );
}
