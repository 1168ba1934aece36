/*
 * Renders one task card as the only page of a navigator, presses its buttons and checks what
 * reaches the host. Tracker, router and app calls are answered with null, while network requests
 * are held until `reply` answers the latest operation. `host` and `held` are renewed before each
 * test and `nav` by `show`, so a card has to be shown before the dialog helper is used. Dialogs
 * are routes above the page, and the clock is fake, so closing one takes a `settle` before its
 * absence is checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../../../simulator/host/simulated_host';
import { Navigator } from '../../../../platform/navigation/navigator_view';
import { PageRoute, StackNavigator } from '../../../../platform/navigation/stack_navigator';
import { type HeldRequest, holdRequests } from '../../../../test/held_requests';
import { flush, installHost } from '../../../../test/host';
import { phoneScreen } from '../../../../test/screen';
import { preloadBannerView } from '../../../../ui_component/widget/banner/qx_banner_view';
import { VdTaskCardModel } from '../model/vd_task_card_response_model';
import { HomeVdTaskViewModel } from '../viewmodel/home_vd_task_view_model';
import { HomeVdTaskCardWidget } from './home_vd_task_card_widget';

const TRACKER = 'com.modkit.app/moduleTracker';
const ROUTER = 'com.novamart.app/router';
const APP = 'com.modkit.app/appMethod';
const URL = 'https://web.example/task?id=1';

let host: SimulatedHost;
let held: HeldRequest[];
let nav: StackNavigator;

// Done once while timers are still real; the carousel tests look for their pages straight after
// rendering, without waiting.
beforeAll(() => preloadBannerView());

beforeEach(() => {
  vi.useFakeTimers();
  phoneScreen();
  host = installHost();
  held = holdRequests(host);
  host.answer(TRACKER, '*', null).answer(ROUTER, '*', null).answer(APP, '*', null);
});
afterEach(() => vi.useRealTimers());

/**
 * The given fields are spread last and so override the default id and title; `taskTitleText: null`
 * reaches the fallback title this way. With no flags the card is drawn as on the still-to-do chip.
 */
function show(json: Record<string, unknown>, flags: { isComplete?: boolean; isExpire?: boolean } = {}) {
  const model = new HomeVdTaskViewModel();
  const card = VdTaskCardModel.fromJson({ taskId: 'T1', taskTitleText: '会员生日关怀', ...json });
  nav = new StackNavigator({
    initialRoutes: [
      new PageRoute({
        settings: { name: 'page' },
        builder: () => (
          <HomeVdTaskCardWidget
            viewModel={model}
            card={card}
            isComplete={flags.isComplete ?? false}
            isExpire={flags.isExpire ?? false}
          />
        ),
      }),
    ],
  });
  render(<Navigator navigator={nav} />);
  return model;
}

/** A card of one to-do page with this main button. */
const withButton = (page: Record<string, unknown>) =>
  show({ taskDetailList: [{ businessId: 'B1', mainBtnText: '按钮', taskStateCode: '1', ...page }] });

const clicks = () =>
  host
    .callsOn(TRACKER, 'postClickEvent')
    .map((c) => (c.args as { positionParam: { infotitle: string } }).positionParam.infotitle);
const opened = () => host.callsOn(ROUTER, 'openPage').map((c) => (c.args as { url: string }).url);
const toasts = () => host.callsOn(APP, 'showToast').map((c) => (c.args as { message: string }).message);
const operations = () => held.filter((h) => h.url.endsWith('operateTaskCard.do')).map((h) => h.query);
const lists = () => held.filter((h) => h.url.endsWith('queryUserTaskList.do'));
/**
 * The route count is looked at first because `getByRole` throws when it finds nothing. With a
 * second route on the stack, a missing dialog therefore fails the test instead of passing as null.
 */
const dialog = () => (nav.routes.length > 1 ? screen.getByRole('dialog') : null);
/**
 * Searches the whole document unless a dialog is handed in. The flush runs inside `act`, so
 * updates that follow the click are rendered before the next check.
 */
const tap = async (name: string, within_: HTMLElement = document.body) => {
  fireEvent.click(within(within_).getByRole('button', { name }));
  await act(flush);
};
/**
 * Moves the fake clock on by 400 ms so that a dismissed dialog can finish closing.
 */
const settle = () => act(() => vi.advanceTimersByTime(400));
/**
 * Answers the most recent operation. If none was sent, the optional call does nothing, so the
 * checks on `operations()` are what prove that a request went out.
 */
const reply = async (json: unknown) => {
  await act(() => operationsHeld().at(-1)?.reply(json));
};
const operationsHeld = () => held.filter((h) => h.url.endsWith('operateTaskCard.do'));

