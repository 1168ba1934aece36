// What the preview's buttons use besides the native view: the delete request, its toast and the
// click events. The preview's first paint shows none of it: it loads after that paint.
import { deferredAfterPaint } from '../../component/util/deferred';

export const previewActions = deferredAfterPaint(() =>
  Promise.all([
    import('./service/album_requests'),
    import('../../util/widget_util'),
    import('./tracker/album_tracker'),
  ]).then(([requests, widgets, tracker]) => ({
    withAlbumRequests: requests.withAlbumRequests,
    showToast: (text: string) => widgets.WidgetUtil.showToast(text),
    trackClick: (eventId: string) => tracker.AlbumTracker.trackCloudAlbumPreviewPageClickEvent(eventId),
  })),
);
