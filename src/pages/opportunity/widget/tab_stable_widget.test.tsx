/*
 * Drives three list pages inside one TabBarView and checks that a page left and shown again is the
 * same one, with no new request. The faked host builds its rows from the task status in each
 * request, so a row's text tells which list asked for it. The test goes from tab 0 to tab 2 and
 * back, and compares DOM nodes, scroll offset and the number of requests along the way.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ProviderListWidget } from '../../../component/provider/provider_list_widget';
import { TabBarView } from '../../../platform/tab/tab_bar_view';
import { TabController } from '../../../platform/tab/tab_controller';
import { flush, installHost } from '../../../test/host';
import { setUpListTests } from '../../../test/list_environment';
import { loadOpportunityService } from '../service/opportunity_service_loader';
import {
  OpportunityFinishViewModel,
  OpportunityFollowUpViewModel,
  OpportunityProcessingViewModel,
} from '../viewmodel/opportunity_list_view_models';
import { TabStableWidget } from './tab_stable_widget';

// What loads after the first paint, in from the start so the views and requests settle at once.
beforeAll(async () => {
  await loadOpportunityService();
});

const NET = 'com.novamart.app/network';

setUpListTests();

describe('TabStableWidget', () => {
  it('a tab left and shown again keeps its rows and scroll offset and asks nothing; an unseen tab is not built', async () => {
    const host = installHost();
    host.handle(NET, 'post_json', (args) => {
      const { queryFilter } = JSON.parse((args as { body: string }).body) as {
        queryFilter: { taskStatus: number };
      };
      // Status 2 gives ids 201 to 203 and names from 任务2-1 to 任务2-3, so no two tabs share a row.
      const s = queryFilter.taskStatus;
      const dataList = [1, 2, 3].map((i) => ({
        taskInfo: { taskId: s * 100 + i, taskTemplateType: 1, taskName: `任务${s}-${i}` },
      }));
      return JSON.stringify({ code: '10000', content: { dataList, pageCond: { total: 3 } } });
    });
    const controller = new TabController({ length: 3 });
    const models = [
      new OpportunityProcessingViewModel(),
      new OpportunityFollowUpViewModel(),
      new OpportunityFinishViewModel(),
    ];
    render(
      <TabBarView controller={controller} swipeable={false}>
        {models.map((model, i) => (
          <TabStableWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: one page per tab
            key={i}
            child={
              <ProviderListWidget
                model={model}
                builder={(_c, m) => (
                  <ul>
                    {m.list.map((d) => (
                      <li key={d.taskInfo?.taskId}>{d.taskInfo?.taskName}</li>
                    ))}
                  </ul>
                )}
              />
            }
          />
        ))}
      </TabBarView>,
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
      await flush();
    });
    // The element itself is kept, not just its text: finding the same node later proves that the
    // row was not rebuilt.
    const row = screen.getByText('任务1-1');
    const scroller = row.closest('[data-testid="pull-to-refresh-list"]') as HTMLElement;
    scroller.scrollTop = 240;
    expect(host.callsOn(NET)).toHaveLength(1);
    expect(screen.queryByText('任务3-1')).toBeNull();

    // The index changes in an act of its own, so the new page is rendered before time is advanced
    // for its list to load.
    const show = async (index: number) => {
      act(() => {
        controller.index = index;
      });
      await act(async () => {
        await vi.advanceTimersByTimeAsync(300);
        await flush();
      });
    };
    // Goes straight from tab 0 to tab 2, so the follow-up tab between them, whose rows would read
    // 任务3-1 and so on, must not be built on the way.
    await show(2);
    expect(screen.getByText('任务2-1')).toBeVisible();
    expect(host.callsOn(NET)).toHaveLength(2);
    await show(0);
    expect(screen.getByText('任务1-1')).toBe(row);
    expect(scroller.scrollTop).toBe(240);
    expect(row.closest('[data-tab-page]')).not.toHaveAttribute('inert');
    expect(host.callsOn(NET)).toHaveLength(2);
    // The follow-up tab was never on screen.
    expect(screen.queryByText('任务3-1')).toBeNull();
  });
});
