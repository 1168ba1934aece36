import type { ReactNode } from 'react';
import { routedPage } from '../component/plugin/router/pim_inherited_router_widget';
import { isParamMap } from '../component/plugin/router/router_register';
import { ContainerApp } from '../platform/container/container_app';
import { AppShell } from '../platform/navigation/app_shell';
import { PageRoute, type RouteSettings } from '../platform/navigation/stack_navigator';
import { getPageRouter } from './page_router';
import { SHELL_LOCALES, ShellFrame } from './shell_frame';

export const _DefaultContainerAppState = {
  /**
   * The route of a page the host pushes: looked up by exact name in the page-router map; "/"
   * gives an empty page; any other unknown name gives no route.
   */
  routeFactory(settings: RouteSettings, uniqueId: string | undefined): PageRoute | null {
    const name = settings.name ?? '';
    const builder = getPageRouter().get(name);
    if (!builder && name !== '/') return null;
    return new PageRoute({
      settings,
      builder: () => {
        const params = isParamMap(settings.arguments) ? settings.arguments : {};
        const page = builder ? builder(null, params) : <div />;
        return routedPage(name, uniqueId ?? '', page);
      },
    });
  },
};

function appBuilder(home: ReactNode): ReactNode {
  return (
    <ShellFrame footerFollowsUnfilledList="unlessIdle">
      {() => (
        <AppShell
          home={home}
          theme={null}
          supportedLocales={SHELL_LOCALES}
          localizedTexts={['refresh', 'material', 'widgets', 'cupertino']}
          handlesSystemBack={false}
        />
      )}
    </ShellFrame>
  );
}

/** The container shell: one engine, many native pages pushed by the host. */
export function DefaultContainerApp(): ReactNode {
  return <ContainerApp routeFactory={_DefaultContainerAppState.routeFactory} appBuilder={appBuilder} />;
}
