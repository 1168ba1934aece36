/*
 * Exercises the guard that lets a request act once and holds back its repeats for a short window.
 * The first group drives separate guards with a hand-set clock, so window edges are exact. The
 * second goes through the shared guard and checks how kind, page and arguments together decide
 * whether two requests are the same.
 */
import { describe, expect, it } from 'vitest';
import { firstTapOfBurst, TAP_BURST_MS, TapBurstGuard, tapBurstGuard } from './tap_burst_guard';

// The window is 500 ms from the last request that acted. With taps at 0, 400, 500 and 900, the one
// at 400 is held back without extending the window, 500 acts and opens a new one, and 900 is only
// 400 ms into that.
describe('TapBurstGuard', () => {
  // Each step: the clock, then a request key. The result lists which steps acted.
  it.each<[string, [number, string][], boolean[]]>([
    [
      'a burst acts once',
      [
        [0, 'a'],
        [80, 'a'],
        [160, 'a'],
        [240, 'a'],
        [320, 'a'],
      ],
      [true, false, false, false, false],
    ],
    [
      'the window runs from the acted request, not the last tap',
      [
        [0, 'a'],
        [400, 'a'],
        [500, 'a'],
        [900, 'a'],
      ],
      [true, false, true, false],
    ],
    [
      'just inside and just past the window',
      [
        [1000, 'a'],
        [1499, 'a'],
        [1500, 'a'],
      ],
      [true, false, true],
    ],
    [
      'different requests in quick succession all act',
      [
        [0, 'a'],
        [10, 'b'],
        [20, 'a'],
        [30, 'c'],
      ],
      [true, true, false, true],
    ],
    [
      'a clock that went back starts a new burst',
      [
        [5000, 'a'],
        [10, 'a'],
        [20, 'a'],
      ],
      [true, true, false],
    ],
  ])('%s', (_name, steps, acted) => {
    let now = 0;
    const guard = new TapBurstGuard(TAP_BURST_MS, () => now);
    expect(
      steps.map(([t, key]) => {
        // The clock has to move before pass, which judges the key by the current time.
        now = t;
        return guard.pass(key);
      }),
    ).toStrictEqual(acted);
  });

  it('keeps the burst of a request while many others come and go', () => {
    let now = 0;
    const guard = new TapBurstGuard(TAP_BURST_MS, () => now);
    expect(guard.pass('back')).toBe(true);
    // 200 distinct keys arrive between 0 and 199 ms, so 'back' is still inside its window
    // afterwards and must not have been forgotten.
    for (let i = 0; i < 200; i++) {
      now = i;
      guard.pass(`card ${i}`);
    }
    expect(guard.pass('back')).toBe(false);
    now = 700;
    expect(guard.pass('back')).toBe(true);
  });
});

describe('firstTapOfBurst', () => {
  it('tells requests apart by kind, page and arguments', () => {
    // The guard is shared, so requests left by earlier calls could otherwise hold back the first
    // one here.
    tapBurstGuard.reset();
    const acted = [
      firstTapOfBurst('openPage', 'p1', ['https://m.example/a']),
      firstTapOfBurst('openPage', 'p1', ['https://m.example/a']),
      firstTapOfBurst('openPage', 'p1', ['https://m.example/b']),
      firstTapOfBurst('openPage', 'p2', ['https://m.example/a']),
      firstTapOfBurst('openPage', null, ['https://m.example/a']),
      firstTapOfBurst('closePage', 'p1', ['https://m.example/a']),
      firstTapOfBurst('closePage', 'p1', false),
      firstTapOfBurst('closePage', 'p1', true),
      firstTapOfBurst('closePage', 'p1', false),
    ];
    // Only the second and the last call repeat an earlier request in full; null counts as a page
    // of its own.
    expect(acted).toStrictEqual([true, false, true, true, true, true, true, true, false]);
  });

  it('never holds back a request whose arguments have no JSON text', () => {
    // JSON.stringify throws on a cycle, and on the bigint below, so repeats cannot be recognised
    // and both calls act.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect([firstTapOfBurst('x', null, cyclic), firstTapOfBurst('x', null, cyclic)]).toStrictEqual([
      true,
      true,
    ]);
    expect([firstTapOfBurst('y', null, 10n), firstTapOfBurst('y', null, 10n)]).toStrictEqual([true, true]);
  });
});
