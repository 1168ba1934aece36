/*
 * Checks how raw JSON of a list item becomes TaskData and its parts, then what the methods of
 * those records answer. The first group fixes the reader's rules: defaults, tolerated types and
 * the mismatches that throw. The later groups build small items through fromJson and test the
 * pinned mark, rewards, edits and display texts. The clock is frozen for each test because the
 * overdue check compares deadlines with the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CmsContent } from './cms_content';
import { OpportunityResponse } from './opportunity_response';
import { TaskData, TaskInfo, UserInfo } from './task_data';
import { TaskTypeInfo } from './task_type';

/**
 * Months count from 0, so this is 5 March 2024, noon local time.
 */
const NOW = new Date(2024, 2, 5, 12, 0, 0).getTime();

// isJobOverTime reads Date.now(), so without a fixed clock the deadline rows would depend on the
// day they run.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// Gives the real clock back so that the frozen one does not outlive the test.
afterEach(() => {
  vi.useRealTimers();
});

/** The fields that are present. */
const defined = (o: object) => Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined));

// Each row holds a function, not a result, so a reader that throws fails its own test instead of
// breaking the building of the table.
describe('reader rules', () => {
  const cases: [string, () => unknown, unknown][] = [
    [
      'missing keys give the row defaults or stay absent',
      () => defined(TaskInfo.fromJson({})),
      {
        taskName: '',
        taskDesc: '',
        isTop: 0,
        isUnInterest: 0,
        taskRemark: '',
        assignMode: 1,
        expiringStatus: 0,
        taskStatus: 1,
        taskTotalNum: 0,
      },
    ],
    [
      'null is the same as missing',
      () => defined(TaskInfo.fromJson({ taskName: null, taskStatus: null, deadLine: null })),
      defined(TaskInfo.fromJson({})),
    ],
    [
      'a text field takes the text form of a number',
      () => TaskInfo.fromJson({ taskSerialNo: 880123, taskName: true }).taskSerialNo,
      '880123',
    ],
    ['a text type id without taskType holds "0"', () => TaskTypeInfo.fromJson({}).taskType, '0'],
    [
      'a multiplier ratio keeps its raw value',
      () =>
        TaskData.fromJson({ taskAwardInfo: { taskLever: { leverList: [{ leverRatio: '1.2' }] } } })
          .taskAwardInfo?.taskLever?.leverList?.[0].leverRatio,
      '1.2',
    ],
  ];
  // toStrictEqual tells an undefined key from a missing one, which is why the rows comparing whole
  // records pass them through `defined` first.
  it.each(cases)('%s', (_name, run, expected) => {
    expect(run()).toStrictEqual(expected);
  });

  // Conversion goes one way: a text field accepts a number, but an integer field rejects "12" and
  // 0.5. An error in a nested record is not swallowed on the way up, so one bad value rejects the
  // whole item or page. Keys that are not kept are checked as well.
  it.each([
    ['taskId as text', () => TaskInfo.fromJson({ taskId: '12' })],
    ['a fractional integer', () => TaskInfo.fromJson({ isTop: 0.5 })],
    ['a tag that is no object', () => TaskInfo.fromJson({ taskTag: ['新客'] })],
    ['a list for the task core', () => TaskData.fromJson({ taskInfo: [] })],
    ['a not-kept key of the wrong type', () => TaskData.fromJson({ taskContent: { taskPic: 'a.png' } })],
    [
      'a wrong type deep inside the contest thresholds',
      () =>
        TaskData.fromJson({
          matchInfo: { matchThresholdInfos: [{ thresholdDesc: { filterList: [{ babyAgeCode: '0-6' }] } }] },
        }),
    ],
    [
      'a ratio that is no number',
      () => TaskData.fromJson({ taskAwardInfo: { taskLever: { leverRatio: '2' } } }),
    ],
    [
      'a tag code as text in the settings document',
      () => CmsContent.fromJson({ taskTagList: [{ taskTagCode: '5' }] }),
    ],
    [
      'a page item with a wrong type',
      () => OpportunityResponse.fromJson({ content: { dataList: [{ taskInfo: { taskId: 'x' } }] } }),
    ],
  ])('fails on %s', (_name, run) => {
    // The function is passed uncalled; expect has to call it itself to catch the error.
    expect(run).toThrow();
  });

  it('reads a full item into its records', () => {
    const d = TaskData.fromJson({
      taskInfo: { taskId: 101, taskTemplateType: 1, taskTag: [{ taskTagCode: 5, taskTagName: '新客' }] },
      taskContent: { mainTitle: '首单礼', taskPic: ['a.png', 3] },
      taskRewardRuleList: [{ id: 1, startNum: 1, endNum: 4, awardCoinNum: 200 }],
      matchInfo: { teamMetricNum: 12.5, teamMetricId: 3, matchThresholdInfos: [] },
      userInfo: { fuid: 9001, nickname: '小满妈妈', photo_url: 'https://img/a.png', level: 3 },
      taskAwardInfo: { totalAwardCoinNum: 150 },
    });
    expect(d.getTaskTag()).toBe('新客');
    expect(d.getTaskRule()[0].getTaskThreshold(false)).toBe('1-4个');
    expect(d.getMatchInfo().teamMetricNum).toBe(12.5);
    // The JSON key photo_url is stored as photoUrl, which the avatar getter reads.
    expect(d.getUserInfo().getUserAvatar()).toBe('https://img/a.png');
    // Award totals arrive in hundredths: 150 / 100 = 1.5.
    expect(d.getReceiveGoldCount()).toBe(1.5);
    // taskContent is read for its types only, so even a valid one leaves no key on the item.
    expect(Object.keys(d)).not.toContain('taskContent');
  });
});

