import type { ReactNode } from 'react';
import { PlaceholderAppPage } from '../widget/placeholder_app_page';

/** The home workbench. Placeholder until its feature is built. */
export function VDHomePage(): ReactNode {
  return <PlaceholderAppPage route="tabhome" page="VDHomePage" pageId="030101" cmdId="tabhome" />;
}
