// The employee's contact card that the QR page offers the customer: name, avatar and job as the
// host gives them, shown in the host's WeChat card dialog.

import { LogUtil } from '../../../component/util/log_util';
import { textForm } from '../../../component/util/text_form';
import { showWeChatDialog } from '../../../host/app_dialog_config';
import { AppMethodConfig } from '../../../host/app_method_config';

/** The name the card and the poster show for an employee without one. */
export const DEFAULT_EMPLOYEE_NAME = '星芽坊童粉';
const WECHAT_CHANNEL = 'pub_guideAssistant';

export interface EmployeeCard {
  userName: string | null;
  userAvatar: string | null;
  jobName: string | null;
}

/** Fills `card` from the host, one call after the other; a failing call is logged and ends it. */
export async function readEmployeeCard(card: EmployeeCard): Promise<void> {
  try {
    card.userName = await AppMethodConfig.getUserName();
    card.userAvatar = await AppMethodConfig.getUserAvatar();
    card.jobName = await AppMethodConfig.getJobName();
  } catch (e) {
    LogUtil.error(`_initLocalInfo:error=${textForm(e)}`);
  }
}

/** The host's contact card dialog; without a name it shows the shop's default one. */
export function showEmployeeCard(card: Readonly<EmployeeCard>): Promise<void> {
  return showWeChatDialog(
    card.userAvatar ?? '',
    card.userName ?? DEFAULT_EMPLOYEE_NAME,
    card.jobName ?? '',
    WECHAT_CHANNEL,
  );
}