describe('TaskData operations', () => {
  // A missing part is answered with a new empty record that is not stored on the item, so an edit
  // made to it would be lost.
  it('answers from empty records when parts are missing', () => {
    const d = TaskData.fromJson({});
    expect(d.getTaskInfo()).toBeInstanceOf(TaskInfo);
    expect(d.isShowToppedFlag()).toBe(false);
    expect(d.getTaskTag()).toBe('');
    expect(d.getTaskInfo().getTaskLevelDesc()).toBe('');
    expect(d.getTaskInfo().taskTemplateType).toBeUndefined();
    expect(d.getTaskTypeId()).toBe(0);
    expect(d.isSupport()).toBe(false);
    // The missing customer id is the text "0", while the missing type id above is the number 0.
    expect(d.getUserInfo().getUserId()).toBe('0');
    expect(d.getTaskRule()).toStrictEqual([]);
    expect(d.getPreReceiveGoldCount()).toBe(0);
  });

  it.each([
    [1, true],
    [4, true],
    [5, false],
    [undefined, false],
  ])('template type %s is supported: %s', (taskTemplateType, expected) => {
    expect(TaskData.fromJson({ taskInfo: { taskTemplateType } }).isSupport()).toBe(expected);
  });

  // One hour ahead of the frozen clock; `earlier` is a single millisecond behind it, enough
  // because the overdue check is a strict less-than.
  const later = NOW + 3_600_000;
  const earlier = NOW - 1;
  // For templates other than 4 the mark needs a status other than 2 and 3 and a deadline still
  // ahead; a missing deadline counts as 0 and is therefore overdue. Template 4 ignores the
  // deadline and looks only at whether the status is 1, so the running PK keeps its mark an hour
  // or a millisecond late alike.
  it.each([
    ['pinned open task', { isTop: 1, taskTemplateType: 1, taskStatus: 1, deadLine: later }, true],
    ['not pinned', { isTop: 0, taskTemplateType: 1, taskStatus: 1, deadLine: later }, false],
    ['pinned but completed', { isTop: 1, taskTemplateType: 1, taskStatus: 2, deadLine: later }, false],
    ['pinned but voided', { isTop: 1, taskTemplateType: 2, taskStatus: 3, deadLine: later }, false],
    ['pinned but overdue', { isTop: 1, taskTemplateType: 1, taskStatus: 1, deadLine: earlier }, false],
    ['pinned without deadline', { isTop: 1, taskTemplateType: 1, taskStatus: 1 }, false],
    ['pinned accounting task', { isTop: 1, taskTemplateType: 3, taskStatus: 4, deadLine: later }, true],
    [
      'pinned running PK past its deadline',
      { isTop: 1, taskTemplateType: 4, taskStatus: 1, deadLine: earlier },
      true,
    ],
    ['pinned finished PK', { isTop: 1, taskTemplateType: 4, taskStatus: 5, deadLine: later }, false],
  ])('topped flag: %s', (_name, taskInfo, expected) => {
    expect(TaskData.fromJson({ taskInfo }).isShowToppedFlag()).toBe(expected);
  });

  // Template 3 takes the single-award fields, 120 / 100 = 1.2 and 30 / 100 = 0.3. The others take
  // the plain estimates, 250 / 100 = 2.5 and 400 / 100 = 4.
  it.each([
    [3, 1.2, 0.3],
    [1, 2.5, 4],
    [4, 2.5, 4],
  ])('expected reward of template %s: gold %s, points %s', (taskTemplateType, gold, score) => {
    // Both pairs of estimates are filled with different numbers, so reading the wrong pair shows
    // up.
    const d = TaskData.fromJson({
      taskInfo: { taskTemplateType },
      taskAwardInfo: {
        estimateAwardCoinNum: 250,
        estimateAwardScoreNum: 400,
        estimateSingleAwardCoinNum: 120,
        estimateSingleAwardScoreNum: 30,
      },
    });
    expect([d.getPreReceiveGoldCount(), d.getPreReceiveScoreCount()]).toStrictEqual([gold, score]);
  });

  // Because taskInfo is present, getTaskInfo() returns the stored object each time and the three
  // edits add up on it. expiringStatus is not touched by them.
  it('edits change the task core in place', () => {
    const d = TaskData.fromJson({ taskInfo: { isTop: 0, isUnInterest: 1, expiringStatus: 1 } });
    d.getTaskInfo().updateTaskTopStatus(1);
    d.getTaskInfo().resumeTaskUnInterestStatus();
    d.getTaskInfo().updateTaskRemark('周末到店');
    expect(d.taskInfo).toMatchObject({ isTop: 1, isUnInterest: 0, taskRemark: '周末到店' });
    expect(d.isTaskNearDeadLine()).toBe(true);
  });
});

