// The load-more footer of the home page's lists (the must-do list and the workbench task list):
// a grey text, 40 dp high, shown always; nothing once the list is complete.
import { type ReactNode, useMemo } from 'react';
import {
  type RefreshConfiguration,
  RefreshConfigurationScope,
  useRefreshConfiguration,
} from '../../../platform/refresh/refresh_configuration';
import type { LoadFooterProps, LoadStatus } from '../../../platform/refresh/refresh_controller';
import styles from './home_custom_refresh_footer.module.css';

export const HOME_FOOTER_HEIGHT = 40;

/** The footer's text; idle means more can be loaded. */
export function homeFooterText(status: LoadStatus): string {
  switch (status) {
    case 'idle':
      return '上拉加载...';
    case 'loading':
      return '加载中...';
    case 'failed':
      return '加载失败，上拉重试';
    default:
      return '';
  }
}

export function HomeCustomRefreshFooter({ status }: LoadFooterProps): ReactNode {
  return (
    <div className={styles.footer} data-status={status}>
      <span className={styles.text}>{homeFooterText(status)}</span>
    </div>
  );
}

/** The enclosing configuration with the home footer, following a short list until it is complete. */
export function homeRefreshConfiguration(outer: RefreshConfiguration | null): RefreshConfiguration {
  return {
    headerTriggerDistance: outer?.headerTriggerDistance ?? 100,
    headerHeight: outer?.headerHeight ?? 180,
    headerCompletionMs: outer?.headerCompletionMs ?? 500,
    headerBuilder: outer?.headerBuilder ?? null,
    footerHeight: HOME_FOOTER_HEIGHT,
    footerFollowsUnfilledList: 'unlessNoMore',
    footerBuilder: (props) => <HomeCustomRefreshFooter {...props} />,
  };
}

/** Gives the lists below it the home footer. */
export function HomeRefreshScope({ children }: { children?: ReactNode }): ReactNode {
  const outer = useRefreshConfiguration();
  const config = useMemo(() => homeRefreshConfiguration(outer), [outer]);
  return <RefreshConfigurationScope config={config}>{children}</RefreshConfigurationScope>;
}
