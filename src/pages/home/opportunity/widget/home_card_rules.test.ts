/*
 * Checks the card rules as pure decisions, with no component rendered. Cases build task, type or
 * settings models, mostly through fromJson with only the JSON fields a rule reads, then compare
 * the returned text, number or small object. Most are tables whose rows sit on both sides of a
 * branch, so a changed threshold, fallback or order of checks shows up as one failing row. The
 * groups follow the callers: normal and PK cards, must-do cards, history cards.
 */
import { describe, expect, it } from 'vitest';
import { appContext } from '../../../../host/app_host_config';
import { CmsMustTaskTemplateInfo } from '../../../opportunity/model/cms_content';
import {
  HomeMustOpportunityTaskData,
  HomeMustOpportunityTypeData,
} from '../model/home_must_opportunity_task_list_response';
import { HomeOpportunityTaskData } from '../model/home_opportunity_task_list_response';
import {
  assignFlag,
  cardBadge,
  cardButtonLabel,
  cardTitle,
  countLine,
  historyAmounts,
  historyShape,
  isPkTask,
  memberCountLine,
  mustCardBadge,
  mustCardTitle,
  mustDescription,
  mustTaskTitle,
  pkCardUrl,
  pkRewardRow,
  pkStanding,
  shareAmounts,
  shareCardHeight,
  showContinueButton,
} from './home_card_rules';

const task = (json: object) => HomeOpportunityTaskData.fromJson(json);
/**
 * Expected URLs are built on the configured base, so the tests hold for whichever host the
 * configuration names.
 */
const web = appContext.hostConfig.handbookBase;
/**
 * Spread into a task's JSON to give it a picture; leaving it out gives the no-picture case.
 */
const PIC = { taskResource: { resourceList: [{ resourcePic: ['https://cdn.example.com/a.png'] }] } };

describe('normal and PK card', () => {
  // Only template type 4 counts as PK. A missing type or a missing basicInfo must give false
  // rather than throw.
  it.each([
    [{ basicInfo: { taskTemplateType: 4 } }, true],
    [{ basicInfo: { taskTemplateType: 3 } }, false],
    [{ basicInfo: {} }, false],
    [{}, false],
  ])('body of %j: PK %j', (json, pk) => {
    expect(isPkTask(task(json))).toBe(pk);
  });

  // Modes other than 1 and 2, and a task without normalTask, give no flag. The two images differ
  // in width by one, so the width is checked together with the asset.
  it.each([
    [{ normalTask: { assignMode: 1 } }, 'icon_card_isuser.png', 88],
    [{ normalTask: { assignMode: 2 } }, 'icon_card_notuser.png', 89],
    [{ normalTask: { assignMode: 0 } }, null, 0],
    [{ normalTask: { assignMode: 3 } }, null, 0],
    [{}, null, 0],
  ])('flag of %j', (json, asset, width) => {
    const flag = assignFlag(task(json));
    expect(flag === null ? null : [flag.asset.split('/').pop(), flag.width]).toEqual(
      asset === null ? null : [asset, width],
    );
  });

  it.each([
    [4, '', '去完成'],
    [5, 'resource/images/home/home_task_exceed.png', '去查看'],
    [6, 'resource/images/home/home_task_nullify.png', '去查看'],
    [7, 'resource/images/home/home_task_accounting.png', '去查看'],
    [8, 'resource/images/home/home_task_accounted.png', '去查看'],
  ])('status %j: badge %j, button %j', (status, badge, label) => {
    // Status 4 must give an empty badge rather than the bare image folder, which is why cardBadge
    // tests for an empty name before adding the prefix.
    const t = task({ basicInfo: { status } });
    expect([cardBadge(t), cardButtonLabel(t)]).toEqual([badge, label]);
  });

  // In progress the total is ignored: 0 to do and 0 following gives null although 5 are done.
  // After that the total is returned even when it is 0, and the other two counts no longer matter.
  it.each([
    [4, 3, 0, 5, { kind: 'members', todo: 3, followUp: 0 }],
    [4, 2, 2, 5, { kind: 'members', todo: 2, followUp: 2 }],
    [4, 0, 0, 5, null],
    [8, 0, 0, 0, { kind: 'total', total: 0 }],
    [5, 1, 1, 7, { kind: 'total', total: 7 }],
  ])(
    'count line of status %j, %j to do, %j following, %j done',
    (status, todoCount, followUpCount, total, line) => {
      const t = task({
        basicInfo: { status },
        normalTask: { todoCount, followUpCount, totalCompletionCount: total },
      });
      expect(countLine(t)).toEqual(line);
    },
  );

  it('title joins the type name and the task name', () => {
    expect(cardTitle(task({ basicInfo: { taskTypeName: '新客首单', taskName: '邀请' } }))).toBe(
      '新客首单｜邀请',
    );
    // The separator stays when both names are missing.
    expect(cardTitle(task({}))).toBe('｜');
  });
});

