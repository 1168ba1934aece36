// Native views inside module pages. The module reserves a box and asks the host, on the channel
// below, to draw a native view of a view type there; it keeps the box's rectangle current (every
// frame it compares), names the areas it draws over the view (which take touches), and disposes
// the view when the box goes. The view id names the view's own channel. The areas of the layers
// shown over the box (./overlay_layers.ts) are overlays too, so the host lets them be seen and touched.
import { type ReactNode, type RefObject, useEffect, useRef } from 'react';
import { MethodChannel } from '../channels/method_channel';
import { overlayLayersOver } from './overlay_layers';

export const PLATFORM_VIEWS_CHANNEL = 'com.novamart.module/platformViews';

const channel = new MethodChannel(PLATFORM_VIEWS_CHANNEL);
let nextId = 1;

export interface ViewRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The geometry the host gets: CSS pixels of the module's window, rounded to tenths. */
export interface ViewLayout {
  rect: ViewRect;
  /** Areas of the module over the view; touches there belong to the module. */
  overlays: ViewRect[];
  /** False while the box is covered or not shown (a covered route, a hidden tab). */
  visible: boolean;
}

const tenth = (n: number) => Math.round(n * 10) / 10;

function rectOf(el: Element): ViewRect {
  const r = el.getBoundingClientRect();
  return { x: tenth(r.left), y: tenth(r.top), width: tenth(r.width), height: tenth(r.height) };
}

function isShown(el: HTMLElement): boolean {
  if (el.closest('[inert]')) return false;
  return getComputedStyle(el).visibility !== 'hidden';
}

export function layoutOf(el: HTMLElement, overlays: readonly RefObject<HTMLElement | null>[]): ViewLayout {
  const over: ViewRect[] = [];
  for (const o of overlays) {
    if (o.current) over.push(rectOf(o.current));
  }
  for (const layer of overlayLayersOver(el)) {
    const r = rectOf(layer);
    if (r.width > 0 && r.height > 0) over.push(r);
  }
  return { rect: rectOf(el), overlays: over, visible: isShown(el) };
}

export interface PlatformViewProps {
  viewType: string;
  creationParams?: unknown;
  /** Called with the view id once the host has created the view. */
  onCreated?: (id: number) => void;
  /** Module views drawn over the native view. */
  overlays?: readonly RefObject<HTMLElement | null>[];
  className?: string;
}

/** A box the host draws a native view in. */
export function PlatformView({
  viewType,
  creationParams = null,
  onCreated,
  overlays = [],
  className,
}: PlatformViewProps): ReactNode {
  const box = useRef<HTMLDivElement | null>(null);
  const latest = useRef({ overlays, onCreated });
  latest.current = { overlays, onCreated };

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const id = nextId++;
    let gone = false;
    let frame = 0;
    let sent = JSON.stringify(layoutOf(el, latest.current.overlays));
    void channel.invokeMethod('create', { id, viewType, params: creationParams, ...JSON.parse(sent) }).then(
      () => {
        if (!gone) latest.current.onCreated?.(id);
      },
      () => {
        // No native view: the box stays empty.
      },
    );
    const follow = () => {
      if (gone) return;
      const now = JSON.stringify(layoutOf(el, latest.current.overlays));
      if (now !== sent) {
        sent = now;
        void channel.invokeMethod('update', { id, ...JSON.parse(now) }).catch(() => {});
      }
      frame = requestAnimationFrame(follow);
    };
    frame = requestAnimationFrame(follow);
    return () => {
      gone = true;
      cancelAnimationFrame(frame);
      void channel.invokeMethod('dispose', { id }).catch(() => {});
    };
    // A view is made once per box; a new type or parameters need a new box.
  }, [viewType, creationParams]);

  return <div ref={box} className={className} data-testid="platform-view" />;
}
