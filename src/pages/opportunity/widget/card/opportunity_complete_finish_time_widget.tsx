import type { ReactNode } from 'react';
import type { TaskData, TaskInfo } from '../../model/task_data';
import styles from './card.module.css';
import { finishText, finishTimeText } from './card_rules';

/** The task's state text ("已作废", "已完成", "核算中", "已结算", "已截止" or none). */
export function _getFinishText(info: TaskInfo): ReactNode {
  const { text, accent } = finishText(info);
  return (
    <span
      className={`${styles.finishState} ${accent ? styles.accent : styles.finishDone}`}
      data-testid="finish-state"
    >
      {text}
    </span>
  );
}

/** The completion time and the task's final state. */
export function OpportunityCompleteFinishTimeWidget({ data }: { data: TaskData }): ReactNode {
  const info = data.getTaskInfo();
  return (
    <div className={styles.row}>
      <span className={`${styles.finishTime} ${styles.ellipsis} ${styles.fill}`}>{finishTimeText(info)}</span>
      {_getFinishText(info)}
    </div>
  );
}
