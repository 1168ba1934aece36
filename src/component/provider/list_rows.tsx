// The rows of a long list. Each row is a memoized view keyed by its item's identity, so a page
// appended to the list draws only the new rows; a changed item must be a new object (or the rows
// must depend on `extraData`). Rows go in blocks of BLOCK_ROWS, and a block off screen skips
// layout and paint (one block per many rows keeps the browser's own visibility tracking cheap).
// A row that crosses a block boundary (after a delete above it) is mounted anew, so rows keep no
// state of their own: it belongs in the item or the view model.
import { type Key, memo, type ReactNode } from 'react';
import styles from './list_rows.module.css';

/** Rows per block. */
export const BLOCK_ROWS = 20;

export interface ListRowsProps<T> {
  items: readonly T[];
  /** The identity of an item, stable across pages and refreshes (an id from the reply). */
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  /** Height in dp an unseen row is taken to have (default 120). */
  estimatedRowHeight?: number;
  /** Anything else the rows draw from: every row is drawn again when it changes (Object.is). */
  extraData?: unknown;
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
}

function sameRows(a: BlockProps, b: BlockProps): boolean {
  if (a.start !== b.start || a.end !== b.end || a.extraData !== b.extraData || a.rowHeight !== b.rowHeight)
    return false;
  for (let i = a.start; i < a.end; i++) if (a.items[i] !== b.items[i]) return false;
  return true;
}

const Block = memo(function Block({ items, start, end, itemKey, render, extraData, rowHeight }: BlockProps) {
  const rows: ReactNode[] = [];
  for (let i = start; i < end; i++) {
    const item = items[i];
    rows.push(<Row key={itemKey(item, i)} item={item} index={i} render={render} extraData={extraData} />);
  }
  return (
    <div
      className={styles.block}
      style={{ containIntrinsicSize: `auto calc(${(end - start) * rowHeight} * var(--dp, 1px))` }}
    >
      {rows}
    </div>
  );
}, sameRows);

export function ListRows<T>({
  items,
  itemKey,
  renderItem,
  estimatedRowHeight = 120,
  extraData,
}: ListRowsProps<T>): ReactNode {
  const blocks: ReactNode[] = [];
  for (let start = 0; start < items.length; start += BLOCK_ROWS) {
    blocks.push(
      <Block
        // A block holds the same places of the list, whatever items fill them.
        key={start}
        items={items}
        start={start}
        end={Math.min(start + BLOCK_ROWS, items.length)}
        itemKey={itemKey as KeyOf}
        render={renderItem as Render}
        extraData={extraData}
        rowHeight={estimatedRowHeight}
      />,
    );
  }
  return blocks;
}
