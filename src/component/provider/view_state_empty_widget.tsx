import type { ReactNode } from 'react';
import styles from './view_state_empty_widget.module.css';
import { ViewStatePictureBox } from './view_state_picture_box';

export const EMPTY_IMAGE = 'assets/base/icon_empty_image.png';
export const DEFAULT_EMPTY_MESSAGE = '啊哦，该模块暂无数据哦~';

export interface ViewStateEmptyWidgetProps {
  message?: string | null;
  /** Width and height of the view in logical pixels; without it the view fills its place. */
  size?: { width: number; height: number } | null;
}

/** What a list or page shows when it has no data: the empty picture over a message. */
export function ViewStateEmptyWidget({ message, size }: ViewStateEmptyWidgetProps): ReactNode {
  return (
    <ViewStatePictureBox
      picture={EMPTY_IMAGE}
      testId="view-state-empty"
      style={size ? { width: size.width, height: size.height } : undefined}
    >
      <div className={styles.message}>{message ?? DEFAULT_EMPTY_MESSAGE}</div>
    </ViewStatePictureBox>
  );
}
