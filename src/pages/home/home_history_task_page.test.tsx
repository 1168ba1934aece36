/*
 * Drives the history-task page with its own view models against a simulated host whose requests
 * are held until a test replies to them. The modules loaded after the first paint are brought in
 * beforehand; each test then gets fake timers, a fake IntersectionObserver and a fresh host, and
 * open() renders the page and lets its first requests go out. From there a test answers the filter
 * document or the task list in the order it needs, moves the clock past the drawer's slide, and
 * checks requests, toasts, tracked clicks and the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../simulator/host/simulated_host';
import { type HeldRequest, holdRequests, lastTo } from '../../test/held_requests';
import { flush, installHost } from '../../test/host';
import { FakeIntersectionObserver } from '../../test/list_environment';
import { renderPage } from '../../test/page';
import { loadOpportunityService } from '../opportunity/service/opportunity_service_loader';
import { HomeHistoryOpportunityCard, HomeHistoryTaskPage } from './home_history_task_page';
import { historyRequests } from './opportunity/viewmodel/home_history_opportunity_list_view_model';

// What loads after the first paint, in from the start so the views and requests settle at once.
beforeAll(async () => {
  await Promise.all([
    historyRequests.load(),
    loadOpportunityService(),
    HomeHistoryOpportunityCard.part.load(),
  ]);
});

const APP = 'com.modkit.app/appMethod';
const TRACKER = 'com.modkit.app/moduleTracker';
const LIST = 'qryTaskListV3.do';
const CMS = 'opportunity.json';

let host: SimulatedHost;
let held: HeldRequest[];

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  host = installHost();
  // Taken from the host installed just above, so both are new for each test and the request counts
  // start from zero.
  held = holdRequests(host);
  host.answer(APP, '*', null).answer(TRACKER, '*', null);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Moves the fake clock, then flushes what the fired timers left pending, all inside act so that
 * React has applied the updates before the next assertion.
 */
const run = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
    await flush();
  });
/**
 * Without types the reply still succeeds and has a data object, only the list key is missing; that
 * is a different case from a failed document.
 */
const doc = (types?: { taskType: string; taskName: string }[]) => ({
  code: 0,
  data: types ? { taskMustConfigList: types } : {},
});
const page = (ids: number[]) => ({
  code: '10000',
  content: { dataList: ids.map((taskId) => ({ basicInfo: { taskId, taskType: 65, taskStatus: 2 } })) },
});
/**
 * Filters the held requests anew on each call, so it also counts those sent since the last look;
 * index 0 is the first load.
 */
const lists = () => held.filter((h) => h.url.endsWith(LIST));
/**
 * Undefined when the body has no queryFilter or no taskTypes, which is how an unfiltered request
 * shows here.
 */
const typesAsked = (h: HeldRequest) => JSON.parse(h.body ?? '{}').queryFilter?.taskTypes;
const header = () => screen.getByTestId('history-header');
const loading = () => screen.queryByTestId('history-loading') !== null;
const clicks = () =>
  host.callsOn(TRACKER, 'postClickEvent').map((c) => (c.args as { positionParam: unknown }).positionParam);

async function open() {
  renderPage(<HomeHistoryTaskPage />);
  await run(20);
}

describe('history-task page', () => {
  it('loads the first page once without a tap, under the loading layer until the reply', async () => {
    await open();
    // A further second on the clock gives a delayed duplicate request time to appear before the
    // count is taken.
    await run(1000);
    expect(lists()).toHaveLength(1);
    expect(loading()).toBe(true);
    await lastTo(held, LIST).reply(page([1, 2]));
    expect(loading()).toBe(false);
    expect(lists()).toHaveLength(1);
  });

  it.each([
    [
      'with types',
      doc([
        { taskType: '65', taskName: '会员回访' },
        { taskType: '66', taskName: '群发任务' },
      ]),
      ['全部任务', '会员回访', '群发任务'],
    ],
    ['without a list', doc(), ['全部任务']],
  ])('a document %s: the filters, "全部任务" selected, no reload', async (_n, reply, names) => {
    await open();
    await lastTo(held, CMS).reply(reply);
    expect(header()).toHaveTextContent('全部任务');
    const rows = within(screen.getByTestId('history-filters')).queryAllByRole('button');
    expect(rows.map((r) => r.textContent)).toEqual(names);
    expect(lists()).toHaveLength(1);
  });

  it('a failed document: its message as a toast, an empty header, the list unfiltered', async () => {
    await open();
    await lastTo(held, CMS).reply({ code: 500, message: '配置读取失败' });
    expect(host.callsOn(APP, 'showToast').map((c) => c.args)).toEqual([{ message: '配置读取失败' }]);
    expect(header().textContent).toBe('');
    expect(typesAsked(lists()[0])).toBeUndefined();
  });

  it('a row of another filter reloads that type under the loading layer; the selected one only tracks and closes', async () => {
    await open();
    await lastTo(held, CMS).reply(doc([{ taskType: '65', taskName: '会员回访' }]));
    await lastTo(held, LIST).reply(page([1]));
    fireEvent.click(header());
    await run(250);
    expect(screen.getByTestId('menu-barrier')).toBeTruthy();
    // A function, because the drawer closes and opens again in between and the rows are looked up
    // afresh each time.
    const rows = () => within(screen.getByTestId('history-filters')).getAllByRole('button');

    // Row 0 is the filter already selected, so the request count stays at 1 and no loading layer
    // appears.
    fireEvent.click(rows()[0]);
    expect(screen.queryByTestId('menu-barrier')).toBeNull();
    expect(loading()).toBe(false);
    expect(lists()).toHaveLength(1);
    expect(clicks()).toEqual([{ infotitle: '全部任务' }]);
    await run(250);

    fireEvent.click(header());
    await run(250);
    fireEvent.click(rows()[1]);
    expect(loading()).toBe(true);
    expect(lists()).toHaveLength(2);
    // The document gives the type as the string '65'; the request must carry it as the number 65.
    expect(typesAsked(lists()[1])).toEqual([65]);
    expect(clicks()).toEqual([{ infotitle: '全部任务' }, { infotitle: '会员回访' }]);
    expect(header()).toHaveTextContent('会员回访');
    // A failed list reply has to end the loading layer too, or the error view would stay covered.
    await lastTo(held, LIST).reply({ code: '500', msg: '失败' });
    expect(loading()).toBe(false);
    expect(screen.getByTestId('view-state-error')).toBeTruthy();
  });

  it('the barrier closes the drawer at once and keeps the filter; the header stays white until closed', async () => {
    await open();
    await lastTo(held, CMS).reply(doc([{ taskType: '65', taskName: '会员回访' }]));
    fireEvent.click(header());
    expect(header()).toHaveAttribute('aria-expanded', 'true');
    await run(250);
    fireEvent.click(screen.getByTestId('menu-barrier'));
    expect(screen.queryByTestId('menu-barrier')).toBeNull();
    // The barrier goes at once, but aria-expanded follows menuOpen, which after a barrier tap is
    // cleared only by the drawer's state callback.
    expect(header()).toHaveAttribute('aria-expanded', 'true');
    await run(250);
    expect(header()).toHaveAttribute('aria-expanded', 'false');
    expect(header()).toHaveTextContent('全部任务');
  });
});
