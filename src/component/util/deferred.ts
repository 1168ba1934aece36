// A piece of code loaded on first use, not at start-up: its import runs once and is kept, and a
// failed import is tried again by the next use.

export interface Deferred<T> {
  /** The loaded value; null until the load has succeeded. */
  readonly value: T | null;
  load(): Promise<T>;
}

export function deferred<T>(importer: () => Promise<T>): Deferred<T> {
  let pending: Promise<T> | null = null;
  const d = {
    value: null as T | null,
    load(): Promise<T> {
      pending ??= importer().then(
        (v) => {
          d.value = v;
          return v;
        },
        (e: unknown) => {
          pending = null;
          throw e;
        },
      );
      return pending;
    },
  };
  return d;
}
