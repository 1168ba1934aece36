/*
 * Drives the controller on a hand-advanced clock and compares one log that mixes values and
 * statuses, so the order between the two kinds of notification is tested as well. The cases cover
 * full runs, turning round mid-way, runs that end without a frame, restarting from inside a
 * listener, and disposal. Expected values follow from linear motion: one 50 ms frame is a quarter
 * of a 200 ms run.
 */
import { describe, expect, it } from 'vitest';
import { FakeFrameClock } from '../../test/frame_clock';
import { AnimationController, type AnimationControllerOptions } from './animation_controller';

/** A 200 ms controller on a clock of 50 ms frames, logging values and statuses. */
function setUp(options: AnimationControllerOptions = {}, duration: number | null = 200) {
  const clock = new FakeFrameClock(50);
  // The options are spread last, so a clock given in them would replace the fake one while the
  // test kept advancing the wrong clock.
  const controller = new AnimationController(duration, { clock, ...options });
  const log: string[] = [];
  controller.addListener(() => log.push(String(controller.value)));
  controller.addStatusListener((s) => log.push(s));
  return { clock, controller, log };
}

describe('AnimationController', () => {
  it('runs forward to completed, then back to dismissed, frame by frame', () => {
    const { clock, controller, log } = setUp();
    controller.forward();
    // The status changes inside the call itself, but the value is still 0 and so no value is
    // logged.
    expect(log).toEqual(['forward']);
    // The first frame fixes the start time.
    clock.advance(250);
    // 250 ms are five frames: one sets the start time and four move by 0.25 each. The last value
    // is logged before the status that follows from it.
    expect(log).toEqual(['forward', '0.25', '0.5', '0.75', '1', 'completed']);
    expect([controller.isCompleted, controller.isAnimating, clock.waiting]).toEqual([true, false, 0]);

    // Emptied in place, because the listeners keep pushing into this same array.
    log.length = 0;
    controller.reverse();
    clock.advance(250);
    expect(log).toEqual(['reverse', '0.75', '0.5', '0.25', '0', 'dismissed']);
    expect(controller.isDismissed).toBe(true);
  });

  it('turns back mid-way and takes only the share of the duration left', () => {
    const { clock, controller, log } = setUp({ reverseDuration: 400 });
    controller.forward();
    clock.advance(150);
    expect(controller.value).toBe(0.5);
    controller.reverse();
    // 0.5 of the 400 ms reverse duration.
    clock.advance(50);
    // The return run takes 0.5 * 400 = 200 ms for half the range, so each frame moves 0.125 and
    // two frames lead from 0.5 to 0.25.
    clock.advance(100);
    expect(controller.value).toBe(0.25);
    clock.advance(100);
    expect(log).toEqual(['forward', '0.25', '0.5', 'reverse', '0.375', '0.25', '0.125', '0', 'dismissed']);
  });

  it.each<[string, (c: AnimationController) => void, string[], string]>([
    ['forward at 1 completes without frames', (c) => c.forward(1), ['1', 'completed'], 'completed'],
    ['reverse at 0 stays dismissed', (c) => c.reverse(), [], 'dismissed'],
    [
      'a value set mid-way keeps the last direction',
      (c) => {
        // Nothing has run yet, so the direction is still the initial forward, which becomes the
        // status for any value strictly between 0 and 1.
        c.value = 0.4;
      },
      ['0.4', 'forward'],
      'forward',
    ],
    [
      'stop keeps the running status',
      (c) => {
        // The direction is stored before the start value is set, so 0.8 settles as reverse at once
        // and starting the run adds no second entry.
        c.reverse(0.8);
        c.stop();
      },
      ['0.8', 'reverse'],
      'reverse',
    ],
    [
      'a zero duration jumps',
      (c) => {
        c.duration = 0;
        c.forward();
      },
      ['1', 'completed'],
      'completed',
    ],
  ])('%s, and nothing runs after', (_name, act, expected, status) => {
    const { clock, controller, log } = setUp();
    act(controller);
    expect(log).toEqual(expected);
    expect(controller.status).toBe(status);
    clock.advance(1000);
    expect(log).toEqual(expected);
  });

  it('without a duration a run only sets its start value', () => {
    const { clock, controller, log } = setUp({}, null);
    // The status says forward although no frame is requested; isAnimating tells the two situations
    // apart.
    controller.forward(0.3);
    clock.advance(500);
    expect(log).toEqual(['0.3', 'forward']);
    expect(controller.isAnimating).toBe(false);
  });

  it('a listener that starts over on the last frame gets no stale completion of the old run', () => {
    const { clock, controller, log } = setUp();
    let loops = 0;
    // Added after the logging listener, so the 1 is logged before the restart resets the value to
    // 0.
    controller.addListener(() => {
      // The counter allows a single restart; otherwise each arrival at 1 would begin another run.
      // The old run's end callback finds a different stop function stored and leaves the status
      // alone.
      if (controller.value === 1 && loops++ === 0) controller.forward(0);
    });
    controller.forward();
    clock.advance(250);
    expect(log).toEqual(['forward', '0.25', '0.5', '0.75', '1', '0', 'dismissed', 'forward']);
    expect(controller.isAnimating).toBe(true);
    clock.advance(250);
    // Skips the eight entries checked above; the new run again spends its first frame on the start
    // time.
    expect(log.slice(8)).toEqual(['0.25', '0.5', '0.75', '1', 'completed']);
  });

  it('dispose stops the run and drops every listener', () => {
    const { clock, controller, log } = setUp();
    controller.forward();
    clock.advance(100);
    controller.dispose();
    // Returns early on a disposed controller. The log alone could not show this, as its listeners
    // are gone, so the clock is checked for waiting frames too.
    controller.reverse();
    clock.advance(500);
    expect(log).toEqual(['forward', '0.25']);
    expect(clock.waiting).toBe(0);
  });
});
