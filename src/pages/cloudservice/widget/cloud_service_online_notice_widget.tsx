/*
 * Draws the notice strip as one button with a small icon and a fixed text; it keeps no state, so
 * the parent decides when it is shown and what a tap does.
 */
import type { ReactNode } from 'react';
import { dp } from '../../../component/screen/screen_util';
import { QXImageView } from '../../../ui_component/widget/image/qx_image_view';
import styles from './cloud_service_online.module.css';

export const NOTICE_TEXT = '大厅来新服务了，快去瞅瞅！';

/** The strip that tells of new services in the hall. */
export function CloudServiceOnlineNoticeWidget({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <button type="button" className={styles.notice} onClick={onTap}>
      <QXImageView
        url="resource/images/cloudservice/icon_cloud_service_tip.png"
        width={dp(32)}
        height={dp(32)}
      />
      <span className={styles.noticeText}>{NOTICE_TEXT}</span>
    </button>
  );
}
