/*
 * Runs the jump, tracking and dialog helpers against a test host and compares the arguments that
 * arrive on its channels. The helpers return nothing, so those recorded calls are the only result
 * to check. A case installs the host, calls the helper, flushes pending work and then reads the
 * calls, in that order, since the tracking and dialog helpers drop their promises.
 */
import { describe, expect, it } from 'vitest';
import { appContext } from '../../../host/app_host_config';
import { flush, installHost } from '../../../test/host';
import { TaskAwardStatus } from '../model/request_condition';
import { TaskData, TaskInfo, UserInfo } from '../model/task_data';
import { OpportunityUtil } from './opportunity_util';

const ROUTER = 'com.novamart.app/router';
const TRACKER = 'com.modkit.app/moduleTracker';
const DIALOG = 'com.modkit.app/dialog';
/**
 * Read once when the module loads, so the expected URLs follow the configured bases instead of
 * repeating them.
 */
const { handbookBase: web, webEntryUrl: entry } = appContext.hostConfig;

const info = (json: Record<string, unknown>) => TaskInfo.fromJson(json);
const user = (json: Record<string, unknown>) => UserInfo.fromJson(json);

describe('jumps', () => {
  it.each([
    {
      name: 'finish page of an assigned task with its customer and crowd',
      // Serial number and customer id are encoded so their own characters cannot split the query:
      // "S 1&2" becomes S%201%262 and "u/9" becomes u%2F9. Template 1 adds the crowd, here 30.
      jump: () =>
        OpportunityUtil.jumpOpportunityProcessPage(
          null,
          info({ taskId: 42, taskSerialNo: 'S 1&2', taskTemplateType: 1, taskTotalNum: 30 }),
          user({ fuid: 'u/9' }),
        ),
      url: `${web}vdqa/vdqa-superteam/chance-finish?taskId=42&taskSerialNo=S%201%262&uid=u%2F9&chanceCrowd=30`,
    },
    {
      name: 'finish page without a customer (uid "0") nor crowd (template 3)',
      // An empty customer record answers "0" as its id, which drops uid. A missing serial number,
      // by contrast, keeps its key with an empty value.
      jump: () =>
        OpportunityUtil.jumpOpportunityProcessPage(
          null,
          info({ taskId: 7, taskTemplateType: 3 }),
          new UserInfo(),
        ),
      url: `${web}vdqa/vdqa-superteam/chance-finish?taskId=7&taskSerialNo=`,
    },
    {
      name: 'template 2 without a crowd size sends 0; a numeric customer id 0 is no customer',
      // The fields are set on a bare TaskInfo, so no JSON reading touches the crowd size. Template
      // 2 then still sends chanceCrowd=0, where template 3 leaves the key out.
      jump: () =>
        OpportunityUtil.jumpOpportunityProcessPage(
          null,
          Object.assign(new TaskInfo(), { taskId: 7, taskTemplateType: 2 }),
          user({ fuid: 0 }),
        ),
      url: `${web}vdqa/vdqa-superteam/chance-finish?taskId=7&taskSerialNo=&chanceCrowd=0`,
    },
    {
      name: 'no finish page for task id 0',
      // The customer is valid here, so the task id alone stops the jump.
      jump: () => OpportunityUtil.jumpOpportunityProcessPage(null, info({ taskId: 0 }), user({ fuid: 'u1' })),
      url: null,
    },
    {
      name: 'PK ranking',
      jump: () => OpportunityUtil.jumpPkFinishDetail(null, info({ taskId: 5 })),
      url: `${web}vdqa/vdqa-superteam/rank-details?taskId=5`,
    },
    {
      name: 'no PK ranking without an id',
      jump: () => OpportunityUtil.jumpPkFinishDetail(null, info({})),
      url: null,
    },
    {
      name: 'member page',
      jump: () => OpportunityUtil.jumpUserInfo(null, user({ fuid: 'M 01' })),
      url: `${web}vdqa/vdqa-member/member-detail?uid=M%2001`,
    },
    { name: 'no member page for "0"', jump: () => OpportunityUtil.jumpUserInfo(null, user({})), url: null },
    {
      name: 'PK list, settled',
      jump: () => OpportunityUtil.jumpOpportunityPkDetailList(null, TaskAwardStatus.STATUS_FINISHED),
      url: `${entry}?cmd=opportunity_pk_list_page&taskPkAwardStatus=2`,
    },
    {
      name: 'PK list, accounting',
      jump: () => OpportunityUtil.jumpOpportunityPkDetailList(null, TaskAwardStatus.STATUS_ACCOUNTING),
      url: `${entry}?cmd=opportunity_pk_list_page&taskPkAwardStatus=1`,
    },
    {
      name: 'same-type list with a name that needs encoding',
      // The percent sign is encoded as well: "50%" ends up as 50%25, which decodes back to the
      // same name on the list page.
      jump: () => OpportunityUtil.jumpOpportunityDetailList(null, 12, '新客&回访 50%', 3, 1),
      url: `${entry}?cmd=opportunity_type_list_page&taskId=12&taskName=%E6%96%B0%E5%AE%A2%26%E5%9B%9E%E8%AE%BF%2050%25&sameCount=3&index=1`,
    },
  ])('$name', async ({ jump, url }) => {
    const host = installHost();
    jump();
    await flush();
    // A null url expects no router call at all; otherwise exactly one is expected, so a jump that
    // opened its page twice would fail too.
    expect(host.callsOn(ROUTER).map((c) => c.args)).toEqual(url === null ? [] : [{ url, param: null }]);
  });

  it('the same-type jump posts its click with the raw name', async () => {
    const host = installHost();
    OpportunityUtil.jumpOpportunityDetailList(null, 12, '新客&回访', 3, 0);
    await flush();
    // The click carries the name as it is, unlike the URL of the same jump, and the numeric task
    // id as text.
    expect(host.callsOn(TRACKER).map((c) => c.args)).toEqual([
      {
        bizType: '006',
        pageId: '121012662',
        blockId: '200009',
        positionId: null,
        sourceId: null,
        keyWord: null,
        search: null,
        searchengine: null,
        hserecomKey: null,
        pageParam: null,
        positionParam: { taskTypeId: '12', taskTypeName: '新客&回访' },
        sourceParam: null,
        cpm: null,
      },
    ]);
  });
});

