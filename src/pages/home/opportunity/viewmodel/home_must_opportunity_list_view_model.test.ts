/*
 * Exercises the must-do list's view model, which combines three requests into one view state: the
 * share types, the settings document and the task list. The first group answers them in different
 * orders and lets refreshes overtake each other, because the result must not depend on arrival
 * order. The other groups cover the two buttons of a card: "去完成" opens a link or a picture sheet
 * taken from the settings document, and "我已完成" asks whether a group message was sent. Requests are
 * held until a test replies, while calls to the app and router channels are answered at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BasePageViewModel } from '../../../../component/viewmodel/base_page_view_model';
import { ViewState } from '../../../../component/viewmodel/view_state';
import { type HeldRequest, holdRequests, lastTo } from '../../../../test/held_requests';
import { flush, installHost } from '../../../../test/host';
import { unhandledRejections } from '../../../../test/rejections';
import { DialogUtil } from '../../../../util/dialog_util';
import { WidgetUtil } from '../../../../util/widget_util';
import {
  GROUP_MSG_DONE,
  GROUP_MSG_NOT_DONE,
  HomeMustOpportunityListViewModel,
} from './home_must_opportunity_list_view_model';
import { HomeOpportunityListViewModel } from './home_opportunity_list_view_model';

const APP = 'com.modkit.app/appMethod';
const ROUTER = 'com.novamart.app/router';
const TYPES = 'qryUnboundTaskTypeList.do';
const CMS = 'opportunity.json';
const LIST = 'qryTaskListV3.do';
const GROUP = 'getWxGroupMsgSendResult.do';

const page = (ids: number[]) => ({
  code: '10000',
  content: { dataList: ids.map((taskId) => ({ basicInfo: { taskId, taskType: 65 } })) },
});
/** `n` share types of `tasks` share tasks each. */
const shareTypes = (n: number, tasks = 1) => ({
  code: '10000',
  content: {
    typeList: Array.from({ length: n }, (_, i) => ({
      taskType: 66 + i,
      taskList: Array.from({ length: tasks }, (_t, j) => ({ taskId: 900 + 10 * i + j, taskName: '分享' })),
    })),
  },
});
/**
 * Three kinds of settings: type 65 has a link with the placeholder twice, type 66 has a picture
 * and no link, and type 67 has neither. `json` adds to these fields or overrides them.
 */
const document = (json: object = {}) => ({
  code: 0,
  data: {
    taskTypeList: [{ taskTypeDtos: [{ taskType: '101', taskTypeName: '新客' }] }],
    taskMustConfigList: [
      { taskType: '65', link: 'https://m.example.com/member?taskId=#taskId#&back=#taskId#' },
      { taskType: '66', image: 'resource/images/home/sample/must_task_guide.webp' },
      { taskType: '67', taskName: '无配置' },
    ],
    ...json,
  },
});

/**
 * Builds the model with a normal list and a page of its own and sends no request yet, so the
 * indexes of `held` start at 0 with the first call a test makes.
 */
function setUp() {
  const host = installHost();
  const held = holdRequests(host);
  host.answer(ROUTER, '*', null);
  host.answer(APP, '*', null);
  const normal = new HomeOpportunityListViewModel();
  const page_ = new BasePageViewModel();
  const model = new HomeMustOpportunityListViewModel();
  model.initModel(normal, page_);
  return { host, held, model, normal, page: page_ };
}

// The spies sit on shared classes such as `WidgetUtil`, so a toast made to throw in one test would
// otherwise still throw in the next.
afterEach(() => vi.restoreAllMocks());

type Answer = [string, unknown];
/** Every order of a list. */
function orders<T>(items: T[]): T[][] {
  if (items.length <= 1) return [items];
  // Puts each item in front of every order of the others: for A, B, C the item A gives ABC and
  // ACB, and the three items together give six orders.
  return items.flatMap((x, i) =>
    orders([...items.slice(0, i), ...items.slice(i + 1)]).map((rest) => [x, ...rest]),
  );
}

