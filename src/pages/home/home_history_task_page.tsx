import type { ReactNode } from 'react';
import { RoutePlaceholderPage } from '../widget/route_placeholder_page';

/** The history-task page. Placeholder until its feature is built. */
export function HomeHistoryTaskPage(): ReactNode {
  return <RoutePlaceholderPage route="home_history_task_list" page="HomeHistoryTaskPage" />;
}
