/*
 * Renders the must-do and opportunity tabs over real view models while their network requests are
 * held, so a test decides when and how each one is answered. The setup functions mount a tab first
 * and start its load afterwards; the test then replies by endpoint name and looks at what is
 * drawn. The must-do tab needs both its share-type and task answers before it can show as empty,
 * while the opportunity tab needs just the task list. The last group runs both tabs through one
 * table of answers, to check that a single state view shows at a time.
 */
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

/**
 * An empty array makes a successful reply without tasks, which is a different case from a failed
 * one.
 */
const tasks = (ids: number[]) => ({
  code: '10000',
  content: {
    dataList: ids.map((taskId) => ({ basicInfo: { taskId, taskType: 65, taskName: `必做${taskId}` } })),
  },
});
/** `n` share types of `tasks` share tasks each. */
const shareTypes = (n: number, tasks = 1) => ({
  code: '10000',
  content: {
    typeList: Array.from({ length: n }, (_, i) => ({
      taskType: 66 + i,
      taskTypeName: '朋友圈分享',
      taskList: Array.from({ length: tasks }, (_t, j) => ({
        taskId: 900 + 10 * i + j,
        taskName: '宝宝满月',
      })),
    })),
  },
});

/**
 * The order matters: requests are held before a model exists, initModel links the must-do model to
 * the normal one before rendering, and the reload starts only once the widget is mounted. When
 * this returns, the tab is waiting for its answers.
 */
function mustTab() {
  const host = installHost();
  const held: HeldRequest[] = holdRequests(host);
  // The two host channels are answered with null for whatever method is called, so app and
  // tracking calls do not stall a test.
  host.answer('com.modkit.app/appMethod', '*', null).answer('com.modkit.app/moduleTracker', '*', null);
  const normal = new HomeOpportunityListViewModel();
  const model = new HomeMustOpportunityListViewModel();
  model.initModel(normal, new BasePageViewModel());
  const onHistory = vi.fn();
  render(<HomeDailyTaskWidget viewModel={model} onHistory={onHistory} topSpace={50} emptyHeight={400} />);
  act(() => model.reloadData(null));
  return { held, model, onHistory };
}

/**
 * Counts the links instead of testing for one, so a link drawn twice, in the empty view and again
 * under the list, would fail.
 */
const historyRows = () => screen.queryAllByTestId('home-history-link').length;

