/*
 * Runs the personal centre page against a simulated host and checks what it shows, which pages its
 * taps open, what it tracks and how often it asks the host for the user's identity. Before each
 * test a fresh host gets default answers, and network calls are served from a table that a test
 * may change. The open helper then renders the page and sends it an Appear message, after which
 * the replies are on screen. Tests that count calls clear the host's log once the page is open, so
 * that loading does not count.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../simulator/host/simulated_host';
import { appContext } from '../../host/app_host_config';
import { settings } from '../../host/settings';
import { flush, installHost } from '../../test/host';
import { renderPage } from '../../test/page';
import { MineHomePage } from './mine_home_page';
import { mineRequests } from './viewmodel/mine_home_page_view_model';

// What loads after the first paint, in from the start so the views and requests settle at once.
beforeAll(async () => {
  await mineRequests.load();
});

const NET = 'com.novamart.app/network';
const APP = 'com.modkit.app/appMethod';
const ROUTER = 'com.novamart.app/router';
const TRACKER = 'com.modkit.app/moduleTracker';
const DIALOG = 'com.modkit.app/dialog';
const entry = appContext.hostConfig.webEntryUrl;

let host: SimulatedHost;
/**
 * Read at the moment of each request, so a test can replace an entry before opening the page, or
 * between two Appear messages to imitate changed server data.
 */
let replies: Record<string, unknown>;

/**
 * Some entries have an empty link on purpose: the second banner and the second function. There is
 * no scoreInfo either, which gives the second account card neither title nor link.
 */
const cms = {
  gainsInfo: { title: '本月佣金', link: 'https://w.test/gains' },
  banner: [
    { image: 'https://w.test/b1.png', link: 'https://w.test/b1' },
    { image: 'https://w.test/b2.png', link: '' },
  ],
  functions: [
    { title: '导购单', image: '', link: 'https://w.test/list' },
    { title: '空链接', link: '' },
  ],
  floatButton: { icon: 'https://w.test/f.png', link: 'https://w.test/float' },
  personCentreOn: true,
};

/**
 * The first key contained in the URL wins, in insertion order, so no key should be a part of
 * another one's URL. A request that matches nothing gets code 500 instead of throwing.
 */
function reply(url: string): unknown {
  for (const [part, body] of Object.entries(replies)) if (url.includes(part)) return body;
  return { code: 500 };
}

beforeEach(() => {
  // Timers are faked before the page is rendered, so that the timers it starts are under the
  // test's control; open then moves them forward by hand.
  vi.useFakeTimers();
  host = installHost();
  replies = {
    mineConfig: { code: 0, data: cms },
    queryCardInfo: { code: 10000, data: { content: { empName: '王芳', jobName: '店长' } } },
    queryTotalIncome: { code: 0, content: { result: { monthIncome: 123456, dayIncome: -50 } } },
    queryMyCmsMenu: {
      code: 10000,
      data: { functions: [{ items: [{ name: '我的徽章', link: 'https://w.test/badge' }] }] },
    },
    getTotalBadgeNum: { code: 10000, content: 17 },
    queryExpertInfoVd: { code: '0', content: { result: { onlineState: '1' } } },
  };
  // The page expects the network reply as JSON text, so the table's object is turned into a string
  // here.
  host.handle(NET, '*', (args) => JSON.stringify(reply((args as { url: string }).url)));
  host.answer(TRACKER, '*', null).answer(ROUTER, '*', null).answer(DIALOG, '*', null);
  host.answer('com.novamart.method/component', '*', 0);
  host.answer(APP, 'getTreasureWhiteList', []).answer(APP, 'getEmployeeId', 'E7');
  host.answer(APP, 'getUserName', '王芳').answer(APP, 'getUserAvatar', 'https://w.test/me.png');
});
// Fake timers are global to the test file's run, so they are handed back after each test.
afterEach(() => vi.useRealTimers());

/**
 * Rendering comes first, then one animation frame, then the Appear message. The channel name ends
 * in the uniqueId given to renderPage, so the two must be changed together.
 */
