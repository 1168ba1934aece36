/*
 * Tests the my-task card by writing reports into a real view model and notifying its listeners, as
 * a server answer would. The card is rendered once per test and then changed only through those
 * reports, so the cases also show that it follows later values and not just the first. Taps are
 * checked in two places: the calls that reach the fake host, and a spy on the router for those
 * that stop before it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appRouter } from '../../../component/plugin/router/app_router';
import { MemoryKeyValueStore } from '../../../component/util/key_value_store';
import { flush, installHost } from '../../../test/host';
import { phoneScreen } from '../../../test/screen';
import { HomeUserTaskItem } from '../model/server/home_index_response';
import { HomeViewModel } from '../viewmodel/home_view_model';
import { HomeUserTaskWidget } from './home_user_task_widget';

beforeEach(() => phoneScreen());

const item = (fields: Partial<HomeUserTaskItem>) => Object.assign(new HomeUserTaskItem(), fields);

function setUp() {
  // The host is installed before the view model and the widget are created, so it can record their
  // calls from the start.
  const host = installHost();
  const order: string[] = [];
  // Page openings and tracked clicks go into one array, which makes their relative order testable.
  host.onCall((c) => {
    if (c.method === 'openPage') order.push(`open ${(c.args as { url: string }).url}`);
    if (c.method === 'postClickEvent')
      order.push(`track ${JSON.stringify((c.args as { positionParam: unknown }).positionParam)}`);
  });
  // An in-memory store gives each test its own empty storage.
  const vm = new HomeViewModel({ store: new MemoryKeyValueStore() });
  const onHintTap = vi.fn();
  render(<HomeUserTaskWidget viewModel={vm} onHintTap={onHintTap} />);
  /** A report as the view model stores it. */
  const report = (
    items: HomeUserTaskItem[],
    hint: { taskHint?: string; showTaskHint?: boolean | null } = {},
  ) =>
    act(() => {
      // Only the hint fields passed in are overwritten; the others keep their earlier values. The
      // card's visibility follows the list, so an empty list hides it.
      Object.assign(vm, { userTaskList: items, showUserTask: items.length > 0, ...hint });
      // Plain assignment redraws nothing; this call tells the widget that the fields have changed.
      vm.notifyListeners();
    });
  // Throws if one of the three tiles is missing, so each use also checks that all three exist.
  const tiles = () => [0, 1, 2].map((i) => screen.getByTestId(`home-user-task-${i}`));
  return { host, order, vm, onHintTap, report, tiles };
}

