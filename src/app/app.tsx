import { type ReactNode, useEffect, useState } from 'react';
import { ModuleRouter } from '../component/plugin/router/module_router';
import { LogUtil } from '../component/util/log_util';
import { AppShell, type ShellTheme } from '../platform/navigation/app_shell';
import { SHELL_LOCALES, ShellFrame } from './shell_frame';

export const appTheme: ShellTheme = {
  primaryColor: 0xff306bff,
  accentColor: 0xff306bff,
  backgroundColor: 0xfff2f2f2,
  scaffoldBackgroundColor: 0x00000000,
  subtitleTextBaseline: 'alphabetic',
};

/** The demo home of the default shell: an empty view. */
export function HomePage(): ReactNode {
  useEffect(() => LogUtil.error('home.initState'), []);
  return <div data-testid="home-page" />;
}

/** The route the host asks the default shell to start on: the page URL's "route" value (name?JSON). */
function initialRouteOfPage(): string | null {
  return typeof location === 'undefined' ? null : new URLSearchParams(location.search).get('route');
}

/** The default shell: the demo home, and module pages pushed by named route. */
export function App(): ReactNode {
  const [initialRoute] = useState(initialRouteOfPage);
  return (
    <ShellFrame footerFollowsUnfilledList="listDefault">
      {() => (
        <AppShell
          home={<HomePage />}
          onGenerateRoute={ModuleRouter.appRouter.generator}
          initialRoute={initialRoute}
          theme={appTheme}
          supportedLocales={SHELL_LOCALES}
          localizedTexts={['material', 'widgets']}
        />
      )}
    </ShellFrame>
  );
}
