/*
 * A small component joins the rows the hook returns into text, and the tests count them after each
 * render and each fake animation frame. The fake timers also drive requestAnimationFrame, so a
 * frame passes only when a test advances it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useRowsByFrame } from './use_rows_by_frame';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function Rows({ items }: { items: readonly number[] }) {
  const drawn = useRowsByFrame(items, 4);
  return <span data-testid="rows">{drawn.join(',')}</span>;
}

const list = (n: number) => Array.from({ length: n }, (_, i) => i);
/**
 * Splitting an empty string still gives one part, so an empty list needs its own answer of 0.
 */
const drawnCount = () => {
  const text = screen.getByTestId('rows').textContent ?? '';
  return text === '' ? 0 : text.split(',').length;
};

describe('useRowsByFrame', () => {
  // For 20 then 30 items the rerender draws 20 + 4 = 24, the next frame 28, and the one after
  // min(32, 30) = 30, where it stays.
  it.each([
    // lists given in turn (drawn at once, then after each of three frames)
    ['a first page is drawn whole', [0, 25], [25, 25, 25, 25]],
    ['an append comes in 4 rows a frame, the first 4 at once', [20, 30], [24, 28, 30, 30]],
    ['a refresh to fewer rows is drawn whole', [30, 20], [20, 20, 20, 20]],
    ['an append after a refresh comes in from the refreshed rows', [30, 20, 30], [24, 28, 30, 30]],
    ['an empty list stays empty', [20, 0], [0, 0, 0, 0]],
  ])('%s', (_name, lists, counts) => {
    const { rerender } = render(<Rows items={list(lists[0])} />);
    for (const n of lists.slice(1)) rerender(<Rows items={list(n)} />);
    const seen = [drawnCount()];
    for (let f = 0; f < 3; f++) {
      act(() => {
        vi.advanceTimersToNextFrame();
      });
      seen.push(drawnCount());
    }
    expect(seen).toStrictEqual(counts);
  });

  it('a page appended while an append comes in joins it, and the rows keep their order', () => {
    const { rerender } = render(<Rows items={list(20)} />);
    rerender(<Rows items={list(30)} />);
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    // At this point 28 of 30 rows are drawn, so the new page adds none at once: the count stays
    // 28, then goes on to 32, 36 and 40.
    rerender(<Rows items={list(40)} />);
    const seen = [drawnCount()];
    for (let f = 0; f < 5; f++) {
      act(() => {
        vi.advanceTimersToNextFrame();
      });
      seen.push(drawnCount());
    }
    expect(seen).toStrictEqual([28, 32, 36, 40, 40, 40]);
    expect(screen.getByTestId('rows').textContent).toBe(list(40).join(','));
  });
});
