import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Listenable } from '../viewmodel/change_notifier';

/** Renders the caller again on every notification of `listenable`. */
export function useListenable(listenable: Listenable): void {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) =>
      listenable.subscribe(() => {
        version.current += 1;
        onChange();
      }),
    [listenable],
  );
  useSyncExternalStore(subscribe, () => version.current);
}

/** `Object.is`, or the value's own `equals` when it has one. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a === 'object' && a !== null && 'equals' in a) {
    const equals = (a as { equals: unknown }).equals;
    if (typeof equals === 'function') return Boolean(equals.call(a, b));
  }
  return false;
}

/**
 * The value `select` gives for `listenable`, recomputed on every notification; the caller renders
 * again only when it differs from the previous one (`valueEquals`).
 */
export function useSelected<S>(listenable: Listenable, select: () => S): S {
  const last = useRef<{ value: S } | null>(null);
  const selectRef = useRef(select);
  selectRef.current = select;
  const getSnapshot = () => {
    const next = selectRef.current();
    if (last.current && valueEquals(last.current.value, next)) return last.current.value;
    last.current = { value: next };
    return next;
  };
  return useSyncExternalStore(listenable.subscribe, getSnapshot);
}
