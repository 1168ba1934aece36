/*
 * Drives a small page built on AppBasePageState against a simulated host and checks its start, its
 * frame, its overlays and its treasure box. Probe mounts a ProbeState and leaves it in the module
 * variable `page`, so a test can reach the state and its view model directly. The probe classes,
 * and the host where a test asks for it, write into one shared `log`, whose order is what the
 * start tests compare. Timers are fake in every test, so a wait passes only when a test advances
 * it. Host answers must be set before renderPage, because the calls go out while the page starts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../simulator/host/simulated_host';
import { registerAppViews, treasureBoxView } from '../../app/app_views';
import { overlayOf } from '../../platform/navigation/overlay';
import { PLATFORM_VIEWS_CHANNEL, PlatformView } from '../../platform/platform_view/platform_view';
import { flush, installHost } from '../../test/host';
import { renderPage } from '../../test/page';
import { unhandledRejections } from '../../test/rejections';
import { deferred } from '../util/deferred';
import { BasePageViewModel } from '../viewmodel/base_page_view_model';
import { AppBasePageState, registerTreasureBoxView } from './app_base_page_state';
import { useTopPadding } from './page_metrics';
import { StatefulPage } from './page_state';

const APP_METHOD = 'com.modkit.app/appMethod';
const TRACKER = 'com.modkit.app/moduleTracker';
const COMPONENT = 'com.novamart.method/component';
const ROUTER = 'com.novamart.app/router';

/**
 * Emptied in place before each test, so entries from an earlier page never reach the next
 * comparison.
 */
const log: string[] = [];

class ProbeViewModel extends BasePageViewModel {
  constructor() {
    super();
    log.push('vm:create');
  }
  override initState(): void {
    super.initState();
    log.push('vm:initState');
  }
  override onResume(): void {
    log.push('vm:resume');
  }
}

interface ProbeProps {
  cmdId?: string;
  /** Draws a native view in the content. */
  native?: boolean;
  appBar?: boolean;
  onBackPress?: () => boolean;
}

/**
 * Set by Probe's createState, so it is the latest mounted state. Some tests below declare a local
 * `page` that shadows it and holds the render result instead.
 */
let page: ProbeState;

class ProbeState extends AppBasePageState<ProbeProps, ProbeViewModel> {
  override get pageId(): string {
    return '030101';
  }
  override get pageParam(): Record<string, string> {
    return { from: 'test' };
  }
  override get cmdId(): string {
    return this.widget.cmdId ?? '';
  }
  override get title(): string {
    return '页面标题';
  }
  override showAppBar(): boolean {
    return this.widget.appBar ?? true;
  }
  override onResume(): void {
    // The super call comes before the log entry, yet the Appear test expects page:resume ahead of
    // vm:resume. That order holds only while the view model's onResume does not run synchronously
    // inside the super call.
    super.onResume();
    log.push('page:resume');
  }
  override onBackPress(): Promise<boolean> {
    log.push('page:back');
    return Promise.resolve(this.widget.onBackPress?.() ?? true);
  }
  createPageViewModel(): ProbeViewModel {
    return new ProbeViewModel();
  }
  buildBody(): ReactNode {
    return this.widget.native ? <PlatformView viewType="Android/BabyAlbumPreviewView" /> : <Body />;
  }
}

/**
 * Prints the top inset as its text, which is how the table of host paddings reads the result.
 */
function Body() {
  return (
    <button type="button" data-testid="content" onClick={() => log.push('content:tap')}>
      {useTopPadding(-1)}
    </button>
  );
}

function Probe(props: ProbeProps): ReactNode {
  return (
    <StatefulPage
      widget={props}
      createState={() => {
        page = new ProbeState();
        return page;
      }}
    />
  );
}

let host: SimulatedHost;

// As at the app's start: the treasure box's view comes from src/app/.
registerAppViews();
// Loads the view up front, so in most tests only the timer and the frame stand between the white
// list and the box. The slow-load group registers a view of its own instead.
beforeAll(async () => {
  await treasureBoxView.load();
});

