import type { ReactNode } from 'react';
import type { PageContext } from '../plugin/router/page_context';
import type { LoadState } from '../viewmodel/view_state';
import { ViewStateErrorWidget } from './view_state_error_widget';
import { ViewStateLoadingWidget } from './view_state_loading_widget';

/** Whether a load shows the error or the loading view in place of what it loads. */
export const loadStateHidesContent = (state: LoadState): boolean =>
  state === 'failed' || state === 'retrying';

/** In place of a load's content: the error view with its retry after a failure, the loading view while asked again. */
export function LoadStateWidget({
  state,
  retry,
}: {
  state: LoadState;
  retry: (context: PageContext) => void;
}): ReactNode {
  if (state === 'failed') return <ViewStateErrorWidget retry={retry} />;
  if (state === 'retrying') return <ViewStateLoadingWidget />;
  return null;
}
