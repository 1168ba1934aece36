import type { ReactNode } from 'react';
import { RoutePlaceholderPage } from '../widget/route_placeholder_page';

export type HomeParentingHistoryMsgPageProps = {
  readonly customerId: string;
  readonly customerName: string;
  readonly consultId: string;
  readonly consultName: string;
  readonly businessKey: string;
};

/** The messages between one customer and one parenting consultant. Placeholder until its feature is built. */
export function HomeParentingHistoryMsgPage(props: HomeParentingHistoryMsgPageProps): ReactNode {
  return (
    <RoutePlaceholderPage route="parentinghistorymsghome" page="HomeParentingHistoryMsgPage" params={props} />
  );
}
