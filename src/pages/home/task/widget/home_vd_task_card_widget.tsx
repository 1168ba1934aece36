// One card of the workbench task list: the header with title, pin action and right link, a thin
// line, and the card's pages (at most five) in a carousel; the pinned tag and, on the
// finished-today chip, the completed badge over its corners.
import type { ReactNode } from 'react';
import { appRouter } from '../../../../component/plugin/router/app_router';
import { usePageContext } from '../../../../component/plugin/router/page_context';
import { assetUrl } from '../../../../platform/assets/asset_url';
import { QXBannerView } from '../../../../ui_component/widget/banner/qx_banner_view';
import { HomeUtil } from '../../util/home_util';
import type { VdTaskCardDetailModel, VdTaskCardModel } from '../model/vd_task_card_response_model';
import type { HomeVdTaskViewModel } from '../viewmodel/home_vd_task_view_model';
import styles from './home_vd_task_card_widget.module.css';
import {
  pinAction,
  rightLinkLabel,
  TASK_IMAGES,
  TaskTemplateHeights,
  taskCardTitle,
  taskCarouselLayout,
  taskPageView,
} from './vd_task_card_rules';
import { VdTaskCompleteTemplate1Widget } from './vd_task_complete_template_1_widget';
import { VdTaskCompleteTemplate2Widget } from './vd_task_complete_template_2_widget';
import { VdTaskExpireTemplate1Widget } from './vd_task_expire_template_1_widget';
import { VdTaskExpireTemplate2Widget } from './vd_task_expire_template_2_widget';
import { VdTaskUnCompleteTemplate1Widget } from './vd_task_uncomplete_template_1_widget';
import { VdTaskUnCompleteTemplate2Widget } from './vd_task_uncomplete_template_2_widget';

/**
 * Both flags false means the still-to-do chip. They are passed on to `taskPageView`, which picks
 * the page view, and `isComplete` also decides the badge.
 */
export interface HomeVdTaskCardWidgetProps {
  viewModel: HomeVdTaskViewModel;
  card: VdTaskCardModel;
  /** The finished-today chip. */
  isComplete: boolean;
  /** The overdue-today chip. */
  isExpire: boolean;
}

/**
 * Works on a page model, whereas the banner asks by index; `carousel` translates between the two.
 */
type PageBuilder = (page: VdTaskCardDetailModel) => ReactNode;

const track = (label: string) => HomeUtil.trackClickEvent({ infotitle: label });

/** The card's pages, at most five, in a carousel of the family height (plus the dots' room). */
function _getContentBannerView(
  height: number,
  builder: (index: number) => ReactNode,
  count: number,
): ReactNode {
  // Count, loop, dots and height come from one calculation, so the room reserved below the pages
  // matches whether dots are drawn. For five pages of family 1 the height is 250 + 24 dp. With no
  // pages the box keeps its family height but holds no banner, so the card does not collapse.
  const layout = taskCarouselLayout(count, height);
  return (
    <div
      className={styles.carousel}
      style={{ height: layout.height }}
      data-testid="task-carousel"
      data-pages={layout.count}
      data-loop={layout.loop}
    >
      {layout.count > 0 && (
        <QXBannerView
          autoplay={false}
          loop={layout.loop}
          itemCount={layout.count}
          showIndicator={layout.dots}
          indicatorBuilder={(selected) => (
            <span className={selected ? `${styles.dot} ${styles.current}` : styles.dot} />
          )}
          itemBuilder={(i) => <div className={styles.pageInset}>{builder(i)}</div>}
        />
      )}
    </div>
  );
}

/**
 * A card without a page list counts as having no pages. `slice` makes a new array, so the card's
 * own list keeps its further entries.
 */
function pagesOf(card: VdTaskCardModel): VdTaskCardDetailModel[] {
  return (card.taskDetailList ?? []).slice(0, 5);
}

/**
 * The count and the index lookup use the same cut array, so `pages[i]` exists for every index
 * below the count. Taking the count from `card.taskDetailList` instead could ask for a sixth page
 * that is not there.
 */
function carousel(card: VdTaskCardModel, height: number, build: PageBuilder): ReactNode {
  const pages = pagesOf(card);
  return _getContentBannerView(height, (i) => build(pages[i]), pages.length);
}

/**
 * The view model and the whole card go along because a page's main button can start an operation,
 * which needs the card's task id besides the page's business id.
 */
function _getUnCompleteTemplate1Widget(vm: HomeVdTaskViewModel, card: VdTaskCardModel): ReactNode {
  return carousel(card, TaskTemplateHeights.TASK_TEMPLATE_1_HEIGHT, (page) => (
    <VdTaskUnCompleteTemplate1Widget viewModel={vm} page={page} card={card} />
  ));
}

