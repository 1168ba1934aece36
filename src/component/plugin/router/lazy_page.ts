// Route pages loaded with their own chunk. A page whose module has already arrived renders at
// once; only one still loading suspends (a route pushed later, before its chunk is in).
import { type ComponentType, createElement, isValidElement, lazy, type ReactNode, useState } from 'react';

interface Preloadable {
  preload?: () => Promise<void>;
  isLoaded?: () => boolean;
}

/** A page component of module `load()`'s export `name`; `preload()` starts loading it. */
export function lazyPage<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  let loaded: ComponentType<object> | undefined;
  let loading: Promise<ComponentType<object>> | undefined;
  const preload = () => {
    loading ??= load().then((m) => {
      loaded = m[name] as ComponentType<object>;
      return loaded;
    });
    return loading;
  };
  const Suspending = lazy(async () => ({ default: await preload() }));
  // biome-ignore lint/correctness/noComponentHookFactories: one component per route, made once when the route table loads
  function LazyPage(props: object): ReactNode {
    // Chosen once per mount, so a page never changes its component type.
    const [component] = useState(() => loaded ?? Suspending);
    return createElement(component, props);
  }
  LazyPage.preload = async () => {
    await preload();
  };
  LazyPage.isLoaded = () => loaded !== undefined;
  return LazyPage as unknown as M[K];
}

/** Whether the module of a page a route builder made is in (it renders without suspending); true for any other view. */
export function pageLoaded(page: ReactNode): boolean {
  if (!isValidElement(page)) return true;
  const { isLoaded } = page.type as Preloadable;
  return typeof isLoaded === 'function' ? isLoaded() : true;
}

/** Loads the module of a page a route builder made; settles at once for any other view. */
export function preloadPage(page: ReactNode): Promise<void> {
  if (isValidElement(page)) {
    const { preload } = page.type as Preloadable;
    if (typeof preload === 'function') return preload();
  }
  return Promise.resolve();
}
