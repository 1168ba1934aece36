/*
 * Tests the scanned customer's card in two steps. The layout function is fed models built from raw
 * server fields and its plain result is compared, which covers the texts, tags and pictures
 * without rendering. The rendered card is then used for what needs a page: which rows appear, and
 * whether a tap reaches the coupon page or the card's own handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '../../../../host/app_host_config';
import { flush, installHost } from '../../../../test/host';
import { phoneScreen } from '../../../../test/screen';
import {
  GuideAssistantMemberInfo,
  GuideAssistantPersonalInfo,
} from '../../model/server/guide_assistant_scan_user_response';
import { GuideAssistantScanUserWidget, scanUserCardLayout } from './guide_assistant_scan_user_widget';

const ROUTER = 'com.novamart.app/router';
const IMAGES = 'resource/images/assistant/';
/**
 * Both builders go through fromJson, so the cases can use field values as a server might send
 * them, such as is_obsidian as the string '1' or the number 1.
 */
const member = (json: object) => GuideAssistantMemberInfo.fromJson(json);
const persona = (json: object) => GuideAssistantPersonalInfo.fromJson(json);

describe('card layout', () => {
  // The second case is both authenticated and obsidian: the authenticated picture wins, yet the
  // obsidian pill still shows, with 1 day as the fallback for the absent count. An age of 30
  // months reads as 2 years 6 months (2 × 12 + 6), and a negative age switches the text to
  // pregnancy.
  it.each([
    [
      'an empty profile',
      {},
      {},
      false,
      {
        avatarTag: null,
        nickname: '',
        level: '',
        obsidianDays: null,
        tags: [],
        babyAge: '新生儿',
        priceBand: '',
      },
    ],
    [
      'an authenticated obsidian member without remaining days',
      { certificate_label: '1', is_obsidian: '1', level: 'V3', nickname: '小糖豆妈妈', sb_age: 30 },
      { cust_price: '7' },
      false,
      {
        avatarTag: `${IMAGES}icon_tag_auth_member.png`,
        nickname: '小糖豆妈妈',
        level: 'V3',
        obsidianDays: '还剩1天',
        tags: [],
        babyAge: '宝宝年龄：2岁6个月',
        priceBand: '客单价:800+',
      },
    ],
    [
      'an obsidian friend with the app, expecting',
      {
        is_obsidian: 1,
        obsidian_remaining_days: 45,
        is_app_ddl: '1',
        is_enterprise_wechat_friend: '1',
        sb_age: -4,
      },
      { omnichannel_members: '0', cust_price: '2' },
      true,
      {
        avatarTag: `${IMAGES}icon_tag_obsidian.png`,
        nickname: '',
        level: '',
        obsidianDays: '还剩45天',
        tags: ['APP已装机', '我的企微好友', '全渠道'],
        babyAge: '孕龄：6个月',
        priceBand: '客单价:100-200',
      },
    ],
  ])('%s', (_name, m, p, followOn, expected) => {
    const l = scanUserCardLayout(member(m), persona(p), false, followOn);
    // The fields are picked by hand; photo and sexIcon are not part of this comparison.
    expect({
      avatarTag: l.avatarTag,
      nickname: l.nickname,
      level: l.level,
      obsidianDays: l.obsidianDays,
      tags: l.tags,
      babyAge: l.babyAge,
      priceBand: l.priceBand,
    }).toStrictEqual(expected);
    // The coupon flag passed above is false, so the address must be null whatever the member
    // holds.
    expect([l.followOn, l.couponUrl]).toStrictEqual([followOn, null]);
  });

  it('the coupon page carries the encoded member id', () => {
    // The blank becomes %20 and the ampersand %26. Unencoded, the ampersand would end the
    // memberUid parameter after "M 9".
    const l = scanUserCardLayout(member({ fuid: 'M 9&1' }), persona({}), true, false);
    expect(l.couponUrl).toBe(
      `${appContext.hostConfig.webEntryUrl}/vdqa/vdqa-resourcebank/couponRecommend?memberUid=M%209%261`,
    );
  });
});

describe('card', () => {
  // The default mock is created anew on each call, so tap counts do not add up between tests.
  function show(hasCouponInfo: boolean, hasFollowingContent: boolean, onTap = vi.fn()) {
    phoneScreen();
    const host = installHost();
    host.answer(ROUTER, '*', null);
    render(
      <GuideAssistantScanUserWidget
        memberInfo={member({ fuid: 'M90001', nickname: '小糖豆妈妈', is_app_ddl: '1', level: 'V2' })}
        personalInfo={persona({ omnichannel_members: '1', cust_price: '3' })}
        hasCouponInfo={hasCouponInfo}
        hasFollowingContent={hasFollowingContent}
        onTap={onTap}
      />,
    );
    return { host, onTap };
  }

  it('shows the profile; the coupon row opens its page and not the member page', async () => {
    const { host, onTap } = show(true, false);
    // The strip's text is its tags joined without a separator: the app tag, then the one for
    // omnichannel_members '1'.
    expect(screen.getByTestId('scan-user-tags').textContent).toBe('APP已装机纯线下');
    expect(screen.getByText('小糖豆妈妈')).toBeTruthy();
    expect(screen.getByText('客单价:200-300')).toBeTruthy();
    expect(screen.queryByTestId('scan-user-divider')).toBeNull();
    fireEvent.click(screen.getByTestId('coupon-row'));
    await flush();
    expect(host.callsOn(ROUTER, 'openPage').map((c) => (c.args as { url: string }).url)).toStrictEqual([
      `${appContext.hostConfig.webEntryUrl}/vdqa/vdqa-resourcebank/couponRecommend?memberUid=M90001`,
    ]);
    // The coupon button lies inside the clickable card, so its click would bubble up to onTap if
    // the handler did not stop it.
    expect(onTap).not.toHaveBeenCalled();
    // The name has no handler of its own; this click arrives at the card by bubbling.
    fireEvent.click(screen.getByText('小糖豆妈妈'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without coupons there is no coupon row; a follow-on card draws its divider', () => {
    show(false, true);
    expect(screen.queryByTestId('coupon-row')).toBeNull();
    expect(screen.getByTestId('scan-user-divider')).toBeTruthy();
  });
});
