// Native views of module pages: a stand-in drawn over the module's frame at the rectangle the
// module reports, leaving the module's own areas (its bars) free. The album preview stand-in
// shows the current item and the bottom height it got; a swipe sends the index change, a tap
// toggles the module's info bars.
import type { SimulatedHost } from '../simulated_host';
import type { InstallHandlers } from './types';

const CHANNEL = 'com.novamart.module/platformViews';
const PREVIEW_PREFIX = 'com.novamart.app/album_preview_';

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * `overlays` use the same coordinates as `rect`, those of the module's frame. A missing `visible`
 * counts as shown; only false hides the view.
 */
interface Layout {
  rect?: Rect;
  overlays?: Rect[];
  visible?: boolean;
}

interface StandIn {
  el: HTMLDivElement;
  engine: string;
  items: { url?: string | null; cover?: string | null; name?: string | null }[];
  index: number;
  bottomHeight: number;
  infoShown: boolean;
  layout: Layout;
}

const views = new Map<string, StandIn>();
const key = (engine: string, id: unknown) => `${engine}#${String(id)}`;

function place(host: SimulatedHost, v: StandIn): void {
  const frame = host.windowOf(v.engine)?.frameElement as HTMLElement | null | undefined;
  const r = v.layout.rect;
  if (!frame || !r || v.layout.visible === false) {
    v.el.style.display = 'none';
    return;
  }
  // The module measures from its frame's corner while the element is fixed to the window, so the
  // offsets add up: a frame at 100 and x 10 give 110px.
  const f = frame.getBoundingClientRect();
  Object.assign(v.el.style, {
    display: 'flex',
    left: `${f.left + r.x}px`,
    top: `${f.top + r.y}px`,
    width: `${r.width}px`,
    height: `${r.height}px`,
  });
  // The module's areas are cut out, so they stay visible and take their own touches.
  const holes = (v.layout.overlays ?? [])
    .map((o) => `M${o.x - r.x} ${o.y - r.y}h${o.width}v${o.height}h${-o.width}Z`)
    .join('');
  v.el.style.clipPath = `path(evenodd, "M0 0h${r.width}v${r.height}h${-r.width}Z${holes}")`;
}

/**
 * Rebuilds the content from the current state, so it has to be called after each change to items,
 * index or bottomHeight. The pointer listeners sit on the element itself and survive the rebuild.
 */
function draw(v: StandIn): void {
  const item = v.items[v.index];
  const picture = item?.cover || item?.url || '';
  v.el.innerHTML = '';
  const img = document.createElement('img');
  img.style.cssText = 'max-width:100%;max-height:70%;object-fit:contain;pointer-events:none';
  if (picture) img.src = picture;
  const label = document.createElement('div');
  label.style.cssText = 'color:#fff;font:12px sans-serif;margin-top:8px;text-align:center';
  label.textContent = `原生预览（模拟）${item ? ` · ${item.name ?? ''} · ${v.index + 1}/${v.items.length}` : ' · 无内容'} · bottomHeight ${v.bottomHeight}`;
  v.el.append(img, label);
}

export const install: InstallHandlers = (host) => {
  // A page whose frame went without disposing its view leaves no stand-in behind.
  setInterval(() => {
    for (const [k, v] of views) {
      // A window that is gone or no longer has a frame marks the view as abandoned. A Map allows
      // the current entry to be deleted during the loop.
      if (host.windowOf(v.engine)?.frameElement) continue;
      v.el.remove();
      views.delete(k);
    }
  }, 1000);
  const map = (a: unknown) => (a && typeof a === 'object' ? (a as Record<string, unknown>) : {});

  host.handle(CHANNEL, 'create', (args, call) => {
    const a = map(args);
    const el = document.createElement('div');
    el.dataset.testid = 'native-view-stand-in';
    el.style.cssText =
      'position:fixed;z-index:5;background:#111;flex-direction:column;align-items:center;justify-content:center;touch-action:none;user-select:none';
    document.body.append(el);
    const v: StandIn = {
      el,
      engine: call.engine,
      items: [],
      index: 0,
      bottomHeight: 0,
      infoShown: true,
      layout: a as Layout,
    };
    // Stored under the same key that update and dispose build, which is how they find this view
    // again.
    views.set(key(call.engine, a.id), v);
    const viewChannel = PREVIEW_PREFIX + String(a.id);
    // Each view gets a channel of its own, named after its id. Every update replaces list, index
    // and height together, so a field left out falls back to empty or 0.
    host.handle(viewChannel, 'updatePreview', (u) => {
      const m = map(u);
      try {
        v.items = JSON.parse(String(m.mediaList ?? '[]'));
      } catch {
        // Unreadable JSON is shown as an empty preview instead of failing the module's call.
        v.items = [];
      }
      v.index = typeof m.index === 'number' ? m.index : 0;
      v.bottomHeight = typeof m.bottomHeight === 'number' ? m.bottomHeight : 0;
      draw(v);
      return null;
    });
    // Null means that no press began on this element, so a release that started elsewhere is
    // ignored.
    let downX: number | null = null;
    el.addEventListener('pointerdown', (e) => {
      downX = e.clientX;
    });
    el.addEventListener('pointerup', (e) => {
      if (downX === null) return;
      const dx = e.clientX - downX;
      downX = null;
      // Up to 30 pixels of sideways movement counts as a tap. A drag of -40 on the first of three
      // items goes to index 1; the same drag on the last one is clamped, changes nothing and sends
      // nothing.
      if (Math.abs(dx) > 30) {
        const next = Math.min(v.items.length - 1, Math.max(0, v.index + (dx < 0 ? 1 : -1)));
        if (next === v.index) return;
        v.index = next;
        draw(v);
        void host
          .callModule(viewChannel, 'previewMediaIndexChange', { index: next }, v.engine)
          .catch(() => {});
      } else {
        // The bars start as shown, so the first tap sends '0' and the second '1'. The value
        // travels as text, not as a boolean.
        v.infoShown = !v.infoShown;
        void host
          .callModule(viewChannel, 'showInfoWidget', { show: v.infoShown ? '1' : '0' }, v.engine)
          .catch(() => {});
      }
    });
    // Until the first updatePreview arrives this draws the empty state, 无内容.
    draw(v);
    place(host, v);
    return null;
  });

  host.handle(CHANNEL, 'update', (args, call) => {
    const a = map(args);
    const v = views.get(key(call.engine, a.id));
    if (v) {
      // The new layout replaces the old one whole: an update without `rect` hides the view, and
      // one without `visible` shows it again.
      v.layout = a as Layout;
      place(host, v);
    }
    return null;
  });

  host.handle(CHANNEL, 'dispose', (args, call) => {
    const k = key(call.engine, map(args).id);
    views.get(k)?.el.remove();
    views.delete(k);
    // The view's channel was registered in create and has to go with it, or its handler would keep
    // the removed element alive.
    host.unhandle(PREVIEW_PREFIX + String(map(args).id));
    return null;
  });
};
