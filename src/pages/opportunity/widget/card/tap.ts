import type { MouseEvent } from 'react';

/** A tap handler of a control inside the card body: the card itself does not see the tap. */
export function ownTap(action: () => void): (e: MouseEvent) => void {
  return (e) => {
    e.stopPropagation();
    action();
  };
}
