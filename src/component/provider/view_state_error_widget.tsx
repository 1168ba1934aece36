import type { ReactNode } from 'react';
import { assetUrl } from '../../ui_component/widget/image/asset_url';
import { type PageContext, usePageContext } from '../plugin/router/page_context';
import { dp } from '../screen/screen_util';
import styles from './view_state_error_widget.module.css';

export const ERROR_IMAGE = 'assets/base/icon_error_image.png';

export interface ViewStateErrorWidgetProps {
  /** Runs on a tap of "重新加载" with the view's context; without it the tap does nothing. */
  retry?: ((context: PageContext) => void) | null;
}

/** What a list or page shows after a failed load: the error picture and a retry button. */
export function ViewStateErrorWidget({ retry }: ViewStateErrorWidgetProps): ReactNode {
  const context = usePageContext();
  return (
    <div className={styles.box} data-testid="view-state-error">
      <img
        className={styles.picture}
        src={assetUrl(ERROR_IMAGE) ?? ''}
        style={{ width: dp(280), height: dp(280) }}
        alt=""
        draggable={false}
      />
      <button
        type="button"
        className={styles.retry}
        style={{
          width: dp(240),
          height: dp(72),
          margin: `${dp(28)}px 0`,
          borderRadius: dp(36),
          fontSize: dp(28),
        }}
        onClick={() => retry?.(context)}
      >
        重新加载
      </button>
    </div>
  );
}
