/*
 * Covers the home page's top bar and the picture behind it. The top bar tests draw the menus
 * twice, once in a light layer and once in a dark one, then tap through both and read the calls
 * that reached the fake host. The header tests build a model from a few fields and check which
 * default picture, date and text come out. A phone-sized screen is set before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../../host/settings';
import { TAP_BURST_MS } from '../../../host/tap_burst_guard';
import { flush, installHost } from '../../../test/host';
import { phoneScreen } from '../../../test/screen';
import { HomeSoulModel } from '../model/home_soul_model';
import { HomeMenu } from '../model/server/home_index_response';
import { HomeHeaderBgWidget } from './home_header_bg_widget';
import { HomeTopSearchWidget } from './home_top_search_widget';

const ROUTER = 'com.novamart.app/router';
const TRACK = 'com.modkit.app/moduleTracker';

beforeEach(() => phoneScreen());
// Restores real timers even when a test fails halfway, so a frozen clock cannot leak into the next
// one.
afterEach(() => vi.useRealTimers());

const menu = (title: string, link = `http://sim.test/${title}`) =>
  Object.assign(new HomeMenu(), { title, link, icon: 'http://sim.test/i.png' });

describe('top bar', () => {
  // Starts at zero menus, where both layers must still render but hold no cells.
  it.each([0, 1, 2, 3])('%i menus: that many cells in each layer, packed right, tinted per layer', (n) => {
    const menus = ['扫一扫', '消息', '工具', '多余'].slice(0, n).map((t) => menu(t));
    render(<HomeTopSearchWidget onSearch={() => {}} menuList={menus} ratio={0} topPadding={20} />);
    for (const layer of ['light', 'dark']) {
      const cells = screen.queryAllByTestId(new RegExp(`^home-menu-${layer}-`));
      expect(cells.map((c) => c.textContent)).toEqual(menus.slice(0, 3).map((m) => m.title));
      for (const c of cells) expect(c.className).toContain(layer);
    }
    // Cells follow the flexible space (light) or the search box (dark), so they sit at the right.
    expect(screen.getByTestId('home-top-light').firstElementChild?.lastElementChild?.textContent ?? '').toBe(
      n === 0 ? '' : menus[Math.min(n, 3) - 1].title,
    );
  });

  it('a cell opens its non-empty link without tracking; the search box runs the action at any opacity', async () => {
    const host = installHost();
    const onSearch = vi.fn();
    render(
      <HomeTopSearchWidget
        onSearch={onSearch}
        menuList={[menu('扫一扫'), menu('空', '')]}
        ratio={0}
        topPadding={0}
      />,
    );
    // At ratio 0 the white layer is fully transparent, yet the taps below on its cells and search
    // box must still work.
    expect(screen.getByTestId('home-top-white').style.opacity).toBe('0');
    // Fake time lets the test step past TAP_BURST_MS without waiting, so the second tap on the
    // same link is not taken as part of the first one's burst.
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('home-menu-light-0'));
    // A later tap, past the burst of the first.
    vi.advanceTimersByTime(TAP_BURST_MS);
    fireEvent.click(screen.getByTestId('home-menu-dark-0'));
    // This menu has an empty link, so it must add nothing to the list of opened pages.
    fireEvent.click(screen.getByTestId('home-menu-dark-1'));
    fireEvent.click(screen.getByTestId('home-top-search'));
    await act(() => flush());
    // The same address twice: once from the light cell and once from its dark twin.
    expect(host.callsOn(ROUTER, 'openPage').map((c) => (c.args as { url: string }).url)).toEqual([
      'http://sim.test/扫一扫',
      'http://sim.test/扫一扫',
    ]);
    // Shows that neither the menus nor the search box report to the tracking channel, and that the
    // search action ran once.
    expect([host.callsOn(TRACK), onSearch.mock.calls.length]).toEqual([[], 1]);
  });
});

describe('header picture', () => {
  const soul = (fields: Partial<HomeSoulModel>) => Object.assign(new HomeSoulModel(), fields);
  // Gives an empty string when there is no image, so a missing picture fails on the text
  // comparison and not on a null.
  const pictureSrc = () => screen.getByTestId('home-header').querySelector('img')?.getAttribute('src') ?? '';

  it.each<[Partial<HomeSoulModel>, string]>([
    [{ type: '1' }, 'soul_article_default.png'],
    [{ type: '' }, 'soul_word_default.png'],
  ])('an empty picture of %j shows %s', async (fields, asset) => {
    render(<HomeHeaderBgWidget model={soul(fields)} />);
    await act(() => flush());
    expect(pictureSrc()).toContain(`resource/images/home/${asset}`);
  });

  // The 月 sign goes with the month: '5' and '十二' give '5十二月', while an empty month leaves just
  // '5'. An empty text is shown as it is; only null falls back to the brand slogan.
  it.each<[Partial<HomeSoulModel>, string, string]>([
    [{ day: '5', month: '十二', text: '把小事做细' }, '5十二月', '把小事做细'],
    [{ day: '5', month: '', text: '' }, '5', ''],
    [{ day: '31', month: '一', text: null }, '31一月', settings.homeBrandSlogan],
  ])('date and text of %j', (fields, date, text) => {
    render(<HomeHeaderBgWidget model={soul(fields)} />);
    // The date has no test id of its own and is found as the element just before the text.
    const word = screen.getByTestId('home-header-text');
    expect([word.previousElementSibling?.textContent, word.textContent]).toEqual([date, text]);
  });
});
