/*
 * Exercises the path from the host's "initPage" call to a mounted page, through the method
 * channel, InitPageInbox and EngineGroupApp. One page module is replaced by a placeholder that
 * exposes the route, unique id and parameters as test ids, and another is made to throw while
 * loading. Most cases go through startEngine, which lets the component listen for itself; two
 * build an inbox first, to cover a call that comes before the first render. The answers tell the
 * states apart: a result of null means a handler took the call, notImplemented means nobody was
 * listening any more.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { flush, installHost } from '../test/host';
import { mockLayoutSize } from '../test/screen';
import { EngineGroupApp, InitPageInbox } from './engine_group_app';
import { preloadRoute } from './page_router';

// The frame's parameter handling is read off a placeholder standing in for the QR page.
vi.mock('../pages/assistant/guide_assistant_generate_qrcode_page', async () => {
  // vi.mock is hoisted above the file's imports, so the factory fetches what it needs itself.
  const { createElement } = await import('react');
  const { RoutePlaceholderPage } = await import('../pages/widget/route_placeholder_page');
  return {
    GuideAssistantGenerateQrcodePage: (params: Record<string, string | number | undefined>) =>
      createElement(RoutePlaceholderPage, {
        route: 'guide_assistant_generate_qrcode',
        page: 'GuideAssistantGenerateQrcodePage',
        params,
      }),
  };
});

// The expert list's chunk cannot be loaded (as when the network drops it).
vi.mock('../pages/expert/vd_expert_list_page', () => {
  // The throw makes the page's dynamic import reject, which the last test relies on.
  throw new Error('failed to fetch the page module');
});

/**
 * No inbox is passed, so the component makes one in its effect. The flush after render lets the
 * channel handler be in place before a test calls initPage.
 */
async function startEngine(channel = 'tabhome') {
  const host = installHost();
  mockLayoutSize(375, 667);
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  const view = render(<EngineGroupApp channelName={channel} />);
  await flush();
  const initPage = (text: unknown) => host.callModule(channel, 'initPage', text);
  return { host, log, view, initPage };
}

const param = (name: string) => screen.getByTestId(`param-${name}`).textContent;