describe('the must-do trio', () => {
  // Each row holds the two replies, the final view state and whether the empty widget shows. One
  // share task or one listed task is enough for DONE, even when the other request failed. A failed
  // type list counts as no share types, so it leads to EMPTY and not to ERROR. ERROR needs a
  // failed task list with no share types to show. The widget shows for both EMPTY and ERROR.
  const outcomes: [string, unknown, unknown, ViewState, boolean][] = [
    ['share types and no tasks', shareTypes(2), page([]), ViewState.DONE, false],
    ['tasks and no share types', shareTypes(0), page([1, 2]), ViewState.DONE, false],
    ['neither', shareTypes(0), page([]), ViewState.EMPTY, true],
    ['only share types without tasks', shareTypes(2, 0), page([]), ViewState.EMPTY, true],
    ['share types without tasks and tasks', shareTypes(2, 0), page([4]), ViewState.DONE, false],
    [
      'a failed task list with share types',
      shareTypes(1),
      { code: '20001', msg: '忙' },
      ViewState.DONE,
      false,
    ],
    [
      'a failed task list without share types',
      shareTypes(0),
      { code: '20001', msg: '忙' },
      ViewState.ERROR,
      true,
    ],
    ['a failed type list and tasks', { code: '20001' }, page([3]), ViewState.DONE, false],
    ['a failed type list and no tasks', { code: '20001' }, page([]), ViewState.EMPTY, true],
  ];
  describe.each(outcomes)('%s', (_name, types, tasks, state, empty) => {
    // The nine outcomes times the six arrival orders make 54 cases. The joined paths serve as the
    // test name, so a failing case tells its order.
    it.each(
      orders<Answer>([
        [TYPES, types],
        [CMS, document()],
        [LIST, tasks],
      ]).map((o) => [o.map((a) => a[0]).join(' → '), o]),
    )('arriving %s', async (_order, answers) => {
      const { held, model } = setUp();
      model.reloadData(null);
      // `reloadData` sends the three requests at once, before any of them is answered; a request
      // that waited for another would be missing here.
      expect(held.map((h) => h.url.split('/').pop())).toEqual([TYPES, CMS, LIST]);
      // Taken before the first reply, as the state that must hold until there is something to
      // show.
      const loading = model.viewState;
      let listAnswered = false;
      for (const [path, json] of answers) {
        await lastTo(held, path).reply(json);
        listAnswered ||= path === LIST;
        // Until the task list answers, only share types may end the loading view.
        if (!listAnswered && model.shownShareTypes().length === 0) {
          // An empty or failed type list and the settings document say nothing about the tasks. If
          // they ended the loading view, the page would briefly show an empty state before the
          // tasks arrive.
          expect(model.viewState).toBe(loading);
        }
      }
      expect(model.viewState).toBe(state);
      expect(model.showEmptyTaskWidget()).toBe(empty);
    });
  });

  // The older answer comes before or after the newer one. When it comes first it must not end the
  // loading view with an empty or error state, and when it comes last it must not disturb the list
  // that is already shown.
  it.each([
    { outcome: 'succeeds', late: page([7, 8, 9, 10, 11, 12]), when: 'after' },
    { outcome: 'fails', late: { code: '20001', msg: '忙' }, when: 'after' },
    { outcome: 'comes back empty', late: page([]), when: 'after' },
    { outcome: 'comes back empty', late: page([]), when: 'before' },
    { outcome: 'fails', late: { code: '20001', msg: '忙' }, when: 'before' },
  ])('an older refresh that $outcome $when the newer one changes nothing', async ({ late, when }) => {
    const { held, model } = setUp();
    model.refreshData(null);
    model.refreshData(null);
    const loading = model.viewState;
    if (when === 'before') {
      await held[0].reply(late);
      expect(model.viewState).toBe(loading);
    }
    await held[1].reply(page([1, 2, 3, 4, 5, 6]));
    if (when === 'after') await held[0].reply(late);
    // The newer page brings six items. Counting the older page as well would make `start` 12, and
    // accepting its empty answer could set the end mark.
    expect([model.viewState, model.list.length, model.start, model.noMore]).toEqual([
      ViewState.DONE,
      6,
      6,
      false,
    ]);
  });

  it('a load-more that fails keeps the list done', async () => {
    const { held, model } = setUp();
    model.refreshData(null);
    await held[0].reply(page([1, 2, 3, 4, 5, 6]));
    model.loadMore(null);
    // The next page starts at the number of items received so far: 6 after a full first page.
    expect(JSON.parse(held[1].body ?? '').pageCond.start).toBe(6);
    await held[1].reply({ code: '20001' });
    expect([model.viewState, model.list.length]).toEqual([ViewState.DONE, 6]);
  });

  it('a new settings document raises the version, notifies and reaches the normal list', async () => {
    const { held, model, normal } = setUp();
    model.reloadData(null);
    // Added after the reload has been sent, so notifications made while sending are not counted.
    const heard = vi.fn();
    model.addListener(heard);
    await lastTo(held, CMS).reply(document({ showTaskPunishmentInfo: true }));
    expect(model.mustInfoVersion).toBe(1);
    expect(heard).toHaveBeenCalled();
    expect(model.cmsContent?.showTaskPunishmentInfo).toBe(true);
    // The must-do model fetches the document for both lists; the normal list gets its filter types
    // through the link made in `initModel`.
    expect(normal.taskTypeList[0].getTaskTypeInfoList()[0].taskTypeName).toBe('新客');
  });

  // Both counters wrap from 999 to 0. They signal a change, so a reader may compare them for being
  // different but not for being larger.
  it('the version runs modulo 1000', () => {
    const model = new HomeMustOpportunityListViewModel();
    model.mustInfoVersion = 999;
    model.updateMustInfoVersion();
    model.timeCount = 999;
    model.updateTimeCount();
    expect([model.mustInfoVersion, model.timeCount]).toEqual([0, 0]);
  });
});

