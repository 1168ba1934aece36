import { useEffect, useRef } from 'react';
import type { TabController } from './tab_controller';

/**
 * Calls `onSettled` with the controller's index once per change, when the change has settled
 * (its animation value stands on the index). A change that ends where the last one did is no change.
 */
export function useTabSettled(controller: TabController, onSettled: (index: number) => void): void {
  const callback = useRef(onSettled);
  callback.current = onSettled;
  useEffect(() => {
    let reported = controller.index;
    const listener = () => {
      if (controller.animation.value !== controller.index || controller.index === reported) return;
      reported = controller.index;
      callback.current(reported);
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);
}
