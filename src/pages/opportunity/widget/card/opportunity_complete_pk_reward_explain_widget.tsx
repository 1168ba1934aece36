/*
 * Shows one labelled row for a finished contest, with its text taken from the PK rule in
 * card_rules. The row takes the remaining width and is styled to shorten a long text.
 */
import type { ReactNode } from 'react';
import type { TaskData } from '../../model/task_data';
import styles from './card.module.css';
import { pkRewardExplain } from './card_rules';
import { CardWidgetUtil } from './card_widget_util';

/**
 * Holds no logic of its own; change the wording in pkRewardExplain.
 */
export function getRewardExplain(data: TaskData): string {
  return pkRewardExplain(data);
}

/** The personal expected reward of a finished PK and how it stands. */
export function OpportunityCompletePkRewardExplainWidget({ data }: { data: TaskData }): ReactNode {
  return (
    <div className={styles.row}>
      {CardWidgetUtil.getLabelText('个人预计奖励')}
      <span className={`${styles.base} ${styles.ellipsis} ${styles.fill}`}>{getRewardExplain(data)}</span>
    </div>
  );
}
