import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { routedPage } from '../component/plugin/router/pim_inherited_router_widget';
import { ScreenUtil } from '../component/screen/screen_util';
import { Navigator } from '../platform/navigation/navigator_view';
import { PageRoute, StackNavigator } from '../platform/navigation/stack_navigator';
import { mockLayoutSize } from './screen';

export interface RenderedPage {
  navigator: StackNavigator;
  unmount: () => void;
}

/**
 * Renders a page as a route would: on a navigator, inside the router wrapper with `uniqueId`
 * (none: no wrapper), on a 375 x 667 screen with a 20 px status bar.
 */
export function renderPage(
  page: ReactNode,
  { uniqueId = 'page-1' }: { uniqueId?: string | null } = {},
): RenderedPage {
  ScreenUtil.viewConfiguration = () => ({ devicePixelRatio: 1, paddingTop: 20, paddingBottom: 0 });
  mockLayoutSize(375, 667);
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(667);
  const route = new PageRoute({
    settings: { name: 'test' },
    builder: () => (uniqueId === null ? page : routedPage('test', uniqueId, page)),
  });
  const navigator = new StackNavigator({ initialRoutes: [route] });
  const { unmount } = render(<Navigator navigator={navigator} />);
  return { navigator, unmount };
}
