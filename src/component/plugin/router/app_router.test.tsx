/*
 * Drives page opening and closing through the shared router and checks both destinations: the
 * calls a test host records on the router channel, and the pushes on a navigator stack. A channel
 * test installs the host, makes the router calls, then awaits flush, because those calls return
 * before their promises settle. The probe and picker routes live in the one module router the
 * tests share, so they are defined before a route is looked up. Fake timers let the burst tests
 * decide how much time lies between two requests. The last group renders pages to read the page id
 * from the React tree.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TAP_BURST_MS } from '../../../host/tap_burst_guard';
import { StackNavigator } from '../../../platform/navigation/stack_navigator';
import { flush, installHost } from '../../../test/host';
import { unhandledRejections } from '../../../test/rejections';
import { AppRouter, appRouter, ROUTER_CHANNEL } from './app_router';
import { ModuleRouter } from './module_router';
import { type PageContext, usePageContext } from './page_context';
import { PimInheritedRouterWidget, useUniqueId } from './pim_inherited_router_widget';
import type { PageBuilder } from './router_register';

/**
 * Ids in the order the probes rendered. It outlives a test, so a reader has to empty it first.
 */
const seen: (string | null)[] = [];
function Probe() {
  seen.push(PimInheritedRouterWidget.of(usePageContext()));
  return null;
}

/**
 * String() keeps a null id visible as text; React would render a bare null as nothing.
 */
function ShowId() {
  return <span data-testid="id">{String(useUniqueId())}</span>;
}

let registered = false;
/** Defines "probe" (shows its unique id) and "picker" in the engine's one router, once per file. */
function defineProbeRoutes() {
  // A repeated define would not replace the first handler: it lands behind it on the same tree
  // node, and matching takes the first.
  if (registered) return;
  registered = true;
  const builders = new Map<string, PageBuilder>([
    ['probe', () => <ShowId />],
    ['picker', () => <span>picker</span>],
  ]);
  AppRouter.init({ initModuleRouterPage: () => builders });
}

describe('router channel', () => {
  // Each row holds a call, the method it should reach and the exact arguments. Options left out
  // must arrive filled in: force as false, param as null.
  it.each([
    [() => appRouter.closePage(null), 'closePage', { force: false }],
    [() => appRouter.closePage(null, { force: true }), 'closePage', { force: true }],
    [
      () => appRouter.openPage(null, 'https://m.example/a.html'),
      'openPage',
      { url: 'https://m.example/a.html', param: null },
    ],
    [
      () => appRouter.openPage(null, 'https://m.example/?cmd=tabhome', { urlParams: { a: 1 } }),
      'openPage',
      { url: 'https://m.example/?cmd=tabhome', param: { a: 1 } },
    ],
  ])('%#: sends %s with %j', async (call, method, args) => {
    const host = installHost().answer(ROUTER_CHANNEL, '*', null);
    call();
    await flush();
    // Compares the whole list, so an extra channel call fails the test as well.
    expect(host.calls).toStrictEqual([expect.objectContaining({ channel: ROUTER_CHANNEL, method, args })]);
  });

  // No answer is set up for the channel here. Neither call is awaited by its caller, so a failure
  // would only show up as an unhandled rejection, which is why those are collected.
  it('a host without the router channel answers null and nothing fails', async () => {
    const host = installHost();
    const rejections = await unhandledRejections(async () => {
      appRouter.openPage(null, 'https://m.example/a.html');
      appRouter.closePage(null);
      await flush();
    });
    expect(host.calls).toHaveLength(2);
    expect(rejections).toEqual([]);
  });
});

describe('in-module navigation', () => {
  function setUp() {
    // Has to come before matchRoute below: without the definition the route is null and the
    // navigator would start with no usable page.
    defineProbeRoutes();
    const host = installHost();
    const navigator = new StackNavigator({
      initialRoutes: [ModuleRouter.appRouter.matchRoute('probe').route!],
    });
    return { host, navigator, context: { navigator, uniqueId: 'p1' } satisfies PageContext };
  }

  it('pushes on the caller navigator without asking the host and hands back the close map', async () => {
    const { host, navigator, context } = setUp();
    const handler = vi.fn();
    appRouter.openPage(context, 'picker', { processInModule: true, handler, urlParams: { index: 1 } });
    // Holds without a flush, since navigateTo reaches push before anything asynchronous happens.
    expect(navigator.top?.name).toBe('picker');
    navigator.pop({ result: [{ index: 1 }] });
    // The handler runs in a then callback on the pushed page's promise, so it is not called until
    // pending promises have run.
    await flush();
    expect(handler).toHaveBeenCalledWith({ result: [{ index: 1 }] });
    // Not swallowed as a repeated tap: the first request carried { index: 1 } as parameters and
    // this one carries null, so the two differ.
    appRouter.openPage(context, 'picker', { processInModule: true, handler });
    navigator.pop();
    await flush();
    // A pop without a value still calls the handler, with null in place of the missing map.
    expect(handler).toHaveBeenLastCalledWith(null);
    expect(host.calls).toHaveLength(0);
  });

  it('leaves an unknown path and a close value that is not a map to the crash guard', async () => {
    const { navigator, context } = setUp();
    // The unknown path is also logged before its promise rejects; this keeps that line out of the
    // test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const handler = vi.fn();
    const rejections = await unhandledRejections(async () => {
      appRouter.openPage(context, 'nowhere', { processInModule: true, handler });
      appRouter.openPage(context, 'picker', { processInModule: true, handler });
      // A string is no parameter map, so the callback throws before it gets to the handler.
      navigator.pop('skey=s3cr3t');
      await flush();
    });
    expect(handler).not.toHaveBeenCalled();
    // The order follows the calls. The first text comes from the exception's own toString, which
    // has no final full stop, unlike the logged line.
    expect(rejections.map(String)).toStrictEqual([
      "No registered route was found to handle 'nowhere'",
      // The value itself stays out of the message.
      'TypeError: page picker was closed with a value that is not a map',
    ]);
  });
});

