/*
 * Feeds parsed settings documents into the static setting store and checks what its lookups
 * answer. A case goes from raw JSON through CmsContent into the two update methods and comes back
 * out of the getters. The store is shared by the whole module, so it is emptied before each test;
 * without that, a result would depend on the case that ran before.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CmsContent } from '../model/cms_content';
import { OpportunityTaskSettingUtil as Util } from './opportunity_task_setting_util';

/**
 * A list the document lacks is still handed on as undefined and empties its half of the store,
 * which is how load({}) clears both.
 */
function load(json: unknown): CmsContent {
  const c = CmsContent.fromJson(json);
  Util.updateTaskTemplateSetting(c.opportunityTemplateList);
  Util.updateTaskSetting(c.opportunityTypeList);
  return c;
}

beforeEach(() => {
  Util.updateTaskSetting([]);
  Util.updateTaskTemplateSetting([]);
});

describe('lookups', () => {
  it('answer the defaults before any document', () => {
    expect([Util.getTaskDesc(7), Util.getTaskCover(7)]).toStrictEqual(['可在奖励明细页查看', '']);
    expect(Util.getTaskAssignModeContent(1)).toBe('只有完成指定人群，才能获得奖励哦！');
    expect(Util.getTaskAssignModeContent(2)).toBe('只要完成任务就可获得奖励！');
    expect(Util.getTaskAssignModeContent(undefined)).toBe('只要完成任务就可获得奖励！');
  });

  it.each([
    ['the later non-empty text wins', ['首单礼金', '复购礼金'], '复购礼金'],
    ['a later empty text keeps the earlier', ['首单礼金', ''], '首单礼金'],
  ])('task type texts: %s', (_name, descs, expected) => {
    load({
      opportunityTypeList: descs.map((taskDesc, i) => ({ taskType: 7, taskDesc, taskImage: `c${i}.png` })),
    });
    // Text and cover are picked separately, so they may come from different entries: with ['首单礼金',
    // ''] the text stays that of entry 0 while the cover is c1.png of entry 1.
    expect(Util.getTaskDesc(7)).toBe(expected);
    expect(Util.getTaskCover(7)).toBe('c1.png');
    expect(Util.getTaskDesc(8)).toBe('可在奖励明细页查看');
  });

  it('takes the last mode entry even when empty, then falls back to the default', () => {
    load({
      opportunityTemplateList: [
        { type: '1', content: '完成指定会员可得奖励' },
        { type: 2, content: '不限会员' },
      ],
    });
    expect([Util.getTaskAssignModeContent(1), Util.getTaskAssignModeContent(2)]).toStrictEqual([
      '完成指定会员可得奖励',
      '不限会员',
    ]);
    // The second entry has no content and still overwrites the first, so the built-in text of mode
    // 1 answers, not the earlier configured one.
    load({ opportunityTemplateList: [{ type: '1', content: '完成指定会员可得奖励' }, { type: '1' }] });
    expect(Util.getTaskAssignModeContent(1)).toBe('只有完成指定人群，才能获得奖励哦！');
  });
});

describe('loading documents', () => {
  it('answers whether the document brought entries', () => {
    expect(Util.updateTaskSetting(undefined)).toBe(false);
    expect(Util.updateTaskSetting([])).toBe(false);
    // An entry without any fields still counts, because the answer looks only at the list's
    // length.
    expect(
      Util.updateTaskTemplateSetting(
        CmsContent.fromJson({ opportunityTemplateList: [{}] }).opportunityTemplateList,
      ),
    ).toBe(true);
  });

  it('replaces the stored entries on every load instead of adding to them', () => {
    load({ opportunityTypeList: [{ taskType: '7', taskDesc: '旧说明' }] });
    load({ opportunityTypeList: [{ taskType: '7', taskDesc: '新说明' }] });
    expect(Util.taskSetting).toHaveLength(1);
    load({
      opportunityTypeList: [{ taskType: '8', taskDesc: '其他' }],
      opportunityTemplateList: [{ type: '1', content: '不限会员' }],
    });
    expect(Util.getTaskDesc(7)).toBe('可在奖励明细页查看');
    load({});
    expect([Util.taskSetting, Util.taskTemplateList]).toStrictEqual([[], []]);
  });

  it('keeps the very records of the document', () => {
    const c = load({ opportunityTypeList: [{ taskType: '7' }] });
    // The update copies the array but not its entries, so a change to a record shows in both
    // places.
    expect(Util.taskSetting[0]).toBe(c.opportunityTypeList?.[0]);
  });
});
