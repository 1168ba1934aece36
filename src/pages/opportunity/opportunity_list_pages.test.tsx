/*
 * Drives the same-type page and the PK list page against a host that records network and tracker
 * calls, and checks the helpers for parameters and texts directly. `detailHost` answers by the
 * status asked for, so a record's name or a summary's count tells which tab it belongs to.
 * `showTypeList` renders the page, lets the first load settle and returns readers over the
 * recorded calls. Timers are fake, so a tab opened for the first time needs time advanced and a
 * flush before its records are read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, installHost } from '../../test/host';
import { FakeIntersectionObserver } from '../../test/list_environment';
import { renderPage } from '../../test/page';
import { TaskRecordSummaryModel } from './model/opportunity_response';
import { TaskStatus } from './model/request_condition';
import { OpportunityPkListPage } from './opportunity_pk_list_page';
import {
  _getDefaultIndex,
  _getDefaultTaskStatus,
  _isTaskEmpty,
  decodeTaskName,
  OpportunityTypeListPage,
  type OpportunityTypeListPageProps,
} from './opportunity_type_list_page';
import { loadOpportunityService } from './service/opportunity_service_loader';
import * as afterPaint from './widget/after_paint_views';
import { _getRewardText, OpportunityDetailPageTopWidget } from './widget/opportunity_detail_page_top_widget';

// What loads after the first paint, in from the start so the views and requests settle at once.
beforeAll(async () => {
  // This is awaited on real timers, since `beforeAll` runs before `beforeEach` puts the fake ones
  // in.
  await Promise.all([loadOpportunityService(), afterPaint.OpportunityPageList.part.load()]);
});

const NET = 'com.novamart.app/network';
const TRACKER = 'com.modkit.app/moduleTracker';
const HOUR = 3_600_000;

// The fake timers also hold `Date.now()`, from which `detailHost` counts its deadlines.
beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
// Stubbed globals and fake timers outlive a test unless they are undone here.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * `extra` is spread last, so it can override any of the defaults above it.
 */
const summaryJson = (todo: number, extra: Record<string, unknown> = {}) => ({
  taskType: 101,
  taskTypeName: '新客首单',
  userTodoTotalNum: todo,
  userFollowupTotalNum: 2,
  userCompleteTotalNum: 3,
  ...extra,
});

/** Same-type replies by status; each tab's reply carries its own summary. */
function detailHost(summaries: Record<number, Record<string, unknown>> = {}) {
  const host = installHost();
  host.handle(NET, 'post_json', (args) => {
    // The status is taken from each request and not remembered, so the replies fit in whatever
    // order the tabs ask.
    const status = JSON.parse((args as { body: string }).body).queryFilter.taskStatus as number;
    // Ids and names are built from the status: status 2 gives tasks 21 and 22, named 记录2-1 and
    // 记录2-2. The card events below expect these values.
    const dataList = [1, 2].map((i) => ({
      taskInfo: {
        taskId: status * 10 + i,
        taskName: `记录${status}-${i}`,
        taskTemplateType: 1,
        taskStatus: 1,
        taskSerialNo: `S${status}${i}`,
        deadLine: Date.now() + 24 * HOUR,
      },
    }));
    return JSON.stringify({
      code: '10000',
      content: {
        taskRecordSummary: summaries[status] ?? summaryJson(status),
        taskInfoList: { dataList, pageCond: { total: 2 } },
      },
    });
  });
  return host;
}

/**
 * The default host is created anew on each call and before the body runs, so it is installed ahead
 * of the render and shares no recorded calls with another test.
 */
async function showTypeList(props: OpportunityTypeListPageProps, host = detailHost()) {
  renderPage(<OpportunityTypeListPage {...props} />);
  await act(async () => {
    await vi.advanceTimersByTimeAsync(400);
    await flush();
  });
  // Reads the calls each time it is called, so events posted after the first load are included.
  // Each event is reduced to its block id, page parameters and position parameters.
  const tracked = () =>
    host.callsOn(TRACKER).map((c) => {
      const a = c.args as { blockId: string | null; pageParam: unknown; positionParam: unknown };
      return [a.blockId, a.pageParam, a.positionParam];
    });
  // Statuses in the order they were asked for; the first entry belongs to the tab the page opened
  // on.
  const requested = () =>
    host
      .callsOn(NET, 'post_json')
      .map((c) => JSON.parse((c.args as { body: string }).body).queryFilter.taskStatus);
  return { host, tracked, requested };
}

