/** Head of the same-type page: this staff member's counts and totals for one task type. */
export interface TaskRecordSummary {
  taskType?: number;
  taskTypeName?: string;
  assignMode?: number;
  deadLine?: number;
  userCompleteTotalNum?: number;
  userFollowupTotalNum?: number;
  userTodoTotalNum?: number;
  totalAwardCoinNum?: number;
  totalAwardScoreNum?: number;
}
