/*
 * Supplies the page's two top bars, one with avatar and name, the other with two icon buttons.
 * Neither keeps state or reads the scroll position; showing or fading them is left to the caller,
 * and taps go out through callbacks.
 */
import type { ReactNode } from 'react';
import { dp } from '../../../component/screen/screen_util';
import { QXImageView } from '../../../ui_component/widget/image/qx_image_view';
import { WidgetUtil } from '../../../util/widget_util';
import styles from './mine_home_navi_bar_widget.module.css';

/** The white title bar that covers the top bar once the page has scrolled far enough. */
export function MineHomeNaviBarTitleWidget({
  topPadding,
  avatar,
  name,
}: {
  /**
   * Used as given, without dp(): React writes a bare number as CSS pixels, so the caller passes a
   * final pixel value.
   */
  topPadding: number;
  avatar: string;
  name: string;
}): ReactNode {
  return (
    <div className={styles.titleBar} style={{ paddingTop: topPadding }} data-testid="mine-title-bar">
      <div className={styles.bar}>
        {WidgetUtil.getUserAvatar(avatar, dp(56))}
        <span className={styles.name}>{name}</span>
      </div>
    </div>
  );
}

/** The transparent top bar with the chat-card and settings icons. */
export function MineHomeNaviBarWidget({
  topPadding,
  onChatCard,
  onSetting,
}: {
  topPadding: number;
  onChatCard: () => void;
  onSetting: () => void;
}): ReactNode {
  // Applies the top padding the same way as the title bar, so equal values give both bars the same
  // inset.
  return (
    <div className={styles.topBar} style={{ paddingTop: topPadding }}>
      <div className={`${styles.bar} ${styles.icons}`}>
        <button type="button" className={styles.icon} aria-label="企微名片" onClick={onChatCard}>
          <QXImageView url="resource/images/minehome/minehome_chat.png" width={dp(48)} height={dp(48)} />
        </button>
        <button type="button" className={styles.icon} aria-label="设置" onClick={onSetting}>
          <QXImageView url="resource/images/minehome/minehome_setting.png" width={dp(48)} height={dp(48)} />
        </button>
      </div>
    </div>
  );
}
