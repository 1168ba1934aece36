/*
 * Drives the task tab and a pinned chip row over one shared view model, with host requests held
 * until a test answers them. A test takes its tools from setUp, mounts both widgets with show,
 * then triggers a load through refreshData, a chip tap or the retry button. Mounting asks for the
 * counts but not for the list, so tests call refreshData themselves. Replies that change a mounted
 * list go through act, so React has redrawn before the expectations run.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RefreshConfigurationScope, shellRefreshConfiguration } from '../../../app/refresh_configuration';
import { holdRequests } from '../../../test/held_requests';
import { installHost } from '../../../test/host';
import { setUpListTests } from '../../../test/list_environment';
import { HomeVdTaskViewModel } from '../task/viewmodel/home_vd_task_view_model';
import { HomeVdTaskTypeWidget } from '../task/widget/home_vd_task_type_widget';
import { homeFooterText } from './home_custom_refresh_footer';
import { HomeVdTaskWidget } from './home_vd_task_widget';

setUpListTests();

/**
 * Matched as the end of the URL. The ".do" matters: without it this name would no longer be a
 * suffix of the list URL, and with it the count URL does not match.
 */
const LIST = 'queryUserTaskList.do';
const COUNT = 'queryUserTaskListCount.do';

/**
 * The number of cards decides the paging state in these tests: 3 end the list, while 10 count as a
 * full page with more to come.
 */
const cards = (n: number) => ({
  code: '10000',
  data: { taskList: Array.from({ length: n }, (_, i) => ({ taskId: `T${i}`, taskTitleText: `任务${i}` })) },
});

function setUp() {
  const host = installHost();
  const held = holdRequests(host);
  const model = new HomeVdTaskViewModel();
  // Filters the held requests anew on each call, in the order they were sent, so call it again
  // after an action: index 0 is the first request to that path, index 1 the next.
  const to = (path: string) => held.filter((h) => h.url.endsWith(path));
  return { host, held, model, to };
}

function show(model: HomeVdTaskViewModel) {
  return render(
    <RefreshConfigurationScope config={shellRefreshConfiguration('listDefault')}>
      <HomeVdTaskTypeWidget floating viewModel={model} />
      <HomeVdTaskWidget topSpace={50} emptyHeight={400} viewModel={model} />
    </RefreshConfigurationScope>,
  );
}

const footer = () => screen.getByTestId('pull-to-refresh-list').querySelector('[data-status]');

describe('tab body', () => {
  it('each chip row asks for the counts once when first built', async () => {
    const { model, to } = setUp();
    const view = show(model);
    // Two chip rows are mounted, the floating one and the one inside the tab, and each sends its
    // own request.
    expect(to(COUNT)).toHaveLength(2);
    await to(COUNT)[0].reply({ code: '10000', data: { pendingCount: '25', finishedCount: '6' } });
    view.rerender(
      <RefreshConfigurationScope config={shellRefreshConfiguration('listDefault')}>
        <HomeVdTaskTypeWidget floating viewModel={model} />
        <HomeVdTaskWidget topSpace={50} emptyHeight={400} viewModel={model} />
      </RefreshConfigurationScope>,
    );
    expect(to(COUNT)).toHaveLength(2);
    const labels = (id: string) =>
      within(screen.getByTestId(id))
        .getAllByRole('button')
        .map((b) => b.textContent);
    // Only the first of the two requests was answered, yet both rows show its numbers because they
    // read the same model. The reply has no overdue count, which is drawn as 0.
    expect(labels('task-chips-pinned')).toStrictEqual(['待完成(25)', '今日已完成(6)', '今日超期(0)']);
    expect(labels('task-chips')).toStrictEqual(labels('task-chips-pinned'));
  });

  it('a model loaded before its view: the footer starts blank and the bottom tips show', async () => {
    const { model, to } = setUp();
    // Nothing is mounted yet, so the list is already complete when the view first builds.
    model.refreshData(null);
    await to(LIST)[0].reply(cards(3));
    show(model);
    expect(screen.getAllByTestId('task-card')).toHaveLength(3);
    expect(footer()?.getAttribute('data-status')).toBe('noMore');
    expect(footer()?.textContent).toBe('');
    expect(screen.getByTestId('task-bottom-tips')).toBeTruthy();
  });

  it('a full first page offers more and no bottom tips', async () => {
    const { model, to } = setUp();
    show(model);
    act(() => model.refreshData(null));
    await act(() => to(LIST)[0].reply(cards(10)));
    expect(footer()?.textContent).toBe('上拉加载...');
    expect(screen.queryByTestId('task-bottom-tips')).toBeNull();
  });

  it('a tap on another chip shows its empty message at once and marks it in both rows', async () => {
    const { model, to } = setUp();
    show(model);
    act(() => model.refreshData(null));
    await act(() => to(LIST)[0].reply(cards(2)));
    fireEvent.click(within(screen.getByTestId('task-chips')).getByText('今日超期(0)'));
    // The second list request is still unanswered here, so the old two cards must go at the tap
    // itself and not when the reply arrives.
    expect(screen.getByTestId('task-empty').textContent).toBe('继续保持，不能有超期的任务哦～');
    const pressed = (id: string) =>
      within(screen.getByTestId(id))
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-pressed'));
    expect(pressed('task-chips-pinned')).toStrictEqual(['false', 'false', 'true']);
    expect(pressed('task-chips')).toStrictEqual(['false', 'false', 'true']);
    // The third chip has index 2 in the view but is sent to the server as state 3.
    expect(JSON.parse(String(to(LIST)[1].query?.param)).taskMainState).toBe(3);
  });

  it('a failed first page shows the error view with its retry instead of chips and cards', async () => {
    const { model, to } = setUp();
    show(model);
    act(() => model.refreshData(null));
    // A body that is not the expected JSON makes the first page fail.
    await act(() => to(LIST)[0].reply('<html>'));
    expect(screen.queryByTestId('task-chips')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    expect(to(LIST)).toHaveLength(2);
  });
});

it.each([
  ['idle', '上拉加载...'],
  ['loading', '加载中...'],
  ['noMore', ''],
] as const)('footer text when %s: %j', (status, text) => {
  expect(homeFooterText(status)).toBe(text);
});
