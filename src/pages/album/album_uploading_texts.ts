// The upload banner by the last album event: its icon, text and the bar's fill.
import type { AlbumEvent } from '../../component/plugin/app_album_event_plugin';

const IMAGES = 'resource/images/album/';

export interface UploadBanner {
  icon: string | null;
  text: string;
  /** Share of the bar filled, 0 to 1; null for no bar. */
  fill: number | null;
}

/** The bar's fill: uploaded / count (count absent = 1), clamped; a count of 0 or less fills nothing. */
export function uploadFraction(successCount: number | null, count: number | null): number {
  const total = count ?? 1;
  if (total <= 0) return 0;
  return Math.min(1, Math.max(0, (successCount ?? 0) / total));
}

/** The banner; null when it is hidden. */
export function uploadBanner(event: AlbumEvent | null, hasItems: boolean): UploadBanner | null {
  if (!event) return hasItems ? { icon: null, text: '正在上传中，请不要退出', fill: null } : null;
  const fill = uploadFraction(event.successCount, event.count);
  switch (event.uploadState) {
    case 0:
      return {
        icon: null,
        text: `正在上传（${event.successCount ?? 0}/${event.count ?? 1}），请不要退出`,
        fill,
      };
    case 1:
      return { icon: `${IMAGES}icon_cloud_album_upload_success.webp`, text: '上传完毕', fill };
    case -1:
      return {
        icon: `${IMAGES}icon_cloud_album_upload_fail.webp`,
        text: `上传完毕，有${(event.count ?? 0) - (event.successCount ?? 0)}张上传失败`,
        fill,
      };
    default:
      return null;
  }
}

/** Whether two events differ in any field, the upload state included. */
export function albumEventChanged(a: AlbumEvent | null, b: AlbumEvent | null): boolean {
  if (a === b) return false;
  if (!a || !b) return true;
  return (
    a.fileId !== b.fileId ||
    a.filePercent !== b.filePercent ||
    a.fileState !== b.fileState ||
    a.speed !== b.speed ||
    a.uploadState !== b.uploadState ||
    a.count !== b.count ||
    a.successCount !== b.successCount
  );
}
