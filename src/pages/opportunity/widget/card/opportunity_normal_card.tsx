/*
 * Builds the body of an ordinary card from a list of element kinds. normalCardLayout decides which
 * rows appear, in what order, and whether the title shows the member's name; the code here maps
 * each kind to its widget. To change what a card shows, change the layout rule; to add a new row,
 * add both a kind there and a case here.
 */
import type { ReactNode } from 'react';
import type { TaskData } from '../../model/task_data';
import styles from './card.module.css';
import { type NormalElement, normalCardLayout } from './card_rules';
import { OpportunityCardTitleWidget } from './opportunity_card_title_widget';
import { OpportunityCompleteFinishTimeWidget } from './opportunity_complete_finish_time_widget';
import { OpportunityCompleteNewMemberInfoWidget } from './opportunity_complete_new_member_info_widget';
import { OpportunityCompleteRewardExplainWidget } from './opportunity_complete_reward_explain_widget';
import { OpportunityCompleteRewardStatusWidget } from './opportunity_complete_reward_status_widget';
import { OpportunityProcessingFinishInfoWidget } from './opportunity_processing_finish_info_widget';
import { OpportunityProcessingRewardExplainWidget } from './opportunity_processing_reward_explain_widget';
import {
  type CardTapCallback,
  OpportunityProcessingRewardStatusWidget,
} from './opportunity_processing_reward_status_widget';
import { OpportunitySameTypeTitleWidget } from './opportunity_same_type_title_widget';

/**
 * The base set of card inputs, which the outer card extends with its redraw counters.
 */
export interface OpportunityCardProps {
  data: TaskData;
  showSameTypeEntry: boolean;
  isSameTypeList: boolean;
  onCardTap?: CardTapCallback | null;
}

/**
 * Turns one kind into a React element. The kind doubles as the React key, so a layout must not
 * list the same kind twice, or the two siblings would clash.
 */
function element(kind: NormalElement, props: OpportunityCardProps, showMemberName: boolean): ReactNode {
  const { data, isSameTypeList, onCardTap } = props;
  // There is no default branch: a kind without a case would yield undefined, and its row would be
  // missing from the card.
  switch (kind) {
    case 'title':
      return <OpportunityCardTitleWidget key={kind} data={data} showMemberName={showMemberName} />;
    case 'completeRewardExplain':
      return (
        <OpportunityCompleteRewardExplainWidget key={kind} data={data} isSameTypeList={isSameTypeList} />
      );
    case 'completeNewMemberInfo':
      return <OpportunityCompleteNewMemberInfoWidget key={kind} data={data} />;
    case 'completeRewardStatus':
      return <OpportunityCompleteRewardStatusWidget key={kind} data={data} />;
    case 'completeFinishTime':
      return <OpportunityCompleteFinishTimeWidget key={kind} data={data} />;
    case 'processingRewardExplain':
      return <OpportunityProcessingRewardExplainWidget key={kind} data={data} />;
    // The one row that receives onCardTap, since its go button opens the task without passing
    // through the card's own tap handler.
    case 'processingRewardStatus':
      return (
        <OpportunityProcessingRewardStatusWidget
          key={kind}
          data={data}
          isSameTypeList={isSameTypeList}
          onCardTap={onCardTap}
        />
      );
    case 'processingFinishInfo':
      return <OpportunityProcessingFinishInfoWidget key={kind} data={data} />;
    case 'sameTypeTitle':
      return <OpportunitySameTypeTitleWidget key={kind} data={data} />;
    // Drawn inline as a plain shortened line; whether a remark deserves a row is left to the
    // layout.
    case 'remark':
      return (
        <div key={kind} className={`${styles.remark} ${styles.ellipsis}`}>
          {data.getTaskInfo().taskRemark}
        </div>
      );
  }
}

/**
 * Uses no hooks, so it can be called as an ordinary function. The order of the result is the order
 * of the rows on the card.
 */
export function _getWidgetList(props: OpportunityCardProps): ReactNode[] {
  // The props go in as the second argument because the layout also depends on the list flags, not
  // just on the task.
  const { elements, showMemberName } = normalCardLayout(props.data, props);
  return elements.map((kind) => element(kind, props, showMemberName));
}

/** The body of a card that is not PK: open-task or closed-task elements. */
export function OpportunityNormalCard(props: OpportunityCardProps): ReactNode {
  return <>{_getWidgetList(props)}</>;
}
