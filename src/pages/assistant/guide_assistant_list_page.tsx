import type { ReactNode } from 'react';
import { RoutePlaceholderPage } from '../widget/route_placeholder_page';

/** The staff member's shopping lists. Placeholder until its feature is built. */
export function GuideAssistantListPage(): ReactNode {
  return <RoutePlaceholderPage route="guide_assistant_list_page" page="GuideAssistantListPage" />;
}
