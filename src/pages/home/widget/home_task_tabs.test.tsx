import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BasePageViewModel } from '../../../component/viewmodel/base_page_view_model';
import { type HeldRequest, holdRequests, lastTo } from '../../../test/held_requests';
import { flush, installHost } from '../../../test/host';
import { setUpListTests } from '../../../test/list_environment';
import { HomeMustOpportunityListViewModel } from '../opportunity/viewmodel/home_must_opportunity_list_view_model';
import { HomeOpportunityListViewModel } from '../opportunity/viewmodel/home_opportunity_list_view_model';
import { dailyTail, HomeDailyTaskWidget } from './home_daily_task_widget';
import { HomeOpportunityTaskWidget } from './home_opportunity_task_widget';

setUpListTests();

const TYPES = 'qryUnboundTaskTypeList.do';
const LIST = 'qryTaskListV3.do';
const CMS = 'opportunity.json';

const tasks = (ids: number[]) => ({
  code: '10000',
  content: {
    dataList: ids.map((taskId) => ({ basicInfo: { taskId, taskType: 65, taskName: `必做${taskId}` } })),
  },
});
const shareTypes = (n: number) => ({
  code: '10000',
  content: {
    typeList: Array.from({ length: n }, (_, i) => ({
      taskType: 66 + i,
      taskTypeName: '朋友圈分享',
      taskList: [],
    })),
  },
});

function mustTab() {
  const host = installHost();
  const held: HeldRequest[] = holdRequests(host);
  host.answer('com.modkit.app/appMethod', '*', null).answer('com.modkit.app/moduleTracker', '*', null);
  const normal = new HomeOpportunityListViewModel();
  const model = new HomeMustOpportunityListViewModel();
  model.initModel(normal, new BasePageViewModel());
  const onHistory = vi.fn();
  render(<HomeDailyTaskWidget viewModel={model} onHistory={onHistory} topSpace={50} emptyHeight={400} />);
  act(() => model.reloadData(null));
  return { held, model, onHistory };
}

const historyRows = () => screen.queryAllByTestId('home-history-link').length;

describe('must-do tab', () => {
  it.each([
    [true, false, 'empty'],
    [true, true, 'empty'],
    [false, true, 'history'],
    [false, false, 'none'],
  ])('empty %j, all loaded %j: %s', (empty, loaded, tail) => {
    expect(dailyTail(empty, loaded)).toBe(tail);
  });

  it('before any reply: the empty view with its own history link', () => {
    mustTab();
    expect(screen.getByTestId('home-empty')).toHaveTextContent('暂时没有需要完成的任务哦～');
    expect(historyRows()).toBe(1);
  });

  it('share types and no tasks, all loaded: the share cards, then the history row that opens the history page', async () => {
    const { held, onHistory } = mustTab();
    await lastTo(held, TYPES).reply(shareTypes(2));
    await lastTo(held, CMS).reply({ code: 0, data: {} });
    await lastTo(held, LIST).reply(tasks([]));
    expect(screen.getAllByTestId('must-share-card')).toHaveLength(2);
    expect(screen.queryByTestId('home-empty')).toBeNull();
    expect(historyRows()).toBe(1);
    fireEvent.click(screen.getByTestId('home-history-link'));
    expect(onHistory).toHaveBeenCalledTimes(1);
  });

  it('tasks with more to load: no history row', async () => {
    const { held } = mustTab();
    await lastTo(held, TYPES).reply(shareTypes(0));
    await lastTo(held, LIST).reply(tasks([1, 2, 3, 4, 5, 6]));
    expect(screen.getAllByTestId('must-task-card')).toHaveLength(6);
    expect(screen.queryByTestId('home-empty')).toBeNull();
    expect(historyRows()).toBe(0);
  });

  it('a failed first load shows the error view whose retry reloads; an empty reply the empty view', async () => {
    const { held } = mustTab();
    await lastTo(held, TYPES).reply({ code: '500', msg: '系统繁忙' });
    await lastTo(held, LIST).reply({ code: '500', msg: '系统繁忙' });
    expect(screen.getByTestId('view-state-error')).toBeTruthy();
    expect(screen.queryByTestId('home-empty')).toBeNull();
    const before = held.length;
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await act(flush);
    expect(
      held
        .slice(before)
        .map((h) => h.url.replace(/^.*\//, ''))
        .sort(),
    ).toEqual([CMS, LIST, TYPES].sort());
    await lastTo(held, TYPES).reply(shareTypes(0));
    await lastTo(held, LIST).reply(tasks([]));
    expect(screen.getByTestId('home-empty')).toBeTruthy();
  });
});

describe('opportunity tab', () => {
  function opportunityTab() {
    const host = installHost();
    const held = holdRequests(host);
    host.answer('com.modkit.app/appMethod', '*', null).answer('com.modkit.app/moduleTracker', '*', null);
    const model = new HomeOpportunityListViewModel();
    render(
      <HomeOpportunityTaskWidget viewModel={model} onFilter={() => {}} topSpace={50} emptyHeight={400} />,
    );
    act(() => model.refreshData(null));
    return { held, model };
  }

  it('the sort row stays above the empty view, also while loading', async () => {
    const { held } = opportunityTab();
    expect(screen.getByTestId('home-sort')).toBeTruthy();
    expect(screen.getByTestId('home-empty')).toHaveTextContent('啊哦，该模块暂无数据哦~');
    await lastTo(held, LIST).reply(tasks([]));
    expect(screen.getByTestId('home-sort')).toBeTruthy();
    expect(screen.getByTestId('home-empty')).toBeTruthy();
  });

  it('a failed load shows the error view under the sort row, not the empty view', async () => {
    const { held } = opportunityTab();
    await lastTo(held, LIST).reply({ code: '500', msg: '系统繁忙' });
    expect(screen.getByTestId('home-sort')).toBeTruthy();
    expect(screen.getByTestId('view-state-error')).toBeTruthy();
    expect(screen.queryByTestId('home-empty')).toBeNull();
  });
});
