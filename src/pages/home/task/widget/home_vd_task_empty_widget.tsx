// The empty view of the workbench task list: a picture and the selected chip's message.
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../platform/assets/asset_url';
import styles from './home_vd_task_empty_widget.module.css';

export const TASK_EMPTY_PICTURE = 'resource/images/home/home_task_empty_zoza.png';

/** `width` and `height` in logical pixels. */
export function HomeVdTaskEmptyWidget({
  width,
  height,
  message,
}: {
  width: number;
  height: number;
  message: string;
}): ReactNode {
  return (
    <div className={styles.box} style={{ width, height }} data-testid="task-empty">
      <img className={styles.picture} src={assetUrl(TASK_EMPTY_PICTURE) ?? ''} alt="" draggable={false} />
      <p className={styles.message}>{message}</p>
    </div>
  );
}
