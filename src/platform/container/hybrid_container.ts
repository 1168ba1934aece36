// The hybrid navigation container: one engine serves many native pages. The host pushes a
// module page into its own page stack, tells which page is visible and removes pages; the
// module asks the host to close a page with a result map.

import { PlatformException } from '../channels/exceptions';
import {
  argumentMap,
  type MethodCall,
  NotImplementedHere,
  OptionalMethodChannel,
} from '../channels/method_channel';
import {
  type ContainerPageHandle,
  type PageRoute,
  type RouteSettings,
  StackNavigator,
} from '../navigation/stack_navigator';
import { textForm } from '../text/text_form';

export const CONTAINER_CHANNEL = 'com.novamart.module/container';

/** Makes the route of a pushed page; null when there is none for that name. */
export type RouteFactory = (settings: RouteSettings, uniqueId: string | undefined) => PageRoute | null;

export interface ContainerPage {
  readonly key: number;
  /** The host's id of the native page; undefined when the host gave none. */
  readonly uniqueId: string | undefined;
  readonly settings: RouteSettings;
  /** The page's own navigator; its first route is the one the route factory made. */
  readonly navigator: StackNavigator;
}

export interface ContainerSnapshot {
  readonly pages: readonly ContainerPage[];
  /** The page drawn in the engine's view. */
  readonly shownKey: number | null;
}

function idOf(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : textForm(value);
}

export class HybridContainer {
  private static current: HybridContainer | null = null;
  private readonly channel = new OptionalMethodChannel(CONTAINER_CHANNEL);
  private factory: RouteFactory | null = null;
  private waiting: (() => void)[] = [];
  private snap: ContainerSnapshot = { pages: [], shownKey: null };
  private readonly listeners = new Set<() => void>();
  private nextKey = 1;

  /** The engine's container, once ContainerBinding has created it. */
  static get instance(): HybridContainer | null {
    return HybridContainer.current;
  }

  constructor() {
    this.channel.setMethodCallHandler((call) => this.onHostCall(call));
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): ContainerSnapshot => this.snap;

  /** Set by the container shell; pushes that arrive before it wait for it. */
  setRouteFactory(factory: RouteFactory | null): void {
    this.factory = factory;
    if (!factory) return;
    const waiting = this.waiting.splice(0);
    for (const go of waiting) go();
  }

  /** Adds a page for a push of the host; false when the route factory gives no route. */
  async push(settings: RouteSettings, uniqueId: string | undefined): Promise<boolean> {
    if (!this.factory) await new Promise<void>((resolve) => this.waiting.push(resolve));
    const route = this.factory?.(settings, uniqueId) ?? null;
    if (!route) return false;
    const key = this.nextKey++;
    const handle: ContainerPageHandle = {
      uniqueId: uniqueId ?? '',
      close: (result) => this.close(key, result),
    };
    const page: ContainerPage = {
      key,
      uniqueId,
      settings,
      navigator: new StackNavigator({ initialRoutes: [route], container: handle }),
    };
    this.set({ pages: [...this.snap.pages, page], shownKey: key });
    return true;
  }

  /** The native page is gone: drops the latest page with that id (the top page when none is given). */
  remove(uniqueId: string | undefined): boolean {
    const page = this.find(uniqueId, uniqueId === undefined);
    if (!page) return false;
    page.navigator.dispose();
    const pages = this.snap.pages.filter((p) => p !== page);
    const shownKey =
      this.snap.shownKey === page.key ? (pages[pages.length - 1]?.key ?? null) : this.snap.shownKey;
    this.set({ pages, shownKey });
    return true;
  }

  /** The host shows (or hides) a native page; a shown page becomes the one drawn. */
  setVisible(uniqueId: string | undefined, visible: boolean): void {
    const page = this.find(uniqueId, false);
    if (page && visible && this.snap.shownKey !== page.key) this.set({ ...this.snap, shownKey: page.key });
  }

  /** The navigator of the page with that id, or of the page drawn when no id is given. */
  navigatorFor(uniqueId: string | null): StackNavigator | null {
    if (uniqueId !== null) return this.find(uniqueId, false)?.navigator ?? null;
    return this.snap.pages.find((p) => p.key === this.snap.shownKey)?.navigator ?? null;
  }

  /** Stops answering the host and drops every page (engine restarts and tests). */
  dispose(): void {
    this.channel.setMethodCallHandler(null);
    for (const p of this.snap.pages) p.navigator.dispose();
    this.set({ pages: [], shownKey: null });
    if (HybridContainer.current === this) HybridContainer.current = null;
  }

  /** @internal */
  static adopt(container: HybridContainer): HybridContainer {
    HybridContainer.current = container;
    return container;
  }

  private close(key: number, result: Record<string, unknown> | undefined): void {
    const page = this.snap.pages.find((p) => p.key === key);
    if (!page) return;
    // Not awaited; a host error goes to the crash guard like every unanswered failure.
    void this.channel.invokeMethod('pop', { uniqueId: page.uniqueId ?? null, result: result ?? {} });
  }

  private find(uniqueId: string | undefined, topWhenMissing: boolean): ContainerPage | undefined {
    const pages = this.snap.pages;
    if (uniqueId === undefined && topWhenMissing) return pages[pages.length - 1];
    for (let i = pages.length - 1; i >= 0; i--) if (pages[i].uniqueId === uniqueId) return pages[i];
    return undefined;
  }

  private async onHostCall(call: MethodCall): Promise<unknown> {
    const args = argumentMap(call.arguments);
    switch (call.method) {
      case 'push': {
        if (typeof args.name !== 'string') throw new PlatformException('bad-args', 'push needs a route name');
        return this.push({ name: args.name, arguments: args.arguments ?? null }, idOf(args.uniqueId));
      }
      case 'remove':
        this.remove(idOf(args.uniqueId));
        return null;
      case 'visibility':
        this.setVisible(idOf(args.uniqueId), args.visible === true);
        return null;
      default:
        throw new NotImplementedHere();
    }
  }

  private set(snap: ContainerSnapshot): void {
    this.snap = snap;
    for (const l of [...this.listeners]) l();
  }
}

/** The container's binding: creates the engine's container and starts answering the host. */
export const ContainerBinding = {
  ensureInitialized(): HybridContainer {
    return HybridContainer.instance ?? HybridContainer.adopt(new HybridContainer());
  },
};
