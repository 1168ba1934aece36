// Amounts are integers in hundredths (fen); these write them for display.

function dropZeros(text: string, max = 2): string {
  let out = text;
  for (let i = 0; i < max && out.endsWith('0'); i++) out = out.slice(0, -1);
  return out;
}

function dropDot(text: string): string {
  return text.endsWith('.') ? text.slice(0, -1) : text;
}

/** Two decimals without trailing zeros: 12.5 -> "12.5", 12.0 -> "12", 12.05 -> "12.05". */
export function getUnionNumString(value: number): string {
  const fixed = value.toFixed(2);
  if (!fixed.includes('.')) return fixed;
  return dropDot(dropZeros(fixed));
}

/** Whole yuan of an amount in fen, cut toward zero: 1999 -> 19. */
export function intPrice(value: number): number {
  return Math.trunc(value / 100);
}

/** ".5" of 12.5, "" of 12.0. */
export function getPriceFloatString(value: number): string {
  const fixed = value.toFixed(2);
  const dot = fixed.indexOf('.');
  if (dot < 0) return '';
  const decimals = dropZeros(fixed.slice(dot + 1));
  return decimals ? `.${decimals}` : '';
}

/** The decimal part of an amount in fen: 1250 -> ".5", 1205 -> ".05", 1200 -> "". */
export function floatValidPriceWidthDot(value: number): string {
  const fixed = (value / 100).toFixed(2);
  const dot = fixed.indexOf('.');
  if (dot < 0) return '';
  return dropDot(dropZeros(fixed.slice(dot)));
}

/** An amount in fen as yuan: 1250 -> "12.5", 1200 -> "12", 5 -> "0.05". */
export function validPriceWidthDot(value: number): string {
  const fixed = (value / 100).toFixed(2);
  if (!fixed.includes('.')) return fixed;
  return dropDot(dropZeros(fixed));
}

/** 12.99 -> "12". */
export function getPriceIntegerString(value: number): string {
  return String(Math.trunc(value));
}

export const DoubleExt = {
  getUnionNumString,
  intPrice,
  getPriceFloatString,
  floatValidPriceWidthDot,
  validPriceWidthDot,
  getPriceIntegerString,
};

/** The plain decimal text of a real number: a whole amount keeps one decimal place (50 -> "50.0"). */
export function getDecimalString(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
