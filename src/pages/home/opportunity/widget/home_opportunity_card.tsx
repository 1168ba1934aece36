// A card of the home opportunity list: the normal or the PK body, the assignment flag, the
// status badge and the countdown chip. Buttons track their label, then open the task's page.
import { memo, type ReactNode } from 'react';
import { appRouter } from '../../../../component/plugin/router/app_router';
import { usePageContext } from '../../../../component/plugin/router/page_context';
import { HomeUtil } from '../../util/home_util';
import type { HomeOpportunityTaskData } from '../model/home_opportunity_task_list_response';
import type { HomeOpportunityListViewModel } from '../viewmodel/home_opportunity_list_view_model';
import styles from './home_card.module.css';
import {
  assetImage,
  CardButton,
  CountdownChip,
  deadlineRow,
  getAwardWidget,
  getHomeOpportunityCardCountWidget,
} from './home_card_elements';
import {
  assignFlag,
  cardBadge,
  cardButtonLabel,
  cardTitle,
  chanceDetailsUrl,
  isPkTask,
  pkCardUrl,
  pkRewardRow,
  pkStanding,
} from './home_card_rules';

/**
 * `taskData` drives what the body, flag and badge show, while `viewModel` is handed on only to the
 * countdown chip.
 */
export interface HomeOpportunityCardProps {
  taskData: HomeOpportunityTaskData;
  viewModel: HomeOpportunityListViewModel;
}

/** Tracks the label, then opens the page. */
function useOpen(): Open {
  // The context comes from a hook, so `useOpen` may be called only while a component renders, as
  // both body components do. The returned callback holds that context for a later tap.
  const context = usePageContext();
  return (label, url) => {
    // Tracking comes first, so the click is logged before the router is asked to leave the page.
    HomeUtil.trackClickEvent({ infotitle: label });
    appRouter.openPage(context, url);
  };
}

export function getHomeOpportunityCardTitleWidget(task: HomeOpportunityTaskData): ReactNode {
  return <div className={styles.title}>{cardTitle(task)}</div>;
}

/** "每完成一个预计可获得", the gold item when above 0, the points item always. */
export function getHomeOpportunityCardEachAwardWidget(task: HomeOpportunityTaskData): ReactNode {
  const normal = task.getTaskNormalTask();
  // Gold and points are read from the same normal task data. A gold count of 0 drops that item
  // altogether, whereas a points count of 0 is still drawn.
  const gold = normal.getEachAwardGoldCount();
  return (
    <div className={styles.line}>
      <span>每完成一个预计可获得</span>
      {gold > 0 ? getAwardWidget(true, gold) : null}
      {getAwardWidget(false, normal.getEachAwardScoreCount())}
    </div>
  );
}

export function getHomeOpportunityCardBottomWidget(
  task: HomeOpportunityTaskData,
  button: ReactNode,
): ReactNode {
  return deadlineRow(task.getTaskBasicInfo().getTaskDeadLine(), button);
}

/**
 * A component rather than a plain function, because `useOpen` needs a rendering component. The
 * markup itself is built by hook-free code that receives the ready callback.
 */
export function HomeOpportunityNormalCard({ taskData }: { taskData: HomeOpportunityTaskData }): ReactNode {
  return _HomeOpportunityNormalCardState.build(taskData, useOpen());
}

type Open = (label: string, url: string) => void;

/**
 * `buildNormalBody` can be named above its definition because function declarations are hoisted;
 * turning it into a `const` arrow function would break this line when the module loads.
 */
export const _HomeOpportunityNormalCardState = { build: buildNormalBody };

function buildNormalBody(taskData: HomeOpportunityTaskData, open: Open): ReactNode {
  // Computed once, so the text on the button and the text tracked on a tap cannot differ. For a
  // normal task 1 with status 8 it is "去查看", and the tap then opens the details page with
  // `taskId=1`.
  const label = cardButtonLabel(taskData);
  return (
    <div className={styles.body} data-testid="home-normal-body">
      {getHomeOpportunityCardTitleWidget(taskData)}
      {getHomeOpportunityCardEachAwardWidget(taskData)}
      {getHomeOpportunityCardCountWidget(taskData)}
      {getHomeOpportunityCardBottomWidget(
        taskData,
        <CardButton label={label} onTap={() => open(label, chanceDetailsUrl(taskData.basicInfo?.taskId))} />,
      )}
    </div>
  );
}

export function getHomeOpportunityPkCardTitleWidget(task: HomeOpportunityTaskData): ReactNode {
  return getHomeOpportunityCardTitleWidget(task);
}

/** The metric chip and how many are rewarded. */
export function getHomeOpportunityPkCardAwardCountRuleWidget(task: HomeOpportunityTaskData): ReactNode {
  // A match without a metric name still gets its chip, with empty text, so the reward count beside
  // it is drawn either way.
  return (
    <div className={styles.line}>
      <span className={styles.metric}>{task.getTaskPkMatch().metricName ?? ''}</span>
      <span>{`${task.getRewardCountDesc()}  `}</span>
    </div>
  );
}

