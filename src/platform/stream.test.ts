/*
 * Checks how BroadcastController walks its listeners when they cancel, join or throw during
 * delivery. Callbacks append to a log, and comparing the whole log catches missing, extra and
 * misordered calls alike.
 */
import { describe, expect, it, vi } from 'vitest';
import { BroadcastController, type StreamSubscription } from './stream';

type Kind = 'data' | 'error' | 'done';

function fire(c: BroadcastController<string>, kind: Kind): void {
  if (kind === 'data') c.add('v');
  else if (kind === 'error') c.addError('e');
  else c.close();
}

describe('a listener cancelled by another during the same walk', () => {
  // Listener A cancels B (listed after A) from inside its own callback; B must get nothing.
  it.each<Kind>(['data', 'error', 'done'])('gets no %s', (kind) => {
    const c = new BroadcastController<string>();
    const log: string[] = [];
    let b: StreamSubscription | null = null;
    // One callback shape serves all three events; onDone is called without an argument, hence
    // "undefined" in its log entry.
    const cb = (name: string, cancelOther: boolean) => (v?: unknown) => {
      log.push(`${name}:${String(v)}`);
      if (cancelOther) b?.cancel();
    };
    c.listen(cb('a-data', true), { onError: cb('a-error', true), onDone: cb('a-done', true) });
    // B is assigned only after A is listening, which works because callbacks run on delivery and
    // not inside listen.
    b = c.listen(cb('b-data', false), { onError: cb('b-error', false), onDone: cb('b-done', false) });
    fire(c, kind);
    // A second value shows that B stays cancelled after the walk, and that a closed stream
    // delivers nothing to A either.
    fire(c, 'data');
    const expected: Record<Kind, string[]> = {
      data: ['a-data:v', 'a-data:v'],
      error: ['a-error:e', 'a-data:v'],
      done: ['a-done:undefined'],
    };
    expect(log).toStrictEqual(expected[kind]);
  });

  it('stops the stream when the last one goes, and a listener added mid-walk waits for the next value', () => {
    const onLast = vi.fn();
    const c = new BroadcastController<number>(() => {}, onLast);
    const log: string[] = [];
    let b: StreamSubscription | null = null;
    const a = c.listen((v) => {
      log.push(`a${v}`);
      b?.cancel();
      // A leaves last, emptying the list, so onLast runs once; B's earlier cancel still left A in
      // it.
      a.cancel();
    });
    b = c.listen((v) => log.push(`b${v}`));
    c.add(1);
    expect(onLast).toHaveBeenCalledTimes(1);
    const late = c.listen((v) => {
      log.push(`late${v}`);
      // The walk for 2 goes over the array from before this call, so the new listener first hears
      // 3.
      if (v === 2) c.listen((w) => log.push(`later${w}`));
    });
    c.add(2);
    c.add(3);
    late.cancel();
    expect(log).toStrictEqual(['a1', 'late2', 'late3', 'later3']);
  });
});

describe('a listener that throws', () => {
  it('keeps the value from no one and surfaces its error as uncaught', () => {
    const uncaught: unknown[] = [];
    // The controller rethrows a listener's error in a microtask. Running that task at once and
    // catching the error here lets the test inspect it without an uncaught error failing the run.
    const spy = vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((run) => {
      try {
        run();
      } catch (e) {
        uncaught.push(e);
      }
    });
    const c = new BroadcastController<number>();
    const got: number[] = [];
    c.listen(() => {
      throw new Error('boom');
    });
    c.listen((v) => got.push(v));
    try {
      expect(() => c.add(1)).not.toThrow();
    } finally {
      // Restored even if the expectation fails, so later code gets the real queueMicrotask.
      spy.mockRestore();
    }
    expect(got).toStrictEqual([1]);
    expect(uncaught.map(String)).toStrictEqual(['Error: boom']);
  });
});
