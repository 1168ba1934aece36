import { type ReactNode, useEffect, useState } from 'react';
import { AnimationController } from '../../platform/animation/animation_controller';
import { LottieView } from '../../platform/animation/lottie_view';
import styles from './view_state_loading_widget.module.css';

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

/** The shared loading view: a looping animation, 182 x 250, centred in all the space it is given. */
export function ViewStateLoadingWidget(): ReactNode {
  const [controller] = useState(() => new AnimationController());
  useEffect(() => {
    const stop = loopBeforeEnd(controller);
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller]);
  return (
    <div className={styles.box} data-testid="view-state-loading">
      <LottieView
        asset={LOADING_ANIMATION}
        controller={controller}
        fit="contain"
        className={styles.animation}
        onLoaded={(ms) => {
          controller.duration = ms;
          controller.forward(0);
        }}
      />
    </div>
  );
}
