// A list that lies in the flow of an enclosing scroll container instead of scrolling itself.
import { createContext, type ReactNode, useContext } from 'react';

export interface EnclosingScroll {
  /** The container that scrolls the list; null until it is mounted. */
  readonly container: HTMLElement | null;
  /** False while the list is hidden (a tab not shown): it then never loads more. */
  readonly active: boolean;
}

const EnclosingScrollContext = createContext<EnclosingScroll | null>(null);

/** Lists below it lie in the flow of `value.container`. */
export function EnclosingScrollScope({
  value,
  children,
}: {
  value: EnclosingScroll;
  children?: ReactNode;
}): ReactNode {
  return <EnclosingScrollContext.Provider value={value}>{children}</EnclosingScrollContext.Provider>;
}

/** The enclosing scroll container, or null where lists scroll themselves. */
export function useEnclosingScroll(): EnclosingScroll | null {
  return useContext(EnclosingScrollContext);
}
