// The status chips of the home opportunity filter drawer.
import type { StatusChip } from '../../../opportunity/model/request_condition';

/**
 * One status chip: `id` is the filter value the request sends, `infotitle` the chip's label and
 * its tracking label. Chips are compared by identity.
 */
export class TaskStatusInfo implements StatusChip {
  constructor(
    readonly id: number,
    readonly infotitle: string,
  ) {}
}

/** The four chips of the drawer, in order; a new set for each list. */
export function homeTaskStatusChips(): TaskStatusInfo[] {
  return [
    new TaskStatusInfo(1, '进行中'),
    new TaskStatusInfo(2, '已过期'),
    new TaskStatusInfo(3, '奖励核算中'),
    new TaskStatusInfo(4, '奖励发放'),
  ];
}
