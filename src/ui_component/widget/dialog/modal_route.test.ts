/*
 * Checks on a real navigator that closing a modal route removes that route alone, wherever it sits
 * in the stack, and that a lone route closes its container instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { PageRoute, StackNavigator } from '../../../platform/navigation/stack_navigator';
import { closeModalRoute } from './modal_route';

const route = (name: string) => new PageRoute({ settings: { name }, builder: () => null });

describe('closeModalRoute', () => {
  it.each([
    ['the dialog on top', 'top', ['page', 'under']],
    ['a dialog under another one', 'under', ['page', 'top']],
  ])('closing %s takes out only that dialog', (_name, closed, left) => {
    const routes = [route('page'), route('under'), route('top')];
    const nav = new StackNavigator({ initialRoutes: routes });
    const dialog = routes.find((r) => r.name === closed) as PageRoute;
    closeModalRoute(dialog, nav);
    // The second call finds the route gone and must change nothing; otherwise it could pop the
    // page beneath.
    closeModalRoute(dialog, nav);
    expect(nav.routes.map((r) => r.name)).toStrictEqual(left);
  });

  it('closes the native page when the dialog is the only route', () => {
    const close = vi.fn();
    const dialog = route('only');
    // With a single route the navigator cannot pop, so the close goes to the container with an
    // empty result.
    const nav = new StackNavigator({ initialRoutes: [dialog], container: { uniqueId: 'n-1', close } });
    closeModalRoute(dialog, nav);
    expect(close).toHaveBeenCalledWith({});
  });
});
