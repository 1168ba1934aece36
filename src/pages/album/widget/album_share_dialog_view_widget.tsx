/*
 * Draws the body of a modal with two buttons, both of which record a click and then close the
 * surrounding modal. The accented one calls the caller's share function first. Nothing is kept in
 * state, and the caller isn't told when the user declines.
 */
import type { ReactNode } from 'react';
import { dp } from '../../../component/screen/screen_util';
import { useModalClose } from '../../../ui_component/widget/dialog/modal_route';
import { QXImageView } from '../../../ui_component/widget/image/qx_image_view';
import { AlbumTracker } from '../tracker/album_tracker';
import styles from './album_share_dialog_view_widget.module.css';

/** After a publish: offers to share the activity with customers. */
export function AlbumShareDialogViewWidget({ shareAction }: { shareAction: () => void }): ReactNode {
  // Taken during render because it is a hook; the click handlers below can only use the function
  // it returned.
  const close = useModalClose();
  return (
    <div className={styles.column} data-testid="album-share-dialog">
      <QXImageView
        url="resource/images/album/icon_upload_share_album_dialog.webp"
        width={dp(496)}
        height={dp(480)}
        fit="contain"
        className={styles.picture}
      />
      <div className={styles.title}>发布完成,分享活动给顾客？</div>
      <div className={styles.desc}>不分享活动后顾客一般注意一般注意不到照片哦~</div>
      <div className={styles.line} />
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.button}
          onClick={() => {
            // Declining leaves shareAction uncalled; only the event id tells this choice from the
            // other.
            AlbumTracker.trackCloudAlbumPageClickEvent('200014');
            close();
          }}
        >
          再等一会
        </button>
        <div className={styles.vline} />
        <button
          type="button"
          className={`${styles.button} ${styles.accent}`}
          onClick={() => {
            // Sharing is started, not awaited, so the dialog closes without knowing the outcome.
            // Should shareAction throw, neither the event nor the close below would run.
            shareAction();
            AlbumTracker.trackCloudAlbumPageClickEvent('200013');
            close();
          }}
        >
          去分享
        </button>
      </div>
    </div>
  );
}
