/*
 * Drives ProviderListWidget with a list model that records its load requests instead of answering
 * them, so each test decides when a load succeeds or fails and with which rows. A test builds a
 * model in a chosen view state, shows it inside a refresh configuration, then acts through timers,
 * taps, pulls or the footer coming into view. Results are read from the drawn content, from the
 * status attributes on the list element and from the recorded loads. Anything that makes the model
 * notify while it is shown is wrapped in act, so the view has caught up before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  RefreshConfigurationScope,
  refreshHeader,
  shellRefreshConfiguration,
} from '../../app/refresh_configuration';
import { FakeIntersectionObserver, setUpListTests } from '../../test/list_environment';
import type { PageContext } from '../plugin/router/page_context';
import {
  BaseListViewModel,
  type ListFailureCallback,
  type ListSuccessCallback,
} from '../viewmodel/base_list_view_model';
import { ViewState } from '../viewmodel/view_state';
import { ProviderListWidget, type ProviderListWidgetProps } from './provider_list_widget';
import { ProviderSelectorWidget } from './provider_widget';

// The header module loads on first use; these lists draw it at once.
beforeAll(async () => {
  await refreshHeader.load();
});

/**
 * Stands in for a real list model: loadData keeps both callbacks and returns, leaving the load
 * pending until a test calls `success` or `failure` on the recorded entry.
 */
class RowsModel extends BaseListViewModel<string> {
  readonly loads: {
    isLoadMore: boolean;
    success: ListSuccessCallback<string>;
    failure: ListFailureCallback;
  }[] = [];
  /**
   * Answer to whether the view should start a first load by itself. Tests that count loads turn it
   * off before showing the model, since the question is asked when the view is set up.
   */
  auto = true;
  loadData(
    _p: PageContext | null,
    success: ListSuccessCallback<string>,
    failure: ListFailureCallback,
    isLoadMore: boolean,
  ): void {
    this.loads.push({ isLoadMore, success, failure });
  }
  initToRefresh(): boolean {
    return this.auto;
  }
}

setUpListTests();

/** Scrolls the list to its end, bringing the footer into view. */
function enter(list: HTMLElement) {
  list.scrollTop = 300;
  act(() => FakeIntersectionObserver.last?.enter());
}

/**
 * The given props are spread last, so a test can replace the default builder as well as set flags.
 * The default content uses the row text as key, so rows in one test must differ from each other.
 */
function show(model: RowsModel, props: Partial<ProviderListWidgetProps<RowsModel>> = {}) {
  const ui = (p: Partial<ProviderListWidgetProps<RowsModel>>): ReactNode => (
    <RefreshConfigurationScope config={shellRefreshConfiguration('unlessIdle')}>
      <ProviderListWidget
        model={model}
        builder={(_c, m) => (
          <ul data-testid="rows">
            {m.list.map((r) => (
              <li key={r}>{r}</li>
            ))}
          </ul>
        )}
        {...p}
      />
    </RefreshConfigurationScope>
  );
  const view = render(ui(props));
  return { ...view, list: screen.getByTestId('pull-to-refresh-list') };
}

/**
 * Gives a model that starts no load of its own, so `loads` holds only what the test triggers. For
 * INIT none of the setters runs and the model keeps the state it was constructed with. The rows
 * are copied, so the model never shares the test's array.
 */
function withState(state: ViewState, rows: string[] = []): RowsModel {
  const model = new RowsModel();
  model.auto = false;
  model.list = [...rows];
  if (state === ViewState.EMPTY) model.setEmpty();
  if (state === ViewState.ERROR) model.setError();
  if (state === ViewState.DONE) model.setDone();
  return model;
}

describe('ProviderListWidget set-up', () => {
  it.each([
    ['complete before the view existed', ViewState.DONE, true, 'noMore'],
    ['not complete', ViewState.DONE, false, 'idle'],
  ])('a model %s starts the footer where it stands', (_name, state, noMore, status) => {
    const model = withState(state, ['a']);
    // Must be set before the view is shown: the widget reads noMore once, while creating its
    // controller, and moves the footer to its end state then.
    model.noMore = noMore;
    const { list } = show(model);
    expect(list.dataset.loadStatus).toBe(status);
  });

  it('an empty model that is complete keeps the footer ready for a later refresh', () => {
    const model = withState(ViewState.EMPTY);
    model.noMore = true;
    show(model);
    // Read from the controller and not from the list element, because an EMPTY list has load-more
    // off and carries no load status attribute. The widget leaves noMore out of account for EMPTY;
    // otherwise the footer would already be at its end when a refresh brings rows.
    expect(model.refreshController?.loadStatus).toBe('idle');
  });

  it('lends the model its controller, revives it, loads the first page 250 ms later and disposes it when it goes', () => {
    const model = new RowsModel();
    // Starts from a disposed model to show that setting up the view brings it back into use, as
    // when a model outlives an earlier view.
    model.dispose();
    const { unmount } = show(model);
    expect(model.disposed).toBe(false);
    expect(model.refreshController).not.toBeNull();
    // One millisecond short of the delay nothing may have been asked for; the next step reaches
    // 250 ms and exactly one first-page load appears.
    act(() => vi.advanceTimersByTime(249));
    expect(model.loads).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(model.loads.map((l) => l.isLoadMore)).toEqual([false]);
    act(() => model.loads[0].success(['a', 'b']));
    expect(screen.getByTestId('rows').textContent).toBe('ab');
    unmount();
    expect(model.disposed).toBe(true);
  });

  it('offers the model to selectors in its content', () => {
    const model = withState(ViewState.DONE, ['a']);
    // The replacement builder ignores the model it is handed, and the selector names only a type,
    // so the count can come only from the scope the list widget puts around its content.
    show(model, {
      builder: () => (
        <ProviderSelectorWidget
          type={RowsModel}
          selector={(_c, m: RowsModel) => m.list.length}
          builder={(_c, n) => <span data-testid="count">{n}</span>}
        />
      ),
    });
    expect(screen.getByTestId('count').textContent).toBe('1');
  });

  // Selecting the list itself depends on load-more giving the model a new array. Were the old one
  // extended in place, a comparison by identity would find the same value and the added row would
  // not show.
  it('a selector of the list itself shows the rows a load-more appended', () => {
    const model = withState(ViewState.DONE, ['a']);
    render(
      <ProviderSelectorWidget
        model={model}
        selector={(_c, m: RowsModel) => m.list}
        builder={(_c, rows) => <span data-testid="rows-text">{rows.join(',')}</span>}
      />,
    );
    act(() => {
      model.loadMore(null);
      // The last recorded load is the one loadMore has just started; answering it in the same act
      // lets the view update once both steps are done.
      model.loads[model.loads.length - 1].success(['b']);
    });
    expect(screen.getByTestId('rows-text').textContent).toBe('a,b');
  });
});

