// Per-type and per-mode settings of the last loaded opportunity document, shared by every page.
import type { CmsTaskInfo, CmsTaskTemplateInfo } from '../model/cms_content';

const DEFAULT_TASK_DESC = '可在奖励明细页查看';
const ASSIGNED_MODE_TEXT = '只有完成指定人群，才能获得奖励哦！';
const UNASSIGNED_MODE_TEXT = '只要完成任务就可获得奖励！';

export class OpportunityTaskSettingUtil {
  static taskSetting: CmsTaskInfo[] = [];
  static taskTemplateList: CmsTaskTemplateInfo[] = [];
  /** Raised on every update, so views drawn from the settings know to draw again. */
  static version = 0;

  /** Takes the document's mode texts in place of the stored ones; true when it brought any. */
  static updateTaskTemplateSetting(list: CmsTaskTemplateInfo[] | undefined): boolean {
    OpportunityTaskSettingUtil.taskTemplateList = [...(list ?? [])];
    OpportunityTaskSettingUtil.version += 1;
    return (list?.length ?? 0) > 0;
  }

  /** Takes the document's type settings in place of the stored ones; true when it brought any. */
  static updateTaskSetting(list: CmsTaskInfo[] | undefined): boolean {
    OpportunityTaskSettingUtil.taskSetting = [...(list ?? [])];
    OpportunityTaskSettingUtil.version += 1;
    return (list?.length ?? 0) > 0;
  }

  /** Reward explanation of a task type; the last non-empty entry for the type wins. */
  static getTaskDesc(taskType: number): string {
    return lastNonEmpty(taskType, (e) => e.taskDesc, DEFAULT_TASK_DESC);
  }

  /** Cover image URL of a task type; "" when none is configured. */
  static getTaskCover(taskType: number): string {
    return lastNonEmpty(taskType, (e) => e.taskImage, '');
  }

  /** Text of an assignment mode; the last entry for the mode wins, even an empty one. */
  static getTaskAssignModeContent(assignMode: number | null | undefined): string {
    let result = '';
    if (assignMode !== null && assignMode !== undefined) {
      const key = String(assignMode);
      for (const e of OpportunityTaskSettingUtil.taskTemplateList) {
        if (e.type === key) result = e.content ?? '';
      }
    }
    if (result !== '') return result;
    return assignMode === 1 ? ASSIGNED_MODE_TEXT : UNASSIGNED_MODE_TEXT;
  }
}

function lastNonEmpty(
  taskType: number,
  pick: (e: CmsTaskInfo) => string | undefined,
  fallback: string,
): string {
  const key = String(taskType);
  let result = fallback;
  for (const e of OpportunityTaskSettingUtil.taskSetting) {
    const value = pick(e);
    if (e.taskType === key && value) result = value;
  }
  return result;
}
