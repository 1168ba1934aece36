// What the QR page learns about the customer who scanned: the member profile, the persona and the
// coupon recommendations, with the texts the scanner card shows.
import { entry, list, model, notKept, read, record, text } from '../../../../component/model/json_reader';
import { tryParseInt } from '../../../../component/util/int_parse';

const ASSISTANT_IMAGES = 'resource/images/assistant/';

/** The member profile; every value is the text form of what the reply gave. */
export class GuideAssistantMemberInfo {
  obsidian_remaining_days?: string;
  certificate_label?: string;
  fuid?: string;
  is_enterprise_wechat_friend?: string;
  is_app_ddl?: string;
  is_obsidian?: string;
  level?: string;
  nickname?: string;
  photo?: string;
  /** Baby age in months; negative values count pregnancy months. */
  sb_age?: string;
  sb_sex?: string;

  static fromJson(json: unknown): GuideAssistantMemberInfo {
    return Object.assign(
      new GuideAssistantMemberInfo(),
      read(memberInfoSchema, json) satisfies Partial<GuideAssistantMemberInfo>,
    );
  }

  isAuthMember(): boolean {
    return this.certificate_label === '1';
  }

  isObsidianMember(): boolean {
    return this.is_obsidian === '1';
  }

  isEnterpriseWeChatFriend(): boolean {
    return this.is_enterprise_wechat_friend === '1';
  }

  /** The app is installed. */
  isAddDevice(): boolean {
    return this.is_app_ddl === '1';
  }

  /** -1 when absent or not an integer. */
  getBabySex(): number {
    return tryParseInt(this.sb_sex) ?? -1;
  }

  getBabyAgeStr(): string {
    return babyAgeText(tryParseInt(this.sb_age) ?? 0);
  }
}

const memberInfoSchema = record({
  obsidian_remaining_days: text(),
  certificate_label: text(),
  fuid: text(),
  is_enterprise_wechat_friend: text(),
  is_app_ddl: text(),
  is_obsidian: text(),
  level: text(),
  nickname: text(),
  photo: text(),
  sb_age: text(),
  sb_sex: text(),
  isTop: notKept(text()),
  is_add_wechat: notKept(text()),
  remarks: notKept(text()),
});

/** The baby's age, or the pregnancy month, of an age in months. */
export function babyAgeText(a: number): string {
  if (a === 0 || a === -10) return '新生儿';
  if (a >= -9 && a <= -1) return `孕龄：${a + 10}个月`;
  if (a <= -11 || a >= 169) return '孕龄：异常';
  if (a <= 11) return `宝宝年龄：${a}个月`;
  const y = Math.floor(a / 12);
  const m = a - 12 * y;
  return m === 0 ? `宝宝年龄：${y}岁` : `宝宝年龄：${y}岁${m}个月`;
}

/** The picture of a baby sex code: pregnant for 0 and below, 1 male, anything else female. */
export function babySexIcon(sex: number): string {
  const icon = sex <= 0 ? 'icon_sex_pregnant' : sex === 1 ? 'icon_sex_male' : 'icon_sex_female';
  return `${ASSISTANT_IMAGES}${icon}.png`;
}

/** The tag on the avatar: authenticated before obsidian; none for other members. */
export function memberTagPicture(member: GuideAssistantMemberInfo): string | null {
  if (member.isAuthMember()) return `${ASSISTANT_IMAGES}icon_tag_auth_member.png`;
  if (member.isObsidianMember()) return `${ASSISTANT_IMAGES}icon_tag_obsidian.png`;
  return null;
}

const PRICE_BANDS: Record<string, string> = {
  '1': '客单价:0-100',
  '2': '客单价:100-200',
  '3': '客单价:200-300',
  '4': '客单价:300-400',
  '5': '客单价:400-600',
  '6': '客单价:600-800',
  '7': '客单价:800+',
};

const CHANNELS: Record<string, string> = { '0': '全渠道', '1': '纯线下', '2': '纯线上' };

/** The persona: order-value band and shopping channel codes. */
export class GuideAssistantPersonalInfo {
  cust_price?: string;
  omnichannel_members?: string;

  static fromJson(json: unknown): GuideAssistantPersonalInfo {
    return Object.assign(
      new GuideAssistantPersonalInfo(),
      read(personalInfoSchema, json) satisfies Partial<GuideAssistantPersonalInfo>,
    );
  }

  getCustPriceStr(): string {
    return lookup(PRICE_BANDS, this.cust_price);
  }

  getMemberInfo(): string {
    return lookup(CHANNELS, this.omnichannel_members);
  }
}

function lookup(table: Record<string, string>, code: string | undefined): string {
  return code !== undefined && Object.hasOwn(table, code) ? table[code] : '';
}

const personalInfoSchema = record({ cust_price: text(), omnichannel_members: text() });

/** The tags of the scanner card, in order. */
export function scanUserTags(
  member: GuideAssistantMemberInfo,
  persona: GuideAssistantPersonalInfo,
): string[] {
  const tags: string[] = [];
  if (member.isAddDevice()) tags.push('APP已装机');
  if (member.isEnterpriseWeChatFriend()) tags.push('我的企微好友');
  const channel = persona.getMemberInfo();
  if (channel !== '') tags.push(channel);
  return tags;
}

export class GuideAssistantCoupon {
  static fromJson(json: unknown): GuideAssistantCoupon {
    return Object.assign(
      new GuideAssistantCoupon(),
      read(couponSchema, json) satisfies Partial<GuideAssistantCoupon>,
    );
  }
}

const couponSchema = record({ batchId: notKept(text()), couponPoolId: notKept(text()) });

/** The coupon recommendations (the whole reply). */
export class GuideAssistantCouponResponse {
  rmdlist?: GuideAssistantCoupon[];

  static fromJson(json: unknown): GuideAssistantCouponResponse {
    return Object.assign(
      new GuideAssistantCouponResponse(),
      read(couponResponseSchema, json) satisfies Partial<GuideAssistantCouponResponse>,
    );
  }

  hasCouponInfo(): boolean {
    return (this.rmdlist?.length ?? 0) > 0;
  }
}

const couponResponseSchema = record({ rmdlist: list(entry(GuideAssistantCoupon.fromJson)) });

export class GuideAssistantMemberInfoResponse {
  data?: GuideAssistantMemberInfo;

  static fromJson(json: unknown): GuideAssistantMemberInfoResponse {
    return Object.assign(
      new GuideAssistantMemberInfoResponse(),
      read(memberEnvelope, json) satisfies Partial<GuideAssistantMemberInfoResponse>,
    );
  }
}

const memberEnvelope = record({ data: model(GuideAssistantMemberInfo.fromJson) });

export class GuideAssistantPersonalInfoResponse {
  data?: GuideAssistantPersonalInfo;

  static fromJson(json: unknown): GuideAssistantPersonalInfoResponse {
    return Object.assign(
      new GuideAssistantPersonalInfoResponse(),
      read(personalEnvelope, json) satisfies Partial<GuideAssistantPersonalInfoResponse>,
    );
  }
}

const personalEnvelope = record({ data: model(GuideAssistantPersonalInfo.fromJson) });
