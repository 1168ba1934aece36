// Tab 1 of the home page: the sort row over the opportunity cards, or over the loading view until
// the first answer, then the empty view.
import type { ReactNode } from 'react';
import { ListRows } from '../../../component/provider/list_rows';
import { ProviderListWidget } from '../../../component/provider/provider_list_widget';
import { ViewStateErrorWidget } from '../../../component/provider/view_state_error_widget';
import type { HomeOpportunityTaskData } from '../opportunity/model/home_opportunity_task_list_response';
import type { HomeOpportunityListViewModel } from '../opportunity/viewmodel/home_opportunity_list_view_model';
import { HomeOpportunityCard } from '../opportunity/widget/home_opportunity_card';
import { HomeOpportunityEmptyTaskWidget, HomeTabLoading } from './home_empty_task_widgets';
import { HomeTaskSortTabWidget } from './home_task_sort_tab_widget';
import styles from './home_task_tabs.module.css';

/**
 * Only a missing basicInfo or a null or undefined taskId falls back to the place in the list, so
 * an id of 0 is kept. The fourth row without an id gets "#3", where the "#" keeps it apart from a
 * numeric id of 3.
 */
const taskKey = (task: HomeOpportunityTaskData, index: number) => task.basicInfo?.taskId ?? `#${index}`;

export interface HomeOpportunityTaskWidgetProps {
  viewModel: HomeOpportunityListViewModel;
  /** Open (true) or close the filter menu. */
  onFilter: (open: boolean) => void;
  /** Logical pixels. */
  topSpace: number;
  /**
   * Given alike to the error, empty and loading views under the sort row.
   */
  emptyHeight: number;
}

export function HomeOpportunityTaskWidget({
  viewModel,
  onFilter,
  topSpace,
  emptyHeight,
}: HomeOpportunityTaskWidgetProps): ReactNode {
  // Shared by the error view and the builder, so the sort row stays on screen and usable when a
  // load fails or brings no tasks.
  const head = (
    <>
      <div style={{ height: topSpace }} />
      <HomeTaskSortTabWidget floating={false} viewModel={viewModel} onFilter={onFilter} />
    </>
  );
  // showEmpty is off because the builder draws the empty case itself, under the head. It tests the
  // list first, so rows already there are drawn whatever hasAnswered says. With no rows,
  // hasAnswered decides: false gives the loading view, true the empty view, which therefore also
  // stays up while an empty tab reloads.
  return (
    <ProviderListWidget
      model={viewModel}
      enableRefresh={false}
      showEmpty={false}
      errorWidget={
        <div className={styles.errorBox}>
          {head}
          <div style={{ height: emptyHeight }}>
            <ViewStateErrorWidget retry={(c) => viewModel.refreshData(c)} />
          </div>
        </div>
      }
      builder={(_context, m) => (
        <div className={styles.content} data-testid="opportunity-tab">
          {head}
          {m.list.length > 0 ? (
            <div className={styles.cards}>
              <ListRows
                items={m.list}
                itemKey={taskKey}
                estimatedRowHeight={300}
                renderItem={(task) => <HomeOpportunityCard taskData={task} viewModel={m} />}
              />
            </div>
          ) : m.hasAnswered ? (
            <HomeOpportunityEmptyTaskWidget height={emptyHeight} />
          ) : (
            <HomeTabLoading height={emptyHeight} />
          )}
        </div>
      )}
    />
  );
}
