import type { ReactNode } from 'react';
import { ScreenUtil } from '../../../../component/screen/screen_util';
import { QXImageView } from '../../../../ui_component/widget/image/qx_image_view';
import styles from './must_task_image_sheet.module.css';

/** The explanation picture of a must-do task type: full screen width, scrolled vertically. */
export function MustTaskImageSheet({ image }: { image: string }): ReactNode {
  const width = ScreenUtil.isInitialized ? ScreenUtil.instance.screenWidth : undefined;
  return (
    <div className={styles.scroll} data-testid="must-task-image-sheet">
      <QXImageView url={image} width={width} fit="contain" className={styles.image} />
    </div>
  );
}
