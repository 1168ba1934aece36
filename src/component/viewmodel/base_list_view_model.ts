import type { RefreshController } from '../../platform/refresh/refresh_controller';
import type { PageContext } from '../plugin/router/page_context';
import { BaseViewModel } from './base_view_model';
import type { VoidCallback } from './change_notifier';
import { ViewState } from './view_state';

/**
 * Hands a page to the list. Gives false when the answer was dropped (overtaken by a refresh, or
 * answered twice): the subclass then leaves the rest of that answer (such as `setAll`) alone.
 */
export type ListSuccessCallback<T> = (items: readonly T[] | null | undefined) => boolean;
export type ListFailureCallback = (error: unknown) => void;
export type ListNoAnswerCallback = () => void;

/** Time from `initRefresh` to the first refresh. */
export const INIT_REFRESH_DELAY_MS = 250;

/**
 * A paged list that drives a pull-to-refresh list. Subclasses fetch one page in `loadData`.
 * Every `refreshData` starts a new generation: an answer of an older one only ends the
 * indicator it started and is then dropped, so pages of two generations never mix.
 * `list` is replaced, never changed in place, so a view that selects it sees every change.
 */
export abstract class BaseListViewModel<T> extends BaseViewModel {
  /** Pages loaded since the last refresh began. */
  page = 0;
  /** Set by the subclass (through `setAll`) when the back end says the list is complete. */
  noMore = false;
  list: readonly T[] = [];
  /** Runs after a refresh that delivered items. */
  loadedCallback: VoidCallback | null = null;
  /** Given by the list view that shows the model. */
  refreshController: RefreshController | null = null;

  private _generation = 0;
  private _refreshPending = false;
  private _loadSeq = 0;
  /** The load-more whose indicator the footer shows, if any. */
  private _showingLoad: number | null = null;
  /** The generation of the load-more in flight, if any. */
  private _loadingGeneration: number | null = null;
  private readonly _initTimer = this.timers.timeout();
  private _answered = false;

  /** Whether a load has settled since the model was made (DONE, EMPTY or ERROR at least once). */
  get hasAnswered(): boolean {
    return this._answered;
  }

  protected override _setViewState(state: ViewState): void {
    if (state !== ViewState.INIT && state !== ViewState.LOADING) this._answered = true;
    super._setViewState(state);
  }

  /**
   * Fetches one page and calls exactly one of the callbacks. `noAnswer` is for a request that
   * ends without any reply to hand on: the load ends, rows and view state stay as they were
   * (a pull-down shows that it failed).
   */
  abstract loadData(
    param: PageContext | null,
    success: ListSuccessCallback<T>,
    failure: ListFailureCallback,
    isLoadMore: boolean,
    noAnswer: ListNoAnswerCallback,
  ): void;

  /** Whether the first load starts by itself. */
  abstract initToRefresh(): boolean;

  /** After 250 ms, the first refresh when `initToRefresh` says so; `dispose` drops one still waiting. */
  initRefresh(context: PageContext | null): void {
    this._initTimer.start(INIT_REFRESH_DELAY_MS, () => {
      if (this.initToRefresh()) this.refreshData(context);
    });
  }

  /** Reloads from the first page. A list with items keeps showing them meanwhile. */
  refreshData(param: PageContext | null): void {
    const generation = ++this._generation;
    const current = () => generation === this._generation;
    // The counter of the list on screen, for a refresh that fails and leaves that list.
    const shownPage = this.page;
    const shownState = this.viewState;
    this._refreshPending = true;
    this.page = 0;
    if (this.list.length === 0) this.setLoading();

    let settled = false;
    const settle = (apply: () => void): boolean => {
      if (settled) return false;
      settled = true;
      // The newest refresh ends the pull-down indicator; an older answer leaves it to that one.
      if (!current()) return false;
      this._refreshPending = false;
      apply();
      return true;
    };
    const success: ListSuccessCallback<T> = (items) =>
      settle(() => {
        this.refreshController?.refreshCompleted();
        this.page += 1;
        if (items && items.length > 0) {
          this.list = [...items];
          this.setDone();
          this.loadedCallback?.();
        } else {
          this.list = [];
          this.setEmpty();
        }
      });
    const failure: ListFailureCallback = () => {
      settle(() => {
        this.page = shownPage;
        this.setError();
        this.refreshController?.refreshFailed();
      });
    };
    try {
      const noAnswer = () => {
        settle(() => {
          this.page = shownPage;
          this.refreshController?.refreshFailed();
          if (this.viewState !== shownState) this._setViewState(shownState);
        });
      };
      this.loadData(param, success, failure, false, noAnswer);
    } catch (e) {
      if (settled) throw e;
      settle(() => {
        this.page = shownPage;
        this.refreshController?.refreshFailed();
        this.setError();
      });
    }
  }

  /** Loads the next page; the list view calls it when the user reaches the end. */
  loadMore(context: PageContext | null): void {
    const controller = () => this.refreshController;
    // A refresh under way has set the page counter back: this load would fetch its pages again.
    if (this._refreshPending) {
      if (controller()?.loadStatus === 'loading') controller()?.loadComplete();
      return;
    }
    // One load-more at a time: a second one would fetch the same page again.
    if (this._loadingGeneration === this._generation) return;
    const id = ++this._loadSeq;
    this._showingLoad = id;
    const generation = this._generation;
    this._loadingGeneration = generation;

    let settled = false;
    const settle = (apply: () => void): boolean => {
      if (settled) return false;
      settled = true;
      const mine = this._showingLoad === id;
      if (mine) this._showingLoad = null;
      if (this._loadSeq === id) this._loadingGeneration = null;
      if (generation !== this._generation) {
        // Overtaken by a refresh: end this load's own indicator, drop the answer.
        if (mine && controller()?.loadStatus === 'loading') controller()?.loadComplete();
        return false;
      }
      apply();
      return true;
    };
    const success: ListSuccessCallback<T> = (items) =>
      settle(() => {
        const got = items !== null && items !== undefined && items.length > 0;
        if (got) this.list = [...this.list, ...items];
        if (!this.noMore && got) controller()?.loadComplete();
        else controller()?.loadNoData();
        if (this.list.length > 0) this.setDone();
        else this.setEmpty();
        if (got) this.page += 1;
      });
    const failed = () => {
      settle(() => {
        this.setDone();
        controller()?.loadComplete();
      });
    };
    try {
      this.loadData(context, success, failed, true, () => {
        settle(() => controller()?.loadComplete());
      });
    } catch (e) {
      if (settled) throw e;
      failed();
    }
  }

  /**
   * Replaces the list with an edited copy (delete, move to first) and notifies; `edit` changes
   * the copy it is given.
   */
  editList(edit: (items: T[]) => void): void {
    const next = [...this.list];
    edit(next);
    this.list = next;
    if (next.length === 0 && this.viewState === ViewState.DONE) this.setEmpty();
    else this.notifyListeners();
  }

  /** Whether the list is complete; unless the view state is EMPTY the footer follows it. */
  setAll(noMore: boolean): void {
    this.noMore = noMore;
    if (this.viewState === ViewState.EMPTY) return;
    if (noMore) this.refreshController?.loadNoData();
    else this.refreshController?.resetNoData();
  }
}
