// The category search page: three category levels, the product list of the selected third-level
// node with its paging, sort and filter, the pull to the next category and the click events. The
// page's frame, its requests, the request keys and the products' outcome are in the files beside this one.

import { tryParseInt } from '../../../../component/util/int_parse';
import { BasePageViewModel } from '../../../../component/viewmodel/base_page_view_model';
import type { LoadState } from '../../../../component/viewmodel/view_state';
import type { TrackParams } from '../../../../host/app_tracker_config';
import type { TabController } from '../../../../platform/tab/tab_controller';
import { SearchSecondNavIndex, SearchThreeNavIndex, SearchTopNavIndex } from '../model/search_nav_index';
import type { SearchProductContent } from '../model/search_product_response';
import type {
  SearchSecondNav,
  SearchSecondNavDataItem,
  SearchSubCategoryNode,
} from '../model/search_second_nav_model';
import {
  CopySearchSortFilterModel,
  SearchSortFilterModel,
  SearchSortState,
  SORT_EVENT,
} from '../model/search_sort_filter_model';
import type { SearchTopNav } from '../model/search_top_nav_model';
import { SearchCateoryProtocol } from '../protocol/search_category_protocol';
import { CategoryEvent, SearchCategoryTracker } from '../tracker/search_category_tracker';
import { type SearchCategoryRequests, serviceRequests } from './search_category_requests';
import { searchProductParams, sortFilterWithOffers } from './search_product_params';
import { resultTypeOfPage, SearchProductsResultType, SearchProductVM } from './search_product_results';

export { SearchSecondNavIndex, SearchThreeNavIndex, SearchTopNavIndex };

export interface SearchCategoryMainViewModelOptions {
  mapid?: string;
  categoryid?: string;
  tasktype?: string;
  requests?: SearchCategoryRequests;
}

/** "id" + "name" for the tracker; empty when there is no name. */
function trackText(id: number | undefined, name: string | undefined): string {
  return name === undefined ? '' : `${id ?? ''}${name}`;
}

export class SearchCategoryMainViewModel extends BasePageViewModel {
  topNav?: SearchTopNav;
  topIndex?: SearchTopNavIndex;
  /** Owned by the top strip. */
  topTabController: TabController | null = null;
  secondNav?: SearchSecondNav;
  secondIndex?: SearchSecondNavIndex;
  /** Owned by the left column. */
  secondTabController: TabController | null = null;
  currentSecondItem?: SearchSecondNavDataItem;
  threeIndex?: SearchThreeNavIndex;
  /** Owned by the right area. */
  threeTabController: TabController | null = null;
  productVM?: SearchProductVM;
  sortFilter?: SearchSortFilterModel;
  /** The last page applied (0 = first). */
  page = 0;
  /** The upward pull past the list end, in CSS pixels. */
  refreshBottomOffsetY = 0;
  mapid: string;
  categoryid: string;
  hasTop?: boolean;
  hasSecond?: boolean;
  /** The first level was not answered (an empty one is no failure). */
  topFailed = false;
  /** The second level of the selected first-level category; not answered, it failed. */
  secondLoad: LoadState = 'loading';
  resultType?: SearchProductsResultType;
  /** The next-category footer attaches its element here. */
  readonly footerKey: { current: HTMLElement | null } = { current: null };
  readonly protocol: SearchCateoryProtocol;

  private readonly _requests: SearchCategoryRequests;
  /** Bumped by every first-page request; older replies are dropped. */
  private _generation = 0;
  /** The generation whose later page is in flight, if any. */
  private _loadingMore: number | null = null;
  private _productReplies = 0;

  constructor({
    mapid = '',
    categoryid = '',
    tasktype = '',
    requests = serviceRequests,
  }: SearchCategoryMainViewModelOptions = {}) {
    super();
    this.mapid = mapid;
    this.categoryid = categoryid;
    this.protocol = SearchCateoryProtocol.generateProtocol(tasktype);
    this._requests = requests;
  }

  override initState(): void {
    super.initState();
    this.requestTopTabs();
    this.resetSearchSortViewModel();
  }

  // Loading chain.

  requestTopTabs(): void {
    this._requests.queryTopNav(this.mapid, (reply) => {
      const list = reply?.data?.categoryList;
      if (!list || list.length === 0) {
        this.hasTop = false;
        this.hasSecond = false;
        this.topFailed = reply === undefined;
        this.notifyListeners();
        return;
      }
      this.hasTop = true;
      this.topNav = reply;
      const wanted = this.categoryid === '' ? null : tryParseInt(this.categoryid);
      let index = 0;
      if (wanted !== null) {
        list.forEach((c, i) => {
          if (c.id === wanted) index = i;
        });
      }
      this.topIndex = new SearchTopNavIndex(index);
      const id = list[index].id;
      // A first category without an id has no second level to load.
      if (id === undefined) this.hasSecond = false;
      this.notifyListeners();
      if (id !== undefined) this.requestSecondTabs(id);
    });
  }

