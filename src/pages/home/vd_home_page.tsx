import type { ReactNode } from 'react';
import { RoutePlaceholderPage } from '../widget/route_placeholder_page';

/** The home workbench. Placeholder until its feature is built. */
export function VDHomePage(): ReactNode {
  return <RoutePlaceholderPage route="tabhome" page="VDHomePage" />;
}
