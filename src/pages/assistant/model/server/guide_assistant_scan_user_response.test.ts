/*
 * Checks the decoding of the scanner's profile, persona and coupons together with the texts and
 * pictures derived from them. The member and persona helpers build instances through fromJson, so
 * each row covers the text conversion of the raw value as well as the rule applied to it
 * afterwards.
 */
import { describe, expect, it } from 'vitest';
import {
  babySexIcon,
  GuideAssistantCouponResponse,
  GuideAssistantMemberInfo,
  GuideAssistantPersonalInfo,
  memberTagPicture,
  scanUserTags,
} from './guide_assistant_scan_user_response';

const member = (json: object) => GuideAssistantMemberInfo.fromJson(json);
const persona = (json: object) => GuideAssistantPersonalInfo.fromJson(json);

describe('member profile', () => {
  // Text that is no integer, such as '3.5', counts as age 0 and reads as a newborn. -9 gives
  // pregnancy month -9 + 10 = 1; 30 gives 2 years and 30 - 24 = 6 months; 168 is the highest age
  // still accepted.
  it.each([
    [undefined, '新生儿'],
    ['abc', '新生儿'],
    ['3.5', '新生儿'],
    [0, '新生儿'],
    [-10, '新生儿'],
    [-9, '孕龄：1个月'],
    ['-1', '孕龄：9个月'],
    [-11, '孕龄：异常'],
    [169, '孕龄：异常'],
    [1, '宝宝年龄：1个月'],
    [11, '宝宝年龄：11个月'],
    [12, '宝宝年龄：1岁'],
    [30, '宝宝年龄：2岁6个月'],
    [168, '宝宝年龄：14岁'],
  ])('baby age %j: %s', (age, text) => {
    expect(member({ sb_age: age }).getBabyAgeStr()).toBe(text);
  });

  // '1.0' does not parse as an integer and becomes -1, which shares the pregnant icon with 0 and
  // the other negatives; 7 falls in with 2.
  it.each([
    [undefined, -1, 'icon_sex_pregnant'],
    ['x', -1, 'icon_sex_pregnant'],
    ['1.0', -1, 'icon_sex_pregnant'],
    [0, 0, 'icon_sex_pregnant'],
    [-3, -3, 'icon_sex_pregnant'],
    [1, 1, 'icon_sex_male'],
    ['2', 2, 'icon_sex_female'],
    [7, 7, 'icon_sex_female'],
  ])('baby sex %j: %d, %s', (sex, code, icon) => {
    const m = member({ sb_sex: sex });
    expect([m.getBabySex(), babySexIcon(m.getBabySex())]).toStrictEqual([
      code,
      `resource/images/assistant/${icon}.png`,
    ]);
  });

  it('flags read "1" in any JSON form; extra keys are read and dropped', () => {
    const m = member({
      certificate_label: 1,
      is_obsidian: '1',
      is_enterprise_wechat_friend: '0',
      is_app_ddl: 1,
      fuid: 90001,
      isTop: 1,
      remarks: ['x'],
    });
    expect([
      m.isAuthMember(),
      m.isObsidianMember(),
      m.isEnterpriseWeChatFriend(),
      m.isAddDevice(),
      m.fuid,
    ]).toStrictEqual([true, true, false, true, '90001']);
    // isTop is in the schema but marked notKept, so it must not reach the instance through
    // Object.assign.
    expect(Object.keys(m)).not.toContain('isTop');
    expect(() => GuideAssistantMemberInfo.fromJson([])).toThrow();
  });

  it.each([
    [{ certificate_label: '1', is_obsidian: '1' }, 'icon_tag_auth_member'],
    [{ is_obsidian: '1' }, 'icon_tag_obsidian'],
    [{ certificate_label: '2' }, null],
  ])('avatar tag of %j', (json, icon) => {
    // The && passes null through, so a path is expected only where a tag exists.
    expect(memberTagPicture(member(json))).toBe(icon && `resource/images/assistant/${icon}.png`);
  });
});

describe('persona and coupons', () => {
  // 'constructor' and 'toString' are names that plain objects inherit; they must give '' because
  // lookup accepts own keys only.
  it.each([
    ['1', '客单价:0-100', '0', '全渠道'],
    ['5', '客单价:400-600', '1', '纯线下'],
    [7, '客单价:800+', 2, '纯线上'],
    ['8', '', '3', ''],
    [undefined, '', undefined, ''],
    ['constructor', '', 'toString', ''],
  ])('band %j: %s; channel %j: %s', (price, band, channel, text) => {
    const p = persona({ cust_price: price, omnichannel_members: channel });
    expect([p.getCustPriceStr(), p.getMemberInfo()]).toStrictEqual([band, text]);
  });

  it.each([
    [
      { is_app_ddl: '1', is_enterprise_wechat_friend: '1' },
      { omnichannel_members: '0' },
      ['APP已装机', '我的企微好友', '全渠道'],
    ],
    [{ is_enterprise_wechat_friend: '1' }, { omnichannel_members: '2' }, ['我的企微好友', '纯线上']],
    [{}, {}, []],
  ])('tags of %j and %j', (m, p, tags) => {
    expect(scanUserTags(member(m), persona(p))).toStrictEqual(tags);
  });

  // The coupon's ids are read and dropped, so only the length of rmdlist decides.
  it.each([
    [{}, false],
    [{ rmdlist: [] }, false],
    [{ rmdlist: [{ batchId: 'B1', couponPoolId: 9 }] }, true],
  ])('coupons %j: %s', (json, has) => {
    expect(GuideAssistantCouponResponse.fromJson(json).hasCouponInfo()).toBe(has);
  });
});
