// The my-task card: three counters of the report and, over their lower edge, the hint bubble
// that leads to the data hall (or the must-do tab). Shown while the view model has an item for
// the user's role.
import type { ReactNode } from 'react';
import { appRouter } from '../../../component/plugin/router/app_router';
import { type PageContext, usePageContext } from '../../../component/plugin/router/page_context';
import { useSelected } from '../../../component/provider/use_listenable';
import { dp } from '../../../component/screen/screen_util';
import { QXImageView } from '../../../ui_component/widget/image/qx_image_view';
import type { HomeUserTaskItem } from '../model/server/home_index_response';
import { HomeUtil } from '../util/home_util';
import type { HomeViewModel } from '../viewmodel/home_view_model';
import {
  GRAY_RIGHT_ARROW,
  hintLine,
  TASK_HINT_ARROW,
  TASK_HINT_CLOSE,
  userTaskRowKey,
} from './home_header_rules';
import styles from './home_user_task_widget.module.css';

/**
 * These positions serve both the change key and the drawing in CounterRow, so the two cover the
 * same tiles. The row always has three tiles.
 */
const TILES = [0, 1, 2];

export interface HomeUserTaskWidgetProps {
  viewModel: HomeViewModel;
  /** Gets the data-hall link (possibly empty) when the hint line is tapped. */
  onHintTap: (link: string) => void;
}

/** The parts of one counter tile. */
export const _HomeUserTaskWidgetState = {
  // The unit sits inside the count's own block, so count 12 with unit 单 reads as one text, 12单. An
  // empty unit leaves the span out instead of drawing a blank one.
  _getItemCountWidget(item: HomeUserTaskItem): ReactNode {
    return (
      <div className={styles.count}>
        {item.count}
        {item.unit !== '' ? <span className={styles.unit}>{item.unit}</span> : null}
      </div>
    );
  },

  _getItemTitleWidget(item: HomeUserTaskItem): ReactNode {
    const arrow = item.link !== '';
    return (
      <div className={styles.titleRow}>
        {/* A space as wide as the arrow keeps title and arrow centred. */}
        {arrow ? <span className={styles.arrowSpace} /> : null}
        <span className={styles.title}>{item.title}</span>
        {arrow ? (
          <QXImageView url={GRAY_RIGHT_ARROW} width={dp(20)} height={dp(20)} className={styles.arrow} />
        ) : null}
      </div>
    );
  },

  // Called as a plain function from CounterRow's map, not mounted as a component, so it must not
  // use hooks; the page context therefore comes in as an argument. The tap handler keeps the item
  // it was drawn with, so the tracked title and the opened link belong to the same item.
  _getItemWidget(context: PageContext, item: HomeUserTaskItem, index: number): ReactNode {
    return (
      <button
        key={index}
        type="button"
        className={styles.tile}
        data-testid={`home-user-task-${index}`}
        onClick={() => {
          // Tracking runs first, so the click is reported before navigation starts.
          HomeUtil.trackClickEvent({ infotitle: item.title });
          appRouter.openPage(context, item.link);
        }}
      >
        {_HomeUserTaskWidgetState._getItemCountWidget(item)}
        {_HomeUserTaskWidgetState._getItemTitleWidget(item)}
      </button>
    );
  },
};

function CounterRow({ viewModel }: { viewModel: HomeViewModel }): ReactNode {
  const context = usePageContext();
  // Drawn again whenever a later report changes what the three tiles show.
  useSelected(viewModel, () => userTaskRowKey(TILES.map((i) => viewModel.getUserTaskItemWithIndex(i))));
  // The selected key only decides when to redraw; the items themselves are read afresh here.
  // Anything a tile shows that userTaskRowKey leaves out would stay stale until some other redraw.
  return (
    <div className={styles.row}>
      {TILES.map((i) =>
        _HomeUserTaskWidgetState._getItemWidget(context, viewModel.getUserTaskItemWithIndex(i), i),
      )}
    </div>
  );
}

function HintText({ viewModel, onHintTap }: HomeUserTaskWidgetProps): ReactNode {
  const hint = useSelected(viewModel, () => viewModel.taskHint);
  // The link is read at tap time, not at draw time, so a link that changed after the last draw is
  // still the one passed on, with no subscription to it.
  return (
    <button type="button" className={styles.hintText} onClick={() => onHintTap(viewModel.dataHallLink)}>
      {hintLine(hint)}
    </button>
  );
}

/**
 * The close button is a sibling of the hint text, not its child, so closing the bubble does not
 * also call onHintTap.
 */
function HintBubble(props: HomeUserTaskWidgetProps): ReactNode {
  const { viewModel } = props;
  // Only a strict true shows the bubble; a value that is null or undefined counts as false.
  const show = useSelected(viewModel, () => viewModel.showTaskHint === true);
  if (!show) return null;
  return (
    <div className={styles.bubble} data-testid="home-task-hint">
      <QXImageView url={TASK_HINT_ARROW} width={dp(24)} height={dp(12)} className={styles.bubbleArrow} />
      <div className={styles.bubbleBox}>
        <HintText {...props} />
        <button
          type="button"
          className={styles.hintClose}
          aria-label="关闭提示"
          onClick={() => viewModel.hideMineTaskHint()}
        >
          <QXImageView url={TASK_HINT_CLOSE} width={dp(28)} height={dp(28)} />
        </button>
      </div>
    </div>
  );
}

export function HomeUserTaskWidget(props: HomeUserTaskWidgetProps): ReactNode {
  const { viewModel } = props;
  const show = useSelected(viewModel, () => viewModel.showUserTask);
  // The return has to stay below the hook, because React needs the same hooks on every render.
  // While it is taken, neither child is mounted and no counter item is read.
  if (!show) return null;
  return (
    <div className={styles.card} data-testid="home-user-task">
      <CounterRow viewModel={viewModel} />
      <HintBubble {...props} />
    </div>
  );
}