  requestSecondTabs(id: number): void {
    const asked = this.topIndex;
    this._requests.querySecondNav(this.mapid, id, (reply) => {
      // An answer for a first-level choice that has been replaced meanwhile.
      if (asked !== this.topIndex) return;
      const list = reply?.data?.subCategoryList;
      const ok = list !== undefined && list.length > 0;
      this.secondLoad = reply === undefined ? 'failed' : 'loaded';
      this.secondNav = ok ? reply : undefined;
      this.secondIndex = new SearchSecondNavIndex(0);
      if (ok) this.requestThreeTabs(list[0].id);
      this.hasSecond = ok;
      this.notifyListeners();
    });
  }

  /** The first level again after it failed, with the page's loading view. */
  retryTopTabs(): void {
    if (!this.topFailed) return;
    this.topFailed = false;
    this.hasTop = undefined;
    this.hasSecond = undefined;
    this.notifyListeners();
    this.requestTopTabs();
  }

  /** The second level of the selected first-level category again after it failed. */
  retrySecondTabs(): void {
    const id = this.topNav?.data?.categoryList?.[this.topIndex?.index ?? -1]?.id;
    if (this.secondLoad !== 'failed' || id === undefined) return;
    this.secondLoad = 'retrying';
    this.notifyListeners();
    this.requestSecondTabs(id);
  }

  requestThreeTabs(id: number | undefined): void {
    this.currentSecondItem = this.secondNav?.data?.subCategoryList?.find((x) => x.id === id);
    this.threeIndex = new SearchThreeNavIndex(0);
    this.sortFilter = new SearchSortFilterModel();
    this.requestProducts();
    this.notifyListeners();
  }

  // Selections.

  changeTopNavSelectedIndex(index: number): void {
    this.topIndex = new SearchTopNavIndex(index);
    const item = this.topNav?.data?.categoryList?.[index];
    if (item?.id !== undefined) this.requestSecondTabs(item.id);
    this.notifyListeners();
    this._track(CategoryEvent.firstLevel, { firstName: trackText(item?.id, item?.name) });
  }

  changeTopNavSelectedIndexWithController(index: number): void {
    animate(this.topTabController, index);
  }

  changeSecondNavSelectedIndex(index: number): void {
    const item = this.secondNav?.data?.subCategoryList?.[index];
    if (!item) return;
    this.secondIndex = new SearchSecondNavIndex(index);
    animate(this.secondTabController, index);
    this.requestThreeTabs(item.id);
    this.notifyListeners();
    this._track(CategoryEvent.secondLevel, { secondName: `${item.id ?? ''}${item.title ?? ''}` });
  }

  changeThreeNavSelectedIndex(index: number): void {
    this.threeIndex = new SearchThreeNavIndex(index);
    this.sortFilter = new SearchSortFilterModel();
    this.requestProducts();
    this.notifyListeners();
    this._track(CategoryEvent.thirdLevel, { thirdName: this.getTrackThirdName() });
  }

  changeThreeNavSelectedIndexWithController(index: number): void {
    animate(this.threeTabController, index);
  }

  /** The selected third-level node's id followed by its name ("" without a node or name). */
  getTrackThirdName(): string {
    const node = this._currentNode();
    return trackText(node?.id, node?.name);
  }

  // Products.

  requestProducts(): void {
    this.requestProductsWarpper(true);
  }

  /** The first page again (after a failed one), with the loading view. */
  retryProducts(): void {
    this.requestProducts();
    this.notifyListeners();
  }

  /** How many product replies have been applied: a second failure in a row changes nothing else. */
  get productReplies(): number {
    return this._productReplies;
  }

  /** Whether a later page of the current list is on its way. */
  get isLoadingMore(): boolean {
    return this._loadingMore !== null && this._loadingMore === this._generation;
  }

