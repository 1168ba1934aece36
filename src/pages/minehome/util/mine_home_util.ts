// Tracking of the mine page, and the pure decisions its views draw.
import { postClickEvent, postPageEvent } from '../../../host/app_tracker_config';
import type { VdqaMineCommissionContent } from '../model/server/vdqa_mine_commission_response';

export const MINE_PAGE_ID = '060101';

export class MineHomeUtil {
  static trackMineHomePageEvent(): void {
    void postPageEvent(MINE_PAGE_ID, null);
  }

  static trackMineHomePageClickEvent(label: string): void {
    void postClickEvent('006', '20001', MINE_PAGE_ID, { infotitle: label });
  }
}

export interface StateLook {
  name: string;
  /** Colour of the dot on the avatar. */
  dot: string;
  /** The pill's gradient, start and end. */
  gradient: [string, string];
}

/** How a consultant state shows; null for no state (pill and dot hidden). */
export function stateLook(userState: string): StateLook | null {
  switch (userState) {
    case '1':
      return { name: '在线', dot: '#16ea5e', gradient: ['#8fecbf', '#1add7e'] };
    case '2':
      return { name: '勿扰', dot: '#fa4957', gradient: ['#ff8288', '#f94654'] };
    case '0':
      return { name: '离线', dot: '#cfd1da', gradient: ['#cacad8', '#babfcc'] };
    default:
      return null;
  }
}

/** A whole number of hundredths with exactly two decimals (123456 -> "1234.56", -50 -> "-0.50"). */
export function hundredths(value: number | undefined): string {
  const n = Math.trunc(value ?? 0);
  const abs = Math.abs(n);
  return `${n < 0 ? '-' : ''}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

export interface AccountCardTexts {
  month: string;
  /** "+" for a change of 0 or more, else nothing (the change carries its "-"). */
  sign: string;
  change: string;
  /** Pink for 0 or more, teal below. */
  rising: boolean;
}

export function accountCardTexts(content: VdqaMineCommissionContent, currency: boolean): AccountCardTexts {
  const day = content.dayIncome ?? 0;
  return {
    month: `${currency ? '¥' : ''}${hundredths(content.monthIncome)}`,
    sign: day >= 0 ? '+' : '',
    change: hundredths(day),
    rising: day >= 0,
  };
}
