/*
 * Drives the rendered home page through scrolls, tab changes, taps and lifecycle events, and
 * checks pinning, list loading and timing. The setup hooks the page's `initState` to get hold of
 * its state object, which the tests then steer and read directly next to the DOM. Time is faked,
 * so delays are checked to the millisecond. A test normally calls `open` first, which brings in
 * the tab lists and supplies the scroll offset and tab bar position; the second group instead
 * settles the loading of the lists by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import type { SimulatedHost } from '../../../simulator/host/simulated_host';
import { type HeldRequest, holdRequests } from '../../test/held_requests';
import { flush, installHost } from '../../test/host';
import { FakeIntersectionObserver } from '../../test/list_environment';
import { renderPage } from '../../test/page';
import type { HomeTabs } from './home_deferred_parts';
import {
  _HomePageState,
  loadHomeDeferredParts,
  MENU_OPEN_DEFER_MS,
  PIN_DEFER_MS,
  TICK_MS,
  VDHomePage,
} from './vd_home_page';

const TRACKER = 'com.modkit.app/moduleTracker';
const LIFECYCLE = 'pageLifecycleChannel_page-1';

/**
 * Replaced for each test. `state` is set when a page's `initState` runs, so it belongs to the page
 * rendered last and must not be read before a render.
 */
let host: SimulatedHost;
let held: HeldRequest[];
let state: _HomePageState;

/** The tab lists; the page loads them after its first paint. */
function tabs(): HomeTabs {
  const t = state.tabs.value;
  if (!t) throw new Error('the tab lists are not in');
  return t;
}

beforeAll(async () => {
  // Runs ahead of the per-test setup, so this first load happens on the real clock, before the
  // fake timers are installed.
  await loadHomeDeferredParts();
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  host = installHost();
  held = holdRequests(host);
  host.answer(TRACKER, '*', null).answer('com.modkit.app/appMethod', '*', null);
  // Taken before the spy goes in: afterwards the prototype holds the wrapper, and calling that
  // from inside itself would never end.
  const initState = _HomePageState.prototype.initState;
  // A plain `function`, because `this` has to be the page's own state object.
  vi.spyOn(_HomePageState.prototype, 'initState').mockImplementation(function (this: _HomePageState) {
    state = this;
    initState.call(this);
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Puts the real `initState` back; otherwise the next setup would take this test's wrapper for
  // the original.
  vi.restoreAllMocks();
});

const run = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
    await flush();
  });

/** Waits for `check` to pass while frames go by and the timers move on 1 ms at a time. */
async function until(check: () => void) {
  // The clock has moved by a varying amount when this returns, so exact delays have to be measured
  // from a later event.
  await act(async () => {
    await vi.waitFor(async () => {
      await vi.advanceTimersByTimeAsync(1);
      check();
    });
  });
}

/** The page, with its tab lists in (loaded once its first build is painted) unless `lists` is false. */
async function open({ lists = true } = {}) {
  renderPage(<VDHomePage />);
  await run(20);
  if (lists) await until(() => expect(state.tabs.value).not.toBeNull());
  const scroller = screen.getByTestId('home-scroll');
  let top = 0;
  // Replaces the scroll offset with a plain variable: what the page writes can be read back
  // exactly through `offset`. Writing it fires no scroll event, so `scrollTo` sends one itself.
  Object.defineProperty(scroller, 'scrollTop', {
    get: () => top,
    set: (v: number) => {
      top = v;
    },
  });
  // The header cards laid out: the tab bar 500 px down the content.
  act(() => state._setTabBarTop(500));
  const scrollTo = (offset: number) => {
    top = offset;
    fireEvent.scroll(scroller);
  };
  return { scroller, scrollTo, offset: () => top };
}

/**
 * The greedy pattern cuts everything up to the last slash, leaving the file name of the request.
 */
