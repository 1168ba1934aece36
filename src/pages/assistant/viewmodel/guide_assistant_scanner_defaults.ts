// What the QR page shows of the scanner while nothing has come.
import {
  GuideAssistantMemberInfo,
  GuideAssistantPersonalInfo,
} from '../model/server/guide_assistant_scan_user_response';

/** The member card and persona while none has come. */
export const NO_MEMBER = new GuideAssistantMemberInfo();
export const NO_PERSONA = new GuideAssistantPersonalInfo();
