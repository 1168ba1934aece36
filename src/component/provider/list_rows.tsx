// The rows of a long list. Each row is a memoized view keyed by its item's identity, so a page
// appended to the list draws only the new rows; a changed item must be a new object (or the rows
// must depend on `extraData`). Rows go in blocks of BLOCK_LINES lines, a block in groups of
// GROUP_LINES, and a block or group off screen skips layout and paint: a block coming into view
// lays out only its groups near the view, a few rows a frame while the list is flung, and the
// browser tracks only the groups of the blocks on screen (with a skipping element for every few
// rows of a whole list, its visibility updates took most of every scrolled frame). A line is one
// row, or `columns` items side by side. A row that crosses a group boundary (after a delete above
// it) is mounted anew, so rows keep no state of their own: it belongs in the item or the view model.
import { type Key, memo, type ReactNode } from 'react';
import styles from './list_rows.module.css';

/** Lines per block. */
export const BLOCK_LINES = 20;
/** Lines per group in a block. */
export const GROUP_LINES = 4;

export interface ListRowsProps<T> {
  items: readonly T[];
  /** The identity of an item, stable across pages and refreshes (an id from the reply). */
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  /** Height in dp an unseen line is taken to have (default 120). */
  estimatedRowHeight?: number;
  /** Anything else the rows draw from: every row is drawn again when it changes (Object.is). */
  extraData?: unknown;
  /** Items side by side in a line (default 1): each group is then a line grid, `groupClassName`. */
  columns?: number;
  /** Class of each group, e.g. the grid that lays out `columns` items a line. */
  groupClassName?: string;
}

type Render = (item: unknown, index: number) => ReactNode;
type KeyOf = (item: unknown, index: number) => Key;

interface RowProps {
  item: unknown;
  index: number;
  render: Render;
  extraData: unknown;
}

// The render function is new on every build of the list; only what it draws from counts.
const Row = memo(
  function Row({ item, index, render }: RowProps) {
    return render(item, index);
  },
  (a, b) => a.item === b.item && a.index === b.index && a.extraData === b.extraData,
);

interface BlockProps {
  items: readonly unknown[];
  start: number;
  end: number;
  itemKey: KeyOf;
  render: Render;
  extraData: unknown;
  rowHeight: number;
  columns: number;
  groupClassName: string | undefined;
}

function sameRows(a: BlockProps, b: BlockProps): boolean {
  if (
    a.start !== b.start ||
    a.end !== b.end ||
    a.extraData !== b.extraData ||
    a.rowHeight !== b.rowHeight ||
    a.columns !== b.columns ||
    a.groupClassName !== b.groupClassName
  )
    return false;
  for (let i = a.start; i < a.end; i++) if (a.items[i] !== b.items[i]) return false;
  return true;
}

/** The height an unseen run of `count` items is taken to have. */
const unseenHeight = (count: number, columns: number, rowHeight: number) =>
  `auto calc(${Math.ceil(count / columns) * rowHeight} * var(--dp, 1px))`;

const Block = memo(function Block({
  items,
  start,
  end,
  itemKey,
  render,
  extraData,
  rowHeight,
  columns,
  groupClassName,
}: BlockProps) {
  const groups: ReactNode[] = [];
  const perGroup = GROUP_LINES * columns;
  for (let from = start; from < end; from += perGroup) {
    const to = Math.min(from + perGroup, end);
    const rows: ReactNode[] = [];
    for (let i = from; i < to; i++) {
      const item = items[i];
      rows.push(<Row key={itemKey(item, i)} item={item} index={i} render={render} extraData={extraData} />);
    }
    groups.push(
      <div
        // A group holds the same places of the list, whatever items fill them.
        key={from}
        className={groupClassName ? `${styles.skipping} ${groupClassName}` : styles.skipping}
        style={{ containIntrinsicSize: unseenHeight(to - from, columns, rowHeight) }}
      >
        {rows}
      </div>,
    );
  }
  return (
    <div
      className={styles.skipping}
      style={{ containIntrinsicSize: unseenHeight(end - start, columns, rowHeight) }}
    >
      {groups}
    </div>
  );
}, sameRows);

export function ListRows<T>({
  items,
  itemKey,
  renderItem,
  estimatedRowHeight = 120,
  extraData,
  columns = 1,
  groupClassName,
}: ListRowsProps<T>): ReactNode {
  const blocks: ReactNode[] = [];
  const perBlock = BLOCK_LINES * columns;
  for (let start = 0; start < items.length; start += perBlock) {
    blocks.push(
      <Block
        // A block holds the same places of the list, whatever items fill them.
        key={start}
        items={items}
        start={start}
        end={Math.min(start + perBlock, items.length)}
        itemKey={itemKey as KeyOf}
        render={renderItem as Render}
        extraData={extraData}
        rowHeight={estimatedRowHeight}
        columns={columns}
        groupClassName={groupClassName}
      />,
    );
  }
  return blocks;
}
