import { firstTapOfBurst } from '../../host/tap_burst_guard';
import type { BasePimAppPageState } from '../page/base_pim_app_page_state';
import type { LifeCycleObserver, LocalEventCallback, LocalMethodCallback } from '../page/life_cycle';
import type { PageStateController } from '../page/page_state_controller';
import { BaseViewModel, LOGIN_LAPSED_CODE } from './base_view_model';

/** The page state a page view model is bound to (any page and view-model types). */
// biome-ignore lint/suspicious/noExplicitAny: the model does not care which page it serves
export type AnyAppPageState = BasePimAppPageState<any, any>;

/**
 * The one view model of a page. Bound to its page (by the page's `initState`, or by the
 * constructor), it receives the page's lifecycle states and the host events it claims.
 */
export class BasePageViewModel
  extends BaseViewModel
  implements LifeCycleObserver, LocalMethodCallback, LocalEventCallback
{
  readonly localEventCallback = true as const;
  controller: PageStateController | null = null;
  pageState: AnyAppPageState | null = null;

  constructor({
    controller = null,
    pageState = null,
  }: { controller?: PageStateController | null; pageState?: AnyAppPageState | null } = {}) {
    super();
    this.controller = controller;
    this.pageState = pageState;
    if (pageState) this._register(pageState);
  }

  /** Binds the model to its page and the page's loading controller. */
  initParam(pageState: AnyAppPageState, controller: PageStateController | null): void {
    this.pageState = pageState;
    this.controller = controller;
    this._register(pageState);
  }

  private _register(page: AnyAppPageState): void {
    page.addLifeCycleObserver(this);
    page.addLocalMethodCallback(this);
    page.addLocalEventCallback(this);
  }

  /** Shows the page's loading overlay; nothing without a controller. */
  showLoadingDialog(): void {
    this.controller?.showLoadingDialog();
  }

  hideLoadingDialog(): void {
    this.controller?.hideLoadingDialog();
  }

  /** Sends an event to the host through the page; null without a page. */
  invokeLocalEvent(method: string, args: unknown = null): Promise<unknown> {
    return this.pageState ? this.pageState.invokeLocalEvent(method, args) : Promise.resolve(null);
  }

  /**
   * Sends a page event that opens a host screen (its chat, a chooser). The same event again within
   * a tap burst sends nothing and answers null.
   */
  openHostScreen(method: string, args: unknown = null): Promise<unknown> {
    const page = this.pageState?.context?.uniqueId ?? null;
    if (!firstTapOfBurst(`pageEvent/${method}`, page, args)) return Promise.resolve(null);
    return this.invokeLocalEvent(method, args);
  }

  /** For a service's failure callback: "1024" opens the host's login page, any other code does nothing. */
  parseRequestError(code: string): void {
    if (code === LOGIN_LAPSED_CODE) this.jumpToLogin();
  }

  jumpToLogin(): void {
    if (this.pageState) this.jumpLogin(this.pageState.context);
  }

  onResume(): void {}
  onPause(): void {}
  onForeground(): void {}
  onBackground(): void {}

  canProcess(_method: string): boolean {
    return false;
  }

  process(_method: string, _args: unknown): Promise<unknown> {
    return Promise.resolve(null);
  }
}
