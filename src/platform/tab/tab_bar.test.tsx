/*
 * Renders a TabBar and a TabBarView on one shared TabController and follows a tap from the bar
 * through the controller to the pages. Fake timers carry the animation to its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TabBar } from './tab_bar';
import { TabBarView } from './tab_bar_view';
import { TabController } from './tab_controller';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The count lives in component state, so a page that was unmounted and built again would show 0.
 */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>{`${name} ${n}`}</button>;
}

describe('TabBar and TabBarView', () => {
  it('a tap selects the tab; the view builds a page when it first shows and keeps it', () => {
    const controller = new TabController({ length: 4 });
    const onTap = vi.fn();
    render(
      <>
        <TabBar controller={controller} tabs={['一', '二', '三', '四']} onTap={onTap} />
        <TabBarView controller={controller}>
          {['a', 'b', 'c', 'd'].map((name) => (
            <Counter key={name} name={name} />
          ))}
        </TabBarView>
      </>,
    );
    // At value 0 only pages less than one step away are built, and the fourth is three steps away.
    expect(screen.queryByText('d 0')).toBeNull();
    fireEvent.click(screen.getByText('a 0'));
    expect(screen.getByText('a 1')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('tab', { name: '二' }));
    expect(onTap).toHaveBeenCalledWith(1);
    // Selection follows the controller's index, which has changed before any timer runs.
    expect(screen.getByRole('tab', { name: '二' })).toHaveAttribute('aria-selected', 'true');
    // The frames update React state, so they run inside act to have the pages rendered before the
    // checks below.
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(controller.animation.value).toBe(1);
    // The first page is kept with its state, hidden from input; the next one is shown.
    const first = screen.getByText('a 1').closest('[data-tab-page]');
    // At value 1 the first page is a full step away, which counts as out of view.
    expect(first).toHaveAttribute('inert');
    expect(screen.getByText('b 0').closest('[data-tab-page]')).not.toHaveAttribute('inert');
    // A page never reached is not built.
    expect(screen.queryByText('d 0')).toBeNull();
  });
});
