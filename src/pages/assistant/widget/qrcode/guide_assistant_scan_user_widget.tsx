// The card of the customer who scanned the QR code: avatar with its member tag, name with level
// and obsidian pills, a one-line tag strip, the baby row and, when there are coupons for her, a
// row that opens the coupon recommendations.
import type { MouseEvent, ReactNode } from 'react';
import { usePageContext } from '../../../../component/plugin/router/page_context';
import { dp } from '../../../../component/screen/screen_util';
import { assetUrl } from '../../../../platform/assets/asset_url';
import { QXImageView } from '../../../../ui_component/widget/image/qx_image_view';
import {
  babySexIcon,
  type GuideAssistantMemberInfo,
  type GuideAssistantPersonalInfo,
  memberTagPicture,
  scanUserTags,
} from '../../model/server/guide_assistant_scan_user_response';
import { GuideAssistantUrls, GuideAssistantUtil } from '../../util/guide_assistant_util';
import styles from './guide_assistant_scan_user_widget.module.css';

const AVATAR_SIZE = 108;
const COUPON_TEXT = '你有适合她的资源银行优惠券可以发给她~';
const COUPON_ARROW = 'resource/images/assistant/icon_right_red_big_arrow.png';

export interface ScanUserCardLayout {
  photo: string;
  /** Picture centred on the avatar's bottom edge; none for other members. */
  avatarTag: string | null;
  nickname: string;
  /** Shown as the level pill when not empty. */
  level: string;
  /** "还剩N天" of the obsidian pill; null hides the pill. */
  obsidianDays: string | null;
  tags: string[];
  sexIcon: string;
  babyAge: string;
  priceBand: string;
  /** The coupon page; null hides the coupon row. */
  couponUrl: string | null;
  /** Related opportunities follow: top corners only, and a divider at the bottom. */
  followOn: boolean;
}

/** What the card shows of a scanner. */
export function scanUserCardLayout(
  member: GuideAssistantMemberInfo,
  persona: GuideAssistantPersonalInfo,
  hasCoupon: boolean,
  followOn: boolean,
): ScanUserCardLayout {
  return {
    photo: member.photo ?? '',
    avatarTag: memberTagPicture(member),
    nickname: member.nickname ?? '',
    level: member.level ?? '',
    obsidianDays: member.isObsidianMember() ? `还剩${member.obsidian_remaining_days ?? '1'}天` : null,
    tags: scanUserTags(member, persona),
    sexIcon: babySexIcon(member.getBabySex()),
    babyAge: member.getBabyAgeStr(),
    priceBand: persona.getCustPriceStr(),
    couponUrl: hasCoupon ? GuideAssistantUrls.couponRecommendPage(member.fuid ?? '') : null,
    followOn,
  };
}

export interface GuideAssistantScanUserWidgetProps {
  memberInfo: GuideAssistantMemberInfo;
  personalInfo: GuideAssistantPersonalInfo;
  hasCouponInfo: boolean;
  hasFollowingContent: boolean;
  /** A tap on the card outside its coupon row. */
  onTap?: () => void;
}

export function GuideAssistantScanUserWidget({
  memberInfo,
  personalInfo,
  hasCouponInfo,
  hasFollowingContent,
  onTap,
}: GuideAssistantScanUserWidgetProps): ReactNode {
  const context = usePageContext();
  const l = scanUserCardLayout(memberInfo, personalInfo, hasCouponInfo, hasFollowingContent);
  const openCoupons = (e: MouseEvent) => {
    e.stopPropagation();
    GuideAssistantUtil.jumpSpecifiedPage(context, l.couponUrl);
  };
  return (
    <div
      className={`${styles.card} ${l.followOn ? styles.followOn : ''}`}
      data-testid="scan-user-card"
      onClick={onTap}
    >
      <div className={styles.profile}>
        <div className={styles.avatar}>
          <QXImageView url={l.photo} width={dp(AVATAR_SIZE)} height={dp(AVATAR_SIZE)} clipOval />
          {l.avatarTag && (
            <img
              className={styles.avatarTag}
              alt=""
              src={assetUrl(l.avatarTag) ?? ''}
              data-testid="avatar-tag"
            />
          )}
        </div>
        <div className={styles.details}>
          <div className={styles.nameRow}>
            <span className={styles.name}>{l.nickname}</span>
            {l.level !== '' && <span className={styles.level}>{l.level}</span>}
            {l.obsidianDays !== null && (
              <span className={styles.obsidian} data-testid="obsidian-pill">
                <span className={styles.obsidianBadge}>曜石</span>
                <span className={styles.obsidianDays}>{l.obsidianDays}</span>
              </span>
            )}
          </div>
          <div className={styles.tags} data-testid="scan-user-tags">
            {l.tags.map((t) => (
              <span key={t} className={styles.tag}>
                {t}
              </span>
            ))}
          </div>
          <div className={styles.babyRow}>
            <img className={styles.sexIcon} alt="" src={assetUrl(l.sexIcon) ?? ''} />
            <span className={styles.babyAge}>{l.babyAge}</span>
            <span className={styles.priceBand}>{l.priceBand}</span>
          </div>
        </div>
      </div>
      {l.couponUrl !== null && (
        <button type="button" className={styles.couponRow} data-testid="coupon-row" onClick={openCoupons}>
          <span className={styles.couponText}>{COUPON_TEXT}</span>
          <span className={styles.couponMore}>查看详情</span>
          <img className={styles.couponArrow} alt="" src={assetUrl(COUPON_ARROW) ?? ''} />
        </button>
      )}
      {l.followOn && <div className={styles.divider} data-testid="scan-user-divider" />}
    </div>
  );
}