async function open() {
  renderPage(<MineHomePage />, { uniqueId: 'm-1' });
  await act(async () => {
    vi.advanceTimersToNextFrame();
    await flush();
  });
  // Appear leads to the page's onResume, which starts the load; the longer flush lets the chained
  // replies settle before anything is checked.
  await act(async () => {
    await host.callModule('pageLifecycleChannel_m-1', 'lifecycle', { state: 'Appear' });
    await flush(80);
  });
}

/**
 * Lists the URLs in the order the router got them, so an empty list means that a tap opened
 * nothing.
 */
const opened = () => host.callsOn(ROUTER, 'openPage').map((c) => (c.args as { url: string }).url);
const clicks = () =>
  host
    .callsOn(TRACKER, 'postClickEvent')
    .map((c) => (c.args as { positionParam: { infotitle: string } }).positionParam.infotitle);

describe('mine page', () => {
  it('shows the user, state, badges, the account cards in hundredths, the banner, grid and rows', async () => {
    await open();
    const page = screen.getByTestId('mine-home');
    expect(page).toHaveTextContent('王芳');
    expect(page).toHaveTextContent('E7');
    expect(page).toHaveTextContent('17徽章');
    expect(screen.getByTestId('state-pill')).toHaveTextContent('在线');
    expect(screen.getByText('员工中心')).toBeInTheDocument();
    const cards = screen.getAllByTestId('account-card');
    // Amounts arrive in hundredths: 123456 shows as 1234.56 and -50 as -0.50. The first card has
    // its title from gainsInfo and a currency sign; the second has neither.
    expect(cards.map((c) => c.textContent)).toEqual(['本月佣金¥1234.56今日-0.50', '1234.56今日-0.50']);
    // Today's change is negative, so the card carries the falling style. The pattern matches part
    // of the class name, because CSS modules may add to it.
    expect(screen.getAllByTestId('today-change')[0].className).toMatch(/falling/);
    expect(screen.getByTestId('banner-counter')).toHaveTextContent('1/2');
    expect(screen.getByText('导购单')).toBeInTheDocument();
    expect(screen.getAllByTestId('function-row').map((r) => r.textContent)).toEqual(['我的徽章']);
    expect(screen.getByRole('button', { name: '悬浮按钮' })).toBeInTheDocument();
    // Two page events per Appear: the base page's and the page's own.
    const events = host.callsOn(TRACKER, 'postPageEvent').map((c) => (c.args as { pageId: string }).pageId);
    expect(events).toEqual(['060101', '060101', '060101']);
  });

  // Three separate causes are combined: the shield id removes cards and grid, a reply without
  // content removes pill and dot, and an icon without a link is not enough for the floating
  // button. The badge total still shows.
  it('the gated employee sees no account cards and no grid; no state hides pill and dot', async () => {
    host.answer(APP, 'getEmployeeId', settings.shieldEmployeeId);
    replies.queryExpertInfoVd = { code: 0 };
    replies.mineConfig = {
      code: 0,
      data: { ...cms, personCentreOn: false, floatButton: { icon: 'x', link: '' } },
    };
    await open();
    expect(screen.queryAllByTestId('account-card')).toEqual([]);
    expect(screen.queryByText('导购单')).toBeNull();
    expect(screen.queryByTestId('state-pill')).toBeNull();
    expect(screen.queryByTestId('state-dot')).toBeNull();
    expect(screen.queryByText('员工中心')).toBeNull();
    expect(screen.queryByRole('button', { name: '悬浮按钮' })).toBeNull();
    expect(screen.getByTestId('mine-home')).toHaveTextContent('17徽章');
  });

  // Each row holds a name, a way to find the element, the URLs expected to open and the click
  // labels expected to be tracked. The element is looked up by a function because it exists only
  // after the page has opened. An empty label list means the tap is not tracked, as for the avatar
  // and the floating button.
  it.each<[string, () => HTMLElement, string[], string[]]>([
    ['settings', () => screen.getByRole('button', { name: '设置' }), [`${entry}?cmd=vdsetting`], ['设置']],
    ['avatar', () => screen.getByRole('button', { name: '头像' }), [`${entry}?cmd=personcenter`], []],
    [
      'badges',
      () => screen.getByText('徽章').closest('button') as HTMLElement,
      [`${entry}/vdqa/vdqa-superteam/badge-wall-list`],
      ['徽章墙'],
    ],
    [
      'employee centre',
      () => screen.getByText('员工中心').closest('button') as HTMLElement,
      [`${entry}/vdqa/vdqa-superteam/member-center?cmd=share&sharetype=0&refresh=no`],
      ['员工中心'],
    ],
    ['commission card', () => screen.getAllByTestId('account-card')[0], ['https://w.test/gains'], ['积分']],
    ['score card without item', () => screen.getAllByTestId('account-card')[1], [], ['积分']],
    [
      'grid tile',
      () => screen.getByText('导购单').closest('button') as HTMLElement,
      ['https://w.test/list'],
      ['常用功能'],
    ],
    [
      'grid tile without link',
      () => screen.getByText('空链接').closest('button') as HTMLElement,
      [],
      ['常用功能'],
    ],
    ['function row', () => screen.getAllByTestId('function-row')[0], ['https://w.test/badge'], ['常用功能2']],
    ['floating button', () => screen.getByRole('button', { name: '悬浮按钮' }), ['https://w.test/float'], []],
    [
      'banner page',
      () => screen.getByTestId('mine-banner').firstElementChild as HTMLElement,
      ['https://w.test/b1'],
      ['广告位'],
    ],
  ])('tapping %s', async (_name, target, urls, labels) => {
    await open();
    // Drops the calls made while loading, so the lists below hold just what the tap caused.
    host.clearCalls();
    await act(async () => {
      fireEvent.click(target());
      await flush();
    });
    expect({ urls: opened(), labels: clicks() }).toEqual({ urls, labels });
  });

  it('the chat card shows the host card with the user card and avatar, then tracks', async () => {
    await open();
    host.clearCalls();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '企微名片' }));
      await flush();
    });
    // Name and job come from the queryCardInfo reply, while the picture is asked from the host at
    // the tap.
    expect(host.callsOn(DIALOG, 'showWeChatDialog').map((c) => c.args)).toEqual([
      { headPic: 'https://w.test/me.png', empName: '王芳', jobName: '店长', channelId: 'pub_p_vardo' },
    ]);
    expect(clicks()).toEqual(['企微名片']);
  });

  /** Scroll notifications of the page at these offsets, in CSS pixels (300 dp is 150 here). */
  const scroll = (offsets: number[]) => async () => {
    // The first child is the scrolling element, the one the page puts its listener on.
    const el = screen.getByTestId('mine-home').firstElementChild as HTMLElement;
    for (const top of offsets) {
      // The test DOM has no layout, so the offset is set by hand; configurable lets the next round
      // define it again.
      Object.defineProperty(el, 'scrollTop', { value: top, configurable: true });
      await act(async () => {
        fireEvent.scroll(el);
        await flush();
      });
    }
  };
  const appear = async () => {
    await act(async () => {
      await host.callModule('pageLifecycleChannel_m-1', 'lifecycle', { state: 'Appear' });
      await flush(80);
    });
  };

  // The number is the expected count of identity requests. With the bar starting at 150, offsets
  // up to 120 stay below it and give 0. In 10, 400, 900, 20 the bar shows at 400, does not change
  // at 900 and hides at 20, which gives 2.
  it.each<[string, () => Promise<void>, number]>([
    ['scrolls that keep the title bar hidden', scroll([10, 40, 80, 120, 60]), 0],
    ['a scroll past the title bar and back: the title bar shows and hides', scroll([10, 400, 900, 20]), 2],
    ['an Appear whose replies change nothing shown', appear, 0],
    [
      'an Appear with a new badge total: the header once, which then shows the name it got',
      async () => {
        // Going from 17 to 18 changes the header's key, and that rebuild is what brings in the new
        // name. A changed name alone would not be noticed.
        replies.getTotalBadgeNum = { code: 10000, content: 18 };
        host.answer(APP, 'getUserName', '王芳芳');
        await appear();
        expect(screen.getByTestId('mine-home')).toHaveTextContent('王芳芳E718徽章');
      },
      1,
    ],
  ])('asks the host for avatar, name and id once per rebuild: %s', async (_name, run, rebuilds) => {
    await open();
    host.clearCalls();
    await run();
    // The employee id is asked with them, and by the shield check of every load as well.
    const asked = ['getUserAvatar', 'getUserName'].map((m) => host.callsOn(APP, m).length);
    expect(asked).toEqual([rebuilds, rebuilds]);
  });
});
