import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../simulator/host/simulated_host';
import { registerAppViews, treasureBoxView } from '../../app/app_views';
import { StatefulPage } from '../../component/page/page_state';
import { flush, installHost } from '../../test/host';
import { renderPage } from '../../test/page';
import { _HomeMainPageState } from './home_main_page';

const TRACKER = 'com.modkit.app/moduleTracker';
const ROUTER = 'com.novamart.app/router';
let host: SimulatedHost;
let state: _HomeMainPageState;
/** The host's treasure-box white list for the page built before each test. */
let whiteList: string[] = [];

// The hidden tabs' modules, loaded once up front so the page's own loads settle at once.
beforeAll(() => Promise.all([import('../tool/tool_page'), import('../minehome/mine_home_page')]), 30_000);
// The treasure box's view, as at the app's start.
registerAppViews();
beforeAll(async () => {
  await treasureBoxView.load();
});

beforeEach(async () => {
  vi.useFakeTimers();
  host = installHost();
  host.answer(TRACKER, '*', null).answer('com.modkit.app/appMethod', 'getTreasureWhiteList', whiteList);
  host.answer(ROUTER, '*', null);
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

describe("HomeMainPage with the tab pages' treasure boxes white-listed", () => {
  // Set before the outer set-up builds the page.
  beforeAll(() => {
    whiteList = ['tabhome', 'tabtool', 'tabmine'];
  });
  afterAll(() => {
    whiteList = [];
  });
  beforeEach(async () => {
    await hiddenTabsBuilt();
    await act(async () => {
      vi.advanceTimersByTime(500);
      await flush();
      vi.advanceTimersToNextFrame();
      await flush();
    });
  });

  const boxes = () => screen.queryAllByTestId('treasure-box');
  /** Whether it is drawn, and whether it takes touches and focus (no element around it inert). */
  const boxState = (el: HTMLElement) => ({
    drawn: el.isConnected && getComputedStyle(el).visibility !== 'hidden',
    live: el.closest('[inert]') === null,
  });
  const seen = (el: HTMLElement) => boxState(el).drawn && boxState(el).live;
  /** The command ids of the boxes one can see and tap, by the handbook page each opens. */
  async function shownBoxes(): Promise<string[]> {
    host.clearCalls();
    for (const box of boxes()) if (seen(box)) fireEvent.click(box);
    await act(flush);
    return host
      .callsOn(ROUTER, 'openPage')
      .map((c) => new URL((c.args as { url: string }).url).searchParams.get('cmdId') ?? '');
  }

  it.each([
    [0, ['tabhome']],
    [1, []],
    [2, ['tabtool']],
    [3, []],
    [4, ['tabmine']],
  ])('with tab %d shown only its own box shows', async (index, shown) => {
    await switchTab({ index });
    expect(boxes()).toHaveLength(3);
    expect(await shownBoxes()).toEqual(shown);
  });

  it("a tab's box hides with its tab and comes back where it was left", async () => {
    await switchTab({ index: 2 });
    const [box] = boxes().filter(seen);
    fireEvent.pointerDown(box, { pointerId: 1, clientX: 20, clientY: 460 });
    fireEvent.pointerMove(box, { pointerId: 1, clientX: 300, clientY: 300 });
    fireEvent.pointerUp(box, { pointerId: 1, clientX: 300, clientY: 300 });
    const place = [box.style.left, box.style.top];
    await switchTab({ index: 0 });
    expect(boxState(box)).toEqual({ drawn: false, live: false });
    await switchTab({ index: 2 });
    expect(seen(box)).toBe(true);
    expect([box.style.left, box.style.top]).toEqual(place);
    expect(await shownBoxes()).toEqual(['tabtool']);
  });
});
