import { type CSSProperties, type ReactNode, type PointerEvent as ReactPointerEvent, useRef } from 'react';
import { FLING_VELOCITY, HorizontalDragTracker, isHorizontalDragClaimed } from '../gesture/horizontal_drag';
import styles from './tab.module.css';
import type { TabController } from './tab_controller';
import { useDefaultTabController, useTabAnimationValue, useTabIndex } from './use_tab_controller';

export interface TabBarViewProps {
  controller?: TabController | null;
  /** One page per tab. */
  children: readonly ReactNode[];
  /** Whether a horizontal drag moves between pages (default true). */
  swipeable?: boolean;
  /**
   * Pages in the flow of the enclosing scroll container instead of side by side: the shown page
   * sets the view's height, the others stay mounted, hidden and inert, taking no height.
   */
  inFlow?: boolean;
  className?: string;
  style?: CSSProperties;
}

/**
 * The pages of a tab controller side by side, shifted by its animation value. A page is built the
 * first time it comes into view and then kept (effects, timers and scroll positions survive);
 * pages out of view are hidden and inert.
 */
export function TabBarView({ inFlow = false, ...props }: TabBarViewProps): ReactNode {
  return inFlow ? <InFlowPages {...props} /> : <SideBySidePages {...props} />;
}

function SideBySidePages({
  controller: given,
  children,
  swipeable = true,
  className,
  style,
}: TabBarViewProps): ReactNode {
  const fallback = useDefaultTabController();
  const controller = given ?? fallback;
  if (!controller) throw new Error('TabBarView needs a controller or an enclosing DefaultTabController');
  const value = useTabAnimationValue(controller);
  const index = useTabIndex(controller);
  const built = useRef(new Set<number>());
  const drag = useRef(new HorizontalDragTracker()).current;
  const width = useRef(0);

  const visible = (i: number) => Math.abs(i - value) < 1;
  for (let i = 0; i < children.length; i++) if (visible(i) || i === index) built.current.add(i);

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!swipeable || !e.isPrimary || controller.indexIsChanging || isHorizontalDragClaimed(e.nativeEvent))
      return;
    width.current = e.currentTarget.clientWidth;
    if (width.current > 0) drag.begin(e);
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const dx = drag.move(e, e.currentTarget);
    if (dx === null) return;
    const i = controller.index;
    const min = i > 0 ? -1 : 0;
    const max = i < controller.length - 1 ? 1 : 0;
    controller.offset = Math.min(max, Math.max(min, -dx / width.current));
  };

  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const released = drag.end(e);
    if (!released) return;
    const offset = controller.offset;
    let target = controller.index;
    if (!cancelled) {
      if (offset > 0.5 || (offset > 0 && released.velocity < -FLING_VELOCITY)) target += 1;
      else if (offset < -0.5 || (offset < 0 && released.velocity > FLING_VELOCITY)) target -= 1;
    }
    controller.settleTo(Math.min(controller.length - 1, Math.max(0, target)));
  };

  const settled = value === index;
  return (
    <div
      className={`${styles.view} ${swipeable ? styles.swipeable : ''} ${className ?? ''}`}
      style={style}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => onPointerEnd(e, false)}
      onPointerCancel={(e) => onPointerEnd(e, true)}
    >
      <div className={styles.track} style={{ transform: `translateX(${-value * 100}%)` }}>
        {children.map((child, i) => {
          const shown = visible(i);
          const off = !shown || (settled && i !== index);
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: one page per tab index
              key={i}
              className={styles.page}
              style={{ left: `${i * 100}%`, visibility: shown ? undefined : 'hidden' }}
              inert={off}
              aria-hidden={off || undefined}
              data-tab-page={i}
            >
              {built.current.has(i) ? child : null}
            </div>
          );
        })}
      </div>
    </div>
  );
}

function InFlowPages({
  controller: given,
  children,
  className,
  style,
}: Pick<TabBarViewProps, 'controller' | 'children' | 'className' | 'style'>): ReactNode {
  const fallback = useDefaultTabController();
  const controller = given ?? fallback;
  if (!controller) throw new Error('TabBarView needs a controller or an enclosing DefaultTabController');
  const index = useTabIndex(controller);
  const built = useRef(new Set<number>());
  built.current.add(index);
  return (
    <div className={`${styles.flowView} ${className ?? ''}`} style={style}>
      {children.map((child, i) => {
        const off = i !== index;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: one page per tab index
            key={i}
            className={off ? `${styles.flowPage} ${styles.flowHidden}` : styles.flowPage}
            inert={off}
            aria-hidden={off || undefined}
            data-tab-page={i}
          >
            {built.current.has(i) ? child : null}
          </div>
        );
      })}
    </div>
  );
}
