import type { ReactNode } from 'react';
import { RoutePlaceholderPage } from '../widget/route_placeholder_page';

/** The five-tab main page. Placeholder until its feature is built. */
export function HomeMainPage(): ReactNode {
  return <RoutePlaceholderPage route="vdHome" page="HomeMainPage" />;
}
