import type { ReactNode } from 'react';
import { RoutePlaceholderPage } from '../widget/route_placeholder_page';

/** The online customer-service page. Placeholder until its feature is built. */
export function CloudServiceOnlinePage(): ReactNode {
  return <RoutePlaceholderPage route="cloud_service_online" page="CloudServiceOnlinePage" />;
}