describe('TaskInfo and UserInfo texts', () => {
  // The timestamp is built from local date parts, so the expected text holds in whatever time zone
  // the test runs.
  it('writes the completion time in local time, "" without one', () => {
    expect(
      TaskInfo.fromJson({ taskCompleteTime: new Date(2024, 2, 5, 9, 7, 0).getTime() }).getTaskCompleteTime(),
    ).toBe('2024-03-05 09:07:00');
    expect(TaskInfo.fromJson({}).getTaskCompleteTime()).toBe('');
  });

  it('gives the first tag name, "" for an empty list or a tag without name', () => {
    expect(TaskInfo.fromJson({ taskTag: [] }).getTaskTag()).toBe('');
    expect(TaskInfo.fromJson({ taskTag: [{ taskTagCode: 1 }] }).getTaskTag()).toBe('');
  });

  // null and a missing key both lead to the fallback texts. The id is kept as the raw number 9001
  // and becomes text only in getUserId().
  it.each([
    [{}, ['0', '星芽坊童粉', '']],
    [{ fuid: null, nickname: null }, ['0', '星芽坊童粉', '']],
    [{ fuid: 9001, nickname: '小满妈妈', photo_url: 'p.png' }, ['9001', '小满妈妈', 'p.png']],
  ])('customer %j', (json, expected) => {
    const u = UserInfo.fromJson(json);
    expect([u.getUserId(), u.getUserName(), u.getUserAvatar()]).toStrictEqual(expected);
  });
});
