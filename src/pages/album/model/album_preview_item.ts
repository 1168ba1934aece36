import type { CloudAlbumDetailContent } from './cloud_album_detail_response';

/** One entry of the media list the native preview shows; keys in this order. */
export function albumPreviewItem(item: CloudAlbumDetailContent): Record<string, unknown> {
  return {
    url: item.url ?? null,
    cover: item.cover ?? null,
    duration: Math.trunc(item.duration ?? 0),
    name: item.a ?? null,
    cachedImageFileUrl: null,
  };
}
