/*
 * Builds the small inline pieces of a card body: amounts framed by pictures, plain and gradient
 * chips, and the lever-ratio chip. The static methods return React nodes, so callers place them
 * like any other child. For the ratio chip the card rules decide whether it exists and what it
 * explains, and the component here turns that into a plain label or a button that opens the host
 * dialog.
 */
import type { ReactNode } from 'react';
import { showOpportunityDialog } from '../../../../host/app_dialog_config';
import { cssColor } from '../../../../platform/navigation/app_shell';
import type { TaskAwardInfo } from '../../model/task_reward';
import styles from './card.module.css';
import { cardImage } from './card_images';
import { ratioChip, ratioDialogMessages } from './card_rules';
import { ownTap } from './tap';

export { cardImage, OPPORTUNITY_IMAGES } from './card_images';

/**
 * The unit is a picture, so its alt text carries the word for screen readers. It is picked by
 * "gold" occurring in the file name; renaming a word picture can therefore change what is read
 * out.
 */
function AmountRow({ amount, icon, word }: { amount: string; icon: string; word: string }): ReactNode {
  return (
    <span className={styles.amountRow}>
      <img className={styles.amountIcon} src={cardImage(icon)} alt="" draggable={false} />
      <span className={styles.amount}>{amount}</span>
      <img
        className={styles.amountWord}
        src={cardImage(word)}
        alt={word.includes('gold') ? '金币' : '积分'}
        draggable={false}
      />
    </span>
  );
}

/**
 * The presence of messages drives both the tips icon and the tap, so the icon cannot appear on a
 * chip that does nothing.
 */
function RatioLabel({ award, isGold }: { award: TaskAwardInfo; isGold: boolean }): ReactNode {
  const chip = ratioChip(award, isGold);
  if (!chip) return null;
  const messages = ratioDialogMessages(chip, isGold);
  const className = `${styles.chip} ${styles.ratioChip} ${isGold ? '' : styles.ratioChipPoints}`;
  const content = (
    <>
      {chip.text}
      {messages && (
        <img
          className={styles.tipsIcon}
          src={cardImage(isGold ? 'icon_ratio_tips.png' : 'icon_red_tips.png')}
          alt=""
          draggable={false}
        />
      )}
    </>
  );
  // Without an explanation the chip is a `span`, which keeps it out of the focus order.
  if (!messages) {
    return (
      <span className={className} data-testid="ratio-chip">
        {content}
      </span>
    );
  }
  // One of the two messages is empty by construction, the one for the other currency. `void` drops
  // the dialog's result, as nothing here waits for it.
  return (
    <button
      type="button"
      className={`${styles.button} ${className}`}
      data-testid="ratio-chip"
      onClick={ownTap(() => void showOpportunityDialog(messages.scoreMessage, messages.coinMessage))}
    >
      {content}
    </button>
  );
}

/** Builders of the amounts and chips every card body uses. */
export class CardWidgetUtil {
  /**
   * The amount arrives as finished text; dividing and formatting are up to the caller.
   */
  static getGoldText(amount: string): ReactNode {
    return <AmountRow amount={amount} icon="icon_gold.png" word="icon_gold_title.png" />;
  }

  static getIntegralText(amount: string): ReactNode {
    return <AmountRow amount={amount} icon="icon_integral.png" word="icon_integral_title.png" />;
  }

  static getLabelText(text: string): ReactNode {
    return <span className={`${styles.chip} ${styles.labelChip}`}>{text}</span>;
  }

  /** A chip filled from the top left to the bottom right with two colours (0xAARRGGBB). */
  static getGradientLabelText(text: string, start: number, end: number): ReactNode {
    return (
      <span
        className={`${styles.chip} ${styles.gradientChip}`}
        style={{ background: `linear-gradient(to bottom right, ${cssColor(start)}, ${cssColor(end)})` }}
      >
        {text}
      </span>
    );
  }

  /** The lever-ratio chip; a tap explains this chip's own amount, when there is an explanation. */
  static getRatioLabelText(award: TaskAwardInfo, isGold: boolean): ReactNode {
    return <RatioLabel award={award} isGold={isGold} />;
  }
}
