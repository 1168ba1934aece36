import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../../platform/navigation/navigator_view';
import { PageRoute, StackNavigator } from '../../../../platform/navigation/stack_navigator';
import { showCustomDropDownDialog } from './custom_drop_down_dialog';
import { REVEAL_DELAY_MS } from './custom_drop_down_transition';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A page with an anchor at (40, 120), and the layer opened under it. */
function open() {
  const anchor = createRef<HTMLDivElement>();
  const nav = new StackNavigator({
    initialRoutes: [
      new PageRoute({
        builder: () => (
          <div ref={anchor} data-testid="page">
            页面
          </div>
        ),
      }),
    ],
  });
  render(<Navigator navigator={nav} />);
  const el = anchor.current as HTMLDivElement;
  vi.spyOn(el, 'getBoundingClientRect').mockReturnValue({ left: 40, top: 120 } as DOMRect);
  const panelTap = vi.fn();
  act(() =>
    showCustomDropDownDialog(
      { navigator: nav, uniqueId: null },
      anchor,
      <button type="button" onClick={panelTap}>
        选项
      </button>,
    ),
  );
  return { nav, panelTap };
}

const reveal = () => Number(screen.getByTestId('drop-down-reveal').dataset.value);
const dim = () => screen.getByTestId('drop-down-dim').style.background;

describe('drop-down layer', () => {
  it('waits 200 ms, then unfolds in 100 ms while the dim darkens to alpha 178', () => {
    const { nav } = open();
    expect(nav.routes).toHaveLength(2);
    expect(screen.getByTestId('page')).toBeInTheDocument();
    const d = screen.getByTestId('drop-down-dim');
    expect([d.style.left, d.style.top]).toEqual(['40px', '120px']);
    expect([reveal(), dim()]).toEqual([0, 'rgba(0, 0, 0, 0)']);
    act(() => vi.advanceTimersByTime(REVEAL_DELAY_MS - 1));
    expect(reveal()).toBe(0);
    act(() => vi.advanceTimersByTime(60));
    expect(reveal()).toBeGreaterThan(0);
    expect(reveal()).toBeLessThan(1);
    act(() => vi.advanceTimersByTime(100));
    expect(reveal()).toBe(1);
    expect(dim()).toBe('rgba(0, 0, 0, 0.698)');
  });

  it('closing within the wait leaves no reveal pending', () => {
    const { nav } = open();
    act(() => vi.advanceTimersByTime(150));
    act(() => nav.pop());
    expect(screen.queryByTestId('drop-down-layer')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(500));
    expect(nav.routes).toHaveLength(1);
  });

  it.each([
    ['the area outside the anchor closes it', 'drop-down-outside', false],
    ['the dim area closes it', 'drop-down-dim', false],
    ['a tap on the panel that no control takes is swallowed', 'drop-down-panel', true],
  ])('%s', (_n, layer, stays) => {
    const { nav } = open();
    fireEvent.click(screen.getByTestId(layer));
    expect(nav.routes.length === 2).toBe(stays);
  });

  it('a control of the panel takes its tap', () => {
    const { nav, panelTap } = open();
    fireEvent.click(screen.getByText('选项'));
    expect(panelTap).toHaveBeenCalledTimes(1);
    expect(nav.routes).toHaveLength(2);
  });
});
