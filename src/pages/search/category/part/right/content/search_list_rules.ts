// The product list's pure rules: the footer for each load state, the no-result text and the
// upward pull past the list's end that moves to the next category.
import type { LoadStatus } from '../../../../../../platform/refresh/refresh_controller';
import { SearchType } from '../../../model/search_sort_filter_model';
import { SearchProductsResultType } from '../../../viewmodel/search_product_results';

/** The footer's load state for the last product reply. */
export function loadStatusOf(result: SearchProductsResultType | undefined): LoadStatus {
  switch (result) {
    case SearchProductsResultType.NO_DATA:
      return 'noMore';
    case SearchProductsResultType.FAIL:
      return 'failed';
    default:
      return 'idle';
  }
}

export type FooterContent = 'pullToLoad' | 'spinner' | 'failedRetry' | 'nextCategory';

/** What the footer shows in each load state (the list loads as soon as its footer comes into view). */
export function footerContent(status: LoadStatus): FooterContent {
  switch (status) {
    case 'idle':
      return 'pullToLoad';
    case 'loading':
      return 'spinner';
    case 'failed':
      return 'failedRetry';
    case 'noMore':
      return 'nextCategory';
  }
}

export const FOOTER_TEXT = { pullToLoad: '上拉加载', failedRetry: '加载失败！点击重试！' } as const;

/** The no-result message for the selected node's name, naming the address-covered stores under the delivery filter. */
export function nodataText(name: string | undefined, searchType: SearchType | undefined): string {
  const prefix = `啊哦~${searchType === SearchType.Dispatch ? '你所在的地址覆盖的门店' : ''}`;
  return !name ? `${prefix}没有找到相关的结果哦。` : `${prefix}没有找到与“${name}”相关的结果哦。`;
}

/** Pull in CSS pixels past which a release moves to the next category. */
export const NEXT_PAGE_PULL = 20;

/** The pull share (0 to 1) that turns the footer's arrow and switches its text. */
export function pullShare(distance: number): number {
  return Math.min(Math.max(distance, 0), NEXT_PAGE_PULL) / NEXT_PAGE_PULL;
}

export function nextCategoryText(share: number): string {
  return share === 1 ? '释放至下一分类' : '上拉至下一分类';
}

/**
 * The upward pull: armed at pointer down only while the next-category footer stands wholly above
 * the screen's bottom edge; a move down resets it; a release past 20 pixels up fires.
 */
export class DragUpDetector {
  /** Negative while the finger has moved up. */
  upDy = 0;
  armed = false;

  /** `footerInView` null: no footer, nothing changes. Returns the new pull, or null. */
  down(footerInView: boolean | null): number | null {
    if (footerInView === null) return null;
    this.armed = footerInView;
    this.upDy = 0;
    return 0;
  }

  /** Returns the new pull, or null when not armed. */
  move(dy: number): number | null {
    if (!this.armed) return null;
    this.upDy = dy > 0 ? 0 : this.upDy + dy;
    return this.upDy;
  }

  /** Whether the release moves on; the pull is 0 afterwards. */
  up(): boolean {
    const fire = this.armed && this.upDy < -NEXT_PAGE_PULL;
    this.upDy = 0;
    return fire;
  }
}
