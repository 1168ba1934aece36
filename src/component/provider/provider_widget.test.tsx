/*
 * Checks how the three provider widgets follow a view model: ProviderWidget owns its model and
 * disposes it, while the selector and the consumer only listen to one. Small counter models notify
 * on demand, and spies or drawn text show how often a builder ran and with what value. The cases
 * cover which notifications cause a rebuild, one that arrives before the widget has subscribed,
 * lookup of a model by type through nested providers, and what is left on the model after
 * unmounting.
 */
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BaseViewModel } from '../viewmodel/base_view_model';
import { ProviderConsumerWidget, ProviderSelectorWidget, ProviderWidget } from './provider_widget';

/**
 * Holds two independent values so a test can notify about one while a selector watches the other.
 * Both methods notify even when nothing changed, which lets setLabel('a') on a fresh model test an
 * equal value.
 */
class CounterModel extends BaseViewModel {
  count = 0;
  label = 'a';
  bump(): void {
    this.count += 1;
    this.notifyListeners();
  }
  setLabel(label: string): void {
    this.label = label;
    this.notifyListeners();
  }
}

/**
 * Has a type of its own, so a lookup for CounterModel has to pass over it.
 */
class OtherModel extends BaseViewModel {}

describe('ProviderWidget', () => {
  it('takes its model into use, rebuilds on every notification and disposes the model when it goes', () => {
    const model = new CounterModel();
    // A disposed model must come back into use when the widget takes it over; the check after
    // rendering would fail if it stayed disposed.
    model.dispose();
    const { unmount } = render(
      <ProviderWidget model={model} builder={(_c, m) => <span data-testid="count">{m.count}</span>} />,
    );
    expect(model.disposed).toBe(false);
    act(() => model.bump());
    expect(screen.getByTestId('count').textContent).toBe('1');
    unmount();
    expect(model.disposed).toBe(true);
  });
});

/** Notifies in a layout effect: before the subscriptions of the same commit. */
function BumpOnCommit({ model }: { model: CounterModel }): ReactNode {
  // React runs layout effects during the commit, ahead of passive effects. The model is the only
  // dependency, so the bump happens once per model and not on every render.
  useLayoutEffect(() => model.bump(), [model]);
  return null;
}

describe('ProviderSelectorWidget and ProviderConsumerWidget', () => {
  it('a selector rebuilds only when the selected value changes; an equal new text does not count', () => {
    const model = new CounterModel();
    const builds = vi.fn();
    render(
      <ProviderSelectorWidget
        model={model}
        selector={(_c, m) => `${m.label}`}
        builder={(_c, label) => {
          builds(label);
          return <span>{label}</span>;
        }}
      />,
    );
    // The count changes but the label does not, and the next call sets the label to what it
    // already is. Separate act calls flush each notification on its own, so neither rebuild could
    // hide in a shared batch.
    act(() => model.bump());
    act(() => model.setLabel('a'));
    expect(builds.mock.calls).toEqual([['a']]);
    act(() => model.setLabel('b'));
    expect(builds.mock.calls).toEqual([['a'], ['b']]);
  });

  // A fresh array never equals the one before it. A widget that selected anew on every check and
  // compared by identity would keep finding a change and render without end.
  it('a selector that makes a new list each time rebuilds on each notification, without looping', () => {
    const model = new CounterModel();
    const builds = vi.fn();
    render(
      <ProviderSelectorWidget
        model={model}
        selector={(_c, m) => [m.label, m.count]}
        builder={(_c, pair) => {
          builds(pair);
          return <span data-testid="pair">{pair.join(',')}</span>;
        }}
      />,
    );
    expect(screen.getByTestId('pair').textContent).toBe('a,0');
    act(() => model.bump());
    expect(screen.getByTestId('pair').textContent).toBe('a,1');
    // One build for the first render and one for the single bump; a higher count would mean
    // rebuilds without a notification.
    expect(builds).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'selector',
      (m: CounterModel) => (
        <ProviderSelectorWidget
          model={m}
          selector={(_c, x) => x.count}
          builder={(_c, n) => <span>{n}</span>}
        />
      ),
    ],
    [
      'consumer',
      (m: CounterModel) => <ProviderConsumerWidget model={m} builder={(_c, x) => <span>{x.count}</span>} />,
    ],
  ])('a %s shows a notification sent after its render, before it subscribed', (_kind, view) => {
    const model = new CounterModel();
    // The view renders with count 0, then the sibling raises it to 1 in the same commit. Without
    // another look at the model on subscribing, the text would stay at 0 until some later
    // notification.
    const { container } = render(
      <>
        {view(model)}
        <BumpOnCommit model={model} />
      </>,
    );
    expect(container.textContent).toBe('1');
  });

  // The label stays the same, but a rerendered parent passes new closures that may draw from its
  // own changed values, so holding back the build would show stale content.
  it('a selector also rebuilds when its parent renders it again', () => {
    const model = new CounterModel();
    const builds = vi.fn();
    const view = () => (
      <ProviderSelectorWidget
        model={model}
        selector={(_c, m) => m.label}
        builder={(_c, label) => {
          builds(label);
          return null;
        }}
      />
    );
    const { rerender } = render(view());
    rerender(view());
    expect(builds).toHaveBeenCalledTimes(2);
  });

  // The closest provider holds the inner model, of another type. Both lookups must go on to the
  // outer one, and the bump shows that they subscribed to it as well as read it.
  it('without a model they take the nearest provided one of their type', () => {
    const outer = new CounterModel();
    const inner = new OtherModel();
    render(
      <ProviderWidget
        model={outer}
        builder={() => (
          <ProviderWidget
            model={inner}
            builder={() => (
              <>
                <ProviderSelectorWidget
                  type={CounterModel}
                  selector={(_c, m) => m.count}
                  builder={(_c, count) => <span data-testid="selected">{count}</span>}
                />
                <ProviderConsumerWidget
                  type={CounterModel}
                  builder={(_c, m) => <span data-testid="consumed">{m.count}</span>}
                />
              </>
            )}
          />
        )}
      />,
    );
    act(() => outer.bump());
    expect(screen.getByTestId('selected').textContent).toBe('1');
    expect(screen.getByTestId('consumed').textContent).toBe('1');
  });

  it('neither disposes the model it shows', () => {
    const model = new CounterModel();
    const { unmount } = render(
      <>
        <ProviderConsumerWidget model={model} builder={(_c, m) => m.count} />
        <ProviderSelectorWidget model={model} selector={(_c, m) => m.count} builder={(_c, n) => n} />
      </>,
    );
    unmount();
    expect(model.disposed).toBe(false);
    // Unmounting must take both listeners off, since the model lives on and would otherwise keep
    // calling widgets that are gone.
    expect(model.hasListeners).toBe(false);
  });
});
