/*
 * Shows the reward counts of a closed task that is not PK. completeRewardCounts decides which
 * figures apply, and the shared reward widget draws them together with the task's award info, so
 * this row stays free of template checks.
 */
import type { ReactNode } from 'react';
import type { TaskData } from '../../model/task_data';
import styles from './card.module.css';
import { completeRewardCounts } from './card_rules';
import { OpportunityCardRewardInfoWidget } from './opportunity_card_reward_info_widget';

/** The reward block of a closed task: totals for template 3, estimates otherwise. */
export function OpportunityCompleteRewardStatusWidget({ data }: { data: TaskData }): ReactNode {
  const { gold, points } = completeRewardCounts(data);
  return (
    <div className={styles.spread}>
      <OpportunityCardRewardInfoWidget
        awardInfo={data.getTaskAwardInfo()}
        goldCount={gold}
        integralCount={points}
      />
    </div>
  );
}
