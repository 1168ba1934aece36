// The category search page's frame: the loading view until both category levels have answered,
// then the search row with the top strip and the lower area, or the views standing in for them.
import type { LoadState } from '../../../../component/viewmodel/view_state';

/** What the page frame shows: the loading view, or the search row with these two rows under it. */
export type CategoryFrame =
  | { kind: 'loading' }
  | {
      kind: 'rows';
      /** Top strip, the error view of a failed first level, or the filler of an empty one. */
      top: 'strip' | 'error' | 'filler';
      /** Left column and right area, the failed second level's error (or loading) view, or nothing. */
      lower: 'area' | 'error' | 'retrying' | 'none';
    };

export function categoryFrame(
  hasTop: boolean | undefined,
  hasSecond: boolean | undefined,
  topFailed: boolean,
  secondLoad: LoadState,
): CategoryFrame {
  if (hasTop === undefined || hasSecond === undefined) return { kind: 'loading' };
  const top = hasTop ? 'strip' : topFailed ? 'error' : 'filler';
  const lower = hasSecond
    ? 'area'
    : secondLoad === 'failed'
      ? 'error'
      : secondLoad === 'retrying'
        ? 'retrying'
        : 'none';
  return { kind: 'rows', top, lower };
}
