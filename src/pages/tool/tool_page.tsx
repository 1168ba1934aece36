import type { ReactNode } from 'react';
import { PlaceholderAppPage } from '../widget/placeholder_app_page';

/** The tool box. Placeholder until its feature is built. */
export function ToolPage(): ReactNode {
  return <PlaceholderAppPage route="tabtool" page="ToolPage" pageId="100101" cmdId="tabtool" />;
}
