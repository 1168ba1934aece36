// Requests of the mine page: user card, configuration, income, function menu, badges and the
// consultant state. Each back end has its own success test; a failure hands on its message.

import { fetchEmployeeId } from '../../../component/plugin/employee_id';
import { get, post } from '../../../component/plugin/network_plugin';
import {
  byCode,
  type CodeRule,
  decodeOnly,
  type Failure,
  replyCallbacks,
} from '../../../component/plugin/reply_reader';
import { appContext } from '../../../host/app_host_config';
import { VdqaMineBadgeNumResponse } from '../model/server/vdqa_mine_badge_num_response';
import { type VdqaMineCmsContent, VdqaMineCmsResponse } from '../model/server/vdqa_mine_cms_response';
import {
  type VdqaMineCommissionContent,
  VdqaMineCommissionResponse,
} from '../model/server/vdqa_mine_commission_response';
import {
  VdqaMineConsultantStateCommonModel,
  type VdqaMineConsultantStateInfo,
  VdqaMineConsultantStateModel,
} from '../model/server/vdqa_mine_consultant_state_model';
import {
  type VdqaMineFunctionContent,
  VdqaMineFunctionResponse,
} from '../model/server/vdqa_mine_function_response';
import {
  type VdqaMineUserInfoContent,
  VdqaMineUserInfoResponse,
} from '../model/server/vdqa_mine_user_info_response';

/**
 * The paths have no leading slash and are appended to the host's base URLs as they are, so those
 * base URLs must end with one.
 */
export const CARD_INFO_PATH = 'vdqa/deepTask/queryCardInfo.do';
export const MINE_CMS_PATH = 'publish/997/mineConfig.json';
/**
 * Shared by score and commission, which differ only in the body they post.
 */
export const TOTAL_INCOME_PATH = 'coinjar/outer/income/queryTotalIncome.do';
export const FUNCTION_MENU_PATH = 'vdqa/myDataManage/queryMyCmsMenu.do';
export const BADGE_PATH = 'wren-task-web/api/badge/getTotalBadgeNum.do';
export const QUERY_STATE_PATH = 'iqo-web/expert/queryExpertInfoVd.do';
export const CHANGE_STATE_PATH = 'iqo-web/expert/updateOnlineState.do';

/** The failure text is the server's message as it stands, "1024" included. */
const rule = <R>(success: string, message?: (r: R) => string, allowAbsent = false): CodeRule<R> => ({
  success: [success],
  loginLapse: false,
  allowAbsent,
  ...(message ? { message } : {}),
});
/**
 * A success whose selected value is missing fails as "convert error". The badge count does not run
 * into this, because its content defaults to 0.
 */
const PRODUCT = rule<{ message: string }>('10000');
/**
 * Allows a success without a value: {"code":10000} on the user card calls success with undefined.
 */
const PRODUCT_OR_NONE = rule<{ message: string }>('10000', undefined, true);
/**
 * The code is compared as text, so the number 0 matches "0". The model also fills in 0 for a
 * missing code, which is how a plain file without one passes.
 */
const CMS_OR_NONE = rule<{ message: string }>('0', undefined, true);
/**
 * The income reply names its text msg instead of message, so the rule needs its own reader;
 * without it the server's text would not reach the failure callback.
 */
const INCOME_OR_NONE = rule<VdqaMineCommissionResponse>('0', (r) => r.msg, true);

/**
 * A function, so that the configuration is looked up at each request and not once while the module
 * loads.
 */
const urls = () => appContext.hostConfig;

/**
 * The routines share one pattern. replyCallbacks pairs a reader with the caller's callbacks, and
 * its result is spread into get or post between the URL and the parameters. The reader is byCode
 * where the code decides between success and failure, and decodeOnly where it does not. An error
 * thrown by a success handler does not come back through failure.
 */
export class VdqaMineService {
  static getVdqaMineCardInfo(
    success: (content: VdqaMineUserInfoContent | undefined) => void,
    failure: Failure,
  ): void {
    // Two wrappers are removed here: the caller gets data.content, or undefined when either level
    // is missing. The type arguments name undefined because PRODUCT_OR_NONE lets it through.
    get(
      urls().productBackEndUrl + CARD_INFO_PATH,
      ...replyCallbacks(
        'getVdqaMineCardInfo',
        byCode<VdqaMineUserInfoResponse, VdqaMineUserInfoContent | undefined>(
          VdqaMineUserInfoResponse.fromJson,
          PRODUCT_OR_NONE,
          (r) => r.data?.content,
        ),
        success,
        failure,
      ),
    );
  }

