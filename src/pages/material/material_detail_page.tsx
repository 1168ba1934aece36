import type { ReactNode } from 'react';
import { RoutePlaceholderPage } from '../widget/route_placeholder_page';

export type MaterialDetailPageProps = {
  readonly skuId: string;
  readonly spuId: string;
  readonly materialType: string;
  readonly productType: string;
};

/** The marketing material of one product; materialType decides the title. Placeholder until its feature is built. */
export function MaterialDetailPage(props: MaterialDetailPageProps): ReactNode {
  return <RoutePlaceholderPage route="material_detail" page="MaterialDetailPage" params={props} />;
}
