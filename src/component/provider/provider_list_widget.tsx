import { type ReactNode, useEffect, useState } from 'react';
import { PullToRefreshList } from '../../platform/refresh/pull_to_refresh_list';
import { RefreshController } from '../../platform/refresh/refresh_controller';
import type { ScrollController } from '../../platform/scroll/scroll_controller';
import { usePageContext } from '../plugin/router/page_context';
import type { BaseListViewModel } from '../viewmodel/base_list_view_model';
import { ViewState } from '../viewmodel/view_state';
import { type ModelBuilder, ProviderScope } from './provider_widget';
import { useListenable } from './use_listenable';
import { ViewStateEmptyWidget } from './view_state_empty_widget';
import { ViewStateErrorWidget } from './view_state_error_widget';

// biome-ignore lint/suspicious/noExplicitAny: any item type
type AnyListViewModel = BaseListViewModel<any>;

export interface ProviderListWidgetProps<T extends AnyListViewModel> {
  /** The list content, rebuilt on every notification of the model. */
  builder: ModelBuilder<T>;
  /** The list view model this view takes over (disposed when the view goes). */
  model: T;
  child?: ReactNode;
  /** Shown instead of the content while EMPTY (default: `ViewStateEmptyWidget`). */
  emptyWidget?: ReactNode;
  enableRefresh?: boolean;
  /** Shown instead of the content while ERROR (default: `ViewStateErrorWidget` retrying a refresh). */
  errorWidget?: ReactNode;
  showEmpty?: boolean;
  showError?: boolean;
  /** Gets the list's scroll container. */
  scrollController?: ScrollController | null;
}

/**
 * Takes over a list view model and shows it in a pull-to-refresh list: pull-down refreshes,
 * reaching the end loads more (not while EMPTY or ERROR), and the first load starts 250 ms after
 * the view is set up when the model asks for it.
 */
export function ProviderListWidget<T extends AnyListViewModel>(props: ProviderListWidgetProps<T>): ReactNode {
  const context = usePageContext();
  // The model and the controller given first stay this view's own.
  const [state] = useState(() => {
    const controller = new RefreshController();
    // A model that loaded before this view existed: its footer starts where the model stands.
    if (props.model.noMore && props.model.viewState !== ViewState.EMPTY) controller.loadNoData();
    props.model.refreshController = controller;
    props.model.initState();
    // The first load takes the context of the view's set-up.
    return { model: props.model, controller, context };
  });

  useEffect(() => {
    const { model, controller } = state;
    model.initRefresh(state.context);
    return () => {
      model.dispose();
      controller.dispose();
    };
  }, [state]);

  return (
    <ProviderScope value={state.model}>
      <ListConsumer {...props} model={state.model} controller={state.controller} />
    </ProviderScope>
  );
}

function ListConsumer<T extends AnyListViewModel>({
  builder,
  model,
  controller,
  child,
  emptyWidget,
  enableRefresh = true,
  errorWidget,
  showEmpty = true,
  showError = true,
  scrollController,
}: ProviderListWidgetProps<T> & { controller: RefreshController }): ReactNode {
  const context = usePageContext();
  useListenable(model);
  const viewState = model.viewState;

  let content: ReactNode;
  if (viewState === ViewState.EMPTY && showEmpty) {
    content = emptyWidget ?? <ViewStateEmptyWidget />;
  } else if (viewState === ViewState.ERROR && showError) {
    content = errorWidget ?? <ViewStateErrorWidget retry={(c) => model.refreshData(c)} />;
  } else {
    content = builder(context, model, child);
  }

  return (
    <PullToRefreshList
      controller={controller}
      enablePullDown={enableRefresh}
      enablePullUp={viewState !== ViewState.EMPTY && viewState !== ViewState.ERROR}
      onRefresh={() => model.refreshData(context)}
      onLoading={() => model.loadMore(context)}
      scrollController={scrollController}
    >
      {content}
    </PullToRefreshList>
  );
}
