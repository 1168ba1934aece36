// A small broadcast stream: listeners get data, errors and the end.

export interface StreamSubscription {
  cancel(): void;
}

export interface StreamListener<T> {
  onData: (value: T) => void;
  onError?: (error: unknown) => void;
  onDone?: () => void;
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
  private listeners: StreamListener<T>[] = [];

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
    const entry: StreamListener<T> = { onData, ...options };
    const first = this.listeners.length === 0;
    this.listeners = [...this.listeners, entry];
    if (first) this.onFirst();
    let active = true;
    return {
      cancel: () => {
        if (!active) return;
        active = false;
        const before = this.listeners.length;
        this.listeners = this.listeners.filter((l) => l !== entry);
        if (before > 0 && this.listeners.length === 0) this.onLast();
      },
    };
  }

  add(value: T): void {
    for (const l of this.listeners) l.onData(value);
  }

  addError(error: unknown): void {
    for (const l of this.listeners) {
      if (l.onError) l.onError(error);
      else reportUnhandled(error);
    }
  }

  close(): void {
    const ls = this.listeners;
    this.listeners = [];
    for (const l of ls) l.onDone?.();
  }
}

function reportUnhandled(error: unknown): void {
  // An error nobody listens for surfaces like any uncaught error.
  queueMicrotask(() => {
    throw error;
  });
}
