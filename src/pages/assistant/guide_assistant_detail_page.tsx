import type { ReactNode } from 'react';
import { RoutePlaceholderPage } from '../widget/route_placeholder_page';

export type GuideAssistantDetailPageProps = {
  readonly number?: string;
};

/** One shopping list to show and edit. Placeholder until its feature is built. */
export function GuideAssistantDetailPage(props: GuideAssistantDetailPageProps): ReactNode {
  return (
    <RoutePlaceholderPage route="guide_assistant_detail" page="GuideAssistantDetailPage" params={props} />
  );
}
