import type { ReactNode } from 'react';
import { RoutePlaceholderPage } from '../widget/route_placeholder_page';

export type OpportunityTypeListPageProps = {
  readonly taskId?: string;
  readonly taskName?: string;
  readonly sameCount?: string;
  readonly index: number;
};

/** All opportunities of one task; index picks the tab. Placeholder until its feature is built. */
export function OpportunityTypeListPage(props: OpportunityTypeListPageProps): ReactNode {
  return (
    <RoutePlaceholderPage route="opportunity_type_list_page" page="OpportunityTypeListPage" params={props} />
  );
}
