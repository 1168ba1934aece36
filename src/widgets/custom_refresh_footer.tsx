/*
 * Draws the row below a paged list from the load status it is given. It keeps no state: three
 * statuses pick a text, the fourth swaps the text for a picture.
 */
import type { ReactNode } from 'react';
import { dp } from '../component/screen/screen_util';
import { assetUrl } from '../platform/assets/asset_url';
import type { LoadFooterProps, LoadStatus } from '../platform/refresh/refresh_controller';
import styles from './custom_refresh_footer.module.css';

export const NO_MORE_PICTURE = 'resource/images/opportunity/image_bottom_tips.png';

/**
 * Leaving out 'noMore' makes the compiler demand a text for each other status, including one added
 * later.
 */
const FOOTER_TEXTS: Record<Exclude<LoadStatus, 'noMore'>, string> = {
  idle: '上拉加载...',
  loading: '加载中...',
  failed: '加载失败',
};

/** The shared load-more indicator: a status text, or the closing picture when nothing more comes. */
export function CustomRefreshFooter({
  status,
  height = 90,
}: LoadFooterProps & { height?: number }): ReactNode {
  // The height goes through dp, so it follows the screen scale.
  return (
    <div className={styles.footer} style={{ height: dp(height) }} data-status={status}>
      {status === 'noMore' ? (
        <img className={styles.picture} src={assetUrl(NO_MORE_PICTURE) ?? ''} alt="" draggable={false} />
      ) : (
        <span className={styles.text}>{FOOTER_TEXTS[status] ?? FOOTER_TEXTS.idle}</span>
      )}
    </div>
  );
}
