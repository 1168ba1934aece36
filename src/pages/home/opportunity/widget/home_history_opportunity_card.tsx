// A card of the history-task page: a past must-do task with its badge, the picture block or the
// count line, and "继续完成" (hidden for overdue and void tasks).
import { Fragment, memo, type ReactNode } from 'react';
import { appRouter } from '../../../../component/plugin/router/app_router';
import { usePageContext } from '../../../../component/plugin/router/page_context';
import { dp } from '../../../../component/screen/screen_util';
import { QXImageView } from '../../../../ui_component/widget/image/qx_image_view';
import { HomeUtil } from '../../util/home_util';
import type { HomeOpportunityTaskData } from '../model/home_opportunity_task_list_response';
import type { HomeHistoryOpportunityListViewModel } from '../viewmodel/home_history_opportunity_list_view_model';
import styles from './home_card.module.css';
import { assetImage, CardButton, countLineView, deadlineRow, getAwardWidget } from './home_card_elements';
import {
  type AmountRow,
  chanceDetailsUrl,
  historyAmounts,
  historyShape,
  memberCountLine,
  mustCardBadge,
  mustDescription,
  mustTaskTitle,
  showContinueButton,
} from './home_card_rules';
import must from './home_must_card.module.css';

/**
 * The view model supplies the deduction switch, the settings per task type and the action behind
 * "继续完成"; the task supplies everything else the card shows.
 */
export interface HomeHistoryOpportunityCardProps {
  taskData: HomeOpportunityTaskData;
  viewModel: HomeHistoryOpportunityListViewModel;
}

export { getAwardWidget };

export function getHomeOpportunityCardTitleWidget(task: HomeOpportunityTaskData): ReactNode {
  return <div className={`${styles.title} ${styles.withBadge}`}>{mustTaskTitle(task)}</div>;
}

/**
 * Also runs for tasks that have neither a picture nor a count line, so countLineView can be handed
 * null here.
 */
export function getHomeOpportunityCardCountWidget(task: HomeOpportunityTaskData): ReactNode {
  return countLineView(memberCountLine(task), { boldTodo: true });
}

/**
 * Gold is left out when null, which amountRow returns for amounts not above 0. Points are drawn
 * even at 0, so the row keeps at least one amount.
 */
export function getAwardListWidget(row: AmountRow): ReactNode {
  return (
    <div className={styles.line}>
      <span className={`${styles.accent} ${styles.bold}`}>{row.label}</span>
      {row.coin !== null ? getAwardWidget(true, row.coin) : null}
      {getAwardWidget(false, row.score)}
    </div>
  );
}

export function getMustHomeOpportunityImageCardEachAwardWidget(row: AmountRow): ReactNode {
  return getAwardListWidget(row);
}

/** The 108 high picture with the type's description and the amounts; no deadline text. */
export function getMustHomeOpportunityImageCardWidget(
  task: HomeOpportunityTaskData,
  viewModel: HomeHistoryOpportunityListViewModel,
): ReactNode {
  // The description and the amounts must use the same deduction value; otherwise a penalty text
  // could stand beside a reward.
  const deduction = viewModel.getShowTaskPunishmentInfo();
  // Settings are looked up by task type, with 0 for a task that has none. mustDescription falls
  // back to a generic sentence when the result carries no taskType.
  const config = viewModel.getMustTaskConfig(task.getTaskBasicInfo().taskType ?? 0);
  return (
    <div className={`${styles.picture} ${must.picture108}`} data-testid="picture-block">
      <QXImageView
        url={task.getTaskResourcePic()}
        width={dp(108)}
        height={dp(108)}
        radius={dp(12)}
        fit="fill"
      />
      <div className={styles.pictureColumn}>
        <div className={styles.ellipsis}>{mustDescription(config, deduction)}</div>
        {getMustHomeOpportunityImageCardEachAwardWidget(historyAmounts(task, deduction))}
      </div>
    </div>
  );
}

