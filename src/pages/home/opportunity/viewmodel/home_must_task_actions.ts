// What the must-do and history cards do when a task is to be finished: open the type's web page,
// or show its explanation picture, as the opportunity settings document says.
import { createElement } from 'react';
import { AppRouter } from '../../../../component/plugin/router/app_router';
import type { PageContext } from '../../../../component/plugin/router/page_context';
import type { CmsContent, CmsMustTaskTemplateInfo } from '../../../opportunity/model/cms_content';

/** The first must-do type setting whose `taskType` is `taskType` in decimal, or a new empty one. */
export function mustTaskConfig(
  cms: CmsContent | null | undefined,
  taskType: number,
): CmsMustTaskTemplateInfo {
  const key = String(taskType);
  return cms?.taskMustConfigList?.find((c) => c.taskType === key) ?? {};
}

/** The type's link with every "#taskId#" replaced by the task id. */
export function mustTaskLink(config: CmsMustTaskTemplateInfo, taskId: number): string {
  return (config.link ?? '').replaceAll('#taskId#', String(taskId));
}

/** Opens the type's link, else shows its picture in a bottom sheet, else does nothing. */
export function gotoFinishMustTask(
  context: PageContext | null,
  config: CmsMustTaskTemplateInfo,
  taskId: number,
): void {
  const link = mustTaskLink(config, taskId);
  if (link !== '') {
    new AppRouter().openPage(context, link);
    return;
  }
  const image = config.image ?? '';
  if (image !== '') {
    // The sheet's code comes with the first one shown.
    void Promise.all([
      import('../../../../util/dialog_util'),
      import('../widget/must_task_image_sheet'),
    ]).then(([{ DialogUtil }, { MustTaskImageSheet }]) =>
      DialogUtil.showCustomBottomDialog(context, createElement(MustTaskImageSheet, { image }), {
        confirmText: '我知道了',
      }),
    );
  }
}
