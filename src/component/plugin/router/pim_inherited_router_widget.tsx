import { createContext, type ReactNode, useContext } from 'react';
import { LogUtil } from '../../util/log_util';
import type { PageContext } from './page_context';
import styles from './pim_inherited_router_widget.module.css';

const UniqueIdContext = createContext<string | null>(null);

/** Carries the host's unique id of a page instance to everything inside the page. */
export function PimInheritedRouterWidget({
  uniqueId,
  children,
}: {
  uniqueId: string;
  children?: ReactNode;
}): ReactNode {
  return <UniqueIdContext.Provider value={uniqueId}>{children}</UniqueIdContext.Provider>;
}

/** The uniqueId of the nearest wrapper as carried by a page context; null outside any wrapper. */
PimInheritedRouterWidget.of = (context: PageContext | null): string | null => context?.uniqueId ?? null;

/** The uniqueId of the nearest wrapper; the caller re-renders when it changes. */
export function useUniqueId(): string | null {
  return useContext(UniqueIdContext);
}

/**
 * Wraps a built page with its unique id. A missing id ("" or "null") still works, but every page
 * without one shares the same page channel names, so it is logged.
 */
export function routedPage(route: string, uniqueId: string, page: ReactNode): ReactNode {
  if (uniqueId === '' || uniqueId === 'null') {
    LogUtil.error(
      `route ${route || '/'} has no unique page id ("${uniqueId}"); its page channels share that name`,
    );
  }
  return (
    <PimInheritedRouterWidget uniqueId={uniqueId}>
      {/* The root of every routed page carries its route name (browser tests wait for it). */}
      <div className={styles.route} data-route={route}>
        {page}
      </div>
    </PimInheritedRouterWidget>
  );
}
