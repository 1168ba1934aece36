import type { ReactNode } from 'react';
import type { PageContext } from '../../../component/plugin/router/page_context';
import { dp } from '../../../component/screen/screen_util';
import { showDialogRoute, useModalClose } from './modal_route';
import styles from './qx_dialog.module.css';

export const QX_DIALOG_TRANSITION_MS = 250;

/** The common dialog box around child; a tap on the barrier closes it. Returns at once. */
export function showCustomDialog(context: PageContext | null, child: ReactNode): void {
  showDialogRoute(context, child, {
    barrierDismissible: true,
    transitionMs: QX_DIALOG_TRANSITION_MS,
    name: 'qx_dialog',
  });
}

export interface QxConfirmOptions {
  cancelText?: string | null;
  cancelAction?: (() => void) | null;
  confirmAction?: (() => void) | null;
}

/** What the confirmation dialog shows and what its buttons do, from the texts it was given. */
export interface ConfirmLayout {
  title: string;
  content: string;
  /** Two buttons (cancel, confirm) or one. */
  buttons: { text: string; onTap: (close: () => void) => void }[];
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
  if (cancel !== '' && confirm === '') {
    // The only button takes the cancel text and, without a confirm action, the cancel action.
    confirm = cancel;
    cancel = '';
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
        { text: cancel, onTap: (close) => (cancelRun ? cancelRun() : close()) },
        { text: confirm, onTap: (close) => (confirmRun ? confirmRun() : close()) },
      ],
    };
  }
  return {
    title: shownTitle,
    content: shownContent,
    buttons: [
      {
        text: confirm,
        onTap: (close) => {
          confirmRun?.();
          cancelRun?.();
          close();
        },
      },
    ],
  };
}

function QxConfirmContent({ layout }: { layout: ConfirmLayout }) {
  const close = useModalClose();
  const { title, content, buttons } = layout;
  const two = buttons.length === 2;
  return (
    <div className={styles.column}>
      {title !== '' ? (
        <div className={styles.title} style={{ fontSize: dp(34), padding: `${dp(48)}px ${dp(40)}px 0` }}>
          {title}
        </div>
      ) : null}
      {content !== '' ? (
        <div
          className={styles.content}
          style={{
            maxHeight: dp(400),
            fontSize: title !== '' ? dp(28) : dp(32),
            margin: `${title !== '' ? dp(24) : dp(56)}px ${dp(40)}px ${title !== '' ? dp(48) : dp(56)}px`,
          }}
        >
          {content}
        </div>
      ) : null}
      <div className={styles.line} />
      <div className={styles.buttons} style={{ height: dp(96) }}>
        {buttons.map((b, i) => (
          <div key={b.text + String(i)} className={styles.buttonCell}>
            {two && i === 1 ? <div className={styles.vline} /> : null}
            <button
              type="button"
              className={`${styles.button} ${two && i === 0 ? styles.cancel : styles.confirm}`}
              style={{ width: two ? dp(269) : dp(560), fontSize: dp(32) }}
              onClick={() => b.onTap(close)}
            >
              {b.text}
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * A confirmation in the common box: title, content and one or two buttons. In the two-button
 * form a given action must close the dialog itself.
 */
export function showConfirmDialog(
  context: PageContext | null,
  confirmText: string,
  content: string,
  title: string,
  options: QxConfirmOptions = {},
): void {
  showCustomDialog(
    context,
    <QxConfirmContent layout={qxConfirmLayout(confirmText, content, title, options)} />,
  );
}
