/*
 * Tests the container shell on two levels. The first group calls the route factory directly and
 * renders what it builds, covering name lookup, arguments and the unique id. The second renders
 * the whole app on a fake host and drives it through channel calls: push, visibility, remove and
 * system back. Both the binding and the container instance are shared beyond a single render, so
 * the instance is disposed after each test.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Handler, ModuleRouter } from '../component/plugin/router/module_router';
import { usePageContext } from '../component/plugin/router/page_context';
import { CONTAINER_CHANNEL, ContainerBinding, HybridContainer } from '../platform/container/hybrid_container';
import { NAVIGATION_CHANNEL } from '../platform/navigation/system_back';
import { flush, installHost } from '../test/host';
import { mockLayoutSize } from '../test/screen';
import { _DefaultContainerAppState, DefaultContainerApp } from './default_container_app';
import { initRouter } from './page_router';
import { ROUTE_NAMES } from './route_names';

// The frame's parameter handling is read off a placeholder standing in for the QR page.
vi.mock('../pages/assistant/guide_assistant_generate_qrcode_page', async () => {
  const { createElement } = await import('react');
  const { RoutePlaceholderPage } = await import('../pages/widget/route_placeholder_page');
  return {
    // The mock hands its whole props object to the placeholder, so the test sees exactly what the
    // route builder passed to the page.
    GuideAssistantGenerateQrcodePage: (params: Record<string, string | number | undefined>) =>
      createElement(RoutePlaceholderPage, {
        route: 'guide_assistant_generate_qrcode',
        page: 'GuideAssistantGenerateQrcodePage',
        params,
      }),
  };
});

const { routeFactory } = _DefaultContainerAppState;

/**
 * Builds a route's page without any container around it. A null route throws here, so a misspelt
 * name fails with a clear message; Suspense covers pages that are still loading.
 */
function renderRoute(name: string, args: unknown, uniqueId?: string) {
  const route = routeFactory({ name, arguments: args }, uniqueId);
  if (!route) throw new Error(`no route for ${name}`);
  return render(<Suspense fallback={null}>{route.build()}</Suspense>);
}

afterEach(() => {
  HybridContainer.instance?.dispose();
});

describe('container route factory', () => {
  it('gives no route for an unknown name, nor for another letter case or a query', () => {
    // Lookup is by exact name: "tabhome?{}" is not split at the question mark, unlike the
    // name?JSON form the default shell accepts in its URL.
    for (const name of ['no_such_page', 'TabHome', 'tabhome?{}', '']) {
      expect(routeFactory({ name, arguments: {} }, 'x')).toBeNull();
    }
  });

  it('gives "/" an empty page wrapped with the empty id when the container gives none', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The missing id becomes an empty string inside the factory, so the page is still wrapped and
    // carries its route marker.
    const route = routeFactory({ name: '/' }, undefined);
    expect(route?.opaque).toBe(true);
    expect(route?.fullscreenDialog).toBe(false);
    const { container } = renderRoute('/', null);
    expect(container.childElementCount).toBe(1);
    expect(container.firstElementChild?.getAttribute('data-route')).toBe('/');
    expect(container.firstElementChild?.innerHTML).toBe('<div></div>');
  });

  // Arguments that are not a map are replaced by an empty one, so the page still builds. The
  // unique id reaches it separately and is kept.
  it.each([
    ['absent', undefined],
    ['a list', [1, 2]],
    ['a text', 'number=5'],
  ])('builds with every default when the arguments are %s', async (_kind, args) => {
    renderRoute('guide_assistant_generate_qrcode', args, 'c1');
    await screen.findByTestId('route-placeholder');
    expect(screen.getByTestId('param-number')).toHaveTextContent('(none)');
    expect(screen.getByTestId('param-entityId')).toHaveTextContent('(none)');
    expect(screen.getByTestId('unique-id')).toHaveTextContent('c1');
  });

  it('builds every route of the table', async () => {
    // App pages lay themselves out in their own box.
    mockLayoutSize(375, 667);
    // A name missing from the page-router map gives null here, which leaves its box empty and
    // fails the check below.
    const routes = ROUTE_NAMES.map((name) => routeFactory({ name, arguments: {} }, `id-${name}`));
    render(
      <Suspense fallback={null}>
        {routes.map((r, i) => (
          <div key={ROUTE_NAMES[i]} data-testid={`built-${ROUTE_NAMES[i]}`}>
            {r?.build()}
          </div>
        ))}
      </Suspense>,
    );
    // Each route shows its page (a placeholder until its feature is built).
    await waitFor(
      () => {
        // Throws while a page is still loading, which makes waitFor try again. Its 10 s limit is
        // shorter than the test's 15 s, so a page that never shows is reported by its own failed
        // assertion.
        for (const name of ROUTE_NAMES) expect(screen.getByTestId(`built-${name}`)).not.toBeEmptyDOMElement();
      },
      { timeout: 10_000 },
    );
  }, 15_000);
});

