/*
 * Builds the body of a PK card in the same way as the ordinary one: pkCardElements lists the row
 * kinds for the task, and each kind is mapped to its widget. Rows for finished contests show
 * received rewards and the final state, while rows for running ones lead to the ranking or to the
 * task. The choice between them depends on the task data alone.
 */
import type { ReactNode } from 'react';
import type { TaskData } from '../../model/task_data';
import styles from './card.module.css';
import { type PkElement, pkCardElements } from './card_rules';
import { OpportunityCompletePkRewardExplainWidget } from './opportunity_complete_pk_reward_explain_widget';
import { OpportunityCompletePkRewardStatusWidget } from './opportunity_complete_pk_reward_status_widget';
import { OpportunityPkCardTitleWidget } from './opportunity_pk_card_title_widget';
import { OpportunityProcessingPkFinishInfoWidget } from './opportunity_processing_pk_finish_info_widget';
import { OpportunityProcessingPkRewardExplainWidget } from './opportunity_processing_pk_reward_explain_widget';
import { OpportunityProcessingPkRewardStatusWidget } from './opportunity_processing_pk_reward_status_widget';
import type { CardTapCallback } from './opportunity_processing_reward_status_widget';

/**
 * Kept apart from the ordinary card's props because a PK body has no same-type entry to switch on.
 */
export interface OpportunityPkCardProps {
  data: TaskData;
  /** Not read by the PK body. */
  isSameTypeList: boolean;
  /**
   * Called with the task after the go button has opened it; the other rows do not receive it.
   */
  onCardTap?: CardTapCallback | null;
}

/**
 * As in the ordinary card, the kind is the React key, so each kind may appear once per list.
 */
function element(kind: PkElement, { data, onCardTap }: OpportunityPkCardProps): ReactNode {
  // Without a default branch, a kind added to PkElement but not here would draw nothing.
  switch (kind) {
    case 'title':
      return <OpportunityPkCardTitleWidget key={kind} data={data} />;
    case 'completePkRewardExplain':
      return <OpportunityCompletePkRewardExplainWidget key={kind} data={data} />;
    case 'completePkRewardStatus':
      return <OpportunityCompletePkRewardStatusWidget key={kind} data={data} />;
    case 'processingPkRewardExplain':
      return <OpportunityProcessingPkRewardExplainWidget key={kind} data={data} />;
    case 'processingPkRewardStatus':
      return <OpportunityProcessingPkRewardStatusWidget key={kind} data={data} onCardTap={onCardTap} />;
    case 'processingPkFinishInfo':
      return <OpportunityProcessingPkFinishInfoWidget key={kind} data={data} />;
    case 'remark':
      return (
        <div key={kind} className={`${styles.remark} ${styles.ellipsis}`}>
          {data.getTaskInfo().taskRemark}
        </div>
      );
  }
}

/**
 * The rows keep the order that pkCardElements gives them.
 */
export function _getWidgetList(props: OpportunityPkCardProps): ReactNode[] {
  return pkCardElements(props.data).map((kind) => element(kind, props));
}

/** The body of a PK task's card: running or finished contest. */
export function OpportunityPkCard(props: OpportunityPkCardProps): ReactNode {
  return <>{_getWidgetList(props)}</>;
}
