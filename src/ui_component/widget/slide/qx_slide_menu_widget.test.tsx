/*
 * Drives a swipeable row through synthetic pointer events and reads the outcome from its
 * data-slide-state attribute and its callbacks. jsdom does no layout, so a mocked clientWidth
 * supplies the width from which the row derives its pane width. Each swipe runs pointerdown, timed
 * moves, pointerup and a closing click, the order in which a browser reports a drag. The last
 * suite nests the row in a tab view to check which of the two takes a sideways drag.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QxSlideMenuWidget } from './qx_slide_menu_widget';

/**
 * With the default extentRatio of 0.5 the pane is 400 * 0.5 = 200 px wide, so a drag of 20 px
 * equals 0.1 of progress.
 */
const ROW_WIDTH = 400;

beforeEach(() => {
  // Without this the width would be 0 in jsdom, and the row ignores a pointerdown when its pane
  // width is not positive.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(ROW_WIDTH);
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The wrapper with overflow auto stands for the scroll view around the row; props come last in the
 * element, so a case can override any default.
 */
function renderRow(props: Partial<Parameters<typeof QxSlideMenuWidget>[0]> = {}) {
  const itemCallback = vi.fn();
  const onRowClick = vi.fn();
  const view = render(
    <div data-testid="list" style={{ overflow: 'auto' }}>
      <QxSlideMenuWidget
        child={<div onClick={onRowClick}>卡片</div>}
        extentRatio={0.5}
        actionViews={['备注', '不感兴趣', '置顶']}
        actionColors={[0xff3377ff]}
        itemCallback={itemCallback}
        {...props}
      />
    </div>,
  );
  const row = view.container.querySelector('[data-slide-state]') as HTMLElement;
  return { ...view, row, itemCallback, onRowClick };
}

/** A pointer event at a given time. */
function pointer(el: HTMLElement, type: string, clientX: number, time: number) {
  // MouseEvent brings the coordinates and button but neither pointerId nor isPrimary, and the row
  // drops a pointerdown that is not primary. The own timeStamp property shadows the inherited one,
  // so the release velocity depends on the given times and not on how fast the test runs.
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX, clientY: 10 });
  Object.defineProperties(event, {
    pointerId: { value: 1 },
    isPrimary: { value: true },
    timeStamp: { value: time },
  });
  fireEvent(el, event);
}

/** A steady drag along x from the touch-down point over 250 ms, released at the end. */
function swipe(el: HTMLElement, fromX: number, toX: number) {
  pointer(el, 'pointerdown', fromX, 0);
  for (let i = 1; i <= 5; i++) pointer(el, 'pointermove', fromX + ((toX - fromX) * i) / 5, i * 50);
  pointer(el, 'pointerup', toX, 260);
  // The row swallows one click after a drag. Leaving this out would keep that flag set, and the
  // next fireEvent.click on an action button would be lost, since it comes without a pointerdown
  // to reset the flag.
  fireEvent.click(el);
}

describe('QxSlideMenuWidget', () => {
  it('gives each button its colour or the red accent, in an end pane of the extent ratio', () => {
    const { container } = renderRow({ extentRatio: 0.4 });
    const buttons = screen.getAllByRole('button', { hidden: true });
    // One colour is passed for three buttons: 0xff3377ff gives 51, 119, 255 at index 0, and
    // indexes 1 and 2 fall back to DEFAULT_ACTION_COLOR.
    expect(buttons.map((b) => b.style.background)).toEqual([
      'rgb(51, 119, 255)',
      'rgb(255, 82, 82)',
      'rgb(255, 82, 82)',
    ]);
    expect((buttons[0].parentElement as HTMLElement).style.width).toBe('40%');
    expect(container.querySelector('[inert]')).toBe(buttons[0].parentElement);
  });

  it('a swipe toward the start opens the row; a tap on a button reports its index and closes it', () => {
    const { row, itemCallback, onRowClick } = renderRow();
    // 150 px of the 200 px pane gives progress 0.75, past the 0.3 needed to open.
    swipe(row, 300, 150);
    expect(row.dataset.slideState).toBe('open');
    // The click that ended the drag does not reach the row's content.
    expect(onRowClick).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '不感兴趣' }));
    expect(itemCallback).toHaveBeenCalledWith(1);
    expect(row.dataset.slideState).toBe('closed');
  });

  it('a short swipe falls back closed; an open row swiped back closes', () => {
    const { row } = renderRow();
    // 30 / 200 = 0.15 stays under the opening threshold, and the drag is slow enough not to count
    // as a fling.
    swipe(row, 300, 270);
    expect(row.dataset.slideState).toBe('closed');
    swipe(row, 300, 100);
    expect(row.dataset.slideState).toBe('open');
    // The drag starts from base 1 and moves back by the whole pane width, so progress falls to 0.
    swipe(row, 100, 300);
    expect(row.dataset.slideState).toBe('closed');
  });

  it('a scroll of the list around the row closes it; a scroll inside the row does not', () => {
    const { row } = renderRow();
    swipe(row, 300, 100);
    expect(row.dataset.slideState).toBe('open');
    // The scrolled element lies inside the row and does not contain it, so the row's document
    // listener ignores the event.
    fireEvent.scroll(screen.getByText('卡片'));
    expect(row.dataset.slideState).toBe('open');
    fireEvent.scroll(screen.getByTestId('list'));
    expect(row.dataset.slideState).toBe('closed');
  });
});

describe('QxSlideMenuWidget in a swipeable tab view', () => {
  it('a sideways drag that starts on a row moves the row only; one beside the rows turns the tab', async () => {
    const { TabBarView } = await import('../../../platform/tab/tab_bar_view');
    const { TabController } = await import('../../../platform/tab/tab_controller');
    const controller = new TabController({ length: 2 });
    const view = render(
      <TabBarView controller={controller}>
        <div data-testid="page">
          <QxSlideMenuWidget
            child={<div>会话</div>}
            extentRatio={0.5}
            actionViews={['关闭']}
            actionColors={[]}
            itemCallback={() => {}}
          />
          <div data-testid="beside">空白</div>
        </div>
        <div>第二页</div>
      </TabBarView>,
    );
    const row = view.container.querySelector('[data-slide-state]') as HTMLElement;
    swipe(row, 300, 100);
    // Past the tab view's settling time.
    await new Promise((r) => setTimeout(r, 400));
    // An untouched index and offset show that the tab view did not follow the drag at all, not
    // merely that it sprang back.
    expect([row.dataset.slideState, controller.index, controller.offset]).toEqual(['open', 0, 0]);
    swipe(screen.getByTestId('beside'), 300, 40);
    await vi.waitFor(() => expect(controller.index).toBe(1));
  });
});
