// Page states as plain classes: one generic host component creates the state once, runs
// `initState` before the first build, post-frame callbacks on the next animation frame after
// the commit, `dispose` when it goes, and renders `build()` again after every `setState`.
import {
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useMemo,
  useReducer,
  useState,
} from 'react';
import { useRoute } from '../../platform/navigation/navigator_view';
import type { PageRoute } from '../../platform/navigation/stack_navigator';
import { type PageContext, usePageContext } from '../plugin/router/page_context';
import { OwnedTimers } from '../util/owned_timer';
import { ValueNotifier } from '../viewmodel/change_notifier';
import { usePageShown } from './page_shown';

const NO_CONTEXT: PageContext = { navigator: null, uniqueId: null };

/** The state of a page: overridable members around `build`, in place of a component body. */
export abstract class PageState<P extends object = object> {
  /** The page's props as of the latest render. */
  widget!: P;
  /** What the page hands to routers and view models. */
  context: PageContext = NO_CONTEXT;
  /** The page states around this one, outermost first. */
  ancestors: readonly PageState[] = [];
  /** The navigator route the page is built in, or null outside any. */
  route: PageRoute | null = null;
  /** Whether the page is shown; false while a container that keeps it alive hides it. */
  readonly shown = new ValueNotifier(true);
  /** The page's timeouts and intervals; `dispose` stops them. */
  protected readonly timers = new OwnedTimers();
  private _mounted = false;
  private _rerender: (() => void) | null = null;
  private _postFrame: (() => void)[] = [];
  private _frame: number | null = null;

  /** True from just before `initState` until `dispose`. */
  get mounted(): boolean {
    return this._mounted;
  }

  /** Runs once, before the first build. */
  initState(): void {}

  /** Runs once, when the page leaves the tree; stops the page's timers (an override calls super). */
  dispose(): void {
    this.timers.stopAll();
  }

  /** The page's view; called on every render (hooks belong in the components it returns). */
  abstract build(): ReactNode;

  /** Runs `fn`, then renders the page again; does nothing but `fn` once disposed. */
  setState(fn?: () => void): void {
    fn?.();
    if (this._mounted) this._rerender?.();
  }

  /** Runs `callback` once in the first animation frame after the current commit; dropped when the page goes first. */
  addPostFrameCallback(callback: () => void): void {
    this._postFrame.push(callback);
    if (this._frame !== null || !this._mounted) return;
    this._frame = requestAnimationFrame(() => {
      this._frame = null;
      const callbacks = this._postFrame;
      this._postFrame = [];
      for (const cb of callbacks) {
        if (this._mounted) cb();
      }
    });
  }

  /** @internal Called by the host before `initState`. */
  _mount(rerender: () => void): void {
    this._mounted = true;
    this._rerender = rerender;
  }

  /** @internal Called by the host when the page goes. */
  _unmount(): void {
    if (this._frame !== null) cancelAnimationFrame(this._frame);
    this._frame = null;
    this._postFrame = [];
    try {
      this.dispose();
    } finally {
      this._mounted = false;
      this._rerender = null;
    }
  }
}

const AncestorsContext = createContext<readonly PageState[]>([]);

/** The page states the calling view is built in, outermost first. */
export function usePageStates(): readonly PageState[] {
  return useContext(AncestorsContext);
}

export interface StatefulPageProps<P extends object> {
  /** Called once, for the first render. */
  createState: () => PageState<P>;
  /** The page's props, handed to the state as `widget`. */
  widget: P;
}

/** The one host component of every page state. */
export function StatefulPage<P extends object>({ createState, widget }: StatefulPageProps<P>): ReactNode {
  const context = usePageContext();
  const ancestors = useContext(AncestorsContext);
  const route = useRoute();
  const shown = usePageShown();
  const [state] = useState(createState);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [started, setStarted] = useState(false);
  state.widget = widget;
  state.context = context;
  state.ancestors = ancestors;
  state.route = route;

  // A layout effect, so a render that React throws away never starts a state.
  useLayoutEffect(() => {
    state._mount(rerender);
    state.initState();
    setStarted(true);
    return () => state._unmount();
  }, [state]);
  useLayoutEffect(() => {
    state.shown.value = shown;
  }, [state, shown]);

  const chain = useMemo(() => [...ancestors, state as PageState], [ancestors, state]);
  return (
    <AncestorsContext.Provider value={chain}>{started ? state.build() : null}</AncestorsContext.Provider>
  );
}
