import { type ReactNode, useRef } from 'react';
import { usePageContext } from '../../../../component/plugin/router/page_context';
import { dp } from '../../../../component/screen/screen_util';
import { type TextMeasurer, useTextMeasurer } from '../../../../platform/text/text_measurer';
import type { TaskData } from '../../model/task_data';
import type { MatchInfo } from '../../model/task_reward';
import { OpportunityUtil } from '../../util/opportunity_util';
import styles from './card.module.css';
import { getAchieveText as achieveText, cutStatusText } from './card_rules';
import { cardImage } from './card_widget_util';
import { ownTap } from './tap';

const MAX_TEXT_DP = 610;

/** The threshold part of the line: "排名3 ", nothing, or "尚未达到门槛 ". */
export function getAchieveThresholdText(match: MatchInfo): string {
  const text = achieveText(match);
  return text === '' ? '' : `${text}\u2009`;
}

export function getAchieveText(match: MatchInfo): string {
  return achieveText(match);
}

/** A text's width on one line, at most 610 dp, rounded up to a whole pixel. */
export function _calculateTextWidth(text: string, measurer: TextMeasurer): number {
  return Math.min(Math.ceil(measurer.width(text)), dp(MAX_TEXT_DP));
}

/** The status text, cut to its share of the line when it does not fit (whole until it can be measured). */
export function getText(status: string, match: MatchInfo, measurer: TextMeasurer | null): string {
  if (!measurer) return status;
  const width = (text: string) => _calculateTextWidth(text, measurer);
  return cutStatusText(status, achieveText(match), width, dp);
}

/** Rank or threshold and the expected reward of a running PK; opens its ranking. */
export function OpportunityProcessingPkFinishInfoWidget({ data }: { data: TaskData }): ReactNode {
  const context = usePageContext();
  const lineRef = useRef<HTMLSpanElement>(null);
  const measurer = useTextMeasurer(lineRef);
  const match = data.getMatchInfo();
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.row}`}
      onClick={ownTap(() => OpportunityUtil.jumpPkFinishDetail(context, data.getTaskInfo()))}
    >
      <span ref={lineRef} className={`${styles.base} ${styles.ellipsis} ${styles.pkLine}`}>
        {getAchieveThresholdText(match)}
        <span className={styles.accent}>{getText(match.getPkRewardStatus(), match, measurer)}</span>
      </span>
      <img className={styles.arrow} src={cardImage('icon_right_grey_arrow.png')} alt="" draggable={false} />
    </button>
  );
}
