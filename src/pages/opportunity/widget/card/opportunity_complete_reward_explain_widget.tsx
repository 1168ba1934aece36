/*
 * Draws the reward line of a closed task in one of three forms: the task type's description, a
 * fixed sentence, or a button with the reward earned across the same kind.
 * completeRewardExplainForm makes the choice from the task and the list flag, and the last form
 * leads to the same-type page.
 */
import type { ReactNode } from 'react';
import type { TaskData } from '../../model/task_data';
import type { TaskAwardInfo } from '../../model/task_reward';
import { OpportunityTaskSettingUtil } from '../../service/opportunity_task_setting_util';
import styles from './card.module.css';
import { completeRewardExplainForm, rewardText } from './card_rules';
import { CardWidgetUtil, cardImage } from './card_widget_util';
import { useOpenSameType } from './opportunity_processing_finish_info_widget';
import { ownTap } from './tap';

/**
 * The text depends on the task's type alone, looked up in the task settings, not on the amounts in
 * the award info.
 */
function _getAssignRewardExplain(data: TaskData): ReactNode {
  return (
    <div className={styles.row}>
      {CardWidgetUtil.getLabelText('已获奖励')}
      <span className={`${styles.base} ${styles.ellipsis} ${styles.fill}`}>
        {` ${OpportunityTaskSettingUtil.getTaskDesc(data.getTaskTypeId())}`}
      </span>
    </div>
  );
}

function _getNormalRewardExplain(): ReactNode {
  return <div className={styles.line}>该机会累计获得奖励</div>;
}

export function _getRewardText(award: TaskAwardInfo): string {
  return rewardText(award);
}

/**
 * This is a component and not a plain helper because it uses a hook. The parent picks a form per
 * task, so calling the hook directly from there would make it run on some renders and not on
 * others.
 */
function RewardInfoExplain({ data }: { data: TaskData }): ReactNode {
  // Index 1 is the completed tab of the same-type page.
  const open = useOpenSameType(data, 1);
  return (
    <button type="button" className={`${styles.button} ${styles.line}`} onClick={ownTap(open)}>
      {'同类机会累计获得 '}
      <span className={styles.accent}>{_getRewardText(data.getTaskAwardInfo())}</span>
      <img className={styles.arrow} src={cardImage('icon_right_grey_arrow.png')} alt="" draggable={false} />
    </button>
  );
}

function _getRewardInfoExplain(data: TaskData): ReactNode {
  return <RewardInfoExplain data={data} />;
}

export interface OpportunityCompleteRewardExplainWidgetProps {
  data: TaskData;
  isSameTypeList: boolean;
}

/** What a closed task (or its kind) has earned. */
export function OpportunityCompleteRewardExplainWidget({
  data,
  isSameTypeList,
}: OpportunityCompleteRewardExplainWidgetProps): ReactNode {
  const form = completeRewardExplainForm(data, isSameTypeList);
  if (form === 'assign') return _getAssignRewardExplain(data);
  if (form === 'normal') return _getNormalRewardExplain();
  // Any form other than 'assign' and 'normal' ends here, so a new form needs its own branch above.
  return _getRewardInfoExplain(data);
}
