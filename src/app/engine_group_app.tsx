import { type ReactNode, useEffect, useState } from 'react';
import { preloadPage } from '../component/plugin/router/lazy_page';
import { type PageContext, usePageContext } from '../component/plugin/router/page_context';
import { routedPage } from '../component/plugin/router/pim_inherited_router_widget';
import { isParamMap, type PageParams } from '../component/plugin/router/router_register';
import { LogUtil } from '../component/util/log_util';
import { textForm } from '../component/util/text_form';
import { type MethodCall, OptionalMethodChannel } from '../platform/channels/method_channel';
import { AppShell } from '../platform/navigation/app_shell';
import { getPageRouter } from './page_router';
import { SHELL_LOCALES, ShellFrame } from './shell_frame';

/** The parameters after the first "?" of an "initPage" text; empty when absent, null or unreadable. */
function initPageParams(text: string): PageParams {
  const q = text.indexOf('?');
  if (q < 0) return {};
  try {
    const value: unknown = JSON.parse(text.slice(q + 1));
    if (value === null) return {};
    if (!isParamMap(value)) throw new TypeError('initPage parameters are not a JSON object');
    return value;
  } catch (e) {
    LogUtil.error(`initPage: ${textForm(e)}`);
    return {};
  }
}

/**
 * Waits on the method channel named like the route for the host's "initPage" (route, "?", JSON
 * parameters with "uniqueId"), builds that page once and stops listening.
 */
export function EngineGroupRouterPage({ channelName }: { channelName: string }): ReactNode {
  const context = usePageContext();
  const [channel] = useState(() => new OptionalMethodChannel(channelName));
  const [page, setPage] = useState<ReactNode>(null);
  const [contextAtStart] = useState<PageContext>(context);

  useEffect(() => {
    let live = true;
    channel.setMethodCallHandler((call: MethodCall) => {
      if (call.method !== 'initPage') return null;
      const text = textForm(call.arguments);
      const q = text.indexOf('?');
      const route = q >= 0 ? text.slice(0, q) : text;
      const params = initPageParams(text);
      const builder = getPageRouter().get(route);
      if (builder) {
        const built = builder(contextAtStart, params);
        // Mounted once its module is in, so the first paint shows the page and never suspends; a
        // module that fails to load mounts too, and the page's error boundary shows the failure.
        const show = () => {
          if (live) setPage(routedPage(route, textForm(params.uniqueId), built));
        };
        preloadPage(built).then(show, show);
      }
      channel.setMethodCallHandler(null);
      return null;
    });
    return () => {
      live = false;
      channel.setMethodCallHandler(null);
    };
  }, [channel, contextAtStart]);

  return page ?? <div />;
}

/** The shell of a single-page engine started at a per-route entry point. */
export function EngineGroupApp({ channelName }: { channelName: string }): ReactNode {
  return (
    <ShellFrame footerFollowsUnfilledList="unlessIdle">
      {() => (
        <AppShell
          home={<EngineGroupRouterPage channelName={channelName} />}
          theme={null}
          supportedLocales={SHELL_LOCALES}
          localizedTexts={['refresh', 'material', 'widgets', 'cupertino']}
        />
      )}
    </ShellFrame>
  );
}