describe('tap bursts', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  // A null navigator is enough for calls that go to the host; from the context they use just the
  // unique id, to tell pages apart in the burst guard.
  const page: PageContext = { navigator: null, uniqueId: 'n-7' };
  const card = 'https://m.example/index.html?cmd=guide_assistant_detail&number=GL01';
  const routerCalls = (host: ReturnType<typeof installHost>) =>
    host.callsOn(ROUTER_CHANNEL).map((c) => [c.method, c.args]);

  it.each<[string, () => void, unknown[]]>([
    ['a back arrow', () => appRouter.closePage(page), ['closePage', { force: false }]],
    ['a card', () => appRouter.openPage(page, card), ['openPage', { url: card, param: null }]],
    // Pages that make a router of their own share the one guard.
    ['a search row', () => new AppRouter().openPage(page, card), ['openPage', { url: card, param: null }]],
  ])(
    'five quick taps on %s send one call; a tap after the window sends another',
    async (_name, tap, call) => {
      const host = installHost().answer(ROUTER_CHANNEL, '*', null);
      for (let i = 0; i < 5; i++) {
        tap();
        // Taps fall at 0, 80, 160, 240 and 320 ms, and the clock stands at 400 ms after the loop.
        vi.advanceTimersByTime(80);
      }
      await flush();
      expect(routerCalls(host)).toStrictEqual([call]);
      // The next tap comes 80 ms plus the full window after the fifth one, so it counts as new
      // whether the window is measured from the first tap or the last.
      vi.advanceTimersByTime(TAP_BURST_MS);
      tap();
      await flush();
      expect(routerCalls(host)).toStrictEqual([call, call]);
    },
  );

  // A request is the same only if operation, page id and arguments all match. Time stands still
  // here, so nothing passes merely because the window ran out.
  it('lets different requests through at once: close then open, a tap then the login, two pages', async () => {
    const host = installHost().answer(ROUTER_CHANNEL, '*', null);
    const login = 'https://m.example/index.html?cmd=login';
    appRouter.closePage(page);
    appRouter.openPage(page, card);
    appRouter.openPage(page, card, { urlParams: { from: 'x' } });
    appRouter.openPage(null, login);
    // Repeats the second call exactly and is dropped, although two other opens came in between.
    // Seven calls therefore give six entries below.
    appRouter.openPage(page, card);
    appRouter.closePage(page, { force: true });
    // Same operation and force value as the first close, but another page id, so it goes through.
    appRouter.closePage({ navigator: null, uniqueId: 'n-8' });
    await flush();
    expect(routerCalls(host)).toStrictEqual([
      ['closePage', { force: false }],
      ['openPage', { url: card, param: null }],
      ['openPage', { url: card, param: { from: 'x' } }],
      ['openPage', { url: login, param: null }],
      ['closePage', { force: true }],
      ['closePage', { force: false }],
    ]);
  });

  it('pushes one page in the module for a burst of taps', async () => {
    defineProbeRoutes();
    installHost();
    const navigator = new StackNavigator({
      initialRoutes: [ModuleRouter.appRouter.matchRoute('probe').route!],
    });
    const context: PageContext = { navigator, uniqueId: 'p1' };
    // All five opens happen at the same instant. The first pushes picker and the other four stop
    // at the guard before reaching the navigator.
    for (let i = 0; i < 5; i++) appRouter.openPage(context, 'picker', { processInModule: true });
    await flush();
    expect(navigator.routes.map((r) => r.name)).toStrictEqual(['probe', 'picker']);
  });
});

describe('unique page id', () => {
  // Columns are the route parameters, the text shown and whether a missing id is logged. A key
  // present with null becomes the text "null", while an absent key gives an empty id; both are
  // logged.
  it.each([
    [{ uniqueId: 42 }, '42', false],
    [{ uniqueId: null }, 'null', true],
    [{}, '', true],
  ])('route parameters %j give %s', async (params, id, warned) => {
    defineProbeRoutes();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Builds the page without pushing it, which still runs the registered handler that takes
    // uniqueId from the parameters and wraps the page.
    render(<div>{ModuleRouter.appRouter.matchRoute('probe', params).route?.build()}</div>);
    expect(screen.getByTestId('id')).toHaveTextContent(id);
    expect(log.mock.calls.some(([line]) => String(line).includes('has no unique page id'))).toBe(warned);
  });

  it('nearest wrapper wins; outside every wrapper there is none', () => {
    seen.length = 0;
    render(
      <>
        <Probe />
        <PimInheritedRouterWidget uniqueId="outer">
          <PimInheritedRouterWidget uniqueId="inner">
            <Probe />
          </PimInheritedRouterWidget>
        </PimInheritedRouterWidget>
      </>,
    );
    // The outer probe renders first and finds no wrapper; the nested one gets "inner", not
    // "outer".
    expect(seen).toStrictEqual([null, 'inner']);
    expect(PimInheritedRouterWidget.of(null)).toBeNull();
  });
});
