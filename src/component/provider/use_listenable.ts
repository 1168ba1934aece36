import { useRef, useSyncExternalStore } from 'react';
import type { Listenable } from '../viewmodel/change_notifier';

// Both hooks read the notifier's own count of notifications, so one sent between the caller's
// render and its subscription (a reply that comes before the commit's effects) is not lost.

/** Renders the caller again on every notification of `listenable`. */
export function useListenable(listenable: Listenable): void {
  useSyncExternalStore(listenable.subscribe, () => listenable.changes);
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
  const last = useRef<{ changes: number; select: () => S; value: S } | null>(null);
  const getSnapshot = () => {
    const prev = last.current;
    const changes = listenable.changes;
    if (prev && prev.changes === changes && prev.select === select) return prev.value;
    const next = select();
    const value = prev && valueEquals(prev.value, next) ? prev.value : next;
    last.current = { changes, select, value };
    return value;
  };
  return useSyncExternalStore(listenable.subscribe, getSnapshot);
}
