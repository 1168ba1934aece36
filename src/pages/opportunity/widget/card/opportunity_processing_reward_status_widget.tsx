/*
 * Shows the expected reward of an open task beside its go button. The button's look and the action
 * of opening a task are exported from here, so the PK row reuses both and supplies its own started
 * check.
 */
import type { ReactNode } from 'react';
import { usePageContext } from '../../../../component/plugin/router/page_context';
import type { TaskData } from '../../model/task_data';
import { OpportunityUtil } from '../../util/opportunity_util';
import styles from './card.module.css';
import { isTaskStarted } from './card_rules';
import { cardImage } from './card_widget_util';
import { OpportunityCardRewardInfoWidget } from './opportunity_card_reward_info_widget';
import { ownTap } from './tap';

/**
 * Receives the same task object the card was given.
 */
export type CardTapCallback = (data: TaskData) => void;

/** The go button: "继续完成" once started, else "去完成". */
export function _getProcessText(started: boolean, onTap: () => void): ReactNode {
  // ownTap matters here because the card's own tap can open the same process page; without it one
  // tap could open the page twice and call the callback twice.
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.goButton} ${started ? styles.goStarted : ''}`}
      onClick={ownTap(onTap)}
    >
      {started && (
        <img className={styles.goIcon} src={cardImage('icon_processing_tag.gif')} alt="" draggable={false} />
      )}
      {started ? '继续完成' : '去完成'}
    </button>
  );
}

/** Opens the task's finish page, then tells the page. */
export function useOpenTask(data: TaskData, onCardTap?: CardTapCallback | null): () => void {
  const context = usePageContext();
  // Task and user are read when the tap happens. The jump comes first and the callback follows at
  // once, without waiting for the user to return.
  return () => {
    OpportunityUtil.jumpOpportunityProcessPage(context, data.getTaskInfo(), data.getUserInfo());
    // The callback may be undefined or null, in which case the page just opens.
    onCardTap?.(data);
  };
}

export interface OpportunityProcessingRewardStatusWidgetProps {
  data: TaskData;
  isSameTypeList: boolean;
  onCardTap?: CardTapCallback | null;
}

/** What an open task can bring, and the go button. */
export function OpportunityProcessingRewardStatusWidget({
  data,
  isSameTypeList,
  onCardTap,
}: OpportunityProcessingRewardStatusWidgetProps): ReactNode {
  const open = useOpenTask(data, onCardTap);
  // The counts are the task's expected gold and points, not amounts already received.
  return (
    <div className={styles.spread}>
      <OpportunityCardRewardInfoWidget
        awardInfo={data.getTaskAwardInfo()}
        goldCount={data.getPreReceiveGoldCount()}
        integralCount={data.getPreReceiveScoreCount()}
      />
      {_getProcessText(isTaskStarted(data, isSameTypeList), open)}
    </div>
  );
}
