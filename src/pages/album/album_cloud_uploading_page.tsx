import type { ReactNode } from 'react';
import { RoutePlaceholderPage } from '../widget/route_placeholder_page';

export type AlbumCloudUploadingPageProps = {
  readonly activityId: string;
  readonly activityType: string;
};

/** The upload progress of one activity. Placeholder until its feature is built. */
export function AlbumCloudUploadingPage(props: AlbumCloudUploadingPageProps): ReactNode {
  return (
    <RoutePlaceholderPage route="cloud_album_upload_page" page="AlbumCloudUploadingPage" params={props} />
  );
}