/**
 * Written by ContextSpy as it renders, so a test can read the page context from outside React.
 */
let pushedContext: ReturnType<typeof usePageContext> | null = null;
function ContextSpy() {
  pushedContext = usePageContext();
  return <span data-testid="in-module">in-module page</span>;
}

describe('container channel', () => {
  // The fake host goes in before the binding and the app start, with an answer ready for the pop
  // call a closing page sends. The flush lets start-up work settle before the first push.
  async function startContainer() {
    const host = installHost().answer(CONTAINER_CHANNEL, 'pop', null);
    mockLayoutSize(375, 667);
    ContainerBinding.ensureInitialized();
    render(<DefaultContainerApp />);
    await flush();
    const push = (name: string, args: unknown, uniqueId: string | null) =>
      host.callModule(CONTAINER_CHANNEL, 'push', { name, arguments: args, uniqueId });
    // Hidden pages stay in the DOM with visibility "hidden", so the style tells which are on show;
    // finding the element is not enough.
    const shown = () =>
      [...document.querySelectorAll<HTMLElement>('[data-container-page]')]
        .filter((el) => el.style.visibility !== 'hidden')
        .map((el) => el.dataset.containerPage);
    return { host, push, shown };
  }

  it('pushes, shows, closes and removes pages as the host says', async () => {
    const { host, push, shown } = await startContainer();
    await expect(push('tabtool', null, 'n1')).resolves.toStrictEqual({ result: true });
    await expect(push('guide_assistant_generate_qrcode', { number: 9 }, 'n2')).resolves.toStrictEqual({
      result: true,
    });
    // A refused push changes nothing: n2, the last page pushed successfully, is still the one on
    // show.
    await expect(push('nowhere', {}, 'n3')).resolves.toStrictEqual({ result: false });
    expect(shown()).toStrictEqual(['n2']);
    const n2 = document.querySelector('[data-container-page="n2"]') as HTMLElement;
    expect(await within(n2).findByTestId('param-number')).toHaveTextContent('9');

    // Showing n1 also hides n2, although no message names n2.
    await host.callModule(CONTAINER_CHANNEL, 'visibility', { uniqueId: 'n1', visible: true });
    expect(shown()).toStrictEqual(['n1']);

    // The page asks the host to close its native page with a result map.
    HybridContainer.instance?.navigatorFor('n2')?.container?.close({ result: [1] });
    await flush();
    // Closing sends the host a pop call carrying the page's id and result; it works on n2 even
    // while n1 is on show.
    expect(host.callsOn(CONTAINER_CHANNEL, 'pop')[0].args).toStrictEqual({
      uniqueId: 'n2',
      result: { result: [1] },
    });

    // The earlier close did not take n2 away, as that is left to a remove from the host. Once n1
    // is removed, n2 is on show again.
    await host.callModule(CONTAINER_CHANNEL, 'remove', { uniqueId: 'n1' });
    expect(shown()).toStrictEqual(['n2']);
    expect(document.querySelector('[data-container-page="n1"]')).toBeNull();
  });

  it('takes the system back while the page has a route to pop, then leaves it to the host', async () => {
    const { host, push } = await startContainer();
    initRouter();
    ModuleRouter.appRouter.define('spy', new Handler(() => <ContextSpy />));
    await push('tabhome', {}, 'h1');
    await screen.findByTestId('home-page', {}, { timeout: 5000 });
    const navigator = HybridContainer.instance?.navigatorFor('h1');
    let closed: Promise<unknown> = Promise.resolve();
    // The promise is stored, not awaited, because it settles when the pushed route is popped,
    // which happens further down.
    act(() => {
      closed = ModuleRouter.appRouter.navigateTo({ navigator: navigator ?? null, uniqueId: 'h1' }, 'spy', {});
    });
    await screen.findByTestId('in-module');
    // A page pushed inside the module shares the navigator of the container page h1, so a back for
    // h1 can pop it.
    expect(pushedContext?.navigator).toBe(navigator);

    const back = () => host.callModule(NAVIGATION_CHANNEL, 'back', { uniqueId: 'h1' });
    // Popping updates React state, hence act. The reply true tells the host that the module used
    // the back itself.
    await act(async () => {
      await expect(back()).resolves.toStrictEqual({ result: true });
    });
    // A route popped by the system back ends with no result, so the opener gets undefined.
    await expect(closed).resolves.toBeUndefined();
    // With the spy page gone, h1 has nothing left to pop and the reply is false. An id that
    // matches no page gets the same answer, not an error.
    await expect(back()).resolves.toStrictEqual({ result: false });
    await expect(host.callModule(NAVIGATION_CHANNEL, 'back', { uniqueId: 'gone' })).resolves.toStrictEqual({
      result: false,
    });
  });
});
