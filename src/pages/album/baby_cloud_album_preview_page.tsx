import type { ReactNode } from 'react';
import { RoutePlaceholderPage } from '../widget/route_placeholder_page';

export type BabyCloudAlbumPreviewPageProps = {
  readonly index: number;
  readonly dataList: string;
  readonly activityId: string;
  readonly activityType: string;
};

/** The photo preview: index is the item shown first, dataList the JSON list of items. Placeholder until its feature is built. */
export function BabyCloudAlbumPreviewPage(props: BabyCloudAlbumPreviewPageProps): ReactNode {
  return <RoutePlaceholderPage route="qxcloudalbumpreview" page="BabyCloudAlbumPreviewPage" params={props} />;
}
