// Tab 2 of the home page: the chip row over the workbench task cards of the selected chip, the
// bottom-tips picture once the list is complete, and the chip's own empty view.
import type { ReactNode } from 'react';
import { ListRows } from '../../../component/provider/list_rows';
import { ProviderListWidget } from '../../../component/provider/provider_list_widget';
import { dp } from '../../../component/screen/screen_util';
import { assetUrl } from '../../../platform/assets/asset_url';
import { NO_MORE_PICTURE } from '../../../widgets/custom_refresh_footer';
import type { VdTaskCardModel } from '../task/model/vd_task_card_response_model';
import type { HomeVdTaskViewModel } from '../task/viewmodel/home_vd_task_view_model';
import { HomeVdTaskCardWidget } from '../task/widget/home_vd_task_card_widget';
import { HomeVdTaskEmptyWidget } from '../task/widget/home_vd_task_empty_widget';
import { HomeVdTaskTypeWidget } from '../task/widget/home_vd_task_type_widget';
import { HomeRefreshScope } from './home_custom_refresh_footer';
import styles from './home_vd_task_widget.module.css';

/**
 * Indexed by the chip's position: 0 pending, 1 finished today, 2 overdue. The order must follow
 * the chip row.
 */
const EMPTY_MESSAGES = [
  '优秀,今天任务全部完成了呢~',
  '天呐，一个都没完成，可快去完成任务吧～',
  '继续保持，不能有超期的任务哦～',
];

/** The empty message of a chip. */
export function taskEmptyMessage(chip: number): string {
  // A chip outside 0 to 2 gets an empty message instead of undefined.
  return EMPTY_MESSAGES[chip] ?? '';
}

/** Height a card not yet drawn is taken to have (dp). */
const ESTIMATED_CARD_HEIGHT = 460;

/**
 * A card without a taskId is keyed by its position, so the fourth card becomes "#3". The "#" keeps
 * that from colliding with a real id "3". An empty taskId is kept as it is, since only null and
 * undefined fall back.
 */
const cardKey = (card: VdTaskCardModel, index: number) => card.taskId ?? `#${index}`;

/** `topSpace` and `emptyHeight` in logical pixels. */
export function HomeVdTaskWidget({
  topSpace,
  emptyHeight,
  viewModel,
}: {
  topSpace: number;
  /**
   * Used only while the selected chip has no cards.
   */
  emptyHeight: number;
  viewModel: HomeVdTaskViewModel;
}): ReactNode {
  // With showEmpty off, the builder also runs for an empty list, so the chip row stays and the
  // user can pick another chip above the empty view. The cards' isComplete and isExpire come from
  // selectIndex, not from the card, so it is also passed as extraData: a chip change must redraw
  // rows even where the items look the same. Chip 0 sets both flags to false, chip 1 only
  // isComplete, chip 2 only isExpire. The bottom picture needs both cards and noMore, so it never
  // appears with the empty view.
  return (
    <HomeRefreshScope>
      <ProviderListWidget
        model={viewModel}
        enableRefresh={false}
        showEmpty={false}
        builder={(_context, m) => (
          <div className={styles.content} data-testid="task-tab">
            <div style={{ height: topSpace }} />
            <HomeVdTaskTypeWidget floating={false} viewModel={m} />
            {m.list.length > 0 ? (
              <>
                <ListRows
                  items={m.list}
                  itemKey={cardKey}
                  estimatedRowHeight={ESTIMATED_CARD_HEIGHT}
                  extraData={m.selectIndex}
                  renderItem={(card) => (
                    <HomeVdTaskCardWidget
                      card={card}
                      viewModel={m}
                      isComplete={m.selectIndex === 1}
                      isExpire={m.selectIndex === 2}
                    />
                  )}
                />
                {m.noMore && (
                  <img
                    className={styles.bottomTips}
                    src={assetUrl(NO_MORE_PICTURE) ?? ''}
                    alt=""
                    draggable={false}
                    data-testid="task-bottom-tips"
                  />
                )}
              </>
            ) : (
              <HomeVdTaskEmptyWidget
                width={dp(750)}
                height={emptyHeight}
                message={taskEmptyMessage(m.selectIndex)}
              />
            )}
          </div>
        )}
      />
    </HomeRefreshScope>
  );
}