describe('ProviderListWidget content by view state', () => {
  // Columns are the case name, the view state, the extra props, the test id that must be on screen
  // and whether load-more is on. The last depends on the state alone: showing the content for
  // EMPTY or ERROR by switching off showEmpty or showError does not turn load-more back on.
  it.each<[string, ViewState, Partial<ProviderListWidgetProps<RowsModel>>, string, boolean]>([
    ['DONE: the content, load-more on', ViewState.DONE, {}, 'rows', true],
    ['EMPTY: the empty view', ViewState.EMPTY, {}, 'view-state-empty', false],
    [
      'EMPTY with its own view',
      ViewState.EMPTY,
      { emptyWidget: <p data-testid="own-empty" /> },
      'own-empty',
      false,
    ],
    [
      'EMPTY with showEmpty off: the content, load-more still off',
      ViewState.EMPTY,
      { showEmpty: false },
      'rows',
      false,
    ],
    ['ERROR: the error view', ViewState.ERROR, {}, 'view-state-error', false],
    [
      'ERROR with its own view',
      ViewState.ERROR,
      { errorWidget: <p data-testid="own-error" /> },
      'own-error',
      false,
    ],
    ['ERROR with showError off: the content', ViewState.ERROR, { showError: false }, 'rows', false],
    ['INIT: the content', ViewState.INIT, {}, 'rows', true],
  ])('%s', (_name, state, props, shown, loadMore) => {
    const { list } = show(withState(state), props);
    expect(screen.getByTestId(shown)).toBeInTheDocument();
    // The list element carries the load status only while pulling up is enabled, so the presence
    // of the attribute tells whether load-more is on.
    expect(list.hasAttribute('data-load-status')).toBe(loadMore);
  });

  it('"重新加载" of the default error view refreshes once per tap', () => {
    const model = withState(ViewState.ERROR, ['x']);
    show(model);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(model.loads.map((l) => l.isLoadMore)).toEqual([false]);
    // Ends the first load with a failure so that the second tap starts from a finished request.
    // The lookup that follows also requires the retry button to be on screen again.
    act(() => model.loads[0].failure('again'));
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(model.loads.map((l) => l.isLoadMore)).toEqual([false, false]);
  });
});

describe('ProviderListWidget pulls', () => {
  it('with enableRefresh off it cannot be pulled down but still loads more in DONE', () => {
    const model = withState(ViewState.DONE, ['a']);
    const { list } = show(model, { enableRefresh: false });
    // The press lands on the list, while moves and release go to the window, as a drag may leave
    // the list. This one travels 400 px, more than the 300 px that refresh in the next test, so a
    // missing load is due to enableRefresh and not to a short pull.
    fireEvent.pointerDown(list, { pointerType: 'mouse', button: 0, clientY: 100 });
    fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 200 });
    fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 500 });
    fireEvent.pointerUp(window, { pointerType: 'mouse', clientY: 500 });
    expect(model.loads).toEqual([]);
    expect(list.dataset.headerStatus).toBe('idle');

    enter(list);
    expect(model.loads.map((l) => l.isLoadMore)).toEqual([true]);
    // An answer without rows means there is nothing further to load, which moves the footer to
    // noMore.
    act(() => model.loads[0].success([]));
    expect(list.dataset.loadStatus).toBe('noMore');
  });

  it('a pull past the trigger refreshes the model and its answer ends the header', () => {
    const model = withState(ViewState.DONE, ['a']);
    const { list } = show(model);
    fireEvent.pointerDown(list, { pointerType: 'mouse', button: 0, clientY: 100 });
    // A small move of 10 px comes first, then the long one to 300 px below the press.
    fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 110 });
    fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 400 });
    fireEvent.pointerUp(window, { pointerType: 'mouse', clientY: 400 });
    expect(model.loads.map((l) => l.isLoadMore)).toEqual([false]);
    expect(screen.getByText('正在刷新...')).toBeInTheDocument();
    act(() => model.loads[0].success(['b']));
    expect(screen.getByText('刷新成功')).toBeInTheDocument();
    // The refreshed rows replace the old ones: the text is b, where a load-more would have left
    // ab.
    expect(screen.getByTestId('rows').textContent).toBe('b');
  });
});
