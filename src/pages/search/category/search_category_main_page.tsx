// The three-level category search: search row, first-level strip, second-level column and the
// right area with the products of the selected third-level node.
import type { ReactNode } from 'react';
import { AppBasePageState } from '../../../component/page/app_base_page_state';
import { useTopPadding } from '../../../component/page/page_metrics';
import { StatefulPage } from '../../../component/page/page_state';
import type { PageContext } from '../../../component/plugin/router/page_context';
import { SelectorTuple } from '../../../component/provider/selector_tuple';
import { useSelected } from '../../../component/provider/use_listenable';
import { ViewStateLoadingWidget } from '../../../component/provider/view_state_loading_widget';
import { dp } from '../../../component/screen/screen_util';
import { deferredAfterPaint } from '../../../component/util/deferred';
import { useDeferred } from '../../../component/util/use_deferred';
import { SearchTopInputWidget } from './part/top/search_top_input_widget';
import styles from './search_category_main_page.module.css';
import { SEARCH_CATEGORY_PAGE_ID } from './tracker/search_category_tracker';
import { categoryFrame } from './viewmodel/search_category_frame';
import { SearchCategoryMainViewModel } from './viewmodel/search_category_main_view_model';

export type SearchCategoryMainPageProps = {
  readonly mapid: string;
  readonly categoryid: string;
  readonly tasktype: string;
};

/** The views under the loading view, loaded after the first paint. */
export const categoryParts = deferredAfterPaint(() => import('./search_category_parts'));

export function SearchCategoryMainPage(props: SearchCategoryMainPageProps): ReactNode {
  // The state comes from a factory, so the page's view model belongs to that state object and is
  // not held in a module-level variable.
  return <StatefulPage widget={props} createState={() => new _SearchCategoryMainPageState()} />;
}

/**
 * Connects the page to the base class: the overrides describe it, createPageViewModel builds its
 * model from the route's values, and buildBody passes that model on as a prop. No provider scope
 * is set up here for the widgets below.
 */
export class _SearchCategoryMainPageState extends AppBasePageState<
  SearchCategoryMainPageProps,
  SearchCategoryMainViewModel
> {
  override get pageId(): string {
    return SEARCH_CATEGORY_PAGE_ID;
  }

  override get pageParam(): Record<string, string> {
    // Taken from the protocol, not from the route props. The two can differ, because
    // SearchCateoryDefaultProtocol replaces an empty type with 'fenlei'.
    return { tasktype: this.pageViewModel.protocol.tasktype };
  }

  override showAppBar(): boolean {
    // The page draws its own top row with a back arrow in SearchTopInputWidget, so a bar from the
    // base class would double it.
    return false;
  }

  override get pageBackgroundColor(): number {
    // Opaque white: all four bytes, alpha included, are ff.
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
  // Four flags are watched as one tuple. Their order is a contract, since they are spread into
  // categoryFrame as positional arguments; swapping two here would swap their meaning there. The
  // const assertion keeps the fixed length that the spread needs to type-check.
  const levels = useSelected(
    vm,
    () => new SelectorTuple([vm.hasTop, vm.hasSecond, vm.topFailed, vm.secondLoad] as const),
  );
  // Empty until the deferred import has delivered. The loading branch covers this as well as the
  // loading frame, so categories that arrive first still wait for the views, and views that arrive
  // first wait for the categories.
  const parts = useDeferred(categoryParts, 'category search views');
  const frame = categoryFrame(...levels.values);
  // With the app bar off, the body keeps clear of the top inset itself and adds 10 dp. The padding
  // sits on the outer element, so it is the same in both branches and the content doesn't jump
  // when loading ends.
  return (
    <div className={styles.content} style={{ paddingTop: top + dp(10) }} data-testid="search-category-page">
      {frame.kind === 'loading' || !parts ? (
        // The search row shows while the categories load, in the first paint.
        <>
          <SearchTopInputWidget />
          <div className={styles.loading}>
            <ViewStateLoadingWidget />
          </div>
        </>
      ) : (
        <parts.SearchCategoryContent vm={vm} frame={frame} />
      )}
    </div>
  );
}
