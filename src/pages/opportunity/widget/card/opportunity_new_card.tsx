/*
 * Draws one task as a card: a picture, a body for either a PK or an ordinary task, and overlays
 * for assignment mode, near deadline and pinned state. A tap on the picture or body is turned into
 * an action by cardTapAction, while controls inside the body keep their taps to themselves through
 * ownTap. Drawing is memoized on the identity of the task object, so a task changed in place needs
 * a new revision to appear.
 */
import { memo, type ReactNode } from 'react';
import { type PageContext, usePageContext } from '../../../../component/plugin/router/page_context';
import { dp } from '../../../../component/screen/screen_util';
import { DialogUtil } from '../../../../util/dialog_util';
import { WidgetUtil } from '../../../../util/widget_util';
import { OpportunityTaskSettingUtil } from '../../service/opportunity_task_setting_util';
import { OpportunityUtil } from '../../util/opportunity_util';
import styles from './card.module.css';
import { cardTapAction } from './card_rules';
import { cardImage } from './card_widget_util';
import { DEFAULT_AVATAR } from './opportunity_complete_new_member_info_widget';
import { type OpportunityCardProps, OpportunityNormalCard } from './opportunity_normal_card';
import { OpportunityPkCard } from './opportunity_pk_card';
import { ownTap } from './tap';

const PICTURE_DP = 110;

/**
 * In a same-type list the tasks share a kind, so the picture is the user's avatar; elsewhere it is
 * the cover set for the task type. Covers come from the settings, which is why a new
 * settingsVersion has to redraw the card.
 */
function _getUserAvatar({ data, isSameTypeList }: OpportunityCardProps): ReactNode {
  const url = isSameTypeList
    ? data.getUserInfo().getUserAvatar()
    : OpportunityTaskSettingUtil.getTaskCover(data.getTaskTypeId());
  const size = dp(PICTURE_DP);
  return (
    <span className={styles.picture}>
      {WidgetUtil.getUserAvatar(url, size, {
        placeholder: (
          <img src={cardImage(DEFAULT_AVATAR)} alt="" width={size} height={size} draggable={false} />
        ),
      })}
    </span>
  );
}

function _getBodyCard(props: OpportunityCardProps): ReactNode {
  const { data, isSameTypeList, onCardTap } = props;
  // Template 4 is the PK task. Its body takes no showSameTypeEntry, so that flag affects ordinary
  // cards alone.
  if (data.getTaskInfo().taskTemplateType === 4) {
    return <OpportunityPkCard data={data} isSameTypeList={isSameTypeList} onCardTap={onCardTap} />;
  }
  return <OpportunityNormalCard {...props} />;
}

function _getTaskTemplateFlag(
  context: PageContext,
  { data, isSameTypeList }: OpportunityCardProps,
): ReactNode {
  const mode = data.getTaskInfo().assignMode;
  // The flag appears for modes 1 and 2 outside a same-type list. Mode 2 in the main list draws the
  // "not user" picture, while mode 0 or a missing mode draws nothing.
  if (isSameTypeList || (mode !== 1 && mode !== 2)) return null;
  // The dialog's result is dropped on purpose with void: it merely informs, and nothing waits for
  // it to close.
  const explain = () =>
    void DialogUtil.showConfirmDialog(context, OpportunityTaskSettingUtil.getTaskAssignModeContent(mode), {
      title: '机会说明',
      confirmText: '知道啦',
    });
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.assignFlag} ${mode === 1 ? styles.assignFlagUser : styles.assignFlagNotUser}`}
      data-testid="assign-flag"
      onClick={ownTap(explain)}
    >
      <img
        src={cardImage(mode === 1 ? 'icon_card_isuser.png' : 'icon_card_notuser.png')}
        alt={mode === 1 ? '指定人群' : '不指定人群'}
        draggable={false}
      />
    </button>
  );
}

export interface OpportunityNewCardProps extends OpportunityCardProps {
  /** Raised by the list when the task was edited in place (the card draws again). */
  revision?: number;
  /** The settings document's version (type covers and texts). */
  settingsVersion?: number;
}

function Card(props: OpportunityNewCardProps): ReactNode {
  const context = usePageContext();
  const { data, onCardTap } = props;
  const tap = () => {
    // Read when the tap happens, not when the card was drawn, so the action follows the task's
    // state at that moment.
    const info = data.getTaskInfo();
    const action = cardTapAction(info);
    if (action === 'process') {
      OpportunityUtil.jumpOpportunityProcessPage(context, info, data.getUserInfo());
      // The page is told only when the process page was opened; the PK detail branch below leaves
      // it out, and any other action does nothing.
      onCardTap?.(data);
    } else if (action === 'pkDetail') {
      OpportunityUtil.jumpPkFinishDetail(context, info);
    }
  };
  // The flag and both tags are siblings of the content element, not children, so a click landing
  // on them does not bubble to tap.
  return (
    <div className={styles.card} data-testid="opportunity-card">
      <div className={styles.content} onClick={tap}>
        {_getUserAvatar(props)}
        <div className={styles.body}>{_getBodyCard(props)}</div>
      </div>
      {_getTaskTemplateFlag(context, props)}
      {data.isTaskNearDeadLine() && (
        <img
          className={styles.nearTag}
          src={cardImage('icon_near_to_date_tag.png')}
          alt="临期"
          draggable={false}
        />
      )}
      {data.isShowToppedFlag() && (
        <img
          className={styles.topped}
          src={cardImage('icon_card_topped.png')}
          alt="已置顶"
          draggable={false}
        />
      )}
    </div>
  );
}

/**
 * The card of one task. It draws again only for another task, another revision or settings
 * version, or other flags; `onCardTap` is read at tap time.
 */
export const OpportunityNewCard = memo(
  Card,
  (a, b) =>
    a.data === b.data &&
    a.revision === b.revision &&
    a.settingsVersion === b.settingsVersion &&
    a.showSameTypeEntry === b.showSameTypeEntry &&
    a.isSameTypeList === b.isSameTypeList &&
    a.onCardTap === b.onCardTap,
);
