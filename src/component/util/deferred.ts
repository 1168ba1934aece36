// A piece of code loaded on first use, not at start-up: its import runs once and is kept, and a
// failed import is tried again by the next use.
import { afterFirstPaint } from '../../platform/first_paint';
import { LogUtil } from './log_util';
import { textForm } from './text_form';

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

/**
 * A deferred piece that a first paint does not show: its import starts on first use once the
 * document's first contentful paint is on screen (at once after it).
 */
export function deferredAfterPaint<T>(importer: () => Promise<T>): Deferred<T> {
  return deferred(() => afterFirstPaint().then(importer));
}

/**
 * Runs `use` with the deferred value, at once when it is in, else once loaded; a load that fails
 * is logged and hands its text to `failed` (a request's failure callback), and the next use tries
 * again.
 */
export function withLoaded<T>(
  d: Deferred<T>,
  what: string,
  use: (value: T) => void,
  failed: (message: string) => void,
): void {
  if (d.value !== null) {
    use(d.value);
    return;
  }
  d.load().then(use, (e: unknown) => {
    const message = textForm(e);
    LogUtil.error(`${what} did not load: ${message}`);
    failed(message);
  });
}

/** `use(value)` at once when the deferred value is in, else once it has loaded (a failed load rejects). */
export function thenLoaded<T, R>(d: Deferred<T>, use: (value: T) => R | Promise<R>): Promise<R> {
  if (d.value !== null) {
    try {
      return Promise.resolve(use(d.value));
    } catch (e) {
      return Promise.reject(e);
    }
  }
  return d.load().then(use);
}
