import type { ReactNode } from 'react';
import type { PageContext } from '../component/plugin/router/page_context';
import { dp, ScreenUtil } from '../component/screen/screen_util';
import {
  showDialogRoute,
  showModalBottomSheetRoute,
  useModalClose,
} from '../ui_component/widget/dialog/modal_route';
import styles from './dialog_util.module.css';

export const DIALOG_UTIL_TRANSITION_MS = 200;

export interface ConfirmDialogOptions {
  title?: string | null;
  cancelText?: string | null;
  cancelAction?: (() => void) | null;
  confirmText?: string;
  confirmAction?: (() => void) | null;
}

function ConfirmContent({
  content,
  title,
  cancelText,
  cancelAction,
  confirmText,
  confirmAction,
}: ConfirmDialogOptions & { content: string; confirmText: string }) {
  const close = useModalClose();
  const hasTitle = !!title;
  const two = !!cancelText;
  return (
    <div className={styles.column}>
      {hasTitle ? (
        <div className={styles.title} style={{ fontSize: dp(34), padding: `${dp(48)}px ${dp(40)}px 0` }}>
          {title}
        </div>
      ) : null}
      {content !== '' ? (
        <div
          className={hasTitle ? styles.contentWithTitle : styles.content}
          style={{
            maxWidth: dp(460),
            fontSize: hasTitle ? dp(28) : dp(32),
            margin: `${hasTitle ? dp(24) : dp(56)}px auto ${hasTitle ? dp(48) : dp(56)}px`,
          }}
        >
          {content}
        </div>
      ) : null}
      <div className={styles.line} />
      {two ? (
        <div className={styles.buttons}>
          <button
            type="button"
            className={`${styles.button} ${styles.cancel}`}
            style={{ width: dp(278), height: dp(88), fontSize: dp(32) }}
            onClick={() => {
              cancelAction?.();
              close();
            }}
          >
            {cancelText}
          </button>
          <div className={styles.vline} />
          <button
            type="button"
            className={`${styles.button} ${styles.confirm}`}
            style={{ width: dp(278), height: dp(88), fontSize: dp(32) }}
            onClick={() => {
              close();
              confirmAction?.();
            }}
          >
            {confirmText}
          </button>
        </div>
      ) : (
        <button
          type="button"
          className={`${styles.button} ${styles.confirm}`}
          style={{ width: dp(560), height: dp(88), fontSize: dp(32) }}
          onClick={() => {
            confirmAction?.();
            close();
          }}
        >
          {confirmText}
        </button>
      )}
    </div>
  );
}

function BottomContent({ child, confirmText }: { child: ReactNode; confirmText: string }) {
  const close = useModalClose();
  const bottom = ScreenUtil.isInitialized ? ScreenUtil.instance.bottomBarHeight : 0;
  return (
    <div className={styles.sheetColumn}>
      {child}
      <button
        type="button"
        className={styles.pill}
        style={{ width: dp(690), height: dp(88), borderRadius: dp(44), fontSize: dp(32), marginTop: dp(20) }}
        onClick={close}
      >
        {confirmText}
      </button>
      <div style={{ height: dp(20) + bottom }} />
    </div>
  );
}

/** The app's dialogs: the common box, a confirmation and a bottom sheet; every show returns at once. */
export class DialogUtil {
  /** The common box around child; the barrier closes it only when barrierDismissible. */
  static showCustomDialog(
    context: PageContext | null,
    child: ReactNode,
    { barrierDismissible = false }: { barrierDismissible?: boolean } = {},
  ): void {
    showDialogRoute(context, child, {
      barrierDismissible,
      transitionMs: DIALOG_UTIL_TRANSITION_MS,
      name: 'dialog_util',
    });
  }

  /**
   * With a cancel text: cancel runs its action then closes; confirm closes then runs its action.
   * Without one: a single button runs the confirm action then closes.
   */
  static showConfirmDialog(
    context: PageContext | null,
    content: string,
    { title, cancelText, cancelAction, confirmText = '确定', confirmAction }: ConfirmDialogOptions = {},
  ): void {
    DialogUtil.showCustomDialog(
      context,
      <ConfirmContent
        content={content}
        title={title}
        cancelText={cancelText}
        cancelAction={cancelAction}
        confirmText={confirmText}
        confirmAction={confirmAction}
      />,
    );
  }

  /** A bottom sheet of child and a pill button with confirmText that closes it. */
  static showCustomBottomDialog(
    context: PageContext | null,
    child: ReactNode,
    { confirmText = '确定' }: { confirmText?: string } = {},
  ): void {
    showModalBottomSheetRoute(
      context,
      <BottomContent child={child} confirmText={confirmText} />,
      'dialog_util_sheet',
    );
  }
}
