/** The text form of any value: text as is, numbers as JS prints them, lists and maps as JSON. */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  if (value instanceof Error) {
    const own = value.toString;
    return own === Error.prototype.toString ? `${value.name}: ${value.message}` : value.toString();
  }
  if (value instanceof Uint8Array) return `[${Array.from(value).join(', ')}]`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // A cycle, or a list nested too deep for JSON text (and for String as well).
    try {
      return String(value);
    } catch {
      return Object.prototype.toString.call(value);
    }
  }
}
