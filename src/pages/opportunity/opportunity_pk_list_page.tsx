import type { ReactNode } from 'react';
import { RoutePlaceholderPage } from '../widget/route_placeholder_page';

export type OpportunityPkListPageProps = {
  readonly taskPkAwardStatus: number;
};

/** Finished PK contests of one reward state (1 accounting, 2 settled). Placeholder until its feature is built. */
export function OpportunityPkListPage(props: OpportunityPkListPageProps): ReactNode {
  return (
    <RoutePlaceholderPage route="opportunity_pk_list_page" page="OpportunityPkListPage" params={props} />
  );
}
