// A page stack of our own: routes are pushed and popped, covered routes stay mounted,
// and each push gives a promise of the value the route is popped with.
import type { ReactNode } from 'react';

/** Name and arguments a route was created with. */
export interface RouteSettings {
  readonly name?: string | null;
  readonly arguments?: unknown;
}

/** How a route comes in: not at all, sliding from the right edge or up from the bottom edge. */
/** `selfDrawn`: the layer does not move; the route draws its own transition from its phase. */
export type RouteTransition = 'none' | 'fromRight' | 'fromBottom' | 'selfDrawn';

/** Asked before a route is popped by the system back; false keeps the route. */
export type BackGuard = () => boolean | Promise<boolean>;

/** The native page a container page stands in (see src/platform/container/). */
export interface ContainerPageHandle {
  readonly uniqueId: string;
  /** Asks the host to close the native page, handing it the result map. */
  close(result?: Record<string, unknown>): void;
}

export interface PageRouteOptions {
  settings?: RouteSettings;
  /** Builds the page; called while rendering the route, inside its error boundary. */
  builder: (route: PageRoute) => ReactNode;
  transition?: RouteTransition;
  /** Opening transition time; closing plays the same animation backwards in `exitMs`. */
  enterMs?: number;
  exitMs?: number;
  /** An opaque route hides the routes below it once it has come in. Dialogs are not opaque. */
  opaque?: boolean;
  fullscreenDialog?: boolean;
}

export const DEFAULT_ENTER_MS = 300;
export const DEFAULT_EXIT_MS = 300;

export class PageRoute<T = unknown> {
  readonly settings: RouteSettings;
  readonly transition: RouteTransition;
  readonly enterMs: number;
  readonly exitMs: number;
  readonly opaque: boolean;
  readonly fullscreenDialog: boolean;
  /** Settles with the pop value (undefined when popped without one or removed). */
  readonly popped: Promise<T | undefined>;
  /** The navigator the route is on; null before it is pushed. */
  navigator: StackNavigator | null = null;
  private readonly builder: (route: PageRoute) => ReactNode;
  private readonly guards: BackGuard[] = [];
  private settle!: (value: T | undefined) => void;
  private done = false;

  constructor(options: PageRouteOptions) {
    this.settings = options.settings ?? {};
    this.builder = options.builder;
    this.transition = options.transition ?? 'none';
    this.enterMs = options.enterMs ?? DEFAULT_ENTER_MS;
    this.exitMs = options.exitMs ?? DEFAULT_EXIT_MS;
    this.opaque = options.opaque ?? true;
    this.fullscreenDialog = options.fullscreenDialog ?? false;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.settle = resolve;
    });
  }

  get name(): string | null {
    return this.settings.name ?? null;
  }

  build(): ReactNode {
    return this.builder(this as PageRoute);
  }

  /** Adds a back guard; returns its removal. */
  addBackGuard(guard: BackGuard): () => void {
    this.guards.push(guard);
    return () => {
      const i = this.guards.indexOf(guard);
      if (i >= 0) this.guards.splice(i, 1);
    };
  }

  /** Asks every guard in registration order; the first false keeps the route. */
  async willPop(): Promise<boolean> {
    for (const guard of this.guards.slice()) {
      if (!(await guard())) return false;
    }
    return true;
  }

  /** @internal Called by the navigator once, when the route leaves the stack. */
  complete(value: T | undefined): void {
    if (this.done) return;
    this.done = true;
    this.settle(value);
  }
}

export type RoutePhase = 'entering' | 'shown' | 'exiting';

export interface RouteEntry {
  readonly key: number;
  readonly route: PageRoute;
  readonly phase: RoutePhase;
}

export interface StackNavigatorOptions {
  initialRoutes?: PageRoute[];
  /** Turns a name given to pushNamed into a route; null when there is none. */
  onGenerateRoute?: (settings: RouteSettings) => PageRoute | null;
  /** Set when the navigator is the one of a container page. */
  container?: ContainerPageHandle | null;
}

/**
 * The stack model. Views subscribe to `getSnapshot` (entries, bottom first, including routes
 * still playing their closing transition).
 */
export class StackNavigator {
  readonly container: ContainerPageHandle | null;
  private entries: RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Routes asked for by a covered page, waiting for it to be on top again (oldest first). */
  private waiting: { owner: PageRoute; route: PageRoute }[] = [];
  private readonly generate: ((settings: RouteSettings) => PageRoute | null) | null;
  private nextKey = 1;
  private disposed = false;

