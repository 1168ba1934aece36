// The paged opportunity lists: the three tabs of the center, the PK result list and the three
// tabs of the same-type page. The base class owns items, view state and the refresh / load-more
// flow; these classes choose the request, advance the offset and say when a list is complete.
import type { PageContext } from '../../../component/plugin/router/page_context';
import {
  BaseListViewModel,
  type ListFailureCallback,
  type ListSuccessCallback,
} from '../../../component/viewmodel/base_list_view_model';
import type { PageCond } from '../model/opportunity_response';
import type { TaskData } from '../model/task_data';

/** At most this many further pages are asked when every item of a page has no card. */
export const MAX_EMPTY_PAGE_HOPS = 3;

/** One reply page as the paging needs it. */
export interface OpportunityPage<S = never> {
  /** The items that have a card. */
  items: TaskData[];
  /** Items in the reply before filtering. */
  received: number;
  pageCond?: PageCond;
  /** What else the first page of a refresh carries (the same-type summary). */
  extra?: S;
}

export type PageRequest<S> = (
  offset: number,
  success: (page: OpportunityPage<S>) => void,
  failure: (message: string) => void,
) => void;

export abstract class OpportunityBaseListViewModel extends BaseListViewModel<TaskData> {
  /** Items received so far in this list (the next page's offset); each list declares its own. */
  abstract start: number;

  initToRefresh(): boolean {
    return true;
  }

  /** "1024" opens the host's login page; any other message does nothing. */
  parseBaseErrorMessage(context: PageContext | null, message: string): void {
    this.parseRequestErrorMessage(context, message);
  }

  /** Moves the item at `index` to the front (after it was pinned). */
  removeDataToFirstAndRefresh(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.list.length) return;
    this.editList((items) => {
      const [item] = items.splice(index, 1);
      items.unshift(item);
    });
  }

  /** Removes the item at `index` (after it was marked not interesting). */
  deleteDataAndRefresh(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.list.length) return;
    this.editList((items) => {
      items.splice(index, 1);
    });
  }

  /** After an item was changed in place: a new list array, so the cards redraw. */
  handUpdateDataList(): void {
    this.list = [...this.list];
    this.notifyListeners();
  }

  /**
   * One page through `request`. A page whose items all lack a card, while more lie behind it,
   * is followed by up to three further requests before it is handed over. `start`, the extra
   * data and the complete mark change only when the list applied the answer.
   */
  protected loadPage<S>(
    context: PageContext | null,
    success: ListSuccessCallback<TaskData>,
    failure: ListFailureCallback,
    isLoadMore: boolean,
    request: PageRequest<S>,
    applyExtra?: (extra: S | undefined) => void,
  ): void {
    const offset = isLoadMore ? this.start : 0;
    let received = 0;
    let first: OpportunityPage<S> | null = null;
    let hops = 0;
    const onFailure = (message: string) => {
      this.parseBaseErrorMessage(context, message);
      failure(message);
    };
    const onPage = (page: OpportunityPage<S>) => {
      first ??= page;
      received += page.received;
      const reached = offset + received;
      const complete = page.pageCond !== undefined && reached >= page.pageCond.total;
      if (page.items.length === 0 && page.received > 0 && !complete && hops < MAX_EMPTY_PAGE_HOPS) {
        hops += 1;
        request(reached, onPage, onFailure);
        return;
      }
      if (!success(page.items)) return;
      this.start = reached;
      if (!isLoadMore) applyExtra?.(first.extra);
      if (page.pageCond !== undefined) this.setAll(complete);
    };
    request(offset, onPage, onFailure);
  }
}
