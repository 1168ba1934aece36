// The status header of the QR page: icon and title, and the tips line.
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../platform/assets/asset_url';
import styles from './guide_assistant_qrcode_widgets.module.css';

export interface GuideAssistantQrcodeHeaderProps {
  title: string;
  tips: string;
  /** A scanner card follows: only the top corners are rounded. */
  scanned: boolean;
}

export function GuideAssistantQrcodeHeader({
  title,
  tips,
  scanned,
}: GuideAssistantQrcodeHeaderProps): ReactNode {
  const icon = `resource/images/assistant/${scanned ? 'icon_qrcode_header_scaned' : 'icon_scan'}.png`;
  return (
    <div className={`${styles.header} ${scanned ? styles.headerScanned : ''}`} data-testid="qrcode-header">
      <div className={styles.headerTop}>
        <img
          className={styles.headerIcon}
          alt=""
          src={assetUrl(icon) ?? ''}
          data-testid="qrcode-header-icon"
        />
        <span className={styles.headerTitle}>{title}</span>
      </div>
      <span className={styles.headerTips}>{tips}</span>
    </div>
  );
}
