// One tab of the guide list page: the tip bar, the cards or the empty view in a pull-to-refresh
// list, and the bar to create a list (hidden while the tab has none).
import { type ReactNode, useEffect, useState } from 'react';
import { type PageContext, usePageContext } from '../../../component/plugin/router/page_context';
import { ListRows } from '../../../component/provider/list_rows';
import { ProviderConsumerWidget, ProviderSelectorWidget } from '../../../component/provider/provider_widget';
import { ViewStateErrorWidget } from '../../../component/provider/view_state_error_widget';
import { ScreenUtil } from '../../../component/screen/screen_util';
import { ViewState } from '../../../component/viewmodel/view_state';
import { PullToRefreshList } from '../../../platform/refresh/pull_to_refresh_list';
import { RefreshController } from '../../../platform/refresh/refresh_controller';
import { GuideAssistantUtil } from '../util/guide_assistant_util';
import type { GuideAssistantListViewModel } from '../viewmodel/guide_assistant_list_view_model';
import { GuideAssistantEmptyWidget } from './guide_assistant_empty_widget';
import { GuideAssistantListCard } from './guide_assistant_list_card';
import styles from './guide_assistant_list_view.module.css';

/**
 * Shared by the tab and its inner content; the content additionally takes the refresh controller
 * that the tab owns.
 */
export interface GuideAssistantListViewProps {
  model: GuideAssistantListViewModel;
  /** The tab's tip bar. */
  tipHeader: ReactNode;
}

/** Design height of a card with its gap above. */
const CARD_HEIGHT = 396;

/**
 * Posts the click event before opening the page, the reverse of the card's taps. Both the empty
 * view and the bottom bar come through here, so the two places report the same event.
 */
function jumpSearch(context: PageContext, storeCode: string): void {
  GuideAssistantUtil.trackGuideAssistantListPageClickEvent('200006');
  GuideAssistantUtil.jumpSearchNewGuideAssistantPage(context, storeCode);
}

/**
 * Like `jumpSearch`, posts first; the jump is asynchronous and nothing here waits for its result.
 */
function jumpScan(context: PageContext, storeCode: string): void {
  GuideAssistantUtil.trackGuideAssistantListPageClickEvent('200005');
  void GuideAssistantUtil.jumpScanNewGuideAssistantPage(context, storeCode);
}

/** Reloads the tab without the overlay; the answer ends the pull-down indicator. */
function refresh(context: PageContext, model: GuideAssistantListViewModel, controller: RefreshController) {
  // Loads by way of the store id, so a refresh starts from the model's store lookup. The pull-down
  // indicator stays until the model runs `refreshCallback`; after that, a list with entries gets
  // its footer set to no-more again.
  void model.initCacheStoreId(context, {
    refreshCallback: () => {
      controller.refreshCompleted();
      if (model.guideList.length > 0) controller.loadNoData();
    },
  });
}

/**
 * Chooses between three views: the error view with a retry, the cards, or the empty view. The tip
 * bar is part of each, and all of them sit inside the pull-to-refresh list, so pulling down
 * reloads from any of them.
 */
function Content({
  model,
  tipHeader,
  controller,
}: GuideAssistantListViewProps & { controller: RefreshController }): ReactNode {
  const context = usePageContext();
  const hasEntries = model.guideList.length > 0;
  // Every build with entries shows the footer's no-more state.
  useEffect(() => {
    // The effect has no dependency list on purpose: it runs after every render, so the footer is
    // set again whenever the content is rebuilt with entries.
    if (hasEntries) controller.loadNoData();
  });
  // An unset store id becomes an empty string for the empty view's jumps.
  const store = model.cacheStoreId ?? '';
  return (
    <PullToRefreshList
      controller={controller}
      enablePullUp={hasEntries}
      onRefresh={() => refresh(context, model, controller)}
      onLoading={() => {
        // Pulling up fetches nothing, as the list has no further pages; the handler only ends the
        // loading state, with no-more for a filled list and a plain completion for an empty one.
        // The length is read from the model at that moment, not from `hasEntries`.
        if (model.guideList.length > 0) controller.loadNoData();
        else controller.loadComplete();
      }}
    >
      {model.viewState === ViewState.ERROR ? (
        <div className={styles.errorStack}>
          <div className={styles.errorTip}>{tipHeader}</div>
          <ViewStateErrorWidget retry={() => refresh(context, model, controller)} />
        </div>
      ) : (
        <div className={styles.content}>
          {tipHeader}
          {hasEntries ? (
            <ListRows
              items={model.guideList}
              itemKey={(entry, i) => entry.orderlistId ?? `i${i}`}
              estimatedRowHeight={CARD_HEIGHT}
              // A rename changes its entry in place, in a new list.
              extraData={model.guideList}
              renderItem={(entry) => <GuideAssistantListCard model={model} entry={entry} />}
            />
          ) : (
            <GuideAssistantEmptyWidget
              noGoods
              onSearch={() => jumpSearch(context, store)}
              onScan={() => jumpScan(context, store)}
            />
          )}
        </div>
      )}
    </PullToRefreshList>
  );
}

/**
 * Offers the same two ways to create a list as the empty view, which is why the tab shows it only
 * when there are entries.
 */
function BottomBar({ model }: { model: GuideAssistantListViewModel }): ReactNode {
  const context = usePageContext();
  // A function and not a value, so each tap reads the store id of that moment even if the bar has
  // not rendered since it changed.
  const store = () => model.cacheStoreId ?? '';
  // Inset at the bottom of the screen in real pixels, added to 16 design pixels of padding; before
  // the screen helper is initialized it counts as 0, as its instance is not read then.
  const bottom = ScreenUtil.isInitialized ? ScreenUtil.instance.bottomBarHeight : 0;
  return (
    <div className={styles.bottomBar} style={{ paddingBottom: `calc(16 * var(--dp) + ${bottom}px)` }}>
      <button
        type="button"
        className={`${styles.barButton} ${styles.search}`}
        onClick={() => jumpSearch(context, store())}
      >
        搜索新建
      </button>
      <button
        type="button"
        className={`${styles.barButton} ${styles.scan}`}
        onClick={() => jumpScan(context, store())}
      >
        扫码新建
      </button>
    </div>
  );
}

/**
 * Owns the refresh controller and splits the tab into two separately built parts: the content
 * follows the model, while the bar depends only on whether the list is empty. The bar is therefore
 * not tied to the view state and stays visible over an error as long as entries remain.
 */
export function GuideAssistantListView({ model, tipHeader }: GuideAssistantListViewProps): ReactNode {
  // Created once per tab and kept above the content, so rebuilding the content does not lose the
  // state of the indicator or footer.
  const [controller] = useState(() => new RefreshController());
  // The tab created the controller, so it also disposes it on unmount.
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <div className={styles.tab} data-testid={`guide-tab-${model.serviceType}`}>
      <div className={styles.body}>
        <ProviderConsumerWidget
          model={model}
          builder={(_c, m) => <Content model={m} tipHeader={tipHeader} controller={controller} />}
        />
      </div>
      <ProviderSelectorWidget
        model={model}
        selector={(_c, m) => m.guideList.length === 0}
        builder={(_c, empty) => (empty ? null : <BottomBar model={model} />)}
      />
    </div>
  );
}
