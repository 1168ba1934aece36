/*
 * Draws a block for one summary record: the assign-mode flag with the to-do count, the follow-up
 * and completed counts, the expected reward and the deadline. Data only flows in from the props;
 * the block keeps no state, and missing counts are drawn as 0. A tap on the flag opens an
 * explaining dialog. The click bubbles outwards, so the flag's handler runs first and the block's
 * own handler then stops the tap from reaching the elements around it.
 */
import type { ReactNode } from 'react';
import { usePageContext } from '../../../component/plugin/router/page_context';
import { getUnionNumString } from '../../../extension/widget_extension';
import type { TaskRecordSummary } from '../model/task_record_summary';
import { formatTaskTime } from '../model/task_time';
import styles from '../opportunity_list_pages.module.css';
import { OpportunityTaskSettingUtil } from '../service/opportunity_task_setting_util';
import { cardImage } from './card/card_images';

/** "12金币", " 3积分" (points alone begin with a blank), "12金币 3积分", or "". */
export function _getRewardText(summary: TaskRecordSummary): string {
  // The totals come in hundredths and a missing one counts as 0, so a totalAwardCoinNum of 1200
  // becomes 12 and reads 12金币.
  const coins = (summary.totalAwardCoinNum ?? 0) / 100;
  const points = (summary.totalAwardScoreNum ?? 0) / 100;
  let text = '';
  if (coins > 0) text += `${getUnionNumString(coins)}金币`;
  if (points > 0) text += ` ${getUnionNumString(points)}积分`;
  // Stays empty when neither amount is above 0; the widget then leaves out the whole reward part,
  // label included.
  return text;
}

function TaskTemplateFlag({ assignMode }: { assignMode: number | undefined }): ReactNode {
  const context = usePageContext();
  // The hook above must stay before this return, because React needs the same hooks on each draw.
  // Modes other than 1 and 2, undefined included, draw no flag.
  if (assignMode !== 1 && assignMode !== 2) return null;
  return (
    <button
      type="button"
      className={`${styles.flag} ${assignMode === 1 ? styles.flagUser : styles.flagNotUser}`}
      data-testid="summary-flag"
      onClick={() =>
        // The dialog's code comes with the first tap.
        void import('../../../util/dialog_util').then(({ DialogUtil }) =>
          DialogUtil.showConfirmDialog(
            context,
            OpportunityTaskSettingUtil.getTaskAssignModeContent(assignMode),
            {
              title: '机会说明',
              confirmText: '知道啦',
            },
          ),
        )
      }
    >
      <img
        src={cardImage(assignMode === 1 ? 'icon_card_isuser.png' : 'icon_card_notuser.png')}
        alt={assignMode === 1 ? '指定人群' : '不指定人群'}
        draggable={false}
      />
    </button>
  );
}

export function _getTaskTemplateFlag(summary: TaskRecordSummary): ReactNode {
  return <TaskTemplateFlag assignMode={summary.assignMode} />;
}

/** The white summary of the task over the same-type tabs; it swallows taps. */
export function OpportunityDetailPageTopWidget({ summary }: { summary: TaskRecordSummary }): ReactNode {
  // Kept in a variable because the text both decides whether the reward part is drawn and fills
  // it.
  const reward = _getRewardText(summary);
  return (
    <div className={styles.summary} data-testid="same-type-summary" onClick={(e) => e.stopPropagation()}>
      <div className={styles.summaryRow}>
        {_getTaskTemplateFlag(summary)}
        <span className={styles.todoLine}>
          {`待完成${summary.taskTypeName ?? ''}`}
          <span className={styles.accent}>{summary.userTodoTotalNum ?? 0}</span>项
        </span>
      </div>
      <div className={`${styles.summaryRow} ${styles.spread}`}>
        <span className={styles.countLine}>
          跟进中<span className={styles.accent}>{summary.userFollowupTotalNum ?? 0}</span>
          {'个    已完成'}
          <span className={styles.accent}>{summary.userCompleteTotalNum ?? 0}</span>个
        </span>
        {reward !== '' && (
          <span>
            <span className={styles.rewardLabel}>预计累计奖励 </span>
            <span className={styles.rewardText} data-testid="summary-reward">
              {reward}
            </span>
          </span>
        )}
      </div>
      <div className={styles.deadline}>{`机会截止时间：${formatTaskTime(summary.deadLine)}`}</div>
    </div>
  );
}