const paths = () => held.map((h) => h.url.replace(/^.*\//, ''));
const floating = () =>
  ['home-tab-bar-floating', 'home-sort-floating', 'task-chips-pinned'].filter(
    (id) => screen.queryByTestId(id)?.closest('[aria-hidden="true"]') === null,
  );
const flags = () => [state.isPinned.value, state.isPinnedOpportunity.value, state.isPinnedTask.value];

describe('home page', () => {
  it('has its route, page id and no app bar; start-up loads only the workbench tasks', async () => {
    await open();
    expect(document.querySelector('[data-route="tabhome"]')).not.toBeNull();
    expect(host.callsOn(TRACKER, 'postPageEvent').map((c) => (c.args as { pageId: string }).pageId)).toEqual([
      '030101',
    ]);
    // Sorted because the order of the two requests is not what is being checked.
    expect(paths().sort()).toEqual(['queryUserTaskList.do', 'queryUserTaskListCount.do']);
  });

  it.each([
    [0, 'must'],
    [1, 'opportunity'],
    [2, 'task'],
  ])('Appear on tab %d reloads only the %s list', async (tab, which) => {
    await open();
    act(() => {
      state._tabController.index = tab;
    });
    // The spies go in after the tab change, since showing tab 1 for the first time calls
    // `refreshData` as well and that call must not be counted.
    const must = vi.spyOn(tabs().mustListViewModel, 'reloadData').mockImplementation(() => {});
    const opportunity = vi.spyOn(tabs().opportunityListViewModel, 'refreshData').mockImplementation(() => {});
    const task = vi.spyOn(tabs().taskViewModel, 'reloadData').mockImplementation(() => {});
    await act(async () => {
      await host.callModule(LIFECYCLE, 'lifecycle', { state: 'Appear' });
    });
    const called = {
      must: must.mock.calls.length,
      opportunity: opportunity.mock.calls.length,
      task: task.mock.calls.length,
    };
    // The computed key comes last and overrides its zero, so the other two lists must stay
    // untouched.
    expect(called).toEqual({ must: 0, opportunity: 0, task: 0, [which]: 1 });
  });

  it('a tab list never loaded loads when first shown, and only then', async () => {
    await open();
    const opportunity = vi.spyOn(tabs().opportunityListViewModel, 'refreshData');
    const must = vi.spyOn(tabs().mustListViewModel, 'reloadData');
    // The first 1 loads the opportunity list and the 0 loads the must-do list; the later visits to
    // tab 1 must add nothing. The spies let the real methods run.
    for (const tab of [1, 2, 1, 0, 1]) {
      act(() => {
        state._tabController.index = tab;
      });
    }
    expect([opportunity.mock.calls.length, must.mock.calls.length]).toEqual([1, 1]);
  });

  it('pins 10 ms after the tab bar crosses the pin line; the flags follow the tab; a tab change goes back to the pin line', async () => {
    const { scrollTo, offset } = await open();
    // 900 lies past the tab bar top of 500, but the flags wait for the delay to run out.
    scrollTo(900);
    await run(PIN_DEFER_MS - 1);
    expect(flags()).toEqual([false, false, false]);
    await run(1);
    expect(flags()).toEqual([true, false, false]);
    expect(floating()).toEqual(['home-tab-bar-floating']);

    act(() => {
      state._tabController.index = 1;
    });
    expect(flags()).toEqual([true, true, false]);
    // The tab change moves the scroll from 900 back to 500 + 10, and the flags above follow
    // without any delay.
    expect(offset()).toBe(510);
    expect(floating()).toEqual(['home-tab-bar-floating', 'home-sort-floating']);

    act(() => {
      state._tabController.index = 2;
    });
    expect(flags()).toEqual([true, false, true]);
    expect(floating()).toEqual(['home-tab-bar-floating', 'task-chips-pinned']);

    scrollTo(100);
    await run(PIN_DEFER_MS);
    expect(flags()).toEqual([false, false, false]);
    act(() => {
      state._tabController.index = 1;
    });
    expect(flags()).toEqual([false, false, false]);
    // 100 is above the pin line, so this tab change leaves the offset alone.
    expect(offset()).toBe(100);
    expect(floating()).toEqual([]);
  });

  it('scrolling fades the header and shrinks its tap area', async () => {
    const { scrollTo } = await open();
    const fade = state.headerAlpha;
    const tap = state.stickyOffset;
    const base = state.topInset + state.topBarHeight + state.headerSpace;
    expect(tap.value).toBe(base);
    // Half of the 250 dp fade distance, with the header space divided by 140 serving as pixels per
    // dp; hence the ratio of 0.5.
    scrollTo((state.headerSpace / 140) * 125);
    expect(fade.value).toBeCloseTo(0.5);
    expect(state.scrollRatio.value).toBeCloseTo(0.5);
    expect(screen.getByTestId('home-header-tap').style.height).toBe(`${tap.value}px`);
    scrollTo(10_000);
    expect([fade.value, state.scrollRatio.value, tap.value]).toEqual([0, 1, 0]);
  });

  it('the in-list filter pins at once and opens the menu 250 ms later, also after a scroll in between', async () => {
    const { scrollTo, offset } = await open();
    act(() => {
      state._tabController.index = 1;
    });
    fireEvent.click(within(screen.getByTestId('home-sort')).getByRole('button', { name: '筛选' }));
    expect(offset()).toBe(510);
    // No timer has run since the tap, so this pinning does not go through the 10 ms delay.
    expect(flags()).toEqual([true, true, false]);
    await run(100);
    // 520 is still past 500, so the row stays pinned while the menu is pending.
    scrollTo(520);
    // 100 + 149 makes 249 ms since the tap, one short of the 250 at which the menu opens.
    await run(MENU_OPEN_DEFER_MS - 101);
    expect(screen.queryByTestId('menu-barrier')).toBeNull();
    await run(1);
    expect(screen.getByTestId('menu-barrier')).toBeTruthy();
    // A sort tap in the floating row closes it at once.
    fireEvent.click(within(screen.getByTestId('home-sort-floating')).getByRole('button', { name: '默认' }));
    expect(screen.queryByTestId('menu-barrier')).toBeNull();
  });

  it('the float jump does nothing before the tab bar is laid out', async () => {
    // Rendered without `open`, because that helper sets the tab bar position this case has to
    // lack.
    renderPage(<VDHomePage />);
    await run(20);
    state._scrollNestToFloat();
    expect(flags()).toEqual([false, false, false]);
  });

  it('ticks both opportunity lists every 10 s until the page goes', async () => {
    await open();
    const must = vi.spyOn(tabs().mustListViewModel, 'updateTimeCount');
    const opportunity = vi.spyOn(tabs().opportunityListViewModel, 'updateTimeCount');
    // The ticking need not start together with the spies: a span of two periods holds two ticks
    // wherever it begins.
    await run(TICK_MS * 2);
    expect([must.mock.calls.length, opportunity.mock.calls.length]).toEqual([2, 2]);
    act(() => state.dispose());
    await run(TICK_MS * 2);
    // The counts add up over the whole test, so an unchanged 2 means that no tick came after
    // `dispose`.
    expect([must.mock.calls.length, opportunity.mock.calls.length]).toEqual([2, 2]);
  });

  it('an empty data-hall link selects tab 0 and pins the tab bar', async () => {
    const { offset } = await open();
    // Starts away from tab 0 so that the selection is a real change. At offset 0 this step causes
    // no jump, so the 510 below comes from the tap.
    act(() => {
      state._tabController.index = 2;
    });
    act(() => state._onHintTap(''));
    expect(state._tabController.index).toBe(0);
    expect(offset()).toBe(510);
    expect(flags()).toEqual([true, false, false]);
  });
});

describe('tab lists that come after the first paint', () => {
  // Both are assigned when the page calls `loadParts`, so a test has to wait for that call before
  // using them.
  let arrive: () => Promise<void>;
  let fail: () => Promise<void>;
  let load: MockInstance<() => Promise<typeof import('./home_deferred_parts')>>;

  beforeEach(() => {
    load = vi.spyOn(_HomePageState.prototype, 'loadParts').mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          arrive = async () => {
            resolve(await loadHomeDeferredParts());
            // Lets the page take in the settled promise without moving the clock forward.
            await run(0);
          };
          fail = async () => {
            reject(new Error('chunk gone'));
            await run(0);
          };
        }),
    );
  });

  const appear = () =>
    act(async () => {
      await host.callModule(LIFECYCLE, 'lifecycle', { state: 'Appear' });
    });

  // Each row gives what happens while the lists are missing, the requests this adds to the two
  // start-up ones, and the element that must appear. An Appear or a tab choice made too early is
  // thus kept and carried out on arrival.
  it.each([
    ['nothing meanwhile', async () => {}, [], 'daily-tab'],
    [
      'an Appear on tab 0: the must-do list',
      appear,
      ['opportunity.json', 'qryTaskListV3.do', 'qryUnboundTaskTypeList.do'],
      'daily-tab',
    ],
    [
      'tab 1 chosen: its list',
      async () =>
        act(() => {
          state._tabController.index = 1;
        }),
      ['qryTaskListV3.do'],
      'home-sort',
    ],
  ])('%s is asked of the lists once they are in', async (_name, meanwhile, more, shown) => {
    await open({ lists: false });
    await meanwhile();
    await until(() => expect(load).toHaveBeenCalledOnce());
    // Marks where the requests caused by the arrival begin; the slice below drops any earlier
    // ones.
    const before = held.length;
    expect(screen.queryByTestId(shown)).toBeNull();
    await arrive();
    expect(paths().slice(before).sort()).toEqual(
      ['queryUserTaskList.do', 'queryUserTaskListCount.do', ...more].sort(),
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('a page gone before they are in asks nothing; a failed load leaves the page without them', async () => {
    const first = renderPage(<VDHomePage />);
    await run(20);
    await until(() => expect(load).toHaveBeenCalledOnce());
    // The page goes while its load is still pending, so the parts that arrive afterwards must not
    // start a request.
    first.unmount();
    await arrive();
    expect(held).toEqual([]);

    await open({ lists: false });
    // The spy has already counted the first page's load, so the second page brings it to two, and
    // `fail` now belongs to that second load.
    await until(() => expect(load).toHaveBeenCalledTimes(2));
    await fail();
    expect(screen.getByTestId('home-page')).toBeTruthy();
    expect([state.tabs.value, held]).toEqual([null, []]);
  });
});
