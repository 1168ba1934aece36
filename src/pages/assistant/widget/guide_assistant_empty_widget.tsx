import type { ReactNode } from 'react';
import { assetUrl } from '../../../platform/assets/asset_url';
import styles from './guide_assistant_empty_widget.module.css';

export const EMPTY_PICTURE = 'resource/images/assistant/icon_assistant_empty_image.png';

/** The message of an empty list (no goods) or of a list whose goods are all invalid. */
export function emptyMessage(noGoods: boolean): string {
  return noGoods ? '导购单里还没有商品哦，快去创建吧' : '导购单里商品失效啦，\n试试添加其他商品 or 切换门店';
}

export interface GuideAssistantEmptyWidgetProps {
  /** True: the list has no goods; false: all its goods are invalid. */
  noGoods: boolean;
  onSearch: () => void;
  onScan: () => void;
}

export function GuideAssistantEmptyWidget({
  noGoods,
  onSearch,
  onScan,
}: GuideAssistantEmptyWidgetProps): ReactNode {
  return (
    <div className={styles.card} data-testid="guide-empty">
      <img className={styles.picture} alt="" src={assetUrl(EMPTY_PICTURE) ?? ''} />
      <div className={styles.message}>{emptyMessage(noGoods)}</div>
      <div className={styles.buttons}>
        <button type="button" className={`${styles.button} ${styles.search}`} onClick={onSearch}>
          搜索新建
        </button>
        <button type="button" className={`${styles.button} ${styles.scan}`} onClick={onScan}>
          扫码新建
        </button>
      </div>
    </div>
  );
}
