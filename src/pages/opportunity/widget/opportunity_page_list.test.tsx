/*
 * Tests the card list through its rendered output, with a fake host answering network calls and
 * recording the pages and dialogs asked for. Most cases go through showList, which loads one page
 * of tasks, waits for it and clears the recorded calls, so a test sees only what its own taps
 * cause. The last group sets up the host itself, because it needs a second page and an answer to
 * an edit, and counts card draws. Time is moved by hand with the fake timers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '../../../host/app_host_config';
import { flush, installHost } from '../../../test/host';
import { setUpListTests } from '../../../test/list_environment';
import { OpportunityTaskSettingUtil } from '../service/opportunity_task_setting_util';
import { OpportunityProcessingViewModel } from '../viewmodel/opportunity_list_view_models';
import { OpportunityPageList } from './opportunity_page_list';

const NET = 'com.novamart.app/network';
const ROUTER = 'com.novamart.app/router';
const DIALOG = 'com.modkit.app/dialog';
const HOUR = 3_600_000;

setUpListTests();

/**
 * Builds one entry of the server's list. Fields in info override the defaults, such as the
 * deadline 24 hours ahead, while rest is laid beside taskInfo, which is where taskAwardInfo
 * belongs.
 */
function item(id: number, info: Record<string, unknown>, rest: Record<string, unknown> = {}) {
  return {
    taskInfo: {
      taskId: id,
      taskSerialNo: `S${id}`,
      taskName: `任务${id}`,
      deadLine: Date.now() + 24 * HOUR,
      ...info,
    },
    ...rest,
  };
}

/**
 * The network answer is set before the list is rendered, as the first load would otherwise find
 * none. The total equals the number of entries given, so the one page is the complete list.
 */
async function showList(
  dataList: unknown[],
  props: { header?: React.ReactNode; onCardTap?: () => void } = {},
) {
  const host = installHost();
  host.answer(
    NET,
    'post_json',
    JSON.stringify({ code: '10000', content: { dataList, pageCond: { total: dataList.length } } }),
  );
  const model = new OpportunityProcessingViewModel();
  render(
    <OpportunityPageList
      viewModel={model}
      showSameTypeEntry
      isSameTypeList={false}
      emptyText="啊哦，机会还在来的路上，先去经营一下会员吧"
      {...props}
    />,
  );
  // Moves the fake clock and lets pending promises settle inside act, so the loaded cards are in
  // the document before the test goes on.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(300);
    await flush();
  });
  // Drops the calls made by loading; later checks count from zero.
  host.clearCalls();
  return { host, model };
}

const opened = (host: ReturnType<typeof installHost>) =>
  host.callsOn(ROUTER, 'openPage').map((c) => (c.args as { url: string }).url);

