/*
 * Tuple equality is checked on its own, then through a mounted selector view, where that equality
 * decides whether the builder runs again. The model's fields are plain, so a write reaches the
 * view only once bump notifies.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../viewmodel/change_notifier';
import { ProviderSelectorWidget } from './provider_widget';
import { pair, triple } from './selector_tuple';

class Model extends ChangeNotifier {
  a: object = {};
  b = 1;
  other = 0;
  bump() {
    this.notifyListeners();
  }
}

describe('selector tuples', () => {
  // In the length row the first two elements match and a third read from the pair would be
  // undefined as well, so only the length comparison tells the two apart.
  it.each([
    ['same elements', pair(1, 'x'), pair(1, 'x'), true],
    ['NaN is NaN', pair(Number.NaN, 0), pair(Number.NaN, 0), true],
    ['-0 is not 0', pair(-0, 1), pair(0, 1), false],
    ['another object', pair({}, 1), pair({}, 1), false],
    ['another length', pair(1, 2), triple(1, 2, undefined), false],
    ['not a tuple', pair(1, 2), [1, 2], false],
  ])('%s', (_n, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('a selector view builds again only when an element changes', () => {
    const m = new Model();
    let builds = 0;
    render(
      <ProviderSelectorWidget
        model={m}
        selector={(_c, x) => pair(x.a, x.b)}
        builder={(_c, v) => {
          builds++;
          return <span>{v.values[1]}</span>;
        }}
      />,
    );
    act(() => {
      m.other = 5;
      m.bump();
    });
    // The selector made a new pair here, but with the same elements, so the earlier one was kept.
    expect(builds).toBe(1);
    act(() => {
      m.a = {};
      m.bump();
    });
    act(() => {
      m.b = 2;
      m.bump();
    });
    expect(builds).toBe(3);
    expect(screen.getByText('2')).toBeInTheDocument();
  });
});
