/*
 * Opens dialogs from a page inside a real StackNavigator and checks their buttons, the order of
 * action and close, and the value their promise settles with. Two families are compared: the
 * functions imported from qx_dialog, called kit here, and those of DialogUtil, called app. A
 * shared log records whether a dialog was still on the stack when an action ran, and nav holds the
 * navigator under test. Timers are fake, so exit transitions move on when a test advances them,
 * while promises still need an async act to be flushed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type PageContext, usePageContext } from '../component/plugin/router/page_context';
import { Navigator } from '../platform/navigation/navigator_view';
import { PageRoute, StackNavigator } from '../platform/navigation/stack_navigator';
import { phoneScreen } from '../test/screen';
import {
  closeModalRoute,
  type DialogEnd,
  useModalCloseWith,
} from '../ui_component/widget/dialog/modal_route';
import { showConfirmDialog, showCustomDialog } from '../ui_component/widget/dialog/qx_dialog';
import { DialogUtil } from './dialog_util';

type Show = (context: PageContext, act: (name: string) => () => void) => void;

let log: string[];
/**
 * Assigned by open(), so the helpers that read it are valid after that call; tests that build
 * their own navigator do not use it.
 */
let nav: StackNavigator;

/**
 * Rendered as the page's content so that usePageContext yields the context of a page inside the
 * navigator, which the dialog functions take as their first argument.
 */
function Opener({ show }: { show: Show }) {
  const context = usePageContext();
  // The state is read when the action runs, not when it is created. "confirm:closed" therefore
  // proves that the dialog had left the stack before its action started, and "confirm:open" that
  // it had not.
  const action = (name: string) => () => {
    log.push(`${name}:${nav.routes.length > 1 ? 'open' : 'closed'}`);
  };
  return <button onClick={() => show(context, action)}>open</button>;
}

/**
 * The container plays the host that owns the page; with null there is no host to ask for closing.
 */
function open(show: Show, container: StackNavigator['container'] = null) {
  nav = new StackNavigator({
    initialRoutes: [new PageRoute({ settings: { name: 'page' }, builder: () => <Opener show={show} /> })],
    container,
  });
  render(<Navigator navigator={nav} />);
  fireEvent.click(screen.getByText('open'));
  return nav;
}

/**
 * The stack starts with one page, so a second route means a dialog is up. A route leaves this list
 * as soon as it is closed, even while its exit transition is still on screen.
 */
const dialogOpen = () => nav.routes.length > 1;
const buttonTexts = () =>
  Array.from(document.querySelectorAll('[role="dialog"] button')).map((b) => b.textContent);

