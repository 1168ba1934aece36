/*
 * Tests the opportunity center through its rendered page, from header chips, filter menu and sort
 * row to the treasure box, and the tip bar on its own. `openCenter` starts the page with fixed
 * replies, lets the first load settle and then clears the recorded calls, so a test sees only the
 * requests and click events that its own actions cause. Time is fake and moves only when a test
 * advances it, so an effect that takes time has to be waited for with `run` or an explicit
 * advance.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import cms from '../../../simulator/backend/fixtures/opportunity_cms.json';
import { registerTreasureBoxView } from '../../component/page/treasure_box_check';
import { deferred } from '../../component/util/deferred';
import { flush, installHost } from '../../test/host';
import { FakeIntersectionObserver } from '../../test/list_environment';
import { renderPage } from '../../test/page';
import { OpportunityPage } from './opportunity_page';
import { loadOpportunityService } from './service/opportunity_service_loader';
import { OpportunityViewModel } from './viewmodel/opportunity_view_model';
import * as afterPaint from './widget/after_paint_views';
import { OpportunityTipView, TIP_INTERVAL_MS, TIP_SLIDE_MS } from './widget/opportunity_tip_view';

// What loads after the first paint, in from the start so the views and requests settle at once.
beforeAll(async () => {
  await Promise.all([
    loadOpportunityService(),
    afterPaint.OpportunityPageList.part.load(),
    afterPaint.OpportunityTipView.part.load(),
    afterPaint.OpportunityHeaderMenu.part.load(),
  ]);
});

const NET = 'com.novamart.app/network';
const TRACKER = 'com.modkit.app/moduleTracker';
/**
 * An empty list is enough here: the tests look at what the page asks for, not at the records it
 * shows.
 */
const LIST = JSON.stringify({ code: '10000', content: { dataList: [], pageCond: { total: 0 } } });

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const APP = 'com.modkit.app/appMethod';

/**
 * `whiteList` is the host's answer to `getTreasureWhiteList`; the treasure box tests pass a
 * matching name. The replies are set before the render, so the first requests already find them.
 */
async function openCenter(whiteList: unknown = null) {
  const host = installHost();
  host.answer(APP, 'getTreasureWhiteList', whiteList);
  host.handle(NET, 'get', () => JSON.stringify(cms));
  host.answer(NET, 'post_json', LIST);
  const { unmount } = renderPage(<OpportunityPage />);
  await act(async () => {
    await vi.advanceTimersByTimeAsync(400);
    await flush();
  });
  // Without this, the exact comparisons in the tests would also meet the calls made while the page
  // opened.
  host.clearCalls();
  const run = (ms: number) =>
    act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
      await flush();
    });
  // Turns each click event into one string, the block id followed by the position parameters as
  // JSON if there are any, such as `200006 {"name":"确定"}`.
  const clicks = () =>
    host.callsOn(TRACKER, 'postClickEvent').map((c) => {
      const a = c.args as { blockId: string; positionParam: Record<string, string> | null };
      return `${a.blockId}${a.positionParam ? ` ${JSON.stringify(a.positionParam)}` : ''}`;
    });
  const listFilters = () =>
    host.callsOn(NET, 'post_json').map((c) => JSON.parse((c.args as { body: string }).body).queryFilter);
  const sorts = () =>
    host.callsOn(NET, 'post_json').map((c) => JSON.parse((c.args as { body: string }).body).sortCond);
  return { host, run, clicks, listFilters, sorts, unmount };
}

/**
 * Queried anew on each call, so a test reads the chips as they are after the latest render.
 */
const chips = () => within(screen.getByTestId('header-type-chips')).getAllByRole('button');
const arrow = () => screen.getByLabelText('筛选');

