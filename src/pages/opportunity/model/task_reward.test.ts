/*
 * Checks the texts and figures that the reward models derive from JSON. Each model is built
 * through its `fromJson`, so the defaults of the schemas take part in the results. One table
 * covers the strings, a second the label colours, and a last case the defaults and the amounts in
 * hundredths. The clock stands at `NOW` during each case, because the payout text compares the
 * release date with the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MatchInfo, TaskAwardInfo, TaskLever, TaskRewardRule } from './task_reward';

/**
 * Month 2 is March, as months count from 0. The time is local, like the getters that print the
 * payout date, so the expected day does not depend on the time zone.
 */
const NOW = new Date(2024, 2, 1, 10, 0, 0).getTime();

// A standing clock lets a release date equal the current time to the millisecond, which is the
// boundary where the payout text changes.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The factors are only printed after the base, in list order; they are never multiplied into it.
 */
const factors = [
  { leverRatio: 1.2, leverName: '店长加成' },
  { leverRatio: 2, leverName: '双倍日' },
];

describe('derived texts', () => {
  // Each row holds a name, a call and the expected text. The call is wrapped in a function so that
  // it runs inside the test, after `beforeEach` has set the clock.
  const cases: [string, () => string, string][] = [
    [
      'lever explanation with two factors',
      () => TaskLever.fromJson({ coinNum: 300, leverList: factors }).getLevelExplainCoin(),
      '3*1.2（店长加成）*2（双倍日）',
    ],
    ['lever points explanation', () => TaskLever.fromJson({ scoreNum: 150 }).getLevelExplainScore(), '1.5'],
    ['lever without coinNum starts from 1', () => TaskLever.fromJson({}).getLevelExplainCoin(), '1'],
    [
      'lever with coinNum 0',
      () => TaskLever.fromJson({ coinNum: 0, leverList: factors }).getLevelExplainCoin(),
      '',
    ],
    ['lever without factors', () => TaskLever.fromJson({ coinNum: 300 }).getLevelExplainCoin(), '3'],
    ['ratio absent', () => TaskLever.fromJson({}).getLeverRatio(), '1'],
    ['ratio 1.5', () => TaskLever.fromJson({ leverRatio: 1.5 }).getLeverRatio(), '1.5'],
    ['ratio 2.0', () => TaskLever.fromJson({ leverRatio: 2.0 }).getLeverRatio(), '2'],
    ['award without lever', () => TaskAwardInfo.fromJson({}).getTaskExplainCoinInfo(), ''],
    ['award ratio without lever', () => TaskAwardInfo.fromJson({}).getTaskLevelRatio(), ''],
    [
      'award explanation through its lever',
      () =>
        TaskAwardInfo.fromJson({
          taskLever: { scoreNum: 250, leverList: factors },
        }).getTaskExplainScoreInfo(),
      '2.5*1.2（店长加成）*2（双倍日）',
    ],
    [
      'middle ladder step',
      () => TaskRewardRule.fromJson({ startNum: 1, endNum: 4 }).getTaskThreshold(false),
      '1-4个',
    ],
    [
      'last ladder step',
      () => TaskRewardRule.fromJson({ startNum: 5, endNum: 99 }).getTaskThreshold(true),
      '5个以上',
    ],
    ['last step without endNum', () => TaskRewardRule.fromJson({ startNum: 5 }).getTaskThreshold(true), ''],
    ['payout without date', () => MatchInfo.fromJson({}).getCompleteRewardExplain(), ''],
    [
      'payout date still ahead',
      () =>
        MatchInfo.fromJson({
          expectedReleaseDate: new Date(2024, 2, 5, 8).getTime(),
        }).getCompleteRewardExplain(),
      '预计发放时间:2024-3-5',
    ],
    [
      'payout date reached this millisecond',
      () => MatchInfo.fromJson({ expectedReleaseDate: NOW }).getCompleteRewardExplain(),
      '奖励核算后发放到账',
    ],
    [
      'team reward with gold',
      () =>
        MatchInfo.fromJson({
          thresholdStatus: 1,
          teamRankScopeType: 2,
          teamEstimateAwardCoinNum: 1250,
          teamEstimateAwardScoreNum: 300,
        }).getPkRewardStatus(),
      '预计团队可获得12.5金币/3积分',
    ],
    [
      'personal reward without gold',
      () =>
        MatchInfo.fromJson({
          thresholdStatus: 1,
          teamRankScopeType: 1,
          teamEstimateAwardScoreNum: 300,
        }).getPkRewardStatus(),
      '预计个人可获得3积分',
    ],
    [
      'branch reward without any figure',
      () => MatchInfo.fromJson({ thresholdStatus: 1, teamRankScopeType: 3 }).getPkRewardStatus(),
      '预计分部可获得0积分',
    ],
    [
      'threshold missed (absent counts as 3)',
      () => MatchInfo.fromJson({ teamRankScopeType: 2, teamEstimateAwardScoreNum: 300 }).getPkRewardStatus(),
      '',
    ],
    [
      'unknown scope',
      () => MatchInfo.fromJson({ thresholdStatus: 1, teamRankScopeType: 9 }).getPkRewardStatus(),
      '',
    ],
  ];
  it.each(cases)('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });
});

describe('contest figures', () => {
  // Kinds 4 to 6 have colours of their own. Kinds 3 and 7 and an absent kind find no entry and
  // fall back to the same default pair.
  it.each([
    [3, [0xff3fabff, 0xff438bff]],
    [4, [0xffffaf3f, 0xffff8b49]],
    [5, [0xff42c992, 0xff25aa82]],
    [6, [0xff6194ff, 0xff6254ea]],
    [7, [0xff3fabff, 0xff438bff]],
    [undefined, [0xff3fabff, 0xff438bff]],
  ])('kind %s has the label colours %j', (taskRewardType, colors) => {
    expect(MatchInfo.fromJson({ taskRewardType }).getPkRewardTagColor()).toStrictEqual(colors);
  });

  it('defaults to an unsettled contest with a missed threshold and counts rewards in hundredths', () => {
    // Neither status is in the JSON, so 2 and 3 come from the schema. The counts are plain
    // numbers: 880 / 100 is 8.8 and 5 / 100 is 0.05.
    const m = MatchInfo.fromJson({ estimateAwardCoinNum: 880, estimateAwardScoreNum: 5 });
    expect([m.awardFlag, m.thresholdStatus]).toStrictEqual([2, 3]);
    expect([m.getReceiveCoinCount(), m.getReceiveScoreCount()]).toStrictEqual([8.8, 0.05]);
  });
});
