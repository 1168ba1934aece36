/*
 * Drives the pull-to-refresh list through rendered DOM, real controllers and simulated input, and
 * checks which callbacks run. The helper that renders a self-scrolling list overrides the header
 * and footer builders to print status as text, so one assertion can compare what is drawn with
 * what the controller holds. Gestures arrive as pointer or touch events, while footer visibility
 * is reported by hand through the last created fake intersection observer. The final group renders
 * the list inside an enclosing scroll scope, where the container's fixed scroll position decides
 * whether a visible footer counts as scrolled to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RefreshConfigurationScope, shellRefreshConfiguration } from '../../app/refresh_configuration';
import { FakeIntersectionObserver, setUpListTests } from '../../test/list_environment';
import { EnclosingScrollScope } from './enclosing_scroll';
import { footerFollowsContent, PULL_FRICTION, PullToRefreshList } from './pull_to_refresh_list';
import { RefreshController } from './refresh_controller';

setUpListTests();

/**
 * Props are spread after the defaults, so a test switches pull-down or load-more on or off without
 * repeating the tree. The controller is returned because tests both read its state and report load
 * outcomes through it.
 */
function setup(props: { enablePullDown?: boolean; enablePullUp?: boolean } = {}) {
  const controller = new RefreshController();
  const onRefresh = vi.fn();
  const onLoading = vi.fn();
  const onTap = vi.fn();
  const config = {
    ...shellRefreshConfiguration('unlessIdle'),
    headerBuilder: ({ status, offset }: { status: string; offset: number }) => (
      <span data-testid="header">{`${status} ${offset}`}</span>
    ),
    footerBuilder: ({ status }: { status: string }) => <span data-testid="footer">{status}</span>,
  };
  render(
    <RefreshConfigurationScope config={config}>
      <PullToRefreshList controller={controller} onRefresh={onRefresh} onLoading={onLoading} {...props}>
        <button type="button" onClick={onTap}>
          row
        </button>
      </PullToRefreshList>
    </RefreshConfigurationScope>,
  );
  const list = screen.getByTestId('pull-to-refresh-list');
  return { controller, onRefresh, onLoading, onTap, list };
}

/**
 * Presses on the target but moves on the window, where the list listens once a button is down. The
 * loop ends only when `y` equals `toY`, so the distance must be a multiple of 10. The first move
 * repeats `fromY` and pulls nothing; the next one starts the pull and becomes its zero point, so a
 * downward drag counts 10 pixels less than its length.
 */
function mouseDrag(target: Element, fromY: number, toY: number) {
  fireEvent.pointerDown(target, { pointerType: 'mouse', button: 0, clientY: fromY });
  for (let y = fromY; y !== toY; y += Math.sign(toY - fromY) * 10) {
    fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: y });
  }
  fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: toY });
}