beforeEach(() => {
  // Exit transitions are timed, and a fake clock lets a test stop before, or step just past, their
  // end.
  vi.useFakeTimers();
  log = [];
  phoneScreen();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('confirmation dialogs of both families', () => {
  // Each row names the button texts in document order, the button tapped, the log expected
  // afterwards and whether the dialog is still open.
  it.each<{ name: string; show: Show; buttons: string[]; tap: string; log: string[]; open: boolean }>([
    {
      name: 'kit, two buttons: a cancel action runs alone and leaves the dialog open',
      // With two kit buttons, an action takes over the tap completely, so the caller must close
      // the dialog itself. A button without an action closes it.
      show: (c, a) =>
        showConfirmDialog(c, '发布', '是否发布当前全部上传照片', '上传完成', {
          cancelText: '再等一会',
          cancelAction: a('cancel'),
          confirmAction: a('confirm'),
        }),
      buttons: ['再等一会', '发布'],
      tap: '再等一会',
      log: ['cancel:open'],
      open: true,
    },
    {
      name: 'kit, two buttons: a confirm action runs alone and leaves the dialog open',
      show: (c, a) =>
        showConfirmDialog(c, '发布', '内容', '', { cancelText: '再等一会', confirmAction: a('confirm') }),
      buttons: ['再等一会', '发布'],
      tap: '发布',
      log: ['confirm:open'],
      open: true,
    },
    {
      name: 'kit, two buttons without actions: a button closes',
      show: (c) => showConfirmDialog(c, '发布', '内容', '', { cancelText: '再等一会' }),
      buttons: ['再等一会', '发布'],
      tap: '再等一会',
      log: [],
      open: false,
    },
    {
      name: 'kit, one button: confirm action, then cancel action, then close',
      // A single kit button runs both actions, confirm before cancel, while the dialog is still
      // open, and closes it afterwards.
      show: (c, a) =>
        showConfirmDialog(c, '我知道了', '', '任务指引', {
          cancelAction: a('cancel'),
          confirmAction: a('confirm'),
        }),
      buttons: ['我知道了'],
      tap: '我知道了',
      log: ['confirm:open', 'cancel:open'],
      open: false,
    },
    {
      name: 'kit, empty confirm text and no cancel text: one "确定" button',
      show: (c) => showConfirmDialog(c, '', '内容', ''),
      buttons: ['确定'],
      tap: '确定',
      log: [],
      open: false,
    },
    {
      name: 'kit, only a cancel text: its button runs the cancel action once, then closes',
      show: (c, a) => showConfirmDialog(c, '', '内容', '', { cancelText: '取消', cancelAction: a('cancel') }),
      buttons: ['取消'],
      tap: '取消',
      log: ['cancel:open'],
      open: false,
    },
    {
      name: 'app, two buttons: confirm closes first, then runs its action',
      // This is the one combination in the table that closes before it acts: the log reads
      // "closed" although the dialog was open at the tap. An action that opens another page or
      // dialog depends on this order.
      show: (c, a) =>
        DialogUtil.showConfirmDialog(c, '确认删除该商品吗?', {
          cancelText: '取消',
          confirmAction: a('confirm'),
        }),
      buttons: ['取消', '确定'],
      tap: '确定',
      log: ['confirm:closed'],
      open: false,
    },
    {
      name: 'app, two buttons: cancel runs its action, then closes',
      show: (c, a) =>
        DialogUtil.showConfirmDialog(c, '是否删除导购单', { cancelText: '取消', cancelAction: a('cancel') }),
      buttons: ['取消', '确定'],
      tap: '取消',
      log: ['cancel:open'],
      open: false,
    },
    {
      name: 'app, one button: runs its action, then closes',
      // With a single button the app dialog keeps the opposite order from its two-button confirm:
      // action first, then close.
      show: (c, a) =>
        DialogUtil.showConfirmDialog(c, '说明文字', {
          title: '机会说明',
          confirmText: '知道啦',
          confirmAction: a('confirm'),
        }),
      buttons: ['知道啦'],
      tap: '知道啦',
      log: ['confirm:open'],
      open: false,
    },
  ])('$name', ({ show, buttons, tap, log: expected, open: stays }) => {
    open(show);
    expect(buttonTexts()).toEqual(buttons);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: tap }));
    });
    // Comparing the whole log also catches an action that ran twice or the wrong action running.
    expect(log).toEqual(expected);
    expect(dialogOpen()).toBe(stays);
  });

  it('kit: a title without content is shown as the content, with no title line', () => {
    open((c) => showConfirmDialog(c, '我知道了', '', '任务指引'));
    const dialog = screen.getByRole('dialog');
    // The attribute selector looks for a part of the class name, since CSS modules generate the
    // full names.
    expect(dialog.querySelector('[class*="title"]')).toBeNull();
    expect(dialog.querySelector('[class*="content"]')?.textContent).toBe('任务指引');
  });

  it.each([
    ['dark and large without a title', undefined, 'content'],
    ['grey and smaller with a title', '机会说明', 'contentWithTitle'],
  ])('app: content is %s', (_name, title, style) => {
    open((c) => DialogUtil.showConfirmDialog(c, '确认删除该商品吗?', { title }));
    // The underscores around the style name keep "content" from also matching the class generated
    // for "contentWithTitle".
    expect(screen.getByText('确认删除该商品吗?').className.split(' ')[0]).toMatch(new RegExp(`_${style}_`));
  });
});

