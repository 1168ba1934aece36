// A layer over each route's page for floating entries. The layer lets touches through to the
// page; what an entry draws takes touches only where it sets `pointer-events: auto`.
import { type ReactNode, useSyncExternalStore } from 'react';
import styles from './overlay.module.css';
import type { PageRoute } from './stack_navigator';

let nextKey = 1;

export class OverlayEntry {
  readonly key = nextKey++;
  /** @internal */ overlay: OverlayState | null = null;

  constructor(readonly builder: () => ReactNode) {}

  get mounted(): boolean {
    return this.overlay !== null;
  }

  /** Takes the entry off its overlay; harmless when it is on none. */
  remove(): void {
    this.overlay?.remove(this);
  }
}

/** The entries of one route's overlay, drawn bottom first. */
export class OverlayState {
  private entries: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly OverlayEntry[] => this.entries;

  insert(entry: OverlayEntry): void {
    if (entry.overlay) throw new Error('the overlay entry is already inserted');
    entry.overlay = this;
    this.set([...this.entries, entry]);
  }

  /** @internal */
  remove(entry: OverlayEntry): void {
    if (entry.overlay !== this) return;
    entry.overlay = null;
    this.set(this.entries.filter((e) => e !== entry));
  }

  private set(entries: readonly OverlayEntry[]): void {
    this.entries = entries;
    for (const l of [...this.listeners]) l();
  }
}

const overlays = new WeakMap<PageRoute, OverlayState>();

/** The overlay of a route; null without a route. */
export function overlayOf(route: PageRoute | null): OverlayState | null {
  if (!route) return null;
  let overlay = overlays.get(route);
  if (!overlay) {
    overlay = new OverlayState();
    overlays.set(route, overlay);
  }
  return overlay;
}

/** Draws a route's overlay entries above its page. */
export function RouteOverlayLayer({ route }: { route: PageRoute }): ReactNode {
  const overlay = overlayOf(route) as OverlayState;
  const entries = useSyncExternalStore(overlay.subscribe, overlay.getSnapshot);
  if (entries.length === 0) return null;
  return (
    <div className={styles.overlay} data-testid="route-overlay">
      {entries.map((entry) => (
        <OverlayEntryView key={entry.key} entry={entry} />
      ))}
    </div>
  );
}

function OverlayEntryView({ entry }: { entry: OverlayEntry }): ReactNode {
  return <div className={styles.entry}>{entry.builder()}</div>;
}
