/*
 * Checks the two task list replies from raw JSON to the texts, badge names and amounts derived
 * from them. The first group covers parsing: defaults, keys that are checked but dropped, and the
 * rule that one bad value rejects the whole reply. The later groups build small tasks through
 * fromJson and call the display methods, mostly as tables with one row per case. Countdown cases
 * pass a fixed NOW instead of reading the clock, so their results don't depend on when they run.
 */
import { describe, expect, it } from 'vitest';
import {
  HomeMustOpportunityTaskData,
  HomeMustOpportunityTaskListResponse,
} from './home_must_opportunity_task_list_response';
import { HomeOpportunityTaskPkMatch } from './home_opportunity_pk_match';
import {
  HomeOpportunityTaskBasicInfo,
  HomeOpportunityTaskData,
  HomeOpportunityTaskListResponse,
} from './home_opportunity_task_list_response';

const MIN = 60_000;
const HOUR = 60 * MIN;
// 2027-01-01 12:00 in Shanghai.
const NOW = Date.UTC(2027, 0, 1, 4, 0, 0);

describe('task list reply', () => {
  // The second, empty entry of dataList shows what a task looks like when each of its parts is
  // absent.
  it('reads every kept key, drops the validated ones and fills defaults', () => {
    const reply = HomeOpportunityTaskListResponse.fromJson({
      code: 10000,
      content: {
        pageCond: { total: 9 },
        dataList: [
          {
            basicInfo: { taskId: 7, taskName: 12, taskDesc: 'x', taskMainType: 2, status: 4, deadLine: NOW },
            normalTask: {
              todoCount: 3,
              todayCompletionCount: 1,
              awardRules: [{ startNum: 1, awardCoinNum: 250 }],
            },
            pkMatch: { metricCode: 'M', taskSerialNo: 88 },
            taskResource: { resourceList: [{ resourcePic: [5, 'b'] }] },
          },
          {},
        ],
      },
    });
    // The page condition is checked during parsing, yet its key must not reach the content object.
    expect(Object.keys(reply.content ?? {})).not.toContain('pageCond');
    const [a, b] = reply.content?.dataList ?? [];
    // toEqual rejects extra defined keys, which proves taskDesc and taskMainType were dropped. It
    // ignores undefined ones, so taskTemplateType, which has no default, need not be listed. The
    // number 12 arrives as the text "12".
    expect({ ...a.basicInfo }).toEqual({
      taskId: 7,
      taskName: '12',
      taskType: 0,
      taskTypeName: '',
      status: 4,
      deadLine: NOW,
      alertCountDownConfigMilliSec: 0,
      taskRewardType: 0,
    });
    expect(a.normalTask?.awardRules?.[0]).toMatchObject({ awardCoinNum: 250, awardScoreNum: 0 });
    expect(Object.keys(a.normalTask ?? {})).not.toContain('todayCompletionCount');
    expect(a.pkMatch?.taskSerialNo).toBe('88');
    // The PK rule list has no default and stays undefined, while the rule list of a normal task
    // falls back to an empty one.
    expect(a.pkMatch?.awardRules).toBeUndefined();
    expect(a.getTaskResourcePic()).toBe('5');
    expect(b.basicInfo).toBeUndefined();
    expect(b.getTaskBasicInfo()).toBeInstanceOf(HomeOpportunityTaskBasicInfo);
    expect(b.getTaskPkMatch().metricName).toBeUndefined();
  });

  // Conversion works one way: a number is accepted where text is expected, but the text "4" is
  // refused for an integer. The last row shows that a dropped key is still checked, as 1.5 is not
  // an integer.
  it.each([
    ['status as text', { dataList: [{ basicInfo: { status: '4' } }] }],
    ['list as object', { dataList: {} }],
    ['pageCond total as text', { pageCond: { total: '9' } }],
    ['pageCond as list', { pageCond: [] }],
    ['picture list as text', { dataList: [{ taskResource: { resourceList: [{ resourcePic: 'a' }] } }] }],
    ['validated key of the wrong type', { dataList: [{ normalTask: { todayCompletionCount: 1.5 } }] }],
  ])('fails as a whole on %s', (_name, content) => {
    expect(() => HomeOpportunityTaskListResponse.fromJson({ code: 10000, content })).toThrow();
  });

  it('reads the share types with their tasks', () => {
    const reply = HomeMustOpportunityTaskListResponse.fromJson({
      code: '10000',
      content: {
        typeList: [{ taskType: 66, taskList: [{ taskId: 1, taskAwardInfo: { totalAwardCoinNum: 5 } }] }],
      },
    });
    const type = reply.content?.getTypeList()[0];
    expect(type).toMatchObject({ taskType: 66, taskTypeName: '', taskCount: 0 });
    // totalAwardCoinNum was sent as 5 and must be gone, leaving the two estimates at their
    // defaults.
    expect({ ...type?.getTaskList()[0].taskAwardInfo }).toEqual({
      estimateSingleAwardCoinNum: 0,
      estimateSingleAwardScoreNum: 0,
    });
    expect(HomeMustOpportunityTaskListResponse.fromJson({}).content?.getTypeList() ?? []).toEqual([]);
  });
});

