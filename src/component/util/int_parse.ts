const DECIMAL_INT = /^[+-]?\d+$/;

/**
 * A decimal integer text ("12", "-3", " 7 "), or null: no fractions, exponents, hex, trailing
 * letters ("12abc") or values beyond the exactly representable range.
 */
export function tryParseInt(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const t = text.trim();
  if (!DECIMAL_INT.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}
