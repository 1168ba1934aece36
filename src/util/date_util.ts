// Date texts in the device's local time.

const MONTHS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'];

const two = (n: number): string => String(n).padStart(2, '0');

/** The month as a Chinese numeral. */
export function getTimeMonth(date: Date): string {
  return MONTHS[date.getMonth()];
}

const DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/** Reads "2024-03-05 14:07:09", "2024-03-05T14:07:09", "20240305", with an optional zone; null otherwise. */
export function parseDateTime(text: string): Date | null {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const ms = Math.round(Number(`0.${frac || '0'}`) * 1000);
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 24 || parts[4] > 59 || parts[5] > 59)
    return null;
  if (!zone) {
    const local = new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], parts[6]);
    if (parts[0] >= 0 && parts[0] < 100) local.setFullYear(parts[0]);
    return local;
  }
  let utc = Date.UTC(...parts);
  if (parts[0] >= 0 && parts[0] < 100) {
    const fix = new Date(utc);
    fix.setUTCFullYear(parts[0]);
    utc = fix.getTime();
  }
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
    utc -= sign * offset * 60_000;
  }
  return new Date(utc);
}

/** HH:mm for a time today, year-MM-dd for another day, "" for no text; a text that is no date counts as now. */
export function getHourAndMinuteOrDate(text?: string | null, now: Date = new Date()): string {
  if (!text) return '';
  const date = parseDateTime(text) ?? now;
  if (
    date.getFullYear() === now.getFullYear() &&
    date.getMonth() === now.getMonth() &&
    date.getDate() === now.getDate()
  ) {
    return `${two(date.getHours())}:${two(date.getMinutes())}`;
  }
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** year-MM-dd HH:mm:ss of a millisecond timestamp; "" when absent, 0 or negative. */
export function timeStamps2YMDHMS(ms?: number | null): string {
  if (ms === null || ms === undefined || !Number.isFinite(ms) || ms <= 0) return '';
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

/** Writes each token in turn: yyyy, mm, dd, HH, nn and ss become date parts, anything else is copied. */
export function formatDate(ms: number | null | undefined, tokens: readonly string[]): string {
  const d = new Date(ms ?? 0);
  return tokens
    .map((t) => {
      switch (t) {
        case 'yyyy':
          return String(d.getFullYear()).padStart(4, '0');
        case 'mm':
          return two(d.getMonth() + 1);
        case 'dd':
          return two(d.getDate());
        case 'HH':
          return two(d.getHours());
        case 'nn':
          return two(d.getMinutes());
        case 'ss':
          return two(d.getSeconds());
        default:
          return t;
      }
    })
    .join('');
}
