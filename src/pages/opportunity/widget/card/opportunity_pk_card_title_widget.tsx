import type { ReactNode } from 'react';
import type { TaskData } from '../../model/task_data';
import styles from './card.module.css';

/** The PK title: the metric chip (when named) and the task name. */
export function OpportunityPkCardTitleWidget({ data }: { data: TaskData }): ReactNode {
  const metric = data.getMatchInfo().teamMetricName ?? '';
  return (
    <div className={styles.title}>
      {metric !== '' && <span className={styles.tagChip}>{metric}</span>}
      {data.getTaskInfo().taskName ?? ''}
    </div>
  );
}
