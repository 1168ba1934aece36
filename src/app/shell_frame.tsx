import { type ReactNode, useState } from 'react';
import { DESIGN_SIZE } from '../component/screen/screen_util';
import { ScreenUtilInit } from '../component/screen/screen_util_init';
import type { ShellLocale } from '../platform/navigation/app_shell';
import {
  type FooterFollowPolicy,
  RefreshConfigurationScope,
  shellRefreshConfiguration,
} from './refresh_configuration';

/** Chinese with the country code "CH" (not "CN") and English (US). */
export const SHELL_LOCALES: readonly ShellLocale[] = [
  { languageCode: 'zh', countryCode: 'CH' },
  { languageCode: 'en', countryCode: 'US' },
];

/** The outer layers every shell shares: the scaler on the 750 x 1334 design, then the refresh configuration. */
export function ShellFrame({
  footerFollowsUnfilledList,
  children,
}: {
  footerFollowsUnfilledList: FooterFollowPolicy;
  children: () => ReactNode;
}): ReactNode {
  const [config] = useState(() => shellRefreshConfiguration(footerFollowsUnfilledList));
  return (
    <ScreenUtilInit
      designSize={DESIGN_SIZE}
      builder={() => <RefreshConfigurationScope config={config}>{children()}</RefreshConfigurationScope>}
    />
  );
}
