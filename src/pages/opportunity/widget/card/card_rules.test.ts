/*
 * Pins down the card decisions by building tasks from partial JSON, running one rule on each and
 * comparing the plain result, with no rendering. The shared helper supplies an open task, so a
 * table row states just the fields that move its decision. The clock is frozen around each test
 * because several rules depend on whether the deadline has passed. The groups run from card
 * layouts through texts, taps and ladder steps to ratio chips and the pixel-based cutting of the
 * PK status.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TaskData } from '../../model/task_data';
import { MatchInfo, TaskAwardInfo } from '../../model/task_reward';
import {
  cardTapAction,
  cutStatusText,
  finishText,
  getAchieveText,
  ladderText,
  normalCardLayout,
  pkCardElements,
  pkRewardExplain,
  ratioChip,
  ratioDialogMessages,
  slideActions,
} from './card_rules';

/**
 * Months count from zero here, so this is 5 March 2024, 02:00 UTC. That hour falls on the same
 * calendar day in UTC and in the zones east of it, which keeps an expected date such as 2024-3-7
 * stable there.
 */
const NOW = Date.UTC(2024, 2, 5, 2, 0, 0);
const HOUR = 3_600_000;

// The `it.each` tables are built while tests are collected, before this hook runs, so their rows
// must take times from NOW and not from the clock. The rules called inside the test bodies then
// see the frozen time.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// Restores the real clock so that the fake one does not leak into later tests.
afterEach(() => vi.useRealTimers());

/**
 * Defaults to an open task: status 1 with a deadline 24 hours ahead. `info` is spread last and so
 * overrides either default, as `deadLine: NOW - HOUR` does for an overdue task. `rest` adds
 * siblings of `taskInfo`, such as the award or match data; a `taskInfo` key in it would replace
 * the whole block.
 */
const task = (info: Record<string, unknown>, rest: Record<string, unknown> = {}) =>
  TaskData.fromJson({ taskInfo: { deadLine: NOW + 24 * HOUR, taskStatus: 1, ...info }, ...rest });
/**
 * For a closed card the presence of this block decides on the member row, not the name inside it.
 */
const member = { userInfo: { fuid: 'M1', nickname: '王女士' } };
/**
 * Any completed count above 0 marks the task as started and lets the finish info appear.
 */
const started = { taskAwardInfo: { userCompleteTotalNum: 2 } };

describe('normal card elements', () => {
  const center = { showSameTypeEntry: true, isSameTypeList: false };
  const sameType = { showSameTypeEntry: false, isSameTypeList: true };
  // The same-type row needs a permitted entry and a crowd: template 1 wants a total above 1, so 12
  // shows it and 1 does not, while template 2 is content with 1 and loses the row here only
  // because the entry is off.
  it.each([
    {
      name: 'open template 1 with a crowd, started, remark',
      data: task(
        { taskTemplateType: 1, taskTotalNum: 12, taskRemark: '周末到店' },
        { ...member, ...started },
      ),
      place: center,
      elements: [
        'title',
        'processingRewardExplain',
        'processingRewardStatus',
        'processingFinishInfo',
        'sameTypeTitle',
        'remark',
      ],
      member: true,
    },
    {
      name: 'open template 1 with a crowd of 1: no same-type row',
      data: task({ taskTemplateType: 1, taskTotalNum: 1 }, member),
      place: center,
      elements: ['title', 'processingRewardExplain', 'processingRewardStatus'],
      member: true,
    },
    {
      name: 'open template 2 with a crowd of 1, entry not allowed on this tab',
      data: task({ taskTemplateType: 2, taskTotalNum: 1 }),
      place: { showSameTypeEntry: false, isSameTypeList: false },
      elements: ['title', 'processingRewardExplain', 'processingRewardStatus'],
      member: true,
    },
    {
      name: 'open template 3, started: no finish info',
      data: task({ taskTemplateType: 3, taskTotalNum: 5 }, started),
      place: center,
      elements: ['title', 'processingRewardExplain', 'processingRewardStatus'],
      member: false,
    },
    {
      name: 'open on the same-type page: neither finish info nor same-type row',
      data: task({ taskTemplateType: 1, taskTotalNum: 12 }, { ...member, ...started }),
      place: sameType,
      elements: ['title', 'processingRewardExplain', 'processingRewardStatus'],
      member: true,
    },
    {
      name: 'closed template 2 with a member: the member row, no member title',
      data: task({ taskTemplateType: 2, taskStatus: 2 }, member),
      place: center,
      elements: [
        'title',
        'completeRewardExplain',
        'completeNewMemberInfo',
        'completeRewardStatus',
        'completeFinishTime',
      ],
      member: false,
    },
    {
      name: 'overdue template 1 on the same-type page: member title, no member row',
      data: task({ taskTemplateType: 1, deadLine: NOW - HOUR }, member),
      place: sameType,
      elements: ['title', 'completeRewardExplain', 'completeRewardStatus', 'completeFinishTime'],
      member: true,
    },
  ])('$name', ({ data, place, elements, member: showMemberName }) => {
    // Element order is part of the check, since the list runs from top to bottom of the card.
    expect(normalCardLayout(data, place)).toEqual({ elements, showMemberName });
  });
});

