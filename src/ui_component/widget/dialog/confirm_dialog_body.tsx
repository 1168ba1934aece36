// The confirmation body both dialog families draw: title, content, a line and the button row.
// Each family brings its own layout (texts, which buttons, what a tap does) and stylesheet.
import type { ReactNode } from 'react';
import { useModalCloseWith } from './modal_route';

/** Which button ended a confirmation. */
export type ConfirmButtonValue = 'confirm' | 'cancel';

/** A button's action; `close` closes its own dialog only (ending it with that button). */
export type DialogAction = (close: () => void) => void;

export interface ConfirmButton {
  text: string;
  /** What the dialog's promise ends with when this button closes it. */
  value: ConfirmButtonValue;
  onTap: (close: () => void) => void;
}

/** What the confirmation dialog shows and what its buttons do, from the texts it was given. */
export interface ConfirmLayout {
  title: string;
  content: string;
  /** Two buttons (cancel, confirm) or one. */
  buttons: ConfirmButton[];
}

/**
 * The class names a family's stylesheet gives (a CSS module holding these names); two-button
 * rows draw a vertical line between the buttons.
 */
interface ConfirmBodyClasses {
  column: string;
  title: string;
  content: string;
  contentWithTitle: string;
  line: string;
  buttons: string;
  vline: string;
  button: string;
  /** The one button, as wide as the dialog. */
  single: string;
  /** Each of two buttons. */
  pair: string;
  cancel: string;
  confirm: string;
}

export function ConfirmDialogBody({
  layout,
  classes,
}: {
  layout: ConfirmLayout;
  classes: Readonly<Record<string, string>> & Partial<ConfirmBodyClasses>;
}): ReactNode {
  const close = useModalCloseWith<ConfirmButtonValue>();
  const { title, content, buttons } = layout;
  const two = buttons.length === 2;
  const rows: ReactNode[] = [];
  buttons.forEach((b, i) => {
    if (i > 0) rows.push(<div key={`line-${b.value}`} className={classes.vline} />);
    const tone = two && i === 0 ? classes.cancel : classes.confirm;
    rows.push(
      <button
        key={b.value}
        type="button"
        className={`${classes.button} ${two ? classes.pair : classes.single} ${tone}`}
        onClick={() => b.onTap(() => close(b.value))}
      >
        {b.text}
      </button>,
    );
  });
  return (
    <div className={classes.column}>
      {title !== '' ? <div className={classes.title}>{title}</div> : null}
      {content !== '' ? (
        <div className={title !== '' ? classes.contentWithTitle : classes.content}>{content}</div>
      ) : null}
      <div className={classes.line} />
      <div className={classes.buttons}>{rows}</div>
    </div>
  );
}