  constructor(options: StackNavigatorOptions = {}) {
    this.container = options.container ?? null;
    this.generate = options.onGenerateRoute ?? null;
    for (const route of options.initialRoutes ?? []) this.entries.push(this.adopt(route, 'shown'));
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly RouteEntry[] => this.entries;

  /** Routes on the stack, bottom first, without those that are closing. */
  get routes(): PageRoute[] {
    return this.entries.filter((e) => e.phase !== 'exiting').map((e) => e.route);
  }

  get top(): PageRoute | undefined {
    const routes = this.routes;
    return routes[routes.length - 1];
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Pushes a route; the promise settles with the value it is popped with. */
  push<T>(route: PageRoute<T>): Promise<T | undefined> {
    if (this.disposed) throw new Error('push on a disposed navigator');
    if (route.navigator) throw new Error('route is already on a navigator');
    const entry = this.adopt(route as PageRoute, route.transition === 'none' ? 'shown' : 'entering');
    this.set([...this.entries, entry]);
    if (entry.phase === 'entering') {
      this.later(route.enterMs, () => this.setPhase(entry.key, 'entering', 'shown'));
    }
    return route.popped;
  }

  /** Whether a page (an opaque route, coming in, shown or going) stands above `route`. */
  isCovered(route: PageRoute): boolean {
    const i = this.entries.findIndex((e) => e.route === route && e.phase !== 'exiting');
    return i >= 0 && this.entries.slice(i + 1).some((e) => e.route.opaque);
  }

  /**
   * Pushes a route that the page of `owner` asks for (a dialog, a sheet). While a page stands
   * above the owner the push waits, and goes on once the owner is uncovered; it is dropped (the
   * promise settles with undefined) when the owner leaves the stack first.
   */
  pushFor<T>(owner: PageRoute | null, route: PageRoute<T>): Promise<T | undefined> {
    if (!owner || owner.navigator !== this || !this.isCovered(owner)) return this.push(route);
    if (this.disposed) throw new Error('push on a disposed navigator');
    this.waiting.push({ owner, route: route as PageRoute });
    return route.popped;
  }

  /** Pushes the route that the navigator's generator makes of a name. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    try {
      const route = this.generate?.({ name, arguments: args }) ?? null;
      // The name's query part may carry anything: it stays out of the message.
      if (!route) {
        return Promise.reject(new Error(`Could not find a generator for route "${name.split('?')[0]}"`));
      }
      return this.push(route as PageRoute<T>);
    } catch (e) {
      return Promise.reject(e);
    }
  }

  /** Pops the top route with a value; the last route is never popped (false). */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top || !this.canPop()) return false;
    this.leave(top, result);
    return true;
  }

  /**
   * The system back: asks the top route's guards, then pops when there is a route below.
   * True when the back was taken (popped or kept by a guard); false leaves it to the host.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    if (!(await top.willPop())) return true;
    if (top !== this.top) return true;
    return this.pop(result);
  }

  /** Takes a route off the stack wherever it stands; its promise settles with undefined. */
  removeRoute(route: PageRoute): void {
    const waiting = this.waiting.findIndex((w) => w.route === route);
    if (waiting >= 0) {
      this.waiting.splice(waiting, 1);
      route.complete(undefined);
      return;
    }
    if (route.navigator !== this) return;
    this.leave(route, undefined, true);
  }

  /** Drops every route and timer; pending pushes settle with undefined. */
  dispose(): void {
    this.disposed = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    for (const e of this.entries) e.route.complete(undefined);
    for (const w of this.waiting) w.route.complete(undefined);
    this.waiting = [];
    this.set([]);
  }

  private adopt(route: PageRoute, phase: RoutePhase): RouteEntry {
    route.navigator = this;
    return { key: this.nextKey++, route, phase };
  }

  private leave(route: PageRoute, result: unknown, immediately = false): void {
    const entry = this.entries.find((e) => e.route === route && e.phase !== 'exiting');
    if (!entry) return;
    route.complete(result);
    if (immediately || route.transition === 'none') {
      this.set(this.entries.filter((e) => e !== entry));
      return;
    }
    this.setPhase(entry.key, entry.phase, 'exiting');
    this.later(route.exitMs, () => this.set(this.entries.filter((e) => e.key !== entry.key)));
  }

  private setPhase(key: number, from: RoutePhase, to: RoutePhase): void {
    if (!this.entries.some((e) => e.key === key && e.phase === from)) return;
    this.set(this.entries.map((e) => (e.key === key ? { ...e, phase: to } : e)));
  }

  private later(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      run();
    }, ms);
    this.timers.add(t);
  }

  private set(entries: RouteEntry[]): void {
    this.entries = entries;
    for (const l of [...this.listeners]) l();
    if (this.waiting.length > 0) this.release();
  }

  /** Pushes the waiting routes whose owner is uncovered; drops those whose owner has gone. */
  private release(): void {
    for (;;) {
      const onStack = new Set(this.routes);
      const i = this.waiting.findIndex((w) => !onStack.has(w.owner) || !this.isCovered(w.owner));
      if (i < 0) return;
      const [{ owner, route }] = this.waiting.splice(i, 1);
      if (onStack.has(owner) && !this.disposed) this.push(route);
      else route.complete(undefined);
    }
  }
}
