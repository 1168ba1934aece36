import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '../../platform/assets/asset_url';
import styles from './view_state_picture_box.module.css';

/** The frame of the empty and error views: a 280 x 280 picture over `children`, centred in the box. */
export function ViewStatePictureBox({
  picture,
  testId,
  style,
  children,
}: {
  /** Asset path of the picture. */
  picture: string;
  testId: string;
  style?: CSSProperties;
  children?: ReactNode;
}): ReactNode {
  return (
    <div className={styles.box} style={style} data-testid={testId}>
      <img className={styles.picture} src={assetUrl(picture) ?? ''} alt="" draggable={false} />
      {children}
    </div>
  );
}