beforeEach(() => {
  vi.useFakeTimers();
  log.length = 0;
  host = installHost('android');
  // The default white list names only `tabtool`, so a Probe without that cmdId gets no treasure
  // box. A test overrides a default by answering the same method again before it renders.
  host.answer(TRACKER, '*', null).answer(APP_METHOD, 'getTreasureWhiteList', ['tabtool']);
  host.answer(ROUTER, '*', null).answer(COMPONENT, 'getTopPadding', 0);
});

afterEach(() => {
  vi.useRealTimers();
});

/** The 500 ms and the frame after them. */
async function passTreasureWait(): Promise<void> {
  // The steps follow the order of the wait: the timer fires, its promise work runs, then the frame
  // passes and what it started runs. Without the first flush the frame could pass before anything
  // waits for it.
  await act(async () => {
    vi.advanceTimersByTime(500);
    await flush();
    vi.advanceTimersToNextFrame();
    await flush();
  });
}

/**
 * Lets promise work finish without moving the clock, so the 500 ms wait is still pending
 * afterwards.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await flush();
  });
}

describe('start of an app page', () => {
  it('posts its page event, asks for the white list, then creates and starts its view model', async () => {
    // Host calls go into the same log as the view model's entries, which makes the order between
    // the two visible.
    host.onCall((c) => log.push(`host:${c.method}`));
    renderPage(<Probe cmdId="tabtool" />);
    await settle();
    expect(log).toEqual([
      'host:postPageEvent',
      'host:getTreasureWhiteList',
      'vm:create',
      'vm:initState',
      'host:getTopPadding',
    ]);
    expect(host.callsOn(TRACKER, 'postPageEvent')[0].args).toMatchObject({
      bizType: '006',
      pageId: '030101',
      pageParam: { from: 'test' },
    });
    expect(page.pageViewModel.pageState).toBe(page);
    expect(page.pageViewModel.controller).toBe(page.controller);
  });

  it('every Appear posts the page event again, then reaches the view model after the page', async () => {
    renderPage(<Probe />, { uniqueId: 'u9' });
    await act(async () => {
      vi.advanceTimersToNextFrame();
    });
    log.length = 0;
    await host.callModule('pageLifecycleChannel_u9', 'lifecycle', { state: 'Appear' });
    expect(log).toEqual(['page:resume', 'vm:resume']);
    // One event comes from the page's start and one from the Appear.
    expect(host.callsOn(TRACKER, 'postPageEvent')).toHaveLength(2);
  });

  it('a view model asked for before initState is the one the page starts and keeps', async () => {
    // The state is built without being mounted, so the getter alone creates the view model, and a
    // second read must not create another.
    const state = new ProbeState();
    const early = state.pageViewModel;
    expect(state.pageViewModel).toBe(early);
    expect(log.filter((l) => l === 'vm:create')).toHaveLength(1);
  });

  it('disposes its view model and its controller when it goes', async () => {
    const { unmount } = renderPage(<Probe />);
    await settle();
    const vm = page.pageViewModel;
    unmount();
    expect([vm.disposed, page.controller.disposed]).toEqual([true, true]);
  });
});

describe('frame', () => {
  /** A host that answers the top-padding call with an error. */
  const FAILS = 'an error reply';
  // On android the larger of 20 and the host's number wins: 30 gives 30, while 10 and -5 give 20.
  // The text '30', null and an error reply do not count as numbers and leave 20. On ios the host
  // is not asked at all, so its 30 has no effect.
  it.each([
    ['android', 30, 30],
    ['android', 20, 20],
    ['android', 10, 20],
    ['android', 0, 20],
    ['android', -5, 20],
    ['android', '30', 20],
    ['android', null, 20],
    ['ios', 30, 20],
    ['android', FAILS, 20],
  ] as const)(
    'on %s a host top padding of %j gives the content a top inset of %i',
    async (platform, answer, top) => {
      host.platform = platform;
      if (answer === FAILS) host.fail(COMPONENT, 'getTopPadding', 'E', 'boom');
      else host.answer(COMPONENT, 'getTopPadding', answer);
      renderPage(<Probe />);
      await settle();
      expect(screen.getByTestId('content').textContent).toBe(String(top));
      expect(host.callsOn(COMPONENT)).toHaveLength(platform === 'ios' ? 0 : 1);
    },
  );

  it('shows the app bar with its title; without it only the content', async () => {
    const { unmount } = renderPage(<Probe />);
    await settle();
    expect(screen.getByText('页面标题')).toBeInTheDocument();
    // The first page must go before the second renders, or its title would still be found.
    unmount();
    renderPage(<Probe appBar={false} />);
    await settle();
    expect(screen.queryByText('页面标题')).toBeNull();
  });

  it('while loading the content takes no touches, the back icon still closes the page', async () => {
    renderPage(<Probe />);
    await settle();
    act(() => page.pageViewModel.showLoadingDialog());
    expect(screen.getByTestId('page-loading')).toBeInTheDocument();
    // The same element is checked again after loading ends, so the wrapper has to stay in place
    // and drop its blocking style, not be replaced by a new one.
    const content = screen.getByTestId('content').parentElement!;
    expect(content.style.pointerEvents).toBe('none');
    expect(content.hasAttribute('inert')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await settle();
    expect(host.callsOn(ROUTER, 'closePage').map((c) => c.args)).toEqual([{ force: true }]);

    act(() => page.pageViewModel.hideLoadingDialog());
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(content.style.pointerEvents).toBe('');
  });

  it('the system back while loading only hides the overlay; the next back goes to onBackPress', async () => {
    const { navigator } = renderPage(<Probe onBackPress={() => false} />);
    await settle();
    act(() => page.pageViewModel.showLoadingDialog());
    let taken = false;
    await act(async () => {
      taken = await navigator.maybePop();
    });
    expect(taken).toBe(true);
    expect(page.controller.isLoading).toBe(false);
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(log).not.toContain('page:back');

    await act(async () => {
      taken = await navigator.maybePop();
    });
    // onBackPress answers false here, and the back still counts as taken.
    expect(log).toContain('page:back');
    expect(taken).toBe(true);
  });
});