/**
 * The deadline row is built for every status; only its button depends on showContinueButton, which
 * drops it for overdue and void tasks.
 */
export function getHomeOpportunityCardBottomWidget(
  task: HomeOpportunityTaskData,
  onContinue: () => void,
): ReactNode {
  return deadlineRow(
    task.getTaskBasicInfo().getTaskDeadLine(),
    showContinueButton(task) ? <CardButton label="继续完成" onTap={onContinue} /> : null,
    'deadline',
  );
}

/** Title, then the picture block or the count line, then the deadline row. */
function _getBodyWidgetList(
  task: HomeOpportunityTaskData,
  viewModel: HomeHistoryOpportunityListViewModel,
  onContinue: () => void,
): ReactNode[] {
  // historyShape makes the choice, so the picture block and the count line never appear together.
  return [
    <Fragment key="title">{getHomeOpportunityCardTitleWidget(task)}</Fragment>,
    <Fragment key="middle">
      {historyShape(task) === 'picture'
        ? getMustHomeOpportunityImageCardWidget(task, viewModel)
        : getHomeOpportunityCardCountWidget(task)}
    </Fragment>,
    getHomeOpportunityCardBottomWidget(task, onContinue),
  ];
}

/**
 * The page context hook is called here, in the component, and the plain build function receives
 * ready callbacks. A tap on the body opens the chance details, where a missing task id becomes 0
 * in the URL.
 */
export function HomeHistoryOpportunityNormalCard(props: HomeHistoryOpportunityCardProps): ReactNode {
  const context = usePageContext();
  const info = props.taskData.getTaskBasicInfo();
  return _HomeHistoryOpportunityNormalCardState.build(
    props,
    () => appRouter.openPage(context, chanceDetailsUrl(info.taskId)),
    () => {
      // The click is tracked first, then the view model takes over with the task's type and id,
      // each 0 when missing.
      HomeUtil.historyTrackClickEvent({ infotitle: '继续完成' });
      props.viewModel.clickMustCardGotoFinish(context, info.taskType ?? 0, info.taskId ?? 0);
    },
  );
}

/**
 * A plain object of functions that keeps no state. Its build runs as part of the component's
 * render, so what it draws depends only on the arguments and on what it reads from the view model.
 */
export const _HomeHistoryOpportunityNormalCardState = {
  _getWidgetList: _getBodyWidgetList,
  build(
    { taskData, viewModel }: HomeHistoryOpportunityCardProps,
    openDetails: () => void,
    onContinue: () => void,
  ) {
    return (
      <div className={`${styles.body} ${styles.tappable}`} onClick={openDetails} data-testid="history-body">
        {_getBodyWidgetList(taskData, viewModel, onContinue)}
      </div>
    );
  },
};

/** The body and the status badge, which every history card shows. */
export function _getWidgetList(props: HomeHistoryOpportunityCardProps): ReactNode[] {
  return [
    <HomeHistoryOpportunityNormalCard key="body" {...props} />,
    assetImage(mustCardBadge(props.taskData), styles.badge, 'badge'),
  ];
}

/**
 * Builds the outer panel. The status attribute is read from the raw basicInfo, so a task without
 * one leaves the attribute off instead of failing.
 */
export const _HomeHistoryOpportunityCardState = {
  build(props: HomeHistoryOpportunityCardProps): ReactNode {
    return (
      <div className={styles.panel} data-testid="history-card" data-status={props.taskData.basicInfo?.status}>
        {_getWidgetList(props)}
      </div>
    );
  },
};

/**
 * The memo compares taskData and viewModel by reference. A parent's redraw therefore reaches this
 * card only when one of them is a new object; changing a field inside the same task is not noticed
 * here.
 */
export const HomeHistoryOpportunityCard = memo(function HomeHistoryOpportunityCard(
  props: HomeHistoryOpportunityCardProps,
): ReactNode {
  return _HomeHistoryOpportunityCardState.build(props);
});
