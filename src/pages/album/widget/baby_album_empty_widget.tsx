/*
 * Draws a fixed placeholder whose single button passes the tap to the caller, which also decides
 * when to show it. Its stylesheet is the one the album bars use, so a change to the filled button
 * style affects both.
 */
import type { ReactNode } from 'react';
import { dp } from '../../../component/screen/screen_util';
import { QXImageView } from '../../../ui_component/widget/image/qx_image_view';
import styles from './album_cloud_widgets.module.css';

/** The empty album: a picture, a line and the upload button. */
export function BabyAlbumEmptyWidget({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <div className={styles.empty} data-testid="album-empty">
      <QXImageView
        url="resource/images/album/icon_empty_list_avatar.webp"
        width={dp(280)}
        height={dp(272)}
        fit="contain"
      />
      <div className={styles.emptyText}>现在空空如也哦～快点去上传活动精彩瞬间吧</div>
      <button type="button" className={`${styles.filled} ${styles.emptyButton}`} onClick={onTap}>
        去上传
      </button>
    </div>
  );
}
