/*
 * Exercises the in-module router from path matching through parameter parsing to pushing a page
 * and getting its closing value back. Tests build their own router instances instead of using the
 * shared one, so definitions do not leak between them. Handlers record what they were given, and
 * they run only when a matched route is built, so a test has to build before it looks at the
 * record. The last group checks that query text stays out of errors and logs.
 */
import { describe, expect, it, vi } from 'vitest';
import { StackNavigator } from '../../../platform/navigation/stack_navigator';
import { Handler, ModuleRouter, RouteNotFoundException } from './module_router';
import type { PageParams } from './router_register';

/** A router whose handlers record which definition built the page, with which parameters. */
function routerWith(...paths: string[]) {
  const router = new ModuleRouter();
  const built: { def: string; params: PageParams }[] = [];
  // The index tells two definitions of one path apart: the second "twice" in the table below would
  // record as twice#3.
  paths.forEach((path, i) => {
    router.define(
      path,
      new Handler((_c, params) => {
        built.push({ def: `${path}#${i}`, params });
        return null;
      }),
    );
  });
  const build = (path: string, params?: PageParams) => {
    const route = router.matchRoute(path, params).route;
    route?.build();
    // Building has just added a record, so the last one belongs to this route; without a match the
    // result is null.
    return route ? built[built.length - 1] : null;
  };
  return { router, build, built };
}

describe('route matching', () => {
  // "detail/7" splits into two parts, and ":id" accepts the 7. "detail" alone reaches a node that
  // carries no route, so it gives null, as does "tabhome/extra", whose first node has no children.
  // Of two equal definitions the earlier one wins.
  it.each([
    ['tabhome', 'tabhome#0'],
    ['/tabhome', 'tabhome#0'],
    ['tabhome?from=home', 'tabhome#0'],
    ['tabhome/extra', null],
    ['TabHome', null],
    ['detail/7', 'detail/:id#1'],
    ['detail', null],
    ['twice', 'twice#2'],
    ['/', '/#4'],
  ])('%s builds %s', (path, def) => {
    const { build } = routerWith('tabhome', 'detail/:id', 'twice', 'twice', '/');
    expect(build(path)?.def ?? null).toBe(def);
  });

  it('hands the page the caller parameters, never values from the path', () => {
    const { build } = routerWith('detail/:id');
    expect(build('detail/7', { a: 1 })?.params).toStrictEqual({ a: 1 });
    // The 7 serves matching alone; missing parameters become an empty map.
    expect(build('detail/7')?.params).toStrictEqual({});
  });

  // Only "/" is refused twice; other paths may be defined again, as "twice" shows above.
  it('refuses a second default route', () => {
    const { router } = routerWith('/');
    expect(() => router.define('/', new Handler(() => null))).toThrow('Default route was already defined');
  });
});

describe('route generator', () => {
  it.each([
    ['pk?{"taskPkAwardStatus":"2"}', { taskPkAwardStatus: '2' }],
    ['pk', {}],
    ['pk?null', {}],
  ])('%s gives the page %j', (name, params) => {
    const { router, built } = routerWith('pk');
    const route = router.generator({ name });
    // The generator leaves the transition at matchRoute's default; navigateTo asks for fromRight
    // instead.
    expect(route?.transition).toBe('fromBottom');
    // The settings keep the full name, query included, though matching used just the path.
    expect(route?.settings.name).toBe(name);
    route?.build();
    expect(built[0].params).toStrictEqual(params);
  });

  // The first text fails in JSON.parse; the other two parse but are not objects. The error is
  // thrown directly, not returned as a rejection.
  it.each(['pk?not json', 'pk?[1]', 'pk?"text"'])('fails on %s', (name) => {
    const { router } = routerWith('pk');
    expect(() => router.generator({ name })).toThrow();
  });

  it('gives no route for an unknown name', () => {
    expect(routerWith('pk').router.generator({ name: 'other?{}' })).toBeNull();
  });
});

describe('navigateTo', () => {
  it('pushes from the right and settles with the map the page is closed with', async () => {
    const { router } = routerWith('/', 'detail');
    const nav = new StackNavigator({ initialRoutes: [router.matchRoute('/').route!] });
    // Not awaited yet: the promise settles when the page is popped, so waiting here would never
    // end.
    const closed = router.navigateTo({ navigator: nav, uniqueId: null }, 'detail', { id: 1 });
    expect(nav.top?.transition).toBe('fromRight');
    expect(nav.top?.enterMs).toBe(250);
    nav.pop({ result: [1, 2] });
    await expect(closed).resolves.toStrictEqual({ result: [1, 2] });
  });

  it('fails with RouteNotFoundException when no route is defined (a per-route engine)', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const nav = new StackNavigator();
    const error = await new ModuleRouter()
      .navigateTo({ navigator: nav, uniqueId: null }, 'tabhome', {})
      .catch((e) => e);
    expect(error).toBeInstanceOf(RouteNotFoundException);
    expect(error).toMatchObject({ path: 'tabhome' });
    expect(String(error)).toBe("No registered route was found to handle 'tabhome'");
    expect(log).toHaveBeenCalledWith("No registered route was found to handle 'tabhome'.");
    // The rejection comes before the navigator is touched, so its stack stays empty.
    expect(nav.routes).toHaveLength(0);
  });
});

describe('parameters stay out of error texts', () => {
  // A route text's query may carry the user key; errors and logs name the route only.
  it.each<[string, () => Promise<unknown>]>([
    [
      'parameters that are no JSON object',
      async () => ModuleRouter.formatRouterParam('detail?["skey=s3cr3t"]'),
    ],
    [
      'an unknown route with a query',
      () =>
        new ModuleRouter().navigateTo(
          { navigator: new StackNavigator(), uniqueId: null },
          'nowhere?skey=s3cr3t',
        ),
    ],
    ['a route without a navigator', () => routerWith('detail').router.navigateTo(null, 'detail?skey=s3cr3t')],
    ['a name no generator knows', () => new StackNavigator().pushNamed('nowhere?{"skey":"s3cr3t"}')],
  ])('%s', async (_name, run) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const error = await run().catch((e: unknown) => e);
    // Without this check a run that succeeded would pass the text checks below with nothing to
    // test.
    expect(error).toBeInstanceOf(Error);
    // Both texts are checked because an exception may override toString and build it apart from
    // its message.
    expect(`${String(error)} ${(error as Error).message}`).not.toContain('s3cr3t');
    expect(log.mock.calls.join('\n')).not.toContain('s3cr3t');
  });
});