describe('my-task card', () => {
  it('is hidden until an item for the role comes; then always three tiles, placeholders past the list', () => {
    const { report, tiles } = setUp();
    expect(screen.queryByTestId('home-user-task')).toBeNull();
    report([item({ title: '本月销售额', count: '1.2', unit: '万', link: 'http://sim.test/sale' })]);
    // The first text is count, unit and title run together: '1.2', '万' and '本月销售额'. A placeholder
    // reads '0' and has no picture or inner block.
    expect(tiles().map((t) => [t.textContent, t.querySelectorAll('img, div > div').length > 0])).toEqual([
      ['1.2万本月销售额', true],
      ['0', false],
      ['0', false],
    ]);
    expect(tiles()[0].querySelector('[class*="arrowSpace"]')).not.toBeNull();
    expect(tiles()[1].querySelector('[class*="arrowSpace"]')).toBeNull();
    report([]);
    expect(screen.queryByTestId('home-user-task')).toBeNull();
  });

  it('a tile tracks its title, then opens its link (an empty one too, which the router refuses)', async () => {
    const { order, report, tiles } = setUp();
    // The spy still calls the real router, so the first link reaches the host as usual.
    const opened = vi.spyOn(appRouter, 'openPage');
    report([item({ title: '客流', count: '25', link: 'http://sim.test/flow' })]);
    fireEvent.click(tiles()[0]);
    fireEvent.click(tiles()[2]);
    await act(() => flush());
    // The placeholder is tracked with an empty title, but no open follows it, since the router
    // does not pass an empty link to the host.
    expect(order).toEqual([
      'track {"infotitle":"客流"}',
      'open http://sim.test/flow',
      'track {"infotitle":""}',
    ]);
    // The address is the second argument of openPage. The empty string here proves that the tile
    // did call the router.
    expect(opened.mock.calls.map((c) => c[1])).toEqual(['http://sim.test/flow', '']);
    opened.mockRestore();
  });

  // Three cases change a single field between reports, so a redraw that compared only titles or
  // the number of items would fail them.
  it.each([
    {
      name: 'new tiles',
      first: [item({ title: '客流', count: '25' })],
      later: [item({ title: '客流', count: '2.5', unit: '万' }), item({ title: '回访', count: '7' })],
      texts: ['2.5万客流', '7回访', '0'],
    },
    {
      name: 'a count alone',
      first: [item({ title: '客流', count: '25' })],
      later: [item({ title: '客流', count: '30' })],
      texts: ['30客流', '0', '0'],
    },
    {
      name: 'a unit alone',
      first: [item({ title: '销售额', count: '1.2', unit: '万' })],
      later: [item({ title: '销售额', count: '1.2', unit: '亿' })],
      texts: ['1.2亿销售额', '0', '0'],
    },
    {
      name: 'a link alone',
      first: [item({ title: '客流', count: '25', link: 'http://sim.test/old' })],
      later: [item({ title: '客流', count: '25', link: 'http://sim.test/new' })],
      texts: ['25客流', '0', '0'],
      opens: 'http://sim.test/new',
    },
  ])(
    'shows the latest report in its counters, not only the first ($name)',
    ({ first, later, texts, opens }) => {
      const { report, tiles } = setUp();
      // The router is replaced here, because the test only needs the address the tile asks for.
      const opened = vi.spyOn(appRouter, 'openPage').mockImplementation(() => {});
      report(first);
      report(later);
      expect(tiles().map((t) => t.textContent)).toEqual(texts);
      if (opens) {
        fireEvent.click(tiles()[0]);
        // A single call with the new address shows that the tap handler was renewed too, although
        // the visible text had not changed.
        expect(opened.mock.calls.map((c) => c[1])).toEqual([opens]);
      }
      opened.mockRestore();
    },
  );

  it('the hint bubble: shown while the flag is true, its line calls the action with the data-hall link, close hides it', async () => {
    const { vm, host, report, onHintTap } = setUp();
    const list = [item({ title: '客流' })];
    // A null flag keeps the bubble hidden even though a hint text is present.
    report(list, { taskHint: '目标完成80%', showTaskHint: null });
    expect(screen.queryByTestId('home-task-hint')).toBeNull();
    // Set without a notification; the report that follows brings the redraw. That report passes
    // only the flag, so the hint text from the first one is still in use.
    vm.dataHallLink = 'http://sim.test/hall';
    report(list, { showTaskHint: true });
    fireEvent.click(screen.getByText('目标完成80% 点击去完成任务 >>'));
    expect(onHintTap.mock.calls).toEqual([['http://sim.test/hall']]);
    fireEvent.click(screen.getByLabelText('关闭提示'));
    // Closing writes false into the view model and does not merely hide the bubble in the widget.
    expect([vm.showTaskHint, screen.queryByTestId('home-task-hint')]).toEqual([false, null]);
    // Closing is not permanent: a later report with the flag true shows the bubble again with its
    // new text.
    report(list, { taskHint: '新的提示', showTaskHint: true });
    expect(screen.getByTestId('home-task-hint').textContent).toContain('新的提示 点击去完成任务 >>');
    await act(() => flush());
    // Checked after the flush so that pending calls have gone out; neither the hint line nor its
    // close button is tracked.
    expect(host.callsOn('com.modkit.app/moduleTracker')).toEqual([]);
  });
});
