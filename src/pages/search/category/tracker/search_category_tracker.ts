// Click events of the category search page.
import { postClickEvent, type TrackParams } from '../../../../host/app_tracker_config';
import type { SearchCategoryMainViewModel } from '../viewmodel/search_category_main_view_model';

/**
 * Sent as the page id with every event posted by the class below.
 */
export const SEARCH_CATEGORY_PAGE_ID = '121013040';
const BIZ_TYPE = '001';

/**
 * Block ids of the clicks; `as const` keeps each one as a literal type.
 */
export const CategoryEvent = {
  firstLevel: '200001',
  secondLevel: '200002',
  thirdLevel: '200003',
  productCard: '200009',
  banner: '200014',
} as const;

export class SearchCategoryTracker {
  static trackCategoryClickEventWithModel(
    viewModel: SearchCategoryMainViewModel,
    eventId: string,
    positionParam: TrackParams,
    positionId?: string,
  ): void {
    // The promise is dropped on purpose with `void`: callers neither wait for the event nor learn
    // its result.
    void postClickEvent(BIZ_TYPE, eventId, SEARCH_CATEGORY_PAGE_ID, positionParam, {
      pageParam: { tasktype: viewModel.protocol.tasktype },
      positionId,
    });
  }

  /** The same, for a view that finds the page's view model through `lookup`; nothing without one. */
  static trackCategoryClickEvent(
    lookup: () => SearchCategoryMainViewModel | null | undefined,
    eventId: string,
    positionParam: TrackParams,
    positionId?: string,
  ): void {
    // Looked up at the moment of the click, so a view outside a page posts nothing instead of
    // failing.
    const viewModel = lookup();
    if (viewModel)
      SearchCategoryTracker.trackCategoryClickEventWithModel(viewModel, eventId, positionParam, positionId);
  }
}
