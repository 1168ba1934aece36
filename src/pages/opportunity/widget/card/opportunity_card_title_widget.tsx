/*
 * Draws the title of a card as an optional tag chip followed by the task name, with the member's
 * name between them in the member form.
 */
import type { ReactNode } from 'react';
import type { TaskData } from '../../model/task_data';
import styles from './card.module.css';

export interface OpportunityCardTitleWidgetProps {
  data: TaskData;
  showMemberName: boolean;
}

/**
 * An empty tag renders nothing, so no blank chip precedes the title.
 */
function TagChip({ data }: { data: TaskData }): ReactNode {
  const tag = data.getTaskTag();
  return tag === '' ? null : <span className={styles.tagChip}>{tag}</span>;
}

function _getNormalTitle(data: TaskData): ReactNode {
  return (
    <div className={styles.title}>
      <TagChip data={data} />
      {data.getTaskInfo().taskName ?? ''}
    </div>
  );
}

/**
 * Called only once `userInfo` is known to be present.
 */
function _getAssignTitle(data: TaskData): ReactNode {
  return (
    <div className={styles.title}>
      <TagChip data={data} />
      {`会员【${data.getUserInfo().getUserName()}】`}
      {data.getTaskInfo().taskName ?? ''}
    </div>
  );
}

/** The title of a card that is not PK: the member title when asked for and the task has a member. */
export function OpportunityCardTitleWidget({
  data,
  showMemberName,
}: OpportunityCardTitleWidgetProps): ReactNode {
  // Both conditions are needed, because the layout can ask for the member name on a task without a
  // member; such a task falls back to the normal title.
  return showMemberName && data.userInfo !== undefined ? _getAssignTitle(data) : _getNormalTitle(data);
}
