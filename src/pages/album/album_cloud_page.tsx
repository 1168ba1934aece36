import type { ReactNode } from 'react';
import { RoutePlaceholderPage } from '../widget/route_placeholder_page';

export type AlbumCloudPageProps = {
  readonly activityId: string;
  readonly activityType: string;
  readonly showPublish: string;
};

/** The cloud album of one activity; showPublish "1" opens the publish dialog. Placeholder until its feature is built. */
export function AlbumCloudPage(props: AlbumCloudPageProps): ReactNode {
  return <RoutePlaceholderPage route="cloud_album_page" page="AlbumCloudPage" params={props} />;
}
