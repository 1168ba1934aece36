/*
 * Shows the assistant's dialogs inside a navigator, with a simulated host behind them, and checks
 * the rules `confirmName` and `discountLines` directly. `open` mounts a page with one button and
 * clicks it, so a dialog starts from that page's context as it would from a tap. The tests then
 * read the screen, the navigator's routes and the host's recorded calls. `host` is renewed before
 * each test and `nav` by `open`, and timers are fake, so closing a dialog takes an explicit
 * advance of the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../../simulator/host/simulated_host';
import { type PageContext, usePageContext } from '../../../component/plugin/router/page_context';
import { Navigator } from '../../../platform/navigation/navigator_view';
import { PageRoute, StackNavigator } from '../../../platform/navigation/stack_navigator';
import { flush, installHost } from '../../../test/host';
import { phoneScreen } from '../../../test/screen';
import { ItemInfo } from '../model/server/guide_assistant_detail_response';
import { confirmName, discountLines } from './guide_assistant_dialog_rules';
import { GuideAssistantWidgetUtil as W } from './guide_assistant_widget_util';

const APP = 'com.modkit.app/appMethod';
let host: SimulatedHost;
/**
 * Set by `open`, so `dialogOpen` has an answer only after it.
 */
let nav: StackNavigator;

/**
 * `usePageContext` is a hook and has to run in a component under the navigator; the button carries
 * the context out to the test's callback.
 */
function Opener({ show }: { show: (context: PageContext) => void }) {
  const context = usePageContext();
  return <button onClick={() => show(context)}>open</button>;
}

/**
 * Builds a new navigator with a single route, mounts it and triggers `show` at once. When it
 * returns, the click has been handled.
 */
function open(show: (context: PageContext) => void) {
  nav = new StackNavigator({
    initialRoutes: [new PageRoute({ settings: { name: 'page' }, builder: () => <Opener show={show} /> })],
  });
  render(<Navigator navigator={nav} />);
  fireEvent.click(screen.getByText('open'));
}

/**
 * The page itself is the first route, so a second one means that a dialog or sheet is up.
 */
const dialogOpen = () => nav.routes.length > 1;
/**
 * Flushes pending work first, so that toast calls have reached the host, then gives their messages
 * in call order.
 */
const toasts = async () => {
  await act(flush);
  return host.callsOn(APP, 'showToast').map((c) => (c.args as { message: string }).message);
};

beforeEach(() => {
  // Fake timers go in first, so timers started by the later setup and by the dialogs obey the
  // test's clock.
  vi.useFakeTimers();
  phoneScreen();
  host = installHost();
  host.answer(APP, 'showToast', null);
});
// Restores the real clock, so the fake one doesn't leak into the next test.
afterEach(() => vi.useRealTimers());

describe('change-number dialog', () => {
  const field = () => screen.getByLabelText<HTMLInputElement>('购买数量');
  // Reads each key's colour from its image's file name, in document order: minus, then plus. The
  // cancel and confirm buttons hold no images.
  const keys = () =>
    Array.from(document.querySelectorAll('[data-testid="change-number-dialog"] img')).map((i) =>
      (i.getAttribute('src') ?? '').includes('black') ? 'black' : 'grey',
    );
  // Replaces the whole value in one change event, so "39" arrives at once and not as "3" and then
  // "39".
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

  // [case, count, lower, upper, steps, field, keys (minus, plus), toasts, confirmed]
  it.each<[string, number, number, number, (() => void)[], string, string[], string[], number[]]>([
    ['opened in range', 3, 1, 5, [], '3', ['black', 'black'], [], []],
    ['typing above the limit gives the limit', 3, 1, 5, [() => type('39')], '5', ['black', 'grey'], [], []],
    ['letters are dropped in the same pass', 3, 1, 5, [() => type('4a')], '4', ['black', 'black'], [], []],
    [
      'cleared: both grey, confirm asks for a count',
      3,
      1,
      5,
      [() => type(''), () => tap('确定')],
      '',
      ['grey', 'grey'],
      ['请输入修改数量'],
      [],
    ],
    [
      'at the upper limit plus only toasts',
      5,
      1,
      5,
      [() => tap('增加')],
      '5',
      ['black', 'grey'],
      ['已达最大购买数量'],
      [],
    ],
    [
      'empty, then plus gives 2',
      3,
      1,
      5,
      [() => type(''), () => tap('增加')],
      '2',
      ['black', 'black'],
      [],
      [],
    ],
    [
      'empty, then minus toasts',
      3,
      1,
      5,
      [() => type(''), () => tap('减少')],
      '',
      ['grey', 'grey'],
      ['已达最小购买数量'],
      [],
    ],
    [
      'minus steps down to the limit',
      2,
      1,
      5,
      [() => tap('减少'), () => tap('减少')],
      '1',
      ['grey', 'black'],
      ['已达最小购买数量'],
      [],
    ],
    [
      'below the lower limit still confirms',
      3,
      2,
      5,
      [() => type('1'), () => tap('确定')],
      '1',
      ['grey', 'black'],
      [],
      [1],
    ],
  ])('%s', async (_name, count, lower, upper, steps, text, keyColours, shown, confirmed) => {
    const confirm = vi.fn();
    open((c) => W.showChangeNumberDialog(c, confirm, count, upper, lower));
    // Each step re-renders before the next one runs, so the second of two minus taps already sees
    // the lowered count.
    for (const step of steps) step();
    expect([field().value, keys()]).toStrictEqual([text, keyColours]);
    expect(await toasts()).toStrictEqual(shown);
    // Compares the first argument of each call, so an empty list also proves that `confirm` was
    // never called.
    expect(confirm.mock.calls.map((c) => c[0])).toStrictEqual(confirmed);
  });

  it('confirm hands the count over while the dialog is still open, then closes; the caret ends the field', () => {
    let openWhenConfirmed = false;
    open((c) =>
      W.showChangeNumberDialog(
        c,
        () => {
          openWhenConfirmed = dialogOpen();
        },
        2,
        9,
        1,
      ),
    );
    // "99" is above the limit of 9, so the field is rewritten to "9" and the caret must stand at
    // 1, after that digit.
    type('99');
    expect(field().selectionStart).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(openWhenConfirmed).toBe(true);
    // The dialog's route leaves only once its closing time has passed.
    act(() => vi.advanceTimersByTime(300));
    expect(dialogOpen()).toBe(false);
  });
});