  static getVdqaMineCmsInfo(success: (data: VdqaMineCmsContent | undefined) => void, failure: Failure): void {
    // A get of a JSON file below the CMS address, with no parameters. A reply without a code is a
    // success, while code 2 with a message ends in failure with that message.
    get(
      urls().cmsFilesUrl + MINE_CMS_PATH,
      ...replyCallbacks(
        'getVdqaMineCmsInfo',
        byCode<VdqaMineCmsResponse, VdqaMineCmsContent | undefined>(
          VdqaMineCmsResponse.fromJson,
          CMS_OR_NONE,
          (r) => r.data,
        ),
        success,
        failure,
      ),
    );
  }

  /** This month's score; told apart from the commission by settleType 5. */
  static getVdqaMineScoreInfo(
    success: (content: VdqaMineCommissionContent | undefined) => void,
    failure: Failure,
  ): void {
    // Called through the class name and not through this, so the routine also works when it is
    // passed around as a bare function.
    VdqaMineService._income(
      'getVdqaMineScoreInfo',
      { date: '', settleType: 5, monthLately: 0 },
      success,
      failure,
    );
  }

  /**
   * The commission uses the same address, reader and success test as the score. The body without
   * settleType is all that sets the two apart, so adding that field here would change which
   * amounts are asked for.
   */
  static getVdqaMineCommissionInfo(
    success: (content: VdqaMineCommissionContent | undefined) => void,
    failure: Failure,
  ): void {
    VdqaMineService._income('getVdqaMineCommissionInfo', { date: '', monthLately: 0 }, success, failure);
  }

  /** The function groups; a success without data is no reply to read ("convert error"). */
  static getVdqaMineFunctionInfo(success: (data: VdqaMineFunctionContent) => void, failure: Failure): void {
    // PRODUCT is used without the allowance for a missing value, which is why success takes no
    // undefined. Content of {} still counts as present, so functions may be undefined.
    post(
      urls().productBackEndUrl + FUNCTION_MENU_PATH,
      ...replyCallbacks(
        'getVdqaMineFunctionInfo',
        byCode(VdqaMineFunctionResponse.fromJson, PRODUCT, (r) => r.data),
        success,
        failure,
      ),
      { type: '2' },
    );
  }

  /** Settles once the request is handed on; a host without an employee id sends "". */
  static async getTotalBadgeNum(success: (total: number) => void, failure: Failure): Promise<void> {
    // The lookup has to finish first because the id goes into the body. Requests started right
    // after this call, without awaiting it, can therefore overtake the badge request.
    const empCode = (await fetchEmployeeId()) ?? '';
    // A success without content gives a total of 0 through the model's default, not a failure.
    post(
      urls().taskServiceUrl + BADGE_PATH,
      ...replyCallbacks(
        'getTotalBadgeNum',
        byCode(VdqaMineBadgeNumResponse.fromJson, PRODUCT, (r) => r.content),
        success,
        failure,
      ),
      { empCode },
    );
  }

  /** Any readable reply gives its result (or none); every failure gives none. */
  static async queryOnLineState(
    callback: (result: VdqaMineConsultantStateInfo | undefined) => void,
  ): Promise<void> {
    // decodeOnly leaves the code untested, so code "7" with an onlineState of 1 still delivers
    // "1". The failure callback drops its message, and the caller cannot tell a failed query from
    // a reply without a result.
    get(
      urls().stateUrl + QUERY_STATE_PATH,
      ...replyCallbacks(
        'queryOnLineState',
        decodeOnly(VdqaMineConsultantStateModel.fromJson, (r) => r.content?.result),
        callback,
        () => callback(undefined),
      ),
    );
  }

  /** Whether the change went through; every failure gives false. */
  static async changeOnLineState(optType: string, callback: (ok: boolean) => void): Promise<void> {
    // The code is judged by isStatusOk inside the reader, so a refusal arrives as a normal false.
    // Unreadable replies and transport errors take the failure path to the same false, and the
    // callback gets no reason.
    get(
      urls().stateUrl + CHANGE_STATE_PATH,
      ...replyCallbacks(
        'changeOnLineState',
        decodeOnly(VdqaMineConsultantStateCommonModel.fromJson, (r) => r.isStatusOk()),
        callback,
        () => callback(false),
      ),
      { query: { optType } },
    );
  }

  /**
   * Common request behind score and commission; routine is the calling method's name for
   * replyCallbacks, and params is posted unchanged.
   */
  private static _income(
    routine: string,
    params: Record<string, unknown>,
    success: (content: VdqaMineCommissionContent | undefined) => void,
    failure: Failure,
  ): void {
    // A refused reply hands its msg to failure. A success without content or result calls success
    // with undefined, so callers must allow for that.
    post(
      urls().incomeUrl + TOTAL_INCOME_PATH,
      ...replyCallbacks(
        routine,
        byCode<VdqaMineCommissionResponse, VdqaMineCommissionContent | undefined>(
          VdqaMineCommissionResponse.fromJson,
          INCOME_OR_NONE,
          (r) => r.content?.result,
        ),
        success,
        failure,
      ),
      params,
    );
  }
}
