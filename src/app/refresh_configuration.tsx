import type { ReactNode } from 'react';
import { dp } from '../component/screen/screen_util';
import { deferredAfterPaint } from '../component/util/deferred';
import { useDeferred } from '../component/util/use_deferred';
import {
  type FooterFollowPolicy,
  type RefreshConfiguration,
  RefreshConfigurationScope,
  useRefreshConfiguration,
} from '../platform/refresh/refresh_configuration';
import type { LoadFooterProps, RefreshHeaderProps } from '../platform/refresh/refresh_controller';

export {
  type FooterFollowPolicy,
  type RefreshConfiguration,
  RefreshConfigurationScope,
  useRefreshConfiguration,
};

/** The pull-down header with its animation loads with the first list that draws it, after the first paint. */
export const refreshHeader = deferredAfterPaint(() =>
  import('../widgets/custom_refresh_header').then((m) => m.CustomRefreshHeader),
);

/** The load-more footer, after the first paint (a first paint has no list to load more of). */
export const refreshFooter = deferredAfterPaint(() =>
  import('../widgets/custom_refresh_footer').then((m) => m.CustomRefreshFooter),
);

/** Until the footer is in, its place stays empty. */
function ShellRefreshFooter(props: LoadFooterProps & { height: number }): ReactNode {
  const Footer = useDeferred(refreshFooter, 'refresh footer');
  if (Footer) return <Footer {...props} />;
  return <div style={{ height: dp(props.height) }} data-status={props.status} />;
}

/** Until the header is in, its place stays empty: it is hidden until pulled. */
function ShellRefreshHeader(props: RefreshHeaderProps & { height: number }): ReactNode {
  const Header = useDeferred(refreshHeader, 'refresh header');
  if (Header) return <Header {...props} />;
  return <div style={{ height: dp(props.height) }} data-status={props.status} />;
}

/** The shells' configuration: the shared header and footer. */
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
    headerBuilder: (props) => <ShellRefreshHeader {...props} height={headerHeight} />,
    footerBuilder: (props) => <ShellRefreshFooter {...props} height={footerHeight} />,
  };
}
