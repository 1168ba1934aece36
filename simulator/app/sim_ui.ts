// State of the simulator's chrome: the native page stack, toasts, dialogs and panel tools.
import type { ReactNode } from 'react';

export type StackEntry =
  | {
      kind: 'module';
      key: string;
      /** Engine name the frame's bridge is attached under. */
      engine: string;
      entry: string;
      query: Record<string, string>;
      title: string;
      /** The module route and unique page id the frame shows, when the host knows them. */
      page?: PageIdentity;
      /** A line the phone shows over the page, for entries that draw nothing by themselves. */
      hint?: string;
    }
  | { kind: 'host'; key: string; title: string; detail: string }
  /** A native page of the container engine; the engine's one frame draws the visible one. */
  | { kind: 'container'; key: string; uniqueId: string; route: string; title: string };

export interface PageIdentity {
  route: string;
  uniqueId: string;
}

/** The native page a module page stands in: the engine that draws it and its identity. */
export interface PageTarget extends PageIdentity {
  engine: string;
}

/** Host-drawn parts of a native page around the module's view (for example a tab bar). */
export type PageChrome = (target: PageTarget) => ReactNode;

export interface DialogRequest {
  key: string;
  title: string;
  message: string;
  buttons: string[];
  resolve: (index: number) => void;
}

export interface Toast {
  key: string;
  text: string;
}

/** The host's progress stand-in (a native HUD), shown while the host works on a page's request. */
export interface Progress {
  key: string;
  title: string;
  detail: string;
}

/** What a host dialog answers when the phone's back closes it: no button. */
export const DIALOG_DISMISSED = -1;

/** A line of the simulator itself in the call panel; errors also show in the phone. */
export interface Notice {
  key: string;
  text: string;
  error: boolean;
}

export interface PanelTool {
  id: string;
  title: string;
  render: () => ReactNode;
}

export interface EntryOption {
  name: string;
  label: string;
  /** Sample query for the launcher, as JSON text. */
  sample?: string;
}

interface Snapshot {
  stack: StackEntry[];
  toasts: Toast[];
  dialogs: DialogRequest[];
  progress: Progress[];
  tools: PanelTool[];
  entries: EntryOption[];
  /** Newest first. */
  notices: Notice[];
  /** The error the phone shows until the next page opens or it is dismissed. */
  phoneError: string | null;
  /** Engine name of the container engine's frame, once started. */
  containerEngine: string | null;
}

export class SimUi {
  private snap: Snapshot = {
    stack: [],
    toasts: [],
    dialogs: [],
    progress: [],
    tools: [],
    entries: [{ name: 'main', label: 'main' }],
    notices: [],
    phoneError: null,
    containerEngine: null,
  };
  private readonly listeners = new Set<() => void>();
  private seq = 0;
  /** Called with the engine name whenever a module frame leaves the stack. */
  onEngineGone: (engine: string) => void = () => {};
  /** Called with the unique id whenever a container page leaves the stack. */
  onContainerPageGone: (uniqueId: string) => void = () => {};
  /** What the phone's back button does; the host handlers ask the module first. */
  onSystemBack: () => void = () => this.pop();

  subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  };

  getSnapshot = (): Snapshot => this.snap;

  private set(patch: Partial<Snapshot>): void {
    this.snap = { ...this.snap, ...patch };
    for (const l of this.listeners) l();
  }

  private nextKey(prefix: string): string {
    this.seq += 1;
    return `${prefix}-${this.seq}`;
  }

  /** Pushes a native page that runs the module at `entry`; returns its engine name. */
  openModule(
    entry: string,
    query: Record<string, string> = {},
    title = entry,
    page?: PageIdentity,
    hint?: string,
  ): string {
    const key = this.nextKey('engine');
    this.set({
      stack: [...this.snap.stack, { kind: 'module', key, engine: key, entry, query, title, page, hint }],
      phoneError: null,
    });
    return key;
  }

  /** Adds a line to the call panel. */
  notice(text: string): void {
    this.addNotice(text, false);
  }

  /** Shows an error in the phone and in the call panel. */
  showError(text: string): void {
    this.addNotice(text, true);
    this.set({ phoneError: text });
  }

  dismissError(): void {
    this.set({ phoneError: null });
  }

  private addNotice(text: string, error: boolean): void {
    const notice = { key: this.nextKey('notice'), text, error };
    this.set({ notices: [notice, ...this.snap.notices].slice(0, 100) });
  }

  private readonly chromes = new Map<string, PageChrome>();

  /** Draws host parts below the module's view on every native page of `route`. */
  registerPageChrome(route: string, chrome: PageChrome): void {
    this.chromes.set(route, chrome);
  }

  chromeFor(target: PageTarget | null): ReactNode {
    return target ? (this.chromes.get(target.route)?.(target) ?? null) : null;
  }

  /** The engine and identity of a stack entry's page, when known. */
  targetOf(entry: StackEntry | undefined): PageTarget | null {
    if (!entry || entry.kind === 'host') return null;
    if (entry.kind === 'container') {
      const engine = this.snap.containerEngine;
      return engine ? { engine, route: entry.route, uniqueId: entry.uniqueId } : null;
    }
    const uniqueId = entry.page?.uniqueId ?? entry.query.uniqueId;
    return uniqueId === undefined
      ? null
      : { engine: entry.engine, route: entry.page?.route ?? entry.entry, uniqueId };
  }

  /** Pushes a stand-in for a native page of the host. */
  openHostPage(title: string, detail = ''): void {
    this.set({ stack: [...this.snap.stack, { kind: 'host', key: this.nextKey('host'), title, detail }] });
  }

  /** Starts the container engine's frame (once); returns its engine name. */
  startContainer(): string {
    if (this.snap.containerEngine) return this.snap.containerEngine;
    const engine = this.nextKey('container');
    this.set({ containerEngine: engine });
    return engine;
  }

  /** Pushes a native page that the container engine draws. */
  openContainerPage(uniqueId: string, route: string, title = route): void {
    const entry: StackEntry = { kind: 'container', key: this.nextKey('page'), uniqueId, route, title };
    this.set({ stack: [...this.snap.stack, entry], phoneError: null });
  }

  /** The phone's back button: it closes the top host dialog first, as on a phone. */
  systemBack(): void {
    const top = this.snap.dialogs[this.snap.dialogs.length - 1];
    if (top) top.resolve(DIALOG_DISMISSED);
    else this.onSystemBack();
  }

  /** Pops the top native page. */
  pop(): void {
    this.remove(this.snap.stack[this.snap.stack.length - 1]?.key);
  }

  /** Pops the native page running `engine`. */
  closeEngine(engine: string): void {
    this.remove(this.snap.stack.find((e) => e.kind === 'module' && e.engine === engine)?.key);
  }

  remove(key: string | undefined): void {
    if (!key) return;
    const gone = this.snap.stack.find((e) => e.key === key);
    this.set({ stack: this.snap.stack.filter((e) => e.key !== key) });
    if (gone?.kind === 'module') this.onEngineGone(gone.engine);
    if (gone?.kind === 'container') this.onContainerPageGone(gone.uniqueId);
  }

  get topEngine(): string | undefined {
    const top = this.snap.stack[this.snap.stack.length - 1];
    return top?.kind === 'module' ? top.engine : undefined;
  }

  toast(text: string, ms = 2000): void {
    const key = this.nextKey('toast');
    this.set({ toasts: [...this.snap.toasts, { key, text }] });
    setTimeout(() => this.set({ toasts: this.snap.toasts.filter((t) => t.key !== key) }), ms);
  }

  /**
   * Shows a native-looking dialog; resolves with the index of the tapped button, or
   * DIALOG_DISMISSED when the phone's back closed it.
   */
  dialog(title: string, message: string, buttons: string[]): Promise<number> {
    return new Promise((resolve) => {
      const key = this.nextKey('dialog');
      const done = (index: number) => {
        this.set({ dialogs: this.snap.dialogs.filter((d) => d.key !== key) });
        resolve(index);
      };
      this.set({ dialogs: [...this.snap.dialogs, { key, title, message, buttons, resolve: done }] });
    });
  }

  /** Shows the host's progress stand-in for `ms`; resolves when it has gone. */
  progressFor(title: string, detail: string, ms: number): Promise<void> {
    const key = this.nextKey('progress');
    this.set({ progress: [...this.snap.progress, { key, title, detail }] });
    return new Promise((resolve) =>
      setTimeout(() => {
        this.set({ progress: this.snap.progress.filter((p) => p.key !== key) });
        resolve();
      }, ms),
    );
  }

  registerTool(tool: PanelTool): void {
    this.set({ tools: [...this.snap.tools.filter((t) => t.id !== tool.id), tool] });
  }

  registerEntries(entries: EntryOption[]): void {
    const names = new Set(entries.map((e) => e.name));
    this.set({ entries: [...this.snap.entries.filter((e) => !names.has(e.name)), ...entries] });
  }
}
