import type { ReactNode } from 'react';
import { PlaceholderAppPage } from '../widget/placeholder_app_page';

/** The mine page. Placeholder until its feature is built. */
export function MineHomePage(): ReactNode {
  return <PlaceholderAppPage route="tabmine" page="MineHomePage" pageId="060101" cmdId="tabmine" />;
}
