// A selected pair or triple of values: equal to another when every element is the same value
// (`Object.is`), so a selector view rebuilds only when one of them changes.

export class SelectorTuple<T extends readonly unknown[]> {
  constructor(readonly values: T) {}

  equals(other: unknown): boolean {
    if (!(other instanceof SelectorTuple)) return false;
    const o = other.values as readonly unknown[];
    return o.length === this.values.length && this.values.every((v, i) => Object.is(v, o[i]));
  }
}

export function pair<A, B>(a: A, b: B): SelectorTuple<readonly [A, B]> {
  return new SelectorTuple([a, b] as const);
}

export function triple<A, B, C>(a: A, b: B, c: C): SelectorTuple<readonly [A, B, C]> {
  return new SelectorTuple([a, b, c] as const);
}
