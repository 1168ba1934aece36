import type { ReactNode } from 'react';
import type { PageContext } from '../component/plugin/router/page_context';
import { ScreenUtil } from '../component/screen/screen_util';
import {
  type ConfirmButtonValue,
  ConfirmDialogBody,
  type ConfirmLayout,
  type DialogAction,
} from '../ui_component/widget/dialog/confirm_dialog_body';
import {
  type DialogEnd,
  showDialogRoute,
  showModalBottomSheetRoute,
  useModalClose,
} from '../ui_component/widget/dialog/modal_route';
import styles from './dialog_util.module.css';

export const DIALOG_UTIL_TRANSITION_MS = 200;

export interface ConfirmDialogOptions {
  title?: string | null;
  cancelText?: string | null;
  cancelAction?: DialogAction | null;
  confirmText?: string;
  confirmAction?: DialogAction | null;
}

/**
 * With a cancel text: cancel runs its action then closes; confirm closes then runs its action.
 * Without one: a single button runs the confirm action then closes.
 */
export function dialogUtilConfirmLayout(
  content: string,
  { title, cancelText, cancelAction, confirmText = '确定', confirmAction }: ConfirmDialogOptions,
): ConfirmLayout {
  const confirm = {
    text: confirmText,
    value: 'confirm' as const,
    onTap: (close: () => void) => {
      confirmAction?.(close);
      close();
    },
  };
  if (!cancelText) return { title: title ?? '', content, buttons: [confirm] };
  return {
    title: title ?? '',
    content,
    buttons: [
      {
        text: cancelText,
        value: 'cancel',
        onTap: (close) => {
          cancelAction?.(close);
          close();
        },
      },
      {
        ...confirm,
        onTap: (close) => {
          close();
          confirmAction?.(close);
        },
      },
    ],
  };
}

function BottomContent({ child, confirmText }: { child: ReactNode; confirmText: string }) {
  const close = useModalClose();
  const bottom = ScreenUtil.isInitialized ? ScreenUtil.instance.bottomBarHeight : 0;
  return (
    <div className={styles.sheetColumn}>
      {child}
      <button type="button" className={styles.pill} onClick={() => close()}>
        {confirmText}
      </button>
      <div className={styles.bottomGap} style={{ paddingBottom: bottom }} />
    </div>
  );
}

/**
 * The app's dialogs: the common box, a confirmation and a bottom sheet. Each show returns at
 * once with a promise of how the dialog ended; the actions get a close handle for their own dialog.
 */
export class DialogUtil {
  /** The common box around child; the barrier closes it only when barrierDismissible. */
  static showCustomDialog<T = unknown>(
    context: PageContext | null,
    child: ReactNode,
    { barrierDismissible = false }: { barrierDismissible?: boolean } = {},
  ): Promise<DialogEnd<T>> {
    return showDialogRoute<T>(context, child, {
      barrierDismissible,
      transitionMs: DIALOG_UTIL_TRANSITION_MS,
      name: 'dialog_util',
    });
  }

  /** The confirmation in the common box (barrier not dismissible); see dialogUtilConfirmLayout. */
  static showConfirmDialog(
    context: PageContext | null,
    content: string,
    options: ConfirmDialogOptions = {},
  ): Promise<DialogEnd<ConfirmButtonValue>> {
    return DialogUtil.showCustomDialog<ConfirmButtonValue>(
      context,
      <ConfirmDialogBody layout={dialogUtilConfirmLayout(content, options)} classes={styles} />,
    );
  }

  /** A bottom sheet of child and a pill button with confirmText that closes it. */
  static showCustomBottomDialog(
    context: PageContext | null,
    child: ReactNode,
    { confirmText = '确定' }: { confirmText?: string } = {},
  ): Promise<DialogEnd<undefined>> {
    return showModalBottomSheetRoute<undefined>(
      context,
      <BottomContent child={child} confirmText={confirmText} />,
      'dialog_util_sheet',
    );
  }
}
