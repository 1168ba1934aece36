// Expert-order service: the free experts online, and handing an order to one of them.

import { get } from '../../../component/plugin/network_plugin';
import { byCode, decodeOnly, replyCallbacks } from '../../../component/plugin/reply_reader';
import { appContext } from '../../../host/app_host_config';
import {
  VDExpertAssignOrderResponse,
  type VDExpertItemModel,
  VDExpertListResponse,
} from '../model/vd_expert_list_response';

export const EXPERT_LIST_PATH = 'polyp-web/api/expert/qryOnlineFreeExpertList.do';
export const ASSIGN_ORDER_PATH = 'polyp-web/api/expert/assignOrder2Expert.do';
/**
 * Kept as a number for the comparison in assignOrderToExpert. The list request turns it into text,
 * because byCode takes its success codes as strings.
 */
const EXPERT_SUCCESS = 10000;

export interface AssignOrderQuery {
  orderNo: string;
  employeeNo: string;
  expertId: number;
  uid: string;
}

export class VDExpertListService {
  static getOnlineFreeExpertListInfo(
    success: (experts: VDExpertItemModel[]) => void,
    failure: (message: string) => void,
  ): void {
    // fromJson is passed without its class, which works because it names the class in its body and
    // does not use this. The caller's success gets just the experts, without code or msg.
    get(
      appContext.hostConfig.expertUrl + EXPERT_LIST_PATH,
      ...replyCallbacks(
        'getOnlineFreeExpertListInfo',
        byCode(
          VDExpertListResponse.fromJson,
          { success: [String(EXPERT_SUCCESS)], loginLapse: false },
          (r) => r.content,
        ),
        success,
        failure,
      ),
    );
  }

  /** Failure gets the message and the reply's code (0 when the reply could not be read or sent). */
  static assignOrderToExpert(
    query: AssignOrderQuery,
    success: () => void,
    failure: (message: string, code: number) => void,
  ): void {
    // decodeOnly leaves the code unjudged, so the reply itself reaches the callback below. This is
    // needed because the caller acts on the particular code, not just on the message.
    get(
      appContext.hostConfig.expertUrl + ASSIGN_ORDER_PATH,
      ...replyCallbacks(
        'assignOrderToExpert',
        decodeOnly(VDExpertAssignOrderResponse.fromJson),
        (reply) => {
          // A reply of 7001 with a message ends in failure(message, 7001). A reply without a code
          // decodes to 0 and so arrives at failure with 0 as well; that value does not prove that
          // the request went unanswered.
          if (reply.code === EXPERT_SUCCESS) success();
          else failure(reply.msg, reply.code);
        },
        (message) => failure(message, 0),
      ),
      { query: { ...query } },
    );
  }
}