describe('PK rows and pages', () => {
  const rule = (coin: number, score: number) => ({ awardCoinEach: coin, awardScoreEach: score, endRank: 3 });
  // The expected amounts are the rule's numbers divided by 100: 5000 gives 50.0, 1250 gives 12.5
  // and 30 gives 0.3. A score of 0 becomes null, so the row can leave it out. The description
  // follows taskRewardType alone, even without rules.
  it.each([
    ['whole gold keeps one decimal', 4, [rule(5000, 0)], '最高可得', '50.0', null],
    ['fractions as they are', 3, [rule(1250, 30)], '最高团队可得', '12.5', '0.3'],
    ['no rules: neither amount', 6, undefined, '瓜分', null, null],
  ])('reward row: %s', (_n, taskRewardType, awardRules, desc, coin, score) => {
    expect(pkRewardRow(task({ basicInfo: { taskRewardType }, pkMatch: { awardRules } }))).toEqual({
      desc,
      coin,
      score,
    });
  });

  // The threshold is tested before awardFlag: the last row has awardFlag 1 but thresholdStatus 0
  // and still reads as below the threshold. While running, awardFlag is not consulted, so rank 3
  // shows with a flag of 0. The warning colour belongs to the running state only.
  it.each([
    ['running, threshold reached', 4, 1, 0, 'pk进度12.34%', '排名第3名', false, null],
    ['running, below threshold', 4, 0, 0, 'pk进度12.34%', '尚未达到门槛', true, null],
    ['over, rewarded', 7, 1, 1, null, '排名第3名', false, { coin: 50, score: 0.05 }],
    ['over, not ranked', 8, 1, 0, null, '尚未进入排名', false, { coin: 50, score: 0.05 }],
    ['over, below threshold', 8, 0, 1, null, '尚未达到门槛', false, { coin: 50, score: 0.05 }],
  ])('standing: %s', (_n, status, thresholdStatus, awardFlag, progress, rank, warn, expected) => {
    // One fixture serves both phases: 1234 becomes 12.34%, and the expected awards are 5000 / 100
    // = 50 and 5 / 100 = 0.05.
    const t = task({
      basicInfo: { status },
      pkMatch: {
        thresholdStatus,
        awardFlag,
        rankNo: 3,
        metricType: 1,
        metricCompletionPctg: 1234,
        empAwardCoinNow: 5000,
        empAwardScoreNow: 5,
      },
    });
    expect(pkStanding(t)).toEqual({ progress, rank, warn, expected });
  });

  it('opens the contest with its serial number percent-encoded while running, else the ranking', () => {
    // The serial number holds characters with a meaning in URLs. Left as they are, the & would
    // start another parameter and the # would cut off the rest as a fragment.
    const running = task({ basicInfo: { taskId: 9, status: 4 }, pkMatch: { taskSerialNo: 'PK-1/A&B=C #2' } });
    expect(pkCardUrl(running)).toBe(
      `${web}vdqa/vdqa-superteam/chance-finish?taskId=9&taskSerialNo=PK-1%2FA%26B%3DC%20%232`,
    );
    // The ranking page needs only the task id, so this task has no pkMatch.
    expect(pkCardUrl(task({ basicInfo: { taskId: 9, status: 7 } }))).toBe(
      `${web}vdqa/vdqa-superteam/rank-details?taskId=9`,
    );
  });
});

