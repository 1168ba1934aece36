// A small broadcast stream: listeners get data, errors and the end.

export interface StreamSubscription {
  cancel(): void;
}

export interface StreamListener<T> {
  onData: (value: T) => void;
  onError?: (error: unknown) => void;
  onDone?: () => void;
}

interface Entry<T> extends StreamListener<T> {
  /** False once cancelled or done: the entry gets nothing more, even within the current walk. */
  active: boolean;
}

export interface Stream<T> {
  listen(
    onData: (value: T) => void,
    options?: { onError?: (error: unknown) => void; onDone?: () => void },
  ): StreamSubscription;
}

/**
 * A broadcast stream with start and stop hooks: `onFirst` runs when the first listener comes,
 * `onLast` when the last one leaves or the stream ends.
 */
export class BroadcastController<T> implements Stream<T> {
  private listeners: Entry<T>[] = [];

  constructor(
    private readonly onFirst: () => void = () => {},
    private readonly onLast: () => void = () => {},
  ) {}

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  listen(
    onData: (value: T) => void,
    options: { onError?: (error: unknown) => void; onDone?: () => void } = {},
  ): StreamSubscription {
    const entry: Entry<T> = { onData, ...options, active: true };
    const first = this.listeners.length === 0;
    this.listeners = [...this.listeners, entry];
    if (first) this.onFirst();
    return {
      cancel: () => {
        if (!entry.active) return;
        entry.active = false;
        const before = this.listeners.length;
        this.listeners = this.listeners.filter((l) => l !== entry);
        if (before > 0 && this.listeners.length === 0) this.onLast();
      },
    };
  }

  // Each walk goes over the listeners as they were when it began (a listener added meanwhile
  // waits for the next value) and skips those cancelled meanwhile. A listener that throws does not
  // keep the value from the others; its error surfaces like any uncaught error.

  add(value: T): void {
    for (const l of this.listeners) {
      if (l.active) guarded(() => l.onData(value));
    }
  }

  addError(error: unknown): void {
    for (const l of this.listeners) {
      if (!l.active) continue;
      const onError = l.onError;
      if (onError) guarded(() => onError(error));
      else reportUnhandled(error);
    }
  }

  close(): void {
    const ls = this.listeners;
    this.listeners = [];
    for (const l of ls) {
      if (!l.active) continue;
      l.active = false;
      const onDone = l.onDone;
      if (onDone) guarded(onDone);
    }
  }
}

function guarded(run: () => void): void {
  try {
    run();
  } catch (e) {
    reportUnhandled(e);
  }
}

function reportUnhandled(error: unknown): void {
  // An error nobody listens for surfaces like any uncaught error.
  queueMicrotask(() => {
    throw error;
  });
}
