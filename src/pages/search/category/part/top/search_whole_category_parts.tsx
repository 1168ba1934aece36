/*
 * Builds the shared foot of the drop-down panels: a spacer styled by the caller's class, a
 * divider, and a row whose tap closes the layer. The close action comes from a hook, so callers
 * pass no callback.
 */
import type { ReactNode } from 'react';
import { useCloseDropDown } from '../../comm/custom_drop_down_dialog';
import { SearchAsset } from '../search_asset';
import styles from './search_whole_category.module.css';

/** The divider and the "点击收起" row that closes the layer. */
export function ShrinkRow({ endClass }: { endClass: string }): ReactNode {
  const close = useCloseDropDown();
  return (
    <>
      <div className={endClass} />
      <div className={styles.divider} />
      <div className={styles.shrink} onClick={close} data-testid="drop-down-shrink">
        <span className={styles.shrinkText}>点击收起</span>
        <SearchAsset name="icon_search_shrink_triangle.webp" className={styles.shrinkIcon} />
      </div>
    </>
  );
}
