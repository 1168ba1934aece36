// The scanners of one guide list today: 20 a page, complete once the rows held reach the total.
import type { PageContext } from '../../../component/plugin/router/page_context';
import { deferredAfterPaint } from '../../../component/util/deferred';
import { LogUtil } from '../../../component/util/log_util';
import { textForm } from '../../../component/util/text_form';
import {
  BaseListViewModel,
  type ListFailureCallback,
  type ListNoAnswerCallback,
  type ListSuccessCallback,
} from '../../../component/viewmodel/base_list_view_model';
import type { GuideTodayScanUserUser } from '../model/server/guide_today_scan_user_response';

/** The scanner requests and their readers, loaded with the first request after the first paint. */
export const scanUserRequests = deferredAfterPaint(() =>
  import('../service/guide_assistant_service').then((m) => m.GuideAssistantService),
);

/** The total assumed when the reply gives none. */
const UNKNOWN_TOTAL = 10000;

export class GuideAssistantTodayScanUserViewModel extends BaseListViewModel<GuideTodayScanUserUser> {
  constructor(
    readonly entityId: string | null | undefined,
    readonly number: string | null | undefined,
  ) {
    super();
  }

  initToRefresh(): boolean {
    return true;
  }

  loadData(
    _context: PageContext | null,
    success: ListSuccessCallback<GuideTodayScanUserUser>,
    failure: ListFailureCallback,
    _isLoadMore: boolean,
    noAnswer: ListNoAnswerCallback,
  ): void {
    const page = this.page + 1;
    scanUserRequests
      .load()
      .then((requests) =>
        requests.getTodayScanUser(
          this.entityId,
          this.number,
          page,
          (content) => {
            if (!success(content?.getScanUser() ?? [])) return;
            const held = this.list.length;
            // At least the total, so a count that overtakes it still ends load-more; a reply
            // without content ends it only for an empty list. Otherwise load-more stays on, also
            // after a page that came back empty (the next pull asks for that page again).
            const complete = content ? held >= (content.result?.totalCount ?? UNKNOWN_TOTAL) : held === 0;
            this.setAll(complete);
          },
          (message) => failure(message),
        ),
      )
      .catch((e: unknown) => {
        LogUtil.error(`getTodayScanUser:error=${textForm(e)}`);
        noAnswer();
      });
  }
}

/** The time text without a trailing ".0". */
export function formatScanTime(text: string): string {
  return text.endsWith('.0') ? text.slice(0, -2) : text;
}