describe('must-do cards', () => {
  // A missing count reads as 0 for type 65, while another type ignores the count it is given.
  it.each([
    [65, 2, '你有2个会员待完成-回访'],
    [65, undefined, '你有0个会员待完成-回访'],
    [69, 2, '你有待分享活动-回访'],
  ])('task title of type %j with %j to do', (taskType, todoCount, title) => {
    expect(
      mustTaskTitle(task({ basicInfo: { taskType, taskName: '回访' }, normalTask: { todoCount } })),
    ).toBe(title);
  });

  // The count appears from two tasks upward, so a single task gives null. A missing type gives an
  // empty title.
  it.each([
    [true, { taskTypeName: '朋友圈分享', taskCount: 1 }, { title: '朋友圈分享', count: null }],
    [true, { taskTypeName: '朋友圈分享', taskCount: 3 }, { title: '朋友圈分享', count: '待完成3个' }],
    [true, undefined, { title: '', count: null }],
  ])('title row of a type card', (isShare, type, row) => {
    const typeData = type ? HomeMustOpportunityTypeData.fromJson(type) : undefined;
    expect(mustCardTitle(isShare, undefined, typeData)).toEqual(row);
  });

  it('a task card shows the type name and never a count', () => {
    expect(mustCardTitle(false, task({ basicInfo: { taskTypeName: '会员任务' } }), undefined)).toEqual({
      title: '会员任务',
      count: null,
    });
  });

  // Builds a type with one task per flag; true gives that task a picture.
  const share = (pics: boolean[]) =>
    HomeMustOpportunityTypeData.fromJson({ taskList: pics.map((p) => (p ? PIC : {})) });
  // One picture among the tasks is enough for the taller banner, and an empty list has the height
  // of a single task without a picture.
  it.each([
    [[true, false], 250],
    [[true], 224],
    [[false, false], 170],
    [[false], 144],
    [[], 144],
  ])('share banner of pictures %j is %j high', (pics, height) => {
    expect(shareCardHeight(share(pics))).toBe(height);
  });

  const config = CmsMustTaskTemplateInfo.fromJson({
    taskType: '66',
    awardDesc: '分享得',
    punishmentDesc: '未分享扣',
  });
  // A set taskType marks the settings as matched. The generic sentences appear only without one; a
  // matched entry lacking its text gives an empty string, as the last row shows.
  it.each([
    [config, false, '分享得'],
    [config, true, '未分享扣'],
    [new CmsMustTaskTemplateInfo(), false, '每完成一个预计可获得'],
    [new CmsMustTaskTemplateInfo(), true, '每当有一个未执行'],
    [CmsMustTaskTemplateInfo.fromJson({ taskType: '66' }), true, ''],
  ])('description', (c, deduction, text) => {
    expect(mustDescription(c, deduction)).toBe(text);
  });

  // Amounts are divided by 100, so 300 becomes 3. The penalty's gold of 0 becomes null, while its
  // points of 200 become 2.
  it.each([
    [false, { label: '奖励', coin: 3, score: 1 }],
    [true, { label: '扣减', coin: null, score: 2 }],
  ])('share amounts in deduction mode %j', (deduction, row) => {
    const t = HomeMustOpportunityTaskData.fromJson({
      taskAwardInfo: { estimateSingleAwardCoinNum: 300, estimateSingleAwardScoreNum: 100 },
      taskPunishmentInfo: { punishmentCoinNum: 0, punishmentScoreNum: 200 },
    });
    expect(shareAmounts(t, deduction)).toEqual(row);
  });
});

describe('history cards', () => {
  // A count line wins over a picture. With status 5, type 65 has a total line even at 0, so the
  // picture is dropped; with status 4 and no members the line is null and the picture returns.
  it.each([
    ['type 65 with a picture and a count line', { taskType: 65, status: 5 }, { todoCount: 1 }, true, 'count'],
    ['type 65 in progress without members, picture', { taskType: 65, status: 4 }, {}, true, 'picture'],
    ['another type with a picture', { taskType: 69, status: 7 }, {}, true, 'picture'],
    ['another type without a picture', { taskType: 69, status: 7 }, {}, false, 'count'],
  ])('%s', (_n, basicInfo, normalTask, pic, shape) => {
    const t = task({ basicInfo, normalTask, ...(pic ? PIC : {}) });
    expect(historyShape(t)).toBe(shape);
    // Types other than 65 have no count line, so without a picture their shape is still "count"
    // but the line is null.
    if (basicInfo.taskType !== 65) expect(memberCountLine(t)).toBeNull();
  });

  // Statuses 5 and 6 have their own badges and hide the button. In the other rows the badge
  // follows the members left: 2 to do gives progress and 0 gives finish, even for status 4.
  it.each([
    [5, 0, 'home_task_exceed.png', false],
    [6, 0, 'home_task_nullify.png', false],
    [7, 0, 'home_task_finish.png', true],
    [8, 2, 'home_task_progress.png', true],
    [4, 0, 'home_task_finish.png', true],
  ])('status %j with %j to do: badge %j, "继续完成" %j', (status, todoCount, badge, button) => {
    const t = task({ basicInfo: { status }, normalTask: { todoCount } });
    expect([mustCardBadge(t).split('/').pop(), showContinueButton(t)]).toEqual([badge, button]);
  });

  it('amounts: the penalty in deduction mode, else the first award rule', () => {
    const t = task({
      normalTask: {
        awardRules: [{ awardCoinNum: 200, awardScoreNum: 100 }],
        taskPunishmentInfo: { punishmentCoinNum: 100, punishmentScoreNum: 0 },
      },
    });
    // Points of 0 stay 0, unlike gold, which would become null.
    expect(historyAmounts(t, true)).toEqual({ label: '扣减', coin: 1, score: 0 });
    expect(historyAmounts(t, false)).toEqual({ label: '奖励', coin: 2, score: 1 });
  });
});
