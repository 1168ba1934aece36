// Click tracking of the album pages: business type "001", the event id as block id.
import { postClickEvent } from '../../../host/app_tracker_config';

const ALBUM_PAGE_ID = '121013825';
const PREVIEW_PAGE_ID = '121013828';

const track = (pageId: string, eventId: string) =>
  void postClickEvent('001', eventId, pageId, null, { pageParam: {} });

export class AlbumTracker {
  static trackCloudAlbumPageClickEvent(eventId: string): void {
    track(ALBUM_PAGE_ID, eventId);
  }

  static trackCloudAlbumPreviewPageClickEvent(eventId: string): void {
    track(PREVIEW_PAGE_ID, eventId);
  }
}
