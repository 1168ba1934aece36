import { createContext, type ReactNode, useContext } from 'react';
import type { LoadFooterProps, RefreshHeaderProps } from '../platform/refresh/refresh_controller';
import { CustomRefreshFooter } from '../widgets/custom_refresh_footer';
import { CustomRefreshHeader } from '../widgets/custom_refresh_header';

/** When the load-more footer follows a list that does not fill its view. */
export type FooterFollowPolicy = 'listDefault' | 'unlessIdle';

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

export function shellRefreshConfiguration(
  footerFollowsUnfilledList: FooterFollowPolicy,
): RefreshConfiguration {
  const headerHeight = 180;
  const footerHeight = 90;
  return {
    headerTriggerDistance: 100,
    headerHeight,
    headerCompletionMs: 500,
    footerHeight,
    footerFollowsUnfilledList,
    headerBuilder: (props) => <CustomRefreshHeader {...props} height={headerHeight} />,
    footerBuilder: (props) => <CustomRefreshFooter {...props} height={footerHeight} />,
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
