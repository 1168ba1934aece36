import type { ReactNode } from 'react';
import type { PageContext } from '../../../component/plugin/router/page_context';
import {
  type ConfirmButtonValue,
  ConfirmDialogBody,
  type ConfirmLayout,
  type DialogAction,
} from './confirm_dialog_body';
import { type DialogEnd, showDialogRoute } from './modal_route';
import styles from './qx_dialog.module.css';

export type { ConfirmLayout } from './confirm_dialog_body';

export const QX_DIALOG_TRANSITION_MS = 250;

/** The common dialog box around child; a tap on the barrier closes it. The promise tells how it ended. */
export function showCustomDialog<T = unknown>(
  context: PageContext | null,
  child: ReactNode,
): Promise<DialogEnd<T>> {
  return showDialogRoute<T>(context, child, {
    barrierDismissible: true,
    transitionMs: QX_DIALOG_TRANSITION_MS,
    name: 'qx_dialog',
  });
}

export interface QxConfirmOptions {
  cancelText?: string | null;
  cancelAction?: DialogAction | null;
  confirmAction?: DialogAction | null;
}

export function qxConfirmLayout(
  confirmText: string,
  content: string,
  title: string,
  { cancelText, cancelAction, confirmAction }: QxConfirmOptions,
): ConfirmLayout {
  // A title without content is shown as the content.
  let shownTitle = title;
  let shownContent = content;
  if (title !== '' && content === '') {
    shownContent = title;
    shownTitle = '';
  }
  let confirm = confirmText;
  let cancel = cancelText ?? '';
  let confirmRun = confirmAction ?? null;
  let cancelRun = cancelAction ?? null;
  let single: ConfirmButtonValue = 'confirm';
  if (cancel !== '' && confirm === '') {
    // The only button takes the cancel text and, without a confirm action, the cancel action.
    confirm = cancel;
    cancel = '';
    single = 'cancel';
    if (!confirmRun) {
      confirmRun = cancelRun;
      cancelRun = null;
    }
  }
  if (cancel === '' && confirm === '') confirm = '确定';
  if (cancel !== '' && confirm !== '') {
    // A given action closes the dialog itself; without one the button closes it.
    return {
      title: shownTitle,
      content: shownContent,
      buttons: [
        { text: cancel, value: 'cancel', onTap: (close) => (cancelRun ? cancelRun(close) : close()) },
        { text: confirm, value: 'confirm', onTap: (close) => (confirmRun ? confirmRun(close) : close()) },
      ],
    };
  }
  return {
    title: shownTitle,
    content: shownContent,
    buttons: [
      {
        text: confirm,
        value: single,
        onTap: (close) => {
          confirmRun?.(close);
          cancelRun?.(close);
          close();
        },
      },
    ],
  };
}

/**
 * A confirmation in the common box: title, content and one or two buttons. In the two-button
 * form a given action must close the dialog itself: it gets a close handle for its own dialog.
 * The promise ends with the button that closed the dialog, the barrier, or a removal.
 */
export function showConfirmDialog(
  context: PageContext | null,
  confirmText: string,
  content: string,
  title: string,
  options: QxConfirmOptions = {},
): Promise<DialogEnd<ConfirmButtonValue>> {
  return showCustomDialog<ConfirmButtonValue>(
    context,
    <ConfirmDialogBody layout={qxConfirmLayout(confirmText, content, title, options)} classes={styles} />,
  );
}
