// What the category controls show: pure rules over the replies and the selection.
import type { SearchSecondNavDataItem, SearchSubCategoryAd } from '../model/search_second_nav_model';

/** Names of five characters or more show their first four. */
export function cutName(name: string | undefined): string {
  const chars = Array.from(name ?? '');
  return chars.length >= 5 ? chars.slice(0, 4).join('') : chars.join('');
}

/** A left tile's title lines: up to 2 characters on one line, else 2 and up to 2 more. */
export function titleLines(title: string | undefined): string[] {
  const chars = Array.from(title ?? '');
  if (chars.length <= 2) return [chars.join('')];
  return [chars.slice(0, 2).join(''), chars.slice(2, 4).join('')];
}

/** A picture address the views load: only "http..." addresses; anything else gives the default picture. */
export function httpPicture(url: string | undefined): string {
  return url !== undefined && url.trim() !== '' && url.startsWith('http') ? url : '';
}

export interface TileCorners {
  /** The tile right below the selected one curves its top-right corner. */
  readonly topRight: boolean;
  /** The tile right above the selected one curves its bottom-right corner. */
  readonly bottomRight: boolean;
}

export function leftTileCorners(i: number, selected: number | undefined): TileCorners {
  if (selected === undefined) return { topRight: false, bottomRight: false };
  return { topRight: i === selected + 1, bottomRight: i === selected - 1 };
}

/** Nodes from which the chip row gets its filter button and shadow. */
export const CHIP_FILTER_FROM = 6;

export function hasFewChips(item: SearchSecondNavDataItem | undefined): boolean {
  return (item?.nodeList?.length ?? 0) < CHIP_FILTER_FROM;
}

/** Alpha of the drop-down dim at a reveal value from 0 to 1 (178 when fully open). */
export function dimAlpha(dim: number): number {
  return Math.trunc(0.7 * dim * 255) & 0xff;
}

/** The banner shown: the first ad when it has an image address. */
export function shownAd(item: SearchSecondNavDataItem | undefined): SearchSubCategoryAd | undefined {
  const ad = item?.ad?.[0];
  return ad?.image ? ad : undefined;
}

export function hideAdInfo(item: SearchSecondNavDataItem | undefined): boolean {
  return shownAd(item) === undefined;
}
