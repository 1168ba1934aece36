/*
 * Drives a list view model through refreshes and load-mores that the test answers by hand, then
 * checks the list, page, view state, header and footer. `ScriptedList` keeps the callbacks of each
 * request, and `setup` joins it to a controller that writes its calls into the same log as the
 * model's notifications, so their order can be compared. The generation tests hold one request
 * back and answer it after a newer one has started, to show what a late answer may still change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshController } from '../../platform/refresh/refresh_controller';
import type { PageContext } from '../plugin/router/page_context';
import {
  BaseListViewModel,
  type ListFailureCallback,
  type ListSuccessCallback,
} from './base_list_view_model';
import { ViewState } from './view_state';

/**
 * One recorded request. Calling one of its callbacks is the answer; calling none leaves the
 * request in flight.
 */
interface Pending {
  isLoadMore: boolean;
  success: ListSuccessCallback<string>;
  failure: ListFailureCallback;
  noAnswer: () => void;
}

/** A list whose pages the test answers by hand. */
class ScriptedList extends BaseListViewModel<string> {
  /**
   * In the order sent. A call that throws is not recorded, so its row expects an empty array.
   */
  readonly requests: Pending[] = [];
  throwNext = false;
  autoRefresh = true;

  loadData(
    _param: PageContext | null,
    success: ListSuccessCallback<string>,
    failure: ListFailureCallback,
    isLoadMore: boolean,
    noAnswer: () => void,
  ): void {
    if (this.throwNext) {
      // Reset before the throw, so just one request fails this way.
      this.throwNext = false;
      throw new Error('no request');
    }
    this.requests.push({ isLoadMore, success, failure, noAnswer });
  }

  initToRefresh(): boolean {
    return this.autoRefresh;
  }

  /**
   * The newest request. A test that needs an older one must keep it in a variable before the next
   * request is sent.
   */
  get last(): Pending {
    return this.requests[this.requests.length - 1];
  }
}

/** Logs the controller calls the model makes, among the model's notifications. */
class LoggingController extends RefreshController {
  /**
   * The array is the one `setup` also writes notifications to, which gives one sequence for both.
   */
  constructor(private readonly log: string[]) {
    super();
  }
  /**
   * The overrides log first and then pass the call on, so the real header and footer status still
   * change and can be checked.
   */
  override refreshCompleted(): void {
    this.log.push('refreshCompleted');
    super.refreshCompleted();
  }
  override refreshFailed(): void {
    this.log.push('refreshFailed');
    super.refreshFailed();
  }
  override loadComplete(): void {
    this.log.push('loadComplete');
    super.loadComplete();
  }
  override loadNoData(): void {
    this.log.push('loadNoData');
    super.loadNoData();
  }
  override resetNoData(): void {
    this.log.push('resetNoData');
    super.resetNoData();
  }
}

