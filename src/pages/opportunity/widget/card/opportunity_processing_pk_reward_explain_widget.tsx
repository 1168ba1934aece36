/*
 * Shows which kind of contest is running, as a coloured label with a hint beside it. pkKind
 * derives both texts from the match's reward type.
 */
import type { ReactNode } from 'react';
import type { TaskData } from '../../model/task_data';
import styles from './card.module.css';
import { pkKind } from './card_rules';
import { CardWidgetUtil } from './card_widget_util';

/** The kind of a running PK and its hint. */
export function OpportunityProcessingPkRewardExplainWidget({ data }: { data: TaskData }): ReactNode {
  const match = data.getMatchInfo();
  const { label, hint } = pkKind(match.taskRewardType);
  const [start, end] = match.getPkRewardTagColor();
  // Label and hint are tested separately, so either can be empty without leaving a blank chip or
  // span.
  return (
    <div className={styles.row}>
      {label !== '' && CardWidgetUtil.getGradientLabelText(label, start, end)}
      {hint !== '' && <span className={`${styles.base} ${styles.ellipsis} ${styles.fill}`}>{hint}</span>}
    </div>
  );
}
