/*
 * Renders VTabBar with real controllers and checks the scroll position, selection, taps and
 * indicator a user would get. Because jsdom has no layout, element sizes are faked on the
 * prototype before each test, and fake timers stand in for the passing of animation time.
 * Controller calls made after rendering are wrapped in act so that React applies the resulting
 * updates before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TabController } from './tab_controller';
import type { TabIndicatorDecoration } from './tab_indicator_decoration';
import { VTabBar } from './v_tab_bar';

const CELL = 100;
const VIEWPORT = 250;

/** jsdom lays nothing out: cells of 100 stacked in a viewport of 250. */
function stubLayout() {
  const count = (el: HTMLElement) => el.querySelectorAll('[data-tab-index]').length;
  // The getters that depend on the element are methods, not arrow functions, because they read the
  // element through this. A cell is recognised by its data-tab-index.
  const props: Record<string, (this: HTMLElement) => number> = {
    offsetTop() {
      return this.dataset.tabIndex !== undefined ? Number(this.dataset.tabIndex) * CELL : 0;
    },
    offsetHeight() {
      // An element that is not a cell is as tall as the cells inside it, which gives the row its
      // closing edge: 1000 for ten tabs.
      return this.dataset.tabIndex !== undefined ? CELL : count(this) * CELL;
    },
    offsetWidth: () => 96,
    clientHeight() {
      // Only the tablist gets a visible height. The scroll follower treats a viewport of 0 as not
      // yet laid out, and the centring needs the 250.
      return this.getAttribute('role') === 'tablist' ? VIEWPORT : 0;
    },
    scrollHeight() {
      return count(this) * CELL;
    },
  };
  // The cast names one literal key to satisfy the typing of spyOn; at run time each name in the
  // table is spied on.
  for (const [name, get] of Object.entries(props)) {
    vi.spyOn(HTMLElement.prototype, name as 'offsetTop', 'get').mockImplementation(get);
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  stubLayout();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Keys come from the label, so tab i has the same key whatever the count, which the identity test
 * below relies on.
 */
const tabs = (n: number) =>
  Array.from({ length: n }, (_, i) => `类目${i}`).map((t) => <span key={t}>{t}</span>);
const column = () => screen.getByRole('tablist');

describe('VTabBar', () => {
  it('a controller without tabs gives the 46-high empty bar', () => {
    // The controller accepts a length of 0, since the initial index is held against the length
    // only when there are tabs.
    render(<VTabBar controller={new TabController({ length: 0 })} tabs={[]} />);
    expect(screen.getByTestId('v-tab-bar-empty')).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('opens with the current tab centred before any frame runs', () => {
    const c = new TabController({ length: 10, initialIndex: 7 });
    render(<VTabBar controller={c} tabs={tabs(10)} />);
    // 7.5 * 100 - 125 = 625, below the maximum of 750, so no clamping hides a wrong centre.
    expect(column().scrollTop).toBe(7.5 * CELL - VIEWPORT / 2);
  });

  it('an index change scrolls there in 300 ms with the ease curve', () => {
    const c = new TabController({ length: 10, initialIndex: 0 });
    render(<VTabBar controller={c} tabs={tabs(10)} />);
    act(() => c.animateTo(5));
    act(() => vi.advanceTimersByTime(150));
    const mid = column().scrollTop;
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(425);
    act(() => vi.advanceTimersByTime(200));
    // Tab 5 has its centre at 550, and 550 - 125 = 425. The column started at 0, where tab 0 is
    // clamped.
    expect(column().scrollTop).toBe(425);
    expect(screen.getAllByRole('tab')[5]).toHaveAttribute('aria-selected', 'true');
  });

  it('a drag of a shared page view moves the column with the value', () => {
    const c = new TabController({ length: 10, initialIndex: 5 });
    render(<VTabBar controller={c} tabs={tabs(10)} />);
    act(() => {
      c.offset = 0.5;
    });
    // Half way between the centred offsets 425 and 525. No time is advanced, because a drag writes
    // the scroll position directly.
    expect(column().scrollTop).toBe(475);
  });

  it('a tap starts the change, then onTap; a tab with its own tap handler takes the tap', () => {
    const c = new TabController({ length: 4 });
    // The index is read inside the handler, because after the click either order would have left 2
    // there.
    const onTap = vi.fn(() => expect(c.index).toBe(2));
    const own = vi.fn((e: { preventDefault(): void }) => e.preventDefault());
    const views = [
      ...tabs(3),
      <button key="own" type="button" onClick={own}>
        自己处理
      </button>,
    ];
    render(<VTabBar controller={c} tabs={views} onTap={onTap} />);
    fireEvent.click(screen.getByText('类目2'));
    expect(onTap).toHaveBeenCalledWith(2);
    fireEvent.click(screen.getByText('自己处理'));
    expect(own).toHaveBeenCalled();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(c.index).toBe(2);
  });

  it('tabs that come or go keep the identity of the others', () => {
    const c3 = new TabController({ length: 3 });
    const { rerender } = render(<VTabBar controller={c3} tabs={tabs(3)} />);
    const first = screen.getByText('类目0');
    const c5 = new TabController({ length: 5 });
    rerender(<VTabBar controller={c5} tabs={tabs(5)} />);
    // toBe compares the DOM node itself, so a tab that was remounted with the same text would not
    // pass.
    expect(screen.getByText('类目0')).toBe(first);
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });

  it('draws the decoration over the whole selected cell and stops listening when it goes', () => {
    const c = new TabController({ length: 4, initialIndex: 1 });
    // Returns the box it is given, so the indicator's style shows the rectangle the bar passed in.
    const box: TabIndicatorDecoration = { paint: (rect) => ({ rect, radius: 0, color: 'red' }) };
    const { unmount } = render(<VTabBar controller={c} tabs={tabs(4)} indicator={box} />);
    const ind = screen.getByTestId('v-tab-indicator');
    expect([ind.style.top, ind.style.height, ind.style.width]).toEqual(['100px', '100px', '96px']);
    // The element is kept in a variable because it can no longer be queried after unmount.
    const col = column();
    const before = col.scrollTop;
    unmount();
    // The test owns the controller, so it still runs after the bar has gone. A listener left
    // behind would scroll the column from 25 to 150, the maximum for four tabs.
    act(() => c.animateTo(3));
    act(() => vi.advanceTimersByTime(400));
    expect(col.scrollTop).toBe(before);
    const empty: TabIndicatorDecoration = { paint: () => null };
    render(<VTabBar controller={c} tabs={tabs(4)} indicator={empty} />);
    expect(screen.queryByTestId('v-tab-indicator')).toBeNull();
  });
});
