import { useCallback, useSyncExternalStore } from 'react';
import type { AnimationController } from './animation_controller';

/** The controller's value; the caller draws again on every tick. */
export function useAnimationValue(controller: AnimationController): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller.value);
}
