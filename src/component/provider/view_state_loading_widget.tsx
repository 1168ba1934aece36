import type { ReactNode } from 'react';
import { deferredAfterPaint } from '../util/deferred';
import { useDeferred } from '../util/use_deferred';
import styles from './view_state_loading_widget.module.css';

/** The animation comes after the first paint; until then the box stays empty. */
const loadingAnimation = deferredAfterPaint(() =>
  import('./view_state_loading_animation').then((m) => m.LoadingAnimation),
);

/** The shared loading view: a looping animation, 182 x 250, centred in all the space it is given. */
export function ViewStateLoadingWidget(): ReactNode {
  const Animation = useDeferred(loadingAnimation, 'loading animation');
  return (
    <div className={styles.box} data-testid="view-state-loading">
      {Animation && <Animation className={styles.animation} />}
    </div>
  );
}
