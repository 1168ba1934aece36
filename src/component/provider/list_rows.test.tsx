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
    const view = (items: Item[], extraData?: unknown) => (
      <ListRows items={items} itemKey={(x) => x.id} renderItem={drawn} extraData={extraData} />
    );
    const { rerender } = render(view(page1));
    expect(drawn.mock.calls.map(([x]) => x.id)).toStrictEqual(['a', 'b']);

    drawn.mockClear();
    const page2 = [...page1, { id: 'c', text: 'C' }];
    rerender(view(page2));
    expect(drawn.mock.calls.map(([x]) => x.id)).toStrictEqual(['c']);

    drawn.mockClear();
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
    rerender(view(deleted, 'selecting'));
    expect(drawn.mock.calls.map(([x]) => x.id)).toStrictEqual(['a', 'c']);
  });

  it('draws only the appended rows of a list longer than a block', () => {
    const drawn = vi.fn((item: Item) => <span>{item.text}</span>);
    const items = (n: number, from = 0) =>
      Array.from({ length: n }, (_, i) => ({ id: `${from + i}`, text: 't' }));
    const first = items(30);
    const { rerender } = render(<ListRows items={first} itemKey={(x) => x.id} renderItem={drawn} />);
    drawn.mockClear();
    rerender(<ListRows items={[...first, ...items(25, 30)]} itemKey={(x) => x.id} renderItem={drawn} />);
    expect(drawn.mock.calls.map(([x]) => x.id)).toStrictEqual(items(25, 30).map((x) => x.id));
  });
});
