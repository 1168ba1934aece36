/*
 * Drives StackNavigator directly and, where phases or view state matter, through the rendered
 * Navigator. The first group covers pushing, popping, back guards, removal and disposal; the
 * second covers pushFor, which holds a route back while an opaque page covers the page that asked
 * for it. A push returns a promise that settles when its route goes, so the tests keep that
 * promise and check its value after the step that ends the route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, useBackGuard } from './navigator_view';
import { PageRoute, StackNavigator } from './stack_navigator';

/**
 * The count lives in component state, so a label that still shows it later proves the view was not
 * remounted.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>{`${label} ${n}`}</button>;
}

function Guarded({ allow }: { allow: () => boolean }) {
  useBackGuard(allow);
  return <p>guarded</p>;
}

/**
 * Entering and closing take different times, 250 and 300 ms, so a test that advances the clock can
 * tell which of the two was used.
 */
const page = (name: string, transition: 'none' | 'fromRight' = 'none') =>
  new PageRoute({
    settings: { name },
    transition,
    enterMs: 250,
    exitMs: 300,
    builder: () => <Counter label={name} />,
  });

/**
 * Finds a route's layer by the data-route attribute that RouteLayer writes; null once the layer
 * has left the tree.
 */
const layer = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`);

afterEach(() => {
  vi.useRealTimers();
});

describe('stack navigator', () => {
  it('keeps covered routes mounted and hidden, and settles the push with the pop value', async () => {
    // The fake clock must be in place before the push, or the transition's timers would run on
    // real time.
    vi.useFakeTimers();
    const nav = new StackNavigator({ initialRoutes: [page('home')] });
    render(<Navigator navigator={nav} />);
    fireEvent.click(screen.getByText('home 0'));

    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = nav.push(page('detail', 'fromRight'));
    });
    // While the new route comes in, the one below is still drawn.
    expect(layer('detail')?.dataset.phase).toBe('entering');
    // Navigator counts a route as a cover once it is opaque and its phase is "shown", so an
    // entering one hides nothing yet.
    expect(layer('home')?.style.visibility).toBe('');
    act(() => vi.advanceTimersByTime(250));
    expect(layer('home')?.style.visibility).toBe('hidden');
    expect(layer('home')?.hasAttribute('inert')).toBe(true);

    act(() => {
      expect(nav.pop({ picked: 7 })).toBe(true);
    });
    // The push settles at the pop itself: the clock has not moved, and the closing transition is
    // still to run.
    await expect(result).resolves.toStrictEqual({ picked: 7 });
    // The closing route plays its transition backwards, then leaves; the page below kept its state.
    expect(layer('detail')?.dataset.phase).toBe('exiting');
    // An exiting route is skipped when the cover is looked for, so home is the topmost shown route
    // again and loses its hidden style.
    expect(layer('home')?.style.visibility).toBe('');
    act(() => vi.advanceTimersByTime(300));
    expect(layer('detail')).toBeNull();
    expect(screen.getByText('home 1')).toBeInTheDocument();
  });

  it('never pops its last route, and fails a push by an unknown name', async () => {
    const nav = new StackNavigator({ initialRoutes: [page('home')], onGenerateRoute: () => null });
    expect(nav.canPop()).toBe(false);
    expect(nav.pop('x')).toBe(false);
    expect(nav.routes.map((r) => r.name)).toStrictEqual(['home']);
    // The name is expected in the error, so a failed push tells which route was asked for.
    await expect(nav.pushNamed('nowhere')).rejects.toThrow('nowhere');
  });

  it.each([
    { routes: 1, guard: undefined, taken: false, left: 1 },
    { routes: 1, guard: false, taken: true, left: 1 },
    { routes: 1, guard: true, taken: false, left: 1 },
    { routes: 2, guard: undefined, taken: true, left: 1 },
    { routes: 2, guard: false, taken: true, left: 2 },
    { routes: 2, guard: true, taken: true, left: 1 },
  ])(
    'system back with $routes route(s) and guard $guard: taken $taken',
    async ({ routes, guard, taken, left }) => {
      const stack = [page('a'), page('b')].slice(0, routes);
      const nav = new StackNavigator({ initialRoutes: stack });
      // The guard goes on the top route, the one a back would close. A refusal still counts as
      // taken, even on a single route, while a lone route whose guard agrees stays and leaves the
      // back untaken.
      if (guard !== undefined) stack[routes - 1].addBackGuard(async () => guard);
      await expect(nav.maybePop()).resolves.toBe(taken);
      expect(nav.routes).toHaveLength(left);
    },
  );

  it('leaves a route that came on top while the back guard was waiting', async () => {
    const guarded = page('guarded');
    const nav = new StackNavigator({ initialRoutes: [page('home'), guarded] });
    // Replaced by the promise's resolver when the guard runs. Nothing is awaited before the answer
    // is given, so maybePop has to call the guard synchronously; otherwise the back would stay
    // pending.
    let answer: (allow: boolean) => void = () => {};
    guarded.addBackGuard(() => new Promise<boolean>((r) => (answer = r)));
    const back = nav.maybePop();
    void nav.push(page('later'));
    answer(true);
    await expect(back).resolves.toBe(true);
    // The agreement was for "guarded", which is no longer on top, so neither it nor the newcomer
    // is popped.
    expect(nav.routes.map((r) => r.name)).toStrictEqual(['home', 'guarded', 'later']);
  });

  it('refuses a push onto a disposed navigator', () => {
    const nav = new StackNavigator({ initialRoutes: [page('home')] });
    nav.dispose();
    const route = page('late');
    // The refusal is a synchronous throw, not a rejected promise, and the route is left without a
    // navigator.
    expect(() => nav.push(route)).toThrow('disposed');
    expect(nav.getSnapshot()).toHaveLength(0);
    expect(route.navigator).toBeFalsy();
  });

  it('asks the guard of a mounted page view, and forgets it once the view is gone', async () => {
    const allow = vi.fn(() => false);
    const guarded = new PageRoute({ builder: () => <Guarded allow={allow} /> });
    const nav = new StackNavigator({ initialRoutes: [page('home'), guarded] });
    // Rendering is what registers the guard, since useBackGuard adds it in an effect.
    const view = render(<Navigator navigator={nav} />);
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(nav.top).toBe(guarded);
    expect(allow).toHaveBeenCalledTimes(1);
    // Unmounting runs that effect's cleanup. The next back then pops the route, and the call count
    // stays at 1.
    view.unmount();
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(nav.top?.name).toBe('home');
    expect(allow).toHaveBeenCalledTimes(1);
  });

  it('removes a back guard and settles removed and disposed routes with undefined', async () => {
    const home = page('home');
    const nav = new StackNavigator({ initialRoutes: [home] });
    const remove = home.addBackGuard(() => false);
    remove();
    // With the guard still in place this would be true, as a refused back counts as taken.
    await expect(nav.maybePop()).resolves.toBe(false);
    const middle = page('middle');
    const pushed = nav.push(middle);
    const top = nav.push(page('top'));
    // Takes a route out from under another one; its push settles although it was not on top.
    nav.removeRoute(middle);
    await expect(pushed).resolves.toBeUndefined();
    nav.dispose();
    await expect(top).resolves.toBeUndefined();
    expect(nav.getSnapshot()).toHaveLength(0);
  });
});

describe('routes a page asks for', () => {
  // Not opaque, so it does not cover the page below it.
  const dialog = (name: string) => new PageRoute({ settings: { name }, opaque: false, builder: () => null });
  // Read from the snapshot, which still lists a route while its closing transition plays.
  const names = (nav: StackNavigator) => nav.getSnapshot().map((e) => e.route.name);

  it.each([
    { above: [], waits: false },
    { above: ['sheet'], waits: false },
    { above: ['preview'], waits: true },
    { above: ['sheet', 'preview'], waits: true },
  ])('over $above: waits $waits', ({ above, waits }) => {
    const owner = page('album');
    const nav = new StackNavigator({ initialRoutes: [page('home'), owner] });
    // "sheet" becomes a see-through dialog and any other name an opaque page, so the owner counts
    // as covered just where "preview" is in the list.
    for (const name of above) void nav.push(name === 'sheet' ? dialog(name) : page(name));
    void nav.pushFor(owner, dialog('question'));
    expect(names(nav).includes('question')).toBe(!waits);
  });

  it('shows once the covering page has gone, after its closing transition', async () => {
    vi.useFakeTimers();
    const owner = page('album');
    const nav = new StackNavigator({ initialRoutes: [owner] });
    void nav.push(page('preview', 'fromRight'));
    const first = dialog('question');
    const ended = nav.pushFor(owner, first);
    void nav.pushFor(owner, dialog('second'));
    // A page that comes and goes above the cover leaves the owner covered.
    void nav.push(page('other'));
    // "other" has no transition and leaves the snapshot at once, whereas "preview" below stays
    // listed for its 300 ms.
    nav.pop();
    expect(names(nav)).toStrictEqual(['album', 'preview']);
    nav.pop();
    expect(names(nav)).toStrictEqual(['album', 'preview']);
    vi.advanceTimersByTime(299);
    expect(names(nav)).toStrictEqual(['album', 'preview']);
    vi.advanceTimersByTime(1);
    // Both waiting routes come in together, in the order they were asked for.
    expect(names(nav)).toStrictEqual(['album', 'question', 'second']);
    nav.removeRoute(first);
    await expect(ended).resolves.toBeUndefined();
  });

  it('drops what a page asked for when the page goes, is removed, or the navigator is disposed', async () => {
    const owner = page('album');
    const nav = new StackNavigator({ initialRoutes: [page('home'), owner] });
    void nav.push(page('preview'));
    const gone = nav.pushFor(owner, dialog('question'));
    const removed = dialog('removed');
    const taken = nav.pushFor(owner, removed);
    // The dialog is still waiting and not on the stack, yet removing it settles its promise.
    nav.removeRoute(removed);
    await expect(taken).resolves.toBeUndefined();
    nav.removeRoute(owner);
    await expect(gone).resolves.toBeUndefined();
    // Uncovers the place where the album was; the dropped question must not turn up over home.
    nav.pop();
    expect(names(nav)).toStrictEqual(['home']);

    const a = page('a');
    const other = new StackNavigator({ initialRoutes: [a] });
    void other.push(page('b'));
    const disposed = other.pushFor(a, dialog('late'));
    other.dispose();
    await expect(disposed).resolves.toBeUndefined();
  });
});
