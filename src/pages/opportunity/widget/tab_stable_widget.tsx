import type { ReactNode } from 'react';

export interface TabStableWidgetProps {
  readonly child: ReactNode;
}

/**
 * Keeps one page of a tab view alive while another is on screen, with its list, scroll offset
 * and model bindings. The keeping itself is the tab view's (`TabBarView` builds a page when it
 * first comes into view and keeps it mounted, hidden and inert while away), so this adds no
 * layout: the child is returned unchanged.
 */
export function TabStableWidget({ child }: TabStableWidgetProps): ReactNode {
  return <_TabStableWidgetState child={child} />;
}

/** The page always wants to stay alive; it holds nothing of its own. */
export function _TabStableWidgetState({ child }: TabStableWidgetProps): ReactNode {
  return child;
}
