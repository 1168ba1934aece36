/*
 * Draws the two account cards with one shared builder. Title and link come from the configured
 * item, the figures from the content object, and the two are independent: a card without its item
 * still shows its figures under an empty title. A tap hands only the link to the caller, which
 * decides what to do with it.
 */
import type { ReactNode } from 'react';
import { dp } from '../../../component/screen/screen_util';
import { QXImageView } from '../../../ui_component/widget/image/qx_image_view';
import type { VdqaMineCmsItemData } from '../model/server/vdqa_mine_cms_response';
import type { VdqaMineCommissionContent } from '../model/server/vdqa_mine_commission_response';
import { accountCardTexts } from '../util/mine_home_util';
import styles from './mine_home_account_info_widget.module.css';

export interface MineHomeAccountInfoWidgetProps {
  /**
   * Either item may be undefined; its card is drawn all the same.
   */
  gainsInfo?: VdqaMineCmsItemData;
  scoreInfo?: VdqaMineCmsItemData;
  commission: VdqaMineCommissionContent;
  score: VdqaMineCommissionContent;
  /** A card was tapped: the link of its item ("" when it has none). */
  onCard: (link: string) => void;
}

/** This month's commission and score, with today's change. */
export function MineHomeAccountInfoWidget(props: MineHomeAccountInfoWidgetProps): ReactNode {
  return (
    <div className={styles.cards}>
      {createInfoWidget(props.gainsInfo, props.commission, true, props.onCard)}
      {createInfoWidget(props.scoreInfo, props.score, false, props.onCard)}
    </div>
  );
}

/**
 * Called as a plain function and not as a component, so hooks used here would belong to the
 * calling widget. The currency flag is true for commission and false for score, and is only passed
 * on to the text formatting.
 */
export function createInfoWidget(
  item: VdqaMineCmsItemData | undefined,
  content: VdqaMineCommissionContent,
  currency: boolean,
  onCard: (link: string) => void,
): ReactNode {
  // Sign, amount and direction arrive separately: the direction only picks the colour class, while
  // the sign is printed as given.
  const t = accountCardTexts(content, currency);
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="account-card"
      onClick={() => onCard(item?.link ?? '')}
    >
      <span className={styles.title}>
        <span className={styles.titleText}>{item?.title ?? ''}</span>
        <QXImageView url="resource/images/minehome/minehome_gray_arrow.png" width={dp(24)} height={dp(24)} />
      </span>
      <span className={styles.month}>{t.month}</span>
      <span className={styles.today}>
        今日
        <span className={t.rising ? styles.rising : styles.falling} data-testid="today-change">
          {t.sign}
          {t.change}
        </span>
      </span>
    </button>
  );
}
