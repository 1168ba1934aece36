import { type ReactNode, useEffect, useState } from 'react';
import { pageLoaded, preloadPage } from '../component/plugin/router/lazy_page';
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
 * The host's first "initPage" on the method channel named like the route (route, "?", JSON
 * parameters with "uniqueId"), taken from the moment the inbox exists: an entry makes it before
 * the shell's first render, so the host's first call is answered instead of refused while the
 * shell starts. Other methods are answered with null; after the first "initPage" it stops
 * listening.
 */
export class InitPageInbox {
  private readonly channel: OptionalMethodChannel;
  private text: string | null = null;
  private listener: ((text: string) => void) | null = null;

  constructor(channelName: string) {
    this.channel = new OptionalMethodChannel(channelName);
    this.channel.setMethodCallHandler((call: MethodCall) => {
      if (call.method !== 'initPage') return null;
      this.channel.setMethodCallHandler(null);
      const text = textForm(call.arguments);
      if (this.listener) this.listener(text);
      else this.text = text;
      return null;
    });
  }

  /** The text when it has come and is not taken yet, else null. */
  peek(): string | null {
    return this.text;
  }

  /** `listener` gets the text: at once when it has come, else when it comes. */
  take(listener: (text: string) => void): void {
    const text = this.text;
    this.text = null;
    if (text !== null) listener(text);
    else this.listener = listener;
  }

  /** Stops listening. */
  close(): void {
    this.listener = null;
    this.channel.setMethodCallHandler(null);
  }
}

/** The page an "initPage" text names, built, with its route and unique id; null for an unknown route. */
function buildInitPage(
  text: string,
  context: PageContext,
): { route: string; uniqueId: string; page: ReactNode } | null {
  const q = text.indexOf('?');
  const route = q >= 0 ? text.slice(0, q) : text;
  const params = initPageParams(text);
  const builder = getPageRouter().get(route);
  if (!builder) return null;
  return { route, uniqueId: textForm(params.uniqueId), page: builder(context, params) };
}

/**
 * Builds, once, the page the host's "initPage" names. When the text has come before the first
 * render and the page's module is in, the page is in that render; else it is mounted once both
 * are there.
 */
export function EngineGroupRouterPage({
  channelName,
  inbox,
}: {
  channelName: string;
  inbox?: InitPageInbox;
}): ReactNode {
  const context = usePageContext();
  const [contextAtStart] = useState<PageContext>(context);
  // The text that has come before the first render, built.
  const [first] = useState(() => {
    const text = inbox?.peek() ?? null;
    if (text === null) return null;
    const built = buildInitPage(text, contextAtStart);
    return { text, built, shown: built !== null && pageLoaded(built.page) };
  });
  const [page, setPage] = useState<ReactNode>(() =>
    first?.built && first.shown
      ? routedPage(first.built.route, first.built.uniqueId, first.built.page)
      : null,
  );

  useEffect(() => {
    let live = true;
    const box = inbox ?? new InitPageInbox(channelName);
    box.take((text) => {
      if (first?.shown) return;
      const built = first?.text === text ? first.built : buildInitPage(text, contextAtStart);
      if (!built) return;
      // Mounted once its module is in, so the first paint shows the page and never suspends; a
      // module that fails to load mounts too, and the page's error boundary shows the failure.
      const show = () => {
        if (live) setPage(routedPage(built.route, built.uniqueId, built.page));
      };
      preloadPage(built.page).then(show, show);
    });
    return () => {
      live = false;
      box.close();
    };
  }, [channelName, inbox, contextAtStart, first]);

  return page ?? <div />;
}

/** The shell of a single-page engine started at a per-route entry point. */
export function EngineGroupApp({
  channelName,
  inbox,
}: {
  channelName: string;
  inbox?: InitPageInbox;
}): ReactNode {
  return (
    <ShellFrame footerFollowsUnfilledList="unlessIdle">
      {() => (
        <AppShell
          home={<EngineGroupRouterPage channelName={channelName} inbox={inbox} />}
          theme={null}
          supportedLocales={SHELL_LOCALES}
          localizedTexts={['refresh', 'material', 'widgets', 'cupertino']}
        />
      )}
    </ShellFrame>
  );
}
