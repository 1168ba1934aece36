/*
 * Puts the reward counts of a finished contest beside the task's state text. The counts are those
 * the match record gives as received, while the award info comes from the task, and the state text
 * is shared with the finish-time row.
 */
import type { ReactNode } from 'react';
import type { TaskData } from '../../model/task_data';
import styles from './card.module.css';
import { OpportunityCardRewardInfoWidget } from './opportunity_card_reward_info_widget';
import { _getFinishText } from './opportunity_complete_finish_time_widget';

/** A finished PK's personal reward and the task's state. */
export function OpportunityCompletePkRewardStatusWidget({ data }: { data: TaskData }): ReactNode {
  const match = data.getMatchInfo();
  return (
    <div className={styles.spread}>
      <OpportunityCardRewardInfoWidget
        awardInfo={data.getTaskAwardInfo()}
        goldCount={match.getReceiveCoinCount()}
        integralCount={match.getReceiveScoreCount()}
      />
      {_getFinishText(data.getTaskInfo())}
    </div>
  );
}
