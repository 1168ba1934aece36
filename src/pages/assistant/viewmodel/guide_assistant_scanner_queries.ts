// What the QR page asks about the customer who scanned its code: the member card, then (once it
// has come) the persona and the coupons; alongside, the opportunities related to the customer.

import { LogUtil } from '../../../component/util/log_util';
import { textForm } from '../../../component/util/text_form';
import type { GuideAssistantRelativeTask } from '../model/server/guide_assistant_qrcode_response';
import type {
  GuideAssistantMemberInfo,
  GuideAssistantPersonalInfo,
} from '../model/server/guide_assistant_scan_user_response';
import { GuideAssistantGenerateQrcodeService as Service } from '../service/guide_assistant_generate_qrcode_service';
import { SHOWN_OPPORTUNITIES } from './guide_assistant_opportunity_fold';
import type { QrcodeAnswers } from './guide_assistant_qrcode_answers';
import { NO_MEMBER, NO_PERSONA } from './guide_assistant_scanner_defaults';

export { NO_MEMBER, NO_PERSONA, SHOWN_OPPORTUNITIES };

/** The page's fields that the answers about the scanner fill. */
export interface ScannerFields {
  scanMemberInfo: GuideAssistantMemberInfo | null;
  scanPersonalInfo: GuideAssistantPersonalInfo | null;
  hasCouponInfo: boolean;
  relativeTask: GuideAssistantRelativeTask | null;
  showOpportunityCount: number | null;
}

export interface ScannerAnswers extends QrcodeAnswers {
  /** The member card has come (called before `changed`). */
  memberCame(): void;
}

const logged = (step: string) => (e: unknown) => LogUtil.error(`${step}:error=${textForm(e)}`);

/** Asks what is known of the scanner `uid`. */
export function queryScanner(uid: string, into: ScannerFields, on: ScannerAnswers): void {
  const failed = (message: string) => {
    if (on.live()) on.failed(message);
  };
  Service.queryMemberInfo(
    uid,
    (info) => {
      if (!on.live()) return;
      into.scanMemberInfo = info ?? NO_MEMBER;
      on.memberCame();
      on.changed();
      Service.queryPersonalInfo(
        uid,
        (persona) => {
          if (!on.live()) return;
          into.scanPersonalInfo = persona ?? NO_PERSONA;
          on.changed();
        },
        failed,
      ).catch(logged('queryPersonalInfo'));
      Service.queryCouponInfo(
        uid,
        (coupons) => {
          if (!on.live()) return;
          into.hasCouponInfo = coupons.hasCouponInfo();
          on.changed();
        },
        failed,
      ).catch(logged('queryCouponInfo'));
    },
    failed,
  ).catch(logged('queryMemberInfo'));
  Service.queryGuideAssistantRelativeOpportunityList(
    (task) => {
      if (!on.live()) return;
      into.relativeTask = task ?? null;
      into.showOpportunityCount = Math.min(task?.getTaskList().length ?? 0, SHOWN_OPPORTUNITIES);
      on.changed();
    },
    failed,
    uid,
  );
}
