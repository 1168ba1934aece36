import type { ReactNode } from 'react';
import { type PageContext, usePageContext } from '../plugin/router/page_context';
import styles from './view_state_error_widget.module.css';
import { ViewStatePictureBox } from './view_state_picture_box';

export const ERROR_IMAGE = 'assets/base/icon_error_image.png';

export interface ViewStateErrorWidgetProps {
  /** Runs on a tap of "重新加载" with the view's context; without it the tap does nothing. */
  retry?: ((context: PageContext) => void) | null;
}

/** What a list or page shows after a failed load: the error picture and a retry button. */
export function ViewStateErrorWidget({ retry }: ViewStateErrorWidgetProps): ReactNode {
  const context = usePageContext();
  return (
    <ViewStatePictureBox picture={ERROR_IMAGE} testId="view-state-error">
      <button type="button" className={styles.retry} onClick={() => retry?.(context)}>
        重新加载
      </button>
    </ViewStatePictureBox>
  );
}