describe('PullToRefreshList pull-down', () => {
  it('a mouse drag past the trigger distance refreshes once on release, and is not a tap', () => {
    const { controller, onRefresh, onTap } = setup();
    const row = screen.getByText('row');
    // Past the first step the pull counts; 100 logical pixels need 200 of the pointer's way.
    mouseDrag(row, 100, 100 + 10 + 190);
    // The drag ends at 300 and the pull counts from 110, so the offset is 190 * 0.5 = 95, just
    // short of the trigger.
    expect(controller.getState()).toMatchObject({ headerStatus: 'idle', offset: 190 * PULL_FRICTION });
    // Ten more pixels give (310 - 110) * 0.5 = 100, which already arms the refresh because the
    // trigger distance itself counts.
    fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 100 + 10 + 200 });
    expect(controller.headerStatus).toBe('canRefresh');
    expect(screen.getByTestId('header').textContent).toBe('canRefresh 100');
    fireEvent.pointerUp(window, { pointerType: 'mouse', clientY: 310 });
    // This click stands for the one a browser sends after the button is let go. The list swallows
    // it in the capture phase, before it reaches the row.
    fireEvent.click(row);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    expect(controller.headerStatus).toBe('refreshing');
    // Suppression covers a single click, so the next one is an ordinary tap again.
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a touch pull works the same and keeps the page from scrolling', () => {
    const { controller, onRefresh, list } = setup();
    fireEvent.touchStart(list, { touches: [{ clientY: 50 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 60 }] });
    // Built by hand so that `defaultPrevented` can be read afterwards. It must be cancelable,
    // since the list calls `preventDefault` only on such moves. The pull started at 60, so 300
    // gives 240 * 0.5 = 120, past the trigger.
    const move = new TouchEvent('touchmove', { cancelable: true, touches: [{ clientY: 300 } as Touch] });
    list.dispatchEvent(move);
    expect(move.defaultPrevented).toBe(true);
    expect(controller.headerStatus).toBe('canRefresh');
    fireEvent.touchEnd(list, { touches: [] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('with pull-down off there is no header and no pull', () => {
    const { controller, onRefresh } = setup({ enablePullDown: false });
    mouseDrag(screen.getByText('row'), 100, 400);
    fireEvent.pointerUp(window, { pointerType: 'mouse' });
    expect(controller.getState().offset).toBe(0);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByTestId('header')).toBeNull();
  });
});

describe('PullToRefreshList load-more', () => {
  it('loads when the footer is scrolled into view, not when it is in view at the top', () => {
    const { controller, onLoading, list } = setup({ enablePullUp: true });
    expect(screen.getByTestId('footer').textContent).toBe('idle');
    // Needs `act` because a footer report can start a load, which changes the controller's state
    // and renders the list again.
    act(() => FakeIntersectionObserver.last?.enter());
    expect(onLoading).not.toHaveBeenCalled();

    // With a position above 0 the same report counts as scrolling to the footer.
    list.scrollTop = 400;
    act(() => FakeIntersectionObserver.last?.enter());
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('footer').textContent).toBe('loading');
    act(() => controller.loadNoData());
    // The footer is in view again, but `requestLoad` refuses in the no-more state, so the count
    // stays at one.
    act(() => FakeIntersectionObserver.last?.enter());
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('footer').textContent).toBe('noMore');
  });

  it('a pull upward on a list that does not fill its view loads more', () => {
    const { onLoading } = setup({ enablePullUp: true });
    // At scroll position 0 this report loads nothing; it only records that the footer is visible,
    // which the upward pull requires.
    act(() => FakeIntersectionObserver.last?.enter());
    // The move to 280 is the first beyond the 15 pixel threshold (dy = -20). Later moves ask
    // again, but the load is then running and they are refused.
    mouseDrag(screen.getByText('row'), 300, 250);
    fireEvent.pointerUp(window, { pointerType: 'mouse' });
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  it('with load-more off there is no footer', () => {
    setup();
    expect(screen.queryByTestId('footer')).toBeNull();
    expect(FakeIntersectionObserver.last).toBeNull();
  });
});

describe('footer under a list that does not fill its view', () => {
  // The order matters: each row of expected values below lists its results in this order of
  // policies.
  const policies = ['listDefault', 'unlessIdle', 'unlessNoMore', 'never'] as const;
  it.each([
    ['idle', [false, false, true, false]],
    ['loading', [false, true, true, false]],
    ['failed', [false, true, true, false]],
    ['noMore', [true, true, false, false]],
  ] as const)('%s: follows the content by policy', (status, expected) => {
    const follows = policies.map((policy) =>
      footerFollowsContent(
        { ...shellRefreshConfiguration('listDefault'), footerFollowsUnfilledList: policy },
        status,
      ),
    );
    expect(follows).toStrictEqual(expected);
  });
});

describe('in the flow of an enclosing scroll container', () => {
  // The container is tied to the list only through the scope's value, not as its DOM parent. Its
  // `scrollTop` is a fixed own property, so each test picks one position for its whole run.
  function inFlow(active: boolean, scrollTop: number) {
    const container = document.createElement('div');
    Object.defineProperty(container, 'scrollTop', { value: scrollTop });
    document.body.append(container);
    const controller = new RefreshController();
    const onLoading = vi.fn();
    const config = {
      ...shellRefreshConfiguration('unlessIdle'),
      footerBuilder: ({ status }: { status: string }) => <span data-testid="footer">{status}</span>,
    };
    // Rerendering with another `on` keeps the same container and controller, so only the active
    // flag changes for the list.
    const view = (on: boolean) => (
      <RefreshConfigurationScope config={config}>
        <EnclosingScrollScope value={{ container, active: on }}>
          <PullToRefreshList controller={controller} onLoading={onLoading} enablePullUp>
            <span>row</span>
          </PullToRefreshList>
        </EnclosingScrollScope>
      </RefreshConfigurationScope>
    );
    const { rerender } = render(view(active));
    return { container, controller, onLoading, rerender: (on: boolean) => rerender(view(on)) };
  }

  it('scrolls nothing itself, has no pull-down header and loads more when its footer enters the container', () => {
    const { container, onLoading } = inFlow(true, 300);
    const list = screen.getByTestId('pull-to-refresh-list');
    expect(list.className).not.toMatch(/scroller/);
    expect(screen.queryByTestId('header')).toBeNull();
    const observer = FakeIntersectionObserver.last;
    expect(observer?.targets).toHaveLength(1);
    act(() => observer?.enter());
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(container.contains(list)).toBe(false);
  });

  it('a footer that came into view during a load asks once that load is done, not after a failure', () => {
    const { controller, onLoading } = inFlow(true, 300);
    act(() => controller.requestLoad());
    // The load is still running, so this request is refused, but the list remembers that the
    // footer is in view.
    act(() => FakeIntersectionObserver.last?.enter());
    expect(onLoading).toHaveBeenCalledTimes(1);
    // Going back to idle lets the list ask by itself, without a new observation.
    act(() => controller.loadComplete());
    expect(onLoading).toHaveBeenCalledTimes(2);
    // A failed footer does not count as ready for that automatic request, which keeps a failing
    // load from repeating endlessly.
    act(() => controller.loadFailed());
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it('a hidden list never loads more; a footer in view at the top was not scrolled to', () => {
    const hidden = inFlow(false, 300);
    expect(FakeIntersectionObserver.last).toBeNull();
    hidden.rerender(true);
    act(() => FakeIntersectionObserver.last?.enter());
    expect(hidden.onLoading).toHaveBeenCalledTimes(1);
    // Hiding the list disconnects its observer, which leaves that observer without targets.
    hidden.rerender(false);
    expect(FakeIntersectionObserver.last?.targets).toHaveLength(0);

    // A second list is now mounted beside the first, and `last` refers to its observer.
    const top = inFlow(true, 0);
    act(() => FakeIntersectionObserver.last?.enter());
    expect(top.onLoading).not.toHaveBeenCalled();
  });
});
