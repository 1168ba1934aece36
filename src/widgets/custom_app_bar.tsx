import type { ReactNode } from 'react';
import { appRouter } from '../component/plugin/router/app_router';
import { usePageContext } from '../component/plugin/router/page_context';
import { assetUrl } from '../platform/assets/asset_url';
import { type HostPlatform, hostPlatform } from '../platform/host_platform';
import { cssColor } from '../platform/navigation/app_shell';
import { DensityUtil } from '../util/density_util';
import styles from './custom_app_bar.module.css';

export const BACK_ICON_ASSET = 'resource/images/icon_back.png';

/** Height the bar reports (logical pixels): 44 + 1 on iOS, 48 + 1 elsewhere; the width is unbounded. */
export function customAppBarPreferredSize(platform: HostPlatform = hostPlatform()): {
  width: number;
  height: number;
} {
  return { width: Number.POSITIVE_INFINITY, height: platform === 'ios' ? 44 + 1 : 48 + 1 };
}

export interface CustomAppBarProps {
  title?: string | null;
  /** Background of the iOS bar and colour of its bottom line (0xAARRGGBB); not used elsewhere. */
  color: number;
  /** Runs on a tap of the back arrow; without one the page is closed through the host router. */
  backCallback?: (() => void) | null;
}

/** The title bar of pages that draw their own: a back arrow and a centred title. */
export function CustomAppBar({ title, color, backCallback }: CustomAppBarProps): ReactNode {
  const context = usePageContext();
  const onBack = () => {
    if (backCallback) backCallback();
    else appRouter.closePage(context);
  };
  const back = (
    <button type="button" className={styles.back} onClick={onBack} aria-label="返回">
      <img className={styles.backIcon} src={assetUrl(BACK_ICON_ASSET) ?? ''} alt="" draggable={false} />
    </button>
  );
  const fontSize = DensityUtil.getDensitySp();
  if (hostPlatform() === 'ios') {
    const css = cssColor(color);
    return (
      <div className={styles.bar} data-platform="ios">
        <div
          className={styles.iosBar}
          style={{ background: css, paddingTop: DensityUtil.getStatusBarHeightDp() }}
        >
          <div className={styles.iosRow}>
            <div className={styles.leading}>{back}</div>
            <div className={styles.iosTitle} style={{ fontSize }}>
              {title ?? ''}
            </div>
          </div>
        </div>
        <div className={styles.line} style={{ background: css }} />
      </div>
    );
  }
  return (
    <div className={styles.bar} data-platform="android">
      <div className={styles.androidBar} style={{ paddingTop: DensityUtil.getStatusBarHeightDp() }}>
        <div className={styles.androidStack}>
          <div className={styles.leading}>{back}</div>
          <div className={styles.androidTitle} style={{ fontSize }}>
            {title ?? ''}
          </div>
        </div>
      </div>
      <div className={styles.divider} />
    </div>
  );
}
