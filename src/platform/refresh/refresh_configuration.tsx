import { createContext, type ReactNode, useContext } from 'react';
import type { LoadFooterProps, RefreshHeaderProps } from './refresh_controller';

/**
 * When the load-more footer follows a list that does not fill its view: 'listDefault' only once
 * nothing more comes, 'unlessIdle' whenever it shows a state, 'unlessNoMore' until nothing more
 * comes, 'never' not at all (it stays at the view's bottom).
 */
export type FooterFollowPolicy = 'listDefault' | 'unlessIdle' | 'unlessNoMore' | 'never';

/**
 * What every pull-to-refresh list below a scope inherits: the shells install the shared header
 * and footer; a page may wrap its list in a scope of its own. Without builders a list draws
 * empty indicators.
 */
export interface RefreshConfiguration {
  /** Logical pixels, not design pixels. */
  headerTriggerDistance: number;
  /** Design pixels (dp). */
  headerHeight: number;
  headerCompletionMs: number;
  /** Design pixels (dp). */
  footerHeight: number;
  footerFollowsUnfilledList: FooterFollowPolicy;
  headerBuilder: ((props: RefreshHeaderProps) => ReactNode) | null;
  footerBuilder: ((props: LoadFooterProps) => ReactNode) | null;
}

const RefreshConfigurationContext = createContext<RefreshConfiguration | null>(null);

export function RefreshConfigurationScope({
  config,
  children,
}: {
  config: RefreshConfiguration;
  children?: ReactNode;
}): ReactNode {
  return (
    <RefreshConfigurationContext.Provider value={config}>{children}</RefreshConfigurationContext.Provider>
  );
}

/** The enclosing refresh configuration, or null outside every shell. */
export function useRefreshConfiguration(): RefreshConfiguration | null {
  return useContext(RefreshConfigurationContext);
}
