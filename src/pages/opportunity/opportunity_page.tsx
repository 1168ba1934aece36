import type { ReactNode } from 'react';
import { RoutePlaceholderPage } from '../widget/route_placeholder_page';

/** The opportunity center. Placeholder until its feature is built. */
export function OpportunityPage(): ReactNode {
  return <RoutePlaceholderPage route="opportunity_fragment" page="OpportunityPage" />;
}
