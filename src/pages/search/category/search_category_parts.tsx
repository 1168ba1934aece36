// What the category search page's first paint does not show, loaded once that paint is on screen:
// every view under the loading view the page shows until its first categories have come.
import type { ReactNode } from 'react';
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
import type { CategoryFrame } from './viewmodel/search_category_frame';
import type { SearchCategoryMainViewModel } from './viewmodel/search_category_main_view_model';

/** Width of the left column, in design pixels. */
export const LEFT_COLUMN_DP = 96;

/** What the right area shows beyond the category controls. */
const rightSlots: SearchRightAreaSlots = {
  header: () => <SearchAdWidget />,
  sortHead: () => <SearchSortWidget />,
  pager: (props) => <SearchRightTabBarViewWidget {...props} />,
};

/** The search row, the levels that have come and the right area, as `frame` says. */
export function SearchCategoryContent({
  vm,
  frame,
}: {
  vm: SearchCategoryMainViewModel;
  frame: Exclude<CategoryFrame, { kind: 'loading' }>;
}): ReactNode {
  return (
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
  );
}
