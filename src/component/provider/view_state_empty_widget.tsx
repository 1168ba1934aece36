import type { ReactNode } from 'react';
import { dp } from '../screen/screen_util';
import styles from './view_state_empty_widget.module.css';
import { ViewStatePictureBox } from './view_state_picture_box';

export const EMPTY_IMAGE = 'assets/base/icon_empty_image.png';
export const DEFAULT_EMPTY_MESSAGE = '啊哦，该模块暂无数据哦~';
const LINE_HEIGHT = 1.4;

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
      <div
        className={styles.message}
        style={{
          padding: `${dp(28)}px ${dp(175)}px`,
          fontSize: dp(28),
          lineHeight: LINE_HEIGHT,
          maxHeight: 2 * LINE_HEIGHT * dp(28) + 2 * dp(28),
        }}
      >
        {message ?? DEFAULT_EMPTY_MESSAGE}
      </div>
    </ViewStatePictureBox>
  );
}