function _getUnCompleteTemplate2Widget(vm: HomeVdTaskViewModel, card: VdTaskCardModel): ReactNode {
  return carousel(card, TaskTemplateHeights.TASK_TEMPLATE_2_HEIGHT, (page) => (
    <VdTaskUnCompleteTemplate2Widget viewModel={vm} page={page} card={card} />
  ));
}

/**
 * Finished pages receive the page alone, so they get no view model through which to start an
 * operation.
 */
function _getCompleteTemplate1Widget(card: VdTaskCardModel): ReactNode {
  return carousel(card, TaskTemplateHeights.TASK_TEMPLATE_1_HEIGHT, (page) => (
    <VdTaskCompleteTemplate1Widget page={page} />
  ));
}

function _getCompleteTemplate2Widget(card: VdTaskCardModel): ReactNode {
  return carousel(card, TaskTemplateHeights.TASK_TEMPLATE_2_HEIGHT, (page) => (
    <VdTaskCompleteTemplate2Widget page={page} />
  ));
}

/**
 * Unlike finished pages, overdue ones still receive the view model and the card.
 */
function _getExpireTemplate1Widget(vm: HomeVdTaskViewModel, card: VdTaskCardModel): ReactNode {
  return carousel(card, TaskTemplateHeights.TASK_TEMPLATE_1_HEIGHT, (page) => (
    <VdTaskExpireTemplate1Widget viewModel={vm} page={page} card={card} />
  ));
}

function _getExpireTemplate2Widget(vm: HomeVdTaskViewModel, card: VdTaskCardModel): ReactNode {
  return carousel(card, TaskTemplateHeights.TASK_TEMPLATE_2_HEIGHT, (page) => (
    <VdTaskExpireTemplate2Widget viewModel={vm} page={page} card={card} />
  ));
}

/** The carousel of the page view the table picks for this card on this chip. */
function _getTaskContentWidget({
  viewModel,
  card,
  isComplete,
  isExpire,
}: HomeVdTaskCardWidgetProps): ReactNode {
  // `kind` follows the chip flags and `family` the card's template: "2001" on the overdue chip
  // gives expire and 2, hence the 330 dp pages. The last return takes whatever is neither complete
  // nor expire, and a family other than 1 is drawn as 2, so a new kind or family needs its own
  // branch here.
  const { kind, family } = taskPageView(card, isComplete, isExpire);
  if (kind === 'complete')
    return family === 1 ? _getCompleteTemplate1Widget(card) : _getCompleteTemplate2Widget(card);
  if (kind === 'expire')
    return family === 1
      ? _getExpireTemplate1Widget(viewModel, card)
      : _getExpireTemplate2Widget(viewModel, card);
  return family === 1
    ? _getUnCompleteTemplate1Widget(viewModel, card)
    : _getUnCompleteTemplate2Widget(viewModel, card);
}

export function HomeVdTaskCardWidget(props: HomeVdTaskCardWidgetProps): ReactNode {
  const context = usePageContext();
  const { viewModel, card, isComplete } = props;
  // Text and operation number come from one object, so the button cannot say one thing and send
  // the other: an unpinned card gives "置顶" with 1, a pinned one "取消置顶" with 2.
  const pin = pinAction(card);
  const link = rightLinkLabel(card);
  // The operation is not awaited, so the click is tracked even if the service then refuses.
  // Nothing is flipped locally: after a success `operateTask` reloads the list, and the pin state
  // shown comes from the card passed in. A failure shows its own toast there.
  const onPin = () => {
    void viewModel.operateTask(context, card.taskId, undefined, pin.opType);
    track(pin.text);
  };
  // A link with a text but no URL is still tracked, though no page opens.
  const onLink = () => {
    if (card.taskRightTitleUrl) appRouter.openPage(context, card.taskRightTitleUrl);
    track('全部任务');
  };
  // The pinned tag depends on the card and the badge on `isComplete` alone, so neither changes
  // with the template family. A null link label removes the whole right-hand button, arrow
  // included.
  return (
    <div className={styles.card} data-testid="task-card" data-task-id={card.taskId}>
      <div className={styles.header}>
        <span className={styles.title}>{taskCardTitle(card)}</span>
        <button type="button" className={styles.pin} onClick={onPin}>
          {pin.text}
        </button>
        {link !== null && (
          <button type="button" className={styles.link} onClick={onLink} data-testid="task-right-link">
            <span className={styles.linkText}>{link}</span>
            <img
              className={styles.arrow}
              src={assetUrl(TASK_IMAGES.rightArrow) ?? ''}
              alt=""
              draggable={false}
            />
          </button>
        )}
      </div>
      <div className={styles.line} />
      {_getTaskContentWidget(props)}
      {card.isTop() && (
        <img
          className={styles.topTag}
          src={assetUrl(TASK_IMAGES.topTag) ?? ''}
          alt=""
          data-testid="task-top-tag"
        />
      )}
      {isComplete && (
        <span className={styles.badge} data-testid="task-complete-badge">
          已完成
        </span>
      )}
    </div>
  );
}
