import { appContext } from '../../host/app_host_config';
import { LOGIN_LAPSED_CODE } from '../plugin/reply_codes';
import { AppRouter } from '../plugin/router/app_router';
import type { PageContext } from '../plugin/router/page_context';
import { OwnedTimers } from '../util/owned_timer';
import { ChangeNotifier, type VoidCallback } from './change_notifier';
import { ViewState } from './view_state';

export { LOGIN_LAPSED_CODE };

/**
 * A change notifier with a view state. `dispose` marks it disposed and stops its timers:
 * notifications are dropped until `initState` revives it, so a reply that comes after its page
 * is gone shows nothing.
 */
export class BaseViewModel extends ChangeNotifier {
  private _disposed = false;
  private _viewState: ViewState = ViewState.INIT;
  /** The model's timeouts and intervals; `dispose` stops them. */
  protected readonly timers = new OwnedTimers();

  get disposed(): boolean {
    return this._disposed;
  }

  get viewState(): ViewState {
    return this._viewState;
  }

  setLoading(): void {
    this._setViewState(ViewState.LOADING);
  }

  setDone(): void {
    this._setViewState(ViewState.DONE);
  }

  setError(): void {
    this._setViewState(ViewState.ERROR);
  }

  setEmpty(): void {
    this._setViewState(ViewState.EMPTY);
  }

  protected _setViewState(state: ViewState): void {
    this._viewState = state;
    this.notifyListeners();
  }

  override notifyListeners(): void {
    if (this._disposed) return;
    super.notifyListeners();
  }

  override removeListener(listener: VoidCallback): void {
    if (this._disposed) return;
    super.removeListener(listener);
  }

  /** Marks the model disposed and stops its timers; listeners stay and the model stays usable. */
  override dispose(): void {
    this._disposed = true;
    this.timers.stopAll();
  }

  /** Takes the model (back) into use: clears the disposed mark. */
  initState(): void {
    this._disposed = false;
  }

  /** "1024" opens the host's login page; any other code does nothing. */
  parseRequestErrorMessage(context: PageContext | null, code: string): void {
    if (code === LOGIN_LAPSED_CODE) this.jumpLogin(context);
  }

  jumpLogin(context: PageContext | null): void {
    new AppRouter().openPage(context, `${appContext.hostConfig.webEntryUrl}?cmd=login`);
  }
}