describe('layers over a native view in the page', () => {
  it('reports the treasure box and the loading overlay as its overlays while they show', async () => {
    host.answer(PLATFORM_VIEWS_CHANNEL, '*', null);
    renderPage(<Probe cmdId="tabtool" native />);
    await settle();
    // Applies a change, lets one frame pass for the report to go out, and returns the overlay
    // count of the latest report. It needs at least one report on the channel, or reading
    // `overlays` throws.
    const shown = async (change: () => void) => {
      await act(async () => change());
      await act(async () => {
        vi.advanceTimersToNextFrame();
      });
      const last = host.callsOn(PLATFORM_VIEWS_CHANNEL).at(-1)?.args as { overlays: unknown[] };
      return last.overlays.length;
    };
    // No change and a single frame: the 500 ms wait is still running, so the count is 0. It then
    // goes to 1 with the box, 2 with loading on top, and back to 1.
    expect(await shown(() => {})).toBe(0);
    await passTreasureWait();
    expect(await shown(() => {})).toBe(1);
    expect(await shown(() => page.pageViewModel.showLoadingDialog())).toBe(2);
    expect(await shown(() => page.pageViewModel.hideLoadingDialog())).toBe(1);
  });
});

describe('treasure box', () => {
  const box = () => screen.queryByTestId('treasure-box');

  it('appears 500 ms and one frame after the white list names the page', async () => {
    renderPage(<Probe cmdId="tabtool" />);
    await settle();
    await act(async () => {
      vi.advanceTimersByTime(499);
    });
    expect(box()).toBeNull();
    await act(async () => {
      vi.advanceTimersByTime(1);
      // With the promise work done at exactly 500 ms, the frame is the only thing the box still
      // waits for.
      await flush();
    });
    expect(box()).toBeNull();
    await act(async () => {
      vi.advanceTimersToNextFrame();
      await flush();
    });
    expect(box()).not.toBeNull();
  });

  // The last column is the number of white-list calls expected. The plain text `tabtool` contains
  // the command id as well, so a bare `includes` on the answer would match; only a list may.
  it.each([
    ['an empty command id never asks', '', ['tabtool'], 0],
    ['another letter case does not match', 'TabTool', ['tabtool'], 1],
    ['an answer that is no list shows nothing', 'tabtool', 'tabtool', 1],
  ])('%s', async (_label, cmdId, whiteList, asked) => {
    host.answer(APP_METHOD, 'getTreasureWhiteList', whiteList);
    renderPage(<Probe cmdId={cmdId} />);
    await settle();
    // Passing the whole wait shows that the box stays away, not merely that it is not due yet.
    await passTreasureWait();
    expect(host.callsOn(APP_METHOD, 'getTreasureWhiteList')).toHaveLength(asked);
    expect(box()).toBeNull();
  });

  it('a failing white-list call shows nothing and reports nothing', async () => {
    host.fail(APP_METHOD, 'getTreasureWhiteList', 'E', 'boom');
    const reasons = await unhandledRejections(async () => {
      renderPage(<Probe cmdId="tabtool" />);
      await settle();
      await passTreasureWait();
    });
    expect(box()).toBeNull();
    expect(reasons).toEqual([]);
  });

  describe('a view that loads after the wait', () => {
    // Assigned when the loader runs, so a test may call it only after the page has asked for the
    // view.
    let finish: (ok: boolean) => void;
    beforeEach(() => {
      registerTreasureBoxView(
        deferred(
          () =>
            new Promise((resolve, reject) => {
              finish = (ok) =>
                ok ? resolve(() => <i data-testid="treasure-box" />) : reject(new Error('offline'));
            }),
        ),
      );
    });
    // The registration outlives a test, so the app's own view is put back for those that follow.
    afterEach(() => registerAppViews());

    it('shows the box once it is in', async () => {
      renderPage(<Probe cmdId="tabtool" />);
      await settle();
      await passTreasureWait();
      expect(box()).toBeNull();
      await act(async () => {
        finish(true);
        await flush();
      });
      expect(box()).not.toBeNull();
    });

    // The first row loads the view successfully after the page has unmounted; the second keeps the
    // page and rejects the load. Both must leave the overlay empty and no rejection unhandled.
    it.each([
      ['a page gone by then', true, true],
      ['a view that fails to load', false, false],
    ])('shows nothing for %s', async (_label, ok, unmount) => {
      const reasons = await unhandledRejections(async () => {
        const page = renderPage(<Probe cmdId="tabtool" />);
        await settle();
        await passTreasureWait();
        // Taken while the page is still mounted, so the overlay can be inspected after the
        // unmount.
        const overlay = overlayOf(page.navigator.top!)!;
        if (unmount) page.unmount();
        await act(async () => {
          finish(ok);
          await flush();
        });
        expect(overlay.getSnapshot()).toEqual([]);
      });
      expect(reasons).toEqual([]);
    });
  });

  it('a page that goes during the wait takes the pending wait along', async () => {
    const page = renderPage(<Probe cmdId="tabtool" />);
    await settle();
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    page.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a page that goes during the wait inserts nothing; a page that goes later takes its box along', async () => {
    const first = renderPage(<Probe cmdId="tabtool" />);
    await settle();
    const overlayRoute = first.navigator.top!;
    first.unmount();
    await passTreasureWait();
    // An undefined overlay would fail this comparison, so the route must still have one, and it
    // must be empty.
    expect(overlayOf(overlayRoute)?.getSnapshot()).toEqual([]);

    const second = renderPage(<Probe cmdId="tabtool" />);
    await settle();
    await passTreasureWait();
    const overlay = overlayOf(second.navigator.top!)!;
    // Proves the box was inserted, so the empty overlay after the unmount shows a removal.
    expect(overlay.getSnapshot()).toHaveLength(1);
    second.unmount();
    expect(overlay.getSnapshot()).toEqual([]);
  });
});
