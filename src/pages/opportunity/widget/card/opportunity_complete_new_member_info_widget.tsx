/*
 * Draws a button holding the avatar and name of the task's user, and a tap on it opens that user's
 * page. The button sits inside the card body, which has a click handler of its own, so the tap
 * goes through ownTap to keep the card from reacting as well.
 */
import type { ReactNode } from 'react';
import { usePageContext } from '../../../../component/plugin/router/page_context';
import { dp } from '../../../../component/screen/screen_util';
import { WidgetUtil } from '../../../../util/widget_util';
import type { TaskData } from '../../model/task_data';
import { OpportunityUtil } from '../../util/opportunity_util';
import styles from './card.module.css';
import { cardImage } from './card_widget_util';
import { ownTap } from './tap';

/**
 * Shared with the card's main picture, which falls back to the same image.
 */
export const DEFAULT_AVATAR = 'icon_user_avatar_defult.png';
const AVATAR_DP = 56;

/** The member of a closed task; a tap opens the member's page. */
export function OpportunityCompleteNewMemberInfoWidget({ data }: { data: TaskData }): ReactNode {
  const context = usePageContext();
  const user = data.getUserInfo();
  // One converted size serves the avatar and its placeholder, so both ask for the same box.
  const size = dp(AVATAR_DP);
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.member}`}
      onClick={ownTap(() => OpportunityUtil.jumpUserInfo(context, user))}
    >
      {WidgetUtil.getUserAvatar(user.getUserAvatar(), size, {
        placeholder: (
          <img src={cardImage(DEFAULT_AVATAR)} alt="" width={size} height={size} draggable={false} />
        ),
      })}
      <span className={`${styles.memberName} ${styles.ellipsis} ${styles.fill}`}>{user.getUserName()}</span>
    </button>
  );
}
