// What the home header cards show, decided apart from drawing them.
import type { HomeSoulModel } from '../model/home_soul_model';
import type { HomeBanner, HomeMenu, HomeUserTaskItem } from '../model/server/home_index_response';
import type { HomeManageNoticeContent } from '../model/server/home_manage_notice_response';

export const SOUL_ARTICLE_DEFAULT = 'resource/images/home/soul_article_default.png';
export const SOUL_WORD_DEFAULT = 'resource/images/home/soul_word_default.png';
export const MEMBER_SEARCH_ICON = 'resource/images/home/icon_home_member_search.png';
export const NOTICE_JUDGE_ARROW = 'resource/images/home/icon_home_notice_judge_arrow.png';
export const GRAY_RIGHT_ARROW = 'resource/images/home/home_icon_gray_right.png';
export const TASK_HINT_ARROW = 'resource/images/home/home_task_hint_arrow.png';
export const TASK_HINT_CLOSE = 'resource/images/home/home_task_hint_close.png';

export const MEMBER_SEARCH_HINT = '输入手机号搜索会员';
export const BANNER_KEY = 'home_page_banner';
export const BANNER_INTERVAL_MS = 5000;
/** Menus the top bar has room for. */
export const TOP_BAR_MENUS = 3;

export interface HeaderTexts {
  /** The picture shown while the word's own one is missing or fails. */
  fallbackImage: string;
  day: string;
  /** "十二月", or "" when there is no month. */
  month: string;
  /** The word, or the slogan when there is none at all. */
  text: string;
}

export function headerTexts(model: HomeSoulModel, slogan: string): HeaderTexts {
  return {
    fallbackImage: model.type === '1' ? SOUL_ARTICLE_DEFAULT : SOUL_WORD_DEFAULT,
    day: model.day,
    month: model.month === '' ? '' : `${model.month}月`,
    text: model.text ?? slogan,
  };
}

/** Which of the three menu places show (a hidden place takes no room). */
export function visibleMenus(menus: readonly HomeMenu[]): number[] {
  return Array.from({ length: TOP_BAR_MENUS }, (_, i) => i).filter((i) => i < menus.length);
}

export type NoticeRow =
  'header' | 'divider' | 'judgeImage' | 'judgeResult' | 'judgeCopy' | 'judgeDivider' | 'greeting';

/** The rows of the reminder card, top to bottom. */
export function noticeRows(content: HomeManageNoticeContent): NoticeRow[] {
  const rows: NoticeRow[] = ['header', 'divider'];
  if (content.judgeImg !== '') rows.push('judgeImage');
  else if (content.judgeResult !== '') rows.push('judgeResult');
  if (content.judgeCopy !== '') rows.push('judgeCopy');
  if (rows.length > 2) rows.push('judgeDivider');
  rows.push('greeting');
  return rows;
}

export function noticeTitle(content: HomeManageNoticeContent): string {
  return content.title === '' ? '经营提醒' : content.title;
}

export function noticeGreeting(content: HomeManageNoticeContent): string {
  return `「${content.empName}，${content.greetings}」${content.encourageCopy}`;
}

/** The seconds counted down by a reminder (whole seconds, never below 0). */
export function noticeCountDown(content: HomeManageNoticeContent | null): number {
  const n = Math.trunc(content?.countDownTime ?? 0);
  return Math.max(0, n);
}

/** What the my-task counter row shows: it is drawn again when this changes. */
export function userTaskRowKey(items: readonly HomeUserTaskItem[]): string {
  return JSON.stringify(items.map((t) => [t.title, t.link, t.count, t.unit]));
}

export function hintLine(hint: string): string {
  return `${hint} 点击去完成任务 >>`;
}

/** The banner is drawn again only when this changes. */
export function bannerKey(banners: readonly HomeBanner[]): string {
  return banners.map((b) => `${b.link}${b.title}${b.image}`).join('');
}

export interface BannerShape {
  /** Autoplay, loop and the page counter go together. */
  turns: boolean;
}

export function bannerShape(count: number): BannerShape {
  return { turns: count >= 2 };
}
