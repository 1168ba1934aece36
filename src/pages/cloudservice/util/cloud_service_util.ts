import { appRouter } from '../../../component/plugin/router/app_router';
import type { PageContext } from '../../../component/plugin/router/page_context';
import { appContext } from '../../../host/app_host_config';

export const SERVICE_CENTER_PATH = '/vdqa/vdqa-v5/im-index';

export class CloudServiceUtil {
  /** Opens the service-centre web page. */
  static skipToServiceCenter(context: PageContext | null): void {
    appRouter.openPage(context, `${appContext.hostConfig.webEntryUrl}${SERVICE_CENTER_PATH}`);
  }
}

/** The text of a row's last message: the "message" of its JSON object text, else "". */
export function lastMessageText(lastMsg: string | undefined): string {
  if (!lastMsg || lastMsg.trim() === '') return '';
  try {
    const value: unknown = JSON.parse(lastMsg);
    if (!value || typeof value !== 'object' || Array.isArray(value)) return '';
    const message = (value as Record<string, unknown>).message;
    if (message === null || message === undefined) return '';
    return typeof message === 'string' ? message : (JSON.stringify(message) ?? '');
  } catch {
    return '';
  }
}

/** The badge text of an unread count; none at 0. */
export function unreadBadge(count: number): string | null {
  if (count <= 0) return null;
  return count > 99 ? '99+' : String(count);
}

export const SWITCH_REASON_LIMIT = 200;

const segmenter =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter('zh', { granularity: 'grapheme' })
    : null;

/** Characters as a reader counts them (an emoji with its modifiers is one). */
export function graphemes(text: string): string[] {
  if (!segmenter) return Array.from(text);
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

/** The reason cut to the limit. */
export function limitReason(text: string): string {
  const chars = graphemes(text);
  return chars.length <= SWITCH_REASON_LIMIT ? text : chars.slice(0, SWITCH_REASON_LIMIT).join('');
}
