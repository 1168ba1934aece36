/*
 * Turns the configured items into a grid of tile buttons, in list order. The widget supplies the
 * grid, one helper maps the list and another builds each tile; an empty list leaves the grid
 * empty.
 */
import type { ReactNode } from 'react';
import { dp } from '../../../component/screen/screen_util';
import { QXImageView } from '../../../ui_component/widget/image/qx_image_view';
import type { VdqaMineCmsItemData } from '../model/server/vdqa_mine_cms_response';
import styles from './mine_home_cms_function_widget.module.css';

export interface MineHomeCMSFunctionWidgetProps {
  items: readonly VdqaMineCmsItemData[];
  /**
   * Gets the whole item, not just its link, so the caller can use its other fields too.
   */
  onTile: (item: VdqaMineCmsItemData) => void;
}

/** The configured functions, four tiles a line. */
export function MineHomeCMSFunctionWidget({ items, onTile }: MineHomeCMSFunctionWidgetProps): ReactNode {
  return <div className={styles.grid}>{getFunctionItemList(items, onTile)}</div>;
}

export function getFunctionItemList(
  items: readonly VdqaMineCmsItemData[],
  onTile: (item: VdqaMineCmsItemData) => void,
): ReactNode[] {
  return items.map((item, i) => _getFunctionItem(item, i, onTile));
}

export function _getFunctionItem(
  item: VdqaMineCmsItemData,
  index: number,
  onTile: (item: VdqaMineCmsItemData) => void,
): ReactNode {
  // The index as key stays unique even when two items share a title or link; after a reorder,
  // tiles are reused by position.
  return (
    <button type="button" key={index} className={styles.tile} onClick={() => onTile(item)}>
      <QXImageView url={item.image} width={dp(64)} height={dp(64)} fit="contain" />
      <span className={styles.label}>{item.title}</span>
    </button>
  );
}
