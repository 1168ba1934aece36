// The edits an open card's slide menu offers: remark, (not) interested, pin. Each action keeps
// the task it was started on and finds it again in the list once its dialogs and request have
// answered; a task that has left the list meanwhile is changed nowhere.
import {
  DELETE_TASK_CONFIRM,
  REMARK_FOR_DELETE_TASK_CANCEL,
  showDeleteTaskDialog,
  showRemarkForDeleteTaskDialog,
  showTaskRemarkDialog,
  TASK_REMARK_CANCEL,
} from '../../../host/app_dialog_config';
import { WidgetUtil } from '../../../util/widget_util';
import type { TaskData } from '../model/task_data';
import { type EditUserTaskInfoOptions, OpportunityService } from '../service/opportunity_service';
import type { OpportunityBaseListViewModel } from '../viewmodel/opportunity_base_list_view_model';

const EDIT_SUCCESS = '10000';

/** A host dialog's answer; a dialog that failed after it started counts as cancelled. */
async function answerOf(dialog: Promise<string | null>, cancelled: string): Promise<string> {
  try {
    return (await dialog) ?? '';
  } catch {
    return cancelled;
  }
}

/** One edit request: true on "10000"; false on any other answer or failure. Nothing without a serial number. */
function requestEdit(
  task: TaskData,
  remark: string,
  options: EditUserTaskInfoOptions,
): Promise<boolean> | null {
  const info = task.getTaskInfo();
  const serial = info.taskSerialNo ?? '';
  if (serial === '') return null;
  return new Promise((resolve) => {
    OpportunityService.requestEditUserTaskInfo(
      (code) => resolve(code === EDIT_SUCCESS),
      () => resolve(false),
      serial,
      String(info.taskId ?? 0),
      remark,
      options,
    );
  });
}

export class OpportunityListEdits {
  constructor(
    private readonly model: OpportunityBaseListViewModel,
    /** Marks a task edited in place, so its card draws again. */
    private readonly touched: (task: TaskData) => void,
  ) {}

  /** Where the task stands in the list now; -1 when it has left it. */
  private _indexOf(task: TaskData): number {
    return this.model.list.indexOf(task);
  }

  private _changed(task: TaskData, change: () => void): boolean {
    if (this._indexOf(task) < 0) return false;
    change();
    this.touched(task);
    this.model.handUpdateDataList();
    return true;
  }

  async updateRemark(task: TaskData): Promise<void> {
    const before = task.getTaskInfo().taskRemark ?? '';
    const answer = await answerOf(showTaskRemarkDialog(before), TASK_REMARK_CANCEL);
    if (answer === TASK_REMARK_CANCEL || answer === before) return;
    if (this._indexOf(task) < 0) return;
    if (!(await requestEdit(task, answer, {}))) return;
    if (!this._changed(task, () => task.getTaskInfo().updateTaskRemark(answer))) return;
    WidgetUtil.showToast(before === '' ? '备注成功' : '修改备注成功');
  }

  async deleteUnInterest(task: TaskData): Promise<void> {
    const confirmed = await answerOf(showDeleteTaskDialog(), 'cancel');
    if (confirmed !== DELETE_TASK_CONFIRM) return;
    const remark = task.getTaskInfo().taskRemark ?? '';
    const reason = await answerOf(showRemarkForDeleteTaskDialog(remark), REMARK_FOR_DELETE_TASK_CANCEL);
    if (reason === REMARK_FOR_DELETE_TASK_CANCEL) return;
    if (reason === '') {
      WidgetUtil.showToast('不感兴趣失败');
      return;
    }
    if (this._indexOf(task) < 0) return;
    if (!(await requestEdit(task, reason, { isUnInterest: 1 }))) return;
    const index = this._indexOf(task);
    if (index < 0) return;
    this.model.deleteDataAndRefresh(index);
    WidgetUtil.showToast('已设置为不感兴趣');
  }

  async resumeInterest(task: TaskData): Promise<void> {
    if (!(await requestEdit(task, '', { isUnInterest: 0 }))) return;
    if (!this._changed(task, () => task.getTaskInfo().resumeTaskUnInterestStatus())) return;
    WidgetUtil.showToast('已恢复机会');
  }

  async updateTopped(task: TaskData): Promise<void> {
    if (!(await requestEdit(task, task.getTaskInfo().taskRemark ?? '', { isTop: 1 }))) return;
    const index = this._indexOf(task);
    if (index < 0) return;
    task.getTaskInfo().updateTaskTopStatus(1);
    this.touched(task);
    this.model.removeDataToFirstAndRefresh(index);
    WidgetUtil.showToast('置顶成功');
  }

  async cancelTop(task: TaskData): Promise<void> {
    if (!(await requestEdit(task, task.getTaskInfo().taskRemark ?? '', { isTop: 0 }))) return;
    if (!this._changed(task, () => task.getTaskInfo().updateTaskTopStatus(0))) return;
    WidgetUtil.showToast('已取消置顶');
  }
}