describe('tracking', () => {
  // The keys that stay null in all five events below. The strict comparison tells null from a
  // missing or undefined key, so each has to be sent explicitly.
  const blank = {
    positionId: null,
    sourceId: null,
    keyWord: null,
    search: null,
    searchengine: null,
    hserecomKey: null,
    sourceParam: null,
    cpm: null,
  };
  it('page and click events of the center and the same-type page', async () => {
    const host = installHost();
    OpportunityUtil.trackOpportunityPageEvent();
    // The page parameter is spelled taskTyName, while the click that opens this page uses
    // taskTypeName; the two keys are not interchangeable.
    OpportunityUtil.trackOpportunityDetailPageEvent({ taskTypeId: '12', taskTyName: '回访' });
    OpportunityUtil.trackOpportunityClickEvent('200004');
    OpportunityUtil.trackOpportunityClickEvent('200003', { positionParam: { name: '金币' } });
    // Click id 200001 is a status tab on both pages, so only the page id, 121012673 here, tells
    // the two events apart.
    OpportunityUtil.trackOpportunityDetailClickEvent(
      '200001',
      { taskTypeId: '12', taskTyName: '回访' },
      { positionParam: { tabid: '2', name: '已完成' } },
    );
    await flush();
    const sent = host.callsOn(TRACKER).map((c) => [c.method, c.args]);
    expect(sent).toStrictEqual([
      [
        'postPageEvent',
        {
          bizType: '006',
          pageId: '121012662',
          blockId: null,
          ...blank,
          pageParam: null,
          positionParam: null,
        },
      ],
      [
        'postPageEvent',
        {
          bizType: '006',
          pageId: '121012673',
          blockId: null,
          ...blank,
          pageParam: { taskTypeId: '12', taskTyName: '回访' },
          positionParam: null,
        },
      ],
      [
        'postClickEvent',
        {
          bizType: '006',
          pageId: '121012662',
          blockId: '200004',
          ...blank,
          pageParam: null,
          positionParam: null,
        },
      ],
      [
        'postClickEvent',
        {
          bizType: '006',
          pageId: '121012662',
          blockId: '200003',
          ...blank,
          pageParam: null,
          positionParam: { name: '金币' },
        },
      ],
      [
        'postClickEvent',
        {
          bizType: '006',
          pageId: '121012673',
          blockId: '200001',
          ...blank,
          pageParam: { taskTypeId: '12', taskTyName: '回访' },
          positionParam: { tabid: '2', name: '已完成' },
        },
      ],
    ]);
    // Five keys written out per event plus the eight of `blank` make 13.
    for (const [, args] of sent) expect(Object.keys(args as object)).toHaveLength(13);
  });
});

describe('ladder dialog', () => {
  // Amounts are divided by 100 for display: 1000 becomes "10", 150 becomes "1.5" and 205 becomes
  // "2.05". The second rule has no score and shows "0".
  const rules = [
    { id: 1, startNum: 1, endNum: 4, awardCoinNum: 150, awardScoreNum: 1000 },
    { id: 2, startNum: 5, endNum: 9, awardCoinNum: 205 },
  ];
  // The last step is open-ended whatever its endNum: rule 1 reads "1-4个" when rule 2 follows it,
  // but "1个以上" when it stands alone. Two absent ids would compare as equal, so a hit also needs
  // both to be present; the cases with one or both missing guard that.
  it.each([
    {
      name: 'the step of the award is hit, the level text follows each threshold',
      task: { taskInfo: { taskDesc: '每人' }, taskRewardRuleList: rules, taskAwardInfo: { rewardRuleId: 2 } },
      rows: [
        { title: '1-4个，每人:', hit: false, score: '10', gold: '1.5' },
        { title: '5个以上，每人:', hit: true, score: '0', gold: '2.05' },
      ],
    },
    {
      name: 'no ids on either side: nothing is hit',
      task: {
        taskRewardRuleList: [{ startNum: 1, endNum: 3, awardCoinNum: 100, awardScoreNum: 50 }],
        taskAwardInfo: {},
      },
      rows: [{ title: '1个以上:', hit: false, score: '0.5', gold: '1' }],
    },
    {
      name: 'a rule id without an award id is not hit',
      task: { taskRewardRuleList: [rules[0]] },
      rows: [{ title: '1个以上:', hit: false, score: '10', gold: '1.5' }],
    },
    { name: 'no rules: an empty row list', task: {}, rows: [] },
  ])('$name', async ({ task, rows }) => {
    const host = installHost();
    OpportunityUtil.showLadderDialog(TaskData.fromJson(task));
    await flush();
    const sent = host.callsOn(DIALOG, 'showOpportunityLadderDialog').map((c) => c.args);
    // Without rules the dialog is still requested, with an empty list.
    expect(sent).toStrictEqual([{ json: rows }]);
    for (const row of (sent[0] as { json: object[] }).json) {
      // The comparison above ignores key order, so the order of the row's keys is checked
      // separately.
      expect(Object.keys(row)).toEqual(['title', 'hit', 'score', 'gold']);
    }
  });
});
