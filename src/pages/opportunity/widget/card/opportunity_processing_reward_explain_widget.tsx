/*
 * Explains how an open task pays out, with a coloured label and a text beside it. isLadderReward
 * picks between a direct reward, whose text is plain, and a ladder, whose text is a button for the
 * ladder dialog.
 */
import type { ReactNode } from 'react';
import type { TaskData } from '../../model/task_data';
import { OpportunityUtil } from '../../util/opportunity_util';
import styles from './card.module.css';
import { isLadderReward, ladderText } from './card_rules';
import { CardWidgetUtil } from './card_widget_util';
import { ownTap } from './tap';

/**
 * The description is not a button, so a tap on it reaches the card and acts like a tap anywhere
 * else on the body.
 */
function _getSingleRewardWidget(data: TaskData): ReactNode {
  return (
    <div className={styles.row}>
      {CardWidgetUtil.getGradientLabelText('直接奖励', 0xffff653a, 0xffff566a)}
      <span className={`${styles.base} ${styles.ellipsis} ${styles.fill}`}>
        {data.getTaskInfo().getTaskLevelDesc()}
      </span>
    </div>
  );
}

function _getLadderRewardWidget(data: TaskData): ReactNode {
  // An empty text leaves the label standing alone, which avoids an empty button that could still
  // be focused or tapped. With a text, ownTap keeps the dialog from opening together with the
  // card's own page.
  const text = ladderText(data);
  return (
    <div className={styles.row}>
      {CardWidgetUtil.getGradientLabelText('阶梯奖励', 0xffd285ff, 0xffac6aff)}
      {text !== '' && (
        <button
          type="button"
          className={`${styles.button} ${styles.base} ${styles.ellipsis} ${styles.ladderText}`}
          onClick={ownTap(() => OpportunityUtil.showLadderDialog(data))}
        >
          {text}
        </button>
      )}
    </div>
  );
}

/** How an open task rewards: directly, or by a ladder whose current step opens the ladder dialog. */
export function OpportunityProcessingRewardExplainWidget({ data }: { data: TaskData }): ReactNode {
  return isLadderReward(data) ? _getLadderRewardWidget(data) : _getSingleRewardWidget(data);
}
