import { createContext, type ReactNode, useContext } from 'react';

/** When the load-more footer follows a list that does not fill its view. */
export type FooterFollowPolicy = 'listDefault' | 'unlessIdle';

/**
 * What every pull-to-refresh list below a shell inherits. The header and footer builders stay
 * null until the shared refresh header and footer exist; lists then fall back to their own.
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
  headerBuilder: (() => ReactNode) | null;
  footerBuilder: (() => ReactNode) | null;
}

export function shellRefreshConfiguration(
  footerFollowsUnfilledList: FooterFollowPolicy,
): RefreshConfiguration {
  return {
    headerTriggerDistance: 100,
    headerHeight: 180,
    headerCompletionMs: 500,
    footerHeight: 90,
    footerFollowsUnfilledList,
    headerBuilder: null,
    footerBuilder: null,
  };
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