describe('same-type page parameters', () => {
  // The index is not the tab position: 1 opens page 2 (finished) and 2 opens page 1 (follow-up).
  // The other values, `NaN` included, lead to page 0.
  it.each([
    [0, 0, TaskStatus.STATUS_PROCESSING],
    [1, 2, TaskStatus.STATUS_FINISHED],
    [2, 1, TaskStatus.STATUS_FOLLOWUP],
    [3, 0, TaskStatus.STATUS_PROCESSING],
    [-1, 0, TaskStatus.STATUS_PROCESSING],
    [Number.NaN, 0, TaskStatus.STATUS_PROCESSING],
  ])('index %s → page %s, status %s', (index, page, status) => {
    expect(_getDefaultIndex(index)).toBe(page);
    expect(_getDefaultTaskStatus(index)).toBe(status);
  });

  // In "50%满意" the percent sign is not followed by two hex digits, so it is no valid encoding; the
  // name is expected back unchanged.
  it.each([
    ['%E5%9B%9E%E8%AE%BF%26%E5%85%B3%E6%80%80', '回访&关怀'],
    ['50%满意', '50%满意'],
    [undefined, undefined],
  ])('decodes %s as %s', (raw, decoded) => {
    expect(decodeTaskName(raw)).toBe(decoded);
  });

  // One missing or empty value is enough to count as empty; only the row with both a name and a
  // count does not.
  it.each([
    ['回访', '3', false],
    ['', '3', true],
    [undefined, '3', true],
    ['回访', '', true],
    ['回访', undefined, true],
  ])('name %s and count %s: empty %s', (name, count, empty) => {
    expect(_isTaskEmpty(name, count)).toBe(empty);
  });

  // Checks on the rendered page what the helpers return above; the unknown index 7 lands on 待完成.
  // Only the first request is compared, so later ones for other tabs do not matter.
  it.each([
    { index: 1, tab: '已完成', status: 2 },
    { index: 2, tab: '跟进中', status: 3 },
    { index: 7, tab: '待完成', status: 1 },
  ])('opens index $index on $tab and asks its status first', async ({ index, tab, status }) => {
    const { requested } = await showTypeList({ taskId: '880101', taskName: '回访', sameCount: '3', index });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(tab);
    expect(requested()[0]).toBe(status);
  });
});

describe('same-type page events', () => {
  // Page and tab events carry the decoded name, an absent one as the text "null". The card event
  // on 待完成 carries the name as received, an absent one as a real null.
  it.each([
    { name: 'valid encoding', taskName: '%E5%9B%9E%E8%AE%BF%26%E5%85%B3%E6%80%80', decoded: '回访&关怀' },
    { name: 'invalid encoding', taskName: '50%满意', decoded: '50%满意' },
    { name: 'absent name', taskName: undefined, decoded: 'null' },
  ])('$name: page, tab and card events', async ({ taskName, decoded }) => {
    const { tracked } = await showTypeList({ taskId: '880101', taskName, sameCount: '3', index: 0 });
    // The wait after this first visit loads the records of 已完成, so the later clicks find both
    // lists without waiting again.
    fireEvent.click(screen.getByRole('tab', { name: '已完成' }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
      await flush();
    });
    // A card on 待完成 tells the page's own parameters as received; one on 已完成 its own task.
    fireEvent.click(screen.getByRole('tab', { name: '待完成' }));
    fireEvent.click(screen.getAllByText('记录1-1')[0]);
    fireEvent.click(screen.getByRole('tab', { name: '已完成' }));
    fireEvent.click(screen.getAllByText('记录2-1')[0]);
    await flush();
    // Page and tab events use the key `taskTyName`, card events `taskTypeName`. The comparison is
    // exact, so both must stay as spelled.
    const pageParam = { taskTypeId: '880101', taskTyName: decoded };
    // The whole list is compared, which fixes order and number: one page event, then one event for
    // each of the five clicks. The tab the page opens on posts no tab event.
    expect(tracked()).toEqual([
      [null, pageParam, null],
      ['200001', pageParam, { tabid: '2', name: '已完成' }],
      ['200001', pageParam, { tabid: '1', name: '待完成' }],
      ['200002', { taskTypeId: '880101', taskTypeName: taskName ?? null }, null],
      ['200001', pageParam, { tabid: '2', name: '已完成' }],
      ['200002', { taskTypeId: '21', taskTypeName: '记录2-1' }, null],
    ]);
  });
});

