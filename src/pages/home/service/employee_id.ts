// The signed-in employee's id, as the home requests and links send it.

import { LogUtil } from '../../../component/util/log_util';
import { textForm } from '../../../component/util/text_form';
import { AppMethodConfig } from '../../../host/app_method_config';

/** The employee id, or "" when the host has none or the call fails. */
export async function employeeId(): Promise<string> {
  try {
    return textForm((await AppMethodConfig.getEmployeeId()) ?? '');
  } catch (e) {
    LogUtil.error(`getEmployeeId:error=${textForm(e)}`);
    return '';
  }
}
