// The floating treasure box: dragged anywhere inside the screen below the top bar area, it
// jumps to the nearer side edge when let go; a tap opens the handbook's share page.
import { type PointerEvent, type ReactNode, useCallback, useRef, useState } from 'react';
import { appRouter } from '../../component/plugin/router/app_router';
import { usePageContext } from '../../component/plugin/router/page_context';
import { ScreenUtil } from '../../component/screen/screen_util';
import { appContext } from '../../host/app_host_config';
import { assetUrl } from '../../platform/assets/asset_url';
import { overlayLayerRef } from '../../platform/platform_view/overlay_layers';
import styles from './treasure_box.module.css';

export const TREASURE_BOX_IMAGE = 'resource/images/treasure_box.png';
/** Logical pixels under the status bar that the box never covers. */
export const TREASURE_BOX_TOP_LIMIT = 56;
/** How far a finger moves before a touch counts as a drag rather than a tap (logical pixels). */
const DRAG_SLOP = 8;

export interface Point {
  x: number;
  y: number;
}

export interface BoxSize {
  width: number;
  height: number;
}

/** Where the box goes for a finger at `finger`: centred under it, kept inside the screen and below the top limit. */
export function treasureBoxDragPosition(
  finger: Point,
  box: BoxSize,
  screen: BoxSize,
  topInset: number,
): Point {
  let x = finger.x - box.width / 2;
  if (x <= 0) x = 0;
  else if (x >= screen.width - box.width) x = screen.width - box.width;
  let y = finger.y - box.height / 2;
  if (y <= TREASURE_BOX_TOP_LIMIT + topInset) y = TREASURE_BOX_TOP_LIMIT + topInset;
  else if (y >= screen.height - box.height) y = screen.height - box.height;
  return { x, y };
}

/** Where the box jumps when let go: the left edge left of the middle, else the right edge. */
export function treasureBoxReleasePosition(position: Point, box: BoxSize, screen: BoxSize): Point {
  const x = position.x < screen.width / 2 - box.width / 2 ? 0 : screen.width - box.width;
  return { x, y: position.y };
}

/** The handbook's share page for a command id. */
export function treasureBoxUrl(cmdId: string): string {
  return `${appContext.hostConfig.handbookBase}vdqa/handbook/?cmd=share&sharetype=0&refresh=no&cmdId=${encodeURIComponent(cmdId)}`;
}

function screenSize(): BoxSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

export function TreasureBox({ cmdId }: { cmdId: string }): ReactNode {
  const context = usePageContext();
  const boxRef = useRef<HTMLButtonElement>(null);
  // Over a native view the box is one of its overlays.
  const attach = useCallback((el: HTMLButtonElement | null) => {
    boxRef.current = el;
    return overlayLayerRef(el);
  }, []);
  const [position, setPosition] = useState<Point>(() => ({ x: 0, y: (screenSize().height * 2) / 3 }));
  const gesture = useRef<{ pointerId: number; start: Point; dragging: boolean } | null>(null);

  const measured = (): BoxSize => {
    const rect = boxRef.current?.getBoundingClientRect();
    return { width: rect?.width ?? 0, height: rect?.height ?? 0 };
  };

  const onPointerDown = (e: PointerEvent<HTMLButtonElement>) => {
    gesture.current = { pointerId: e.pointerId, start: { x: e.clientX, y: e.clientY }, dragging: false };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };

  const onPointerMove = (e: PointerEvent<HTMLButtonElement>) => {
    const g = gesture.current;
    if (!g || g.pointerId !== e.pointerId) return;
    if (!g.dragging) {
      if (Math.hypot(e.clientX - g.start.x, e.clientY - g.start.y) < DRAG_SLOP) return;
      g.dragging = true;
    }
    const topInset = ScreenUtil.isInitialized ? ScreenUtil.instance.statusBarHeight : 0;
    setPosition(treasureBoxDragPosition({ x: e.clientX, y: e.clientY }, measured(), screenSize(), topInset));
  };

  const end = (e: PointerEvent<HTMLButtonElement>, tapped: boolean) => {
    const g = gesture.current;
    if (!g || g.pointerId !== e.pointerId) return;
    gesture.current = null;
    if (g.dragging) {
      setPosition((p) => treasureBoxReleasePosition(p, measured(), screenSize()));
    } else if (tapped) {
      open();
    }
  };

  const open = () => {
    if (cmdId !== '') appRouter.openPage(context, treasureBoxUrl(cmdId));
  };

  return (
    <div className={styles.stack}>
      <button
        type="button"
        ref={attach}
        className={styles.box}
        style={{ left: position.x, top: position.y }}
        aria-label="treasure box"
        data-testid="treasure-box"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(e) => end(e, true)}
        onPointerCancel={(e) => end(e, false)}
        onClick={(e) => {
          // A click without a pointer (keyboard) is a tap too.
          if (e.detail === 0) open();
        }}
      >
        <img className={styles.image} src={assetUrl(TREASURE_BOX_IMAGE) ?? ''} alt="" draggable={false} />
      </button>
    </div>
  );
}
