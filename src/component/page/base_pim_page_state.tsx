// The base of every module page state: the two per-page host channels, lifecycle dispatch to
// the page and its observers, and routing of host events to registered handlers.
import { argumentMap, type MethodCall, OptionalMethodChannel } from '../../platform/channels/method_channel';
import { textForm } from '../util/text_form';
import {
  LifeCycle,
  type LifeCycleObserver,
  type LocalEventCallback,
  type LocalMethodCallback,
  lifeCycleOf,
} from './life_cycle';
import { PageState } from './page_state';
import { PimsMethodChannel } from './pims_method_channel';

export const LIFECYCLE_CHANNEL_PREFIX = 'pageLifecycleChannel_';
export const PAGE_CHANNEL_PREFIX = 'pageChannel_';

/** Something that can be cancelled when its page goes. */
export interface Subscription {
  cancel(): void;
}

/**
 * One frame after its first build, the outermost page opens "pageLifecycleChannel_" + id and
 * "pageChannel_" + id (id: the unique id of the nearest router wrapper, "null" outside any);
 * a page nested in another joins the outermost page's lifecycle channel and opens none.
 * A lifecycle state runs the page's own hook, then every listener, then every observer, each
 * in registration order. A host event goes to the last registered callback whose
 * `canProcess` claims it, else to `onLocalEventCalled`.
 */
export abstract class BasePimPageState<P extends object = object>
  extends PageState<P>
  implements LifeCycleObserver
{
  pageChannel: OptionalMethodChannel | null = null;
  lifecycleChannel: PimsMethodChannel | null = null;
  /** Cancelled when the page goes. */
  subscription: Subscription | null = null;
  readonly lifeCycleListeners: ((state: LifeCycle) => void)[] = [];
  readonly lifeCycleObservers: LifeCycleObserver[] = [];
  readonly localMethodCallbacks: LocalMethodCallback[] = [];
  readonly localEventCallbacks: LocalEventCallback[] = [];
  /** The outer page's channel this inner page joined. */
  private _joined: PimsMethodChannel | null = null;
  private _destroyed = false;

  // Hooks a page overrides.

  /** After the channels are set up, one frame after the first build. */
  onCreate(): void {}
  onResume(): void {}
  onPause(): void {}
  onForeground(): void {}
  onBackground(): void {}
  /** A host event that no registered callback claims; the value is the reply. */
  onLocalEventCalled(_method: string, _args: unknown): Promise<unknown> {
    return Promise.resolve(null);
  }
  /** At the end of dispose. */
  onDestroyed(): void {}
  /** On an outer page: an inner page joined its lifecycle channel (after the inner page's onCreate). */
  onInnerPageJoined(_lifecycle: (call: MethodCall) => unknown): void {}

  // Registration.

  addLifeCycleObserver(observer: LifeCycleObserver): void {
    if (!this.lifeCycleObservers.includes(observer)) this.lifeCycleObservers.push(observer);
  }

  addLocalMethodCallback(callback: LocalMethodCallback): void {
    if (!this.localMethodCallbacks.includes(callback)) this.localMethodCallbacks.push(callback);
  }

  removeLocalMethodCallback(callback: LocalMethodCallback): void {
    const i = this.localMethodCallbacks.indexOf(callback);
    if (i >= 0) this.localMethodCallbacks.splice(i, 1);
  }

  addLocalEventCallback(callback: LocalEventCallback): void {
    if (!this.localEventCallbacks.includes(callback)) this.localEventCallbacks.push(callback);
  }

  /** Sends an event to the host on the page channel; null without one (before set-up, inner pages). */
  invokeLocalEvent(method: string, args: unknown = null): Promise<unknown> {
    const channel = this.pageChannel;
    if (!channel) return Promise.resolve(null);
    return channel.invokeMethod(method, args);
  }

  /** The outermost page state around this one, or null when this page is an outer page. */
  get outerPage(): BasePimPageState | null {
    return (
      (this.ancestors.find((a) => a instanceof BasePimPageState) as BasePimPageState | undefined) ?? null
    );
  }

  override initState(): void {
    super.initState();
    this.addPostFrameCallback(() => this._setUp());
  }

  override dispose(): void {
    this._destroyed = true;
    this.pageChannel?.setMethodCallHandler(null);
    this.lifecycleChannel?.close();
    this._joined?.removeHandler(this._lifecycleMethodCall);
    this._joined = null;
    this.subscription?.cancel();
    this.lifeCycleListeners.length = 0;
    this.lifeCycleObservers.length = 0;
    this.localMethodCallbacks.length = 0;
    this.localEventCallbacks.length = 0;
    super.dispose();
    this.onDestroyed();
  }

  private _setUp(): void {
    const outer = this.outerPage;
    const id = textForm(this.context.uniqueId);
    if (!outer) {
      const lifecycle = new PimsMethodChannel(LIFECYCLE_CHANNEL_PREFIX + id);
      lifecycle.addHandler(this._lifecycleMethodCall);
      this.lifecycleChannel = lifecycle;
      const page = new OptionalMethodChannel(PAGE_CHANNEL_PREFIX + id);
      page.setMethodCallHandler(this._methodCall);
      this.pageChannel = page;
    } else if (outer.lifecycleChannel) {
      outer.lifecycleChannel.addHandler(this._lifecycleMethodCall);
      this._joined = outer.lifecycleChannel;
    }
    this.onCreate();
    if (this._joined) outer?.onInnerPageJoined(this._lifecycleMethodCall);
  }

  private readonly _lifecycleMethodCall = (call: MethodCall): null => {
    const args = argumentMap(call.arguments);
    if (this._destroyed || call.method !== 'lifecycle' || !Object.hasOwn(args, 'state')) return null;
    const state = lifeCycleOf(textForm(args.state));
    if (state) this._lifeStateChange(state);
    return null;
  };

  private _lifeStateChange(state: LifeCycle): void {
    // Snapshots taken first: a hook that registers or removes someone does not disturb this walk.
    const listeners = this.lifeCycleListeners.slice();
    const observers = this.lifeCycleObservers.slice();
    const hook = (o: LifeCycleObserver) => {
      switch (state) {
        case LifeCycle.Appear:
          o.onResume();
          break;
        case LifeCycle.Disappear:
          o.onPause();
          break;
        case LifeCycle.Foreground:
          o.onForeground();
          break;
        case LifeCycle.Background:
          o.onBackground();
          break;
      }
    };
    hook(this);
    for (const listener of listeners) listener(state);
    for (const observer of observers) hook(observer);
  }

  private readonly _methodCall = (call: MethodCall): Promise<unknown> =>
    this._onLocalEventCalled(call.method, call.arguments);

  private _onLocalEventCalled(method: string, args: unknown): Promise<unknown> {
    let handler: LocalMethodCallback | null = null;
    for (const callback of this.localMethodCallbacks.slice()) {
      if (callback.canProcess(method)) handler = callback;
    }
    return handler ? handler.process(method, args) : this.onLocalEventCalled(method, args);
  }
}
