// What the cards of both home task replies show of a task's times and pictures: the countdown
// inside the alert window, the deadline, the first resource picture. Times are epoch milliseconds.
import { formatDate } from '../../../../util/date_util';

const DEADLINE_PATTERN = ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn'] as const;
const MINUTE = 60_000;

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * "HH:MM" left until the deadline, shown only inside the task's alert window and while more than
 * a minute is left; "" otherwise. Hours are not capped.
 */
export function countDownText(deadLine: number, alertWindowMs: number, now: number): string {
  const remaining = deadLine - now;
  if (remaining <= MINUTE) return '';
  if (remaining > alertWindowMs) return '';
  const seconds = remaining / 1000;
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc((seconds - hours * 3600) / 60);
  return `${two(hours)}:${two(minutes)}`;
}

/** Local "yyyy-mm-dd HH:nn" of a deadline; "" without one. */
export function deadLineText(deadLine: number): string {
  return deadLine === 0 ? '' : formatDate(deadLine, DEADLINE_PATTERN);
}

/** The first picture of a resource list, or "". */
export function firstResourcePic(resourceList: readonly { resourcePic?: string[] }[] | undefined): string {
  const first = resourceList?.[0];
  return first?.resourcePic?.[0] ?? '';
}
