/*
 * Renders lists through ListRows and checks two sides of it: which rows are drawn again after a
 * rerender, and how items are cut into blocks and groups. The redraw tests hand in a spy as the
 * render function; a row skipped by the memo comparison never calls it, so the recorded calls are
 * exactly the rows drawn. The layout tests read the resulting elements back and compare them with
 * item ranges and placeholder heights worked out by hand.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ListRows } from './list_rows';

interface Item {
  id: string;
  text: string;
}

describe('ListRows', () => {
  it('draws only new or replaced rows, and every row again when extraData changes', () => {
    const drawn = vi.fn((item: Item, index: number) => (
      <span data-testid="row">{`${index}:${item.text}`}</span>
    ));
    const page1 = [
      { id: 'a', text: 'A' },
      { id: 'b', text: 'B' },
    ];
    // Every call makes a new key function and new elements, yet old rows stay undrawn, because the
    // row and block comparisons leave functions out and look at the item, its index and extraData.
    const view = (items: Item[], extraData?: unknown) => (
      <ListRows items={items} itemKey={(x) => x.id} renderItem={drawn} extraData={extraData} />
    );
    const { rerender } = render(view(page1));
    expect(drawn.mock.calls.map(([x]) => x.id)).toStrictEqual(['a', 'b']);

    drawn.mockClear();
    // The spread keeps the same objects for a and b. The block's end moves from 2 to 3, so the
    // block itself is rebuilt, but only c is a row without an equal earlier version.
    const page2 = [...page1, { id: 'c', text: 'C' }];
    rerender(view(page2));
    expect(drawn.mock.calls.map(([x]) => x.id)).toStrictEqual(['c']);

    drawn.mockClear();
    // Only b becomes a new object. Changing its text in place would leave the item identical and
    // the row would keep showing the old text.
    const edited = [page2[0], { ...page2[1], text: 'B2' }, page2[2]];
    rerender(view(edited));
    expect(drawn.mock.calls.map(([x]) => x.id)).toStrictEqual(['b']);

    drawn.mockClear();
    const deleted = [edited[0], edited[2]];
    rerender(view(deleted));
    // The row after a deleted one has a new index to draw.
    expect(drawn.mock.calls.map(([x]) => x.id)).toStrictEqual(['c']);
    expect(screen.getAllByTestId('row').map((r) => r.textContent)).toStrictEqual(['0:A', '1:C']);

    drawn.mockClear();
    // Items and indexes are unchanged here; extraData going from undefined to a text is enough to
    // redraw both rows.
    rerender(view(deleted, 'selecting'));
    expect(drawn.mock.calls.map(([x]) => x.id)).toStrictEqual(['a', 'c']);
  });

  it('draws only the appended rows of a list longer than a block', () => {
    const drawn = vi.fn((item: Item) => <span>{item.text}</span>);
    // Makes n new objects with ids counting up from `from`, so items(25, 30) gives ids 30 to 54.
    const items = (n: number, from = 0) =>
      Array.from({ length: n }, (_, i) => ({ id: `${from + i}`, text: 't' }));
    const first = items(30);
    const { rerender } = render(<ListRows items={first} itemKey={(x) => x.id} renderItem={drawn} />);
    drawn.mockClear();
    // Reusing `first` keeps the identity of the 30 old items. Block 0 to 20 is skipped whole; the
    // block from 20 grows its end from 30 to 40 and is rebuilt, but its ten old rows are not drawn
    // again.
    rerender(<ListRows items={[...first, ...items(25, 30)]} itemKey={(x) => x.id} renderItem={drawn} />);
    expect(drawn.mock.calls.map(([x]) => x.id)).toStrictEqual(items(25, 30).map((x) => x.id));
  });
});

describe('ListRows blocks and groups', () => {
  const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `${i}`, text: `${i}` }));
  /** Per block, its unseen height and per group its items and unseen height. */
  function layout(container: HTMLElement) {
    // A row adds no element of its own, so the children of a group are the drawn cells themselves.
    return Array.from(container.children).map((block) => ({
      height: (block as HTMLElement).style.containIntrinsicSize,
      groups: Array.from(block.children).map((g) => [
        Array.from(g.children).map((c) => c.textContent),
        (g as HTMLElement).style.containIntrinsicSize,
      ]),
    }));
  }
  const cell = (x: Item) => <span>{x.text}</span>;

  // Each pair is a half-open range of item indexes, and `lines` is the block's height in lines.
  // With 4 columns, items 80 to 82 are left for a second block: 3 items round up to 1 line.
  it.each([
    [
      'a list of rows: 20 a block, 4 a group',
      { n: 26, columns: 1, h: 100 },
      [
        {
          lines: 20,
          groups: [
            [0, 4],
            [4, 8],
            [8, 12],
            [12, 16],
            [16, 20],
          ],
        },
        {
          lines: 6,
          groups: [
            [20, 24],
            [24, 26],
          ],
        },
      ],
    ],
    [
      'a grid of 4 columns: 80 items a block, 16 a group, lines rounded up',
      { n: 83, columns: 4, h: 186 },
      [
        {
          lines: 20,
          groups: [
            [0, 16],
            [16, 32],
            [32, 48],
            [48, 64],
            [64, 80],
          ],
        },
        { lines: 1, groups: [[80, 83]] },
      ],
    ],
  ])('%s', (_name, { n, columns, h }, expected) => {
    const { container } = render(
      <ListRows
        items={items(n)}
        itemKey={(x) => x.id}
        renderItem={cell}
        estimatedRowHeight={h}
        columns={columns}
      />,
    );
    const range = (a: number, b: number) => Array.from({ length: b - a }, (_, i) => `${a + i}`);
    // For 6 lines of height 100 this gives calc(600 * var(--dp, 1px)), the same form the list
    // writes into its style.
    const unseen = (lines: number) => `auto calc(${lines * h} * var(--dp, 1px))`;
    expect(layout(container)).toStrictEqual(
      expected.map((b) => ({
        height: unseen(b.lines),
        groups: b.groups.map(([a, z]) => [range(a, z), unseen(Math.ceil((z - a) / columns))]),
      })),
    );
  });

  it('every group carries the given class beside its own', () => {
    const { container } = render(
      <ListRows
        items={items(5)}
        itemKey={(x) => x.id}
        renderItem={cell}
        columns={4}
        groupClassName="cells"
      />,
    );
    // Five items in 4 columns take 2 lines, which fit in one group, so one element is expected.
    // The rows are spans and do not match the selector.
    const groups = Array.from(container.querySelectorAll(':scope > div > div'));
    expect(groups.map((g) => g.classList.contains('cells'))).toStrictEqual([true]);
    expect(groups[0].classList.length).toBe(2);
  });
});
