// The rows of a long list. Each row is a memoized view keyed by its item's identity, so a page
// appended to the list draws only the new rows; a changed item must be a new object (or the row
// must depend on `extraData`). Rows off screen skip layout and paint.
import { createElement, type Key, memo, type ReactNode } from 'react';
import { dp } from '../screen/screen_util';
import styles from './list_rows.module.css';

export interface ListRowsProps<T> {
  items: readonly T[];
  /** The identity of an item, stable across pages and refreshes (an id from the reply). */
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  /** Element that holds each row: "div", or "li" inside a list element. */
  as?: 'div' | 'li';
  /** Class added to each row's element. */
  rowClassName?: string;
  /** Height in dp an unseen row is taken to have (default 120). */
  estimatedRowHeight?: number;
  /** Anything else the rows draw from: every row is drawn again when it changes (Object.is). */
  extraData?: unknown;
}

interface RowProps {
  item: unknown;
  index: number;
  render: (item: unknown, index: number) => ReactNode;
  as: 'div' | 'li';
  className: string;
  intrinsicHeight: number | undefined;
  extraData: unknown;
}

const Row = memo(
  function Row({ item, index, render, as, className, intrinsicHeight }: RowProps) {
    const style =
      intrinsicHeight === undefined ? undefined : { containIntrinsicSize: `auto ${intrinsicHeight}px` };
    return createElement(as, { className, style }, render(item, index));
  },
  // The render function is new on every build of the list; only what it draws from counts.
  (a, b) =>
    a.item === b.item &&
    a.index === b.index &&
    a.extraData === b.extraData &&
    a.as === b.as &&
    a.className === b.className &&
    a.intrinsicHeight === b.intrinsicHeight,
);

export function ListRows<T>({
  items,
  itemKey,
  renderItem,
  as = 'div',
  rowClassName,
  estimatedRowHeight,
  extraData,
}: ListRowsProps<T>): ReactNode {
  const className = rowClassName ? `${styles.row} ${rowClassName}` : styles.row;
  const intrinsicHeight = estimatedRowHeight === undefined ? undefined : dp(estimatedRowHeight);
  const render = renderItem as (item: unknown, index: number) => ReactNode;
  return items.map((item, index) => (
    <Row
      key={itemKey(item, index)}
      item={item}
      index={index}
      render={render}
      as={as}
      className={className}
      intrinsicHeight={intrinsicHeight}
      extraData={extraData}
    />
  ));
}
