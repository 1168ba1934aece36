// Times of the sample back ends: fixtures give offsets from the moment the server started, so
// deadlines count down while it runs and nothing "updated" lies in the future. Texts are in the
// server's own time zone, which on a developer's machine is the one its browser shows.

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** When this server process started (ms since the epoch). */
export const SERVER_START = Math.round(Date.now() - process.uptime() * 1000);

/** The server start moved by `hours` (negative: before it). */
export function startPlus(hours: number): number {
  return SERVER_START + Math.round(hours * HOUR);
}

/** Midnight before `ms`, local time. */
export function startOfDay(ms: number): number {
  const d = new Date(ms);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss", local time; cut it for shorter forms. */
export function dateTimeText(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

/** The greeting for the hour of `ms`. */
export function greetingAt(ms: number): string {
  const h = new Date(ms).getHours();
  if (h < 5) return '夜深了';
  if (h < 11) return '早上好';
  if (h < 13) return '中午好';
  if (h < 18) return '下午好';
  return '晚上好';
}
