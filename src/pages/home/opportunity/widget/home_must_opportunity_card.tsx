// A card of the must-do tab: a share activity type (a banner of its tasks) or one must-do task,
// under a title row with "去完成".
import { Fragment, memo, type ReactNode } from 'react';
import { appRouter } from '../../../../component/plugin/router/app_router';
import { usePageContext } from '../../../../component/plugin/router/page_context';
import { useSelected } from '../../../../component/provider/use_listenable';
import { dp } from '../../../../component/screen/screen_util';
import { QXBannerView } from '../../../../ui_component/widget/banner/qx_banner_view';
import { QXImageView } from '../../../../ui_component/widget/image/qx_image_view';
import { HomeUtil } from '../../util/home_util';
import {
  type HomeMustOpportunityTaskData,
  HomeMustOpportunityTypeData,
} from '../model/home_must_opportunity_task_list_response';
import { HomeOpportunityTaskData } from '../model/home_opportunity_task_list_response';
import type { HomeMustOpportunityListViewModel } from '../viewmodel/home_must_opportunity_list_view_model';
import styles from './home_card.module.css';
import { CardButton, CountdownChip, countLineView, deadlineRow, getAwardWidget } from './home_card_elements';
import {
  type AmountRow,
  chanceDetailsUrl,
  GROUP_MESSAGE_TASK_TYPE,
  memberCountLine,
  mustCardTitle,
  mustDescription,
  mustTaskTitle,
  shareAmounts,
  shareCardHeight,
  shareTaskTitle,
} from './home_card_rules';
import must from './home_must_card.module.css';

/**
 * isShare decides which data is read: typeData for a share card, taskData for a single task. The
 * other one is ignored, and a missing one is replaced by an empty model in the body, so the card
 * still draws.
 */
export interface HomeMustOpportunityCardProps {
  taskData?: HomeOpportunityTaskData;
  typeData?: HomeMustOpportunityTypeData;
  viewModel: HomeMustOpportunityListViewModel;
  isShare: boolean;
}

/**
 * The keys must cover the four results of shareCardHeight. A height added there without an entry
 * here would put the word "undefined" in the class list and leave the banner without its height
 * class.
 */
const HEIGHT_CLASS: Record<number, string> = {
  250: must.h250,
  224: must.h224,
  170: must.h170,
  144: must.h144,
};

/** The amount row: "扣减" or "奖励", the gold item when above 0, the points item always. */
export function getAwardListWidget(row: AmountRow): ReactNode {
  return (
    <div className={styles.line}>
      <span className={`${styles.accent} ${styles.bold}`}>{row.label}</span>
      {row.coin !== null ? getAwardWidget(true, row.coin) : null}
      {getAwardWidget(false, row.score)}
    </div>
  );
}

/** The picture with the type's description, the amounts and (for share tasks) the deadline. */
export function getMustHomeOpportunityImageCardWidget(
  picture: string,
  description: string,
  amounts: AmountRow,
  { size, deadline }: { size: 128 | 108; deadline?: string },
): ReactNode {
  // The size picks both the image dimensions and the matching class, so the two have to change
  // together. The deadline is tested against undefined, so an empty string still draws the label.
  return (
    <div
      className={`${styles.picture} ${size === 128 ? must.picture128 : must.picture108}`}
      data-testid="picture-block"
    >
      <QXImageView url={picture} width={dp(size)} height={dp(size)} radius={dp(12)} fit="fill" />
      <div className={styles.pictureColumn}>
        <div className={styles.ellipsis}>{description}</div>
        {getMustHomeOpportunityImageCardEachAwardWidget(amounts)}
        {deadline !== undefined ? <div>{`截止日期：${deadline}`}</div> : null}
      </div>
    </div>
  );
}

export function getMustHomeOpportunityImageCardEachAwardWidget(amounts: AmountRow): ReactNode {
  return getAwardListWidget(amounts);
}

/**
 * A hook, because it reads the page context, so it must be called unconditionally while a
 * component renders. The function it returns can be called later from a tap.
 */
function useOpenDetails(): (taskId: number | undefined) => void {
  const context = usePageContext();
  return (taskId) => appRouter.openPage(context, chanceDetailsUrl(taskId));
}

/**
 * Collects the hooks and callbacks for one must-do task and leaves the markup to build.
 * useOpenDetails is called inside the argument list, but it still runs on each render, which keeps
 * the hook order stable.
 */
export function HomeMustOpportunityNormalCard(props: {
  taskData: HomeOpportunityTaskData;
  viewModel: HomeMustOpportunityListViewModel;
}): ReactNode {
  const context = usePageContext();
  return _HomeMustOpportunityNormalCardState.build(props, useOpenDetails(), (taskId) => {
    // Tracking comes before the view model's finish action, as in the other click handlers of
    // these cards.
    HomeUtil.trackClickEvent({ infotitle: '我已完成' });
    props.viewModel.clickMustCardFinish(context, taskId);
  });
}

