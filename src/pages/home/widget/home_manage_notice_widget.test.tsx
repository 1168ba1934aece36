/*
 * Drives the reminder card through a real view model, with fake timers standing in for the clock.
 * Each test puts a reminder on the view model, raises its version and notifies, then lets time
 * pass or taps and reads the result from the screen and from the view model. The number of pending
 * timers is checked as well, because a countdown that outlives its card would still remove the
 * reminder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../../component/util/key_value_store';
import { flush, installHost } from '../../../test/host';
import { phoneScreen } from '../../../test/screen';
import { HomeManageNoticeContent } from '../model/server/home_manage_notice_response';
import { HomeViewModel } from '../viewmodel/home_view_model';
import { HomeManageNoticeWidget } from './home_manage_notice_widget';

const ROUTER = 'com.novamart.app/router';

// Fake timers must be on before the card renders, or its interval would run on the real clock.
beforeEach(() => {
  phoneScreen();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

function setUp() {
  const host = installHost();
  const vm = new HomeViewModel({ store: new MemoryKeyValueStore() });
  // The version has to rise along with the content: the card restarts its countdown on a new
  // version, not on new content alone.
  const show = (fields: Partial<HomeManageNoticeContent>) =>
    act(() => {
      vm.noticeContent = Object.assign(new HomeManageNoticeContent(), fields);
      vm.noticeVersion += 1;
      vm.notifyListeners();
    });
  const view = render(<HomeManageNoticeWidget viewModel={vm} />);
  const seconds = () => screen.queryByTestId('notice-seconds')?.textContent ?? null;
  const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { host, vm, show, view, seconds, pass };
}

describe('business reminder card', () => {
  it('is hidden without a reminder', () => {
    setUp();
    expect(screen.queryByTestId('home-manage-notice')).toBeNull();
  });

  it('counts down one second at a time and removes the reminder at 0', () => {
    const { vm, show, seconds, pass } = setUp();
    show({ countDownTime: 5 });
    // The first reading is taken before any time passes, so it shows that the full 5 seconds and
    // the rule are there at once.
    const seen = [seconds(), screen.queryByTestId('notice-rule') !== null];
    for (let i = 0; i < 4; i++) {
      pass(1000);
      seen.push(seconds());
    }
    expect(seen).toEqual(['剩余5s', true, '剩余4s', '剩余3s', '剩余2s', '剩余1s']);
    // After four ticks one second is left; stopping 1 ms short proves that the removal belongs to
    // the fifth tick and not to the display of "1".
    pass(999);
    expect(vm.noticeContent).not.toBeNull();
    pass(1);
    // The version is 2 because show() raised it to 1 and the removal raised it once more.
    expect([vm.noticeContent, vm.noticeVersion, screen.queryByTestId('home-manage-notice')]).toEqual([
      null,
      2,
      null,
    ]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts again for a new version, but not on an unrelated render', () => {
    const { vm, show, seconds, pass, view } = setUp();
    show({ countDownTime: 5 });
    // Two seconds off 5 leaves 3. The rerender and the bare notification keep the version, so the
    // value must not jump back to 5.
    pass(2000);
    view.rerender(<HomeManageNoticeWidget viewModel={vm} />);
    act(() => vm.notifyListeners());
    expect(seconds()).toBe('剩余3s');
    show({ countDownTime: 9, title: '新提醒' });
    // A single pending timer shows that the old interval was replaced, not joined by a second one.
    expect([seconds(), screen.getByText('新提醒') !== null, vi.getTimerCount()]).toEqual(['剩余9s', true, 1]);
  });

  it('without a countdown: no seconds, no rule, no timer; "关闭" removes it', () => {
    const { vm, show, seconds, pass } = setUp();
    show({ countDownTime: 0 });
    pass(10_000);
    expect([
      seconds(),
      screen.queryByTestId('notice-rule'),
      vi.getTimerCount(),
      screen.getByText('经营提醒') !== null,
    ]).toEqual([null, null, 0, true]);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect([vm.noticeContent, screen.queryByTestId('home-manage-notice')]).toEqual([null, null]);
  });

  it('stops its timer when the card goes, and starts again when mounted anew', () => {
    const { vm, show, view, pass, seconds } = setUp();
    show({ countDownTime: 5 });
    pass(2000);
    // Unmounting stops the countdown but leaves the reminder on the view model, so ten more
    // seconds remove nothing.
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    pass(10_000);
    expect(vm.noticeContent).not.toBeNull();
    render(<HomeManageNoticeWidget viewModel={vm} />);
    // The new card counts from the reminder's own 5 seconds, not from the 3 that were left.
    expect(seconds()).toBe('剩余5s');
  });

  it('the judgement line opens its link, and without a link shows no arrow and opens nothing', async () => {
    const { host, show } = setUp();
    show({ judgeCopy: '去看看', judgeUrl: 'http://sim.test/judge' });
    // Two children are the text and its arrow.
    expect(screen.getByText('去看看').parentElement?.children.length).toBe(2);
    fireEvent.click(screen.getByText('去看看'));
    // This reminder carries both a picture and a result, so the result must stay hidden, and it
    // has no link for its line.
    show({ judgeCopy: '没有链接', judgeImg: 'http://sim.test/j.png', judgeResult: '需关注' });
    expect([screen.queryByText('需关注'), screen.getByTestId('notice-judge-image') !== null]).toEqual([
      null,
      true,
    ]);
    expect(screen.getByText('没有链接').parentElement?.querySelectorAll('img, [class*="box"]').length).toBe(
      0,
    );
    fireEvent.click(screen.getByText('没有链接'));
    await act(() => flush());
    // Two lines were tapped but one page was opened: the tap without a link never reached the
    // router.
    expect(host.callsOn(ROUTER, 'openPage').map((c) => (c.args as { url: string }).url)).toEqual([
      'http://sim.test/judge',
    ]);
  });
});