describe('card list', () => {
  it('an empty list shows its text under the header, without the button', async () => {
    await showList([], { header: <div>提示栏</div> });
    expect(screen.getByText('啊哦，机会还在来的路上，先去经营一下会员吧')).toBeInTheDocument();
    expect(screen.getByText('提示栏')).toBeInTheDocument();
    expect(screen.queryByLabelText('回到顶部')).toBeNull();
  });

  // The label 不感兴趣 exists only in the slide menu, so finding it in an entry's text proves that the
  // menu is there. Tasks 3 and 5 are both an hour past their deadline with status 1, yet only task
  // 5, of template type 4, still counts as open.
  it('only open tasks get the slide menu', async () => {
    await showList([
      item(1, { taskTemplateType: 1, taskStatus: 1 }),
      item(2, { taskTemplateType: 1, taskStatus: 2 }),
      item(3, { taskTemplateType: 1, taskStatus: 1, deadLine: Date.now() - HOUR }),
      item(4, { taskTemplateType: 4, taskStatus: 4 }),
      item(5, { taskTemplateType: 4, taskStatus: 1, deadLine: Date.now() - HOUR }),
    ]);
    const entries = screen.getAllByTestId('opportunity-entry');
    expect(entries.map((e) => e.textContent?.includes('不感\n兴趣') ?? false)).toEqual([
      true,
      false,
      false,
      false,
      true,
    ]);
  });

  it.each([
    {
      name: 'status 1 opens the task and tells the page',
      info: { taskTemplateType: 2, taskStatus: 1 },
      page: 'chance-finish',
      told: 1,
    },
    {
      name: 'a finished PK opens its ranking',
      info: { taskTemplateType: 4, taskStatus: 5 },
      page: 'rank-details',
      told: 0,
    },
    {
      name: 'a completed task does nothing',
      info: { taskTemplateType: 1, taskStatus: 2 },
      page: null,
      told: 0,
    },
  ])('card tap: $name', async ({ info, page, told }) => {
    const onCardTap = vi.fn();
    const { host } = await showList([item(9, info)], { onCardTap });
    fireEvent.click(screen.getByText('任务9'));
    await flush();
    const urls = opened(host);
    // A null page means that no page may be opened at all, so the count is checked before the
    // address is looked at.
    expect(urls).toHaveLength(page === null ? 0 : 1);
    if (page) expect(urls[0]).toContain(page);
    expect(onCardTap).toHaveBeenCalledTimes(told);
  });

  // The link lies inside the card, so its click could also reach the card's handler. The test
  // expects just one page, the list opened by the link, and no report to the page's callback.
  it('a tap on a body control is not a card tap', async () => {
    const onCardTap = vi.fn();
    const { host } = await showList(
      [
        item(
          9,
          { taskTemplateType: 1, taskStatus: 1, taskTotalNum: 5 },
          { taskAwardInfo: { userCompleteTotalNum: 1 } },
        ),
      ],
      { onCardTap },
    );
    fireEvent.click(screen.getByText(/查看详情/));
    await flush();
    // The sameCount of 5 is the entry's taskTotalNum, and the task name is percent-encoded as a
    // query value.
    expect(opened(host)).toEqual([
      `${appContext.hostConfig.webEntryUrl}?cmd=opportunity_type_list_page&taskId=9&taskName=${encodeURIComponent('任务9')}&sameCount=5&index=0`,
    ]);
    expect(onCardTap).not.toHaveBeenCalled();
  });

  it('a ratio chip explains its own amount', async () => {
    // The coin amount is in hundredths: coinNum 300 is shown as 3, and with leverRatio 2 and the
    // lever's name the message becomes 3*2（双倍日）. With scoreNum 0 there is nothing to explain for
    // points.
    const award = {
      taskLever: {
        coinNum: 300,
        scoreNum: 0,
        leverRatio: 2,
        leverList: [{ leverName: '双倍日', leverRatio: 2 }],
      },
      estimateAwardCoinNum: 600,
    };
    const { host } = await showList([
      item(9, { taskTemplateType: 1, taskStatus: 1 }, { taskAwardInfo: award }),
    ]);
    const [gold, points] = screen.getAllByTestId('ratio-chip');
    // Points are tapped first on purpose: the single recorded dialog carries the coin message,
    // which shows that the points tap opened none.
    fireEvent.click(points);
    fireEvent.click(gold);
    await flush();
    expect(host.callsOn(DIALOG, 'showOpportunityDialog').map((c) => c.args)).toEqual([
      { scoreMessage: '', coinMessage: '3*2（双倍日）' },
    ]);
    expect(gold.querySelector('img')).not.toBeNull();
    expect(points.querySelector('img')).toBeNull();
  });

  // At 375 px width one dp is half a pixel, so 1500 dp are 750 px. The offsets 749 and 750 test
  // both sides of the limit, which itself counts as reached.
  it('the button shows from 1500 dp down and takes the list to its top', async () => {
    await showList(Array.from({ length: 6 }, (_, i) => item(i + 1, { taskTemplateType: 3, taskStatus: 1 })));
    const scroller = screen.getByTestId('pull-to-refresh-list');
    const scrollTo = (top: number) => {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    };
    // 1500 dp on a 375 px wide screen.
    scrollTo(749);
    expect(screen.queryByLabelText('回到顶部')).toBeNull();
    scrollTo(750);
    fireEvent.click(screen.getByLabelText('回到顶部'));
    // Halfway through the 500 ms slide the list must still be on its way; a jump straight to the
    // top would fail the next check.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(250);
    });
    expect(scroller.scrollTop).toBeGreaterThan(0);
    // Brings the time to 550 ms, past the end of the slide.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    expect(scroller.scrollTop).toBe(0);
    // The button's state is updated only by a scroll event, so one is sent by hand after the list
    // has reached 0.
    fireEvent.scroll(scroller);
    expect(screen.queryByLabelText('回到顶部')).toBeNull();
  });
});

describe('card list drawing', () => {
  it('an append draws only the new cards, an edit only its own card', async () => {
    const host = installHost();
    const page = (from: number) =>
      JSON.stringify({
        code: '10000',
        content: {
          dataList: Array.from({ length: 6 }, (_, i) =>
            item(from + i, { taskTemplateType: 1, taskStatus: 1 }),
          ),
          pageCond: { total: 12 },
        },
      });
    // The handler reads this variable when a request arrives, so changing it later decides what
    // the next load returns.
    let next = page(1);
    host.handle(NET, 'post_json', (args) => {
      // A body with isTop is the pin request and needs just a success code; other requests get the
      // current list page.
      const body = JSON.parse((args as { body: string }).body) as Record<string, unknown>;
      return 'isTop' in body ? JSON.stringify({ code: '10000' }) : next;
    });
    const model = new OpportunityProcessingViewModel();
    render(<OpportunityPageList viewModel={model} showSameTypeEntry isSameTypeList={false} emptyText="空" />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
      await flush();
    });
    // Each card draw asks the settings for its cover once.
    const drawn = vi.spyOn(OpportunityTaskSettingUtil, 'getTaskCover');
    // Tasks 7 to 12 make up the second page. The spy was set after the first load, so the draws of
    // tasks 1 to 6 are not counted.
    next = page(7);
    await act(async () => {
      model.loadMore(null);
      await flush();
    });
    expect(screen.getAllByTestId('opportunity-card')).toHaveLength(12);
    // Twelve cards are present but only six covers were asked for, so the first six were not drawn
    // again.
    expect(drawn).toHaveBeenCalledTimes(6);
    // Resets the count, so the pin is measured apart from the append.
    drawn.mockClear();
    // Position 3 holds task 4, which the pin must bring to the front.
    const entry = screen.getAllByTestId('opportunity-entry')[3];
    fireEvent.click(within(entry).getByRole('button', { name: '置顶' }));
    await act(async () => {
      await flush();
    });
    expect(screen.getAllByTestId('opportunity-entry')[0]).toHaveTextContent('任务4');
    // Task 4 moved and the cards before it shifted down, yet only task 4 was drawn: a change of
    // place alone must not redraw a card.
    expect(drawn).toHaveBeenCalledTimes(1);
  });
});
