// Views that a first paint does not show, in chunks of their own: the module loads once the
// document's first contentful paint is on screen, and the view draws a placeholder until then.
import { type ComponentType, createElement, type ReactNode } from 'react';
import { type Deferred, deferredAfterPaint } from './deferred';
import { useDeferred } from './use_deferred';

export interface AfterPaintView<P> {
  (props: P): ReactNode;
  /** The view's module, loaded once. */
  readonly part: Deferred<ComponentType<P>>;
}

/**
 * The view `load()` gives, loaded after the first paint; until it is in (or when its load
 * failed, which is logged and tried again by the next view that mounts) it draws `placeholder`.
 */
export function afterPaintView<P extends object>(
  what: string,
  load: () => Promise<ComponentType<P>>,
  placeholder: (props: P) => ReactNode = () => null,
): AfterPaintView<P> {
  const part = deferredAfterPaint(load);
  // biome-ignore lint/correctness/noComponentHookFactories: one view per part, made once when its module loads
  function View(props: P): ReactNode {
    const Loaded = useDeferred(part, what);
    return Loaded ? createElement(Loaded, props) : placeholder(props);
  }
  return Object.assign(View, { part });
}
