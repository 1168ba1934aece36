// Reading the arguments of module calls, which may be any JSON value.

/** The arguments as a map; anything that is no map reads as an empty one. */
export function argMap(v: unknown): Record<string, unknown> {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
}

/** A text argument as it is, any other value as JSON text, "" when absent. */
export function argText(v: unknown): string {
  return typeof v === 'string' ? v : v === null || v === undefined ? '' : JSON.stringify(v);
}
