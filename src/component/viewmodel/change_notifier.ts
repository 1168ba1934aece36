// Plain observable objects: views subscribe to them (see the provider views).

export type VoidCallback = () => void;

/** Throws a listener's error outside the walk, so it reaches the crash guard and the walk goes on. */
function reportLater(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

/** Something that tells its listeners when it changes. */
export interface Listenable {
  addListener(listener: VoidCallback): void;
  removeListener(listener: VoidCallback): void;
  /** Adds a listener and gives its removal (the form `useSyncExternalStore` takes). */
  subscribe(listener: VoidCallback): () => void;
  /** How many notifications it has sent, also those nobody listened to. */
  readonly changes: number;
}

export class ChangeNotifier implements Listenable {
  private _listeners: VoidCallback[] = [];
  private _changes = 0;

  get changes(): number {
    return this._changes;
  }

  get hasListeners(): boolean {
    return this._listeners.length > 0;
  }

  addListener(listener: VoidCallback): void {
    this._listeners.push(listener);
  }

  removeListener(listener: VoidCallback): void {
    this._detach(listener);
  }

  /**
   * The removal always takes the listener off, also where a subclass keeps `removeListener`
   * from doing so: a view that goes must not stay registered.
   */
  subscribe = (listener: VoidCallback): (() => void) => {
    const entry = () => listener();
    this.addListener(entry);
    return () => this._detach(entry);
  };

  /**
   * Calls every listener registered when the call starts, in order; one removed meanwhile is
   * skipped, one added meanwhile waits for the next notification.
   */
  notifyListeners(): void {
    this._changes += 1;
    const current = this._listeners;
    if (current.length === 0) return;
    for (const listener of current.slice()) {
      if (!this._listeners.includes(listener)) continue;
      try {
        listener();
      } catch (e) {
        reportLater(e);
      }
    }
  }

  dispose(): void {
    this._listeners = [];
  }

  private _detach(listener: VoidCallback): void {
    const i = this._listeners.indexOf(listener);
    if (i >= 0) this._listeners.splice(i, 1);
  }
}

/** Holds one value and notifies when a different one is set (compared with `Object.is`). */
export class ValueNotifier<T> extends ChangeNotifier {
  private _value: T;

  constructor(value: T) {
    super();
    this._value = value;
  }

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    if (Object.is(this._value, next)) return;
    this._value = next;
    this.notifyListeners();
  }
}
