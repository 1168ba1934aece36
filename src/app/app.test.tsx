/*
 * Renders the default shell in a test DOM and checks which page it starts on. Each test goes
 * through startAt, which puts the route in the page URL, installs a fake host and renders App. App
 * then reads the route from that URL and either opens the named page or falls back to the home.
 * Module pages load asynchronously, so tests that expect one wait for it, while the home can be
 * checked at once.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installHost } from '../test/host';
import { mockLayoutSize } from '../test/screen';
import { App } from './app';
import { initRouter } from './page_router';

// The frame's parameter handling is read off a placeholder standing in for the QR page.
vi.mock('../pages/assistant/guide_assistant_generate_qrcode_page', async () => {
  // Imports sit inside the factory because vi.mock is hoisted above the file's own imports, which
  // are not ready when it runs.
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

/**
 * The URL must be set before render, since App reads the route once, in its state initialiser.
 * URLSearchParams escapes the braces and quotes of the JSON. The returned spy keeps the console
 * quiet and lets a test inspect the logged lines.
 */
function startAt(route: string | null) {
  const query = new URLSearchParams({ entry: 'main' });
  if (route !== null) query.set('route', route);
  window.history.replaceState(null, '', `/index.html?${query}`);
  installHost();
  mockLayoutSize(375, 667);
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  render(<App />);
  return log;
}

beforeAll(() => initRouter());
// The URL outlives a test, so a leftover route would be there for the next one.
afterEach(() => window.history.replaceState(null, '', '/index.html'));

describe('default shell', () => {
  it('shows the empty demo home, which logs its creation', () => {
    const log = startAt(null);
    expect(screen.getByTestId('home-page')).toBeEmptyDOMElement();
    expect(log).toHaveBeenCalledWith('home.initState');
  });

  it('starts on the named route the host gives, with its JSON parameters and unique id', async () => {
    startAt('guide_assistant_generate_qrcode?{"number":"GL0001","uniqueId":"u1"}');
    expect(await screen.findByTestId('param-number', {}, { timeout: 5000 })).toHaveTextContent('GL0001');
    expect(screen.getByTestId('unique-id')).toHaveTextContent('u1');
    expect(screen.queryByTestId('home-page')).toBeNull();
  });

  it('starts on a built page, found by its route marker', async () => {
    startAt('opportunity_pk_list_page?{"taskPkAwardStatus":"2","uniqueId":"u2"}');
    await screen.findByTestId('opportunity-pk-list-page', {}, { timeout: 5000 });
    expect(document.querySelector('[data-route="opportunity_pk_list_page"]')).not.toBeNull();
    expect(screen.queryByTestId('home-page')).toBeNull();
  });

  // The first route has a name followed by broken JSON, the second a well-formed but unknown name;
  // both must end on the home and log a line containing the route text.
  it.each(['tabhome?{oops', 'no_such_route'])('falls back to the home for %s', (route) => {
    const log = startAt(route);
    expect(screen.getByTestId('home-page')).toBeInTheDocument();
    expect(log.mock.calls.some(([l]) => String(l).includes(route))).toBe(true);
  });

  it('applies the theme colours', () => {
    startAt(null);
    const shell = document.querySelector<HTMLElement>('[data-shell]');
    // Theme colours are ARGB numbers: 0xff306bff has alpha ff, then 30, 6b, ff, which gives
    // rgba(48, 107, 255, 1).
    expect(shell?.style.getPropertyValue('--theme-primary')).toBe('rgba(48, 107, 255, 1)');
    expect(shell?.style.getPropertyValue('--theme-scaffold-background')).toBe('rgba(0, 0, 0, 0)');
  });
});
