// What the host tells a page about its visibility, and how pages hand host events to handlers.

/** The host's lifecycle states, by their names on the wire. */
export enum LifeCycle {
  Appear = 'Appear',
  Disappear = 'Disappear',
  Foreground = 'Foreground',
  Background = 'Background',
}

/** Reads a wire state name; exact and case-sensitive, anything else is null. */
export function lifeCycleOf(name: string): LifeCycle | null {
  switch (name) {
    case LifeCycle.Appear:
    case LifeCycle.Disappear:
    case LifeCycle.Foreground:
    case LifeCycle.Background:
      return name;
    default:
      return null;
  }
}

/** Hooks for the page's lifecycle; each does nothing unless overridden. */
export interface LifeCycleObserver {
  /** Appear. */
  onResume(): void;
  /** Disappear. */
  onPause(): void;
  onForeground(): void;
  onBackground(): void;
}

/** A handler of host events on the page channel. */
export interface LocalMethodCallback {
  /** Whether this handler takes the event; the last registered handler that does gets it. */
  canProcess(method: string): boolean;
  /** The reply to the host. */
  process(method: string, args: unknown): Promise<unknown>;
}

/** Marks an object that registers itself with its page as local event callback. */
export interface LocalEventCallback {
  readonly localEventCallback: true;
}
