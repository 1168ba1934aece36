/*
 * Pairs the highest reward of a running contest with the go button. The button and its opening
 * action are shared with ordinary open tasks; the started check differs, as it looks at the match.
 */
import type { ReactNode } from 'react';
import type { TaskData } from '../../model/task_data';
import styles from './card.module.css';
import { isPkStarted } from './card_rules';
import { OpportunityCardRewardInfoWidget } from './opportunity_card_reward_info_widget';
import {
  _getProcessText,
  type CardTapCallback,
  useOpenTask,
} from './opportunity_processing_reward_status_widget';

/** The top reward of a running PK and the go button. */
export function OpportunityProcessingPkRewardStatusWidget({
  data,
  onCardTap,
}: {
  data: TaskData;
  onCardTap?: CardTapCallback | null;
}): ReactNode {
  const open = useOpenTask(data, onCardTap);
  const match = data.getMatchInfo();
  // The maximum awards are divided by 100 before display: 1250 becomes 12.5, and a missing value
  // becomes 0.
  return (
    <div className={styles.spread}>
      <OpportunityCardRewardInfoWidget
        awardInfo={data.getTaskAwardInfo()}
        goldCount={(match.teamMaxAwardCoin ?? 0) / 100}
        integralCount={(match.teamMaxAwardScore ?? 0) / 100}
      />
      {_getProcessText(isPkStarted(match), open)}
    </div>
  );
}