describe('PK card elements', () => {
  // Threshold 1 adds the finish info to a running PK and 0 leaves it out. The closed row has a
  // remark too, yet its layout stays at three elements because the finished branch returns before
  // threshold and remark are looked at.
  it.each([
    {
      status: 1,
      threshold: 1,
      remark: '冲刺',
      elements: [
        'title',
        'processingPkRewardExplain',
        'processingPkRewardStatus',
        'processingPkFinishInfo',
        'remark',
      ],
    },
    {
      status: 1,
      threshold: 0,
      remark: '',
      elements: ['title', 'processingPkRewardExplain', 'processingPkRewardStatus'],
    },
    {
      status: 4,
      threshold: 1,
      remark: '冲刺',
      elements: ['title', 'completePkRewardExplain', 'completePkRewardStatus'],
    },
  ])('status $status, threshold $threshold', ({ status, threshold, remark, elements }) => {
    // A running PK past its deadline still shows the running layout.
    const data = task(
      { taskTemplateType: 4, taskStatus: status, taskRemark: remark, deadLine: NOW - HOUR },
      { matchInfo: { thresholdStatus: threshold } },
    );
    expect(pkCardElements(data)).toEqual(elements);
  });
});

describe('state texts', () => {
  // An explicit status wins over the deadline: the first row is both voided and overdue and still
  // reads as voided. Status 1 has no text of its own, so only there does the passed deadline
  // decide between a text and an empty string.
  it.each([
    [{ taskStatus: 3, deadLine: NOW - HOUR }, '已作废', true],
    [{ taskStatus: 2 }, '已完成', false],
    [{ taskStatus: 4 }, '核算中', true],
    [{ taskStatus: 5 }, '已结算', true],
    [{ taskStatus: 1, deadLine: NOW - HOUR }, '已截止', true],
    [{ taskStatus: 1 }, '', true],
  ])('%o reads "%s"', (info, text, accent) => {
    expect(finishText(task(info).getTaskInfo())).toEqual({ text, accent });
  });

  // Status 3 is answered first and status 4 is left to the match data, where a release date 48
  // hours ahead is printed and one equal to now gives the general sentence. For status 5 the
  // threshold and the award flag decide together: threshold 1 splits on the flag, 3 without a flag
  // means no data, and 2 gives an empty text.
  it.each([
    { info: { taskStatus: 3 }, match: {}, text: '机会已作废，不发放奖励' },
    {
      info: { taskStatus: 4 },
      match: { expectedReleaseDate: NOW + 48 * HOUR },
      text: '预计发放时间:2024-3-7',
    },
    { info: { taskStatus: 4 }, match: { expectedReleaseDate: NOW }, text: '奖励核算后发放到账' },
    {
      info: { taskStatus: 5 },
      match: { thresholdStatus: 1, awardFlag: 1 },
      text: '奖励已结算，可在积分明细页查看',
    },
    { info: { taskStatus: 5 }, match: { thresholdStatus: 1, awardFlag: 2 }, text: '未达到奖励发放条件' },
    { info: { taskStatus: 5 }, match: { thresholdStatus: 3 }, text: '无机会完成数据' },
    { info: { taskStatus: 5 }, match: { thresholdStatus: 2 }, text: '' },
  ])('finished PK explanation: $text', ({ info, match, text }) => {
    expect(pkRewardExplain(task({ taskTemplateType: 4, ...info }, { matchInfo: match }))).toBe(text);
  });

  // The result is positional, remark then interest then pin, so a changed order fails even with
  // the right labels.
  it('slide actions follow remark, interest and pin', () => {
    expect(slideActions(task({ taskRemark: '', isUnInterest: 0, isTop: 0 }).getTaskInfo())).toEqual([
      { label: '添加\n备注', pinIcon: false },
      { label: '不感\n兴趣', pinIcon: false },
      { label: '置顶', pinIcon: true },
    ]);
    expect(
      slideActions(task({ taskRemark: '有', isUnInterest: 1, isTop: 1 }).getTaskInfo()).map((a) => a.label),
    ).toEqual(['修改\n备注', '恢复\n兴趣', '取消\n置顶']);
  });

  // Status 1 is tested before the PK check, so it opens the task for any template. Closed tasks
  // react to a tap only when they are a finished PK.
  it.each([
    [{ taskStatus: 1, taskTemplateType: 1 }, 'process'],
    [{ taskStatus: 5, taskTemplateType: 4 }, 'pkDetail'],
    [{ taskStatus: 2, taskTemplateType: 1 }, 'none'],
    [{ taskStatus: 3, taskTemplateType: 2 }, 'none'],
  ])('card tap of %o: %s', (info, action) => {
    expect(cardTapAction(task(info).getTaskInfo())).toBe(action);
  });
});

