// Pure decisions of the cloud album page: labels, which controls show, the share payload and the
// shapes the preview and the host hand back.
import type { CloudAlbumDetailContent } from './model/cloud_album_detail_response';

/** Two items are one item when their `index` texts are equal; an item without one is only itself. */
export function isSameAlbumItem(a: CloudAlbumDetailContent, b: CloudAlbumDetailContent): boolean {
  return a === b || (a.index !== undefined && a.index === b.index);
}

/** The header's select-all toggle: "取消全选" when every item is selected (an empty list too). */
export function selectAllLabel(allSelected: boolean): string {
  return allSelected ? '取消全选' : '全选';
}

export function deleteButtonLabel(selectedCount: number): string {
  return selectedCount > 0 ? `删除(${selectedCount})` : '删除';
}

/** The floating publish hint shows over a non-empty grid that may be published, outside edit mode. */
export function showPublishHint(hasItems: boolean, canPublish: boolean, editMode: boolean): boolean {
  return hasItems && canPublish && !editMode;
}

export const DEFAULT_ACTIVITY_NAME = '活动';

export function activityTitle(name: string | null | undefined): string {
  return name ? name : DEFAULT_ACTIVITY_NAME;
}

/** What the host shares for an activity: all five keys, always. */
export function albumSharePayload(
  webHost: string,
  shareKey: string,
  imageUrl: string,
  activityName: string | null | undefined,
): Record<string, string> {
  return {
    link: `${webHost}/pimscome/cloud-album?shareKey=${encodeURIComponent(shareKey)}`,
    imageUrl,
    activityName: `刚刚参加的【${activityTitle(activityName)}】照片出炉啦`,
    shareKey,
    shareContent: '快来查看宝宝的活动照吧！',
  };
}

/** The JSON text of the items' maps, in list order: the preview's data list. */
export function albumDataList(items: readonly CloudAlbumDetailContent[]): string {
  return JSON.stringify(items.map((i) => i.toJson()));
}

/** The indexes of a "deleteIosIndexList" event: {"result": JSON text of a list of texts}; null otherwise. */
export function iosDeletedIndexes(args: unknown): string[] | null {
  if (args === null || typeof args !== 'object' || Array.isArray(args)) return null;
  const map = args as Record<string, unknown>;
  if (!Object.hasOwn(map, 'result') || typeof map.result !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(map.result);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  const indexes: string[] = [];
  for (const x of parsed) {
    if (typeof x === 'string') indexes.push(x);
    else if (typeof x === 'number') indexes.push(String(x));
  }
  return indexes;
}
