// Texts of the development page of the opportunity lists.

import { SortType } from '../../opportunity/model/request_condition';
import type { TaskData } from '../../opportunity/model/task_data';
import type { TaskRecordSummary } from '../../opportunity/model/task_record_summary';

export const SORT_OPTIONS: readonly [SortType, string][] = [
  [SortType.DEFAULT, '默认'],
  [SortType.GOLD_DOWN, '金币 高→低'],
  [SortType.GOLD_UP, '金币 低→高'],
  [SortType.INTEGRAL_DOWN, '积分 高→低'],
  [SortType.INTEGRAL_UP, '积分 低→高'],
  [SortType.TIME_DOWN, '截止时间 晚→早'],
  [SortType.TIME_UP, '截止时间 早→晚'],
];

/** "#880101 新客首单礼… · 模板1 · 状态1 · 置顶": one line per task. */
export function rowLine(task: TaskData): string {
  const info = task.getTaskInfo();
  const parts = [`#${info.taskId ?? '-'} ${info.taskName ?? ''}`, `模板${info.taskTemplateType ?? '-'}`];
  parts.push(`状态${info.taskStatus ?? '-'}`);
  const customer = task.userInfo ? task.getUserInfo().getUserName() : '';
  if (customer) parts.push(customer);
  if (task.isShowToppedFlag()) parts.push('置顶');
  return parts.join(' · ');
}

/** The summary of the same-type tabs on one line. */
export function summaryLine(summary: TaskRecordSummary): string {
  const n = (v: number | undefined) => v ?? 0;
  return (
    `${summary.taskTypeName ?? '（无汇总）'} · 待完成${n(summary.userTodoTotalNum)} · ` +
    `已完成${n(summary.userCompleteTotalNum)} · 跟进中${n(summary.userFollowupTotalNum)}`
  );
}