describe('"去完成"', () => {
  // Answers the document and leaves the other two requests open, since the button needs no more
  // than the settings.
  async function loaded() {
    const s = setUp();
    s.model.reloadData(null);
    await lastTo(s.held, CMS).reply(document());
    return s;
  }

  // Both placeholders in the link are replaced, and a task id of 0 is inserted like any other
  // number and not taken as missing.
  it('opens the link of the type with every "#taskId#" replaced', async () => {
    const { host, model } = await loaded();
    model.clickMustCardGotoFinish(null, 65, 92001);
    model.clickMustCardGotoFinish(null, 65, 0);
    await flush();
    expect(host.callsOn(ROUTER, 'openPage').map((c) => c.args)).toEqual([
      { url: 'https://m.example.com/member?taskId=92001&back=92001', param: null },
      { url: 'https://m.example.com/member?taskId=0&back=0', param: null },
    ]);
  });

  it('shows the picture of a type without link in a sheet, and does nothing for a type with neither', async () => {
    const { host, model } = await loaded();
    // The sheet resolves as dismissed straight away, so nothing has to be drawn or closed.
    const sheet = vi.spyOn(DialogUtil, 'showCustomBottomDialog').mockResolvedValue({ kind: 'dismissed' });
    model.clickMustCardGotoFinish(null, 66, 1);
    model.clickMustCardGotoFinish(null, 67, 1);
    model.clickMustCardGotoFinish(null, 99, 1);
    // The sheet's code comes with the first sheet.
    await vi.waitFor(() => expect(sheet).toHaveBeenCalled());
    // Gives types 67 and 99 time to open a sheet too, so that the count of one also speaks for
    // them. The first has a setting without link or picture, the second has no setting at all.
    await flush();
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(sheet.mock.calls[0][2]).toEqual({ confirmText: '我知道了' });
    expect(host.callsOn(ROUTER, 'openPage')).toHaveLength(0);
  });

  it('finds the setting of a type by its decimal text, else an empty one', async () => {
    const { model } = await loaded();
    expect(model.getMustTaskConfig(66).image).toContain('must_task_guide');
    // Type 6 must not match '65', '66' or '67': the whole text is compared, not its beginning.
    expect(model.getMustTaskConfig(6).taskType).toBeUndefined();
  });
});