describe('rename dialog', () => {
  const field = () => screen.getByLabelText<HTMLTextAreaElement>('导购单名称');
  const counter = () => screen.getByTestId('rename-counter').textContent;

  it('counts UTF-16 units, cuts at 15 on confirm without splitting a pair, then hands the name over', async () => {
    const confirm = vi.fn();
    open((c) => W.showReNameGuideDialog(c, '王女士奶粉清单', confirm));
    expect(counter()).toBe('7/15');
    // 14 characters, an emoji of two units and one more character make 17 units. A cut at 15 would
    // fall inside the emoji, so 14 units remain.
    const long = `${'一'.repeat(14)}😀尾`;
    fireEvent.change(field(), { target: { value: long } });
    expect(counter()).toBe('17/15');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect([field().value, counter(), field().selectionStart]).toStrictEqual(['一'.repeat(14), '14/15', 14]);
    expect(await toasts()).toStrictEqual(['最多只能15字哦']);
    expect(confirm).not.toHaveBeenCalled();
    // The first confirm only shortened the text and showed a toast; the user has to confirm the
    // shortened name again.
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(confirm).toHaveBeenCalledWith('一'.repeat(14));
  });

  // Spaces and line breaks count as a name and pass unchanged. 13 units plus a two-unit emoji make
  // exactly 15 and fit; 14 plus the emoji make 16, and the cut drops the whole emoji.
  it.each([
    ['', { toast: '请输入导购单名称' }],
    ['   ', { name: '   ' }],
    ['a\nb', { name: 'a\nb' }],
    ['x'.repeat(16), { toast: '最多只能15字哦', cut: 'x'.repeat(15) }],
    [`${'x'.repeat(13)}😀`, { name: `${'x'.repeat(13)}😀` }],
    [`${'x'.repeat(14)}😀`, { toast: '最多只能15字哦', cut: 'x'.repeat(14) }],
    // The pair ends at the 15th unit: it stays whole.
    [`${'x'.repeat(13)}😀y`, { toast: '最多只能15字哦', cut: `${'x'.repeat(13)}😀` }],
  ])('confirm of %j', (text, outcome) => {
    expect(confirmName(text)).toStrictEqual(outcome);
  });
});

describe('discount dialog and promotion sheet', () => {
  // The full reduction gets a line of its own only when it isn't 0. The total is shown as given,
  // not lowered by the reduction: 8 with 5.5 still shows 8. Amounts have at most two decimals, so
  // 12.345 becomes 12.35.
  it.each([
    [8, 0, [['共优惠', '￥8']]],
    [
      8,
      5.5,
      [
        ['满减', '-￥5.5'],
        ['共优惠', '￥8'],
      ],
    ],
    [
      12.345,
      0.1,
      [
        ['满减', '-￥0.1'],
        ['共优惠', '￥12.35'],
      ],
    ],
  ])('discount lines of total %d and full reduction %d', (total, full, lines) => {
    expect(discountLines(total, full).map((l) => [l.label, l.amount])).toStrictEqual(lines);
  });

  it('the rule line runs its action and the sheet stays; the close icon closes it', () => {
    const onRule = vi.fn();
    // `Sell` is in hundredths: 1990 has to appear as 19.9, followed by the count of 2.
    const goods = [ItemInfo.fromJson({ Id: 1, Title: '奶粉', Sell: 1990, Num: 2 })];
    open((c) => W.showCartBottomDialog(c, '满减', '满399减50', '活动商品', goods, onRule));
    act(() => vi.advanceTimersByTime(300));
    expect(screen.getByTestId('cart-sheet').textContent).toContain('¥19.9x2');
    fireEvent.click(screen.getByText('满399减50'));
    fireEvent.click(screen.getByRole('button', { name: '查看活动' }));
    // The rule text and the arrow beside it share one action, hence two calls, and neither closes
    // the sheet.
    expect([onRule.mock.calls.length, dialogOpen()]).toStrictEqual([2, true]);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    act(() => vi.advanceTimersByTime(300));
    expect(dialogOpen()).toBe(false);
  });
});
