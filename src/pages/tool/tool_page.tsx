import type { ReactNode } from 'react';
import { RoutePlaceholderPage } from '../widget/route_placeholder_page';

/** The tool box. Placeholder until its feature is built. */
export function ToolPage(): ReactNode {
  return <RoutePlaceholderPage route="tabtool" page="ToolPage" />;
}
