import type { ReactNode } from 'react';
import { RoutePlaceholderPage } from '../widget/route_placeholder_page';

export type GuideAssistantTodayScanUserPageProps = {
  readonly entityId?: string;
  readonly number?: string;
};

/** The customers who scanned a shopping list today. Placeholder until its feature is built. */
export function GuideAssistantTodayScanUserPage(props: GuideAssistantTodayScanUserPageProps): ReactNode {
  return (
    <RoutePlaceholderPage
      route="guide_assistant_scan_user"
      page="GuideAssistantTodayScanUserPage"
      params={props}
    />
  );
}