/**
 * Stateless build step. The whole stack opens the details on tap, and the countdown chip is a
 * sibling of the body rather than part of its flow. The chip receives a function instead of a
 * finished text, so the remaining time can be read again without drawing the card anew.
 */
export const _HomeMustOpportunityNormalCardState = {
  build(
    {
      taskData,
      viewModel,
    }: { taskData: HomeOpportunityTaskData; viewModel: HomeMustOpportunityListViewModel },
    openDetails: (taskId: number | undefined) => void,
    finish: (taskId: number) => void,
  ): ReactNode {
    const info = taskData.getTaskBasicInfo();
    return (
      <div
        className={`${must.stack} ${styles.tappable}`}
        onClick={() => openDetails(info.taskId)}
        data-testid="must-normal-body"
      >
        <div className={styles.body}>{_getWidgetList(taskData, finish)}</div>
        <div className={must.chipPlace}>
          <CountdownChip model={viewModel} rounded text={() => info.getTaskAlertCountDownMilliSec()} />
        </div>
      </div>
    );
  },
};

/** Title, the member count line (type 65), the deadline row with "我已完成" (type 69). */
function _getWidgetList(task: HomeOpportunityTaskData, finish: (taskId: number) => void): ReactNode[] {
  // The type decides the extras: 65 can have a count line, 69 gets the "我已完成" button, and other
  // types show only the title and the deadline. A missing task id reaches finish as 0.
  const info = task.getTaskBasicInfo();
  return [
    <div key="title" className={styles.title}>
      {mustTaskTitle(task)}
    </div>,
    <Fragment key="count">{countLineView(memberCountLine(task), { boldTodo: true })}</Fragment>,
    deadlineRow(
      info.getTaskDeadLine(),
      info.taskType === GROUP_MESSAGE_TASK_TYPE ? (
        <CardButton label="我已完成" outlined onTap={() => finish(info.taskId ?? 0)} />
      ) : null,
      'deadline',
    ),
  ];
}

export function getHomeOpportunityCardTitleWidget(task: HomeOpportunityTaskData): ReactNode {
  return <div className={styles.title}>{mustTaskTitle(task)}</div>;
}

/**
 * Draws the banner for one share type. Both hooks run before build, so a new mustInfoVersion
 * redraws the banner even when the parent passes the same typeData.
 */
export function HomeMustOpportunityShareCard({
  typeData,
  viewModel,
}: {
  typeData: HomeMustOpportunityTypeData;
  viewModel: HomeMustOpportunityListViewModel;
}): ReactNode {
  const openDetails = useOpenDetails();
  // A new settings document switches reward and deduction at once, whatever the card's memo.
  useSelected(viewModel, () => viewModel.mustInfoVersion);
  return _HomeMustOpportunityShareCardState.build(typeData, viewModel, openDetails);
}

export const _HomeMustOpportunityShareCardState = {
  build(
    typeData: HomeMustOpportunityTypeData,
    viewModel: HomeMustOpportunityListViewModel,
    openDetails: (taskId: number | undefined) => void,
  ): ReactNode {
    const tasks = typeData.getTaskList();
    // The same limit of two tasks as in shareCardHeight, which adds 26 to the height from there on
    // (224 to 250, 144 to 170). The indicator and the taller banner must keep switching together.
    const several = tasks.length >= 2;
    // The height is chosen once for the whole banner: a single task with a picture makes it tall
    // for the pages without one too. A tap on a page opens that task's details, and an index
    // without a task ends up as task id 0 in the URL.
    return (
      <div
        className={`${must.share} ${HEIGHT_CLASS[shareCardHeight(typeData)]}`}
        data-testid="must-share-body"
        // A swipe on the banner turns its pages, not the tabs around it.
        onPointerDown={(e) => e.stopPropagation()}
      >
        <QXBannerView
          autoplay={false}
          loop={several}
          showIndicator={several}
          itemCount={tasks.length}
          keepSwiperStateKey={String(typeData.taskType ?? 0)}
          itemBuilder={(i) => _getShareItemCard(tasks[i], typeData, viewModel)}
          indicatorBuilder={(selected) => (
            <span className={`${must.bar} ${selected ? must.barOn : must.barOff}`} data-selected={selected} />
          )}
          onItemClick={(i) => openDetails(tasks[i]?.taskId)}
        />
      </div>
    );
  },
};

