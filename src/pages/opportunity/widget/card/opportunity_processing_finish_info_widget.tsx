/*
 * Draws the line that sums up completed tasks of the same kind and opens their list. It also
 * provides the hook through which the same-type title and the closed-task reward line open that
 * page, so all three hand over the task's id, name and total in the same way.
 */
import type { ReactNode } from 'react';
import { usePageContext } from '../../../../component/plugin/router/page_context';
import type { TaskData } from '../../model/task_data';
import { OpportunityUtil } from '../../util/opportunity_util';
import styles from './card.module.css';
import { finishInfoRewardTitle } from './card_rules';
import { cardImage } from './card_widget_util';
import { ownTap } from './tap';

/** Opens the same-type page of the task on tab `index`. */
export function useOpenSameType(data: TaskData, index: number): () => void {
  const context = usePageContext();
  // The context is taken during rendering, as hooks require, but the task is read at tap time. A
  // missing id or total is passed as 0 and a missing name as empty text.
  return () => {
    const info = data.getTaskInfo();
    OpportunityUtil.jumpOpportunityDetailList(
      context,
      info.taskId ?? 0,
      info.taskName ?? '',
      info.taskTotalNum ?? 0,
      index,
    );
  };
}

export function _getRewardTitle(data: TaskData): string {
  return finishInfoRewardTitle(data);
}

/** How many of this kind were completed and what they brought; opens the same-type 已完成 tab. */
export function OpportunityProcessingFinishInfoWidget({ data }: { data: TaskData }): ReactNode {
  // Tab 1 matches the completed count in the text; a missing count reads as "已完成0个".
  const open = useOpenSameType(data, 1);
  return (
    <button type="button" className={`${styles.button} ${styles.line}`} onClick={ownTap(open)}>
      <span
        className={styles.accent}
      >{`已完成${data.getTaskAwardInfo().userCompleteTotalNum ?? 0}个  `}</span>
      {_getRewardTitle(data)}
      <img className={styles.arrow} src={cardImage('icon_right_grey_arrow.png')} alt="" draggable={false} />
    </button>
  );
}
