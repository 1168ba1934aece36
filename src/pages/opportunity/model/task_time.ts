import { formatDate } from '../../../util/date_util';

const DATE_TIME_PATTERN = ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn', ':', 'ss'] as const;

/** Local "2024-03-05 09:07:00" of an epoch-millisecond time; "" without one. */
export function formatTaskTime(ms: number | undefined): string {
  return ms === undefined ? '' : formatDate(ms, DATE_TIME_PATTERN);
}
