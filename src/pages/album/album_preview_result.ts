// What a closed preview hands back to the cloud album page.
import { CloudAlbumDetailContent } from './model/cloud_album_detail_response';

/** The items a closed preview deleted: its "result" list, items taken, maps read, the rest skipped. */
export function previewDeletedItems(result: Record<string, unknown> | null): CloudAlbumDetailContent[] {
  if (!result || !Object.hasOwn(result, 'result')) return [];
  const value = result.result;
  if (!Array.isArray(value)) return [];
  const items: CloudAlbumDetailContent[] = [];
  for (const element of value) {
    if (element instanceof CloudAlbumDetailContent) items.push(element);
    else if (element !== null && typeof element === 'object' && !Array.isArray(element)) {
      try {
        items.push(CloudAlbumDetailContent.fromJson(element));
      } catch {
        // A map that is no item is skipped like any other element.
      }
    }
  }
  return items;
}
