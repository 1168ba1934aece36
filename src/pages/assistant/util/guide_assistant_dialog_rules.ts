// What the guide dialogs decide, apart from drawing: the quantity field, the name length and the
// discount lines.
import { getUnionNumString } from '../../../extension/widget_extension';

export const ChangeNumberToast = {
  EMPTY: '请输入修改数量',
  AT_MIN: '已达最小购买数量',
  AT_MAX: '已达最大购买数量',
} as const;

export const RenameToast = {
  EMPTY: '请输入导购单名称',
  TOO_LONG: '最多只能15字哦',
} as const;

/** Longest list name "确定" lets through, in UTF-16 units. */
export const MAX_NAME_LENGTH = 15;

/** The field as a count; `empty` when it holds no number. */
export function fieldValue(text: string, empty: number): number {
  return text === '' ? empty : Number.parseInt(text, 10);
}

/**
 * The quantity field after the user typed `typed`: characters other than digits are dropped and
 * a count above `upper` becomes `upper`, in one pass. `programmed` tells that the text is not
 * what was typed (the caret then goes to its end).
 */
export function typedCount(typed: string, upper: number): { text: string; programmed: boolean } {
  const digits = typed.replace(/[^0-9]/g, '');
  const text = digits !== '' && Number.parseInt(digits, 10) > upper ? String(upper) : digits;
  return { text, programmed: text !== typed };
}

/** Whether the minus and plus keys are black. */
export function countKeys(text: string, lower: number, upper: number): { minus: boolean; plus: boolean } {
  if (text === '') return { minus: false, plus: false };
  const value = fieldValue(text, 0);
  return { minus: value > lower, plus: value < upper };
}

export type StepOutcome = { text: string } | { toast: string };

export function minusStep(text: string, lower: number): StepOutcome {
  const value = fieldValue(text, 0);
  return value <= lower ? { toast: ChangeNumberToast.AT_MIN } : { text: String(value - 1) };
}

export function plusStep(text: string, upper: number): StepOutcome {
  const value = fieldValue(text, 1);
  return value >= upper ? { toast: ChangeNumberToast.AT_MAX } : { text: String(value + 1) };
}

/** "确定": the count to hand over, or the toast; the lower limit is not enforced here. */
export function confirmCount(text: string): { count: number } | { toast: string } {
  const value = fieldValue(text, 0);
  return value === 0 ? { toast: ChangeNumberToast.EMPTY } : { count: value };
}

/**
 * "确定" of the rename dialog: the name to hand over, or the cut field with its toast. The cut
 * keeps 15 UTF-16 units, one fewer when the 15th is the first half of a pair.
 */
export function confirmName(text: string): { name: string } | { toast: string; cut?: string } {
  if (text.length === 0) return { toast: RenameToast.EMPTY };
  if (text.length <= MAX_NAME_LENGTH) return { name: text };
  const last = text.charCodeAt(MAX_NAME_LENGTH - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? MAX_NAME_LENGTH - 1 : MAX_NAME_LENGTH;
  return { toast: RenameToast.TOO_LONG, cut: text.slice(0, end) };
}

export interface DiscountLine {
  label: string;
  amount: string;
  total: boolean;
}

/** The full-reduction line only above 0, then the total line; amounts in yuan. */
export function discountLines(totalDiscount: number, fullReduction: number): DiscountLine[] {
  const lines: DiscountLine[] = [];
  if (fullReduction > 0)
    lines.push({ label: '满减', amount: `-￥${getUnionNumString(fullReduction)}`, total: false });
  lines.push({ label: '共优惠', amount: `￥${getUnionNumString(totalDiscount)}`, total: true });
  return lines;
}