const data = (json: unknown) => HomeOpportunityTaskData.fromJson(json);

describe('badges', () => {
  // Columns are status, to-do count, badge of the normal card and badge of the must-do card.
  // Statuses 7 and 8 separate the two methods: the normal card names the accounting stage, while
  // the must-do card looks at the to-do count.
  it.each([
    [4, 0, '', 'home_task_finish.png'],
    [4, 2, '', 'home_task_progress.png'],
    [5, 2, 'home_task_exceed.png', 'home_task_exceed.png'],
    [6, 2, 'home_task_nullify.png', 'home_task_nullify.png'],
    [7, 0, 'home_task_accounting.png', 'home_task_finish.png'],
    [8, 1, 'home_task_accounted.png', 'home_task_progress.png'],
    [undefined, 0, '', 'home_task_finish.png'],
  ])('status %j, %j to do: %j / %j', (status, todoCount, normal, must) => {
    const task = data({ basicInfo: { status }, normalTask: { todoCount } });
    expect(task.getCardTopRightImageName()).toBe(normal);
    expect(task.getMustCardTopRightImageName()).toBe(must);
  });
});

// The two rules differ on purpose: amounts must come from the first and the number of ranks, 10,
// from the last. Reading an amount from the second rule would give 0.01.
describe('PK texts and amounts', () => {
  const rules = [
    { endRank: 3, awardCoinEach: 1250, awardScoreEach: 300, totalAwardCoin: 9900, totalAwardScore: 4400 },
    { endRank: 10, awardCoinEach: 1, awardScoreEach: 1, totalAwardCoin: 1, totalAwardScore: 1 },
  ];
  // Kinds 3 and 4 take the each-amounts (1250 becomes 12.5), 5 and 6 the totals (9900 becomes 99).
  // Kind 1 matches neither group, so its amounts are 0 while its texts fall to the defaults.
  it.each([
    [3, rules, 12.5, 3, '最高团队可得', '共奖励10个团队'],
    [4, rules, 12.5, 3, '最高可得', '共奖励10人'],
    [5, rules, 99, 44, '瓜分', '全员参与'],
    [6, rules, 99, 44, '瓜分', '共奖励10人'],
    [1, rules, 0, 0, '瓜分', '全员参与'],
    [3, undefined, 0, 0, '最高团队可得', '共奖励0个团队'],
    [6, [], 0, 0, '瓜分', '共奖励0人'],
  ])('reward kind %j', (taskRewardType, awardRules, coin, score, desc, countDesc) => {
    const task = data({ basicInfo: { taskRewardType }, pkMatch: { awardRules } });
    expect([task.getTotalAwardCoin(), task.getTotalAwardScore()]).toEqual([coin, score]);
    expect([task.getRewardDesc(), task.getRewardCountDesc()]).toEqual([desc, countDesc]);
  });

  // The values 5 and 1005 guard the zero padding of the decimals: without it they would read 0.5
  // and 10.5. Type 2 ignores the percentage and uses the completion text.
  it.each([
    [1, 1234, '', 'pk进度12.34%'],
    [1, 5, '', 'pk进度0.05%'],
    [1, 10000, '', 'pk进度100.00%'],
    [1, 1005, '', 'pk进度10.05%'],
    [2, 1234, '32人', 'pk进度32人'],
    [undefined, 0, undefined, 'pk进度'],
  ])('progress of metric type %j', (metricType, metricCompletionPctg, metricCompletion, text) => {
    const match = HomeOpportunityTaskPkMatch.fromJson({ metricType, metricCompletionPctg, metricCompletion });
    expect(match.getPKMetricCompletion()).toBe(text);
  });

  it('each award of the first normal rule, in whole units', () => {
    const task = data({
      normalTask: { awardRules: [{ awardCoinNum: 250, awardScoreNum: 5 }, { awardCoinNum: 1 }] },
    });
    expect([
      task.getTaskNormalTask().getEachAwardGoldCount(),
      task.getTaskNormalTask().getEachAwardScoreCount(),
    ]).toEqual([2.5, 0.05]);
    // With no normal task, two fallbacks chain: a blank normal info, then a blank rule whose
    // amount is undefined.
    expect(data({}).getTaskNormalTask().awardRule().awardCoinNum).toBeUndefined();
  });
});

