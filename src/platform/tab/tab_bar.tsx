import { type CSSProperties, type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import styles from './tab.module.css';
import type { TabController } from './tab_controller';
import {
  lerpRect,
  type Rect,
  type TabIndicatorDecoration,
  type TextDirection,
} from './tab_indicator_decoration';
import { useDefaultTabController, useTabAnimationValue, useTabIndex } from './use_tab_controller';
import { useTabScrollFollower } from './use_tab_scroll_follower';

export interface TabBarProps {
  /** The controller to follow; the enclosing DefaultTabController's when absent. */
  controller?: TabController | null;
  /** One entry per tab, as many as the controller's length. */
  tabs: readonly ReactNode[];
  /** Tabs take their own width and the bar scrolls, keeping the selected tab in view. */
  isScrollable?: boolean;
  indicator?: TabIndicatorDecoration | null;
  /** Styles of the selected and of the other tabs' boxes. */
  labelStyle?: CSSProperties;
  unselectedLabelStyle?: CSSProperties;
  tabStyle?: CSSProperties;
  onTap?: (index: number) => void;
  className?: string;
  style?: CSSProperties;
}

function sameBoxes(a: readonly Rect[], b: readonly Rect[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (r, i) =>
        r.left === b[i].left && r.right === b[i].right && r.top === b[i].top && r.bottom === b[i].bottom,
    )
  );
}

/** The box of the indicator at an animation value: the boxes of the two tabs around it, interpolated. */
export function boxAtValue(boxes: readonly Rect[], value: number): Rect | null {
  if (boxes.length === 0) return null;
  const v = Math.min(Math.max(value, 0), boxes.length - 1);
  const from = Math.floor(v);
  const to = Math.ceil(v);
  return lerpRect(boxes[from], boxes[to], v - from);
}

function Indicator({
  controller,
  boxes,
  indicator,
  direction,
}: {
  controller: TabController;
  boxes: readonly Rect[];
  indicator: TabIndicatorDecoration;
  direction: TextDirection;
}) {
  const value = useTabAnimationValue(controller);
  const box = boxAtValue(boxes, value);
  const paint = box ? indicator.paint(box, direction) : null;
  if (!paint) return null;
  const { rect } = paint;
  return (
    <div
      className={styles.indicator}
      data-testid="tab-indicator"
      style={{
        left: rect.left,
        top: rect.top,
        width: rect.right - rect.left,
        height: rect.bottom - rect.top,
        borderRadius: paint.radius,
        background: paint.color,
      }}
    />
  );
}

/** A row of tabs following a tab controller; a tap animates the controller to the tab. */
export function TabBar({
  controller: given,
  tabs,
  isScrollable = false,
  indicator,
  labelStyle,
  unselectedLabelStyle,
  tabStyle,
  onTap,
  className,
  style,
}: TabBarProps): ReactNode {
  const fallback = useDefaultTabController();
  const controller = given ?? fallback;
  if (!controller) throw new Error('TabBar needs a controller or an enclosing DefaultTabController');
  const index = useTabIndex(controller);
  const barRef = useRef<HTMLDivElement>(null);
  const stripRef = useRef<HTMLDivElement>(null);
  const [boxes, setBoxes] = useState<readonly Rect[]>([]);
  const [direction, setDirection] = useState<TextDirection>('ltr');

  const measure = useCallback(() => {
    const strip = stripRef.current;
    if (!strip) return;
    const height = strip.clientHeight;
    const next = Array.from(strip.children)
      .filter((el): el is HTMLElement => el instanceof HTMLElement && el.dataset.tabIndex !== undefined)
      .map((el) => ({ left: el.offsetLeft, top: 0, right: el.offsetLeft + el.offsetWidth, bottom: height }));
    setBoxes((prev) => (sameBoxes(prev, next) ? prev : next));
    setDirection(getComputedStyle(strip).direction === 'rtl' ? 'rtl' : 'ltr');
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: observe the tabs again when they come or go
  useLayoutEffect(() => {
    measure();
    const strip = stripRef.current;
    if (!strip || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(strip);
    for (const child of Array.from(strip.children)) observer.observe(child);
    return () => observer.disconnect();
  }, [measure, tabs.length]);

  // A scrollable bar keeps the selected tab in its centre, from the first paint on.
  useTabScrollFollower(controller, barRef, stripRef, 'horizontal', tabs.length, isScrollable);

  return (
    <div
      ref={barRef}
      className={`${styles.bar} ${isScrollable ? styles.scrollable : ''} ${className ?? ''}`}
      style={style}
      role="tablist"
    >
      <div ref={stripRef} className={styles.strip}>
        {tabs.map((tab, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: one tab per index
            key={i}
            className={styles.tab}
            role="tab"
            tabIndex={i === index ? 0 : -1}
            aria-selected={i === index}
            data-tab-index={i}
            style={{ ...tabStyle, ...(i === index ? labelStyle : unselectedLabelStyle) }}
            onClick={(e) => {
              // A tab view that handles its own tap takes it.
              if (e.defaultPrevented) return;
              controller.animateTo(i);
              onTap?.(i);
            }}
          >
            {tab}
          </div>
        ))}
        {indicator ? (
          <Indicator controller={controller} boxes={boxes} indicator={indicator} direction={direction} />
        ) : null}
      </div>
    </div>
  );
}
