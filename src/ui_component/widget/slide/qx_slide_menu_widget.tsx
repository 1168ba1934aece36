import {
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  claimHorizontalDrag,
  FLING_VELOCITY,
  HorizontalDragTracker,
} from '../../../platform/gesture/horizontal_drag';
import { cssColor } from '../../../platform/navigation/app_shell';
import styles from './qx_slide_menu_widget.module.css';

/** Background of a button without a colour of its own. */
export const DEFAULT_ACTION_COLOR = 0xffff5252;

/** Share of the pane a release must have uncovered to open a closed row (and left covered to close an open one). */
const OPEN_THRESHOLD = 0.3;

export interface QxSlideMenuWidgetProps {
  child: ReactNode;
  /** Share of the row's width the revealed actions take. */
  extentRatio: number;
  actionViews: readonly ReactNode[];
  /** Background colours (0xAARRGGBB) of the buttons by index. */
  actionColors: readonly number[];
  itemCallback: (index: number) => void;
}

interface Drag {
  paneWidth: number;
  base: number;
}

/**
 * A list row that uncovers a pane of equally wide action buttons at its end when swiped toward
 * its start. An open row closes when a button is tapped, when it is swiped back and when a
 * scroll view around it scrolls.
 */
export function QxSlideMenuWidget({
  child,
  extentRatio,
  actionViews,
  actionColors,
  itemCallback,
}: QxSlideMenuWidgetProps): ReactNode {
  const rowRef = useRef<HTMLDivElement>(null);
  /** 0 closed, 1 open. */
  const [progress, setProgress] = useState(0);
  const [dragging, setDragging] = useState(false);
  const tracker = useRef(new HorizontalDragTracker()).current;
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);
  const [rtl, setRtl] = useState(false);

  const close = useCallback(() => setProgress(0), []);

  useLayoutEffect(() => {
    if (rowRef.current) setRtl(getComputedStyle(rowRef.current).direction === 'rtl');
  }, []);

  // A scroll of any scroll view around the row closes it.
  useEffect(() => {
    if (progress === 0) return;
    const onScroll = (e: Event) => {
      const row = rowRef.current;
      const target = e.target;
      if (!row) return;
      if (target === document || (target instanceof Node && target !== row && target.contains(row))) close();
    };
    document.addEventListener('scroll', onScroll, true);
    return () => document.removeEventListener('scroll', onScroll, true);
  }, [progress, close]);

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!e.isPrimary || e.button > 0) return;
    const paneWidth = e.currentTarget.clientWidth * extentRatio;
    if (paneWidth <= 0) return;
    drag.current = { paneWidth, base: progress };
    tracker.begin(e);
    // A sideways drag on the row moves the row, not a tab view or pager around it.
    claimHorizontalDrag(e.nativeEvent);
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    const wasActive = tracker.active;
    const dx = d ? tracker.move(e, e.currentTarget) : null;
    if (!d || dx === null) return;
    if (!wasActive) setDragging(true);
    // Toward the start is toward the end pane: left in left-to-right text.
    const toward = rtl ? dx : -dx;
    // The drag counts from the touch-down point.
    setProgress(Math.min(1, Math.max(0, d.base + toward / d.paneWidth)));
  };

  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    const released = tracker.end(e);
    if (!d || !released) return;
    drag.current = null;
    swallowClick.current = true;
    setDragging(false);
    const velocity = rtl ? released.velocity : -released.velocity;
    setProgress((p) => {
      if (velocity > FLING_VELOCITY) return 1;
      if (velocity < -FLING_VELOCITY) return 0;
      if (d.base === 0) return p >= OPEN_THRESHOLD ? 1 : 0;
      return p > 1 - OPEN_THRESHOLD ? 1 : 0;
    });
  };

  const percent = progress * extentRatio * 100;
  const sign = rtl ? 1 : -1;
  return (
    <div
      ref={rowRef}
      className={styles.row}
      data-slide-state={progress === 1 ? 'open' : progress === 0 ? 'closed' : 'moving'}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(e) => {
        // The click that ends a drag is not a tap.
        if (!swallowClick.current) return;
        swallowClick.current = false;
        e.preventDefault();
        e.stopPropagation();
      }}
      onPointerDownCapture={() => {
        swallowClick.current = false;
      }}
    >
      <div
        className={`${styles.content} ${dragging ? '' : styles.animated}`}
        style={{ transform: `translateX(${sign * percent}%)` }}
      >
        {child}
      </div>
      <div
        className={`${styles.pane} ${rtl ? styles.paneRtl : ''} ${dragging ? '' : styles.animated}`}
        style={{ width: `${extentRatio * 100}%`, transform: `translateX(${-sign * (1 - progress) * 100}%)` }}
        inert={progress === 0}
      >
        {actionViews.map((view, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: one button per action index
            key={i}
            type="button"
            className={styles.action}
            style={{ background: cssColor(actionColors[i] ?? DEFAULT_ACTION_COLOR) }}
            onClick={() => {
              itemCallback(i);
              close();
            }}
          >
            {view}
          </button>
        ))}
      </div>
    </div>
  );
}
