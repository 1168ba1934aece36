// The album requests for views of a first paint: the service and its replies' readers load with
// the first request after that paint, not before it.
import { deferredAfterPaint, thenLoaded } from '../../../component/util/deferred';
import { LogUtil } from '../../../component/util/log_util';
import { textForm } from '../../../component/util/text_form';

export type AlbumRequests = typeof import('./album_cloud_service').AlbumCloudService;

export const albumRequests = deferredAfterPaint(() =>
  import('./album_cloud_service').then((m) => m.AlbumCloudService),
);

/** `request` with the service; when its code did not load (logged), what `unloaded` gives. */
export function withAlbumRequests<T>(
  request: (service: AlbumRequests) => Promise<T>,
  unloaded: () => T,
): Promise<T> {
  return thenLoaded(albumRequests, request).catch((e: unknown) => {
    if (albumRequests.value !== null) throw e;
    LogUtil.error(`album requests did not load: ${textForm(e)}`);
    return unloaded();
  });
}
