// Click tracking of the home workbench and the history-task page.
import { postClickEvent } from '../../../host/app_tracker_config';

const BIZ_TYPE = '006';
const HOME_EVENT_ID = '20001';
const HOME_PAGE_ID = '030101';
const HISTORY_EVENT_ID = '200001';
const HISTORY_PAGE_ID = '121013216';

export class HomeUtil {
  /** A click on the home page; the cards pass {"infotitle": label}. Does not wait, never fails. */
  static trackClickEvent(position: Record<string, string>): void {
    void postClickEvent(BIZ_TYPE, HOME_EVENT_ID, HOME_PAGE_ID, position);
  }

  /** A click on the history-task page. */
  static historyTrackClickEvent(position: Record<string, string>): void {
    void postClickEvent(BIZ_TYPE, HISTORY_EVENT_ID, HISTORY_PAGE_ID, position);
  }
}