function setup(start: { list?: string[]; state?: ViewState; noMore?: boolean } = {}) {
  const log: string[] = [];
  const model = new ScriptedList();
  const controller = new LoggingController(log);
  controller.attach({
    triggerDistance: 100,
    refreshExtent: 90,
    completionMs: 500,
    // The controller's gestures lead back into the model, so a test can start a request from
    // either side.
    onRefresh: () => model.refreshData(null),
    onLoad: () => model.loadMore(null),
  });
  model.refreshController = controller;
  if (start.list?.length) {
    model.list = [...start.list];
    // Items on screen stand for a loaded first page, so the next load-more asks for page 2.
    model.page = 1;
  }
  // Set before the listener is added below, so this change leaves no notification in the log.
  if (start.state === ViewState.DONE) model.setDone();
  if (start.state === ViewState.EMPTY) model.setEmpty();
  model.noMore = start.noMore ?? false;
  model.loadedCallback = () => log.push('loaded');
  // Logs the view state as it is at the moment of the notification, not the final one.
  model.addListener(() => log.push(model.viewState));
  return { model, controller, log };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

type Answer = ['success', string[] | null] | ['failure'] | ['throw'];

function answer(model: ScriptedList, a: Answer, run: () => void): void {
  // The throw has to be armed before the request is made, while the other answers need the
  // callbacks that the request records.
  if (a[0] === 'throw') model.throwNext = true;
  run();
  if (a[0] === 'success') model.last.success(a[1]);
  if (a[0] === 'failure') model.last.failure('boom');
}

describe('BaseListViewModel.refreshData', () => {
  // Each row gives the starting list, the answer and the expected result. The log order matters:
  // on success the header is completed before DONE is notified, and the loaded callback comes
  // last. A reported failure notifies ERROR before the header fails, a throw the other way round.
  // The throw row stays at page 0 because its list starts empty and no page was loaded.
  it.each<[string, string[], Answer, { list: string[]; page: number; state: ViewState; log: string[] }]>([
    [
      'items, empty list',
      [],
      ['success', ['a', 'b']],
      {
        list: ['a', 'b'],
        page: 1,
        state: ViewState.DONE,
        log: ['LOADING', 'refreshCompleted', 'DONE', 'loaded'],
      },
    ],
    [
      'an empty page',
      [],
      ['success', []],
      { list: [], page: 1, state: ViewState.EMPTY, log: ['LOADING', 'refreshCompleted', 'EMPTY'] },
    ],
    [
      'none',
      [],
      ['success', null],
      { list: [], page: 1, state: ViewState.EMPTY, log: ['LOADING', 'refreshCompleted', 'EMPTY'] },
    ],
    [
      'items, list with items (no LOADING)',
      ['x'],
      ['success', ['a']],
      { list: ['a'], page: 1, state: ViewState.DONE, log: ['refreshCompleted', 'DONE', 'loaded'] },
    ],
    [
      'a failure (items kept)',
      ['x'],
      ['failure'],
      { list: ['x'], page: 1, state: ViewState.ERROR, log: ['ERROR', 'refreshFailed'] },
    ],
    [
      'a throw at once',
      [],
      ['throw'],
      { list: [], page: 0, state: ViewState.ERROR, log: ['LOADING', 'refreshFailed', 'ERROR'] },
    ],
  ])('answered with %s', (_name, list, a, expected) => {
    const { model, log } = setup({ list, state: list.length ? ViewState.DONE : undefined });
    // Drops what the setup logged, so only calls caused by the refresh are compared.
    log.length = 0;
    answer(model, a, () => model.refreshData(null));
    expect(model.requests.map((r) => r.isLoadMore)).toEqual(a[0] === 'throw' ? [] : [false]);
    expect({ list: model.list, page: model.page, state: model.viewState, log }).toEqual(expected);
  });

  it('a pulled refresh ends the header as completed, a failed one as failed', () => {
    for (const [a, shown] of [
      [['success', ['a']], 'completed'],
      [['failure'], 'failed'],
    ] as const) {
      const { model, controller } = setup();
      // The trigger distance is 100, so a pull of 120 passes it and the release starts a refresh.
      controller.dragTo(120);
      controller.release();
      expect(controller.headerStatus).toBe('refreshing');
      // The release has already sent the request, so there is nothing left to run before
      // answering.
      answer(model, a as Answer, () => {});
      expect(controller.headerStatus).toBe(shown);
    }
  });

  it('an error thrown while the answer is applied is not turned into a failure', () => {
    const { model } = setup();
    model.loadedCallback = () => {
      throw new Error('bug in the page');
    };
    // Answers inside the request itself, so an error from the loaded callback passes up through
    // `refreshData`. It must not be taken for a request that threw: the list and DONE stay as
    // applied.
    model.loadData = (_p, success) => success(['a']);
    expect(() => model.refreshData(null)).toThrow('bug in the page');
    expect(model.viewState).toBe(ViewState.DONE);
    expect(model.list).toEqual(['a']);
  });
});

describe('BaseListViewModel.loadMore', () => {
  // The page moves from 1 to 2 only in the rows where items arrive. An empty or null page ends the
  // footer with `loadNoData`, and a failure or a throw keeps the items and returns to DONE rather
  // than ERROR.
  it.each<[string, boolean, Answer, { list: string[]; page: number; log: string[] }]>([
    ['items', false, ['success', ['a']], { list: ['x', 'a'], page: 2, log: ['loadComplete', 'DONE'] }],
    [
      'items with no more set',
      true,
      ['success', ['a']],
      { list: ['x', 'a'], page: 2, log: ['loadNoData', 'DONE'] },
    ],
    ['an empty page', false, ['success', []], { list: ['x'], page: 1, log: ['loadNoData', 'DONE'] }],
    ['none', false, ['success', null], { list: ['x'], page: 1, log: ['loadNoData', 'DONE'] }],
    ['a failure', false, ['failure'], { list: ['x'], page: 1, log: ['DONE', 'loadComplete'] }],
    ['a throw at once', false, ['throw'], { list: ['x'], page: 1, log: ['DONE', 'loadComplete'] }],
  ])('answered with %s', (_name, noMore, a, expected) => {
    const { model, controller, log } = setup({ list: ['x'], state: ViewState.DONE, noMore });
    log.length = 0;
    // Asks through the controller, so the footer status is part of the run and can be checked
    // below.
    answer(model, a, () => controller.requestLoad());
    expect({ list: model.list, page: model.page, log }).toEqual(expected);
    expect(controller.loadStatus).toBe(log.includes('loadNoData') ? 'noMore' : 'idle');
  });

  it('an empty page on an empty list stays EMPTY', () => {
    const { model, log } = setup({ state: ViewState.EMPTY });
    log.length = 0;
    answer(model, ['success', []], () => model.loadMore(null));
    // The view state must not turn to DONE here, since there is still nothing to show.
    expect(log).toEqual(['loadNoData', 'EMPTY']);
  });
});

describe('BaseListViewModel generations', () => {
  it.each([
    ['before', true],
    ['after', false],
  ])(
    'a load-more overtaken by a refresh, answered %s it, ends its footer and is dropped',
    (_when, loadFirst) => {
      const { model, controller } = setup({ list: ['x'], state: ViewState.DONE });
      controller.requestLoad();
      // Kept now, because `last` points to the refresh after the next call.
      const load = model.last;
      model.refreshData(null);
      const refresh = model.last;
      const answerLoad = () => {
        load.success(['old page 2']);
        // The items of an overtaken load-more are dropped, but its answer still has to end the
        // footer, which would otherwise go on loading.
        expect(controller.loadStatus).toBe('idle');
      };
      if (loadFirst) answerLoad();
      refresh.success(['a', 'b']);
      if (!loadFirst) answerLoad();
      expect(model.list).toEqual(['a', 'b']);
      expect(model.page).toBe(1);

      // The next load-more asks for page 2 and is applied.
      controller.requestLoad();
      model.last.success(['c']);
      expect(model.list).toEqual(['a', 'b', 'c']);
      expect(model.page).toBe(2);
    },
  );

  it('a stale load-more leaves a footer that the new generation set alone', () => {
    const { model, controller } = setup({ list: ['x'], state: ViewState.DONE });
    controller.requestLoad();
    const load = model.last;
    model.refreshData(null);
    model.last.success(['a']);
    // The footer now shows a status set after the refresh, so the late failure below must not put
    // it back to idle.
    model.setAll(true);
    load.failure('late');
    expect(controller.loadStatus).toBe('noMore');
    expect(model.viewState).toBe(ViewState.DONE);
  });

  it('a stale load-more leaves the footer of a newer load-more in flight', () => {
    const { model, controller } = setup({ list: ['x'], state: ViewState.DONE });
    controller.requestLoad();
    const stale = model.last;
    model.refreshData(null);
    model.last.success(['a']);
    // The footer still shows loading; the list view asks for the next page of the new list.
    model.loadMore(null);
    const newer = model.last;
    expect(controller.loadStatus).toBe('loading');
    // The loading footer belongs to the newer request now; ending it here would show idle while
    // that request is still in flight.
    stale.success(['old page 2']);
    expect(controller.loadStatus).toBe('loading');
    newer.success(['b']);
    expect({ list: model.list, status: controller.loadStatus }).toEqual({ list: ['a', 'b'], status: 'idle' });
  });

  // The first answer settles the request. In the last row a success after a failure adds nothing,
  // and the list stays at x.
  it.each<[Answer, Answer, string[]]>([
    [
      ['success', ['a']],
      ['success', ['again']],
      ['x', 'a'],
    ],
    [['success', ['a']], ['failure'], ['x', 'a']],
    [['failure'], ['success', ['late']], ['x']],
  ])('a load-more answered twice (%j, then %j) is applied once', (first, second, list) => {
    const { model, controller, log } = setup({ list: ['x'], state: ViewState.DONE });
    answer(model, first, () => controller.requestLoad());
    // The log is copied because the same array would go on growing. Comparing it afterwards shows
    // that the second answer caused no controller call and no notification.
    const after = { page: model.page, log: [...log] };
    if (second[0] === 'success') model.last.success(second[1]);
    else model.last.failure('late');
    expect({ list: model.list, page: model.page, log }).toEqual({ list, ...after });
  });

  it('an older refresh is dropped and leaves the header to the newest', () => {
    const { model, controller } = setup();
    model.refreshData(null);
    const first = model.last;
    // The second refresh comes from a pull, so the header is refreshing when the older answer
    // arrives and must stay so.
    controller.dragTo(120);
    controller.release();
    const second = model.last;
    first.success(['old']);
    expect(model.list).toEqual([]);
    expect(model.viewState).toBe(ViewState.LOADING);
    expect(controller.headerStatus).toBe('refreshing');
    second.failure('boom');
    // Comes after the newest refresh has ended, and must not change the state or the header again.
    first.failure('late');
    expect(model.viewState).toBe(ViewState.ERROR);
    expect(controller.headerStatus).toBe('failed');
  });

  it('tells the subclass whether its answer was applied', () => {
    const { model, controller } = setup({ list: ['x'], state: ViewState.DONE });
    controller.requestLoad();
    const load = model.last;
    model.refreshData(null);
    const refresh = model.last;
    // False means the answer was dropped, either because a refresh overtook the request or, as in
    // the third call, because the request was already answered.
    expect(load.success(['old page 2'])).toBe(false);
    expect(refresh.success(['a'])).toBe(true);
    expect(refresh.success(['again'])).toBe(false);
    expect(model.list).toEqual(['a']);
  });

  it('no load-more runs while a refresh is under way', () => {
    const { model, controller } = setup({ list: ['x'], state: ViewState.DONE });
    model.refreshData(null);
    controller.requestLoad();
    expect(model.requests.map((r) => r.isLoadMore)).toEqual([false]);
    // The load-more is refused without a request, so no answer will come to end the footer; it has
    // to be idle already.
    expect(controller.loadStatus).toBe('idle');
  });
});

describe('BaseListViewModel called directly', () => {
  it('a second load-more while one is in flight sends nothing', () => {
    const { model } = setup({ list: ['x'], state: ViewState.DONE });
    model.loadMore(null);
    // Called directly, without the controller in between, so the model itself has to hold back the
    // second request.
    model.loadMore(null);
    expect(model.requests.map((r) => r.isLoadMore)).toEqual([true]);
    model.last.success(['a']);
    model.loadMore(null);
    expect(model.requests.map((r) => r.isLoadMore)).toEqual([true, true]);
  });

  it('after a failed refresh the next load-more continues the list on screen', () => {
    const { model } = setup({ list: ['x'], state: ViewState.DONE });
    model.refreshData(null);
    model.last.failure('boom');
    // The failed refresh leaves page 1 in place, which is why the load-more below ends at page 2
    // and appends to x.
    expect({ list: model.list, page: model.page }).toEqual({ list: ['x'], page: 1 });
    model.loadMore(null);
    model.last.success(['page 2']);
    expect({ list: model.list, page: model.page }).toEqual({ list: ['x', 'page 2'], page: 2 });
  });

  it('replaces the list on every change, so a reader holding the old one sees it unchanged', () => {
    const { model, log } = setup({ list: ['x'], state: ViewState.DONE });
    // Holds the arrays themselves, not copies: a change made in place would show up in the earlier
    // entries too.
    const seen = [model.list];
    model.loadMore(null);
    model.last.success(['a', 'b']);
    seen.push(model.list);
    // Takes a out of x, a, b, which leaves x, b.
    model.editList((items) => items.splice(items.indexOf('a'), 1));
    seen.push(model.list);
    // The inner splice removes b from x, b and hands it to `unshift`, which puts it in front: b,
    // x.
    model.editList((items) => items.unshift(...items.splice(items.indexOf('b'), 1)));
    seen.push(model.list);
    expect(seen).toEqual([['x'], ['x', 'a', 'b'], ['x', 'b'], ['b', 'x']]);
    log.length = 0;
    // Removing the last items through an edit has to move the view state to EMPTY, with a single
    // notification.
    model.editList((items) => items.splice(0));
    expect({ list: model.list, state: model.viewState, log }).toEqual({
      list: [],
      state: ViewState.EMPTY,
      log: ['EMPTY'],
    });
  });
});

describe('BaseListViewModel: a request that gets no answer', () => {
  it.each([
    ['rows on screen', ['x'], ViewState.DONE],
    ['an empty list', [], ViewState.EMPTY],
  ])('ends a pulled refresh as failed and keeps %s and the view state', (_name, rows, state) => {
    const { model, controller, log } = setup({ list: rows, state });
    controller.dragTo(120);
    controller.release();
    model.last.noAnswer();
    // The request was closed by `noAnswer`, so a later success is ignored and the rows stay.
    model.last.success(['late']);
    expect({ list: model.list, state: model.viewState, header: controller.headerStatus }).toEqual({
      list: rows,
      state,
      header: 'failed',
    });
    // Only the header tells of the failure; the view does not pass through ERROR, even for a
    // moment.
    expect(log).not.toContain('ERROR');
  });

  it('ends a load-more, which can then run again', () => {
    const { model, controller } = setup({ list: ['x'], state: ViewState.DONE });
    controller.requestLoad();
    model.last.noAnswer();
    expect([controller.loadStatus, model.list]).toEqual(['idle', ['x']]);
    // Sends a second request, which shows that the unanswered one no longer counts as in flight.
    controller.requestLoad();
    expect(model.requests.map((r) => r.isLoadMore)).toEqual([true, true]);
  });
});

describe('BaseListViewModel.setAll', () => {
  it('moves the footer to no more and back, but not while EMPTY', () => {
    const { model, controller, log } = setup({ list: ['x'], state: ViewState.DONE });
    model.setAll(true);
    expect(controller.loadStatus).toBe('noMore');
    model.setAll(false);
    expect(controller.loadStatus).toBe('idle');

    model.setEmpty();
    log.length = 0;
    // While EMPTY the flag is stored, but the footer is not moved and nothing is logged.
    model.setAll(true);
    expect(model.noMore).toBe(true);
    expect(controller.loadStatus).toBe('idle');
    expect(log).toEqual([]);
  });
});

describe('BaseListViewModel.initRefresh', () => {
  it('refreshes 250 ms later when initToRefresh says so', () => {
    const { model } = setup();
    model.initRefresh(null);
    // One millisecond short of the delay, so the next step shows that the request goes out at
    // exactly 250 ms.
    vi.advanceTimersByTime(249);
    expect(model.requests).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(model.requests.map((r) => r.isLoadMore)).toEqual([false]);

    // A fresh model, since the first one has already sent a request.
    const off = setup().model;
    off.autoRefresh = false;
    off.initRefresh(null);
    vi.advanceTimersByTime(1000);
    expect(off.requests).toEqual([]);
  });

  it('a model disposed before then does not refresh', () => {
    const { model } = setup();
    model.initRefresh(null);
    // Disposed while the delay is still running; the 1000 ms below pass well beyond it.
    model.dispose();
    vi.advanceTimersByTime(1000);
    expect(model.requests).toEqual([]);
  });
});
