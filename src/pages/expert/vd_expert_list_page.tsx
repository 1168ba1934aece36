import type { ReactNode } from 'react';
import { RoutePlaceholderPage } from '../widget/route_placeholder_page';

export type VDExpertListPageProps = {
  readonly orderNo?: string;
};

/** The parenting experts; orderNo is the consultation order to assign. Placeholder until its feature is built. */
export function VDExpertListPage(props: VDExpertListPageProps): ReactNode {
  return <RoutePlaceholderPage route="vdqa_expert_list" page="VDExpertListPage" params={props} />;
}
