// The signed-in employee's id as requests send it, asked of the host anew for every request.
import { AppMethodConfig } from '../../host/app_method_config';
import { LogUtil } from '../util/log_util';
import { textForm } from '../util/text_form';

/**
 * The employee id as text (a number as its decimal text); "" when the host has none. Null when
 * the host call fails (logged as "getEmployeeId:error=..."): the caller decides whether the
 * request still goes.
 */
export async function fetchEmployeeId(): Promise<string | null> {
  let id: unknown;
  try {
    id = await AppMethodConfig.getEmployeeId();
  } catch (e) {
    LogUtil.error(`getEmployeeId:error=${textForm(e)}`);
    return null;
  }
  if (typeof id === 'string') return id;
  if (typeof id === 'number') return String(id);
  return '';
}
