import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Listenable } from '../viewmodel/change_notifier';

/** A subscription to `listenable` that counts its notifications in `version`. */
function useCountedSubscription(listenable: Listenable) {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) =>
      listenable.subscribe(() => {
        version.current += 1;
        onChange();
      }),
    [listenable],
  );
  return { version, subscribe };
}

/** Renders the caller again on every notification of `listenable`. */
export function useListenable(listenable: Listenable): void {
  const { version, subscribe } = useCountedSubscription(listenable);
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
 * The value `select` gives for `listenable`, recomputed on every notification and every render;
 * the caller renders again only when it differs from the previous one (`valueEquals`). Between
 * those the value is kept, so a selector that builds a new list each time does not loop.
 */
export function useSelected<S>(listenable: Listenable, select: () => S): S {
  const { version, subscribe } = useCountedSubscription(listenable);
  const last = useRef<{ version: number; select: () => S; value: S } | null>(null);
  const getSnapshot = () => {
    const prev = last.current;
    if (prev && prev.version === version.current && prev.select === select) return prev.value;
    const next = select();
    const value = prev && valueEquals(prev.value, next) ? prev.value : next;
    last.current = { version: version.current, select, value };
    return value;
  };
  return useSyncExternalStore(subscribe, getSnapshot);
}
