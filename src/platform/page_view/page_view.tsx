// A horizontal pager: pages side by side on a track moved by one transform. Drags follow the
// finger; a release settles on the nearer page, a fling (the speed of the last 100 ms) moves one page.
import { type ReactNode, useEffect, useRef } from 'react';
import { FLING_VELOCITY, HorizontalDragTracker, isHorizontalDragClaimed } from '../gesture/horizontal_drag';
import { ease } from '../tab/curves';
import type { PageController } from './page_controller';
import styles from './page_view.module.css';

/** Time a released drag takes to settle on its page. */
export const SETTLE_MS = 250;

export interface PageViewProps {
  controller: PageController;
  pages: readonly ReactNode[];
  /** A tap that was no drag. */
  onTap?: () => void;
  className?: string;
}

export function PageView({ controller, pages, onTap, className }: PageViewProps): ReactNode {
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const width = useRef(0);
  const drag = useRef({ tracker: new HorizontalDragTracker(), fromPage: 0, dragged: false });

  useEffect(() => {
    const el = viewport.current;
    const place = (page: number) => {
      if (track.current) track.current.style.transform = `translate3d(${-page * 100}%, 0, 0)`;
    };
    place(controller.page);
    const off = controller.addListener({ onPage: place });
    // The width is read when it changes, never per frame.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => measure());
    const measure = () => {
      width.current = el?.clientWidth ?? 0;
    };
    measure();
    if (el) observer?.observe(el);
    return () => {
      off();
      observer?.disconnect();
    };
  }, [controller]);

  const count = pages.length;
  return (
    <div
      ref={viewport}
      className={`${styles.viewport} ${className ?? ''}`}
      onPointerDown={(e) => {
        drag.current.dragged = false;
        if (!isHorizontalDragClaimed(e.nativeEvent)) drag.current.tracker.begin(e);
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        const wasActive = d.tracker.active;
        const dx = d.tracker.move(e, e.currentTarget);
        if (dx === null || width.current <= 0) return;
        if (!wasActive) {
          d.dragged = true;
          d.fromPage = controller.page;
          controller.dragStart();
        }
        controller.dragTo(Math.max(0, Math.min(count - 1, d.fromPage - dx / width.current)));
      }}
      onPointerUp={(e) => {
        const released = drag.current.tracker.end(e);
        if (released && width.current > 0) {
          // Finger speed is in screen pixels: moving left goes to later pages.
          controller.dragEnd(-released.velocity, count, FLING_VELOCITY, SETTLE_MS, ease);
        }
      }}
      onPointerCancel={(e) => {
        if (drag.current.tracker.end(e)) controller.dragEnd(0, count, FLING_VELOCITY, SETTLE_MS, ease);
      }}
      onClick={() => {
        if (!drag.current.dragged) onTap?.();
        drag.current.dragged = false;
      }}
    >
      <div ref={track} className={styles.track}>
        {pages.map((page, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: pages are positions on the track
          <div key={i} className={styles.page}>
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
