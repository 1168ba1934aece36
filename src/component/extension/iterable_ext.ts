// List look-ups that give undefined instead of failing.

export function firstOrNull<T>(list: readonly T[]): T | undefined {
  return list.length > 0 ? list[0] : undefined;
}

export function getOrNull<T>(list: readonly T[], index: number): T | undefined {
  // Fractions, NaN and negatives fail here, so a list of three accepts only 0, 1 and 2.
  return Number.isInteger(index) && index >= 0 && index < list.length ? list[index] : undefined;
}

/**
 * Stops at the first match, leaving later items of the iterable unread.
 */
export function firstOrNullWhere<T>(items: Iterable<T>, test: (item: T) => boolean): T | undefined {
  for (const item of items) if (test(item)) return item;
  return undefined;
}

export const IterableExt = { firstOrNull, getOrNull, firstOrNullWhere };