  /**
   * The first page (refresh) or the next one. Does not notify: callers do, which shows the
   * loading view for a first page.
   */
  requestProductsWarpper(refresh: boolean): void {
    if (refresh) {
      this._generation += 1;
      this._loadingMore = null;
      this.productVM = undefined;
      this.page = 0;
    } else if (!this.productVM?.rows || this._loadingMore === this._generation) {
      // Nothing to add to yet, or that page is already on its way.
      return;
    }
    const selection = this.threeIndex;
    if (!selection || !this._currentNode()) {
      // A second-level item without nodes: nothing to ask for.
      if (refresh) {
        this.productVM = new SearchProductVM([]);
        this.resultType = SearchProductsResultType.NO_DATA;
      }
      return;
    }
    const generation = this._generation;
    const page = refresh ? 0 : this.page + 1;
    if (!refresh) this._loadingMore = generation;
    void this._requests.queryProducts(
      (content, asked) => this._applyProducts(content, asked, generation, page, refresh),
      page,
      selection,
      this.getSearchProductParams(),
    );
  }

  private _applyProducts(
    content: SearchProductContent | undefined,
    asked: SearchThreeNavIndex,
    generation: number,
    page: number,
    refresh: boolean,
  ): void {
    // Another node, or a newer first page of this one, has been asked for meanwhile.
    if (asked !== this.threeIndex || generation !== this._generation) return;
    if (!refresh) this._loadingMore = null;
    this._productReplies += 1;
    const products = content?.products;
    if (!content || !products) {
      this.resultType = SearchProductsResultType.FAIL;
      // A failed later page keeps the rows; a failed first page is told apart from an empty one.
      if (refresh) this.productVM = new SearchProductVM(undefined);
      this.notifyListeners();
      return;
    }
    const rows = products.rows;
    this.page = page;
    const held = this.productVM?.rows;
    if (refresh || !held) {
      this.sortFilter = sortFilterWithOffers(this.sortFilter, content);
      this.productVM = new SearchProductVM(rows);
    } else {
      for (const row of rows) held.push(row);
    }
    this.resultType = resultTypeOfPage(rows);
    this.notifyListeners();
  }

  /** The "wd" keys of the view model: variant, filter, sort, then the node keys. */
  getSearchProductParams(): Record<string, unknown> {
    return searchProductParams(this.protocol, this.sortFilter, this._currentNode());
  }

  // Next category.

  hasNextCategory(): boolean {
    if (this._nextNodeIndex() !== null) return true;
    return this._nextSecondIndex() !== null;
  }

  changeNextPage(): void {
    const node = this._nextNodeIndex();
    if (node !== null) {
      this.changeThreeNavSelectedIndexWithController(node);
      return;
    }
    const second = this._nextSecondIndex();
    if (second !== null) this.changeSecondNavSelectedIndex(second);
  }

  updateRefreshBottomOffsetY(value: number): void {
    this.refreshBottomOffsetY = value;
    this.notifyListeners();
  }

  // Sort and filter.

  resetSearchSortViewModel(): void {
    this.sortFilter = new SearchSortFilterModel();
    this.notifyListeners();
  }

  /** Applies a sort or filter change (a new object with the model's fields) and reloads. */
  updateSearchSortViewModel(model: SearchSortFilterModel, eventId: string): void {
    if (eventId !== '') {
      const position: TrackParams = { thirdName: this.getTrackThirdName() };
      if (eventId === SORT_EVENT.sale || eventId === SORT_EVENT.price) {
        position.tasktype = model.sortState === SearchSortState.SORT_DOWN ? '降序' : '升序';
      }
      this._track(eventId, position);
    }
    this.sortFilter = CopySearchSortFilterModel(model);
    this.requestProducts();
    this.notifyListeners();
  }

  private _track(eventId: string, position: TrackParams): void {
    SearchCategoryTracker.trackCategoryClickEventWithModel(this, eventId, position);
  }

  private _nodes(): SearchSubCategoryNode[] {
    return this.currentSecondItem?.nodeList ?? [];
  }

  private _currentNode(): SearchSubCategoryNode | undefined {
    const i = this.threeIndex?.index;
    return i === undefined ? undefined : this._nodes()[i];
  }

  private _nextNodeIndex(): number | null {
    const i = this.threeIndex?.index;
    return i !== undefined && i + 1 < this._nodes().length ? i + 1 : null;
  }

  private _nextSecondIndex(): number | null {
    const i = this.secondIndex?.index;
    const n = this.secondNav?.data?.subCategoryList?.length ?? 0;
    return i !== undefined && i + 1 < n ? i + 1 : null;
  }
}

/** Moves a view's tab controller when it has that tab; the view reports the settled change. */
function animate(controller: TabController | null, index: number): void {
  if (controller && Number.isInteger(index) && index >= 0 && index < controller.length) {
    controller.animateTo(index);
  }
}
