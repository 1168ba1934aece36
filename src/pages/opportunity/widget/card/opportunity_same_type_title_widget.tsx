/*
 * Draws a line with the number of tasks of the same kind and opens the page that lists them. The
 * word after the number depends on the template type.
 */
import type { ReactNode } from 'react';
import type { TaskData } from '../../model/task_data';
import styles from './card.module.css';
import { sameTypeTitleWord } from './card_rules';
import { cardImage } from './card_widget_util';
import { useOpenSameType } from './opportunity_processing_finish_info_widget';
import { ownTap } from './tap';

/** "12个同类机会  查看详情": opens the same-type 待完成 tab. */
export function OpportunitySameTypeTitleWidget({ data }: { data: TaskData }): ReactNode {
  // Index 0 is the tab of tasks still to be done, unlike the finish line, which opens tab 1.
  const open = useOpenSameType(data, 0);
  const info = data.getTaskInfo();
  return (
    <button type="button" className={`${styles.button} ${styles.line}`} onClick={ownTap(open)}>
      <span className={styles.accent}>{info.taskTotalNum ?? 0}</span>
      {sameTypeTitleWord(info.taskTemplateType)}
      {'  查看详情'}
      <img className={styles.arrow} src={cardImage('icon_right_grey_arrow.png')} alt="" draggable={false} />
    </button>
  );
}