describe('"我已完成": the group-message check', () => {
  // Runs one click on "我已完成" and records the toasts and the order of overlay calls. `answer`
  // settles the held request if one was sent. `employee` is what the app returns as the employee
  // code, and `toastThrows` makes every toast fail from the start.
  async function check(
    answer: (r: HeldRequest) => Promise<void>,
    employee: unknown = 'E1001',
    toastThrows = false,
  ) {
    const s = setUp();
    s.host.answer(APP, 'getEmployeeId', employee);
    const toast = vi.spyOn(WidgetUtil, 'showToast');
    if (toastThrows)
      toast.mockImplementation(() => {
        throw new Error('toast broke');
      });
    const overlay: string[] = [];
    vi.spyOn(s.page, 'showLoadingDialog').mockImplementation(() => overlay.push('show'));
    vi.spyOn(s.page, 'hideLoadingDialog').mockImplementation(() => overlay.push('hide'));
    s.model.clickMustCardFinish(null, 92002);
    // The employee code comes from the app asynchronously and is part of the query, so the request
    // exists no earlier than this flush.
    await flush();
    const request = s.held.find((h) => h.url.endsWith(GROUP));
    if (request) await answer(request);
    await flush();
    return { ...s, toast: toast.mock.calls.map((c) => c[0]), overlay, request };
  }

  // This service reports success with code 200, not with the '10000' of the task lists. A missing
  // status is treated like 0, so just an explicit 1 counts as done. Failures show their own
  // message.
  it.each([
    ['status 1', { code: 200, content: { status: 1 } }, [GROUP_MSG_DONE]],
    ['status 0', { code: 200, content: { status: 0 } }, [GROUP_MSG_NOT_DONE]],
    ['no status', { code: 200, content: {} }, [GROUP_MSG_NOT_DONE]],
    ['a failure', { code: 401, msg: '缺少员工工号' }, ['缺少员工工号']],
    ['an undecodable reply', '<html>', ['convert error']],
  ])('%s: its toast, the overlay shown and hidden once', async (_name, reply, toasts) => {
    const { toast, overlay, request, held } = await check((r) => r.reply(reply));
    expect(request?.query).toEqual({ taskId: 92002, empCode: 'E1001' });
    expect(toast).toEqual(toasts);
    expect(overlay).toEqual(['show', 'hide']);
    // The check tells the user the result but does not reload the list.
    expect(held.filter((h) => h.url.endsWith(LIST))).toHaveLength(0);
  });

  // An empty code stops the click before any request. The overlay is already showing by then, so
  // this path has to hide it as well.
  it('without an employee code: no request, the failure toasted, the overlay hidden', async () => {
    const { toast, overlay, request } = await check(async () => {}, '');
    expect(request).toBeUndefined();
    expect(toast).toEqual(['未获取到员工工号']);
    expect(overlay).toEqual(['show', 'hide']);
  });

  it('a toast that throws still hides the overlay and reaches the crash guard', async () => {
    let overlay: string[] = [];
    const errors = await unhandledRejections(async () => {
      const s = await check(async (r) => {
        // Replaced after the request has gone out, so what throws is the toast for the reply. The
        // overlay must still be hidden, or it would go on covering the page.
        vi.spyOn(WidgetUtil, 'showToast').mockImplementation(() => {
          throw new Error('toast broke');
        });
        await r.reply({ code: 200, content: { status: 1 } });
      });
      overlay = s.overlay;
    });
    expect(overlay).toEqual(['show', 'hide']);
    expect(errors.map(String)).toEqual(['Error: toast broke']);
  });

  // Here no request exists whose answer could install the throwing toast, so it has to be in place
  // before the click.
  it('without an employee code, a toast that throws hides the overlay once and reaches the crash guard', async () => {
    let overlay: string[] = [];
    const errors = await unhandledRejections(async () => {
      overlay = (await check(async () => {}, '', true)).overlay;
    });
    // One 'hide' and not two: the error thrown by the toast must not lead into a second round of
    // failure handling.
    expect(overlay).toEqual(['show', 'hide']);
    expect(errors.map(String)).toEqual(['Error: toast broke']);
  });
});