describe('closing', () => {
  it.each([
    ['kit dialog', (c: PageContext) => showCustomDialog(c, <p>内容</p>), true, 250],
    [
      'app dialog, barrier dismissible',
      (c: PageContext) => DialogUtil.showCustomDialog(c, <p>内容</p>, { barrierDismissible: true }),
      true,
      200,
    ],
    ['app dialog by default', (c: PageContext) => DialogUtil.showCustomDialog(c, <p>内容</p>), false, 200],
  ])('%s: barrier closes it %s, then plays its transition back in %i ms', (_name, show, closes, ms) => {
    open(show);
    act(() => fireEvent.click(screen.getByTestId('modal-barrier')));
    expect(dialogOpen()).toBe(!closes);
    if (!closes) return;
    // Finds the layer of any route other than the page, so it works for both families without
    // knowing their route names.
    const layer = () => document.querySelector('[data-route]:not([data-route="page"])');
    // The route is already off the stack at this point, but its layer stays mounted to play the
    // transition back.
    expect(layer()?.getAttribute('data-phase')).toBe('exiting');
    act(() => vi.advanceTimersByTime(ms));
    expect(layer()).toBeNull();
  });

  it('an action that closes the dialog itself does not also close the page', () => {
    const close = vi.fn();
    // The single button closes the dialog after its action, and here the action has already popped
    // it. That second close must find its own route gone and do nothing; a plain pop would hit the
    // page underneath and reach the container.
    open((c) => showConfirmDialog(c, '领取', '内容', '', { confirmAction: () => c.navigator?.pop() }), {
      uniqueId: 'p1',
      close,
    });
    act(() => fireEvent.click(screen.getByRole('button', { name: '领取' })));
    expect(nav.routes.map((r) => r.name)).toEqual(['page']);
    expect(close).not.toHaveBeenCalled();
  });

  it('a dialog whose navigator cannot pop asks the container to close the page with an empty result', () => {
    const close = vi.fn();
    const dialog = new PageRoute({ settings: { name: 'dialog' }, builder: () => null });
    // The dialog is the sole route on this stack, so there is nothing below it to return to and
    // the close goes to the container.
    const only = new StackNavigator({ initialRoutes: [dialog], container: { uniqueId: 'p1', close } });
    closeModalRoute(dialog, only);
    expect(close).toHaveBeenCalledWith({});
  });

  it('bottom sheet: the pill button or the barrier closes it', () => {
    open((c) => DialogUtil.showCustomBottomDialog(c, <p>商品</p>, { confirmText: '完成' }));
    expect(screen.getByText('商品')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: '完成' })));
    expect(dialogOpen()).toBe(false);
    // Lets the first sheet finish its exit before the second one opens, so that the barrier query
    // below finds a single element.
    act(() => vi.advanceTimersByTime(300));
    act(() => fireEvent.click(screen.getByText('open')));
    act(() => fireEvent.click(screen.getByTestId('modal-barrier')));
    expect(dialogOpen()).toBe(false);
  });
});

/** Custom content that closes its dialog with a value. */
function Rename() {
  // The hook hands content its own dialog's close function, so the component needs neither the
  // navigator nor a callback from its caller.
  const close = useModalCloseWith<string>();
  return <button onClick={() => close('新名字')}>保存</button>;
}

