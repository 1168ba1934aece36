const keys = new WeakMap<object, number>();
let next = 0;

/** A React key that stands for one object: a new object gives a new key. */
export function objectKey(value: object | undefined | null): string {
  if (!value) return 'none';
  let k = keys.get(value);
  if (k === undefined) {
    next += 1;
    k = next;
    keys.set(value, k);
  }
  return `o${k}`;
}
