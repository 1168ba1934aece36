import { useMemo } from 'react';
import { useNavigator, useRoute } from '../../../platform/navigation/navigator_view';
import type { PageRoute, StackNavigator } from '../../../platform/navigation/stack_navigator';
import { useUniqueId } from './pim_inherited_router_widget';

/**
 * What views hand to view models and routers in place of a build context: the navigator the
 * page sits on and the unique id of the nearest router wrapper.
 */
export interface PageContext {
  readonly navigator: StackNavigator | null;
  readonly uniqueId: string | null;
  /** The route the view is built in; dialogs it asks for wait while a page covers it. */
  readonly route?: PageRoute | null;
}

/** The calling view's page context. */
export function usePageContext(): PageContext {
  const navigator = useNavigator();
  const uniqueId = useUniqueId();
  const route = useRoute();
  return useMemo(() => ({ navigator, uniqueId, route }), [navigator, uniqueId, route]);
}
