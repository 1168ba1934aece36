// The staff member's guide lists of the cached store, in the tabs "进行中" and "今日已扫码".
import { type ReactNode, useEffect } from 'react';
import { AppBasePageState } from '../../component/page/app_base_page_state';
import { StatefulPage } from '../../component/page/page_state';
import { AppRouter } from '../../component/plugin/router/app_router';
import type { PageContext } from '../../component/plugin/router/page_context';
import { useSelected } from '../../component/provider/use_listenable';
import { TabBarView } from '../../platform/tab/tab_bar_view';
import type { TabController } from '../../platform/tab/tab_controller';
import { useTabController } from '../../platform/tab/use_tab_controller';
import { TabStableWidget } from '../opportunity/widget/tab_stable_widget';
import styles from './guide_assistant_list_page.module.css';
import { GuideAssistantPageId } from './util/guide_assistant_util';
import { GuideAssistantListPageViewModel } from './viewmodel/guide_assistant_list_page_view_model';
import {
  GuideAssistantListViewModel,
  SERVICE_TYPE_FINISH,
  SERVICE_TYPE_PROCESS,
} from './viewmodel/guide_assistant_list_view_model';
import { GuideAssistantListView, GuideAssistantTipView } from './widget/after_paint_views';
import { GuideAssistantHeader } from './widget/guide_assistant_header';

export const GUIDE_LIST_ROUTE = 'guide_assistant_list_page';

/**
 * `createState` builds the state object that owns the view models; the widget is an empty object
 * because the page takes no arguments.
 */
export function GuideAssistantListPage(): ReactNode {
  return <StatefulPage widget={{}} createState={() => new _GuideAssistantListPageState()} />;
}

/** The tip bar of one tab, rebuilt when that tab's tip text changes. */
function TipHeader({
  vm,
  processTab,
}: {
  vm: GuideAssistantListPageViewModel;
  processTab: boolean;
}): ReactNode {
  // Picks the half of the tip model that belongs to this tab. The result is undefined while the
  // view model has no tip model, or when that model lacks this half.
  const tip = (m: GuideAssistantListPageViewModel) =>
    processTab ? m.tipModel?.processModel : m.tipModel?.finishModel;
  // The selector returns the text alone. Undefined or empty text makes `show` false, so the bar
  // appears for non-empty text only; the link is looked up while rendering.
  const content = useSelected(vm, () => tip(vm)?.tipContent);
  return <GuideAssistantTipView show={Boolean(content)} text={content} link={tip(vm)?.tipLink} />;
}

/** Swipes and header taps both end in `changeTabIndex`. */
function useIndexFollowing(controller: TabController, vm: GuideAssistantListPageViewModel): void {
  // The effect runs again when the controller or the view model is replaced. Its cleanup removes
  // the very function it added, so a replaced controller no longer writes the tab index.
  useEffect(() => {
    const follow = () => vm.changeTabIndex(controller.index);
    controller.addListener(follow);
    return () => controller.removeListener(follow);
  }, [controller, vm]);
}

/**
 * A function component, because the tab controller and the listener effect are hooks, which the
 * page state class cannot call. It reads the models from the page state, so a re-render reuses
 * them.
 */
function GuideAssistantListBody({ page }: { page: _GuideAssistantListPageState }): ReactNode {
  const vm = page.pageViewModel;
  // The count must match the children of `TabBarView` below, where index 0 is the process list and
  // index 1 the finish list. The view model's `currentIndex` decides which of them opens first.
  const controller = useTabController(2, vm.currentIndex);
  useIndexFollowing(controller, vm);
  return (
    <div className={styles.page}>
      <GuideAssistantHeader
        pageViewModel={vm}
        onTabTap={(index) => {
          // A header tap jumps without animation.
          controller.index = index;
        }}
      />
      <TabBarView controller={controller} className={styles.pager}>
        {[
          <TabStableWidget
            key="process"
            child={
              <GuideAssistantListView
                model={page.processModel}
                tipHeader={<TipHeader vm={vm} processTab />}
              />
            }
          />,
          <TabStableWidget
            key="finish"
            child={
              <GuideAssistantListView
                model={page.finishModel}
                tipHeader={<TipHeader vm={vm} processTab={false} />}
              />
            }
          />,
        ]}
      </TabBarView>
    </div>
  );
}

export class _GuideAssistantListPageState extends AppBasePageState<object, GuideAssistantListPageViewModel> {
  private _processModel: GuideAssistantListViewModel | null = null;
  private _finishModel: GuideAssistantListViewModel | null = null;

  override get cmdId(): string {
    return GUIDE_LIST_ROUTE;
  }

  override get title(): string {
    return '导购单列表';
  }

  override get pageId(): string {
    return GuideAssistantPageId.LIST;
  }

  /**
   * Created on the first read and kept, so the resume callbacks and the body work on the same
   * instance.
   */
  get processModel(): GuideAssistantListViewModel {
    this._processModel ??= this._tabModel(SERVICE_TYPE_PROCESS);
    return this._processModel;
  }

  get finishModel(): GuideAssistantListViewModel {
    this._finishModel ??= this._tabModel(SERVICE_TYPE_FINISH);
    return this._finishModel;
  }

  /**
   * Both tab models get the same controller and page state; only the service type tells them
   * apart.
   */
  private _tabModel(serviceType: string): GuideAssistantListViewModel {
    return new GuideAssistantListViewModel(serviceType, { controller: this.controller, pageState: this });
  }

  createPageViewModel(): GuideAssistantListPageViewModel {
    return new GuideAssistantListPageViewModel();
  }

  /**
   * Reading the getters is what creates the two tab models, here rather than during a render;
   * `void` just drops the values.
   */
  override initState(): void {
    super.initState();
    void this.processModel;
    void this.finishModel;
  }

  override onCreate(): void {
    this.pageViewModel.initState();
  }

  /** Every Appear: page event, then the store check; with a store both tabs load. */
  override onResume(): void {
    super.onResume();
    // Taken once, so the store check and the loads started from its callback use the same context.
    const context = this.context;
    // Not awaited: the outcome arrives through one of the two callbacks, and no tab load starts
    // from here before the store check has answered.
    void this.pageViewModel.initCacheStoreId(
      context,
      () => {
        // Neither load waits for the other, and the tab that is not showing is loaded too.
        void this.processModel.initCacheStoreId(context);
        void this.finishModel.initCacheStoreId(context);
      },
      () => {
        // The host could not tell the store: both tabs show their error view with its retry.
        this.processModel.setError();
        this.finishModel.setError();
      },
    );
  }

  /**
   * Closes the page with `force` and returns a promise already resolved to true, without waiting
   * for `closePage`.
   */
  override onBackPress(context: PageContext): Promise<boolean> {
    new AppRouter().closePage(context, { force: true });
    return Promise.resolve(true);
  }

  /**
   * The app bar arrow takes the same path as a back press, so a change to closing belongs in
   * `onBackPress`.
   */
  override onAppBarBackClick(context: PageContext): void {
    void this.onBackPress(context);
  }

  /**
   * Uses the fields and not the getters, because a getter would create a missing model just to
   * dispose of it.
   */
  override onDestroyed(): void {
    this._processModel?.dispose();
    this._finishModel?.dispose();
  }

  buildBody(): ReactNode {
    return <GuideAssistantListBody page={this} />;
  }
}
