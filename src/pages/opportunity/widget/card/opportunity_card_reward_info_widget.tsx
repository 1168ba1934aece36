/*
 * Lays out the reward amounts of a card as a gold line and a points line. The counts come in ready
 * to format, while the award is used only for the ratio chips beside them.
 */
import type { ReactNode } from 'react';
import { getUnionNumString } from '../../../../extension/widget_extension';
import type { TaskAwardInfo } from '../../model/task_reward';
import styles from './card.module.css';
import { ratioChip } from './card_rules';
import { CardWidgetUtil } from './card_widget_util';

export interface OpportunityCardRewardInfoWidgetProps {
  awardInfo: TaskAwardInfo;
  /** Already divided by 100. */
  goldCount: number;
  /**
   * Formatted as given, with no division here; 0 still draws its line.
   */
  integralCount: number;
}

/** Gold (only above 0) and points (always), each with its ratio chip when the ratio is not 1. */
export function OpportunityCardRewardInfoWidget({
  awardInfo,
  goldCount,
  integralCount,
}: OpportunityCardRewardInfoWidgetProps): ReactNode {
  // Asking for gold is enough for both lines: whether a chip exists depends on the ratio alone,
  // and `isGold` only selects the explanation.
  const chip = ratioChip(awardInfo, true) !== null;
  return (
    <div className={styles.rewardInfo}>
      {goldCount > 0 && (
        <span className={styles.rewardLine} data-testid="gold-row">
          {CardWidgetUtil.getGoldText(getUnionNumString(goldCount))}
          {chip && CardWidgetUtil.getRatioLabelText(awardInfo, true)}
        </span>
      )}
      <span className={styles.rewardGap} />
      <span className={styles.rewardLine} data-testid="points-row">
        {CardWidgetUtil.getIntegralText(getUnionNumString(integralCount))}
        {chip && CardWidgetUtil.getRatioLabelText(awardInfo, false)}
      </span>
    </div>
  );
}