describe('main button', () => {
  it('"1" opens its URL and sends no click; without a URL nothing happens', async () => {
    withButton({ taskMainBtnOpType: '1', mainBtnUrl: URL });
    await tap('按钮');
    expect([opened(), clicks(), held.length]).toStrictEqual([[URL], [], 0]);
  });

  it('"1" with an empty URL does nothing', async () => {
    withButton({ taskMainBtnOpType: '1', mainBtnUrl: '' });
    await tap('按钮');
    expect([opened(), clicks(), held.length]).toStrictEqual([[], [], 0]);
  });

  it.each([
    ['with a guide text', '先发送话术，再点完成。', ['任务指引', '先发送话术，再点完成。']],
    ['without one: the title is the only text', undefined, ['任务指引']],
  ])('"2" shows the guide %s, then tracks "查看指引"', async (_name, text, texts) => {
    withButton({ taskMainBtnOpType: '2', alertContentText: text });
    await tap('按钮');
    const d = dialog();
    expect(d).not.toBeNull();
    // `textContent` runs title, guide and button together, so a stray empty paragraph would go
    // unnoticed but any additional text would not.
    expect(d?.textContent).toBe(`${texts.join('')}我知道了`);
    expect(
      within(d as HTMLElement)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toStrictEqual(['我知道了']);
    expect([clicks(), held.length]).toStrictEqual([['查看指引'], 0]);
    await tap('我知道了', d as HTMLElement);
    settle();
    expect(dialog()).toBeNull();
  });

  it('"3": completes, tracks at once, and opens the URL only after a success', async () => {
    withButton({ taskMainBtnOpType: '3', mainBtnUrl: URL });
    await tap('按钮');
    expect(operations()).toStrictEqual([{ taskId: 'T1', opType: '5', businessId: 'B1' }]);
    // Read before the reply: the click is already tracked, but the URL has to wait for the
    // service's answer.
    expect([clicks(), opened()]).toStrictEqual([['立即完成'], []]);
    await reply({ code: '10000' });
    // The single list request is the refresh made by `operateTask`; the URL is opened by its
    // success callback.
    expect([lists().length, opened()]).toStrictEqual([1, [URL]]);
  });

  it('"3" failing: only the toast', async () => {
    withButton({ taskMainBtnOpType: '3', mainBtnUrl: URL, businessId: '' });
    await tap('按钮');
    // The empty business id is dropped by `operateQuery`, so the key is absent rather than blank.
    expect(operations()).toStrictEqual([{ taskId: 'T1', opType: '5' }]);
    await reply({ code: '20004', msg: '该任务已完成或不可完成' });
    expect([toasts(), opened(), lists().length]).toStrictEqual([['该任务已完成或不可完成'], [], 0]);
  });

  it('"4": after a success the guide shows; its button refreshes again and closes it once', async () => {
    withButton({ taskMainBtnOpType: '4', alertContentText: '指引内容' });
    await tap('按钮');
    expect(clicks()).toStrictEqual(['立即完成']);
    await reply({ code: 10000 });
    const d = dialog() as HTMLElement;
    expect(within(d).getByText('指引内容')).toBeTruthy();
    // This first list request comes from the successful operation itself, before the guide's
    // button is touched.
    expect(lists()).toHaveLength(1);
    const routes = nav.routes.length;
    await tap('我知道了', d);
    settle();
    // The button adds the second list request. A difference of exactly 1 in the route count shows
    // that only the dialog was popped and the page stayed.
    expect([lists().length, routes - nav.routes.length, dialog()]).toStrictEqual([2, 1, null]);
  });

  it('"4" failing shows no guide', async () => {
    withButton({ taskMainBtnOpType: '4' });
    await tap('按钮');
    await reply({ code: '500' });
    // The reply has no message, so the toast falls back to the general failure text.
    expect([toasts(), dialog()]).toStrictEqual([['操作失败'], null]);
  });

  it('"5": tracked when the dialog opens; "取消" sends nothing, "领取" closes and claims', async () => {
    withButton({ taskMainBtnOpType: '5', taskStateCode: '0' });
    await tap('按钮');
    let d = dialog() as HTMLElement;
    expect(within(d).getByText('是否领取该任务吗？')).toBeTruthy();
    expect(within(d).getByText('仅托管领取，单人可完成')).toBeTruthy();
    expect(
      within(d)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toStrictEqual(['取消', '领取']);
    expect(clicks()).toStrictEqual(['领取任务']);
    await tap('取消', d);
    settle();
    // Cancelling leaves `held` empty: neither an operation nor a list refresh was sent.
    expect([dialog(), held.length]).toStrictEqual([null, 0]);

    await tap('按钮');
    d = dialog() as HTMLElement;
    await tap('领取', d);
    settle();
    expect(dialog()).toBeNull();
    expect(operations()).toStrictEqual([{ taskId: 'T1', opType: '6', businessId: 'B1' }]);
    // Two entries for one claim, because tracking belongs to opening the dialog, and it was opened
    // twice.
    expect(clicks()).toStrictEqual(['领取任务', '领取任务']);
  });

  it.each([['9'], [undefined]])('type %j does nothing', async (type) => {
    withButton({ taskMainBtnOpType: type, mainBtnUrl: URL });
    await tap('按钮');
    expect([opened(), clicks(), held.length, dialog()]).toStrictEqual([[], [], 0, null]);
  });
});

describe('header', () => {
  it.each([
    ['a card not pinned', 0, '置顶', '1'],
    ['a pinned card', 1, '取消置顶', '2'],
  ])(
    '%s: the action reads %j and sends opType %s without a business id',
    async (_name, topFlag, text, opType) => {
      show({ topFlag, taskDetailList: [] });
      expect(screen.queryByTestId('task-top-tag') !== null).toBe(topFlag === 1);
      await tap(text);
      // The pin action passes no business id, so the query holds just the task id and the
      // operation number: 1 pins, 2 unpins.
      expect([operations(), clicks()]).toStrictEqual([[{ taskId: 'T1', opType }], [text]]);
    },
  );

  // Either field alone is enough to show the link. A URL without a text gets the default label,
  // and a text without a URL is clickable but opens nothing.
  it.each([
    ['neither text nor URL', {}, null, []],
    ['a URL without a text', { taskRightTitleUrl: URL }, '全部', [URL]],
    ['a text without a URL', { taskRightTitleText: '去看看' }, '去看看', []],
  ])('right link with %s', async (_name, json, label, urls) => {
    show({ ...json, taskDetailList: [] });
    const link = screen.queryByTestId('task-right-link');
    expect(link?.textContent ?? null).toBe(label);
    if (link) {
      fireEvent.click(link);
      await act(flush);
      // The tracked name is fixed, whatever label the link shows.
      expect([opened(), clicks()]).toStrictEqual([urls, ['全部任务']]);
    }
  });

  // The count is added in brackets for 3 and 2, but not for 1, an unreadable text or a missing
  // value.
  it.each([
    [{ taskTotalCount: '3' }, '会员生日关怀(3)'],
    [{ taskTotalCount: 1 }, '会员生日关怀'],
    [{ taskTotalCount: '若干' }, '会员生日关怀'],
    [{}, '会员生日关怀'],
    [{ taskTitleText: null, taskTotalCount: 2 }, '任务标题(2)'],
  ])('title of %j: %s', (json, title) => {
    show({ ...json, taskDetailList: [] });
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('pages', () => {
  const pages = (n: number) => Array.from({ length: n }, (_, i) => ({ mainTitleText: `第${i}页` }));

  // Seven pages are cut to five, which loop and add 24 dp for the dots: (250 + 24) / 2 = 137px.
  // One page or none has no dots or loop and stays at 125px.
  it.each([
    [7, '5', 'true', 24, 5],
    [1, '1', 'false', 0, 0],
    [0, '0', 'false', 0, 0],
  ])('%d pages: %s shown, loop %s, %d dp for the dots, %d dots', (n, shown, loop, extra, dots) => {
    show({ templateId: '1001', taskDetailList: pages(n) });
    const carousel = screen.getByTestId('task-carousel');
    expect([carousel.dataset.pages, carousel.dataset.loop]).toStrictEqual([shown, loop]);
    // 1 dp is 0.5 px on this screen; family 1 is 250 dp.
    expect(carousel.style.height).toBe(`${(250 + extra) / 2}px`);
    expect(screen.queryByTestId('banner-indicator')?.children.length ?? 0).toBe(dots);
    // Goes through a Set so that a page rendered more than once counts once; seven pages must
    // leave five different texts.
    expect(new Set(screen.queryAllByTestId('task-page').map((p) => p.textContent)).size).toBe(Math.min(n, 5));
  });

  // The second row sets both flags and finished wins. The last row has no template id and falls to
  // family 2.
  it.each([
    ['1001', { isComplete: true }, 'complete1', true],
    ['1001', { isComplete: true, isExpire: true }, 'complete1', true],
    ['1001', { isExpire: true }, 'expire1', false],
    ['1001', {}, 'uncomplete1', false],
    ['2001', { isComplete: true }, 'complete2', true],
    ['2001', { isExpire: true }, 'expire2', false],
    [undefined, {}, 'uncomplete2', false],
  ])('template %j on %j draws %s pages', (templateId, flags, view, badge) => {
    show({ templateId, taskDetailList: pages(1) }, flags);
    expect(screen.getByTestId('task-page').dataset.view).toBe(view);
    expect(screen.queryByTestId('task-complete-badge') !== null).toBe(badge);
    // The digit ending the view name is the family, so family 1 expects 125px and family 2 expects
    // 165px.
    const height = view.endsWith('1') ? 250 : 330;
    expect(screen.getByTestId('task-carousel').style.height).toBe(`${height / 2}px`);
  });
});
