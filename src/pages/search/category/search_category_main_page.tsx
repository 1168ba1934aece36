// The three-level category search: search row, first-level strip, second-level column and the
// right area with the products of the selected third-level node.
import type { ReactNode } from 'react';
import { AppBasePageState } from '../../../component/page/app_base_page_state';
import { useTopPadding } from '../../../component/page/page_metrics';
import { StatefulPage } from '../../../component/page/page_state';
import type { PageContext } from '../../../component/plugin/router/page_context';
import { SelectorTuple } from '../../../component/provider/selector_tuple';
import { useSelected } from '../../../component/provider/use_listenable';
import { ViewStateErrorWidget } from '../../../component/provider/view_state_error_widget';
import { ViewStateLoadingWidget } from '../../../component/provider/view_state_loading_widget';
import { dp, ScreenUtil } from '../../../component/screen/screen_util';
import { TabNavLeftWidget } from './part/left/tab_nav_left_widget';
import { SearchRightTabBarViewWidget } from './part/right/content/search_product_list';
import { SearchAdWidget } from './part/right/head/search_ad_widget';
import { SearchSortWidget } from './part/right/head/search_sort_widget';
import { type SearchRightAreaSlots, SearchRightAreaWidget } from './part/right/main/search_right_area_widget';
import { SearchTopInputWidget } from './part/top/search_top_input_widget';
import { TabNavTopWidget } from './part/top/tab_nav_top_widget';
import styles from './search_category_main_page.module.css';
import { SEARCH_CATEGORY_PAGE_ID } from './tracker/search_category_tracker';
import { categoryFrame } from './viewmodel/search_category_frame';
import { SearchCategoryMainViewModel } from './viewmodel/search_category_main_view_model';

export type SearchCategoryMainPageProps = {
  readonly mapid: string;
  readonly categoryid: string;
  readonly tasktype: string;
};

/** Width of the left column, in design pixels. */
export const LEFT_COLUMN_DP = 96;

/** What the right area shows beyond the category controls. */
const rightSlots: SearchRightAreaSlots = {
  header: () => <SearchAdWidget />,
  sortHead: () => <SearchSortWidget />,
  pager: (props) => <SearchRightTabBarViewWidget {...props} />,
};

export function SearchCategoryMainPage(props: SearchCategoryMainPageProps): ReactNode {
  return <StatefulPage widget={props} createState={() => new _SearchCategoryMainPageState()} />;
}

export class _SearchCategoryMainPageState extends AppBasePageState<
  SearchCategoryMainPageProps,
  SearchCategoryMainViewModel
> {
  override get pageId(): string {
    return SEARCH_CATEGORY_PAGE_ID;
  }

  override get pageParam(): Record<string, string> {
    return { tasktype: this.pageViewModel.protocol.tasktype };
  }

  override showAppBar(): boolean {
    return false;
  }

  override get pageBackgroundColor(): number {
    return 0xffffffff;
  }

  createPageViewModel(page: SearchCategoryMainPageProps): SearchCategoryMainViewModel {
    return new SearchCategoryMainViewModel({
      mapid: page.mapid,
      categoryid: page.categoryid,
      tasktype: page.tasktype,
    });
  }

  buildBody(_context: PageContext): ReactNode {
    return <SearchCategoryBody vm={this.pageViewModel} />;
  }
}

function SearchCategoryBody({ vm }: { vm: SearchCategoryMainViewModel }): ReactNode {
  const top = useTopPadding();
  const levels = useSelected(
    vm,
    () => new SelectorTuple([vm.hasTop, vm.hasSecond, vm.topFailed, vm.secondLoad] as const),
  );
  const frame = categoryFrame(...levels.values);
  return (
    <div className={styles.content} style={{ paddingTop: top + dp(10) }} data-testid="search-category-page">
      {frame.kind === 'loading' ? (
        <div className={styles.loading}>
          <ViewStateLoadingWidget />
        </div>
      ) : (
        <>
          <SearchTopInputWidget />
          {frame.top === 'strip' ? (
            <TabNavTopWidget />
          ) : frame.top === 'error' ? (
            <div className={styles.failed}>
              <ViewStateErrorWidget retry={() => vm.retryTopTabs()} />
            </div>
          ) : (
            <div className={styles.filler} />
          )}
          {frame.lower === 'area' ? (
            <div className={styles.lower}>
              <TabNavLeftWidget width={dp(LEFT_COLUMN_DP)} />
              <div
                className={styles.right}
                style={{ width: ScreenUtil.instance.screenWidth - dp(LEFT_COLUMN_DP) }}
              >
                <SearchRightAreaWidget slots={rightSlots} />
              </div>
            </div>
          ) : frame.lower === 'error' ? (
            <div className={styles.failed}>
              <ViewStateErrorWidget retry={() => vm.retrySecondTabs()} />
            </div>
          ) : frame.lower === 'retrying' ? (
            <div className={styles.failed}>
              <ViewStateLoadingWidget />
            </div>
          ) : null}
        </>
      )}
    </div>
  );
}
