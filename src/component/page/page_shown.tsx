// Whether a page is shown: a container that keeps hidden pages alive (the main page's tabs) marks
// the hidden ones, so what such a page floats over the route (its treasure box) hides with it.
import { createContext, type ReactNode, useContext } from 'react';
import { useListenable } from '../provider/use_listenable';
import type { ValueNotifier } from '../viewmodel/change_notifier';

const ShownContext = createContext(true);

/** Marks the pages inside as shown or hidden; inside a hidden scope they are hidden whatever `shown` says. */
export function PageShownScope({ shown, children }: { shown: boolean; children?: ReactNode }): ReactNode {
  const outer = useContext(ShownContext);
  return <ShownContext.Provider value={outer && shown}>{children}</ShownContext.Provider>;
}

/** Whether the calling view's page is shown (true outside every scope). */
export function usePageShown(): boolean {
  return useContext(ShownContext);
}

/** Its children while `shown` holds true; hidden, they keep their state and take no touches. */
export function WhileShown({
  shown,
  children,
}: {
  shown: ValueNotifier<boolean>;
  children?: ReactNode;
}): ReactNode {
  useListenable(shown);
  const on = shown.value;
  return (
    <div style={on ? { display: 'contents' } : { display: 'contents', visibility: 'hidden' }} inert={!on}>
      {children}
    </div>
  );
}
