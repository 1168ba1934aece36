import {
  type FooterFollowPolicy,
  type RefreshConfiguration,
  RefreshConfigurationScope,
  useRefreshConfiguration,
} from '../platform/refresh/refresh_configuration';
import { CustomRefreshFooter } from '../widgets/custom_refresh_footer';
import { CustomRefreshHeader } from '../widgets/custom_refresh_header';

export {
  type FooterFollowPolicy,
  type RefreshConfiguration,
  RefreshConfigurationScope,
  useRefreshConfiguration,
};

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
    headerBuilder: (props) => <CustomRefreshHeader {...props} height={headerHeight} />,
    footerBuilder: (props) => <CustomRefreshFooter {...props} height={footerHeight} />,
  };
}
