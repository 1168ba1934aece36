// Keeps the selected tab of a scrolling tab bar in the middle of its viewport, along either axis:
// positioned before the first paint, animated (300 ms ease) when the controller's index changes,
// and moved with the value while a page view that shares the controller is dragged.
import { type RefObject, useLayoutEffect, useState } from 'react';
import { animateValue, ease } from './curves';
import { TAB_CHANGE_MS, type TabController } from './tab_controller';
import { centeredOffset, dragScrollOffset, type ScrollMetrics } from './tab_scroll_follow';

export type TabAxis = 'horizontal' | 'vertical';

/** The tab cells of a row: its children marked with data-tab-index. */
function cells(row: HTMLElement): HTMLElement[] {
  return Array.from(row.children).filter(
    (el): el is HTMLElement => el instanceof HTMLElement && el.dataset.tabIndex !== undefined,
  );
}

/** Start of each cell along the axis, then the row's length (the row is the cells' offset parent). */
export function measureEdges(row: HTMLElement, axis: TabAxis): number[] {
  const vertical = axis === 'vertical';
  const starts = cells(row).map((el) => (vertical ? el.offsetTop : el.offsetLeft));
  return [...starts, vertical ? row.offsetHeight : row.offsetWidth];
}

export function scrollMetrics(box: HTMLElement, axis: TabAxis): ScrollMetrics {
  const vertical = axis === 'vertical';
  const viewport = vertical ? box.clientHeight : box.clientWidth;
  const content = vertical ? box.scrollHeight : box.scrollWidth;
  return { viewport, min: 0, max: Math.max(0, content - viewport) };
}

/** What the follower measured: the edges along the axis and the row's size across it. */
export interface TabRowLayout {
  readonly edges: readonly number[];
  readonly crossSize: number;
}

const EMPTY_LAYOUT: TabRowLayout = { edges: [], crossSize: 0 };

function sameNumbers(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

/**
 * Follows `controller` with the scroll position of `scrollRef` over the cells of `rowRef`. Edges
 * are measured on resize (never per frame) and given back, with the row's cross size, for an indicator. Does nothing while
 * `enabled` is false. Every listener, observer and frame goes with the view.
 */
export function useTabScrollFollower(
  controller: TabController | null,
  scrollRef: RefObject<HTMLElement | null>,
  rowRef: RefObject<HTMLElement | null>,
  axis: TabAxis,
  tabCount: number,
  enabled = true,
): TabRowLayout {
  const [layout, setLayout] = useState<TabRowLayout>(EMPTY_LAYOUT);

  // biome-ignore lint/correctness/useExhaustiveDependencies: measure and observe again when tabs come or go
  useLayoutEffect(() => {
    const box = scrollRef.current;
    const row = rowRef.current;
    if (!enabled || !controller || !box || !row) return;
    const vertical = axis === 'vertical';
    let measured: number[] = [];
    let cross = -1;
    let current = controller.index;
    let stop: (() => void) | null = null;
    // Until a viewport of some size has been seen, every layout puts the current tab in the middle.
    let placed = false;

    const setPosition = (v: number) => {
      if (vertical) box.scrollTop = v;
      else box.scrollLeft = v;
    };
    const position = () => (vertical ? box.scrollTop : box.scrollLeft);
    const centred = (i: number) =>
      i >= 0 && i + 1 < measured.length ? centeredOffset(measured, i, scrollMetrics(box, axis)) : null;
    const cancel = () => {
      stop?.();
      stop = null;
    };

    const measure = () => {
      const next = measureEdges(row, axis);
      const nextCross = vertical ? row.offsetWidth : row.offsetHeight;
      if (!sameNumbers(next, measured) || nextCross !== cross) {
        measured = next;
        cross = nextCross;
        setLayout({ edges: next, crossSize: nextCross });
      }
      if (placed) return;
      placed = scrollMetrics(box, axis).viewport > 0;
      const target = centred(current);
      if (target !== null) setPosition(target);
    };

    const onChange = () => {
      if (controller.index === current) return;
      current = controller.index;
      const target = centred(current);
      if (target === null) return;
      cancel();
      stop = animateValue(position(), target, TAB_CHANGE_MS, ease, setPosition, () => {
        stop = null;
      });
    };

    const onValue = () => {
      if (controller.indexIsChanging) return;
      current = controller.index;
      if (current + 1 >= measured.length) return;
      cancel();
      setPosition(dragScrollOffset(measured, current, controller.animation.value, scrollMetrics(box, axis)));
    };

    measure();
    controller.addListener(onChange);
    controller.animation.addListener(onValue);
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    if (observer) {
      observer.observe(box);
      observer.observe(row);
      for (const cell of cells(row)) observer.observe(cell);
    }
    return () => {
      cancel();
      controller.removeListener(onChange);
      controller.animation.removeListener(onValue);
      observer?.disconnect();
    };
  }, [controller, scrollRef, rowRef, axis, tabCount, enabled]);

  return layout;
}
