// Parts shared by the home opportunity, must-do and history cards: the award item, the count
// line, the deadline row and the countdown chip.
import type { MouseEvent, ReactNode } from 'react';
import { useSelected } from '../../../../component/provider/use_listenable';
import type { ChangeNotifier } from '../../../../component/viewmodel/change_notifier';
import { getUnionNumString } from '../../../../extension/widget_extension';
import { assetUrl } from '../../../../platform/assets/asset_url';
import type { HomeOpportunityTaskData } from '../model/home_opportunity_task_list_response';
import styles from './home_card.module.css';
import { type CountLine, countLine, HOME_IMAGES } from './home_card_rules';

/** A picture of the module's own assets (icons, flags, badges): no cache or probe needed. */
export function assetImage(path: string, className: string, key?: string): ReactNode {
  return <img key={key} className={className} src={assetUrl(path) ?? ''} alt="" draggable={false} />;
}

/** The award item: icon, amount (already in whole units, without trailing zeros) and unit. */
export function getAwardWidget(isGold: boolean, amount: number, key?: string): ReactNode {
  return (
    <span key={key} className={styles.award} data-testid={isGold ? 'award-gold' : 'award-score'}>
      {assetImage(
        isGold
          ? 'resource/images/opportunity/icon_gold.png'
          : 'resource/images/opportunity/icon_integral.png',
        styles.awardIcon,
      )}
      <span className={styles.awardAmount}>{getUnionNumString(amount)}</span>
      <span>{isGold ? '元' : '积分'}</span>
    </span>
  );
}

/** The count line of a decided `CountLine`; the must-do and history bodies write the to-do count in bold. */
export function countLineView(line: CountLine, { boldTodo = false }: { boldTodo?: boolean } = {}): ReactNode {
  if (line === null) return null;
  if (line.kind === 'total') {
    return (
      <div className={styles.line} data-testid="count-line">
        <span>
          {'累计完成 '}
          <span className={`${styles.accent} ${styles.bold}`}>{line.total}</span>
        </span>
      </div>
    );
  }
  return (
    <div className={styles.line} data-testid="count-line">
      <span>
        {line.todo > 0 ? (
          <>
            <span className={boldTodo ? `${styles.accent} ${styles.bold}` : styles.accent}>{line.todo}</span>
            个会员待完成
          </>
        ) : null}
        {line.todo > 0 && line.followUp > 0 ? '/' : null}
        {line.followUp > 0 ? (
          <>
            <span className={styles.accent}>{line.followUp}</span>
            跟进中
          </>
        ) : null}
      </span>
    </div>
  );
}

/** The count line of a task, or nothing. */
export function getHomeOpportunityCardCountWidget(task: HomeOpportunityTaskData): ReactNode {
  return countLineView(countLine(task));
}

/** A card button: its tap never reaches the body beneath. */
export function CardButton({
  label,
  onTap,
  outlined = false,
}: {
  label: string;
  onTap: () => void;
  outlined?: boolean;
}): ReactNode {
  return (
    <button
      type="button"
      className={outlined ? `${styles.button} ${styles.outlined}` : styles.button}
      onClick={(e: MouseEvent) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {label}
    </button>
  );
}

/** "截止日期：..." on the left, the action button (if any) at the bottom right. */
export function deadlineRow(deadline: string, button: ReactNode, key?: string): ReactNode {
  return (
    <div key={key} className={styles.deadline}>
      <span>{`截止日期：${deadline}`}</span>
      {button}
    </div>
  );
}

/**
 * The countdown chip at the top right. Its text is worked out from the current time on every
 * notification of `model` (the tick among them) and only a changed text draws the chip again;
 * hidden (kept in the layout) while the text is empty.
 */
export function CountdownChip<M extends ChangeNotifier & { timeCount: number }>({
  model,
  text,
  rounded = false,
}: {
  model: M;
  text: () => string;
  rounded?: boolean;
}): ReactNode {
  const value = useSelected(model, () => text());
  const classes = [styles.chip];
  if (rounded) classes.push(styles.chipRounded);
  if (value === '') classes.push(styles.chipHidden);
  return (
    <div className={classes.join(' ')} data-testid="countdown-chip" aria-hidden={value === ''}>
      {assetImage(`${HOME_IMAGES}home_task_time.png`, styles.chipIcon)}
      <span>{value}</span>
    </div>
  );
}