describe('same-type summary', () => {
  // Amounts are in hundredths, so 1250 reads 12.5. The space belongs to the points part and
  // therefore leads the text when there is no gold.
  it.each([
    [{ totalAwardCoinNum: 1250 }, '12.5金币'],
    [{ totalAwardScoreNum: 300 }, ' 3积分'],
    [{ totalAwardCoinNum: 1200, totalAwardScoreNum: 350 }, '12金币 3.5积分'],
    [{}, ''],
  ])('reward text of %o: "%s"', (json, text) => {
    expect(_getRewardText(TaskRecordSummaryModel.fromJson(json))).toBe(text);
  });

  it.each([
    [1, 'icon_card_isuser.png'],
    [2, 'icon_card_notuser.png'],
    [3, null],
    [undefined, null],
  ])('assign mode %s: flag %s; absent counts read 0', (assignMode, picture) => {
    installHost();
    renderPage(<OpportunityDetailPageTopWidget summary={TaskRecordSummaryModel.fromJson({ assignMode })} />);
    const flag = screen.queryByTestId('summary-flag');
    // Without a flag the chain ends in null, as expected for the last two rows. Should a flag
    // appear there after all, `endsWith('')` gives true and the case fails.
    expect(
      flag
        ?.querySelector('img')
        ?.getAttribute('src')
        ?.endsWith(picture ?? '') ?? null,
    ).toBe(picture ? true : null);
    expect(screen.getByTestId('same-type-summary')).toHaveTextContent('待完成0项跟进中0个 已完成0个');
    expect(screen.queryByTestId('summary-reward')).toBeNull();
  });

  it('the summary is hidden without a name', async () => {
    // `taskName` is left out while the host still sends a summary, so it is the page parameter
    // that hides it.
    await showTypeList({ taskId: '880101', sameCount: '3', index: 0 });
    expect(screen.queryByTestId('same-type-summary')).toBeNull();
  });

  it('follows the tab on screen, also a newer summary of the same type', async () => {
    const host = detailHost({ 1: summaryJson(11), 2: summaryJson(22) });
    await showTypeList({ taskId: '880101', taskName: '回访', sameCount: '3', index: 0 }, host);
    const summary = () => screen.getByTestId('same-type-summary');
    expect(within(summary()).getByText('11')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '已完成' }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
      await flush();
    });
    // The done tab's summary has the same type: it still shows.
    expect(within(summary()).getByText('22')).toBeInTheDocument();
  });
});

describe('PK list page', () => {
  // The status given to the page is sent on as `taskAwardStatus`, while `taskStatus` is 2 in both
  // cases.
  it.each([
    [1, 1],
    [2, 2],
  ])('status %s asks taskAwardStatus %s, shows the empty text, posts no event', async (status, sent) => {
    const host = installHost();
    host.answer(
      NET,
      'post_json',
      JSON.stringify({ code: '10000', content: { dataList: [], pageCond: { total: 0 } } }),
    );
    renderPage(<OpportunityPkListPage taskPkAwardStatus={status} />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
      await flush();
    });
    const filters = host
      .callsOn(NET, 'post_json')
      .map((c) => JSON.parse((c.args as { body: string }).body).queryFilter);
    // Comparing the full list also fails on a second request or an additional filter key.
    expect(filters).toEqual([{ taskStatus: 2, taskAwardStatus: sent }]);
    expect(screen.getByText('暂无相关PK赛')).toBeInTheDocument();
    expect(host.callsOn(TRACKER)).toHaveLength(0);
  });
});
