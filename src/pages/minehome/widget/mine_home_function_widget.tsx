/*
 * Draws one tappable row with icon, two texts and an arrow. The row knows nothing of its
 * neighbours: the caller says whether it is first or last, and that alone selects the extra edge
 * classes.
 */
import type { ReactNode } from 'react';
import { dp } from '../../../component/screen/screen_util';
import { QXImageView } from '../../../ui_component/widget/image/qx_image_view';
import styles from './mine_home_function_widget.module.css';

export interface MineHomeFunctionWidgetProps {
  isFirst: boolean;
  isLast: boolean;
  iconUrl: string;
  name: string;
  subtitle: string;
  onTap: () => void;
}

/** One row of the function list; the rows stack into one card. */
export function MineHomeFunctionWidget(props: MineHomeFunctionWidgetProps): ReactNode {
  // The flags are independent: a list of one row sets both and gets both classes, a middle row
  // gets neither.
  const shape = `${props.isFirst ? styles.first : ''} ${props.isLast ? styles.last : ''}`;
  return (
    <button
      type="button"
      className={`${styles.row} ${shape}`}
      data-testid="function-row"
      onClick={props.onTap}
    >
      <QXImageView url={props.iconUrl} width={dp(48)} height={dp(48)} fit="contain" />
      <span className={styles.texts}>
        <span className={styles.name}>{props.name}</span>
        <span className={styles.subtitle}>{props.subtitle}</span>
      </span>
      <QXImageView url="resource/images/minehome/minehome_gray_arrow.png" width={dp(28)} height={dp(28)} />
    </button>
  );
}