describe('countdown and deadline', () => {
  // The third column is the time left and the fourth the alert window, both in milliseconds. The
  // far edge of the window is included, and exactly 60 seconds left already gives "". Hours run
  // past 24, and leftover seconds are cut: 30 hours plus 59,999 ms is "30:00".
  it.each([
    ['60 s left', MIN, HOUR, ''],
    ['61 s left in a one-hour window', MIN + 1000, HOUR, '00:01'],
    ['90 min left in a two-hour window', 90 * MIN, 2 * HOUR, '01:30'],
    ['exactly the window', 2 * HOUR, 2 * HOUR, '02:00'],
    ['just outside the window', 2 * HOUR + 1, 2 * HOUR, ''],
    ['30 hours in a two-day window', 30 * HOUR + 59_999, 48 * HOUR, '30:00'],
    ['a window of one minute', 30_000, MIN, ''],
    ['deadline passed', -5 * MIN, HOUR, ''],
  ])('%s', (_name, left, window, text) => {
    const json = { deadLine: NOW + left, alertCountDownConfigMilliSec: window };
    expect(
      HomeOpportunityTaskBasicInfo.fromJson({ ...json, status: 4 }).getTaskAlertCountDownMilliSec(NOW),
    ).toBe(text);
    expect(HomeMustOpportunityTaskData.fromJson(json).getTaskAlertCountDownMilliSec(NOW)).toBe(text);
  });

  // Five minutes left in a one-hour window would otherwise give "00:05", so the empty text can
  // come only from the status.
  it('a void task shows no countdown however close its deadline', () => {
    const info = HomeOpportunityTaskBasicInfo.fromJson({
      status: 6,
      deadLine: NOW + 5 * MIN,
      alertCountDownConfigMilliSec: HOUR,
    });
    expect(info.getTaskAlertCountDownMilliSec(NOW)).toBe('');
  });

  // Date.UTC counts months from 0. January 4, 16:05 UTC is January 5, 00:05 at UTC+8, so the
  // expected text covers both the offset and the change of day.
  it('deadline in local time, empty without one', () => {
    expect(
      HomeOpportunityTaskBasicInfo.fromJson({ deadLine: Date.UTC(2027, 0, 4, 16, 5) }).getTaskDeadLine(),
    ).toBe('2027-01-05 00:05');
    expect(HomeOpportunityTaskBasicInfo.fromJson({}).getTaskDeadLine()).toBe('');
    expect(HomeMustOpportunityTaskData.fromJson({ deadLine: 0 }).getTaskDeadLine()).toBe('');
  });
});
