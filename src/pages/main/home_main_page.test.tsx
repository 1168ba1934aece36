import { act } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../simulator/host/simulated_host';
import { StatefulPage } from '../../component/page/page_state';
import { flush, installHost } from '../../test/host';
import { renderPage } from '../../test/page';
import { _HomeMainPageState } from './home_main_page';

const TRACKER = 'com.modkit.app/moduleTracker';
let host: SimulatedHost;
let state: _HomeMainPageState;

// The hidden tabs' modules, loaded once up front so the page's own loads settle at once.
beforeAll(() => Promise.all([import('../tool/tool_page'), import('../minehome/mine_home_page')]), 30_000);

beforeEach(async () => {
  vi.useFakeTimers();
  host = installHost();
  host.answer(TRACKER, '*', null).answer('com.modkit.app/appMethod', 'getTreasureWhiteList', []);
  host.answer('com.novamart.method/component', 'getTopPadding', 0);
  // HomeMainPage's own body, with its state at hand.
  renderPage(<StatefulPage widget={{}} createState={() => (state = new _HomeMainPageState())} />, {
    uniqueId: 'main-1',
  });
  await nextFrame();
});

async function nextFrame() {
  await act(async () => {
    vi.advanceTimersToNextFrame();
    await flush();
  });
}

/** Waits for the hidden tabs' code and build, then the frame in which their pages set up. */
async function hiddenTabsBuilt() {
  await act(async () => {
    await vi.waitFor(
      () => expect(document.querySelectorAll('[data-tab-index][data-shown] > *')).toHaveLength(5),
      {
        timeout: 10_000,
      },
    );
  });
  await nextFrame();
}

afterEach(() => {
  vi.useRealTimers();
});

const shownTab = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[data-tab-index][data-shown]'))
    .filter((t) => t.style.visibility !== 'hidden' && !t.hasAttribute('inert'))
    .map((t) => Number(t.dataset.tabIndex));

const pageEvents = () =>
  host.callsOn(TRACKER, 'postPageEvent').map((c) => (c.args as { pageId: string }).pageId);

async function switchTab(args: unknown) {
  let reply: unknown;
  await act(async () => {
    reply = await host.callModule('pageChannel_main-1', 'switch_tab', args);
  });
  return reply;
}

describe('HomeMainPage before its hidden tabs are built', () => {
  it('first builds the shown tab only, then the others; a lifecycle state sent before reaches them all in order', async () => {
    expect(document.querySelectorAll('[data-tab-index][data-shown] > *')).toHaveLength(1);
    expect(pageEvents()).toEqual(['', '030101']);
    host.clearCalls();
    await act(async () => {
      await host.callModule('pageLifecycleChannel_main-1', 'lifecycle', { state: 'Appear' });
    });
    expect(pageEvents()).toEqual(['', '030101']);
    await hiddenTabsBuilt();
    // Tool box and mine page start (one page event each), then are handed the Appear they missed.
    expect(pageEvents()).toEqual(['', '030101', '100101', '060101', '100101', '060101', '060101']);
    expect(
      document.querySelector('[data-tab-index="0"][data-shown] [data-testid="home-page"]'),
    ).not.toBeNull();
    // Pages that join later (two frames after the build) are handed no old states.
    await nextFrame();
    await nextFrame();
    const late = vi.fn();
    state.onInnerPageJoined(late);
    expect(late).not.toHaveBeenCalled();
  });

  it('a switch_tab to a tab not built yet shows it once built', async () => {
    expect(await switchTab({ index: 4 })).toEqual({ result: '' });
    await hiddenTabsBuilt();
    expect(shownTab()).toEqual([4]);
    expect(document.querySelector('[data-tab-index="4"][data-shown]')?.children.length).toBe(1);
  });
});

describe('HomeMainPage', () => {
  beforeEach(hiddenTabsBuilt);

  it('builds all five tabs: the home workbench shows, tool box and mine page have started', () => {
    expect(shownTab()).toEqual([0]);
    expect(document.querySelectorAll('[data-tab-index][data-shown]')).toHaveLength(5);
    expect(pageEvents()).toEqual(['', '030101', '100101', '060101']);
  });

  it.each([
    [{ index: 4 }, [4]],
    [{ index: '4' }, [4]],
    [{ index: 2 }, [2]],
    [{ index: 'two' }, [0]],
    [{ index: null }, [0]],
    [{ index: '2.5' }, [0]],
    [{ index: 5 }, [3]],
    [{ index: -1 }, [3]],
    [{ other: 1 }, [3]],
  ])('switch_tab %j after tab 3 shows %j and answers ""', async (args, shown) => {
    await switchTab({ index: 3 });
    expect(await switchTab(args)).toEqual({ result: '' });
    expect(shownTab()).toEqual(shown);
  });

  it.each([[null], [[1]], ['2']])('switch_tab with %j fails and keeps the tab', async (args) => {
    await switchTab({ index: 2 });
    expect(await switchTab(args)).toEqual({ error: expect.objectContaining({ code: 'error' }) });
    expect(shownTab()).toEqual([2]);
  });

  it('another event is answered with "" and changes nothing', async () => {
    expect(await host.callModule('pageChannel_main-1', 'platformLoginSuccess', {})).toEqual({ result: '' });
    expect(shownTab()).toEqual([0]);
  });

  it('a lifecycle state reaches the main page, then home workbench, tool box and mine page', async () => {
    host.clearCalls();
    await act(async () => {
      await host.callModule('pageLifecycleChannel_main-1', 'lifecycle', { state: 'Appear' });
    });
    // Each tab's page event tells of its Appear (the home workbench's too); the mine page posts a
    // second one of its own.
    expect(pageEvents()).toEqual(['', '030101', '100101', '060101', '060101']);
  });
});
