/*
 * Tests single timers, then the groups that stop them with their owner. Fake timers drive
 * everything, and the expected counts follow from the milliseconds advanced. The owner tests start
 * a timeout and an interval, end the owner, and let 500 ms pass to show that neither runs.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageState, StatefulPage } from '../page/page_state';
import { BaseViewModel } from '../viewmodel/base_view_model';
import { OwnedTimer, OwnedTimers } from './owned_timer';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('OwnedTimer', () => {
  it.each([
    ['timeout', [100], false],
    ['interval', [100, 200, 300], true],
  ] as const)('%s: runs at %j, active after: %s', (kind, expected, activeAfter) => {
    const timer = new OwnedTimer(kind);
    const start = Date.now();
    const log: number[] = [];
    timer.start(100, () => log.push(Date.now() - start));
    expect(timer.active).toBe(true);
    // 350 ms lies past the interval's third run at 300 and short of a fourth at 400; the timeout
    // has fired once at 100.
    vi.advanceTimersByTime(350);
    expect([log, timer.active]).toEqual([expected, activeAfter]);
  });

  it.each(['timeout', 'interval'] as const)(
    '%s: starting it again drops the run that was pending',
    (kind) => {
      const timer = new OwnedTimer(kind);
      const first = vi.fn();
      const second = vi.fn();
      timer.start(100, first);
      vi.advanceTimersByTime(60);
      timer.start(100, second);
      // The restart at 60 ms counts from there, so the second callback is due at 160, 260 and 360.
      // Time ends at 310: one run for the timeout, two for the interval.
      vi.advanceTimersByTime(250);
      expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, kind === 'timeout' ? 1 : 2]);
    },
  );

  it.each(['timeout', 'interval'] as const)('%s: stopped, it does not run', (kind) => {
    const timer = new OwnedTimer(kind);
    const callback = vi.fn();
    timer.start(100, callback);
    timer.stop();
    vi.advanceTimersByTime(500);
    expect([callback.mock.calls.length, timer.active]).toEqual([0, false]);
  });

  it('a timeout is inactive while its callback runs, which may start it again', () => {
    const timer = new OwnedTimer('timeout');
    const seen: boolean[] = [];
    timer.start(100, () => {
      seen.push(timer.active);
      // The outer callback runs at 100 ms and starts the timer again; the inner one runs at 200 ms
      // and does not. Each sees an inactive timer, hence two false values.
      if (seen.length < 3) timer.start(100, () => seen.push(timer.active));
    });
    vi.advanceTimersByTime(1000);
    expect([seen, timer.active]).toEqual([[false, false], false]);
  });

  it('an interval stopped by its own callback runs no more', () => {
    const timer = new OwnedTimer('interval');
    let count = 0;
    timer.start(100, () => {
      count += 1;
      // Without this stop, the 1000 ms below would give ten runs.
      if (count === 2) timer.stop();
    });
    vi.advanceTimersByTime(1000);
    expect(count).toBe(2);
  });
});

/**
 * The fields read `this.timers` while the instance is being built, so the base class must have set
 * it before subclass fields are initialised.
 */
class TimedModel extends BaseViewModel {
  readonly once = this.timers.timeout();
  readonly every = this.timers.interval();
}

class TimedPage extends PageState {
  readonly once = this.timers.timeout();
  readonly every = this.timers.interval();
  build() {
    return null;
  }
}

describe('timers of an owner', () => {
  it('stopAll stops every timer the group made', () => {
    const timers = new OwnedTimers();
    const callback = vi.fn();
    timers.timeout().start(100, callback);
    timers.interval().start(100, callback);
    timers.stopAll();
    vi.advanceTimersByTime(500);
    expect(callback).not.toHaveBeenCalled();
  });

  it('a view model stops its timers on dispose', () => {
    const vm = new TimedModel();
    const callback = vi.fn();
    vm.once.start(100, callback);
    vm.every.start(100, callback);
    vm.dispose();
    vi.advanceTimersByTime(500);
    expect([callback.mock.calls.length, vm.once.active, vm.every.active]).toEqual([0, false, false]);
  });

  it('a page state stops its timers when the page goes', () => {
    let page: TimedPage | null = null;
    const view = render(
      <StatefulPage
        widget={{}}
        createState={() => {
          // Keeps the state the page creates, so its timers can be started and read from outside,
          // even after the unmount.
          page = new TimedPage();
          return page;
        }}
      />,
    );
    const callback = vi.fn();
    page!.once.start(100, callback);
    page!.every.start(100, callback);
    // The test does not call dispose; the unmount alone has to stop the timers.
    view.unmount();
    vi.advanceTimersByTime(500);
    expect([callback.mock.calls.length, page!.once.active, page!.every.active]).toEqual([0, false, false]);
  });
});