/** The reward text with the plain decimal amounts. */
export function getHomeOpportunityPkCardAwardRuleWidget(task: HomeOpportunityTaskData): ReactNode {
  // Coin and score are tested against null, not for truthiness: null leaves out the amount with
  // its unit, while any other value, even a zero, is shown.
  const row = pkRewardRow(task);
  return (
    <div className={styles.line} data-testid="pk-reward-row">
      <span>{row.desc}</span>
      {row.coin !== null ? (
        <span>
          <span className={styles.awardAmount}>{row.coin}</span>元
        </span>
      ) : null}
      {row.score !== null ? (
        <span>
          <span className={styles.awardAmount}>{row.score}</span>积分
        </span>
      ) : null}
    </div>
  );
}

/** The standing: progress and rank while running, else the rank and what is expected. */
export function getHomeOpportunityPkCardEachAwardWidget(task: HomeOpportunityTaskData): ReactNode {
  // A null progress has two effects: its span is left out and the rank gets no colour class. With
  // progress present, `warn` picks the accent colour and otherwise the rank is grey. The expected
  // award does not depend on progress; it appears whenever `expected` is set, with coin and score
  // both drawn.
  const standing = pkStanding(task);
  return (
    <div className={styles.line} data-testid="pk-standing-row">
      {standing.progress !== null ? <span>{standing.progress}</span> : null}
      <span className={standing.progress === null ? undefined : standing.warn ? styles.accent : styles.grey}>
        {standing.rank}
      </span>
      {standing.expected ? (
        <>
          <span>预计可获得</span>
          {getAwardWidget(true, standing.expected.coin)}
          {getAwardWidget(false, standing.expected.score)}
        </>
      ) : null}
    </div>
  );
}

export function HomeOpportunityPkCard({ taskData }: { taskData: HomeOpportunityTaskData }): ReactNode {
  return _HomeOpportunityPkCardState.build(taskData, useOpen());
}

export const _HomeOpportunityPkCardState = { build: buildPkBody };

/**
 * Differs from the normal body in its reward and standing rows and in the address: `pkCardUrl`
 * chooses the page from the task, so a running match and a finished one can lead to different
 * pages.
 */
function buildPkBody(taskData: HomeOpportunityTaskData, open: Open): ReactNode {
  const label = cardButtonLabel(taskData);
  return (
    <div className={styles.body} data-testid="home-pk-body">
      {getHomeOpportunityPkCardTitleWidget(taskData)}
      {getHomeOpportunityPkCardAwardCountRuleWidget(taskData)}
      {getHomeOpportunityPkCardAwardRuleWidget(taskData)}
      {getHomeOpportunityPkCardEachAwardWidget(taskData)}
      {getHomeOpportunityCardBottomWidget(
        taskData,
        <CardButton label={label} onTap={() => open(label, pkCardUrl(taskData))} />,
      )}
    </div>
  );
}

/**
 * The two bodies are separate component types that each call `useOpen` themselves. If a task
 * changes kind, React discards one body and mounts the other instead of updating it in place.
 */
export function _getBodyCard(task: HomeOpportunityTaskData): ReactNode {
  return isPkTask(task) ? (
    <HomeOpportunityPkCard taskData={task} />
  ) : (
    <HomeOpportunityNormalCard taskData={task} />
  );
}

export function _getTaskTemplateFlag(task: HomeOpportunityTaskData): ReactNode {
  const flag = assignFlag(task);
  if (!flag) return null;
  // Only a width of exactly 88 selects `flag88`; every other width falls to `flag89`, so a flag of
  // a third size needs a branch of its own here.
  return assetImage(flag.asset, flag.width === 88 ? styles.flag88 : styles.flag89);
}

export const _HomeOpportunityCardState = { build: buildCard };

function buildCard({ taskData, viewModel }: HomeOpportunityCardProps): ReactNode {
  return (
    <div className={styles.panel} data-testid="home-opportunity-card">
      {_getWidgetList(taskData, viewModel)}
    </div>
  );
}

/** Body, flag, badge and countdown chip, bottom to top. */
export function _getWidgetList(
  task: HomeOpportunityTaskData,
  viewModel: HomeOpportunityListViewModel,
): ReactNode[] {
  // An empty badge name means no badge, and null holds its place in the list. The array order is
  // also the stacking order, so moving an entry changes what covers what. The chip takes its text
  // as a function, not a string, so it can read the clock afresh on a tick without the card being
  // drawn again.
  const badge = cardBadge(task);
  return [
    <div key="body">{_getBodyCard(task)}</div>,
    <div key="flag">{_getTaskTemplateFlag(task)}</div>,
    badge !== '' ? assetImage(badge, styles.badge, 'badge') : null,
    <CountdownChip
      key="chip"
      model={viewModel}
      text={() => task.getTaskBasicInfo().getTaskAlertCountDownMilliSec()}
    />,
  ];
}

/** One card per task, drawn again only when its task or view model changes. */
export const HomeOpportunityCard = memo(function HomeOpportunityCard(
  props: HomeOpportunityCardProps,
): ReactNode {
  // `memo` compares the two props by identity. A task object changed in place therefore does not
  // redraw the card when its parent renders; pass a new object instead. The chip is not held back
  // by this, since it follows the view model directly.
  return _HomeOpportunityCardState.build(props);
});
