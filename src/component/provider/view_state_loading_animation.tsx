// The loading view's animation: its controller, player and file load after start-up, with the
// first loading view.
import { type ReactNode, useEffect, useState } from 'react';
import { AnimationController } from '../../platform/animation/animation_controller';
import { LottieView } from '../../platform/animation/lottie_view';

export const LOADING_ANIMATION = 'load.json';

/** Where the loop starts over: the last 5 % of the animation is never shown. */
const LOOP_END = 0.95;

/** Runs the controller from 0 again whenever it reaches the loop end. */
export function loopBeforeEnd(controller: AnimationController): () => void {
  const listener = () => {
    if (controller.value >= LOOP_END) controller.forward(0);
  };
  controller.addListener(listener);
  return () => controller.removeListener(listener);
}

/** The looping animation. */
export function LoadingAnimation({ className }: { className?: string }): ReactNode {
  const [controller] = useState(() => new AnimationController());
  useEffect(() => {
    const stop = loopBeforeEnd(controller);
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller]);
  return (
    <LottieView
      asset={LOADING_ANIMATION}
      controller={controller}
      fit="contain"
      className={className}
      onLoaded={(ms) => {
        controller.duration = ms;
        controller.forward(0);
      }}
    />
  );
}