describe('initPage handshake', () => {
  it('builds a bare route with no parameters and the id "null", and says the id is missing', async () => {
    const { initPage, log } = await startEngine();
    // The handler answers as soon as it has the text, before the page module is loaded, so the
    // page has to be awaited separately.
    await expect(initPage('guide_assistant_generate_qrcode')).resolves.toStrictEqual({ result: null });
    // The first build of the file loads the route's page module, which takes a while on a busy machine.
    const page = await screen.findByTestId('route-placeholder', {}, { timeout: 5000 });
    expect(page).toHaveAttribute('data-route', 'guide_assistant_generate_qrcode');
    // Without a "?" the parameters are an empty map, and the text form of the absent uniqueId is
    // the word "null".
    expect(screen.getByTestId('unique-id')).toHaveTextContent('null');
    expect(log.mock.calls.some(([l]) => String(l).includes('has no unique page id ("null")'))).toBe(true);
  });

  it('builds the named route of the whole table with the JSON parameters', async () => {
    // The channel is named tabhome but the text names another route: the route is looked up in the
    // whole table, not tied to the channel.
    const { initPage } = await startEngine('tabhome');
    await initPage('guide_assistant_generate_qrcode?{"number":123,"uniqueId":77}');
    await screen.findByTestId('route-placeholder');
    expect(param('number')).toBe('123');
    expect(param('entityId')).toBe('(none)');
    expect(screen.getByTestId('unique-id')).toHaveTextContent('77');
  });

  it.each([
    'guide_assistant_generate_qrcode?not json',
    'guide_assistant_generate_qrcode?[1,2]',
    'guide_assistant_generate_qrcode?"number"',
    'guide_assistant_generate_qrcode?null',
  ])('%s builds the page with every default', async (text) => {
    const { initPage, log } = await startEngine('guide_assistant_generate_qrcode');
    await initPage(text);
    await screen.findByTestId('route-placeholder');
    expect(param('number')).toBe('(none)');
    expect(param('entityId')).toBe('(none)');
    // The first three texts end in the catch branch, either from JSON.parse or because the value
    // is no parameter map, and are logged. A JSON null returns an empty map before that check, so
    // it prints nothing.
    const printed = log.mock.calls.some(([l]) => String(l).startsWith('initPage: '));
    expect(printed).toBe(!text.endsWith('null'));
  });

  it('acts on the first initPage only, and not at all for an unknown route', async () => {
    const first = await startEngine();
    await first.initPage('tabtool?{"uniqueId":"a"}');
    const shown = (route: string) => document.querySelector(`[data-route="${route}"]`);
    await waitFor(() => expect(shown('tabtool')).not.toBeNull(), { timeout: 5000 });
    // The handler removes itself on the first initPage, so the second call finds no listener and
    // tabmine is never built.
    await expect(first.initPage('tabmine?{"uniqueId":"b"}')).resolves.toStrictEqual({ notImplemented: true });
    await flush();
    expect([shown('tabtool') !== null, shown('tabmine')]).toEqual([true, null]);
    // Both engines use the tabhome channel and the same document, so the first is taken down
    // before the second starts.
    first.view.unmount();

    const second = await startEngine();
    // An unknown route still uses up the single initPage: the handler is removed before the route
    // is looked up. The call is answered with null, and the valid route sent next is refused.
    await expect(second.initPage('no_such_route?{}')).resolves.toStrictEqual({ result: null });
    await expect(second.initPage('tabhome')).resolves.toStrictEqual({ notImplemented: true });
    await flush();
    expect(document.querySelector('[data-route="tabhome"]')).toBeNull();
  });

  it('answers an initPage that comes before the shell has rendered, then builds its page', async () => {
    const host = installHost();
    mockLayoutSize(375, 667);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The constructor registers the channel handler, so the call below is answered with nothing
    // rendered. The text waits in the inbox until the component takes it.
    const inbox = new InitPageInbox('tabhome');
    await expect(
      host.callModule(
        'tabhome',
        'initPage',
        'guide_assistant_generate_qrcode?{"number":"N1","uniqueId":"e1"}',
      ),
    ).resolves.toStrictEqual({ result: null });
    render(<EngineGroupApp channelName="tabhome" inbox={inbox} />);
    await screen.findByTestId('route-placeholder', {}, { timeout: 5000 });
    expect([param('number'), screen.getByTestId('unique-id').textContent]).toEqual(['N1', 'e1']);
    await expect(host.callModule('tabhome', 'initPage', 'tabtool')).resolves.toStrictEqual({
      notImplemented: true,
    });
  });

  it('builds the page in the first render when initPage and the page module are in before it', async () => {
    const host = installHost();
    mockLayoutSize(375, 667);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Loads the module beforehand, so that pageLoaded is true when the component's first state is
    // computed.
    await preloadRoute('guide_assistant_generate_qrcode');
    const inbox = new InitPageInbox('guide_assistant_generate_qrcode');
    await host.callModule(
      'guide_assistant_generate_qrcode',
      'initPage',
      'guide_assistant_generate_qrcode?{"number":"N2","uniqueId":"e2"}',
    );
    // No await: the page is in the first commit, not mounted after the module's promise.
    render(<EngineGroupApp channelName="guide_assistant_generate_qrcode" inbox={inbox} />);
    expect([param('number'), screen.getByTestId('unique-id').textContent]).toEqual(['N2', 'e2']);
    await flush();
    // The effect still takes the text from the inbox, but returns early because the page was shown
    // in the first render.
    expect(screen.getAllByTestId('route-placeholder')).toHaveLength(1);
    await expect(
      host.callModule('guide_assistant_generate_qrcode', 'initPage', 'tabtool'),
    ).resolves.toStrictEqual({ notImplemented: true });
  });

  it('answers other methods with null and keeps waiting; unmounting stops listening', async () => {
    const { host, view } = await startEngine();
    // A method other than initPage returns null without removing the handler, so it does not use
    // up the one accepted call.
    await expect(host.callModule('tabhome', 'ping')).resolves.toStrictEqual({ result: null });
    view.unmount();
    // The effect's cleanup closes the inbox, which clears the channel handler.
    await expect(host.callModule('tabhome', 'initPage', 'tabhome')).resolves.toStrictEqual({
      notImplemented: true,
    });
  });

  it('shows the error box, not a blank page, when the route module fails to load', async () => {
    const { initPage } = await startEngine('vdqa_expert_list');
    // React reports errors caught by a boundary on console.error; silencing it keeps the expected
    // failure out of the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await initPage('vdqa_expert_list?{"uniqueId":"u1"}');
    // The page is mounted when preloading rejects as well as when it succeeds, which lets its
    // error boundary draw this box.
    expect(await screen.findByTestId('empty-box')).toBeInTheDocument();
    errors.mockRestore();
  });
});
