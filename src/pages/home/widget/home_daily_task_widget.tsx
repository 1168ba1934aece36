// Tab 0 of the home page: the share-type cards, the must-do cards and, below them, either the
// loading view until the first answer, the empty view, the history link row once everything is
// loaded, or the load-more footer.
import { type ReactNode, useSyncExternalStore } from 'react';
import { ListRows } from '../../../component/provider/list_rows';
import { ProviderListWidget } from '../../../component/provider/provider_list_widget';
import { useSelected } from '../../../component/provider/use_listenable';
import { ViewStateErrorWidget } from '../../../component/provider/view_state_error_widget';
import type { HomeOpportunityTaskData } from '../opportunity/model/home_opportunity_task_list_response';
import type { HomeMustOpportunityListViewModel } from '../opportunity/viewmodel/home_must_opportunity_list_view_model';
import { HomeMustOpportunityCard } from '../opportunity/widget/home_must_opportunity_card';
import { HomeRefreshScope } from './home_custom_refresh_footer';
import { HomeDailyEmptyTaskWidget, HomeHistoryLinkRow, HomeTabLoading } from './home_empty_task_widgets';
import styles from './home_task_tabs.module.css';

/** What closes tab 0's content. */
export type DailyTail = 'loading' | 'empty' | 'history' | 'none';

/** `answered`: whether the list has had its first answer; before it nothing reads as empty. */
export function dailyTail(answered: boolean, showEmpty: boolean, allLoaded: boolean): DailyTail {
  if (showEmpty) return answered ? 'empty' : 'loading';
  return allLoaded ? 'history' : 'none';
}

const taskKey = (task: HomeOpportunityTaskData, index: number) => task.basicInfo?.taskId ?? `#${index}`;

function ShareCards({ viewModel }: { viewModel: HomeMustOpportunityListViewModel }) {
  // Built again on every new type list, also one of the same length.
  const version = useSelected(viewModel, () => viewModel.mustInfoVersion);
  const types = viewModel.shownShareTypes();
  if (types.length === 0) return null;
  return (
    <div className={styles.cards} data-version={version}>
      {types.map((type, i) => (
        <HomeMustOpportunityCard
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is rebuilt with each version
          key={`${version}-${i}`}
          typeData={type}
          viewModel={viewModel}
          isShare
        />
      ))}
    </div>
  );
}

const noSubscription = () => () => {};
const noState = () => null;

/** The list's end: it also follows the load-more state, which marks the list complete silently. */
function DailyTailView({
  model,
  onHistory,
  emptyHeight,
}: {
  model: HomeMustOpportunityListViewModel;
  onHistory: () => void;
  emptyHeight: number;
}) {
  const controller = model.refreshController;
  useSyncExternalStore(controller?.subscribe ?? noSubscription, controller?.getState ?? noState);
  const tail = dailyTail(model.hasAnswered, model.showEmptyTaskWidget(), model.noMore);
  if (tail === 'loading') return <HomeTabLoading height={emptyHeight} />;
  if (tail === 'empty') return <HomeDailyEmptyTaskWidget height={emptyHeight} onHistory={onHistory} />;
  if (tail === 'history') return <HomeHistoryLinkRow onTap={onHistory} />;
  return null;
}

export interface HomeDailyTaskWidgetProps {
  viewModel: HomeMustOpportunityListViewModel;
  onHistory: () => void;
  /** Logical pixels. */
  topSpace: number;
  emptyHeight: number;
}

export function HomeDailyTaskWidget({
  viewModel,
  onHistory,
  topSpace,
  emptyHeight,
}: HomeDailyTaskWidgetProps): ReactNode {
  return (
    <HomeRefreshScope>
      <ProviderListWidget
        model={viewModel}
        enableRefresh={false}
        showEmpty={false}
        errorWidget={
          <div className={styles.errorBox}>
            <div style={{ height: topSpace }} />
            <div style={{ height: emptyHeight }}>
              <ViewStateErrorWidget retry={(c) => viewModel.reloadData(c)} />
            </div>
          </div>
        }
        builder={(_context, m) => {
          return (
            <div className={styles.content} data-testid="daily-tab">
              <div style={{ height: topSpace }} />
              <ShareCards viewModel={m} />
              {m.list.length > 0 && (
                <div className={styles.cards}>
                  <ListRows
                    items={m.list}
                    itemKey={taskKey}
                    estimatedRowHeight={360}
                    renderItem={(task) => (
                      <HomeMustOpportunityCard taskData={task} viewModel={m} isShare={false} />
                    )}
                  />
                </div>
              )}
              <DailyTailView model={m} onHistory={onHistory} emptyHeight={emptyHeight} />
            </div>
          );
        }}
      />
    </HomeRefreshScope>
  );
}