describe('must-do tab', () => {
  // Columns: answered, list empty, all loaded, expected tail. For an empty list only the answered
  // flag matters; the loaded flag counts once there are rows, and history needs answered and
  // loaded both true.
  it.each([
    [false, true, false, 'loading'],
    [true, true, false, 'empty'],
    [true, true, true, 'empty'],
    [false, false, false, 'none'],
    [true, false, true, 'history'],
    [true, false, false, 'none'],
  ])('answered %j, empty %j, all loaded %j: %s', (answered, empty, loaded, tail) => {
    expect(dailyTail(answered, empty, loaded)).toBe(tail);
  });

  // Two share types with no tasks must count as nothing to do, just like no share types at all.
  it.each([
    ['no share types', shareTypes(0)],
    ['share types without tasks', shareTypes(2, 0)],
  ])('%s and no tasks: the empty view with its own history link, no blank card', async (_n, types) => {
    const { held } = mustTab();
    await lastTo(held, TYPES).reply(types);
    await lastTo(held, LIST).reply(tasks([]));
    expect(screen.getByTestId('home-empty')).toHaveTextContent('暂时没有需要完成的任务哦～');
    expect(screen.queryByTestId('must-share-card')).toBeNull();
    expect(historyRows()).toBe(1);
  });

  it('a share type without tasks draws no card beside one with tasks', async () => {
    const { held } = mustTab();
    const types = shareTypes(2);
    // Empties the second type after the fixture is built. It keeps its type name, so the test
    // shows that a name alone does not earn a card.
    types.content.typeList[1].taskList = [];
    await lastTo(held, TYPES).reply(types);
    await lastTo(held, LIST).reply(tasks([1]));
    // Mapping the cards to one array checks count and content together: a blank second card would
    // give [true, false].
    expect(screen.getAllByTestId('must-share-card').map((c) => c.textContent?.includes('宝宝满月'))).toEqual([
      true,
    ]);
    expect(screen.getAllByTestId('must-task-card')).toHaveLength(1);
  });

  it('share types and no tasks, all loaded: the share cards, then the history row that opens the history page', async () => {
    const { held, onHistory } = mustTab();
    await lastTo(held, TYPES).reply(shareTypes(2));
    // This reply signals success with the number 0, where the other two endpoints use the string
    // '10000'.
    await lastTo(held, CMS).reply({ code: 0, data: {} });
    await lastTo(held, LIST).reply(tasks([]));
    expect(screen.getAllByTestId('must-share-card')).toHaveLength(2);
    // Share cards count as content, so an empty task list alone must not bring up the empty view.
    expect(screen.queryByTestId('home-empty')).toBeNull();
    expect(historyRows()).toBe(1);
    fireEvent.click(screen.getByTestId('home-history-link'));
    expect(onHistory).toHaveBeenCalledTimes(1);
  });

  it('tasks with more to load: no history row', async () => {
    const { held } = mustTab();
    await lastTo(held, TYPES).reply(shareTypes(0));
    // After six tasks the model still expects another page, so the end of the list is not known
    // and no history row may appear.
    await lastTo(held, LIST).reply(tasks([1, 2, 3, 4, 5, 6]));
    expect(screen.getAllByTestId('must-task-card')).toHaveLength(6);
    expect(screen.queryByTestId('home-empty')).toBeNull();
    expect(historyRows()).toBe(0);
  });

  it('the history row comes once a load-more brings the empty last page', async () => {
    const { held, model } = mustTab();
    await lastTo(held, TYPES).reply(shareTypes(0));
    await lastTo(held, LIST).reply(tasks([1, 2, 3, 4, 5, 6]));
    // Must follow the first list reply, so that the next lastTo picks up the request for the
    // second page. The empty answer adds no card and tells the model that everything is loaded.
    act(() => model.loadMore(null));
    await lastTo(held, LIST).reply(tasks([]));
    expect(screen.getAllByTestId('must-task-card')).toHaveLength(6);
    expect(historyRows()).toBe(1);
  });

  it('a failed first load shows the error view whose retry reloads; an empty reply the empty view', async () => {
    const { held } = mustTab();
    // Both requests fail here, so there is nothing to draw and the error view takes the whole tab.
    await lastTo(held, TYPES).reply({ code: '500', msg: '系统繁忙' });
    await lastTo(held, LIST).reply({ code: '500', msg: '系统繁忙' });
    expect(screen.getByTestId('view-state-error')).toBeTruthy();
    expect(screen.queryByTestId('home-empty')).toBeNull();
    // The held array keeps growing, so its length before the click separates the retry's requests
    // from those of the first load.
    const before = held.length;
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await act(flush);
    // Reduces each address to its last path segment and sorts both sides, because the test fixes
    // which requests go out but not their order.
    expect(
      held
        .slice(before)
        .map((h) => h.url.replace(/^.*\//, ''))
        .sort(),
    ).toEqual([CMS, LIST, TYPES].sort());
    // These replies go to the retry's requests, and a successful empty answer must replace the
    // error view.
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
    // The widget is already mounted, so the sort row and the loading view can be checked before a
    // reply is given.
    act(() => model.refreshData(null));
    return { held, model };
  }

  it('the sort row stays above the loading view and then the empty view', async () => {
    const { held } = opportunityTab();
    expect(screen.getByTestId('home-sort')).toBeTruthy();
    expect(screen.getByTestId('view-state-loading')).toBeTruthy();
    await lastTo(held, LIST).reply(tasks([]));
    expect(screen.getByTestId('home-sort')).toBeTruthy();
    expect(screen.getByTestId('home-empty')).toHaveTextContent('啊哦，该模块暂无数据哦~');
  });

  it('a failed load shows the error view under the sort row, not the empty view', async () => {
    const { held } = opportunityTab();
    await lastTo(held, LIST).reply({ code: '500', msg: '系统繁忙' });
    expect(screen.getByTestId('home-sort')).toBeTruthy();
    expect(screen.getByTestId('view-state-error')).toBeTruthy();
    expect(screen.queryByTestId('home-empty')).toBeNull();
  });
});

describe('view state of tabs 0 and 1', () => {
  const failed = { code: '500', msg: '系统繁忙' };
  /** Which of the loading, empty and error views shows. */
  const shown = () =>
    [
      ['view-state-loading', 'loading'],
      ['home-empty', 'empty'],
      ['view-state-error', 'error'],
    ]
      .filter(([id]) => screen.queryByTestId(id) !== null)
      .map(([, name]) => name);

  // Returns the same pair for either tab, so the table below can drive both without knowing which
  // model is behind it.
  function tab(which: 'must-do' | 'opportunity') {
    const host = installHost();
    const held = holdRequests(host);
    host.answer('com.modkit.app/appMethod', '*', null).answer('com.modkit.app/moduleTracker', '*', null);
    const normal = new HomeOpportunityListViewModel();
    if (which === 'opportunity') {
      render(
        <HomeOpportunityTaskWidget viewModel={normal} onFilter={() => {}} topSpace={50} emptyHeight={400} />,
      );
      act(() => normal.refreshData(null));
      return { held, reload: () => normal.refreshData(null) };
    }
    const must = new HomeMustOpportunityListViewModel();
    // The must-do model needs the normal one here, though only the must-do widget is rendered.
    must.initModel(normal, new BasePageViewModel());
    render(<HomeDailyTaskWidget viewModel={must} onHistory={() => {}} topSpace={50} emptyHeight={400} />);
    act(() => must.reloadData(null));
    return { held, reload: () => must.reloadData(null) };
  }

  // [tab, case, answers in order ('reload' reloads the tab), the view shown]
  it.each<['must-do' | 'opportunity', string, ([string, unknown] | 'reload')[], string[]]>([
    ['must-do', 'before any answer', [], ['loading']],
    ['must-do', 'no share types, tasks still out', [[TYPES, shareTypes(0)]], ['loading']],
    [
      'must-do',
      'no share types, no tasks',
      [
        [TYPES, shareTypes(0)],
        [LIST, tasks([])],
      ],
      ['empty'],
    ],
    ['must-do', 'an empty tab reloading', [[TYPES, shareTypes(0)], [LIST, tasks([])], 'reload'], ['empty']],
    [
      'must-do',
      'a failed load',
      [
        [TYPES, failed],
        [LIST, failed],
      ],
      ['error'],
    ],
    ['opportunity', 'before any answer', [], ['loading']],
    ['opportunity', 'an empty answer', [[LIST, tasks([])]], ['empty']],
    ['opportunity', 'an empty tab reloading', [[LIST, tasks([])], 'reload'], ['empty']],
    ['opportunity', 'a failed load', [[LIST, failed]], ['error']],
  ])('%s tab, %s', async (which, _case, answers, views) => {
    const { held, reload } = tab(which);
    for (const step of answers) {
      // A reload step starts new requests and leaves them unanswered. The expected view is
      // therefore the one shown during the reload: a tab known to be empty stays empty and does
      // not fall back to loading.
      if (step === 'reload') act(reload);
      else await act(() => lastTo(held, step[0]).reply(step[1]));
    }
    // Compares the whole list of visible views, so two showing at once fail as surely as the wrong
    // one.
    expect(shown()).toStrictEqual(views);
  });
});