/** One share task: title, then the deadline text or the picture block; the countdown chip on top. */
export function _getShareItemCard(
  task: HomeMustOpportunityTaskData,
  typeData: HomeMustOpportunityTypeData,
  viewModel: HomeMustOpportunityListViewModel,
): ReactNode {
  // Blank text counts as no picture, matching the test in shareCardHeight. If the two differed, a
  // picture block could land in a banner sized for text.
  const picture = task.getTaskResourcePic();
  // Until the settings are there, the card shows rewards. The one value feeds both the description
  // and the amounts, so they cannot disagree.
  const deduction = viewModel.cmsContent?.showTaskPunishmentInfo ?? false;
  // The description comes from the type's settings and is shared by its pages, while the amounts,
  // the deadline and the countdown belong to the single task.
  return (
    <div className={must.sharePage} data-testid="share-task-page">
      <div className={styles.title}>{shareTaskTitle(task)}</div>
      {picture.trim() === '' ? (
        <div className={styles.line}>{`截止日期：${task.getTaskDeadLine()}`}</div>
      ) : (
        getMustHomeOpportunityImageCardWidget(
          picture,
          mustDescription(viewModel.getMustTaskConfig(typeData.taskType ?? 0), deduction),
          shareAmounts(task, deduction),
          { size: 128, deadline: task.getTaskDeadLine() },
        )
      )}
      <div className={must.chipPlace}>
        <CountdownChip model={viewModel} rounded text={() => task.getTaskAlertCountDownMilliSec()} />
      </div>
    </div>
  );
}

/**
 * The button may be null, which leaves the deadline alone in the row.
 */
export function getHomeOpportunityCardBottomWidget(deadline: string, button: ReactNode): ReactNode {
  return deadlineRow(deadline, button);
}

export function _getTitleWidget(props: HomeMustOpportunityCardProps, onGoto: () => void): ReactNode {
  // The count is null for a single task and for a type with fewer than two tasks, so "待完成N个" shows
  // only where it adds something.
  const { title, count } = mustCardTitle(props.isShare, props.taskData, props.typeData);
  return (
    <div className={must.titleRow}>
      <div className={must.titleText}>
        {title}
        {count !== null ? <span className={must.titleCount}>{count}</span> : null}
      </div>
      <CardButton label="去完成" onTap={onGoto} />
    </div>
  );
}

/**
 * Picks the body by isShare alone, not by which data happens to be present. The empty models keep
 * the bodies free of checks for undefined.
 */
export function _getBodyCard(props: HomeMustOpportunityCardProps): ReactNode {
  return props.isShare ? (
    <HomeMustOpportunityShareCard
      typeData={props.typeData ?? new HomeMustOpportunityTypeData()}
      viewModel={props.viewModel}
    />
  ) : (
    <HomeMustOpportunityNormalCard
      taskData={props.taskData ?? new HomeOpportunityTaskData()}
      viewModel={props.viewModel}
    />
  );
}

/**
 * The order is fixed: title row, thin line, body. The title row holds the "去完成" button, which gets
 * onGoto, while taps in the body are handled by the body's own callbacks.
 */
export function _getMustOpportunityCardList(
  props: HomeMustOpportunityCardProps,
  onGoto: () => void,
): ReactNode[] {
  return [
    <div key="title">{_getTitleWidget(props, onGoto)}</div>,
    <div key="line" className={must.thinLine} />,
    <div key="body">{_getBodyCard(props)}</div>,
  ];
}

/**
 * Prepares the "去完成" action and hands the drawing to build. A share card stands for a whole type,
 * so it passes the type with task id 0; a task card passes its own type and id, each 0 when
 * missing.
 */
function HomeMustOpportunityCardView(props: HomeMustOpportunityCardProps): ReactNode {
  const context = usePageContext();
  const onGoto = () => {
    HomeUtil.trackClickEvent({ infotitle: '去完成' });
    if (props.isShare) props.viewModel.clickMustCardGotoFinish(context, props.typeData?.taskType ?? 0, 0);
    else {
      const info = props.taskData?.getTaskBasicInfo();
      props.viewModel.clickMustCardGotoFinish(context, info?.taskType ?? 0, info?.taskId ?? 0);
    }
  };
  return _HomeMustOpportunityCardState.build(props, onGoto);
}

/**
 * Stateless build of the panel. The test id and the task type attribute follow isShare like the
 * body does, so they describe the data that is actually drawn.
 */
export const _HomeMustOpportunityCardState = {
  build(props: HomeMustOpportunityCardProps, onGoto: () => void): ReactNode {
    return (
      <div
        className={styles.panel}
        data-testid={props.isShare ? 'must-share-card' : 'must-task-card'}
        data-task-type={props.isShare ? props.typeData?.taskType : props.taskData?.basicInfo?.taskType}
      >
        {_getMustOpportunityCardList(props, onGoto)}
      </div>
    );
  },
};

/** One must-do card, drawn again when its task, type or the model's version changes. */
export const HomeMustOpportunityCard = memo(HomeMustOpportunityCardView);
