import type { ReactNode } from 'react';
import { RoutePlaceholderPage } from '../widget/route_placeholder_page';

/** The mine page. Placeholder until its feature is built. */
export function MineHomePage(): ReactNode {
  return <RoutePlaceholderPage route="tabmine" page="MineHomePage" />;
}
