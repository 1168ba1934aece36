// Pages open and close pages through the host's router channel, or, when asked, on the
// module's own navigator through the in-module router.
import { firstTapOfBurst } from '../../../host/tap_burst_guard';
import { OptionalMethodChannel } from '../../../platform/channels/method_channel';
import { textForm } from '../../util/text_form';
import { Handler, ModuleRouter } from './module_router';
import { checkedOutsideLink } from './outside_link';
import type { PageContext } from './page_context';
import { routedPage } from './pim_inherited_router_widget';
import { isParamMap, type PageParams, type RouterRegister } from './router_register';

export const ROUTER_CHANNEL = 'com.novamart.app/router';

/** Called with the map a page pushed in the module was closed with (or nothing). */
export type RouteResultHandler = (result: Record<string, unknown> | null) => void;

export interface OpenPageOptions {
  /** Gets the map the page was closed with; used only with processInModule. */
  handler?: RouteResultHandler;
  /** Push the page on the module's own navigator instead of asking the host (default false). */
  processInModule?: boolean;
  urlParams?: Record<string, unknown> | null;
}

export interface ClosePageOptions {
  force?: boolean;
}

/** The routers' two operations; each router uses only the options it needs. */
export interface QRouter {
  openPage(context: PageContext | null, url: string, options?: OpenPageOptions): void;
  closePage(context: PageContext | null, options?: ClosePageOptions): void;
}

const channel = new OptionalMethodChannel(ROUTER_CHANNEL);

/** Talks to the host over the router channel; neither call waits for the answer. */
export class AppLocalRouter implements QRouter {
  /** Asks the host to open a page; a link that fails the outside-link check is logged and not opened. */
  openPage(_context: PageContext | null, url: string, options: OpenPageOptions = {}): void {
    const link = checkedOutsideLink(url, 'openPage');
    if (link === null) return;
    // A host error is not handled here: it reaches the crash guard.
    void channel.invokeMethod('openPage', { url: link, param: options.urlParams ?? null });
  }

  closePage(_context: PageContext | null, options: ClosePageOptions = {}): void {
    void channel.invokeMethod('closePage', { force: options.force ?? false });
  }
}

/** Pushes module pages on the module's own navigator. */
export class CustomModuleRouter implements QRouter {
  openPage(context: PageContext | null, url: string, options: OpenPageOptions = {}): void {
    const { handler } = options;
    // Failures (unknown path, a result that is not a map) are left to the crash guard.
    void ModuleRouter.appRouter.navigateTo(context, url, options.urlParams ?? null).then((value) => {
      if (!handler) return;
      if (value !== null && value !== undefined && !isParamMap(value)) {
        throw new TypeError(
          `page ${ModuleRouter.formatRouterUrl(url)} was closed with a value that is not a map`,
        );
      }
      handler(value ?? null);
    });
  }

  closePage(): void {}
}

export class AppRouter implements QRouter {
  private readonly local = new AppLocalRouter();
  private readonly module = new CustomModuleRouter();

  /** Defines every route of a register in the in-module router. */
  static init(register: RouterRegister): void {
    AppRouter.registerPage(register);
  }

  static registerPage(register: RouterRegister): void {
    for (const [name, builder] of register.initModuleRouterPage()) {
      ModuleRouter.appRouter.define(
        name,
        new Handler((context, params: PageParams) => {
          const uniqueId = Object.hasOwn(params, 'uniqueId') ? textForm(params.uniqueId) : '';
          return routedPage(name, uniqueId, builder(context, params));
        }),
      );
    }
  }

  /**
   * Opens a page through the host, or with processInModule on the module's navigator. Returns at
   * once. The same open from the same page again within a tap burst does nothing.
   */
  openPage(context: PageContext | null, url: string, options: OpenPageOptions = {}): void {
    const inModule = options.processInModule === true;
    const request = [url, options.urlParams ?? null, inModule];
    if (!firstTapOfBurst('openPage', context?.uniqueId ?? null, request)) return;
    if (inModule) this.module.openPage(context, url, options);
    else this.local.openPage(context, url, options);
  }

  /** Asks the host to close the page. Returns at once; again within a tap burst, does nothing. */
  closePage(context: PageContext | null, options: ClosePageOptions = {}): void {
    if (!firstTapOfBurst('closePage', context?.uniqueId ?? null, options.force ?? false)) return;
    this.local.closePage(context, options);
  }
}

/** The router pages use. */
export const appRouter = new AppRouter();
