// The main button of a to-do or overdue task page: what it does by the page's
// "taskMainBtnOpType", and the click event each type sends.

import { appRouter } from '../../../../component/plugin/router/app_router';
import type { PageContext } from '../../../../component/plugin/router/page_context';
import { showConfirmDialog } from '../../../../ui_component/widget/dialog/qx_dialog';
import { HomeUtil } from '../../util/home_util';
import type { VdTaskCardDetailModel, VdTaskCardModel } from '../model/vd_task_card_response_model';
import { type HomeVdTaskViewModel, TaskOpType } from '../viewmodel/home_vd_task_view_model';

interface ActionArgs {
  context: PageContext | null;
  viewModel: HomeVdTaskViewModel;
  card: VdTaskCardModel;
  page: VdTaskCardDetailModel;
}

const track = (label: string) => HomeUtil.trackClickEvent({ infotitle: label });

function openUrl(context: PageContext | null, url: string | undefined): void {
  if (url) appRouter.openPage(context, url);
}

/** The task guide: one button "我知道了" that runs `onConfirm` (when given) and closes it. */
function showGuide(context: PageContext | null, page: VdTaskCardDetailModel, onConfirm?: () => void): void {
  void showConfirmDialog(context, '我知道了', page.alertContentText ?? '', '任务指引', {
    confirmAction: onConfirm ? () => onConfirm() : null,
  });
}

function complete({ context, viewModel, card, page }: ActionArgs, onSuccess: () => void): void {
  void viewModel.operateTask(context, card.taskId ?? '', page.businessId, TaskOpType.COMPLETE, {
    successCallback: onSuccess,
  });
}

/** One action per button type; any other type does nothing. */
const ACTIONS: Record<string, (a: ActionArgs) => void> = {
  '1': ({ context, page }) => openUrl(context, page.mainBtnUrl),
  '2': ({ context, page }) => {
    showGuide(context, page);
    track('查看指引');
  },
  '3': (a) => {
    complete(a, () => openUrl(a.context, a.page.mainBtnUrl));
    track('立即完成');
  },
  '4': (a) => {
    complete(a, () => showGuide(a.context, a.page, () => a.viewModel.refreshData(a.context)));
    track('立即完成');
  },
  '5': ({ context, viewModel, card, page }) => {
    void showConfirmDialog(context, '领取', '是否领取该任务吗？', '仅托管领取，单人可完成', {
      cancelText: '取消',
      confirmAction: (close) => {
        close();
        void viewModel.operateTask(context, card.taskId ?? '', page.businessId, TaskOpType.CLAIM);
      },
    });
    track('领取任务');
  },
};

export class VdTaskTemplateAction {
  /** Carries out the page's main button. */
  static processTaskClickAction(
    context: PageContext | null,
    viewModel: HomeVdTaskViewModel,
    card: VdTaskCardModel,
    page: VdTaskCardDetailModel,
  ): void {
    const type = page.taskMainBtnOpType;
    if (type === undefined || !Object.hasOwn(ACTIONS, type)) return;
    ACTIONS[type]({ context, viewModel, card, page });
  }
}