describe('ladder step', () => {
  // The last rule is worded as open-ended, so its `endNum` does not appear in the expected text,
  // while the middle rule prints both bounds.
  const rules = [
    { id: 1, startNum: 1, endNum: 2 },
    { id: 2, startNum: 3, endNum: 5 },
    { id: 3, startNum: 10, endNum: 999 },
  ];
  // Id 2 matches index 1 and yields "3-5个" plus the description after a full-width comma; with an
  // empty description the comma goes too. Id 9 matches nothing and gives an empty text.
  it.each([
    { award: { rewardRuleId: 2 }, desc: '每完成1位', text: '3-5个，每完成1位' },
    { award: { rewardRuleId: 3 }, desc: '', text: '10个以上' },
    { award: { rewardRuleId: 9 }, desc: '', text: '' },
    // Neither side has an id: no step (both must be present).
    {
      award: {},
      desc: '',
      text: '',
      rules: [
        { startNum: 1, endNum: 2 },
        { startNum: 3, endNum: 4 },
      ],
    },
  ])('$award → "$text"', ({ award, desc, text, rules: own }) => {
    // A row with its own `rules` replaces the shared ladder, which the case without ids needs.
    const data = task({ taskDesc: desc }, { taskRewardRuleList: own ?? rules, taskAwardInfo: award });
    expect(ladderText(data)).toBe(text);
  });
});

describe('ratio chips', () => {
  // Amounts are in hundredths, so 300 coins are explained as 3 and 800 points as 8. The outer
  // ratio feeds the chip text, and the list entry supplies the factor and name in the explanation.
  const lever = (coinNum: number, scoreNum: number, leverRatio = 1.5) =>
    TaskAwardInfo.fromJson({
      taskLever: { coinNum, scoreNum, leverRatio, leverList: [{ leverName: '店长加成', leverRatio: 1.5 }] },
    });
  it.each([
    {
      name: 'gold explains coins',
      award: lever(300, 0),
      isGold: true,
      dialog: { scoreMessage: '', coinMessage: '3*1.5（店长加成）' },
    },
    {
      name: 'points explain points',
      award: lever(0, 800),
      isGold: false,
      dialog: { scoreMessage: '8*1.5（店长加成）', coinMessage: '' },
    },
    {
      name: 'gold without a coin explanation has no tips and no tap',
      award: lever(0, 800),
      isGold: true,
      dialog: null,
    },
    {
      name: 'points without a score explanation has no tips and no tap',
      award: lever(300, 0),
      isGold: false,
      dialog: null,
    },
  ])('$name', ({ award, isGold, dialog }) => {
    // The chip text depends on the ratio alone, so it is the same in every row, even where the
    // dialog is null.
    const chip = ratioChip(award, isGold);
    expect(chip?.text).toBe('已x1.5倍');
    expect(chip && ratioDialogMessages(chip, isGold)).toEqual(dialog);
  });

  // A ratio of 1 changes nothing worth showing, and an award without a lever has an empty ratio;
  // both end in null before any explanation is read.
  it('no chip for ratio 1 or without a lever', () => {
    expect(ratioChip(lever(300, 800, 1), true)).toBeNull();
    expect(ratioChip(new TaskAwardInfo(), false)).toBeNull();
  });
});

describe('PK status text', () => {
  // 10 px per character.
  const measure = (text: string) => text.length * 10;
  const match = (json: Record<string, unknown>) => MatchInfo.fromJson(json);
  // At 10 px a character, 49 characters take 490 of 495 and stay whole. Sixty take 600: floor(60 x
  // 495 / 600) is 49, less four is 45. Beside a four-character achieve text the room is 487 - 40 =
  // 447, giving 44 - 4 = 40. In the last row the room is 7, the share rounds down to 0, and the
  // clamp keeps the slice from getting a negative end.
  it.each([
    { name: 'fits', status: 'x'.repeat(49), achieve: '', out: 'x'.repeat(49) },
    { name: 'cut to its share less four', status: 'y'.repeat(60), achieve: '', out: `${'y'.repeat(45)}...` },
    {
      name: 'cut beside the achieve text',
      status: 'z'.repeat(60),
      achieve: '排名12',
      out: `${'z'.repeat(40)}...`,
    },
    { name: 'below zero: dots only', status: 'w'.repeat(2000), achieve: 'a'.repeat(48), out: '...' },
  ])('$name', ({ status, achieve, out }) => {
    // No `dpToPx` is passed, so the room in dp counts directly as pixels.
    expect(cutStatusText(status, achieve, measure)).toBe(out);
  });

  // Rank 0 means no rank yet and gives an empty text, not "排名0".
  it.each([
    [{ thresholdStatus: 1, teamMetricRank: 3 }, '排名3'],
    [{ thresholdStatus: 1, teamMetricRank: 0 }, ''],
    [{ thresholdStatus: 2 }, '尚未达到门槛'],
  ])('achieve text of %o', (json, text) => {
    expect(getAchieveText(match(json))).toBe(text);
  });
});
