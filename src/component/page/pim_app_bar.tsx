/*
 * Draws a page's top bar and tells its container how much height to reserve for it. Both the
 * height and the layout depend on the host platform, read on each call, so the two agree as long
 * as the caller passes the same top padding to each. Tapping the back button only runs the
 * caller's action; the bar itself does no navigation.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../platform/assets/asset_url';
import { type HostPlatform, hostPlatform } from '../../platform/host_platform';
import { dp } from '../screen/screen_util';
import styles from './pim_app_bar.module.css';

export const PIM_BACK_ICON = 'assets/base/icon_back.png';

export interface PimAppBarProps {
  title: string;
  /** Logical pixels above the bar's content. */
  topPadding: number;
  backAction: () => void;
}

/** The bar's height in logical pixels: 44 on iOS, elsewhere 40 dp plus the top padding. */
export function pimAppBarPreferredHeight(
  topPadding: number,
  platform: HostPlatform = hostPlatform(),
): number {
  // With dp(40) at 20 and a padding of 24 this gives 44; the iOS figure stays 44 whatever the
  // padding.
  return platform === 'ios' ? 44 : dp(40) + topPadding;
}

/** The standard app bar of the base page: a back icon and a centred one-line title. */
export function PimAppBar({ title, topPadding, backAction }: PimAppBarProps): ReactNode {
  // The alt text is empty because the button around the icon carries the label.
  const icon = <img className={styles.icon} src={assetUrl(PIM_BACK_ICON) ?? ''} alt="" draggable={false} />;
  const titleView = <div className={styles.title}>{title}</div>;
  if (hostPlatform() === 'ios') {
    return (
      <div className={styles.iosBar} style={{ paddingTop: topPadding }} data-platform="ios">
        <div className={styles.iosRow}>
          <button
            type="button"
            className={`${styles.back} ${styles.iosLeading}`}
            onClick={backAction}
            aria-label="返回"
          >
            {icon}
          </button>
          <div className={styles.iosMiddle}>{titleView}</div>
        </div>
      </div>
    );
  }
  // Every platform other than iOS takes this branch and is marked "android".
  return (
    <div className={styles.bar} style={{ paddingTop: topPadding }} data-platform="android">
      <div className={styles.stack}>
        <button
          type="button"
          className={`${styles.back} ${styles.left}`}
          onClick={backAction}
          aria-label="返回"
        >
          {icon}
        </button>
        <div className={styles.centre}>{titleView}</div>
        <div className={styles.right} />
      </div>
    </div>
  );
}