describe('opportunity center', () => {
  it('a header chip applies its type at once', async () => {
    const { run, clicks, listFilters } = await openCenter();
    const [first] = chips();
    fireEvent.click(first);
    await run(10);
    // One click on a chip posts two events, its own and then that of 确定, as if the choice had been
    // confirmed in the menu.
    expect(clicks()).toEqual([`200005 {"name":"${first.textContent}"}`, '200006 {"name":"确定"}']);
    expect(listFilters()).toEqual([{ taskStatus: 1, taskTypes: [101] }]);
    expect(chips()[0]).toHaveAttribute('aria-pressed', 'true');
  });

  it('the menu: chips frozen and ignored while open, the scrim goes at once, edits dropped on close', async () => {
    const { run, clicks, listFilters } = await openCenter();
    fireEvent.click(arrow());
    await run(250);
    expect(arrow()).toHaveAttribute('aria-expanded', 'true');
    // A header chip does nothing while the menu is open.
    fireEvent.click(chips()[0]);
    const drawer = screen.getByTestId('opportunity-drawer');
    fireEvent.click(within(drawer).getByRole('button', { name: '沉睡唤醒' }));
    expect(within(drawer).getByRole('button', { name: '沉睡唤醒' })).toHaveAttribute('aria-pressed', 'true');
    // The choice is still pending: pressed in the drawer, but not yet in the header row.
    expect(chips()[1]).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(screen.getByTestId('menu-barrier'));
    // No time has passed since the click, so this proves that the scrim does not wait for the
    // closing, whereas the arrow is read 250 ms later.
    expect(screen.queryByTestId('menu-barrier')).toBeNull();
    await run(250);
    expect(arrow()).toHaveAttribute('aria-expanded', 'false');
    expect(chips()[1]).toHaveAttribute('aria-pressed', 'false');
    // Neither the ignored chip nor the dropped edit has led to a request.
    expect(listFilters()).toEqual([]);
    // Opening by the arrow and closing by the scrim both post 200004. The click on the frozen chip
    // leaves no event.
    expect(clicks()).toEqual(['200004', '200005 {"name":"沉睡唤醒"}', '200004']);
  });

  it('确定 closes the menu and applies the pending types', async () => {
    const { run, listFilters } = await openCenter();
    fireEvent.click(arrow());
    await run(250);
    const drawer = screen.getByTestId('opportunity-drawer');
    fireEvent.click(within(drawer).getByRole('button', { name: '生日关怀' }));
    fireEvent.click(within(drawer).getByRole('button', { name: '确定' }));
    await run(250);
    // A single request is expected, with the type chosen in the drawer; the choice made there now
    // shows on the header chip as well.
    expect(listFilters()).toEqual([{ taskStatus: 1, taskTypes: [103] }]);
    expect(chips()[2]).toHaveAttribute('aria-pressed', 'true');
  });

  it('the sort row cycles gold down, then up', async () => {
    const { run, listFilters, sorts } = await openCenter();
    // The search is limited to the header and repeated on each call, so `aria-pressed` is read
    // from the current button.
    const gold = () => within(screen.getByTestId('opportunity-header')).getByRole('button', { name: '金币' });
    fireEvent.click(gold());
    await run(10);
    fireEvent.click(gold());
    await run(10);
    expect(listFilters()).toHaveLength(2);
    // The first click asks for descending order and the second for ascending, with the same
    // `sortBusinessType`. The button stays pressed in both directions.
    expect(sorts()).toEqual([
      { sortBusinessType: 1, sortType: 'desc' },
      { sortBusinessType: 1, sortType: 'asc' },
    ]);
    expect(gold()).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('treasure box', () => {
  // The registration is not tied to a page and would carry over into later tests, so `afterEach`
  // takes it back with null.
  beforeEach(() => registerTreasureBoxView(deferred(async () => () => <i data-testid="treasure-box" />)));
  afterEach(() => registerTreasureBoxView(null));

  it('shows on a white-list match, after its wait', async () => {
    const { run } = await openCenter(['opportunity_fragment']);
    // The 400 ms spent in `openCenter` are not enough for the box to appear; the next 200 ms bring
    // it.
    expect(screen.queryByTestId('treasure-box')).toBeNull();
    await run(200);
    expect(screen.getByTestId('treasure-box')).toBeInTheDocument();
  });

  it('a page gone during the wait leaves no timer behind', async () => {
    // The wait for the box is still running when `openCenter` returns, so the unmount falls in the
    // middle of it and has to cancel its timer.
    const { unmount } = await openCenter(['opportunity_fragment']);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('tip bar', () => {
  function bar(tips: string[]) {
    installHost();
    const model = new OpportunityViewModel();
    // Only the tips are filled in. `Object.create(null)` is typed `any`, which lets this partial
    // content fit the model's field.
    model.cmsContent = Object.assign(Object.create(null), {
      processingPromotion: { promotionTips: tips.map((promotionText) => ({ promotionText })) },
    });
    return renderPage(<OpportunityTipView isShow isProcessing viewModel={model} />);
  }
  // The index comes from a data attribute and is therefore a string, or undefined when the
  // attribute is absent.
  const index = () => screen.getByTestId('tip-track').dataset.index;

  it('one tip never moves', async () => {
    bar(['只有一条']);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(TIP_INTERVAL_MS * 3);
    });
    expect(index()).toBe('0');
  });

  it('two tips go on endlessly, and the timer goes with the bar', async () => {
    const { unmount } = bar(['第一条', '第二条']);
    const seen: (string | undefined)[] = [];
    // The steps stop at each interval and at the end of each slide: at one interval the index is
    // 1, at two it is 2, one slide later it is back to 0, and at three intervals it is 1 again.
    // Subtracting `TIP_SLIDE_MS` makes up for the slide time already spent within the interval.
    for (const ms of [
      TIP_INTERVAL_MS,
      TIP_SLIDE_MS,
      TIP_INTERVAL_MS - TIP_SLIDE_MS,
      TIP_SLIDE_MS,
      TIP_INTERVAL_MS - TIP_SLIDE_MS,
    ]) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(ms);
      });
      seen.push(index());
    }
    // The slide onto the first tip's copy lands on the first tip itself.
    expect(seen).toEqual(['1', '1', '2', '0', '1']);
    // The bar is removed while its tips are still moving, so a count of 0 means that the unmount
    // stopped the timer.
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
