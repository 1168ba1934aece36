// The empty views of the home page's must-do and opportunity tabs (the history page uses the
// second one too), and the loading view that stands in their place until a tab's first answer.
import type { ReactNode } from 'react';
import { ViewStateLoadingWidget } from '../../../component/provider/view_state_loading_widget';
import { assetUrl } from '../../../platform/assets/asset_url';
import styles from './home_empty_task_widgets.module.css';

const EMPTY_PICTURE = 'resource/images/home/home_task_empty_zoza.png';
const RIGHT_ARROW = 'resource/images/home/home_task_empty_right_arrow.png';

export const DAILY_EMPTY_TEXT = '暂时没有需要完成的任务哦～';
export const OPPORTUNITY_EMPTY_TEXT = '啊哦，该模块暂无数据哦~';
export const HISTORY_LINK_TEXT = '查看历史任务';

/** "查看历史任务" with its arrow; a tap runs `onTap`. */
export function HomeHistoryLinkRow({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <button type="button" className={styles.link} onClick={onTap} data-testid="home-history-link">
      <span>{HISTORY_LINK_TEXT}</span>
      <img className={styles.arrow} src={assetUrl(RIGHT_ARROW) ?? ''} alt="" draggable={false} />
    </button>
  );
}

function EmptyBox({ height, text, children }: { height: number; text: string; children?: ReactNode }) {
  return (
    <div className={styles.box} style={{ height }} data-testid="home-empty">
      <img className={styles.picture} src={assetUrl(EMPTY_PICTURE) ?? ''} alt="" draggable={false} />
      <div className={styles.text}>{text}</div>
      {children}
    </div>
  );
}

/** `height` in logical pixels; the box is 750 dp wide. */
export function HomeDailyEmptyTaskWidget({
  height,
  onHistory,
}: {
  height: number;
  onHistory: () => void;
}): ReactNode {
  return (
    <EmptyBox height={height} text={DAILY_EMPTY_TEXT}>
      <HomeHistoryLinkRow onTap={onHistory} />
    </EmptyBox>
  );
}

/** The shared loading view in a box of the empty view's height (logical pixels). */
export function HomeTabLoading({ height }: { height: number }): ReactNode {
  return (
    <div style={{ height }}>
      <ViewStateLoadingWidget />
    </div>
  );
}

export function HomeOpportunityEmptyTaskWidget({ height }: { height: number }): ReactNode {
  return <EmptyBox height={height} text={OPPORTUNITY_EMPTY_TEXT} />;
}
