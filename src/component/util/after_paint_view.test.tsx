/*
 * Checks a view whose module is loaded after the first paint, once with the paint held back by
 * hand and once with a load that rejects the first time. Each step flushes inside `act`, so state
 * set by the load is rendered before the expectations read the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { afterFirstPaint } from '../../platform/first_paint';
import { flush } from '../../test/host';
import { afterPaintView } from './after_paint_view';

function Line({ text }: { text: string }) {
  return <p data-testid="line">{text}</p>;
}

it('loads its module after the first paint, drawing the placeholder until the view is in', async () => {
  // Receives the promise's resolve function, so the test decides when the paint happens.
  let paint = () => {};
  vi.mocked(afterFirstPaint).mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        paint = resolve;
      }),
  );
  const load = vi.fn(async () => Line);
  const View = afterPaintView<{ text: string }>('line', load, ({ text }) => (
    <p data-testid="placeholder">{text.length}</p>
  ));
  render(<View text="今日任务" />);
  await act(() => flush());
  // The mounted view has already asked for its module; only the unresolved paint holds the loader
  // back.
  expect(load).not.toHaveBeenCalled();
  expect(screen.getByTestId('placeholder')).toHaveTextContent('4');
  await act(async () => {
    paint();
    await flush();
  });
  expect(load).toHaveBeenCalledOnce();
  expect(screen.getByTestId('line')).toHaveTextContent('今日任务');
  expect(screen.queryByTestId('placeholder')).toBeNull();
});

it('keeps the placeholder when the load fails, and the next view tries again', async () => {
  const load = vi.fn().mockRejectedValueOnce(new Error('chunk gone')).mockResolvedValue(Line);
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  const View = afterPaintView<{ text: string }>('line', load, () => <p data-testid="placeholder" />);
  const first = render(<View text="a" />);
  await act(() => flush());
  expect(screen.getByTestId('placeholder')).toBeInTheDocument();
  expect(log.mock.calls.some(([l]) => String(l).includes('line did not load'))).toBe(true);
  // A failure changes none of the effect's dependencies, so the mounted view does not retry. A new
  // mount runs the effect again, and the rejected load is no longer pending.
  first.unmount();
  render(<View text="b" />);
  await act(() => flush());
  expect(screen.getByTestId('line')).toHaveTextContent('b');
});
