import {
  createContext,
  createElement,
  type ReactNode,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { TabController } from './tab_controller';

/**
 * A controller owned by the calling view: made at the first render, made anew when the length
 * changes (at the initial index), disposed when the view goes.
 */
export function useTabController(length: number, initialIndex = 0): TabController {
  const [state, setState] = useState(() => new TabController({ length, initialIndex }));
  let controller = state;
  if (controller.length !== length) {
    controller = new TabController({ length, initialIndex: Math.min(initialIndex, Math.max(0, length - 1)) });
    setState(controller);
  }
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** The controller's index, re-rendering the caller when it changes. */
export function useTabIndex(controller: TabController): number {
  return useSyncExternalStore(
    (fn) => {
      controller.addListener(fn);
      return () => controller.removeListener(fn);
    },
    () => controller.index,
  );
}

/** The controller's animation value, re-rendering the caller on every frame of a change. */
export function useTabAnimationValue(controller: TabController): number {
  return useSyncExternalStore(
    (fn) => {
      controller.animation.addListener(fn);
      return () => controller.animation.removeListener(fn);
    },
    () => controller.animation.value,
  );
}

const DefaultTabContext = createContext<TabController | null>(null);

/** Gives the views inside a shared controller; they find it with useDefaultTabController. */
export function DefaultTabController({
  length,
  initialIndex = 0,
  children,
}: {
  length: number;
  initialIndex?: number;
  children?: ReactNode;
}): ReactNode {
  const controller = useTabController(length, initialIndex);
  return createElement(DefaultTabContext.Provider, { value: controller }, children);
}

/** The nearest enclosing DefaultTabController's controller, or null. */
export function useDefaultTabController(): TabController | null {
  return useContext(DefaultTabContext);
}
