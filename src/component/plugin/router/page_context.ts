import { useMemo } from 'react';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import type { StackNavigator } from '../../../platform/navigation/stack_navigator';
import { useUniqueId } from './pim_inherited_router_widget';

/**
 * What views hand to view models and routers in place of a build context: the navigator the
 * page sits on and the unique id of the nearest router wrapper.
 */
export interface PageContext {
  readonly navigator: StackNavigator | null;
  readonly uniqueId: string | null;
}

/** The calling view's page context. */
export function usePageContext(): PageContext {
  const navigator = useNavigator();
  const uniqueId = useUniqueId();
  return useMemo(() => ({ navigator, uniqueId }), [navigator, uniqueId]);
}