describe('how a dialog ended', () => {
  type Open = (c: PageContext) => Promise<DialogEnd>;
  /** Opens, does what the case does, and collects the promise's value after the exit transition. */
  async function ending(show: Open, then: () => void): Promise<DialogEnd[]> {
    // Collecting into an array shows a promise that never settled as an empty list, where awaiting
    // it directly would hang the test.
    const ends: DialogEnd[] = [];
    open((c) => void show(c).then((e) => ends.push(e)));
    act(then);
    // The async act advances the clock and then lets pending promise callbacks run, so the then
    // handler has pushed its value before the list is returned.
    await act(async () => {
      vi.advanceTimersByTime(300);
    });
    return ends;
  }
  // Returns a function, so a table row can name the tap now and have it performed once the dialog
  // is open.
  const tap = (name: string) => () => fireEvent.click(screen.getByRole('button', { name }));
  const barrier = () => fireEvent.click(screen.getByTestId('modal-barrier'));

  // The kinds separate three endings: "closed" came through a close handle and may carry a value,
  // "dismissed" came from the barrier, and "removed" means the route left the stack without
  // either.
  it.each<[string, Open, () => void, DialogEnd[]]>([
    [
      'app confirm button',
      (c) => DialogUtil.showConfirmDialog(c, '确认删除该商品吗?', { cancelText: '取消' }),
      tap('确定'),
      [{ kind: 'closed', value: 'confirm' }],
    ],
    [
      'app cancel button',
      (c) => DialogUtil.showConfirmDialog(c, '确认删除该商品吗?', { cancelText: '取消' }),
      tap('取消'),
      [{ kind: 'closed', value: 'cancel' }],
    ],
    [
      'kit action closing through its handle',
      (c) =>
        showConfirmDialog(c, '发布', '内容', '', {
          cancelText: '再等一会',
          // The action passes no value, yet the end reads "cancel": the handle it receives is
          // already bound to the button it belongs to.
          cancelAction: (close) => close(),
        }),
      tap('再等一会'),
      [{ kind: 'closed', value: 'cancel' }],
    ],
    [
      'kit, only a cancel text: its one button ends as cancel',
      (c) => showConfirmDialog(c, '', '内容', '', { cancelText: '取消' }),
      tap('取消'),
      [{ kind: 'closed', value: 'cancel' }],
    ],
    ['kit barrier', (c) => showConfirmDialog(c, '发布', '内容', ''), barrier, [{ kind: 'dismissed' }]],
    [
      'kit action popping the navigator itself',
      (c) =>
        showConfirmDialog(c, '领取', '内容', '', {
          cancelText: '取消',
          // Popping the navigator bypasses the handle, so the promise cannot tell which button was
          // tapped and ends as "removed".
          confirmAction: () => c.navigator?.pop(),
        }),
      tap('领取'),
      [{ kind: 'removed' }],
    ],
    [
      'custom content closing with a value',
      (c) => DialogUtil.showCustomDialog(c, <Rename />),
      tap('保存'),
      [{ kind: 'closed', value: '新名字' }],
    ],
    [
      'sheet button',
      (c) => DialogUtil.showCustomBottomDialog(c, <p>商品</p>),
      tap('确定'),
      [{ kind: 'closed', value: undefined }],
    ],
  ])('%s', async (_name, show, then, expected) => {
    expect(await ending(show, then)).toEqual(expected);
  });

  it('settles when closed, without waiting for the exit transition', async () => {
    const ends: DialogEnd[] = [];
    open((c) => void DialogUtil.showConfirmDialog(c, '内容').then((e) => ends.push(e)));
    act(tap('确定'));
    // Flushes promise callbacks without advancing the fake clock, so the dialog's exit transition
    // is still pending when the end is checked.
    await act(async () => {});
    expect(ends).toEqual([{ kind: 'closed', value: 'confirm' }]);
  });

  it("an action's close handle closes its own dialog, not the route above it", async () => {
    let closeFirst: (() => void) | null = null;
    open((c) => {
      void showConfirmDialog(c, '发布', '内容', '', {
        cancelText: '取消',
        // The handle is kept for later and a second dialog is opened on top, which makes the stack
        // page, qx_dialog, dialog_util.
        confirmAction: (close) => {
          closeFirst = close;
          void DialogUtil.showCustomDialog(c, <p>第二个</p>);
        },
      });
    });
    act(tap('发布'));
    expect(nav.routes.map((r) => r.name)).toEqual(['page', 'qx_dialog', 'dialog_util']);
    act(() => closeFirst?.());
    // The second call finds its route gone and changes nothing. If the handle popped whatever is
    // on top, the first call would remove dialog_util and the second qx_dialog.
    act(() => closeFirst?.());
    expect(nav.routes.map((r) => r.name)).toEqual(['page', 'dialog_util']);
  });

  it('a dialog its navigator cannot pop closes the page through the container and ends at once', async () => {
    const close = vi.fn();
    // Built without initial routes, so the dialog becomes the first and sole route and cannot be
    // popped.
    const alone = new StackNavigator({ container: { uniqueId: 'p1', close } });
    render(<Navigator navigator={alone} />);
    const ends: DialogEnd[] = [];
    act(() => {
      void DialogUtil.showConfirmDialog({ navigator: alone, uniqueId: 'p1' }, '内容').then((e) =>
        ends.push(e),
      );
    });
    act(tap('确定'));
    // The route stays on the stack after the first tap, so its button can be tapped again; the
    // container must still be asked once and the promise settle with one end.
    act(tap('确定'));
    await act(async () => {});
    expect(close.mock.calls).toEqual([[{}]]);
    expect(ends).toEqual([{ kind: 'closed', value: 'confirm' }]);
  });

  it('without a navigator it ends at once as removed', async () => {
    // With no context there is nowhere to show the dialog, and a caller awaiting the result must
    // still get an answer instead of waiting forever.
    await expect(DialogUtil.showConfirmDialog(null, '内容')).resolves.toEqual({ kind: 'removed' });
  });
});
